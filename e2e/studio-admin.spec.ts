/*
 * Drives the hub console in a browser, running the same four tests once per viewport size.
 * Bookings, orders and events of other people are created over HTTP, and the page then acts on
 * them as the company admin. Within a test, openHubConsole comes first, openHubModule enters a
 * module, and backHome must return to the module list before the next one is opened. After a save
 * the tests wait for its toast before they check the result, and expectNoSidewaysOverflow is
 * repeated on the screens they reach.
 */
import type { Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { expectNoSidewaysOverflow, openHubConsole, openHubModule } from './support/console';
import { expect, test } from './support/fixtures';

/* The hub console of a company admin, on a phone and on a desktop. */

const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Two days of 86,400,000 ms are added below, which keeps the bookings in the future whatever the
 * hour of the run. The date is the UTC one.
 */
const inDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Waits for the module list's heading, so a following openHubModule does not look for its entry
 * while the old module is still on screen.
 */
async function backHome(page: Page) {
  await page.getByTestId('vara-back').click();
  await expect(page.getByText('MÓDULOS DEL VARA')).toBeVisible();
}

/**
 * Sends real key presses one by one, so the field's own input handling runs. It does not clear the
 * field first: use it on empty fields, or select the old text beforehand as the profile test does.
 */
async function type(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
}

for (const size of WIDTHS) {
  // The width in the group's title keeps the test names apart, and the viewport set inside applies
  // to this group alone.
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('decides the hub bookings, reads finances and saves the public profile', async ({
      page,
      request,
    }) => {
      // Makes a two-hour booking awaiting approval, so a start of 10 ends at 12. The server's id
      // is needed because the console's test ids are built from it.
      const booking = (space_id: string, start_hour: number) =>
        request
          .post('/__test/bookings', {
            data: {
              email: 'artista.activo@zuvi.test',
              space_id,
              date: inDays(2),
              start_hour,
              end_hour: start_hour + 2,
              status: 'pending_approval',
            },
          })
          .then((reply) => reply.json() as Promise<{ id: string }>);
      const first = await booking('sp-reuniones', 10);
      // Starts at 14, clear of the first booking's 10 to 12 in the same space, so the two can be
      // decided independently.
      const second = await booking('sp-reuniones', 14);
      // Sits in another hub's space. It must be left out of both the count, 2 out of 3 created,
      // and the list.
      const elsewhere = await booking('sp-estudio-norte', 10);

      await openHubConsole(page);
      await expectNoSidewaysOverflow(page);
      await openHubModule(page, 'estudios');
      // The count is awaited before the absence check below, which would also pass on a list that
      // had not loaded yet.
      await expect(page.getByText('RESERVAS (2)')).toBeVisible();
      await expect(page.getByTestId(`booking-${elsewhere.id}`)).toHaveCount(0);
      await page.getByTestId(`booking-approve-${first.id}`).click();
      await expectToast(page, 'Reserva aprobada');
      await expect(page.getByTestId(`booking-${first.id}`).getByText('Confirmada')).toBeVisible();
      await page.getByTestId(`booking-reject-${second.id}`).click();
      await expectToast(page, 'Reserva rechazada');
      await expect(page.getByTestId(`booking-${second.id}`).getByText('Rechazada')).toBeVisible();
      // Once rejected, the booking stays listed but loses its button, so it cannot be decided
      // twice from here.
      await expect(page.getByTestId(`booking-reject-${second.id}`)).toHaveCount(0);
      await expectNoSidewaysOverflow(page);

      await backHome(page);
      await openHubModule(page, 'finanzas');
      await expect(page.getByText('NETO LIBERADO A TU VARA (85%)')).toBeVisible();
      // Several figures may read $0.00, and Playwright refuses a visibility check on a locator
      // that matches more than one element, hence first().
      await expect(page.getByText('$0.00').first()).toBeVisible();
      await expectNoSidewaysOverflow(page);

      await backHome(page);
      await page.getByTestId('vara-edit-profile').click();
      const description = page.getByTestId('vara-field-description');
      await description.click();
      // Selects the present text so that typing replaces it; otherwise the new words would be
      // mixed into the old description.
      await description.press('ControlOrMeta+a');
      await description.pressSequentially('Estudios, coliving y bar en Las Mercedes');
      await page.getByText('Guardar ficha').click();
      await expectToast(page, 'Ficha del VARA actualizada');
      await expect(page.getByText('MÓDULOS DEL VARA')).toBeVisible();

      // Reads the public map over HTTP, so the check covers what was saved and not just what the
      // form shows. Searching the whole reply as text keeps it free of the map's structure.
      const map = await (await request.get('/api/network/map')).json();
      expect(JSON.stringify(map)).toContain('Estudios, coliving y bar en Las Mercedes');
    });

    test('adds a priced service and decides the members’ orders', async ({
      page,
      request,
      standin,
    }) => {
      await openHubConsole(page);
      await openHubModule(page, 'servicios');
      await page.getByText('Agregar servicio con precio').click();
      await type(page, 'service-name', 'Portada');
      // Typed with a decimal comma. It must be read as 10.5, shown as $10.50 and charged as such
      // in the balances below; dropping the comma would make it 105.
      await type(page, 'service-price', '10,5');
      await page.getByTestId('service-category-cover').click();
      await page.getByText('Crear servicio').click();
      await expectToast(page, 'Servicio creado');
      await expect(page.getByText('Portada · $10.50')).toBeVisible();
      await expectNoSidewaysOverflow(page);

      // The prefix also fits the form's own ids, such as service-name, so the text filter is what
      // picks out the new card.
      const card = page
        .locator('[data-testid^="service-"]')
        .filter({ hasText: 'Portada · $10.50' });
      // The card's test id is the one place on the page the test takes the new id from: removing
      // the prefix service- leaves the id that the order control needs.
      const serviceId = ((await card.getAttribute('data-testid')) ?? '').replace('service-', '');
      const balance = async () =>
        (
          (await (
            await request.get('/__test/wallet', { params: { email: 'artista.activo@zuvi.test' } })
          ).json()) as { balance: number }
        ).balance;
      // Checks the reply at once, so a refused order fails here and not later as a wrong balance.
      const order = async () => {
        const reply = await request.post('/__test/nodo-orders', {
          data: { email: 'artista.activo@zuvi.test', service_id: serviceId },
        });
        expect(reply.ok()).toBe(true);
        return ((await reply.json()) as { id: string }).id;
      };
      const approved = await order();
      const refused = await order();
      // Both orders are charged when placed: from a wallet of 25, 25 - 2 x 10.50 = 4.
      expect(await balance()).toBe(4);

      // The orders were made over HTTP after the module was opened, so the test leaves it and
      // enters again before looking for them.
      await backHome(page);
      await openHubModule(page, 'servicios');
      await expect(page.getByText('ÓRDENES POR APROBAR (2)')).toBeVisible();
      await page.getByTestId(`order-approve-${approved}`).click();
      await expectToast(page, 'Servicio aprobado · dinero liberado a tu VARA');
      // A decided order drops out of the pending list, unlike a booking, which stays with its new
      // state.
      await expect(page.getByTestId(`order-${approved}`)).toHaveCount(0);
      await page.getByTestId(`order-reject-${refused}`).click();
      await expectToast(page, 'Servicio rechazado · dinero devuelto al usuario');
      await expect(page.getByText('No hay servicios por aprobar.')).toBeVisible();
      // Just the rejected order is paid back: 4 + 10.50 = 14.50. The approved one stays spent.
      expect(await balance()).toBe(14.5);
      await expectNoSidewaysOverflow(page);
    });

    test('invites a team member, resends while mail fails and edits permissions', async ({
      page,
      standin,
    }) => {
      await openHubConsole(page);
      await openHubModule(page, 'equipo');
      await expect(page.getByText('TU EQUIPO (0)')).toBeVisible();
      await page.getByText('Agregar a mi equipo').click();
      await type(page, 'team-invite-name', 'Rosa Recepción');
      await type(page, 'team-invite-email', 'rosa@zuvi.test');
      // The preset fills in a set of permissions, and its description appears below; the
      // permission count at the end of the test builds on this set.
      await page.getByTestId('preset-recepcion').click();
      await expect(
        page.getByText('Atiende reservas y huéspedes; solo mira los servicios.'),
      ).toBeVisible();
      await page.getByText('Enviar invitación').click();
      await expectToast(page, 'Invitación enviada por correo');
      await expect(page.getByText('TU EQUIPO (1)')).toBeVisible();
      await expect(page.getByText('Invitada')).toBeVisible();
      await expectNoSidewaysOverflow(page);

      // Switched on after the first invitation, which has to go out. From here on the resend
      // fails, while the member stays in the team and can still be edited.
      await standin.failEmailDelivery(true);
      await page.getByText('Reenviar').click();
      await expectToast(page, 'No se pudo enviar');

      // The exact match is needed because getByText otherwise accepts any text containing the
      // word, in either letter case.
      await page.getByText('Permisos', { exact: true }).click();
      await page.getByTestId('perm-finance-view').click();
      await page.getByText('Guardar', { exact: true }).click();
      await expectToast(page, 'Permisos actualizados');
      // The preset brought bookings, rooms and services; the one click above adds finance, which
      // makes 4 modules.
      await expect(
        page.getByText(
          '4 módulo(s) · bookings (Ver/Editar), rooms (Ver), services (Ver), finance (Ver)',
        ),
      ).toBeVisible();
      await expectNoSidewaysOverflow(page);
    });

    test('adds a room, reads events without moderation and registers a camera', async ({
      page,
      request,
    }) => {
      // Created before the console opens, so it is there when the events module loads.
      const event = (await (
        await request.post('/__test/vizev-events', { data: { email: 'artista.activo@zuvi.test' } })
      ).json()) as { id: string };

      await openHubConsole(page);
      await openHubModule(page, 'hospedaje');
      await expect(page.getByText('Coliving · Habitaciones del VARA')).toBeVisible();
      await page.getByTestId('node-room-new-open').click();
      await type(page, 'node-room-name', 'Habitación 7');
      // The decimal comma again, this time in the room's price.
      await type(page, 'node-room-price', '310,5');
      await page.getByTestId('node-room-save').click();
      await expectToast(page, 'Habitación creada en tu VARA');
      await expect(page.getByText('Habitación 7')).toBeVisible();
      await expectNoSidewaysOverflow(page);

      await backHome(page);
      await openHubModule(page, 'eventos');
      // The event must be visible first. The two checks for no buttons would also pass on an empty
      // list, so they mean something only once the card is there.
      await expect(page.getByTestId(`ev-${event.id}`)).toBeVisible();
      await expect(page.getByTestId(`ev-approve-${event.id}`)).toHaveCount(0);
      await expect(page.getByTestId(`ev-reject-${event.id}`)).toHaveCount(0);
      await expectNoSidewaysOverflow(page);

      await backHome(page);
      await openHubModule(page, 'seguridad');
      await expect(page.getByText('Cámaras del VARA')).toBeVisible();
      await page.getByTestId('node-cam-new-open').click();
      // Saving with no name is tried first. The form has to stay open after the warning, because
      // the name is typed into it next.
      await page.getByTestId('node-cam-save').click();
      await expectToast(page, 'Indica el nombre de la cámara');
      await type(page, 'node-cam-name', 'Patio trasero');
      await page.getByTestId('node-cam-save').click();
      await expectToast(page, 'Cámara registrada en tu VARA');
      await expect(page.getByText('Patio trasero')).toBeVisible();
      // Checked after the new camera shows, when the module's content is known to be there.
      await expect(page.getByText('Contenido de la casa')).toHaveCount(0);
      await expectNoSidewaysOverflow(page);
    });
  });
}
