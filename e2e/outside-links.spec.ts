/*
 * Two tests open something in a new tab, a WhatsApp link for an artist and a stored receipt for an
 * admin, and check that the app's own page stays in place and signed in. Each catches the new tab
 * as an event of the browser context and inspects it apart from the first page.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/** The app's page is still signed in: another tab of the app opens without the sign-in form. */
async function expectStillSignedIn(page: Page, path: string, shownTestID: string) {
  await openInApp(page, path);
  await expect(page.getByTestId(shownTestID)).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
}

test('an outside link opens in a new tab and the app stays where it was, signed in', async ({
  page,
  context,
}) => {
  // Answers the address locally, so the test needs no network. The route is set on the context
  // because one set on the page would not cover the new tab.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
  await openInApp(page, '/distribucion');
  const ask = page.getByTestId('upsell-wa-publishing');
  await ask.scrollIntoViewIfNeeded();

  // Listening starts before the click, or a tab that opens at once could be missed.
  const tab = context.waitForEvent('page');
  await ask.click();
  const whatsapp = await tab;
  await whatsapp.waitForLoadState();
  // Something must stand between the slash and "?text=", and the prepared message must name
  // Publishing.
  expect(whatsapp.url()).toMatch(/^https:\/\/wa\.me\/[^?]+\?text=.*Publishing/);

  await expect(page).toHaveURL(/\/distribucion$/);
  await expect(page.getByTestId('upsell-wa-publishing')).toBeVisible();
  await expectStillSignedIn(page, '/perfil', 'logout-btn');
});

test("a member's stored receipt opens in a new tab as the picture sent, the panel kept", async ({
  page,
  context,
}) => {
  await signIn(page, 'admin@zuvi.test', { landing: /\/admin$/ });
  await page.getByTestId('admin-tab-requests').click();
  await page.getByTestId('request-receipt-pr-transfer').click();
  const shown = page.getByTestId('picture-preview-image').locator('img');
  // An img element can exist with no picture in it. Its naturalWidth stays 0 until the data is
  // loaded and decoded, also when loading fails, so a width above 0 proves a real picture.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const tab = context.waitForEvent('page');
  await page.getByTestId('picture-preview-open').click();
  const receipt = (await tab).locator('img');
  await expect
    .poll(() => receipt.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The very picture the admin saw, not a refusal page of the stored file's address.
  expect(await receipt.getAttribute('src')).toBe(await shown.getAttribute('src'));

  await expect(page).toHaveURL(/\/admin$/);
  await expect(page.getByTestId('admin-tab-requests')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});
