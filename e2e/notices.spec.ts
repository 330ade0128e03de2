import type { APIRequestContext } from '@playwright/test';

import { expectNoOverlay, expectProfileLoaded, openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

const MEMBER = 'artista.activo@zuvi.test';

test.describe('notification centre', () => {
  test('filters the unread notices and marks them all read', async ({ page, request }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    // The bells of home and profile are not drawn yet: the centre is opened by its path.
    await openInApp(page, '/notifications');

    await expect(page.getByRole('heading', { name: 'Avisos · 2 sin leer' })).toBeVisible();
    await expect(page.getByTestId('notif-n-activo-cuenta')).toBeVisible();
    await expect(page.getByTestId('notif-n-activo-pin')).toContainText('05-14 09:30');
    await expect(page.getByTestId('notif-n-activo-pin')).toContainText('Correo enviado');

    await page.getByTestId('notif-filter-unread').click();
    // The account notice has been read already, so the filter drops it while the unread payment
    // notice stays.
    await expect(page.getByTestId('notif-n-activo-cuenta')).toHaveCount(0);
    await expect(page.getByTestId('notif-n-activo-pago')).toBeVisible();

    await page.getByTestId('notif-read-all').click();
    await expect(page.getByText('Todo marcado como leído')).toBeVisible();
    // The unread filter is still on, so once all notices are read the list is empty.
    await expect(page.getByText('Sin avisos por ahora.')).toBeVisible();
    // Without exact, the name would also match "Avisos · 2 sin leer" and the check could pass
    // before the count is gone.
    await expect(page.getByRole('heading', { name: 'Avisos', exact: true })).toBeVisible();
    await expect(page.getByTestId('notif-read-all')).toBeDisabled();

    const stored = await (await request.get(`/__test/notices?email=${MEMBER}`)).json();
    expect(stored.unread).toBe(0);
  });

  test('a failed mark-all says so and keeps the notices unread', async ({ page, standin }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await openInApp(page, '/notifications');
    await expect(page.getByTestId('notif-n-activo-pin')).toBeVisible();

    // Set after the list has loaded and limited to POST on the user path, so the mark-all call is
    // what meets the 503. Its detail is the text the page must show.
    await standin.fault({
      path: '/api/notifications/user/*',
      method: 'POST',
      kind: 'json',
      status: 503,
      detail: 'Servicio de avisos no disponible.',
    });
    await page.getByTestId('notif-read-all').click();
    await expect(page.getByText('Servicio de avisos no disponible.')).toBeVisible();
    await expect(page.getByText('Todo marcado como leído')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Avisos · 2 sin leer' })).toBeVisible();

    // Reading a single notice works after the failure and takes the count from 2 to 1, so the
    // failed call had changed neither of them.
    await page.getByTestId('notif-n-activo-pin').click();
    await expect(page.getByRole('heading', { name: 'Avisos · 1 sin leer' })).toBeVisible();
  });
});

test.describe('logout dialog', () => {
  test.beforeEach(async ({ page }) => {
    // A hub chosen on an earlier visit, so the "Reservas" tab is there until the logout.
    await page.addInitScript(() => {
      // An init script runs again on each page load. The flag in session storage lets it seed once
      // per tab; otherwise a load after the logout could put the hub back and the check for its
      // removal would fail.
      if (sessionStorage.getItem('hub-seeded')) return;
      sessionStorage.setItem('hub-seeded', '1');
      localStorage.setItem(
        'zuvi.active_node',
        JSON.stringify({ id: 'hub-caracas', name: 'ZUVI Las Mercedes' }),
      );
    });
  });

  test('"Quedarme" keeps the session, "Cerrar sesión" ends it', async ({ page }) => {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    const reservasTab = page.getByRole('tab', { name: /Reservas/ });
    await expect(reservasTab).toBeVisible();
    // A tab press would load the page anew, which signs the web build out.
    await openInApp(page, '/perfil');
    await expectProfileLoaded(page);

    await page.getByTestId('logout-btn').click();
    const dialog = page.getByTestId('logout-radar-modal');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('logout-release-rel-aurora')).toContainText('Aurora en Caracas');
    // Aurora is shown when the dialog opens; this dot brings up Marea.
    await page.getByTestId('logout-dot-1').click();
    await expect(page.getByTestId('logout-release-rel-marea')).toBeVisible();
    await expect(page.getByTestId('logout-dsp-spotify')).toBeDisabled();

    await page.getByTestId('logout-stay-btn').click();
    await expect(dialog).toHaveCount(0);
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(reservasTab).toBeVisible();

    // Opened a second time, the dialog is back on Aurora, although Marea was showing when it was
    // closed.
    await page.getByTestId('logout-btn').click();
    await expect(page.getByTestId('logout-release-rel-aurora')).toBeVisible();
    await page.getByTestId('logout-confirm-btn').click();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('tab', { name: /Reservas/ })).toHaveCount(0);
    // getItem gives null only for a key that does not exist, so the entry must be removed, not
    // just emptied.
    expect(await page.evaluate(() => localStorage.getItem('zuvi.active_node'))).toBeNull();

    // The hub went with the session: signing in again shows no "Reservas" tab.
    await signIn(page, MEMBER, { landing: /\/home$/ });
    // Waits for a tab that must be there first. Before the bar is drawn, a count of 0 for
    // "Reservas" would pass without proving anything.
    await expect(page.getByRole('tab', { name: /Perfil/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Reservas/ })).toHaveCount(0);
  });
});

test.describe('stand-in: notices and pictures behind the token', () => {
  const device = { device_id: 'e2e-notices', device_label: 'Android', device_platform: 'android' };

  // Signs in over the API and returns the session token for the tests below. A refused login fails
  // here on its status, not later as a missing token.
  async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
    const reply = await request.post('/api/auth/login', {
      data: { email, password: SEED_PASSWORD, ...device, mfa_capable: true },
    });
    expect(reply.status()).toBe(200);
    return ((await reply.json()) as { session_token: string }).session_token;
  }

  test('a stored picture is served only with a session token', async ({ request }) => {
    const token = await tokenOf(request, MEMBER);
    const upload = await request.post('/api/uploads/capture', {
      headers: { Authorization: `Bearer ${token}` },
      multipart: {
        user_id: 'u-activo',
        file: { name: 'recibo.png', mimeType: 'image/png', buffer: Buffer.from('PNGDATA') },
      },
    });
    const { url } = (await upload.json()) as { url: string };

    // The same address is asked for twice, and only the header differs: 401 without the token, 200
    // with it.
    expect((await request.get(url)).status()).toBe(401);
    const served = await request.get(url, { headers: { Authorization: `Bearer ${token}` } });
    expect(served.status()).toBe(200);
    // Type and bytes must come back as they were uploaded; "PNGDATA" is not a real picture, so the
    // content is compared as plain text.
    expect(served.headers()['content-type']).toBe('image/png');
    expect((await served.body()).toString()).toBe('PNGDATA');
  });

  test("another account's notices are refused", async ({ request }) => {
    const token = await tokenOf(request, 'artista.free@zuvi.test');
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    // The token is valid but belongs to the free artist, so the answer is 403 and not 401, for the
    // list and for a single notice alike.
    expect((await request.get('/api/notifications/user/u-activo', auth)).status()).toBe(403);
    expect((await request.post('/api/notifications/n-activo-pin/read', auth)).status()).toBe(403);
    // The same token can read its own list, which shows that the refusals above depend on whose
    // notices they are.
    const own = await request.get('/api/notifications/user/u-free', auth);
    expect(await own.json()).toEqual({ unread: 0, items: [] });
  });
});
