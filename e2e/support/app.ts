import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SEED_PASSWORD } from './standin';

/** Fills the sign-in tab and sends it; where the person lands is the caller's to check. */
export async function submitSignIn(page: Page, email: string, password = SEED_PASSWORD) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in over HTTP, without a browser, and gives the headers that carry the session. */
export async function bearerOf(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, device_id: `e2e-${email}`, device_platform: 'android' },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

type SignInOptions = { password?: string; landing?: RegExp };

/**
 * Signs in through the sign-in form, opening the app first when the page holds none (a signed-out
 * app already shows the form), and waits for the routing gate to land the user when asked.
 */
export async function signIn(page: Page, email: string, { password, landing }: SignInOptions = {}) {
  if (!page.url().startsWith('http')) await page.goto('/');
  await submitSignIn(page, email, password);
  if (landing) await expect(page).toHaveURL(landing);
}

/** Signs a member in and waits for home to show who is signed in. */
export async function signInHome(page: Page, email: string) {
  await signIn(page, email, { landing: /\/home$/ });
  await expect(page.getByTestId('home-user-name')).toBeVisible();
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

/**
 * Types into a field as a person does: a click on it first (a layer drawn over the field takes
 * that click and fails the step), then key by key over whatever it held.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/**
 * Nothing is drawn over the page any more: the sheet, picture or dialog just closed has left it,
 * as a person sees before pressing on the page again.
 */
export async function expectNoOverlay(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/**
 * The profile tab's first load has ended. Its cards come in above the rows below them, so a
 * press on a lower row before then may land on whatever has just moved under it.
 */
export async function expectProfileLoaded(page: Page) {
  await expect(page.getByTestId('perfil-scroll')).toHaveAttribute('aria-busy', 'false');
}

/** Makes the Caracas hub the active one from the network map, as a member does. */
export async function enterCaracas(page: Page) {
  await openInApp(page, '/network');
  await page.getByTestId('net-city-Caracas').click();
  await page.getByTestId('net-node-hub-caracas').click();
  await page.getByTestId('node-enter').click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs a member in and opens the profile editor's finance tab. */
export async function openFinanceTab(page: Page, email: string) {
  await signIn(page, email, { landing: /\/home$/ });
  await openInApp(page, '/profile-edit');
  await page.getByTestId('pedit-tab-finance').click();
}
