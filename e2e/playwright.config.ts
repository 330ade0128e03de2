import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, E2E_ORIGIN, E2E_PORT, chromiumPath } from './support/env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  // One stand-in holds one shared state, reset before every test: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: `../test-results/e2e-${E2E_PORT}`,
  use: {
    baseURL: E2E_ORIGIN,
    headless: true,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_FLAGS },
  },
});
