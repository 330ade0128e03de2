/*
 * Follows a member through the home dashboard: the first-run tour, choosing a hub, buying hours,
 * cancelling bookings and searching. The screen is driven as a user would, while the `/__test`
 * routes and the `standin` fixture prepare data or play the staff's part behind it. Prepared
 * changes are mostly followed by a page load and a new sign-in, so the dashboard reads them
 * afresh. The tests that depend on a hub go through `chooseCaracas` first.
 */
import type { Page } from '@playwright/test';

import { expectNoOverlay, openInApp, signIn, signInHome } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

// A one-pixel PNG, as a photo library would hand it over.
const RECEIPT = {
  name: 'recibo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const HOUR_MS = 3_600_000;

/** A hub date and whole start hour at least `hours` ahead of now on the hub's UTC-4 clock. */
function hubSlotAhead(hours: number) {
  // Rounds the target instant up to a whole hour, then takes off four hours so the UTC getters
  // read as the hub's wall clock. At 14:20 UTC, 13 hours ahead is 03:20, rounded to 04:00 UTC,
  // which is 00:00 at the hub: the next day's date with `start_hour` 0. Date and hour come from
  // the same shifted value, so they agree across midnight.
  const hubWallClock = new Date(
    Math.ceil((Date.now() + hours * HOUR_MS) / HOUR_MS) * HOUR_MS - 4 * HOUR_MS,
  );
  return { date: hubWallClock.toISOString().slice(0, 10), start_hour: hubWallClock.getUTCHours() };
}

/**
 * Expects to start on the home screen, signed in and with no hub chosen yet, and ends there signed
 * in again with the hub active.
 */
async function chooseCaracas(page: Page) {
  await page.getByTestId('home-choose-node').click();
  await expect(page).toHaveURL(/\/network$/);
  await page.getByTestId('net-city-Caracas').click();
  await page.getByTestId('net-node-hub-caracas').click();
  await page.getByTestId('node-enter').click();
  await expect(page).toHaveURL(/\/home$/);
  // Entering replaces the map with a second tab stack; a fresh start keeps the hub and one stack.
  await page.goto('/');
  // The page load above drops the session, so a second sign-in is needed. The hub's name then
  // proves that the choice outlived the load.
  await signInHome(page, MEMBER);
  await expect(page.getByTestId('home-active-node')).toContainText('ZUVI Las Mercedes · Caracas');
}

test.describe('a first run on this device', () => {
  // Overrides the fixture for this group alone, so the tour appears here and doesn't cover the
  // dashboard in the groups below.
  test.use({ tourSeen: false });

  test('the tour walks through its steps once and stays away after a fresh start', async ({
    page,
  }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    const tour = page.getByTestId('onboarding-tour');
    await expect(tour).toContainText('BIENVENIDA · ZUVI');
    await page.getByTestId('onb-next').click();
    await expect(tour).toContainText('SESIONES DE CREACIÓN');
    await page.getByTestId('onb-next').click();
    await expect(page.getByTestId('onb-next')).toContainText('🚀 EMPEZAR');
    await page.getByTestId('onb-next').click();
    await expect(tour).toHaveCount(0);
    await chooseCaracas(page);
    // `chooseCaracas` reloads the app and signs in again, which makes this a check after a real
    // fresh start and not just after closing the tour.
    await expect(tour).toHaveCount(0);
  });
});

test.describe('home dashboard', () => {
  test('hours bought with a reference and a receipt are approved by staff and paid now', async ({
    page,
    request,
  }) => {
    await signInHome(page, MEMBER);
    await chooseCaracas(page);

    const studio = page.getByTestId('balance-audio');
    // These are the starting figures for the whole purchase: 8 hours left of 10. The three bought
    // below must bring the dial to 11, above the monthly total.
    await expect(page.getByTestId('dial-value')).toHaveText('8');
    await expect(page.getByTestId('dial-total')).toHaveText('de 10h');
    await studio.click();
    const sheet = page.getByTestId('buy-sheet');
    await expect(sheet).toContainText('Solicitar recarga');
    await page.getByTestId('recharge-3h').click();
    await expect(page.getByTestId('buy-submit')).toHaveText(/Reportar pago · \$10\.50/);

    // Five digits, one short of the minimum of six. The next try has a good reference but no
    // receipt, so each rule is seen failing by itself.
    await page.getByTestId('transfer-ref').fill('12345');
    await page.getByTestId('buy-submit').click();
    await expect(page.getByText('Referencia inválida (mínimo 6 números)')).toBeVisible();
    await page.getByTestId('transfer-ref').fill('123456');
    await page.getByTestId('buy-submit').click();
    await expect(
      page.getByText('Adjunta la captura del comprobante de pago', { exact: true }),
    ).toBeVisible();

    // Starts listening before the click, because the chooser event fires during it and would be
    // missed by a later wait. The promise is awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-upload').click();
    await (await chooser).setFiles(RECEIPT);
    await expect(page.getByTestId('receipt-upload')).toContainText('Comprobante adjunto · cambiar');
    await expect(page.getByTestId('receipt-preview')).toBeVisible();
    await page.getByTestId('buy-submit').click();
    await expect(page.getByText('Petición enviada · admin verificará tu pago')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    const [purchase] = await (
      await request.get('/__test/home/purchases', { params: { email: MEMBER } })
    ).json();
    expect(purchase).toMatchObject({
      space_type: 'audio',
      hours: 3,
      price: 10.5,
      status: 'pending',
      payment_method: 'transfer',
      payment_ref: '123456',
    });
    const row = page.getByTestId(`purchase-${purchase.id}`);
    await expect(row).toContainText('3h audio · 10.5 · Ref: 123456');
    await expect(row).toContainText('🟡 PENDIENTE · Esperando revisión');

    // Plays the staff's approval. The hours aren't credited yet: this status only makes the
    // purchase payable, and the dial moves after the member pays.
    await request.post('/__test/home/purchase-status', {
      data: { id: purchase.id, status: 'approved_pending_payment' },
    });
    // A full page load starts signed out; the chosen hub stays on the device.
    await page.goto('/');
    await signInHome(page, MEMBER);
    await expect(row).toContainText('🟢 APROBADA · Toca PAGAR para completar');
    await expect(row).toContainText('TIEMPO RESTANTE');
    await page.getByTestId(`pay-now-${purchase.id}`).click();
    await expect(page.getByText('¡Pago exitoso! Horas añadidas')).toBeVisible();
    await expect(row).toContainText('✓ PAGADA · Horas acreditadas');
    await expect(page.getByTestId('dial-value')).toHaveText('11');
    await expect(page.getByTestId(`pay-now-${purchase.id}`)).toHaveCount(0);
  });

  test('short of hours on "Reservas", the purchase opens on the studio wallet once; quick access picks the photo room', async ({
    page,
    standin,
  }) => {
    // Nine of the ten hours are used, so one is left, too few for the booking made from slots 10
    // and 12. The change comes before signing in, so the app loads the low balance.
    await standin.updateUser(MEMBER, { credit_hours_used: 9 });
    await signInHome(page, MEMBER);
    await chooseCaracas(page);
    await openInApp(page, '/reservas');
    await page.getByTestId('space-chip-sp_audio_a').click();
    // `nth` counts from zero, so this is the third day offered.
    await page.locator('[data-testid^="day-chip-"]').nth(2).click();
    await page.getByTestId('slot-10').click();
    await page.getByTestId('slot-12').click();
    await page.getByTestId('open-confirm').click();
    await page.getByTestId('confirm-submit').click();
    await page.getByTestId('buy-prompt-cta').click();

    await expect(page.getByRole('dialog', { name: 'Solicitar recarga' })).toBeVisible();
    await expect(page.getByTestId('buytype-audio')).toHaveAttribute('aria-pressed', 'true');
    // Accepts a bare `/home` or an empty `buy`, but no leftover value. A value kept in the address
    // could open the sheet again on a later visit, which the trip to "Reservas" and back then
    // checks.
    await expect(page).toHaveURL(/\/home(\?buy=)?$/);
    await page.getByTestId('buy-sheet').getByTestId('bottom-sheet-close').click();
    await expect(page.getByTestId('buy-sheet')).toHaveCount(0);

    await openInApp(page, '/reservas');
    await openInApp(page, '/home');
    await expect(page.getByTestId('home-user-name')).toBeVisible();
    await expect(page.getByTestId('buy-sheet')).toHaveCount(0);

    await page.getByTestId('action-photo').click();
    await expect(page).toHaveURL(/\/reservas\?space=sp_photo$/);
    await expect(page.getByTestId('space-chip-sp_photo')).toBeVisible();
  });

  test('a booking cancelled after seeing the hours that return', async ({
    page,
    request,
    standin,
  }) => {
    await signInHome(page, MEMBER);
    await chooseCaracas(page);
    // Thirteen hours ahead stays clear of the twelve-hour limit while the test runs, so this
    // booking returns its hours. The one below, five hours ahead, is well inside the limit and
    // returns none.
    const early = (await (
      await request.post('/__test/bookings', {
        data: {
          email: MEMBER,
          space_id: 'sp_audio_a',
          ...hubSlotAhead(13),
          end_hour: hubSlotAhead(13).start_hour + 2,
        },
      })
    ).json()) as { id: string };
    const late = (await (
      await request.post('/__test/bookings', {
        data: {
          email: MEMBER,
          space_id: 'sp_photo',
          ...hubSlotAhead(5),
          end_hour: hubSlotAhead(5).start_hour + 2,
        },
      })
    ).json()) as { id: string };
    // Both bookings were made behind the app's back, so the dashboard has to load again before it
    // can show them.
    await page.goto('/');
    await signInHome(page, MEMBER);

    await page.getByTestId(`cancel-${early.id}`).click();
    const sheet = page.getByTestId('cancel-sheet');
    await expect(sheet).toContainText('Se recuperarán 2h a tu saldo mensual.');
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByText('Reserva cancelada · 2h recuperadas')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId(`upcoming-${early.id}`)).toHaveCount(0);

    await page.getByTestId(`cancel-${late.id}`).click();
    await expect(sheet).toContainText('Faltan menos de 12 horas: pierdes 2h y recuperas 0h.');
    // Armed for this booking's DELETE alone. The first confirmation must show the server's own
    // message and keep the sheet open; the second, with the same button, goes through.
    await standin.fault({
      path: `/api/bookings/${late.id}`,
      method: 'DELETE',
      kind: 'json',
      status: 409,
      detail: 'La cerradura no responde, intenta de nuevo.',
    });
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByText('La cerradura no responde, intenta de nuevo.')).toBeVisible();
    await expect(sheet).toContainText('Faltan menos de 12 horas');
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByText('Reserva cancelada · sin devolución de horas')).toBeVisible();
    await expect(page.getByTestId(`upcoming-${late.id}`)).toHaveCount(0);
  });
});

test.describe('searching the whole service', () => {
  test('a burst of typing finds an artist with one request; nothing found says so; a contract to sign opens', async ({
    page,
    request,
  }) => {
    // Prepared before signing in, so that the contract banner is there when the search part of the
    // test is over.
    await request.post('/__test/home/pending-sessions', {
      data: { email: MEMBER, sessions: [{ id: 'ses-marea', project_title: 'Marea' }] },
    });
    const searches: string[] = [];
    page.on('request', (sent) => {
      // Keeps just the query string of each search, so the list shows how many were sent and for
      // which text.
      if (new URL(sent.url()).pathname === '/api/search') searches.push(new URL(sent.url()).search);
    });
    // The clock has to be replaced before the app loads, or timers started earlier would run on
    // real time.
    await page.clock.install();
    await signInHome(page, MEMBER);

    await page.getByTestId('topbar-search').click();
    await expect(
      page.getByText('Escribe al menos 2 letras para buscar en toda la plataforma.', {
        exact: false,
      }),
    ).toBeVisible();
    // The page's clock moves only a tenth of a second between keys, inside the search's wait
    // however long a busy machine takes to send them.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    for (const key of 'Fue') {
      await page.getByTestId('global-search-input').pressSequentially(key);
      await page.clock.runFor(100);
    }
    // Lets time run again, so the wait begun by the last key can end and the search is sent.
    await page.clock.resume();
    const artist = page.getByTestId('search-artist-u-fuego');
    await expect(artist).toContainText('Fuego Negro');
    // "Fu" already meets the two-letter minimum, so a search that didn't wait for a pause would
    // leave `?q=Fu` here as well.
    expect(searches).toEqual(['?q=Fue']);
    await artist.click();
    await expect(page).toHaveURL(/\/public-profile\/u-fuego$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('topbar-search').click();
    // Coming back from the profile, the reopened search must start empty and not with "Fue".
    await expect(page.getByTestId('global-search-input')).toHaveValue('');
    await page.getByTestId('global-search-input').fill('zzz');
    await expect(page.getByText('Sin resultados para "zzz"')).toBeVisible();
    await page.getByTestId('global-search-close').click();
    await expectNoOverlay(page);

    await expect(page.getByTestId('ss-banner')).toContainText('Contrato pendiente por firmar');
    await page.getByTestId('ss-banner-cta').click();
    await expect(page).toHaveURL(/\/session\/ses-marea$/);
  });
});
