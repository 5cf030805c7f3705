/*
 * Sets up the browser tests in e2e against two local servers that Playwright starts first: the
 * demo site and the built web app from scripts/serve-dist.js. The app's port feeds both its server
 * command and baseURL, so relative page addresses in tests reach that server. Tests under faults
 * form a project of their own, which the browser project leaves out.
 */
import { defineConfig } from '@playwright/test';

import { E2E_APP_PORT, E2E_SITE_PORT } from './scripts/e2e-ports';
import { findChromium } from './scripts/find-chromium';

/**
 * With reuseExistingServer false, a port that already answers stops the run, so tests never meet a
 * server left over from earlier.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  // CI runs each browser test twice over, side by side on the workers: a test that
  // could disturb another, or lean on another's leftovers, shows itself there.
  repeatEach: process.env.CI ? 2 : 1,
  workers: 6,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 412, height: 870 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'browser', testIgnore: 'faults/**' },
    { name: 'faults', testMatch: 'faults/**/*.test.ts' },
  ],
  webServer: [
    {
      command: `node demo-site/server.js`,
      env: { PORT: String(E2E_SITE_PORT) },
      url: `http://127.0.0.1:${E2E_SITE_PORT}/api-notifications`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.js ${E2E_APP_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
