import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { expectNoOverlay, signIn } from './support/app';
import { expectNoSidewaysOverflow, openConsole, openEntry } from './support/console';
import { E2E_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';
import { APPROVAL_POLL_MS } from '../src/features/account/device/deviceVerification';

/* The super admin's control centre in a browser: moderation, rooms, access and the house. */

const WIDTHS = [390, 1280] as const;

/**
 * The viewport is set before the console opens, so the layout is right from the start. At 900 px
 * and above `openEntry` is told the layout is wide: 390 gives false and 1280 gives true.
 */
async function openControlCentre(page: Page, width: number, panel: string) {
  await page.setViewportSize({ width, height: 900 });
  await openConsole(page);
  await openEntry(page, width >= 900, panel);
}

/** The tenant the room sheet would have saved for Suite Ámbar. */
const ANA = { full_name: 'Ana Inquilina', email: 'ana@zuvi.test' };

/** Opens a taken room's sheet from the rooms board. */
async function openRoom(page: Page, width: number, roomId: string) {
  // The room needs a tenant beforehand, usually from `seedRoomTenant`: the wait is for the
  // checkout button, which is gone once a room has been freed.
  await openControlCentre(page, width, 'rooms');
  await page.getByTestId(`room-${roomId}`).click();
  await expect(page.getByTestId('checkout')).toBeVisible();
}

/** Another phone beside the super admin's page. */
async function otherPhone(browser: Browser): Promise<Page> {
  // A context of its own has separate cookies and storage, so signing in here leaves the super
  // admin's session alone. Whoever asks for the phone closes its context.
  const context = await browser.newContext({
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 915 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
  });
  return context.newPage();
}

/**
 * Types key by key into whatever the field already holds, unless `replace` selects the old text
 * first. So "-5G" extends the network name to "ZUVI-Hub-5G", while "300,50" takes the place of the
 * amount present.
 */
async function typeInto(page: Page, testId: string, text: string, { replace = false } = {}) {
  const field = page.getByTestId(testId);
  await field.click();
  if (replace) await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/**
 * The type parameter is a cast and is not checked against the reply. Only a successful status is
 * verified, so the caller has to name the right shape.
 */
async function seed<T>(request: APIRequestContext, path: string, data: object): Promise<T> {
  const reply = await request.post(path, { data });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test('an event request is approved with its note, deleted, and a failed tab is told', async ({
      page,
      request,
      standin,
      consoleGuard,
    }) => {
      const { id } = await seed<{ id: string }>(request, '/__test/vizev-events', {
        email: 'artista.activo@zuvi.test',
        title: 'Noche de lanzamiento',
      });
      await openControlCentre(page, width, 'events');
      const card = page.getByTestId(`ev-${id}`);
      await expect(card).toContainText('✓ Aceptó política de cero tolerancia');
      await expect(card.getByTestId('sig-preview')).toBeVisible();
      await expectNoSidewaysOverflow(page);

      await page.getByTestId(`ev-note-${id}`).click();
      await page.getByTestId(`ev-note-${id}`).pressSequentially(' Trae DJ ');
      await page.getByTestId(`ev-approve-${id}`).click();
      await expectToast(page, '✅ Evento aprobado y publicado');
      await expect(card).toHaveCount(0);
      // The whole list of bodies is compared, which catches a second request as well as a trimmed
      // note.
      const moderated = await standin.requests(`/api/vizev-events/${id}/moderate`);
      expect(moderated.map((entry) => entry.body)).toEqual([
        { viewer_id: 'u-superadmin', action: 'approve', admin_note: ' Trae DJ ' },
      ]);

      // Approval took the card out of the list shown first; the request has to be looked up under
      // its new state to be deleted.
      await page.getByTestId('ev-tab-approved').click();
      await page.getByTestId(`ev-del-${id}`).click();
      await expectToast(page, 'Solicitud eliminada');
      await expect(page.getByTestId(`ev-${id}`)).toHaveCount(0);

      // The failed load will log an error in the browser's console, so the guard is told before it
      // happens. The fault is planted just ahead of the tab change, which leaves the earlier loads
      // of the same path unaffected.
      consoleGuard.allow(/500/);
      await standin.fault({ path: '/api/vizev-events', method: 'GET', kind: 'html' });
      await page.getByTestId('ev-tab-rejected').click();
      await expect(page.getByText('No se pudo cargar')).toBeVisible();
      await expect(page.getByTestId('load-failed-retry')).toBeVisible();
    });

    test('a free room gets a tenant and is shown taken', async ({ page }) => {
      await openControlCentre(page, width, 'rooms');
      await expect(page.getByTestId('rooms-alerts')).toBeVisible();
      await expectNoSidewaysOverflow(page);

      // The test id is the prefix "room-" followed by the id "room-ambar", hence the doubled word.
      await page.getByTestId('room-room-ambar').click();
      await typeInto(page, 'f-name', 'Ana Inquilina');
      await typeInto(page, 'f-email', 'ana@zuvi.test');
      await page.getByTestId('save-tenant').click();
      await expectToast(page, 'Inquilino guardado · habitación ocupada');
      await expect(page.getByText('OCUPADA').last()).toBeVisible();
      await expect(page.getByTestId('checkout')).toBeVisible();
      // On the wide layout the sheet's close button must lie more than 200 px from the left edge.
      // A button without a box counts as 0 and fails.
      if (width >= 900) {
        const close = await page.getByTestId('room-close').boundingBox();
        expect(close?.x ?? 0).toBeGreaterThan(200);
      }
      await expectNoSidewaysOverflow(page);
    });

    test("a tenant's payment is recorded, and a charge added to the room is marked collected", async ({
      page,
      standin,
    }) => {
      await standin.seedRoomTenant('room-ambar', ANA);
      await openRoom(page, width, 'room-ambar');
      await page.getByTestId('roomtab-money').click();
      await typeInto(page, 'pay-month', '2026-06');
      // The comma amount must reach the server as the number 300.5, and the comparison with a
      // one-element list also proves that a single payment was sent.
      await typeInto(page, 'pay-amount', '300,50', { replace: true });
      await page.getByTestId('add-payment').click();
      await expectToast(page, 'Pago registrado');
      const payments = await standin.requests('/api/superadmin/rooms/room-ambar/payment');
      expect(payments.map((entry) => (entry.body as { amount: number }).amount)).toEqual([300.5]);

      await typeInto(page, 'chg-concept', 'Limpieza');
      await typeInto(page, 'chg-amount', '25');
      await page.getByTestId('add-charge').click();
      await expectToast(page, 'Cargo añadido');
      // A charge still owed offers its collect button in the history tab, and the button
      // disappears once the charge is collected.
      await page.getByTestId('roomtab-history').click();
      await page.getByText('Marcar cobrado').click();
      await expectToast(page, 'Cargo cobrado');
      await expect(page.getByText('Marcar cobrado')).toHaveCount(0);
    });

    test("a tenant's contract is uploaded and opens as a PDF in a new tab", async ({
      page,
      standin,
    }) => {
      await standin.seedRoomTenant('room-ambar', ANA);
      await openRoom(page, width, 'room-ambar');
      await page.getByTestId('roomtab-tenant').click();
      // The chooser opens during the click, so the wait for it has to be in place beforehand.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-contract').click();
      await (
        await chooser
      ).setFiles({
        name: 'contrato-ana.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n% contrato de prueba\n%%EOF\n'),
      });
      await expectToast(page, 'Contrato subido');
      await expect(page.getByText('📎 contrato-ana.pdf')).toBeVisible();
      // Listens on the context because the PDF is fetched by the new tab, whose traffic does not
      // reach `page`. Like the popup wait, it is registered before the tap so that a quick answer
      // is not missed.
      const served = page
        .context()
        .waitForEvent('response', (reply) => new URL(reply.url()).pathname.startsWith('/dl/'));
      const popup = page.waitForEvent('popup');
      await page.getByTestId('view-contract').click();
      // The tab opens within the tap and is sent to the download link once it is issued.
      await (await popup).waitForURL(/\/dl\//, { waitUntil: 'commit' });
      const reply = await served;
      expect(reply.status()).toBe(200);
      expect(reply.headers()['content-type']).toContain('application/pdf');
      // Awaiting the settled promise again gives the same tab, which is closed here.
      await (await popup).close();
    });

    test("a tenant's checkout frees the room", async ({ page, standin }) => {
      await standin.seedRoomTenant('room-ambar', ANA);
      await openRoom(page, width, 'room-ambar');
      await page.getByTestId('checkout').click();
      await expectToast(page, 'Habitación liberada');
      await expect(page.getByTestId('checkout')).toHaveCount(0);
      // Checkout leaves the sheet open on the freed room, so it is closed separately, and nothing
      // may remain covering the page.
      await page.getByTestId('room-close').click();
      await expectNoOverlay(page);
    });

    test('a stay paid by transfer is approved and its Smart Pass is on', async ({
      page,
      request,
      standin,
    }) => {
      const stay = await seed<{ id: string }>(request, '/__test/stays', {
        email: 'artista.activo@zuvi.test',
        room_id: 'room-loft',
      });
      await openControlCentre(page, width, 'rooms');
      await expect(page.getByTestId(`stay-${stay.id}`)).toBeVisible();
      await expectNoSidewaysOverflow(page);
      await page.getByTestId(`stay-approve-${stay.id}`).click();
      await expectToast(page, 'Estadía aprobada · Smart Pass activo');
      await expect(page.getByTestId(`stay-${stay.id}`)).toHaveCount(0);
      const { stays } = (await standin.coliving('artista.activo@zuvi.test')) as {
        stays: { id: string; status: string; smart_pass_active: boolean }[];
      };
      expect(stays.find((entry) => entry.id === stay.id)).toMatchObject({
        status: 'confirmed',
        smart_pass_active: true,
      });
    });

    test('a phone waiting for approval is approved and lets its owner in', async ({
      page,
      browser,
    }) => {
      const phone = await otherPhone(browser);
      // The clock must be installed before the page sets its timers; otherwise moving it forward
      // later would not trigger the approval check. Signing in then has to precede the control
      // centre, because that is what puts this phone among those waiting.
      await phone.clock.install();
      await signIn(phone, 'dispositivo.aprobacion@zuvi.test', { landing: /\/verify-device$/ });

      await openControlCentre(page, width, 'users');
      await expect(page.getByTestId('pending-devices-quick')).toContainText('Sara Aprobacion');
      await expectNoSidewaysOverflow(page);
      // The id after the prefix is not known in advance, so a pattern finds the button. The list
      // is gone after one approval, so this was the sole phone waiting.
      await page
        .getByTestId(/^quick-approve-/)
        .first()
        .click();
      await expectToast(page, 'Teléfono aprobado');
      await expect(page.getByTestId('pending-devices-quick')).toHaveCount(0);
      // The waiting phone asks again every 8 s by itself (a tap on its button could come after
      // that check has already let it in): its clock is moved on to that check, which lets it in.
      await phone.clock.fastForward(APPROVAL_POLL_MS);
      await expect(phone).toHaveURL(/\/policy$/);
      await phone.context().close();
    });

    test('a security worker created in the users panel signs in with the password shown', async ({
      page,
      browser,
    }) => {
      await openControlCentre(page, width, 'users');
      await page.getByTestId('team-role-security').click();
      await typeInto(page, 'team-name', 'Vera Guardia');
      await typeInto(page, 'team-email', 'vera@zuvi.test');
      await page.getByTestId('team-create').click();
      await expectToast(page, 'Trabajador creado');
      const card = page.getByTestId('team-cred');
      await expect(card).toContainText('Correo: vera@zuvi.test');
      // Takes the run of non-space characters after the label: "Contraseña: abc123" gives
      // "abc123". Without a match the result is an empty string, which the next line rejects
      // before a login is tried.
      const password = ((await card.innerText()).match(/Contraseña: (\S+)/) ?? [])[1] ?? '';
      expect(password).not.toBe('');
      const worker = await otherPhone(browser);
      // A new worker has a generated password, so the one read from the card is passed explicitly.
      await signIn(worker, 'vera@zuvi.test', { password, landing: /\/security$/ });
      await worker.context().close();
    });

    test("a member's access is suspended from the users panel", async ({ page }) => {
      await openControlCentre(page, width, 'users');
      await page.getByTestId('ua-suspend-u-activo').click();
      await expectToast(page, 'Acceso revocado');
      await expect(page.getByTestId('ua-u-activo')).toContainText('SUSPENDIDO');
    });

    test('cameras, Wi-Fi, house content and a broadcast', async ({ page, standin }) => {
      await openControlCentre(page, width, 'cameras');
      const camera = page.getByTestId('cam-cam-estudio');
      await camera.getByText('Iniciar grabación').click();
      await expect(camera.getByText('Pausar grabación')).toBeVisible();
      await expect(camera).toContainText('GRABANDO');
      await expectNoSidewaysOverflow(page);

      await expect(page.getByText('orbela2024')).toHaveCount(0);
      await page.getByTestId('wifi-edit').click();
      await typeInto(page, 'wifi-network', '-5G');
      await page.getByTestId('wifi-save').click();
      await expectToast(page, 'Wi-Fi actualizado');
      await expect(page.getByText('ZUVI-Hub-5G')).toBeVisible();

      await page.getByTestId('content-edit').click();
      await page.getByTestId('menu-add').click();
      await page.getByTestId('content-save').click();
      await expectToast(page, 'Contenido actualizado');
      const saved = await standin.requests('/api/content');
      expect(saved).toHaveLength(1);

      await openEntry(page, width >= 900, 'operations');
      // Sent first with both fields empty, which must be refused. The later count of exactly one
      // broadcast also shows that this attempt never got through.
      await page.getByTestId('op-send').click();
      await expectToast(page, 'Escribe título y mensaje');
      await typeInto(page, 'op-title', ' Corte de luz ');
      await typeInto(page, 'op-body', 'Mañana de 9 a 12.');
      await page.getByTestId('op-send').click();
      // The click returns before the server has recorded anything, so the list is polled until the
      // broadcast appears.
      await expect
        .poll(
          async () =>
            ((await (await page.request.get('/__test/broadcasts')).json()) as unknown[]).length,
        )
        .toBe(1);
      const [broadcast] = (await (await page.request.get('/__test/broadcasts')).json()) as {
        sent: number;
        title: string;
      }[];
      // The title was typed with a space at each end and is stored without them, unlike the note
      // on an event request, which keeps its spaces.
      expect(broadcast?.title).toBe('Corte de luz');
      // The expected number comes from the recorded broadcast, so the test does not depend on how
      // many members are seeded. Without a broadcast it would look for -1.
      await expectToast(page, `Enviado a ${broadcast?.sent ?? -1} destinatarios`);
      await expectNoSidewaysOverflow(page);
    });
  });
}

test('on a 360 px phone the room sheet’s tabs share the row equally, one label on two lines', async ({
  page,
}) => {
  await openControlCentre(page, 360, 'rooms');
  await page.getByTestId('room-room-ambar').click();
  await expect(page.getByTestId('f-name')).toBeVisible();
  // One reading: the sheet may still be sliding in, and the tabs move together.
  const tabs = await page.evaluate(() =>
    ['tenant', 'money', 'history'].map((key) => {
      const tab = document.querySelector(`[data-testid="roomtab-${key}"]`);
      const box = tab?.getBoundingClientRect();
      const label = tab?.firstElementChild?.getBoundingClientRect();
      // Gives width, top, height and label height per tab, rounded to whole pixels so that
      // fractions of a pixel do not count as a difference. An element that is not found yields
      // zeros.
      return [box?.width, box?.top, box?.height, label?.height].map((n) => Math.round(n ?? 0));
    }),
  );
  // The label's height is kept apart from the box because it is expected to differ. Two lines are
  // about twice as high as one, so the factor 1.5 used below separates them: with a 16 px line, 32
  // passes the limit of 24. If nothing was found, the boxes would match as zeros, but 0 is not
  // greater than 0 and the test still fails.
  const [tenant, money, history] = tabs.map(([width, top, height, label]) => ({
    box: [width, top, height],
    label: label ?? 0,
  }));
  // Comparing the top as well as the size proves the tabs stand in one row. The second argument
  // prints the readings of all three if this fails.
  expect(money?.box, JSON.stringify(tabs)).toEqual(tenant?.box);
  expect(history?.box).toEqual(tenant?.box);
  // "Inquilino & Legal" wraps rather than giving way to an ellipsis.
  expect(tenant?.label).toBeGreaterThan(1.5 * (money?.label ?? 0));
});
