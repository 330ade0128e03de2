/*
 * Checks the pages a resident uses: the list of door codes, and the room with its contract. Door
 * codes are planted through a test endpoint before signing in, with validity windows built around
 * the current time, and their returned ids identify the cards later. The contract opens in a new
 * window, so its response is watched on the browser context and not on the page. An account
 * without a room serves as the counterpart.
 */
import type { APIRequestContext } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const RESIDENT = 'coliving@zuvi.test';

/**
 * A PIN whose window holds the moment the flow runs: the stand-in's default window is a fixed
 * afternoon, which makes an "active" code read as not yet open or expired at other hours.
 */
async function addCode(request: APIRequestContext, fields: Record<string, unknown>) {
  const hour = 3_600_000;
  // One hour on either side of now, so the code is in force for the whole run of a test.
  const window = {
    valid_from: new Date(Date.now() - hour).toISOString(),
    valid_to: new Date(Date.now() + hour).toISOString(),
  };
  const reply = await request.post('/__test/lock-codes', {
    data: { email: RESIDENT, ...window, ...fields },
  });
  // Stops here if the code was not stored, instead of failing later over a missing card.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: string }).id;
}

test('the access codes list shows the PINs in force, newest first, and no revoked one', async ({
  page,
  request,
}) => {
  // The codes are awaited one after another, so the order of creation is certain; the checks on
  // newest first depend on it.
  const older = await addCode(request, {
    status: 'active',
    pin: '111222',
    space_name: 'Estudio A',
  });
  const revoked = await addCode(request, { status: 'revoked', pin: '999000' });
  const newer = await addCode(request, {
    status: 'active',
    pin: '333444',
    space_name: 'Sala Visual',
  });

  await signIn(page, RESIDENT, { landing: /\/home$/ });
  await openInApp(page, '/mis-codigos');
  await expect(page.getByRole('heading', { name: 'Mis códigos' })).toBeVisible();
  // Matches on the prefix, so it counts cards of any id. An unexpected extra code would break the
  // count of two.
  const cards = page.locator('[data-testid^="lock-pin-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAttribute('data-testid', `lock-pin-${newer}`);
  await expect(cards.nth(0)).toContainText('Sala Visual');
  await expect(cards.nth(0)).toContainText('ACTIVO');
  await expect(cards.nth(1)).toHaveAttribute('data-testid', `lock-pin-${older}`);
  // The revoked code is inside its time window, so only its status can be what keeps it off the
  // list.
  await expect(page.getByTestId(`lock-pin-${revoked}`)).toHaveCount(0);
});

test('the resident reads the room and opens the signed contract through a one-time link', async ({
  page,
}) => {
  await signIn(page, RESIDENT, { landing: /\/home$/ });
  await openInApp(page, '/mi-habitacion');
  await expect(page.getByRole('heading', { name: 'Mi Habitación' })).toBeVisible();
  await expect(page.getByText('Habitación 3')).toBeVisible();
  await expect(page.getByTestId('mihab-price')).toHaveText('$280 /mes');
  // The month depends on the data, so only its form, YYYY-MM, is fixed.
  await expect(page.getByText(/^Pago de \d{4}-\d{2} pendiente$/)).toBeVisible();
  await expect(page.getByTestId('mihab-tile-owed')).toHaveText('$25');
  await expect(page.getByText('Limpieza profunda')).toBeVisible();

  // The new window does not exist yet, so its response is awaited on the context. The pattern
  // accepts exactly one path segment after /dl/, the one-time part of the link.
  const served = page
    .context()
    .waitForEvent('response', (response) => /^\/dl\/[^/]+$/.test(new URL(response.url()).pathname));
  // Both waits are set up before the press, since the window and its response may come at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('mihab-contract').click();
  // 'commit' is reached as soon as the navigation's response has arrived. A PDF may be handed to a
  // viewer or a download, so waiting for a load event could hang.
  await (await popup).waitForURL(/^http:\/\/127\.0\.0\.1:\d+\/dl\//, { waitUntil: 'commit' });
  const reply = await served;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('application/pdf');
});

test('an account without a room is told so', async ({ page }) => {
  await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
  await openInApp(page, '/mi-habitacion');
  await expect(page.getByText('No tienes una habitación asignada.')).toBeVisible();
});
