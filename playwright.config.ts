/*
 * Runs the browser tests against two servers that Playwright starts itself: the sandbox API and a
 * preview of the built app. The ports and the build folder are read once here and handed to both
 * the servers and the browser, so the three agree.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from './scripts/chromium.mjs';

// Ports and the build folder can be moved so several runs can share a machine.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8790);
const appPort = Number(process.env.APP_PORT ?? 4180);
const buildDir = process.env.BUILD_DIR ?? 'dist';
/**
 * The sandbox learns its port from this environment, while the app's port goes on the command
 * line. The cast is needed because the values of `process.env` may be undefined in its type.
 */
const env = { ...process.env, SANDBOX_PORT: String(sandboxPort), BUILD_DIR: buildDir } as Record<
  string,
  string
>;

/**
 * Neither server is reused and the preview port is strict, so a taken port stops the run instead
 * of testing against another run's server.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/__sandbox/requests`,
      env,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `npx vite preview --bypass-lock --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}/`,
      env,
      reuseExistingServer: false,
    },
  ],
});
