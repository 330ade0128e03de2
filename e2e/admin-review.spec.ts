import { expectToast } from './support/accountSteps';
import { signIn } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('operator review', () => {
  test('an operator can only ask for a correction; an empty one sends the fixed note', async ({
    page,
    standin,
  }) => {
    await signIn(page, 'operador@zuvi.test', { landing: /\/admin$/ });
    await page.getByTestId('rel-rel-noche').click();
    const sheet = page.getByTestId('release-detail-sheet');
    // Waiting for the sheet's content comes first, because the zero counts below would also hold
    // while the sheet was still empty.
    await expect(sheet.getByText('METADATOS')).toBeVisible();
    await expect(sheet.getByTestId('release-approve')).toHaveCount(0);
    await expect(sheet.getByTestId('release-distribute')).toHaveCount(0);
    await sheet.getByText('🔴 Solicitar Corrección').click();
    // The note field is left untouched, so the request is expected to carry the fixed text checked
    // below.
    await sheet.getByText('Enviar corrección').click();
    await expectToast(page, 'Se solicitó corrección al artista');
    await expect(page.getByTestId('release-detail-sheet')).toHaveCount(0);
    await expect(page.getByTestId('rel-rel-noche')).toContainText('NEEDS_CORRECTION');

    const sent = await standin.requests('/api/releases/rel-noche/request-correction');
    expect(sent.map((entry) => entry.body)).toEqual([
      { admin_id: 'u-operador', notes: 'Revisar metadatos y arte según especificaciones ZUVI.' },
    ]);
  });

  test('an operator takes a campaign from approval to completion', async ({ page, standin }) => {
    await signIn(page, 'operador@zuvi.test', { landing: /\/admin$/ });
    await page.getByTestId('admin-tab-marketing').click();
    const card = page.getByTestId('order-campaign-cmp-bruno');
    // `getByText` matches substrings and ignores case by default; `exact` ties each click to the
    // button with precisely this label.
    await card.getByText('Aprobar', { exact: true }).click();
    await card.getByTestId('order-note-campaign-cmp-bruno').fill('Arrancamos el lunes');
    await card.getByText('Confirmar', { exact: true }).click();
    await expectToast(page, 'Estado actualizado');
    await expect(page.getByTestId('order-status-campaign-cmp-bruno')).toHaveText('APPROVED');
    await expect(card).toContainText('Admin: Arrancamos el lunes');
    // No note is typed for this step or the next, so both later requests carry an empty
    // `admin_note`: the first note must not be sent again.
    await card.getByText('Iniciar', { exact: true }).click();
    await expect(page.getByTestId('order-status-campaign-cmp-bruno')).toHaveText('IN_PROGRESS');
    await card.getByText('Completar', { exact: true }).click();
    await expect(page.getByTestId('order-status-campaign-cmp-bruno')).toHaveText('COMPLETED');

    const sent = await standin.requests('/api/admin/marketing/campaigns/cmp-bruno/status');
    expect(sent.map((entry) => entry.body)).toEqual([
      { admin_id: 'u-operador', status: 'approved', admin_note: 'Arrancamos el lunes' },
      { admin_id: 'u-operador', status: 'in_progress', admin_note: '' },
      { admin_id: 'u-operador', status: 'completed', admin_note: '' },
    ]);
  });

  test('an operator blocks one commercial hour on a later day', async ({ page, request }) => {
    await signIn(page, 'operador@zuvi.test', { landing: /\/admin$/ });
    await page.getByTestId('admin-tab-block').click();
    const room = page.getByTestId(/^block-space-/).nth(1);
    // The id is cut out of the test id, so `block-space-x` gives `x`. This lets the final check
    // name whichever room is second in the list without fixing it in the test.
    const roomId = ((await room.getAttribute('data-testid')) ?? '').replace('block-space-', '');
    await room.click();
    // Index 2 is the third day offered. Its date is read from the element before the click and
    // compared with the stored block.
    const day = page.getByTestId(/^block-day-/).nth(2);
    const date = ((await day.getAttribute('data-testid')) ?? '').replace('block-day-', '');
    await day.click();
    // Three presses must bring the start to 13, and a one-hour block then ends at 14, the pair
    // expected in the stored block.
    for (let i = 0; i < 3; i += 1) await page.getByTestId('block-start-plus').click();
    await expect(page.getByTestId('block-summary')).toContainText(`Bloquear 1h en `);
    await page.getByTestId('block-submit').click();
    await expectToast(page, 'Franja bloqueada');

    // The stored blocks are read back from a test endpoint. Exactly one may exist, while
    // `objectContaining` lets it carry further fields.
    const { blocks } = (await (await request.get('/__test/admin')).json()) as {
      blocks: { space_id: string; date: string; start_hour: number; end_hour: number }[];
    };
    expect(blocks).toEqual([
      expect.objectContaining({ space_id: roomId, date, start_hour: 13, end_hour: 14 }),
    ]);
  });

  test('a signed split sheet opens as a PDF through a one-time link', async ({ page, standin }) => {
    await signIn(page, 'admin@zuvi.test', { landing: /\/admin$/ });
    await page.getByTestId('admin-tab-legal').click();
    await expect(page.getByTestId('legal-row-ses-sellada')).toContainText(
      '🔒 SELLADO · 2026-11-21 18:42',
    );
    // The PDF loads in another tab, so the response is awaited on the context, which covers all of
    // its pages. Both this wait and the one for the new tab start before the click, so neither
    // event can be missed.
    const served = page
      .context()
      .waitForEvent('response', (reply) => new URL(reply.url()).pathname.startsWith('/dl/'));
    const tab = page.context().waitForEvent('page');
    await page.getByTestId('legal-row-ses-sellada').click();
    const reply = await served;
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('application/pdf');
    // `commit` resolves as soon as the navigation has its response, so the check does not depend
    // on a load event from whatever displays the PDF.
    await (await tab).waitForURL(/^http:\/\/127\.0\.0\.1:\d+\/dl\//, { waitUntil: 'commit' });
    // The PDF has a tab of its own: the panel stays, signed in.
    await expect(page).toHaveURL(/\/admin$/);
    await expect(page.getByTestId('legal-row-ses-sellada')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveCount(0);
    // One link request is expected, and the address it asks for must end with the id of the
    // signed-in viewer.
    expect((await standin.requests('/api/dl/link')).map((entry) => entry.body)).toEqual([
      { url: expect.stringMatching(/\/api\/sessions\/ses-sellada\/pdf\?viewer_id=u-admin$/) },
    ]);
  });

  // The sign-in itself succeeds and lands on the panel's address; the refusal appears there as a
  // message with a way out to the profile.
  test('maintenance staff are refused and led to their profile', async ({ page }) => {
    await signIn(page, 'mantenimiento@zuvi.test', { landing: /\/admin$/ });
    await expect(page.getByText('Solo administradores.')).toBeVisible();
    await page.getByText('Ir a mi perfil').click();
    await expect(page).toHaveURL(/\/perfil$/);
  });
});
