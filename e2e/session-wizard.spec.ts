import type { APIRequestContext, Page } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import type { GuestInvitation, ReceivedSession } from '../standin/sessions';

const MEMBER = 'artista.activo@zuvi.test';
/**
 * Must be the id of the `MEMBER` account: the draft's storage key and the creator's test ids are
 * built from it.
 */
const CREATOR_ID = 'u-activo';
const CREATED = '📄 Contrato generado · pendiente de firmas';

/**
 * Suits a wizard with no draft, because it waits for the heading of the initial type, INTEGRADO. A
 * restored draft may show another type, so the test that comes back to the form calls `openInApp`
 * itself.
 */
async function openWizard(page: Page, email = MEMBER) {
  await signIn(page, email, { landing: /\/home$/ });
  await openInApp(page, '/session-new');
  await expect(page.getByTestId('ss-kicker')).toHaveText('SESIÓN DE CREACIÓN · INTEGRADO');
}

async function received(request: APIRequestContext, email = MEMBER) {
  const reply = await request.get('/__test/sessions', { params: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { sessions: ReceivedSession[]; guests: GuestInvitation[] };
}

/** The draft as the web build keeps it (plain device storage is the page's local storage). */
function storedDraft(page: Page) {
  // The function runs inside the page and can't see this module's constants, so the key is passed
  // as an argument. A missing entry becomes the text 'null', which parses to null; that is what a
  // deleted draft looks like to the callers.
  return page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'),
    `ss_draft_${CREATOR_ID}`,
  );
}

async function addMember(page: Page, text: string, userId: string) {
  await page.getByTestId('ss-search').fill(text);
  await page.getByTestId(`ss-add-${userId}`).click();
  // Waiting for the card makes sure the person is in the form before a later step, such as a share
  // preset, counts the participants.
  await expect(page.getByTestId(`ss-card-${userId}`)).toBeVisible();
}

async function fillCreatorDocument(page: Page) {
  await page.getByTestId(`ss-legal-toggle-${CREATOR_ID}`).click();
  await page.getByTestId(`ss-legal-${CREATOR_ID}-id_document`).fill('V-12345678');
}

test.describe('session wizard', () => {
  test('a publishing split with a member and an outsider is generated and opened', async ({
    page,
    request,
  }) => {
    await openWizard(page);
    await page.getByTestId('ss-doctype-publishing').click();
    // The reason line names one obstacle at a time: first the title, then, once the title and
    // shares are in order, the creator's missing document.
    await expect(page.getByTestId('ss-reason')).toHaveText('Escribe un título del proyecto');
    // The outer spaces are deliberate: the body received further down must hold the trimmed title.
    await page.getByTestId('ss-title').fill('  Noche de Fuego ');

    await addMember(page, 'Lumen', 'u-productor');
    // A full address that belongs to no member can be added as an external participant, who is
    // named after the part before the @.
    await page.getByTestId('ss-search').fill('dj.sombra@correo.test');
    await page.getByTestId('ss-add-external').click();
    await expect(page.getByText('dj.sombra · EXTERNO')).toBeVisible();

    // Chosen after all three people are in, since it deals out 40, 30 and 30 in the order they
    // were added.
    await page.getByTestId('ss-preset-403030').click();
    await expect(page.getByTestId('ss-total')).toHaveText('PUB 100.00%');
    await expect(page.getByTestId('ss-reason')).toHaveText(
      'Falta documento de identidad o correo de Bruno Activo',
    );
    await fillCreatorDocument(page);
    await expect(page.getByTestId('ss-reason')).toHaveCount(0);

    await page.getByText('📄 GENERAR SPLIT DE PUBLISHING').click();
    await expect(page.getByText(CREATED)).toBeVisible();
    await expect(page).toHaveURL(/\/session\/ses-1$/);

    const { sessions, guests } = await received(request);
    expect(sessions).toHaveLength(1);
    const body = sessions[0]!.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('producer');
    expect(body).toMatchObject({
      creator_id: CREATOR_ID,
      doc_type: 'publishing',
      project_title: 'Noche de Fuego',
      fonograma_title: 'Noche de Fuego',
      location: 'ZUVI Hub · Cabina Norte',
      participants: [
        {
          user_id: CREATOR_ID,
          name: 'Bruno Activo',
          id_document: 'V-12345678',
          external: false,
          publishing_pct: 40,
        },
        {
          user_id: 'u-productor',
          name: 'Lumen Beats',
          nombre_artistico: 'Lumen Beats',
          id_document: 'V-18222333',
          pro: 'SACVEN',
          external: false,
          publishing_pct: 30,
        },
        {
          name: 'dj.sombra',
          email: 'dj.sombra@correo.test',
          external: true,
          publishing_pct: 30,
        },
      ],
    });
    const outsider = (body.participants as { user_id: string }[])[2]!;
    // The id is made up by the wizard and can't be known beforehand. Its shape is checked here,
    // then its value ties the invitation to this participant.
    expect(outsider.user_id).toMatch(/^ext_[0-9a-z]+$/);
    expect(guests).toEqual([
      expect.objectContaining({ email: 'dj.sombra@correo.test', user_id: outsider.user_id }),
    ]);
    expect(await storedDraft(page)).toBeNull();
  });

  test('leaving and coming back restores the form; a retained share shows in the total', async ({
    page,
  }) => {
    await openWizard(page);
    await page.getByTestId('ss-title').fill('Ayer y Hoy');
    await addMember(page, 'Maya', 'u-vocalista');
    await page.getByTestId('ss-doctype-master').click();
    await page.getByTestId('ss-legal-toggle-u-vocalista').click();
    await expect(page.getByTestId('ss-legal-u-vocalista-nombre_artistico')).toHaveValue(
      'Maya Rivas',
    );
    // The creator is `parts[0]` and Maya `parts[1]`. Leaving before the opened legal section is
    // stored would bring back an older draft, and the checks after the return would fail.
    await expect.poll(async () => (await storedDraft(page))?.parts?.[1]?._showLegal).toBe(true);

    // Opened by its address, the wizard has nothing behind it and goes back to the sessions list.
    await page.getByTestId('ss-back').click();
    await expect(page).toHaveURL(/\/sessions$/);
    await openInApp(page, '/session-new');

    await expect(page.getByTestId('ss-title')).toHaveValue('Ayer y Hoy');
    await expect(page.getByTestId('ss-kicker')).toHaveText('SESIÓN DE CREACIÓN · MASTER');
    await expect(page.getByTestId('ss-card-u-vocalista')).toBeVisible();
    // The toggle isn't clicked again, so finding this field shows that the open section came back
    // with the draft.
    await expect(page.getByTestId('ss-legal-u-vocalista-nombre_artistico')).toHaveValue(
      'Maya Rivas',
    );
    await expect(page.getByTestId('ss-total')).toHaveText('MASTER 100.00%');

    // The producer's share is added on top of the participants' 100, giving 110, and the form is
    // blocked until the sum is 100 again.
    await page.getByTestId('ss-producer-pct').fill('10');
    await expect(page.getByTestId('ss-total')).toHaveText('MASTER 110.00%');
    await expect(page.getByTestId('ss-reason')).toHaveText(
      'Master debe sumar 100% (actual 110.00%)',
    );
    await expect(page.getByTestId('ss-submit')).toBeDisabled();
  });

  test('a refusal keeps form and draft and the button works again', async ({
    page,
    request,
    standin,
  }) => {
    await openWizard(page);
    await page.getByTestId('ss-title').fill('Fuego Interno');
    await fillCreatorDocument(page);
    // The draft must already hold the document, so that what is read after the refusal is a
    // complete form.
    await expect
      .poll(async () => (await storedDraft(page))?.parts?.[0]?.id_document)
      .toBe('V-12345678');

    // Set before the click so that it catches the first POST. It is not removed afterwards, yet
    // the second click succeeds: the fault is spent on one request.
    await standin.fault({
      path: '/api/sessions',
      method: 'POST',
      kind: 'json',
      status: 400,
      detail: 'El servicio de contratos no está disponible.',
    });
    await page.getByTestId('ss-submit').click();
    await expect(page.getByText('El servicio de contratos no está disponible.')).toBeVisible();
    await expect(page).toHaveURL(/\/session-new$/);
    await expect(page.getByTestId('ss-title')).toHaveValue('Fuego Interno');
    await expect(page.getByTestId('ss-submit')).toBeEnabled();
    expect((await storedDraft(page))?.title).toBe('Fuego Interno');

    await page.getByTestId('ss-submit').click();
    await expect(page).toHaveURL(/\/session\/ses-1$/);
    // One entry after two clicks: the refused attempt left no session behind.
    const { sessions } = await received(request);
    expect(sessions.map((entry) => (entry.body as { doc_type: string }).doc_type)).toEqual([
      'integrated',
    ]);
  });

  test('a member on the free plan lands on the plans', async ({ page }) => {
    // `openWizard` won't do here, because it waits for a heading that this account never gets to
    // keep.
    await signIn(page, 'artista.free@zuvi.test', { landing: /\/home$/ });
    // Not through openInApp: the wizard replaces itself before its address could be checked.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
      // make the router notice.
      window.history.pushState(null, '', '/session-new');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/plans$/);
    await expect(page.getByTestId('ss-kicker')).toHaveCount(0);
  });
});
