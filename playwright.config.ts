import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const appPort = Number(process.env.E2E_APP_PORT ?? 4300);
const standInPort = 3100;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // One retry on CI, where a slow machine can time a flow out.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node stand-in-backend/server.mjs',
      url: `http://127.0.0.1:${standInPort}/__control/log`,
      reuseExistingServer: !process.env.CI,
      env: { STAND_IN_PORT: String(standInPort) },
    },
    {
      // The optimised production build, with build settings that point at the stand-in.
      command: `node scripts/build.mjs --configuration production,e2e --output-path dist/e2e && node scripts/serve-build.mjs dist/e2e/browser ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
    },
  ],
});
