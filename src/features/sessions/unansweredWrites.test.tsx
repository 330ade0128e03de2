/*
 * Writes whose reply never comes back while the back-end may have kept them: the screen looks
 * again and shows a kept write as a success would, or leaves everything for another try.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { CreationSession, SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../test/fakeBackend';
import { releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with "mock". The inner arrow reads the variable when the hook is called, after
 * it has been assigned.
 */
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));

type Backend = ReturnType<typeof fakeBackend>;
type Routes = Parameters<typeof fakeBackend>[0];

type Opened = Backend & { getPathname: () => string };

/**
 * One write told in steps, so that the two tests at the end can run each flow with either outcome.
 * `open` takes a function and not a boolean because the answer changes while the screen is already
 * open.
 */
type Flow = {
  /** Opens the screen over a back-end whose reads include the write once `stored()` is true. */
  open: (stored: () => boolean) => Opened;
  write: () => Promise<unknown>;
  /** What a clean success leaves on screen. */
  done: (opened: Opened) => Promise<unknown>;
  /** What stays when the write did not arrive: what was typed, and the control ready again. */
  kept: () => Promise<unknown>;
};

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
 * u2 has signed already, so the signature of u1 is the last one missing and the one that seals the
 * contract.
 */
const PENDING: CreationSession = {
  id: 'ses-1',
  creator_id: 'u1',
  status: 'pending_signatures',
  doc_type: 'integrated',
  project_title: 'Fuego Interno',
  participants: [
    { user_id: 'u1', name: 'Ana Ríos', role: 'vocalist', master_pct: 50, publishing_pct: 50 },
    { user_id: 'u2', name: 'Leo', role: 'producer', master_pct: 50, publishing_pct: 50 },
  ],
  signatures: { u2: { signed_at: '2026-12-01T10:00:00Z' } },
};
/**
 * The earlier signatures are spread first, so the sealed record holds both u1 and u2.
 */
const SEALED: CreationSession = {
  ...PENDING,
  status: 'sealed',
  signatures: { ...PENDING.signatures, u1: { signed_at: '2026-12-02T18:40:12Z' } },
};

/**
 * The token is stored before the app renders, and only when there is a user; the guest flow passes
 * null and starts without one. The flow's own routes are spread last, so they can replace the two
 * auth replies.
 */
function openApp(url: string, routes: Routes, user: SessionUser | null = ANA) {
  if (user) secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  const rendered = renderRouter('./app', { initialUrl: url });
  return { ...backend, getPathname: rendered.getPathname };
}

/** The body the app sent last to that path, as the back-end received it. */
function sentBody(backend: { fetchMock: Backend['fetchMock'] }, path: string): object {
  // Only the path is compared, so host and query do not matter, and the latest matching call wins.
  // With no such call `JSON.parse` receives the text "undefined" and throws, which fails the test.
  const call = backend.fetchMock.mock.calls.findLast(([url]) => new URL(url).pathname === path);
  return JSON.parse(String(call?.[1]?.body));
}

/**
 * Draws one stroke and commits it. The layout event gives the pad its size of 300 by 240, and the
 * stroke from (20, 20) to (200, 150) stays inside it. The clock then moves one millisecond inside
 * `act`, so that timers due by then run and their state updates are applied before the next step.
 */
async function drawOnPad() {
  const canvas = screen.getByTestId('sig-canvas');
  const at = (x: number, y: number) => ({
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y },
  });
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } } });
  fireEvent(canvas, 'responderGrant', at(20, 20));
  fireEvent(canvas, 'responderMove', at(200, 150));
  fireEvent(canvas, 'responderRelease', at(200, 150));
  fireEvent.press(screen.getByTestId('sig-commit'));
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

const draft = async () => AsyncStorage.getItem('ss_draft_u1');

const INVITATION = {
  project_title: 'Fuego Interno',
  doc_type: 'split',
  session_date: '2026-12-01',
  me: { name: 'Leo Paz', email: 'leo@correo.test', master_pct: 50 },
};

const flows: [string, Flow][] = [
  [
    'a signature that seals the contract',
    {
      // The session route is a function, so the same path can answer PENDING before the write is
      // stored and SEALED afterwards.
      open: (stored) =>
        openApp('/session/ses-1', {
          'GET /sessions/ses-1': () => ({ body: stored() ? SEALED : PENDING }),
          'GET /users/u1': { body: { ...ANA, saved_signature_url: '' } },
          'POST /sessions/ses-1/sign': { body: SEALED },
        }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('ss-open-sign'));
        await drawOnPad();
      },
      done: async () => {
        expect(await screen.findByTestId('ss-signed-card')).toBeTruthy();
        expect(screen.queryByTestId('ss-sigpad')).toBeNull();
        expect(screen.getByTestId('ss-status')).toHaveTextContent('🔒 FIRMADO Y SELLADO');
        expect(screen.getByTestId('link-release-card')).toBeTruthy();
      },
      kept: async () => {
        expect(screen.getByTestId('ss-sigpad')).toBeTruthy();
        expect(screen.getByTestId('ss-status')).toHaveTextContent('🟡 PENDIENTE DE FIRMAS');
      },
    },
  ],
  [
    "a sealed contract's release link",
    {
      // The contract is sealed from the start here; the one thing the kept write changes is
      // `linked_release_id`.
      open: (stored) =>
        openApp('/session/ses-1', {
          'GET /sessions/ses-1': () => ({
            body: stored() ? { ...SEALED, linked_release_id: 'rel-0' } : SEALED,
          }),
          'GET /users/u1': { body: ANA },
          'GET /releases/user/u1': { body: [{ id: 'rel-0', title: 'Tema 0' }] },
          'POST /sessions/ses-1/link-release': { body: {} },
        }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('link-release-rel-0'));
      },
      done: async () => {
        expect(await screen.findByText('VINCULADO')).toBeTruthy();
        expect(screen.getByTestId('link-release-card')).toHaveTextContent('Tema 0', {
          exact: false,
        });
      },
      kept: () => waitFor(() => expect(screen.getByTestId('link-release-rel-0')).toBeEnabled()),
    },
  ],
  [
    'a new contract',
    {
      // The list route refers to the `backend` that this very call creates. That works because the
      // route reads it only once `stored()` is true, when `openApp` has long returned and the app
      // has sent a body to copy.
      open: (stored) => {
        const backend = openApp('/session-new', {
          'GET /users/search': { body: [] },
          'POST /sessions': { body: { id: 'ses-9' } },
          // The back-end keeps the session as the app sent it.
          'GET /sessions/user/u1': () => ({
            body: stored()
              ? [{ ...sentBody(backend, '/api/sessions'), id: 'ses-9', signatures: {} }]
              : [],
          }),
          'GET /sessions/ses-9': { body: { id: 'ses-9', status: 'pending_signatures' } },
        });
        return backend;
      },
      // Waiting for the draft before submitting gives the later checks their meaning: were it
      // never written, "the draft is gone" would pass without proving anything.
      write: async () => {
        fireEvent.changeText(await screen.findByTestId('ss-title'), 'Fuego Interno');
        fireEvent.press(screen.getByTestId('ss-legal-toggle-u1'));
        fireEvent.changeText(screen.getByTestId('ss-legal-u1-id_document'), 'V-1234567');
        await waitFor(async () => expect(await draft()).not.toBeNull());
        fireEvent.press(screen.getByTestId('ss-submit'));
      },
      // The path must carry ses-9, the id under which the list holds the kept session, and the
      // draft must be gone now that the contract exists.
      done: async ({ getPathname }) => {
        expect(await screen.findByTestId('ss-pdf')).toBeTruthy();
        expect(getPathname()).toBe('/session/ses-9');
        expect(await draft()).toBeNull();
      },
      // The title on screen and the stored draft are checked separately, since either could be
      // lost without the other.
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('ss-submit')).toBeEnabled());
        expect(screen.getByTestId('ss-title')).toHaveDisplayValue('Fuego Interno');
        expect(await draft()).not.toBeNull();
      },
    },
  ],
  [
    "a guest's signature",
    {
      // No user is passed, so the guest works without a session token. A kept signature shows only
      // through `already_signed` on the re-read invitation.
      open: (stored) =>
        openApp(
          '/guest/tok-1',
          {
            'GET /guest/tok-1': () => ({
              body: stored() ? { ...INVITATION, already_signed: true } : INVITATION,
            }),
            'POST /guest/tok-1': { body: { ok: true } },
          },
          null,
        ),
      write: async () => {
        fireEvent.changeText(await screen.findByTestId('g-name'), 'Leo Paz Rivas');
        await drawOnPad();
        fireEvent.press(screen.getByTestId('g-submit'));
      },
      done: async () => {
        expect(await screen.findByText('¡Firma registrada!')).toBeTruthy();
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('g-submit')).toBeEnabled());
        expect(screen.getByTestId('g-name')).toHaveDisplayValue('Leo Paz Rivas');
      },
    },
  ],
];

/**
 * A call without a method counts as a GET, the default of `fetch`. What remains are the writes, so
 * a length of 1 shows that nothing was sent twice.
 */
const writesSent = (backend: Backend) =>
  backend.fetchMock.mock.calls.filter(([, init]) => (init?.method ?? 'GET') !== 'GET');

// The toast mock and the session token live outside any single test, so both are cleared along
// with the stores.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  mockToast.mockClear();
});

afterEach(() => releaseLeftoverRequests());

// The routes see `stored` through the closure, so flipping it in `store` changes what later reads
// return. The timeout message is expected even though the write was kept; the screen must then
// reach its finished state with that single write.
test.each(flows)('%s given up on but kept shows as done', async (_, flow) => {
  let stored = false;
  const backend = flow.open(() => stored);
  await timeOutWrite(backend.fetchMock, {
    press: flow.write,
    store: () => {
      stored = true;
    },
  });
  expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  await flow.done(backend);
  expect(writesSent(backend)).toHaveLength(1);
});

// Here the reads never include the write, so the screen has to stay ready for another try and must
// not send one by itself.
test.each(flows)('%s given up on and not kept leaves it all for another try', async (_, flow) => {
  const backend = flow.open(() => false);
  await timeOutWrite(backend.fetchMock, { press: flow.write, store: () => {} });
  expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  await flow.kept();
  expect(writesSent(backend)).toHaveLength(1);
});
