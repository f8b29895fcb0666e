/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { FONT_SHEET, latinFacesOnly } from './scripts/fontSubsets.mjs';
import { screenFiles } from './scripts/screenFiles.mjs';

// The sandbox stands in for the temple API and the payment gateway; proxying it keeps
// the app, the API and the gateway pages on one origin in the browser.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const proxy = {
  '/api/': { target: `http://127.0.0.1:${sandboxPort}`, changeOrigin: false },
};

const latinFonts: Plugin = {
  name: 'latin-fonts',
  enforce: 'pre',
  transform(code, id) {
    return FONT_SHEET.test(id) ? { code: latinFacesOnly(code), map: null } : undefined;
  },
};

export default defineConfig({
  plugins: [react(), latinFonts, screenFiles()],
  build: {
    outDir: process.env.BUILD_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // Font files stay files: inlined into a style sheet they would hold up the first paint.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
  },
});
