import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, E2E_ORIGIN, E2E_PORT, E2E_WORKERS, chromiumPath } from './support/env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  // Every worker has a stand-in and a browser of its own (see support/fixtures.ts), and every
  // test starts from the seeded state, so tests spread over the workers one by one.
  workers: E2E_WORKERS,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Limits catch a hang, not a busy machine: they hold with two full suites running at once on
  // one machine, where a flow takes up to three times as long as alone.
  timeout: 120_000,
  expect: { timeout: 20_000 },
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
