/*
 * Runs the control centre at a phone and a desktop width: access, booking decisions, payment
 * approvals, and the showcase with its campaigns. Each test signs in through openConsole and
 * changes section with openEntry, which is told whether the layout is the wide one. Bookings and
 * purchases to decide on are created over HTTP before the console is opened, so they are there
 * when it loads. Back-end failures are brought about with `standin.fault` just before the step
 * that should meet them.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expectNoSidewaysOverflow, openConsole, openEntry } from './support/console';
import { expect, test } from './support/fixtures';

/* The control centre in a browser, on a phone and on a desktop. */

const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Counts in whole days from now and returns the UTC date, so the result doesn't depend on the
 * machine's time zone.
 */
const inDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

for (const { name, width, height } of WIDTHS) {
  // Splits the two sizes by layout: 390 gives false and 1280 gives true. The tests use it to know
  // which navigation to expect.
  const wide = width >= 900;

  test.describe(`on a ${name} (${width} px)`, () => {
    test.use({ viewport: { width, height } });

    test('a super admin reaches the console; another admin is refused', async ({
      page,
      browser,
    }) => {
      await openConsole(page);
      await expect(page.getByText('ARTISTAS ACTIVOS')).toBeVisible();
      // The two layouts use different test ids for navigation: a sidebar with its toggle on the
      // desktop, and tabs with no toggle on the phone.
      if (wide) {
        await expect(page.getByTestId('toggle-sidebar')).toBeVisible();
        await expect(page.getByTestId('nav-reservations')).toBeVisible();
      } else {
        await expect(page.getByTestId('tab-reservations')).toBeVisible();
        await expect(page.getByTestId('toggle-sidebar')).toHaveCount(0);
      }
      await expectNoSidewaysOverflow(page);

      // browser.newPage comes with its own context, so this admin signs in without touching the
      // super admin's session.
      const other = await browser.newPage({ viewport: { width, height } });
      await signIn(other, 'admin@zuvi.test', { landing: /\/admin$/ });
      await openInApp(other, '/console');
      await expect(other.getByText('Solo Super Admin')).toBeVisible();
      await expect(other.getByText('Volver')).toBeVisible();
      await other.close();
    });

    test('bookings are approved and cancelled; a refusal keeps the booking waiting', async ({
      page,
      request,
      standin,
    }) => {
      // Each booking lasts two hours. Starting at 10, 14 and 18 gives 10 to 12, 14 to 16 and 18 to
      // 20, so none overlaps another and approving the first can't block the rest.
      const booking = async (start: number) =>
        (await (
          await request.post('/__test/bookings', {
            data: {
              email: 'artista.activo@zuvi.test',
              space_id: 'sp-reuniones',
              date: inDays(2),
              start_hour: start,
              end_hour: start + 2,
              status: 'pending_approval',
            },
          })
        ).json()) as { id: string };
      const first = await booking(10);
      const second = await booking(14);
      const third = await booking(18);

      await openConsole(page);
      await openEntry(page, wide, 'reservations');
      const card = page.getByTestId(`resv-${first.id}`);
      await expect(card).toContainText('POR APROBAR');
      await expectNoSidewaysOverflow(page);
      await page.getByTestId(`resv-approve-${first.id}`).click();
      await expectToast(page, 'Reserva aprobada');
      // An approved booking stays in the list with a new label, whereas a cancelled one leaves it.
      await expect(card).toContainText('CONFIRMADA');

      await page.getByTestId(`resv-cancel-${second.id}`).click();
      await expectToast(page, 'Reserva cancelada');
      await expect(page.getByTestId(`resv-${second.id}`)).toHaveCount(0);

      // The path names the third booking, so the earlier approval isn't affected. The room is in
      // fact free; the conflict is forced in order to see the server's reason reach the toast.
      await standin.fault({
        path: `/api/superadmin/bookings/${third.id}/approve`,
        kind: 'json',
        status: 409,
        detail: 'Esa sala ya está ocupada',
      });
      await page.getByTestId(`resv-approve-${third.id}`).click();
      await expectToast(page, 'Esa sala ya está ocupada');
      // A refused approval must not change the card, so the booking can still be decided later.
      await expect(page.getByTestId(`resv-${third.id}`)).toContainText('POR APROBAR');
    });

    test('a membership payment and an hour purchase are approved with their receipts', async ({
      page,
      browser,
      request,
      standin,
    }) => {
      // Created with a receipt, because the button that opens it is looked for on the purchase's
      // row further down.
      const purchase = (await (
        await request.post('/__test/purchases', {
          data: {
            email: 'artista.activo@zuvi.test',
            hours: 2,
            status: 'payment_submitted',
            payment_method: 'transfer',
            payment_ref: '55667788',
            receipt: true,
          },
        })
      ).json()) as { id: string };

      await openConsole(page);
      await openEntry(page, wide, 'requests');
      await expect(page.getByTestId('tab-subs')).toHaveText('Suscripciones (1)');
      await expectNoSidewaysOverflow(page);
      await page.getByTestId('req-cap-act-revision').click();
      await page.getByTestId('req-preview-close').click();
      // The preview has to be gone before the approval button beneath it is used.
      await expect(page.getByTestId('req-preview-close')).toHaveCount(0);
      await page.getByTestId('req-approve-act-revision').click();
      await expectToast(page, '✅ Pago aprobado · membresía activada');
      await expect(page.getByText('No hay suscripciones pendientes')).toBeVisible();

      // The approval is also checked from the artist's side: with the payment accepted, signing in
      // leads to the home tab.
      const artist = await browser.newPage({ viewport: { width, height } });
      await signIn(artist, 'artista.revision@zuvi.test', { landing: /\/home$/ });
      await expect(artist.getByRole('tab', { name: /Inicio/ })).toBeVisible();
      await artist.close();

      await page.getByTestId('tab-hours').click();
      await expect(page.getByTestId(`pur-cap-${purchase.id}`)).toBeVisible();
      await page.getByTestId(`pur-approve-${purchase.id}`).click();
      await expectToast(page, '✅ Compra aprobada · horas acreditadas');
      await expect(page.getByTestId(`pur-${purchase.id}`)).toHaveCount(0);

      // An HTML page is returned where the list is expected. The section is left and entered again
      // so that it loads anew and meets the fault.
      await standin.fault({ path: '/api/purchase-requests', kind: 'html' });
      await openEntry(page, wide, 'overview');
      await openEntry(page, wide, 'requests');
      await page.getByTestId('tab-hours').click();
      // A failed load must be told apart from an empty list, so a message and a retry button are
      // expected.
      await expect(page.getByText('No se pudo cargar')).toBeVisible();
      await expect(page.getByTestId('load-failed-retry')).toBeVisible();
    });

    test('the weekly showcase is filled from a link and campaigns are decided', async ({
      page,
    }) => {
      await openConsole(page);
      await openEntry(page, wide, 'distribution');
      await expect(page.getByTestId('showcase-sc-noche')).toBeVisible();
      await expectNoSidewaysOverflow(page);

      // The title is still empty, so adding is refused; the link below is what fills it in.
      await page.getByTestId('showcase-add').click();
      await expectToast(page, 'Escribe el título de la canción');

      const link = page.getByTestId('showcase-url');
      await link.click();
      // Types the link key by key, so the field receives ordinary key events instead of one
      // replaced value.
      await link.pressSequentially('https://open.spotify.com/track/zuvi-luces');
      await page.getByTestId('showcase-resolve').click();
      await expectToast(page, 'Datos rellenados desde Spotify');
      await expect(page.getByTestId('showcase-title')).toHaveValue('Luces de Neón');
      await page.getByTestId('showcase-add').click();
      await expectToast(page, '🎵 Estreno agregado');
      // The pattern wants digits after the prefix, so it finds the new entry and passes over the
      // existing sc-noche.
      const added = page.getByTestId(/^showcase-sc-\d+$/);
      await expect(added).toContainText('Luces de Neón');
      // The id is given by the back-end, so it is read from the card: showcase-sc-7 would give
      // sc-7, which then names the delete button.
      const id = (await added.getAttribute('data-testid'))!.replace('showcase-', '');
      await page.getByTestId(`showcase-del-${id}`).click();
      await expectToast(page, 'Estreno quitado');
      // The locator is evaluated again here, so a count of zero means that the card has left the
      // page.
      await expect(added).toHaveCount(0);

      await page.getByTestId('camp-approve-cmp-bruno').click();
      await expectToast(page, 'Campaña aprobada');
      const campaign = page.getByTestId('camp-cmp-bruno');
      await expect(campaign).toContainText('APPROVED');
      // Once decided, the campaign offers neither button. The search is limited to its own card,
      // since other campaigns may still show them.
      await expect(campaign.getByText('Aprobar')).toHaveCount(0);
      await expect(campaign.getByText('Rechazar')).toHaveCount(0);
    });
  });
}
