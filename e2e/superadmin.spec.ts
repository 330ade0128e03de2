import type { Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';
import {
  chooseSuperTab as chooseTab,
  expectNoSideways,
  openSuperAdmin,
  postOk as post,
  SUPER_EMAIL,
} from './support/superadmin';

/**
 * Given to the top-up as its capture, so that its row has a receipt to open.
 */
const RECEIPT = '/uploads/captures/seed-recibo-horas.png';

/** "YYYY-MM-DD" of the hubs' calendar (UTC-4), days from today. */
const hubDay = (days: number) =>
  new Date(Date.now() - 4 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Waits for the figures to be drawn before a test goes on. The match is exact because getByText
 * otherwise ignores case and accepts part of a text, so a label such as "Usuarios" would match
 * too.
 */
async function openConsole(page: Page) {
  await openSuperAdmin(page);
  await expect(page.getByText('USUARIOS', { exact: true })).toBeVisible();
}

for (const width of [390, 1280]) {
  test.describe(`super-admin console at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('opens from the mode choice with its figures and sends the monthly report', async ({
      page,
      browser,
    }) => {
      await openConsole(page);
      await expect(page.getByTestId('super-subtitle')).toHaveText(
        `Control global · cerraduras simuladas · ${SUPER_EMAIL}`,
      );
      await expectNoSideways(page);
      await page.getByTestId('monthly-report-send').click();
      await expectToast(page, 'Reporte mensual enviado a tu correo');

      // A page made from the browser gets its own context, sharing no storage or session with the
      // super admin's page.
      const other = await browser.newPage({ viewport: { width, height: 900 } });
      // Runs before the page's own scripts, so the flag is there when the app first looks for it.
      // The protocol check skips blank documents, where reading localStorage throws.
      await other.addInitScript(() => {
        if (window.location.protocol.startsWith('http') && window.localStorage) {
          window.localStorage.setItem('zuvi.onboarding.seen', 'true');
        }
      });
      await signIn(other, 'admin@zuvi.test', { landing: /\/admin$/ });
      // pushState changes the address without firing popstate, so the event is sent by hand for
      // the router to notice. The page is not reloaded, which keeps the admin signed in.
      await other.evaluate(() => {
        window.history.pushState(null, '', '/superadmin');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(other.getByText('Solo Super Admin')).toBeVisible();
      await other.close();
    });

    test('pending payments: receipt, confirmations, a rejection and a reminder to the hub', async ({
      page,
      request,
      standin,
    }) => {
      // One hour purchase waiting for its payment check: the seeded one, else one made here.
      const held = (await (await request.get('/__test/admin')).json()) as {
        purchases: { id: string; status: string }[];
      };
      const purchase =
        held.purchases.find((entry) => entry.status === 'payment_submitted') ??
        (await post(request, '/__test/purchases', {
          email: 'artista.activo@zuvi.test',
          hours: 3,
          status: 'payment_submitted',
          payment_method: 'zelle',
          payment_ref: 'ZL-7788',
        }));
      const topup = await post(request, '/__test/topups', {
        email: 'artista.digital@zuvi.test',
        amount: 15,
        capture_url: RECEIPT,
      });
      const booking = await post(request, '/__test/bookings', {
        email: 'artista.activo@zuvi.test',
        space_id: 'sp_audio_a',
        date: hubDay(2),
        start_hour: 14,
        end_hour: 16,
        status: 'pending_approval',
      });

      await openConsole(page);
      await chooseTab(page, 'reservas');
      // The three are the subscription, the hour purchase and the top-up, each decided below. The
      // pending booking is not counted.
      await expect(page.getByText('Pagos por confirmar (3)')).toBeVisible();

      await page.getByTestId(`proof-${topup.id}`).click();
      await expect(page.getByTestId('proof-preview-close')).toBeVisible();
      await page.getByTestId('proof-preview-close').click();
      await expect(page.getByTestId('proof-preview-close')).toHaveCount(0);

      await page.getByTestId('pay-sub-ok-act-revision').click();
      await expectToast(page, 'Suscripción confirmada');
      await page.getByTestId(`pay-hrs-ok-${purchase.id}`).click();
      await expectToast(page, 'Pago confirmado · horas acreditadas');
      await page.getByTestId(`pay-topup-no-${topup.id}`).click();
      await expectToast(page, 'Recarga rechazada');
      // A rejection takes its row off the list just as a confirmation does, so 3 goes down to 0.
      await expect(page.getByText('Pagos por confirmar (0)')).toBeVisible();
      // The whole list is compared, so exactly one decision may have been sent for this top-up,
      // with the rejection's fixed note.
      const decided = await standin.requests(`/api/superadmin/topups/${topup.id}/verify`);
      expect(decided.map((entry) => entry.body)).toEqual([
        { viewer_id: 'u-superadmin', approve: false, note: 'Pago no válido' },
      ]);

      await page.getByTestId(`super-notify-${booking.id}`).click();
      await expectToast(page, 'Aviso enviado al VARA');
      await expectNoSideways(page);
    });

    test('suspends a member after the dialog, issues a PIN, opens a door and exports the log', async ({
      page,
      request,
    }) => {
      await openConsole(page);
      await chooseTab(page, 'usuarios');
      const card = page.getByTestId('super-user-u-activo');

      // The handler must be in place before the click, since the dialog holds the page until it is
      // answered. Using once leaves the second dialog to the handler set below. Dismissing must
      // leave the member active.
      page.once('dialog', (dialog) => dialog.dismiss());
      await card.getByTestId('super-suspend-u-activo').click();
      // Without the exact match, the "activo" in the member's email address could match as well.
      await expect(card.getByText('ACTIVO', { exact: true })).toBeVisible();

      page.once('dialog', (dialog) => dialog.accept());
      await card.getByTestId('super-suspend-u-activo').click();
      await expectToast(page, 'Usuario suspendido');
      await expect(card.getByText('SUSPENDIDO')).toBeVisible();
      // The password is the right one, so the 403 comes from the suspension.
      const refused = await request.post('/api/auth/login', {
        data: {
          email: 'artista.activo@zuvi.test',
          password: SEED_PASSWORD,
          device_id: 'e2e-suspended',
          device_platform: 'android',
        },
      });
      expect(refused.status()).toBe(403);

      await chooseTab(page, 'cerraduras');
      // Pressed with no studio chosen, to see the form ask for one first.
      await page.getByTestId('gen-code-btn').click();
      await expectToast(page, 'Elige un estudio primero');
      await page.getByTestId('gen-space-sp_audio_a').click();
      await page.getByTestId('gen-hours').click();
      // One Backspace removes the single character the field starts with. If it stayed, a 2 would
      // turn into 23 and the issued text would not read "3h".
      await page.getByTestId('gen-hours').press('Backspace');
      await page.getByTestId('gen-hours').pressSequentially('3');
      await page.getByTestId('gen-code-btn').click();
      await expect(page.getByTestId('app-toast')).toHaveText(/Código generado: \d{6}$/);
      await expect(page.getByTestId('gen-code-issued')).toContainText('Estudio A · 3h');

      await chooseTab(page, 'accesos');
      const log = page.getByTestId('access-log');
      // "Historial (12)" gives the match ["12"], which Number turns into 12, so the log must read
      // 13 after one opening.
      const before = Number(
        (await log.getByText(/^Historial \(\d+\)$/).textContent())?.match(/\d+/),
      );
      // The button belongs to an instant PIN such as the one issued above, so the PIN has to exist
      // before this step.
      await page
        .getByTestId(/^simulate-open-lk-now-/)
        .first()
        .click();
      await expectToast(page, '🔓 Apertura registrada · Estudio A');
      await expect(log.getByText(`Historial (${before + 1})`)).toBeVisible();

      // Waiting starts before the click and is awaited after it; a popup that opened at once would
      // otherwise be missed.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('export-access-pdf').click();
      const tab = await popup;
      // The tab opens within the tap and then goes to the one-time download path.
      await tab.waitForURL(/\/dl\//);
      await tab.close();
      await expectNoSideways(page);
    });

    test('revokes an instant PIN from the recent codes', async ({ page }) => {
      await openConsole(page);
      await chooseTab(page, 'cerraduras');
      await page.getByTestId('gen-space-sp_audio_a').click();
      await page.getByTestId('gen-code-btn').click();
      await expect(page.getByTestId('app-toast')).toHaveText(/Código generado: \d{6}$/);

      // The PIN's id is not known here, so the button is found by its prefix. The count of one
      // makes sure it is the PIN just issued, and the count of zero below that it is gone.
      const revoke = page.getByTestId(/^super-revoke-code-lk-now-/);
      await expect(revoke).toHaveCount(1);
      page.once('dialog', (dialog) => dialog.accept());
      await revoke.click();
      await expectToast(page, 'PIN revocado · cerradura actualizada');
      await expect(revoke).toHaveCount(0);
      await expectNoSideways(page);
    });

    test('pins a release, nudges a late artist and copies a DNS record', async ({
      page,
      context,
    }) => {
      // The clipboard can be read back at the end only with this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openConsole(page);
      await chooseTab(page, 'estrenos');
      const toggle = page.getByTestId(/^week-toggle-/).last();
      // The release's id is cut from the toggle's test id: "week-toggle-abc" gives "abc". It is
      // read before the click and then used to recognise the same release in the week's list.
      const itemId = (await toggle.getAttribute('data-testid'))!.replace('week-toggle-', '');
      await expect(toggle).toContainText('Poner en la semana');
      await toggle.click();
      await expectToast(page, 'Añadido a Estrenos de la semana');
      // The release added last goes to the top of the week and becomes the cover.
      const first = page.getByTestId(/^week-item-/).first();
      await expect(first).toHaveAttribute('data-testid', `week-item-${itemId}`);
      await expect(first.getByText('EN PORTADA')).toBeVisible();

      await page.getByTestId('nudge-u-activo').click();
      await expectToast(page, 'Empujón enviado a Bruno 🎵');
      await expect(page.getByTestId('quota-artist-u-activo')).toContainText('empujón');

      await chooseTab(page, 'dominio');
      const box = page.getByTestId('dns-record-0-value');
      // The expected value is read from the page, so the comparison holds whatever the record
      // contains.
      const value = await page.getByTestId('dns-record-0-value-text').innerText();
      await box.click();
      await expectToast(page, 'Copiado');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(value);
    });
  });
}

test.describe('long lists', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Wheels down over a list, as a person would, until its last row shows. */
  async function scrollToRow(page: Page, listId: string, rowId: string) {
    const list = page.getByTestId(listId);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.hover();
    await expect
      .poll(
        async () => {
          // Rows are mounted as the list moves, so the last one may not exist after a single turn.
          // Each poll turns the wheel again, and isVisible answers at once without waiting for the
          // row.
          await page.mouse.wheel(0, 20000);
          return page.getByTestId(rowId).isVisible();
        },
        { intervals: [50], timeout: 90_000 },
      )
      .toBe(true);
  }

  test('a thousand users and a thousand movements mount a window of rows and scroll to the last', async ({
    page,
    request,
  }) => {
    // The crowd is created before the console opens, so the lists are long from their first load.
    await post(request, '/__test/crowd', { users: 1000, paid_purchases: 1000 });
    const login = await post(request, '/api/auth/login', {
      email: SUPER_EMAIL,
      password: SEED_PASSWORD,
      device_id: 'e2e-crowd',
      device_platform: 'android',
    });
    const overview = await (
      await request.get('/api/superadmin/overview?viewer_id=u-superadmin', {
        headers: { Authorization: `Bearer ${login.session_token}` },
      })
    ).json();
    // The last entries in the server's order must also be the last rows on the page, so their ids
    // tell when the end is reached.
    const lastUser = overview.users.at(-1).id as string;
    const lastMovement = overview.transactions.at(-1).id as string;
    // Accounts and movements that were there already come on top of the thousand added.
    expect(overview.users.length).toBeGreaterThan(1000);
    expect(overview.transactions.length).toBeGreaterThan(1000);

    await openConsole(page);
    await chooseTab(page, 'usuarios');
    // Far fewer rows than entries may be in the document before any scrolling.
    expect(await page.getByTestId(/^super-user-/).count()).toBeLessThan(60);
    await scrollToRow(page, 'super-body-usuarios', `super-user-${lastUser}`);

    await chooseTab(page, 'finanzas');
    expect(await page.getByTestId(/^super-tx-/).count()).toBeLessThan(60);
    await scrollToRow(page, 'super-body-finanzas', `super-tx-${lastMovement}`);
  });
});
