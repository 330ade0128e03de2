/*
 * Takes the collaborators directory through adding, crediting and deleting a person at a phone and
 * a desktop width, and then checks that an artist is turned away. The page speaks through native
 * browser dialogs, so nextDialog is called before the action that raises one and awaited after it.
 * The new entry's id, col-3, links the steps: it names the card, the choice on the release and the
 * delete button.
 */
import type { Dialog, Page } from '@playwright/test';

import { expectNoOverlay, openInApp, signIn, typeInto } from './support/app';
import { expect, test } from './support/fixtures';

/** The next browser dialog, accepted once its text is read. */
function nextDialog(page: Page): Promise<{ type: string; message: string }> {
  return new Promise((resolve) => {
    // The listener is attached as soon as the function is called and serves one dialog, so each
    // expected dialog needs a call of its own. Without a listener Playwright dismisses dialogs,
    // which would answer a confirmation with no.
    page.once('dialog', (dialog: Dialog) => {
      resolve({ type: dialog.type(), message: dialog.message() });
      void dialog.accept();
    });
  });
}

for (const width of [390, 1280]) {
  test.describe(`the collaborators directory at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('staff add a collaborator, credit a release with them and delete them', async ({
      page,
      standin,
    }) => {
      await signIn(page, 'staff@zuvi.test', { landing: /\/home$/ });
      await openInApp(page, '/collaborators');
      await expect(page.getByText('Directorio (2)')).toBeVisible();

      await page.getByTestId('collab-add').click();
      // Kept as a promise and not awaited yet, because the dialog appears only after the click
      // that follows.
      let dialog = nextDialog(page);
      await page.getByTestId('collab-save').click();
      // The page joins the title and the text of its message with a blank line, hence the two line
      // breaks.
      expect(await dialog).toEqual({
        type: 'alert',
        message: 'Faltan datos\n\nNombre y rol son obligatorios',
      });

      await typeInto(page.getByTestId('collab-f-name'), 'Carla Ríos');
      await page.getByTestId('collab-role-Compositor').click();
      await typeInto(page.getByTestId('collab-f-email'), 'carla@example.com');
      await page.getByTestId('collab-save').click();
      await expect(page.getByText('Directorio (3)')).toBeVisible();
      const card = page.getByTestId('collab-col-3');
      await expect(card).toContainText('Carla Ríos');
      await expect(card).toContainText('carla@example.com');
      await expectNoOverlay(page);

      await page.getByTestId('collab-tab-rel').click();
      // The add button belongs to the directory tab and must be gone from the releases tab.
      await expect(page.getByTestId('collab-add')).toHaveCount(0);
      await page.getByTestId('rel-attach-rel-estreno').click();
      await page.getByTestId('attach-collab-col-3').click();
      await page.getByTestId('attach-save').click();
      await expect(page.getByTestId('rel-attach-rel-estreno')).toContainText('👥 Carla Ríos');
      await expectNoOverlay(page);
      const [attached] = await standin.requests('/api/releases/rel-estreno/collaborators');
      // toEqual compares the whole body, so the request must carry exactly the staff member's id
      // and the one chosen collaborator.
      expect(attached?.body).toEqual({ viewer_id: 'u-staff', collaborator_ids: ['col-3'] });

      await page.getByTestId('collab-tab-dir').click();
      // The earlier listener was used up by the alert, so a new one is needed to accept this
      // confirmation; if it were dismissed, the card would stay.
      dialog = nextDialog(page);
      await page.getByTestId('collab-del-col-3').click();
      expect(await dialog).toEqual({
        type: 'confirm',
        message: 'Eliminar colaborador\n\n¿Eliminar a Carla Ríos?',
      });
      await expect(page.getByTestId('collab-col-3')).toHaveCount(0);
      await expect(page.getByText('Directorio (2)')).toBeVisible();
    });
  });
}

test('an artist is refused by the back-end, told in the Error dialog', async ({ page }) => {
  await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
  // The refusal comes while the page loads, so the listener has to be in place before the page is
  // opened.
  const dialog = nextDialog(page);
  await openInApp(page, '/collaborators');
  expect(await dialog).toEqual({ type: 'alert', message: 'Error\n\nSin acceso' });
  await expect(page.getByText('Directorio vacío')).toBeVisible();
});
