import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { SEED_PASSWORD } from './standin';

/** Signs in through the sign-in form and waits for the routing gate to land the user. */
export async function signIn(page: Page, email: string, landing: RegExp = /\/home$/) {
  if (!page.url().startsWith('http')) await page.goto('/');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(landing);
}

/**
 * Opens a path inside the running app. A full page load would start signed out: the web build
 * keeps the session token in memory only.
 */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
