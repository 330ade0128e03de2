/*
 * Booking is tested from the screen down to the stored record. The browser tests share a path:
 * sign in, enter a hub, which makes the bookings tab appear, open a space on a later day, pick
 * blocks and confirm. They branch by balance, plan and kind of room. A last test repeats booking
 * over plain HTTP with two members, to check conflicts, what the day list reveals and who may
 * extend. Balances come from the seeded member unless a test changes them before signing in.
 */
import type { Page } from '@playwright/test';

import { expectProfileLoaded, openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

const MEMBER = 'artista.activo@zuvi.test';

/** The home screen has no hub pill yet, so the network is opened by its path. */
async function enterCaracas(page: Page) {
  // Opens the city, then the node, and waits for its detail sheet before entering. Ending on the
  // home address lets callers go straight on to the tabs.
  await openInApp(page, '/network');
  await expect(page.getByRole('heading', { name: 'Red ZUVI' })).toBeVisible();
  await page.getByTestId('net-city-Caracas').click();
  await page.getByTestId('net-node-hub-caracas').click();
  await expect(page.getByTestId('node-detail-sheet')).toContainText('VARA FUNDADOR');
  await page.getByTestId('node-enter').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Reads the tab labels in page order and drops everything that is not a letter, so icons, spaces
 * and badges do not affect the comparison. A label such as "🏠 Inicio" becomes "Inicio".
 */
const tabNames = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => (tab.textContent ?? '').replace(/[^\p{L}]/gu, '')));

/**
 * Opens "Reservas", a space and the day after tomorrow, when every block still lies ahead. The
 * tab is opened by its path: on the web a click on a tab button of this build reloads the page,
 * which starts signed out.
 */
async function openDay(page: Page, spaceId: string) {
  // The tab appears once a hub has been entered, so waiting for it keeps the direct navigation
  // from running too early.
  await expect(page.getByRole('tab', { name: /Reservas/ })).toBeVisible();
  await openInApp(page, '/reservas');
  await page.getByTestId(`space-chip-${spaceId}`).click();
  // Counting from 0 for today, index 2 is the day after tomorrow. The date comes from the chip's
  // own test id, so the test need not work it out in the app's time zone.
  const chip = page.locator('[data-testid^="day-chip-"]').nth(2);
  const date = ((await chip.getAttribute('data-testid')) ?? '').replace('day-chip-', '');
  await chip.click();
  // Waiting for a free slot shows that the day's availability has loaded before a caller starts
  // selecting.
  await expect(page.getByTestId('slot-10')).toContainText('Libre');
  return date;
}

/**
 * Two adjoining blocks of two hours, 10 to 12 and 12 to 14, must merge into one range of 4 hours.
 */
async function selectTenToTwo(page: Page) {
  await page.getByTestId('slot-10').click();
  await page.getByTestId('slot-12').click();
  await expect(page.getByText('4h · 10:00 – 14:00')).toBeVisible();
}

test.describe('booking studio time', () => {
  test('a hub, two blocks, the balance, the confirmation and the door PIN', async ({
    page,
    request,
    standin,
  }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    // Before a hub is entered the bookings tab must be absent. Its arrival is checked right after,
    // by polling, because the tab bar may update late.
    await expect(page.getByRole('tab', { name: /Reservas/ })).toHaveCount(0);
    await enterCaracas(page);
    await expect
      .poll(() => tabNames(page))
      .toEqual(['Inicio', 'Reservas', 'Distro', 'Comunidad', 'Perfil']);

    const date = await openDay(page, 'sp_audio_a');
    await selectTenToTwo(page);
    await page.getByTestId('open-confirm').click();
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet).toContainText('Saldo estudios tras reserva');
    // 8 studio hours and 2 extras, 2 of them used: 4 left after these 4.
    await expect(sheet).toContainText('4h restantes de 10h');
    await expect(sheet).toContainText(date);
    await page.getByTestId('confirm-submit').click();

    await expect(page.getByText('Reserva confirmada')).toBeVisible();
    const pinSheet = page.getByTestId('lock-pin-sheet');
    await expect(pinSheet).toContainText('🔐 Tu PIN de acceso');
    // The PIN is valid from 15 minutes before the start to 10 minutes after the end, so a
    // 10:00–14:00 booking gives 09:45 to 14:10.
    await expect(pinSheet).toContainText(`${date} · 10:00–14:00 · válido 09:45 → 14:10`);
    await page.getByTestId('lock-pin-done').click();
    await expect(pinSheet).toHaveCount(0);

    // The first and last hours of the range are checked, which shows that the reservation covers
    // both blocks and not just the first one clicked.
    await expect(page.getByTestId('slot-10')).toContainText('Reservada');
    await expect(page.getByTestId('slot-13')).toContainText('Reservada');
    await expect(page.getByTestId('open-confirm')).toHaveCount(0);
    const [booking] = await (await request.get(`/__test/bookings?email=${MEMBER}`)).json();
    expect(booking).toMatchObject({ date, start_hour: 10, end_hour: 14, status: 'confirmed' });
    // The member started with 2 hours used, and the 4 booked here make 6. This confirms that the
    // balance was charged on the server and not just shown on the sheet.
    expect((await standin.user(MEMBER)).user.credit_hours_used).toBe(6);
  });

  test('a meeting room waits for approval and shows no PIN', async ({ page }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await enterCaracas(page);
    await openDay(page, 'sp-reuniones');
    await page.getByTestId('slot-10').click();
    await page.getByTestId('open-confirm').click();
    await expect(page.getByTestId('confirm-sheet')).toContainText('GRATIS · CÓDIGO DE APROBACIÓN');
    // The room is free, so the confirmation must not mention a balance at all.
    await expect(page.getByTestId('confirm-sheet')).not.toContainText('Saldo');
    await page.getByTestId('confirm-submit').click();

    await expect(
      page.getByText('🕓 Reserva enviada · pendiente de aprobación del admin'),
    ).toBeVisible();
    await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
    // The booking is still pending, so no door PIN may be shown yet.
    await expect(page.getByTestId('lock-pin-sheet')).toHaveCount(0);
    await expect(page.getByTestId('slot-10')).toContainText('Pendiente');
  });

  test('too few hours offer the hour purchase on the home tab', async ({ page, standin }) => {
    // Set before signing in, so that the app loads the changed balance. With 9 of 10 hours used, 1
    // is left; the 4 selected hours therefore fall 3 short, the figure expected in both messages.
    await standin.updateUser(MEMBER, { credit_hours_used: 9 });
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await enterCaracas(page);
    await openDay(page, 'sp_audio_a');
    await selectTenToTwo(page);
    await page.getByTestId('open-confirm').click();
    await expect(page.getByTestId('confirm-sheet')).toContainText(
      'Saldo insuficiente · te faltan 3h (compra horas extra)',
    );
    await page.getByTestId('confirm-submit').click();

    const prompt = page.getByTestId('buy-prompt-sheet');
    await expect(prompt).toContainText('Necesitas horas para reservar');
    await expect(prompt).toContainText('Saldo insuficiente: te faltan 3h de estudio.');
    await expect(prompt).toContainText('Recarga tus horas (estudios de audio)');
    await page.getByTestId('buy-prompt-cta').click();
    // The query is optional in the pattern: the address may be plain `/home`, or still carry `buy`
    // with or without `audio`. The open purchase sheet below is the result that counts.
    await expect(page).toHaveURL(/\/home(\?buy=(audio)?)?$/);
    await expect(page.getByTestId('buy-sheet')).toBeVisible();
  });

  test('a digital plan is refused before the confirmation', async ({ page }) => {
    await signIn(page, 'artista.digital@zuvi.test', { landing: /\/home$/ });
    await enterCaracas(page);
    await openDay(page, 'sp_audio_a');
    await page.getByTestId('slot-10').click();
    await page.getByTestId('open-confirm').click();
    // The refusal has to come before the confirmation sheet; the zero count that follows checks
    // that the sheet did not open as well.
    await expect(
      page.getByText('Reservas · requiere un plan con instalaciones físicas'),
    ).toBeVisible();
    await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  });

  test('logout hides "Reservas" again', async ({ page }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await enterCaracas(page);
    await expect(page.getByRole('tab', { name: /Reservas/ })).toBeVisible();
    await openInApp(page, '/perfil');
    await expectProfileLoaded(page);
    await page.getByTestId('logout-btn').click();
    await page.getByTestId('logout-confirm-btn').click();
    // Signing in again in the same run, without reloading the page.
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
    // Entering a hub must not outlast the session: after the second sign-in the member is back to
    // the tabs seen before choosing one. The visible home tab just above shows that the bar has
    // rendered, so this absence means something.
    await expect(page.getByRole('tab', { name: /Reservas/ })).toHaveCount(0);
  });
});

test.describe('stand-in: bookings over HTTP', () => {
  const device = { device_id: 'e2e-bookings', device_label: 'Android', device_platform: 'android' };

  test('a booked block is refused to the next member, and the day list hides PINs and names', async ({
    request,
  }) => {
    // Inside this test the name hides the imported browser helper. This one signs in over HTTP and
    // returns the id and the header that later requests need.
    const signIn = async (email: string) => {
      const reply = await request.post('/api/auth/login', {
        data: { email, password: SEED_PASSWORD, ...device, mfa_capable: true },
      });
      const body = (await reply.json()) as { id: string; session_token: string };
      return { id: body.id, headers: { Authorization: `Bearer ${body.session_token}` } };
    };
    // Three days ahead keeps the hours in the future whenever the test runs. The first ten
    // characters of the ISO string are the UTC date, in the `2030-03-04` form.
    const date = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
    const booking = {
      space_id: 'sp_audio_a',
      date,
      start_hour: 16,
      end_hour: 18,
      tenant_id: 'hub-caracas',
    };

    const member = await signIn(MEMBER);
    const first = await request.post('/api/bookings', {
      headers: member.headers,
      data: { ...booking, user_id: member.id },
    });
    expect(first.status()).toBe(200);
    expect(await first.json()).toMatchObject({ status: 'confirmed', needs_hours: false });

    const other = await signIn('artista.digital@zuvi.test');
    // Same space, date and hours as the first booking, sent with another member's token and id, so
    // the conflict comes from the occupied block.
    const second = await request.post('/api/bookings', {
      headers: other.headers,
      data: { ...booking, user_id: other.id },
    });
    expect(second.status()).toBe(409);

    const list = await request.get(`/api/bookings?space_id=sp_audio_a&date=${date}`, {
      headers: other.headers,
    });
    // The list is read as the other member, who needs the hours and the status to see that the
    // block is taken but must not receive the holder's name or door code.
    const [listed] = (await list.json()) as Record<string, unknown>[];
    expect(listed).toMatchObject({ start_hour: 16, end_hour: 18, status: 'confirmed' });
    expect(listed).not.toHaveProperty('lock_code');
    expect(listed).not.toHaveProperty('pin');
    expect(listed).not.toHaveProperty('user_name');

    const { id } = (await first.json()) as { id: string };
    const extended = await request.post(`/api/bookings/${id}/extend`, {
      headers: member.headers,
      data: { user_id: member.id },
    });
    expect(extended.status()).toBe(200);
    // Extending adds one hour: 16–18 becomes 16–19, which makes 3 hours. The lock code's end must
    // move along with it, or the door would stop opening before the booking ends.
    const [stored] = await (await request.get(`/__test/bookings?email=${MEMBER}`)).json();
    expect(stored).toMatchObject({ end_hour: 19, hours: 3, lock_code: { end_hour: 19 } });
    // The other member sends a matching token and id, so the 403 rests on the booking belonging to
    // someone else.
    const foreign = await request.post(`/api/bookings/${id}/extend`, {
      headers: other.headers,
      data: { user_id: other.id },
    });
    expect(foreign.status()).toBe(403);
  });
});
