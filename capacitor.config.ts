import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.temple.devotee',
  appName: 'Temple',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP: the API answers without CORS headers.
    CapacitorHttp: { enabled: true },
    // Edge to edge: the pages keep clear of the bars with env(safe-area-inset-*) (the page
    // asks for viewport-fit=cover); dark bar icons over the app's white top.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
};

export default config;
