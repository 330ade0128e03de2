/*
 * Drives the new-session wizard through the real app routes, with a fake backend in place of the
 * network. A test calls open, acts on elements found by test id, then checks the screen, the
 * requests sent and the draft in AsyncStorage. Stores and the session token are reset before each
 * test, because the draft and the sign-in would otherwise carry over. Time is simulated, so the
 * search delay is checked to the millisecond. Many tests end by waiting for the stored draft,
 * which is written some time after the edit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser, UserSummary } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend, type FakeReply, type SentRequest } from '../../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../../test/stores';

/**
 * The signed-in creator. Her active paid plan lets the wizard open, and she has an e-mail but no
 * identity document, so the form cannot be sent until one is typed.
 */
const ANA: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  email: 'ana@correo.test',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * A complete member: stage name, e-mail and document are present, so adding him raises no
 * missing-data reason.
 */
const LUIS: UserSummary = {
  id: 'u2',
  name: 'Luis Mendoza',
  stage_name: 'Lumen Beats',
  email: 'luis@correo.test',
  id_document: 'V-18222333',
  pro: 'SACVEN',
};
/**
 * The opposite case, with neither e-mail nor document, used to reach the field where a missing
 * e-mail is typed.
 */
const MAYA: UserSummary = { id: 'u3', name: 'Maya Rivas' };

/**
 * Taken from the signature of fakeBackend, so the route tables here follow any change to it.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/**
 * Starts the app signed in at the wizard and returns the backend's records together with the
 * router. The given routes are spread last, so a test replaces just the replies it cares about.
 */
function open(routes: Routes = {}, user: SessionUser = ANA) {
  // Must happen before renderRouter, since the app looks for the session while starting. The value
  // is stored as JSON text, hence the stringify around a plain string.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /users/search': { body: [LUIS, MAYA] },
    'POST /sessions': { body: { id: 'ses-9', status: 'pending_signatures' } },
    // The contract screen the wizard opens reads the session it just created.
    'GET /sessions/ses-9': { body: { id: 'ses-9', status: 'pending_signatures' } },
    ...routes,
  });
  const router = renderRouter('./app', { initialUrl: '/session-new' });
  return { ...backend, router };
}

/**
 * Matches by prefix because the path includes the query string. Recorded paths begin with /api,
 * while the route keys in open leave it out.
 */
const searches = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.startsWith('/api/users/search'));
const creations = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/api/sessions');

/**
 * Null means that no draft exists, which the sending tests rely on to see that it was removed.
 */
const storedDraft = async (userId = 'u1') => {
  const raw = await AsyncStorage.getItem(`ss_draft_${userId}`);
  return raw === null ? null : JSON.parse(raw);
};

/** A title, the creator's document: a sendable integrated form with the creator alone. */
async function fillMinimum() {
  // This first lookup waits for the wizard to appear; the following ones can be immediate because
  // the form is on screen by then.
  fireEvent.changeText(await screen.findByTestId('ss-title'), 'Fuego Interno');
  fireEvent.press(screen.getByTestId('ss-legal-toggle-u1'));
  fireEvent.changeText(screen.getByTestId('ss-legal-u1-id_document'), 'V-1234567');
}

/**
 * Changes the text and returns without letting the search delay pass, so a caller can look at the
 * screen before any request is sent.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('ss-search'), text);
}

/** renderRouter runs on fake timers; the async act lets started requests settle too. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // The stores come first and the token held in memory by the transport second; clearing one does
  // not clear the other.
  await resetStores();
  setSessionToken(null);
});

describe('the wizard frame and document kind', () => {
  it('a member on the free plan is sent to the plans in place of the wizard', async () => {
    // Both plan fields are changed, so this user has neither a paid plan type nor an active
    // subscription.
    const { router } = open({}, { ...ANA, plan_type: 'free', subscription_status: 'inactive' });
    await waitFor(() => expect(router.getPathname()).toBe('/plans'));
  });

  it('switching the kind changes kicker, badge, description, send label and totals', async () => {
    open();
    expect(await screen.findByTestId('ss-kicker')).toHaveTextContent(
      'SESIÓN DE CREACIÓN · INTEGRADO',
    );
    // The creator alone already holds 100% of publishing, so a new integrated form starts with a
    // valid total.
    expect(screen.getByTestId('ss-total')).toHaveTextContent('PUB 100.00%');
    expect(screen.queryByTestId('ss-producer-pct')).toBeNull();

    fireEvent.press(screen.getByTestId('ss-doctype-master'));
    expect(screen.getByTestId('ss-kicker')).toHaveTextContent('SESIÓN DE CREACIÓN · MASTER');
    expect(screen.getByTestId('ss-framework')).toHaveTextContent(
      'RELEASE DE INTÉRPRETE · CESIÓN DE MASTER AL PRODUCTOR',
    );
    expect(screen.getByTestId('ss-kind-description')).toHaveTextContent(
      'Release de Intérprete · cesión del Master al Productor.',
    );
    expect(screen.getByText('📄 GENERAR RELEASE DE MASTER')).toBeTruthy();
    // The same participant now shows the master side: the pill follows the kind without any share
    // being edited.
    expect(screen.getByTestId('ss-total')).toHaveTextContent('MASTER 100.00%');
    expect(screen.getByTestId('ss-producer-pct')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ss-doctype-publishing'));
    expect(screen.getByText('📄 GENERAR SPLIT DE PUBLISHING')).toBeTruthy();
    expect(screen.queryByText('Productor Fonográfico')).toBeNull();
    expect(screen.queryByTestId('ss-jurisdiction')).toBeNull();
    // The choice of kind is part of the draft, so the last switch must be what is stored.
    await waitFor(async () => expect((await storedDraft())?.docType).toBe('publishing'));
  });

  // The typed place and the chosen place are separate values: leaving 'Otro' hides the input, and
  // coming back finds the text as it was.
  it('"Otro" shows the place input, and another place hides it but keeps its text', async () => {
    open();
    fireEvent.press(await screen.findByTestId('ss-place-Otro'));
    fireEvent.changeText(screen.getByTestId('ss-custom-location'), 'Casa de Leo');
    fireEvent.press(screen.getByTestId('ss-place-Live Room'));
    expect(screen.queryByTestId('ss-custom-location')).toBeNull();
    fireEvent.press(screen.getByTestId('ss-place-Otro'));
    expect(screen.getByTestId('ss-custom-location')).toHaveDisplayValue('Casa de Leo');
    await waitFor(async () => expect((await storedDraft())?.customLoc).toBe('Casa de Leo'));
  });

  it('the send button waits for a sendable form and the reason line tells why', async () => {
    open();
    const submit = await screen.findByTestId('ss-submit');
    expect(submit).toBeDisabled();
    // The reasons come one at a time. The missing title is named first, and the missing document
    // shows up once the title is there.
    expect(screen.getByTestId('ss-reason')).toHaveTextContent('Escribe un título del proyecto');
    fireEvent.changeText(screen.getByTestId('ss-title'), 'Fuego');
    // The creator has an e-mail, yet the reason remains: document and e-mail are both required,
    // and lacking either one is enough to block.
    expect(screen.getByTestId('ss-reason')).toHaveTextContent(
      'Falta documento de identidad o correo de Ana Ríos',
    );
    fireEvent.press(screen.getByTestId('ss-legal-toggle-u1'));
    fireEvent.changeText(screen.getByTestId('ss-legal-u1-id_document'), 'V-1');
    // No reason line and an enabled button go together; the share total needs no step here because
    // it already stands at 100%.
    expect(screen.queryByTestId('ss-reason')).toBeNull();
    expect(screen.getByTestId('ss-submit')).toBeEnabled();
    await waitFor(async () => expect((await storedDraft())?.title).toBe('Fuego'));
  });
});

describe('participants', () => {
  it('one character sends nothing; two show the outsider at once and search 250 ms later', async () => {
    const { sent } = open();
    await screen.findByTestId('ss-search');
    await search('L');
    // Well past the 250 ms delay, so the absence of a request is due to the length of the text and
    // not to the timer.
    await wait(400);
    expect(searches(sent)).toHaveLength(0);
    expect(screen.queryByTestId('ss-add-external')).toBeNull();

    // Two characters once trimmed. The outsider row appears without waiting, because no search is
    // under way yet.
    await search(' Lu ');
    expect(screen.getByText('Agregar “Lu” como colaborador externo')).toBeTruthy();
    // 249 ms is one short of the delay and 1 ms more completes it, which pins the limit from both
    // sides.
    await wait(249);
    expect(searches(sent)).toHaveLength(0);
    await wait(1);
    expect(searches(sent)).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('ss-add-u2'));
    // A single request with 'Lu' shows that the spaces were dropped before sending, and that
    // adding the member did not trigger another search.
    expect(searches(sent).map((r) => r.path)).toEqual(['/api/users/search?q=Lu']);
    expect(screen.getByTestId('ss-search')).toHaveDisplayValue('');
    expect(screen.getByTestId('ss-card-u2')).toHaveTextContent(/Lumen Beats/);
    await waitFor(async () => expect((await storedDraft())?.parts).toHaveLength(2));
  });

  it('a listed member is not offered again and only the latest text gets its rows', async () => {
    // Filled in by the mocked fetch below once the slow request arrives; until then calling it
    // does nothing.
    let answer: (reply: FakeReply) => void = () => {};
    const { fetchMock } = open();
    await screen.findByTestId('ss-search');
    await search('ma');
    fireEvent.press(await screen.findByTestId('ss-add-u3'));
    await search('ma');
    // The fake backend returns both members whatever the text is, so LUIS appears for 'ma' and the
    // missing MAYA row can only come from the filter on listed participants.
    await waitFor(() => expect(screen.getByTestId('ss-add-u2')).toBeTruthy());
    expect(screen.queryByTestId('ss-add-u3')).toBeNull();

    // A slow reply for "lum" arrives after the reply for "lumen", which found nobody.
    const plain = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
      // 'q=lumen' also contains 'q=lum', so the short query is recognised by what follows it: an
      // ampersand or the end of the address.
      if (input.includes('q=lum&') || input.endsWith('q=lum')) {
        return new Promise<Response>((resolve) => {
          answer = () =>
            resolve({ status: 200, text: async () => JSON.stringify([LUIS]) } as Response);
        });
      }
      if (input.includes('q=lumen')) return { status: 200, text: async () => '[]' } as Response;
      // Requests other than these two searches keep going to the fake backend.
      return plain(input, init);
    });
    await search('lum');
    // Waits until the request has really left. Typing 'lumen' earlier would cancel the timer, and
    // there would be no slow reply to arrive late.
    await waitFor(() =>
      expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith('q=lum'))).toBe(true),
    );
    await search('lumen');
    await waitFor(() =>
      expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith('q=lumen'))).toBe(true),
    );
    // Releases the old reply last. The resolver ignores its argument and delivers LUIS, who would
    // show up as a row if replies to earlier text were accepted.
    await act(async () => answer({ body: [LUIS] }));
    expect(screen.queryByTestId('ss-add-u2')).toBeNull();
    expect(screen.getByText('Agregar “lumen” como colaborador externo')).toBeTruthy();
  });

  it('a failed search lists nobody and still offers the outsider', async () => {
    // The server error is not shown as hits, and the outsider row depends just on the text length
    // and on no search running, so it remains usable.
    open({ 'GET /users/search': { status: 500, body: { detail: 'Caído' } } });
    await screen.findByTestId('ss-search');
    await search('Luis');
    await waitFor(() => expect(screen.queryByTestId('ss-searching')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('ss-add-external')).toBeTruthy());
    expect(screen.queryByTestId('ss-add-u2')).toBeNull();
  });

  it('outsiders by e-mail and by name, removable, tagged and outside the legal rule', async () => {
    open();
    // Completes the creator's data first, so that a reason line appearing later could only come
    // from the outsiders or the shares.
    await fillMinimum();
    await search('dj.sombra@correo.test');
    fireEvent.press(screen.getByTestId('ss-add-external'));
    const outsider = screen.getByText(/· EXTERNO/);
    expect(outsider).toBeTruthy();
    expect(screen.getByText('dj.sombra@correo.test')).toBeTruthy();
    // The creator's card has no remove button, even with other participants in the list.
    expect(screen.queryByTestId('ss-remove-u1')).toBeNull();

    await search('@sombra');
    fireEvent.press(screen.getByTestId('ss-add-external'));
    expect(screen.getAllByText(/· EXTERNO/)).toHaveLength(2);
    expect(screen.getByText('@sombra')).toBeTruthy();

    // Offered for three participants: 40 + 30 + 30 makes 100.
    fireEvent.press(screen.getByTestId('ss-preset-403030'));
    expect(screen.getByTestId('ss-total')).toHaveTextContent('PUB 100.00%');
    // Neither outsider has a document, and the second has no e-mail, yet nothing blocks sending:
    // the rule on legal data skips external participants.
    expect(screen.queryByTestId('ss-reason')).toBeNull();
    const removable = screen.getAllByTestId(/^ss-remove-ext_/);
    // The second outsider held 30%. Removing a card does not hand its share to the others, so 40 +
    // 30 leaves 70.
    fireEvent.press(removable[1]!);
    expect(screen.getAllByText(/· EXTERNO/)).toHaveLength(1);
    expect(screen.getByTestId('ss-total')).toHaveTextContent('PUB 70.00%');
    await waitFor(async () => expect((await storedDraft())?.parts).toHaveLength(2));
  });

  it('"Equitativo" splits both sides, "REPARTIR IGUAL" the kind\'s own, rights zero a side', async () => {
    open();
    await screen.findByTestId('ss-search');
    await search('Lu');
    fireEvent.press(await screen.findByTestId('ss-add-u2'));
    // With master rights alone, the member loses his publishing input and counts as zero on that
    // side.
    fireEvent.press(screen.getByTestId('ss-rights-u2-master'));
    expect(screen.queryByTestId('ss-pub-u2')).toBeNull();
    fireEvent.press(screen.getByTestId('ss-preset-5050'));
    // The template gives each of the two 50% of publishing, but the member's half is dropped by
    // his rights, leaving the creator's 50.
    expect(screen.getByTestId('ss-total')).toHaveTextContent('PUB 50.00%');

    // Each side is divided among those who hold rights to it: two people share master at 50 each,
    // and the creator alone takes publishing at 100.
    fireEvent.press(screen.getByTestId('ss-preset-even'));
    expect(screen.getByTestId('ss-master-u1')).toHaveDisplayValue('50');
    expect(screen.getByTestId('ss-master-u2')).toHaveDisplayValue('50');
    expect(screen.getByTestId('ss-pub-u1')).toHaveDisplayValue('100');

    fireEvent.press(screen.getByTestId('ss-doctype-master'));
    // A decimal comma is accepted and turned into a point; 12.5 plus the member's 50 gives 62.50.
    fireEvent.changeText(screen.getByTestId('ss-master-u1'), '12,5');
    expect(screen.getByTestId('ss-master-u1')).toHaveDisplayValue('12.5');
    expect(screen.getByTestId('ss-total')).toHaveTextContent('MASTER 62.50%');
    // In the master kind this button works on the master side and brings 62.50 back to 100.
    fireEvent.press(screen.getByTestId('ss-split-even'));
    expect(screen.getByTestId('ss-total')).toHaveTextContent('MASTER 100.00%');
    await waitFor(async () => expect((await storedDraft())?.docType).toBe('master'));
  });

  it('with twenty participants a typed share updates the pill and the reason at once', async () => {
    // Twenty shares of 5% add up to exactly 100. The first entry is the creator and the others are
    // external, with documents filled in, so the shares are the one thing that can go wrong.
    const parts = Array.from({ length: 20 }, (_, index) => ({
      user_id: index === 0 ? 'u1' : `ext_${index}`,
      name: `P${index}`,
      email: '',
      id_document: 'V-1',
      external: index > 0,
      role: 'songwriter',
      rights: 'both',
      master_pct: 0,
      publishing_pct: 5,
    }));
    // Stored before the app opens, because the wizard restores the draft when it starts. No
    // docType is given, and the pill then shows publishing.
    await AsyncStorage.setItem('ss_draft_u1', JSON.stringify({ title: 'Coro', parts }));
    open();
    expect(await screen.findByTestId('ss-total')).toHaveTextContent('PUB 100.00%');
    fireEvent.changeText(screen.getByTestId('ss-pub-ext_7'), '25');
    // One share goes from 5 to 25, so the sum is 100 - 5 + 25 = 120, and the reason reports 100 -
    // 120 = -20 as what is lacking.
    expect(screen.getByTestId('ss-total')).toHaveTextContent('PUB 120.00%');
    expect(screen.getByTestId('ss-reason')).toHaveTextContent(
      'Publishing debe sumar 100% (falta -20.00%)',
    );
    // Position 7 holds ext_7, as the creator takes position 0. The typed share is stored as text,
    // so '25' is compared with a string.
    await waitFor(async () => expect((await storedDraft())?.parts[7].publishing_pct).toBe('25'));
  });
});

describe('legal fields', () => {
  // Which fields are visible depends on the kind, but their values belong to the participant:
  // 'pro' is hidden under master and reappears under publishing with its text. The fold itself
  // stays open through the switches.
  it('the fold shows the fields of the kind, and hidden values stay', async () => {
    open();
    fireEvent.press(await screen.findByTestId('ss-legal-toggle-u1'));
    expect(screen.getByText('Datos legales ▲')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ss-legal-u1-pro'), 'SACVEN');
    expect(screen.queryByTestId('ss-legal-u1-nombre_artistico')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ss-doctype-master'));
    expect(screen.queryByTestId('ss-legal-u1-pro')).toBeNull();
    fireEvent.press(screen.getByTestId('ss-doctype-publishing'));
    expect(screen.queryByTestId('ss-legal-u1-nombre_artistico')).toBeNull();
    expect(screen.getByTestId('ss-legal-u1-pro')).toHaveDisplayValue('SACVEN');
    fireEvent.press(screen.getByTestId('ss-legal-toggle-u1'));
    expect(screen.getByText('Datos legales ▼')).toBeTruthy();
    await waitFor(async () => expect((await storedDraft())?.parts[0].pro).toBe('SACVEN'));
  });

  it('a member found without an e-mail gets a "CORREO" field to type it', async () => {
    open();
    await fillMinimum();
    await search('Maya');
    fireEvent.press(await screen.findByTestId('ss-add-u3'));
    // Two equal shares add up to 100, which leaves the missing legal data as the remaining reason.
    fireEvent.press(screen.getByTestId('ss-preset-even'));
    expect(screen.getByTestId('ss-reason')).toHaveTextContent(
      'Falta documento de identidad o correo de Maya Rivas',
    );
    fireEvent.press(screen.getByTestId('ss-legal-toggle-u3'));
    fireEvent.changeText(screen.getByTestId('ss-legal-u3-email'), 'maya@correo.test');
    fireEvent.changeText(screen.getByTestId('ss-legal-u3-id_document'), 'V-2');
    // The field must not vanish once it has a value, although it was offered because the e-mail
    // was missing; otherwise it would disappear while being typed in.
    expect(screen.getByTestId('ss-legal-u3-email')).toBeTruthy();
    expect(screen.queryByTestId('ss-reason')).toBeNull();
    await waitFor(async () =>
      expect((await storedDraft())?.parts[1].email).toBe('maya@correo.test'),
    );
  });

  it('the producer switch flips its texts and a company typed stays for later', async () => {
    open();
    const toggle = await screen.findByTestId('ss-producer-islabel');
    expect(toggle).toHaveTextContent(/Artista independiente \(yo\)/);
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent(/Sello \/ Compañía discográfica/);
    // The company input exists just while the switch says label. Turning it off hides the text
    // without erasing it, and turning it on again brings it back.
    fireEvent.changeText(screen.getByTestId('ss-producer-company'), 'Velnor Music LLC');
    fireEvent.press(toggle);
    expect(screen.queryByTestId('ss-producer-company')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByTestId('ss-producer-company')).toHaveDisplayValue('Velnor Music LLC');
    fireEvent.press(screen.getByTestId('ss-recoup'));
    expect(screen.getByTestId('ss-recoup')).toBeChecked();
    await waitFor(async () => expect((await storedDraft())?.recoupment).toBe(true));
  });
});

describe('sending', () => {
  it('generates once, removes the draft and opens the contract', async () => {
    const { sent, router } = open();
    await fillMinimum();
    // Makes sure a draft really exists before sending, since finding none at the end would prove
    // nothing otherwise.
    await waitFor(async () => expect((await storedDraft())?.title).toBe('Fuego Interno'));
    const submit = screen.getByTestId('ss-submit');
    // Two presses in a row, with no wait between them, must lead to one POST; a second one would
    // create a duplicate contract.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(router.getPathname()).toBe('/session/ses-9'));
    expect(creations(sent)).toHaveLength(1);
    // No company was typed, so the producer is sent under the creator's own name with 0% of
    // master.
    expect(creations(sent)[0]?.body).toMatchObject({
      creator_id: 'u1',
      doc_type: 'integrated',
      project_title: 'Fuego Interno',
      producer: { company: 'Ana Ríos', master_pct: 0 },
    });
    expect(await screen.findByText('📄 Contrato generado · pendiente de firmas')).toBeTruthy();
    expect(await storedDraft()).toBeNull();
  });

  it('when the connection drops right after the session is created, its message stays', async () => {
    // Set by the reply to the creation request, so the session can be created and the very next
    // read of it fails.
    let down = false;
    const { router } = open({
      'POST /sessions': () => {
        down = true;
        return { body: { id: 'ses-9', status: 'pending_signatures' } };
      },
      'GET /sessions/ses-9': () =>
        down ? 'offline' : { body: { id: 'ses-9', status: 'pending_signatures' } },
    });
    await fillMinimum();
    fireEvent.press(screen.getByTestId('ss-submit'));
    await waitFor(() => expect(router.getPathname()).toBe('/session/ses-9'));
    // The contract screen opens although its data cannot be read, and the success message stays
    // visible instead of giving way to a connection error.
    expect(await screen.findByTestId('ss-load-failed')).toBeTruthy();
    expect(screen.getByText('📄 Contrato generado · pendiente de firmas')).toBeTruthy();
    expect(screen.queryByText(/No hay conexión/)).toBeNull();
    expect(screen.getByTestId('ss-back')).toBeTruthy();

    // With the connection back, retry loads the same session in place; the user does not have to
    // return to the wizard.
    down = false;
    fireEvent.press(screen.getByTestId('ss-retry'));
    expect(await screen.findByTestId('ss-pdf')).toBeTruthy();
  });

  it('a reply without an id still counts as created and opens the sessions list', async () => {
    // The reply succeeds but has no id, so there is no contract to open. The list takes its place,
    // and the draft is removed as after a normal creation.
    const { router } = open({ 'POST /sessions': { body: {} } });
    await fillMinimum();
    fireEvent.press(screen.getByTestId('ss-submit'));
    await waitFor(() => expect(router.getPathname()).toBe('/sessions'));
    expect(await screen.findByText('📄 Contrato generado · pendiente de firmas')).toBeTruthy();
    expect(await storedDraft()).toBeNull();
  });

  // Two failures with one expected behaviour: a refusal shows the server's own detail, and a reply
  // with an empty body falls back to a general text.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows its message',
      { status: 400, body: { detail: 'Título duplicado' } },
      'Título duplicado',
    ],
    ['a reply without words', { status: 502, body: {} }, 'Error de servidor'],
  ])('%s and keeps form and draft, the button works again', async (_case, reply, message) => {
    const { sent } = open({ 'POST /sessions': reply });
    await fillMinimum();
    await waitFor(async () => expect((await storedDraft())?.title).toBe('Fuego Interno'));
    fireEvent.press(screen.getByTestId('ss-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The button must be released after a failure, as the block against double presses would
    // otherwise leave the form stuck.
    await waitFor(() => expect(screen.getByTestId('ss-submit')).toBeEnabled());
    expect(screen.getByTestId('ss-title')).toHaveDisplayValue('Fuego Interno');
    // Form and draft both keep the title, so nothing has to be typed again after a failed attempt.
    expect((await storedDraft())?.title).toBe('Fuego Interno');
    fireEvent.press(screen.getByTestId('ss-submit'));
    // Two requests in total: the retry really reaches the server and is not swallowed by the guard
    // of the first attempt.
    await waitFor(() => expect(creations(sent)).toHaveLength(2));
    await screen.findByTestId('ss-submit');
    // Lets the second failure finish inside this test, before the stores are reset for the next
    // one.
    await waitFor(() => expect(screen.getByTestId('ss-submit')).toBeEnabled());
  });
});
