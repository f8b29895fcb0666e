import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.temple.devotee',
  appName: 'Temple',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP: the API answers without CORS headers.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
