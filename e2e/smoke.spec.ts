/*
 * Opens the root and a list of deep links as full page loads, without signing in, and checks that
 * the server answers 200 and that React draws something. The final address isn't checked, so a
 * protected route passes even after it has sent the visitor back to "/".
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** The app's root exists and React has drawn into it (not expo-router's unmatched-route page). */
async function expectAppRendered(page: Page) {
  await expect(page.locator('#root')).toHaveCount(1);
  await expect(page.locator('#root *').first()).toBeAttached();
  // The absence check below passes at once on a half-loaded page, so the network has to fall quiet
  // first.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
}

test('the app shell loads at "/"', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expectAppRendered(page);
});

/* Every route of the app, parameters filled in; protected ones then send a visitor back to "/". */
const ROUTE_PATHS = [
  '/activate',
  '/auth/callback',
  '/contract',
  '/mode-select',
  '/notifications',
  '/onboarding',
  '/plans',
  '/policy',
  '/verify-device',
  '/reservas',
  '/company-request',
  '/estadia',
  '/mi-habitacion',
  '/mis-codigos',
  '/network',
  '/vizev-event-request',
  '/wallet',
  '/guest/invitacion-de-prueba',
  '/session-new',
  '/session/s1',
  '/sessions',
  '/verify/abc',
  '/distribucion',
  '/analytics',
  '/collaborators',
  '/release-new',
  '/royalties',
  '/manager',
  '/marketing',
  '/mentorship-admin',
  '/home',
  '/comunidad',
  '/blocked',
  '/chat/u1',
  '/following',
  '/public-profile/u1',
  '/support',
  '/perfil',
  '/profile-edit',
  '/admin',
  '/security',
  '/console',
  '/studio-admin',
  '/superadmin',
];

for (const path of ROUTE_PATHS) {
  test(`the deep link ${path} loads the app`, async ({ page }) => {
    const response = await page.goto(path);
    // `goto` may return null; the status is then undefined and the test fails here.
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await expectAppRendered(page);
  });
}
