import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** The app's root exists and React has drawn into it (not expo-router's unmatched-route page). */
async function expectAppRendered(page: Page) {
  await expect(page.locator('#root')).toHaveCount(1);
  await expect(page.locator('#root *').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
}

test('the app shell loads at "/"', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expectAppRendered(page);
});

for (const path of ['/verify/abc', '/company-request', '/guest/invitacion-de-prueba']) {
  test(`the deep link ${path} loads the app`, async ({ page }) => {
    const response = await page.goto(path);
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await expectAppRendered(page);
  });
}
