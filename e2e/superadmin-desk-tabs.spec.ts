/*
 * Works through the super admin's console in a browser, at a phone and a desktop width. Each test
 * opens the console, picks a tab and acts there, with toasts and changed cards as the sign that an
 * action went through. Events and the AI switch are prepared over HTTP before the console is
 * opened. The last test goes one step further and uses the password shown to the super admin to
 * sign in as the new mentor on a second page.
 */
import { expectToast } from './support/accountSteps';
import { signIn } from './support/app';
import { expect, test } from './support/fixtures';
import {
  chooseSuperTab as chooseTab,
  expectNoSideways,
  openSuperAdmin as openConsole,
  postOk as post,
} from './support/superadmin';

for (const width of [390, 1280]) {
  test.describe(`super-admin desk tabs at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('events are approved and deleted after the dialog', async ({ page, request }) => {
      // Two events, so that one can be approved and the other deleted without the steps affecting
      // each other.
      const pending = await post(request, '/__test/vizev-events', {
        email: 'artista.activo@zuvi.test',
        title: 'Noche Candela',
      });
      const other = await post(request, '/__test/vizev-events', {
        email: 'artista.activo@zuvi.test',
        title: 'Cumpleaños',
      });
      await openConsole(page);
      await chooseTab(page, 'eventos');
      // The list must not be narrowed by state, because the first event's card is read again after
      // its state has changed.
      await page.getByTestId('events-filter-all').click();
      await page.getByTestId(`event-approve-${pending.id}`).click();
      await expectToast(page, 'Evento aprobado y publicado');
      await expect(page.getByTestId(`event-${pending.id}`)).toContainText('APROBADO');

      let asked = '';
      // Registered before the click, as the dialog opens during it. With no listener Playwright
      // dismisses dialogs itself, and the deletion would not be confirmed. The message is kept and
      // checked after the toast, when the handler has surely run.
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.accept();
      });
      await page.getByTestId(`event-del-${other.id}`).click();
      await expectToast(page, 'Solicitud eliminada');
      expect(asked).toContain('Se borrará «Cumpleaños».');
      await expect(page.getByTestId(`event-${other.id}`)).toHaveCount(0);
      await expectNoSideways(page);
    });

    test('the help desk answers and resolves a ticket', async ({ page }) => {
      await openConsole(page);
      await chooseTab(page, 'soporte');
      // Sent with nothing typed, to show that an empty answer is stopped with a warning. The same
      // button sends the real answer afterwards.
      await page.getByTestId('ticket-send-tk-1').click();
      await expectToast(page, 'Escribe una respuesta');
      const field = page.getByTestId('ticket-reply-tk-1');
      await field.click();
      await field.pressSequentially('Ya te enviamos el PIN por correo.');
      await page.getByTestId('ticket-send-tk-1').click();
      const card = page.getByTestId('ticket-tk-1');
      await expect(card).toContainText('Dirección ZUVI');
      await expect(card).toContainText('Ya te enviamos el PIN por correo.');
      await page.getByTestId('ticket-resolve-tk-1').click();
      await expect(card).toContainText('RESUELTO');
      // Resolving is not final: the ticket then offers to be reopened.
      await expect(page.getByTestId('ticket-reopen-tk-1')).toBeVisible();
      await expectNoSideways(page);
    });

    test('learning without the AI is told, and an artist analysis counts its passing tracks', async ({
      page,
      request,
    }) => {
      // Set before the console opens, so the learning step below meets an AI that is switched off.
      await post(request, '/__test/manager', { ai_available: false });
      await openConsole(page);
      await chooseTab(page, 'manager');
      await page.getByTestId('mgr-learn').click();
      await expectToast(page, 'IA no disponible ahora, intenta luego');

      await chooseTab(page, 'ingesta');
      await page.getByTestId('ingest-analyze-artist-Fuego Negro').click();
      await expectToast(page, '3/4 temas OK para distribución');
      // The 3 must match the toast's 3/4: the toggle counts the tracks that passed, not all those
      // analysed.
      await expect(page.getByTestId('ingest-ready-toggle')).toContainText(
        'Ver solo listos para subir (3)',
      );
      await expectNoSideways(page);
    });
  });
}

for (const width of [390, 1280]) {
  test.describe(`super-admin mentors at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a mentor is created with a temporary password that signs in to the mentor console', async ({
      page,
      browser,
      standin,
    }) => {
      await openConsole(page);
      await chooseTab(page, 'equipo');
      await expect(page.getByTestId('team-u-superadmin')).toContainText('DIRECTOR');
      await page.getByTestId('team-scope-nodo').click();
      await page.getByTestId('team-open-create').click();
      // Pairs of test id and text; as const keeps each pair a fixed tuple, so both parts have a
      // known type when unpacked.
      for (const [id, text] of [
        ['team-name', 'Mario VARA'],
        ['team-email', 'mario@vara.studio'],
      ] as const) {
        await page.getByTestId(id).click();
        await page.getByTestId(id).pressSequentially(text);
      }
      await page.getByTestId('preset-operador').click();
      await page.getByTestId('team-create-btn').click();
      await expectToast(page, 'Invitación enviada por correo');
      await expect(page.getByTestId('team-list')).toContainText('INVITADA');
      await expectNoSideways(page);

      // The mentor form belongs to the other scope, so the test has to switch back before filling
      // it in.
      await page.getByTestId('team-scope-super').click();
      for (const [id, text] of [
        ['mentor-name', 'Rosa Mentora'],
        ['mentor-email', 'Rosa.Mentora@Zuvi.Test'],
      ] as const) {
        await page.getByTestId(id).click();
        await page.getByTestId(id).pressSequentially(text);
      }
      await page.getByTestId('mentor-create-btn').click();
      await expectToast(page, 'A&R / Mentor creado');
      const card = page.getByTestId('mentor-password');
      await expect(card).toContainText('CONTRASEÑA TEMPORAL');
      // Takes exactly ten characters, because textContent joins neighbouring elements without a
      // space and a longer match could run into the next text. With no match the result is an
      // empty string, and the length check fails.
      const password = ((await card.textContent()) ?? '').match(/Contraseña: (\S{10})/)?.[1] ?? '';
      expect(password).toHaveLength(10);
      await expectNoSideways(page);

      // Refuses the confirmation. The mentor must stay listed, and the empty request log shows
      // that nothing was sent to that address at all.
      page.once('dialog', (dialog) => void dialog.dismiss());
      await page.getByRole('button', { name: 'Eliminar mentor Paula AR' }).click();
      await expect(page.getByTestId('mentor-u-ar')).toBeVisible();
      expect(await standin.requests('/api/superadmin/mentors/u-ar')).toEqual([]);

      // browser.newPage makes its own context, so the mentor does not share the super admin's
      // storage or session.
      const mentor = await browser.newPage({ viewport: { width, height: 900 } });
      // Runs before the page's own scripts, so the onboarding mark is set by the time the app
      // starts. The protocol is tested first because a blank page has no usable localStorage.
      await mentor.addInitScript(() => {
        if (window.location.protocol.startsWith('http') && window.localStorage) {
          window.localStorage.setItem('zuvi.onboarding.seen', 'true');
        }
      });
      await signIn(mentor, 'rosa.mentora@zuvi.test', {
        password,
        landing: /\/mentorship-admin$/,
      });
      await mentor.close();
    });
  });
}
