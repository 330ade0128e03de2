/*
 * Drives the session route through the whole app, with the back-end, the secure store and the
 * biometric prompt faked. A test names the routes it cares about, opens the screen, presses what a
 * user would press, then compares the texts on screen with the requests that were sent. The cases
 * follow a contract from loading through its display and signing to the link with a release.
 * Stores and token are cleared before each test, and opening the screen puts a token back before
 * anything renders.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { CreationSession, Release, SessionUser } from '@/core/api/records';
import { BASE_URL } from '@/core/settings';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { biometrics } from '../../../../test/biometrics';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

// Only the opener is replaced, so a test can read the address it was given. The rest stays real
// because expo-router builds on this module.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

const ANA: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  email: 'ana@correo.test',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
};

/**
 * The viewer u1 has not signed and u2 has, hence one signature of two. Several gaps are deliberate
 * inputs for the display test: an empty company leaves the representative's name, a producer share
 * of 0 shows no share, and u2 without a name is listed by role.
 */
const PENDING: CreationSession = {
  id: 'ses-1',
  creator_id: 'u1',
  status: 'pending_signatures',
  doc_type: 'integrated',
  project_title: 'Fuego Interno',
  session_date: '2026-12-01',
  location: 'Estudio A',
  notes: 'Tempo 92',
  producer: { company: '', representative: 'Ana Ríos', master_pct: 0 },
  participants: [
    { user_id: 'u1', name: 'Ana Ríos', role: 'vocalist', master_pct: 50, publishing_pct: 50 },
    { user_id: 'u2', name: '', role: 'dj', master_pct: 50, publishing_pct: 50 },
  ],
  signatures: { u2: { signed_at: '2026-12-01T10:00:00Z' } },
  signed_count: 1,
  total_count: 2,
};

/**
 * The session as the back-end returns it once u1 has signed. The earlier signatures are spread in
 * first, so u2's entry survives beside the new one. Both have signed in either case; only the
 * sealed flag moves the status, which gives a contract with 2 of 2 signatures that is still
 * pending.
 */
const signedBy = (session: CreationSession, biometric: boolean, sealed: boolean) => ({
  ...session,
  status: sealed ? 'sealed' : 'pending_signatures',
  signed_count: 2,
  signatures: {
    ...session.signatures,
    u1: {
      signed_at: '2026-12-02T18:40:12Z',
      biometric_verified: biometric,
      signature_data_url: 'data:image/png;base64,AAAA',
    },
  },
});

/**
 * Taken from the helper's own signature, so the route tables here follow it if its shape changes.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/**
 * Renders the app on the session's address. The token and the routes must be in place before the
 * render, since rendering starts the requests. The given routes are spread last, so a test
 * replaces a default by repeating its key, as the 403 for the session does.
 */
function open(routes: Routes = {}, session: CreationSession = PENDING) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: ANA },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /sessions/ses-1': { body: session },
    'GET /users/u1': { body: { ...ANA, saved_signature_url: '' } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/session/ses-1' });
  return backend;
}

/**
 * Paths are recorded with their /api prefix and query string, so this exact match counts signing
 * calls and no reads of the session.
 */
const signings = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/api/sessions/ses-1/sign');

/** renderRouter runs on fake timers; the async act lets started requests settle too. */
async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Draws one stroke on the pad and commits it. Along the way it checks that the page stops
 * scrolling while the finger is down and scrolls again after the release; otherwise a vertical
 * stroke would drag the page.
 */
async function drawAndCommit() {
  const canvas = screen.getByTestId('sig-canvas');
  const at = (x: number, y: number) => ({
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y },
  });
  // No native layout happens in a test, so the pad is told its size by hand; both points of the
  // stroke, (20, 20) and (200, 150), lie inside 300 by 240.
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } } });
  fireEvent(canvas, 'responderGrant', at(20, 20));
  expect(screen.getByTestId('ss-scroll').props.scrollEnabled).toBe(false);
  fireEvent(canvas, 'responderMove', at(200, 150));
  fireEvent(canvas, 'responderRelease', at(200, 150));
  expect(screen.getByTestId('ss-scroll').props.scrollEnabled).toBe(true);
  fireEvent.press(screen.getByTestId('sig-commit'));
  await wait(1);
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

describe('loading', () => {
  it('asks for the saved signature only after the session arrived', async () => {
    const { sent } = open({
      'GET /users/u1': { body: { saved_signature_url: '/uploads/firma.png' } },
    });
    expect(await screen.findByTestId('ss-use-saved')).toBeTruthy();
    const paths = sent.map((r) => r.path);
    expect(paths.indexOf('/api/users/u1')).toBeGreaterThan(
      paths.indexOf('/api/sessions/ses-1?viewer_id=u1'),
    );
  });

  // The loader reads the session first, so a refusal there throws before the user is ever
  // requested.
  it('a refused session shows its message, draws nothing but the way back and reads no user', async () => {
    const { sent } = open({
      'GET /sessions/ses-1': { status: 403, body: { detail: 'Sin acceso' } },
    });
    expect(await screen.findByText('Sin acceso')).toBeTruthy();
    expect(screen.queryByTestId('ss-hero')).toBeNull();
    expect(screen.getByTestId('ss-back')).toBeTruthy();
    expect(sent.some((r) => r.path === '/api/users/u1')).toBe(false);
  });

  it('a failed read of the user offers no saved signature and says nothing', async () => {
    open({ 'GET /users/u1': 'offline' });
    expect(await screen.findByTestId('ss-open-sign')).toBeTruthy();
    expect(screen.queryByTestId('ss-use-saved')).toBeNull();
  });
});

describe('the contract as shown', () => {
  // Text matches run together, as in the heading followed directly by the name, because the
  // matcher joins nested texts without a separator.
  it('a pending integrated document: hero, framework, producer, both tables, notes', async () => {
    open();
    expect(await screen.findByText('Integrado')).toBeTruthy();
    expect(screen.getByTestId('ss-status')).toHaveTextContent('🟡 PENDIENTE DE FIRMAS');
    expect(screen.getByTestId('ss-progress-caption')).toHaveTextContent('1/2 firmas · esperando');
    expect(screen.getByTestId('ss-framework')).toHaveTextContent(
      'El/los Intérprete(s) ceden el Master a Ana Ríos y le otorgan licencia sobre la composición.',
      { exact: false },
    );
    expect(screen.getByTestId('ss-producer')).toHaveTextContent('PRODUCTOR FONOGRÁFICOAna Ríos', {
      exact: false,
    });
    expect(screen.queryByTestId('ss-producer-share')).toBeNull();
    const master = screen.getByTestId('ss-master-table');
    expect(master).toHaveTextContent('MASTER · INTÉRPRETES100% ENTRE CREADORES', { exact: false });
    expect(master).toHaveTextContent('Ana Ríos · TÚ', { exact: false });
    // One optional character is allowed between the role and the signed mark. The share of 50 is
    // written with two decimals.
    expect(master).toHaveTextContent(/·DJ.?FIRMADO50\.00%/);
    expect(screen.getByTestId('ss-publishing-table')).toHaveTextContent('Cantante50.00%', {
      exact: false,
    });
    expect(screen.getByText('Ver borrador PDF')).toBeTruthy();
    expect(screen.getByTestId('ss-notes')).toHaveTextContent('NOTAS DE LA SESIÓNTempo 92');
    expect(screen.queryByTestId('link-release-card')).toBeNull();
  });

  // Being the creator is not enough: u1 still created this session but is no longer among its
  // participants.
  it('a viewer who is not a party sees no signature card but the PDF button', async () => {
    open({}, { ...PENDING, participants: [{ user_id: 'u2', name: 'Leo' }] });
    expect(await screen.findByTestId('ss-pdf')).toBeTruthy();
    expect(screen.queryByTestId('ss-signing-card')).toBeNull();
    expect(screen.queryByTestId('ss-signed-card')).toBeNull();
  });

  // The PDF address is posted to the back-end, and what gets opened is the path in the reply,
  // joined to the base address.
  it('the PDF button trades the address for a download link and opens it', async () => {
    const { sent } = open({ 'POST /dl/link': { body: { path: '/dl/abc' } } });
    fireEvent.press(await screen.findByTestId('ss-pdf'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${BASE_URL}/dl/abc`));
    expect(sent.find((r) => r.path === '/api/dl/link')?.body).toEqual({
      url: `${BASE_URL}/api/sessions/ses-1/pdf?viewer_id=u1`,
    });
  });
});

describe('signing', () => {
  const SAVED = { 'GET /users/u1': { body: { saved_signature_url: '/uploads/firma.png' } } };

  // The four combinations of prompt answer and sealing, each with its own message. A prompt that
  // is not confirmed still signs; the request and the card then carry no biometric mark.
  it.each([
    [true, false, '✓ Firma registrada con biometría · esperando al resto'],
    [false, false, '✓ Firma registrada · esperando al resto'],
    [true, true, '🔒 CONTRATO SELLADO · biometría verificada · enviado por email'],
    [false, true, '🔒 CONTRATO SELLADO · enviado por email a todos'],
  ])('confirmed %p, sealed %p → %p', async (confirmed, sealed, toast) => {
    // Queued before the press, because the press raises the prompt.
    biometrics.answerNext(confirmed);
    const { sent } = open({
      ...SAVED,
      'POST /sessions/ses-1/sign': { body: signedBy(PENDING, confirmed, sealed) },
    });
    fireEvent.press(await screen.findByTestId('ss-use-saved'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(biometrics.prompts).toEqual([
      {
        message: 'Confirma tu identidad para firmar el Split Sheet',
        cancelLabel: 'Cancelar',
        fallbackLabel: 'Usar código',
      },
    ]);
    // The saved signature travels as its stored address, not as image data, and the flag repeats
    // the prompt's answer.
    expect(signings(sent).map((r) => r.body)).toEqual([
      { user_id: 'u1', signature_data_url: '/uploads/firma.png', biometric_verified: confirmed },
    ]);
    // The reply is shown as it came, without a reload.
    expect(screen.queryByTestId('ss-signing-card')).toBeNull();
    // Made from 2026-12-02T18:40:12Z, with the seconds dropped.
    expect(screen.getByTestId('ss-signed-card')).toHaveTextContent(
      'Tu firma quedó registrada · 2026-12-02 18:40',
      { exact: false },
    );
    expect(screen.queryByText('🔒 BIOMETRÍA VERIFICADA · Face ID / Touch ID') !== null).toBe(
      confirmed,
    );
    expect(screen.getByTestId('ss-status')).toHaveTextContent(
      sealed ? '🔒 FIRMADO Y SELLADO' : '🟡 PENDIENTE DE FIRMAS',
    );
    expect(screen.queryByTestId('link-release-card') !== null).toBe(sealed);
    // The question mark in the prefix keeps the signing call out of the count, so 1 means the
    // session was read just once.
    expect(sent.filter((r) => r.path.startsWith('/api/sessions/ses-1?')).length).toBe(1);
  });

  // The presses follow each other with no await, so no reply can arrive between them.
  it('a second press while one signature is on its way sends nothing more', async () => {
    const { sent } = open({
      ...SAVED,
      'POST /sessions/ses-1/sign': { body: signedBy(PENDING, false, false) },
    });
    const button = await screen.findByTestId('ss-use-saved');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('ss-signed-card')).toBeTruthy();
    expect(signings(sent)).toHaveLength(1);
  });

  it('a rejected drawing keeps the pad and its drawing, and the next commit sends it', async () => {
    // Counts the signing calls: the first gets a 500, and later ones succeed.
    let answers = 0;
    const { sent } = open({
      'POST /sessions/ses-1/sign': () =>
        ++answers === 1 ? { status: 500, body: {} } : { body: signedBy(PENDING, false, false) },
    });
    fireEvent.press(await screen.findByTestId('ss-open-sign'));
    expect(
      screen.getByText(
        'Traza tu firma. Se guardará también como firma predeterminada en tu perfil.',
      ),
    ).toBeTruthy();
    await drawAndCommit();
    expect(await screen.findByText('Error de servidor')).toBeTruthy();
    expect(screen.getByTestId('ss-sigpad')).toBeTruthy();
    // Nothing is drawn again before this press, so the second body can equal the first only if the
    // pad kept its stroke.
    fireEvent.press(screen.getByTestId('sig-commit'));
    await wait(1);
    expect(await screen.findByText('✓ Firma registrada · esperando al resto')).toBeTruthy();
    const bodies = signings(sent).map((r) => r.body as { signature_data_url: string });
    expect(bodies).toHaveLength(2);
    expect(bodies[1]?.signature_data_url).toMatch(/^data:image\/png;base64,/);
    expect(bodies[1]?.signature_data_url).toBe(bodies[0]?.signature_data_url);
  });

  // An entry without fields still counts as signed: the map having the viewer's id decides which
  // card appears. The override replaces the whole map, so u2's signature is gone as well.
  it('a signed card without picture or time shows the title alone', async () => {
    open({}, { ...PENDING, signatures: { u1: {} } });
    const card = await screen.findByTestId('ss-signed-card');
    expect(card).toHaveTextContent('Tu firma quedó registrada ·', { exact: false });
    expect(card).not.toHaveTextContent(/\d{4}-\d{2}/);
    expect(screen.queryByTestId('ss-signed-picture')).toBeNull();
    expect(screen.queryByTestId('ss-signing-card')).toBeNull();
  });
});

describe('the release link', () => {
  const SEALED = signedBy(PENDING, true, true);
  // 25 releases, rel-0 to rel-24, so the limit of 20 ends at rel-19. Only the first has a status;
  // the others show the fallback DRAFT, and without a type each line reads SINGLE.
  const releases: Release[] = Array.from({ length: 25 }, (_, n) => ({
    id: `rel-${n}`,
    title: `Tema ${n}`,
    ...(n === 0 ? { status: 'in_review' } : {}),
  }));

  it('offers the first 20 releases and links one, then shows it linked', async () => {
    // Shared by two routes: posting the link sets it, and the next read of the session then
    // carries the linked id. The card can change only through that reload.
    let linked = false;
    const { sent } = open({
      'GET /releases/user/u1': { body: releases },
      'GET /sessions/ses-1': () => ({
        body: linked ? { ...SEALED, linked_release_id: 'rel-0' } : SEALED,
      }),
      'POST /sessions/ses-1/link-release': () => {
        linked = true;
        return { body: {} };
      },
    });
    expect(await screen.findByTestId('link-release-rel-19')).toBeTruthy();
    expect(screen.queryByTestId('link-release-rel-20')).toBeNull();
    expect(screen.getByTestId('link-release-rel-0')).toHaveTextContent('Tema 0IN_REVIEW · SINGLE', {
      exact: false,
    });
    expect(screen.getByTestId('link-release-rel-1')).toHaveTextContent('Tema 1DRAFT · SINGLE', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('link-release-rel-0'));
    // Pressed while the first link is on its way; the single body expected at the end shows it
    // sent nothing.
    fireEvent.press(screen.getByTestId('link-release-rel-1'));
    expect(await screen.findByText('📎 Split Sheet vinculado al release')).toBeTruthy();
    // The reload after a link keeps the contract on screen: no spinner.
    expect(screen.queryByTestId('ss-loading')).toBeNull();
    expect(await screen.findByText('VINCULADO')).toBeTruthy();
    expect(screen.getByTestId('link-release-card')).toHaveTextContent('Tema 0', { exact: false });
    expect(
      sent.filter((r) => r.path === '/api/sessions/ses-1/link-release').map((r) => r.body),
    ).toEqual([{ release_id: 'rel-0', user_id: 'u1' }]);
  });

  // rel-24 lies beyond the 20 loaded titles, so there is no name to show for it.
  it('a link to a release outside the offered ones shows its id', async () => {
    open(
      { 'GET /releases/user/u1': { body: releases } },
      { ...SEALED, linked_release_id: 'rel-24' },
    );
    await screen.findByText('VINCULADO');
    expect(await screen.findByText('rel-24')).toBeTruthy();
  });

  it('a refused link says so and keeps the rows; an unreadable catalogue offers none', async () => {
    open(
      {
        'GET /releases/user/u1': { body: releases.slice(0, 1) },
        'POST /sessions/ses-1/link-release': { status: 403, body: {} },
      },
      SEALED,
    );
    fireEvent.press(await screen.findByTestId('link-release-rel-0'));
    expect(await screen.findByText('Error de servidor')).toBeTruthy();
    // The rows are disabled while a link runs, and may still be so when the message appears, hence
    // the wait.
    await waitFor(() => expect(screen.getByTestId('link-release-rel-0')).toBeEnabled());
  });

  it('an unreadable catalogue shows the empty line', async () => {
    open({ 'GET /releases/user/u1': 'offline' }, SEALED);
    expect(
      await screen.findByText(
        'Aún no tienes releases en tu catálogo. Sube uno desde la pestaña Distribución.',
      ),
    ).toBeTruthy();
  });
});
