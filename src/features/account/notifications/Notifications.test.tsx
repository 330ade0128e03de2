/*
 * Exercises the notification centre inside the whole app, from a stored session to the requests it
 * sends. Most cases open it through `openCentre`, act on the cards or buttons, then compare the
 * title's unread count with the marks that reached the fake back-end. The main rules covered are
 * that a notice is marked once, that a single failed mark still counts on screen, and that a
 * failed mark-all changes nothing.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import type { FakeReply } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * Active, with plan and contract dates, so the gate lets '/notifications' open without sending the
 * member to another step.
 */
const member = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

/**
 * A function, so each test gets fresh objects. The three items differ on purpose: an unread one
 * with all fields, an unread one of unknown kind that failed to send, and one already read.
 */
const notices = () => ({
  unread: 2,
  items: [
    {
      id: 'n1',
      kind: 'lock_pin',
      read: false,
      created_at: '2026-05-14T09:30:00Z',
      title: 'Tu PIN',
      body: 'Código listo',
      channel: 'whatsapp',
      status: 'sent',
    },
    { id: 'n2', kind: 'raro', read: false, title: 'Otro', channel: 'whatsapp', status: 'failed' },
    { id: 'n3', kind: 'payout_paid', read: true, title: 'Pagado', channel: 'push' },
  ],
});

/**
 * `routes` is spread last and replaces the default replies. The wait is for 'notif-n1', so a
 * replacement list must still contain a notice with the id 'n1'.
 */
async function openCentre(routes: Record<string, FakeReply> = {}) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /notifications/user/u1': { body: notices() },
    'POST /notifications/n1/read': { body: {} },
    'POST /notifications/n2/read': { status: 500 },
    'POST /notifications/user/u1/read-all': { body: {} },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/notifications' });
  await screen.findByTestId('notif-n1');
  return backend;
}

/**
 * `getByRole` also fails if there is more than one header, so the title has to be the only one on
 * the screen.
 */
const title = () => screen.getByRole('header').props.children;
/**
 * Keeps the order of sending and drops reads and unrelated posts, so a test can compare the exact
 * list of marks.
 */
const marks = (sent: { method: string; path: string }[]) =>
  sent
    .filter((request) => request.method === 'POST' && request.path.startsWith('/api/notifications'))
    .map((request) => request.path);

/** Holds every mark until the test releases them, as a slow network would. */
function holdMarks(fetchMock: ReturnType<typeof fakeBackend>['fetchMock']) {
  // Taken before the mock is replaced: looking it up inside the new implementation would find that
  // one and call itself without end.
  const answer = fetchMock.getMockImplementation()!;
  const held: (() => void)[] = [];
  fetchMock.mockImplementation((input: string, init: RequestInit = {}) =>
    init.method === 'POST'
      ? new Promise<Response>((resolve) => held.push(() => resolve(answer(input, init))))
      : answer(input, init),
  );
  return {
    waiting: () => held.length,
    // `splice(0)` empties the queue as it hands the entries over, so `waiting` falls to 0 and a
    // second release does not answer the same request twice.
    release: () => held.splice(0).forEach((release) => release()),
  };
}

// Resets the stored session and the transport's token, both of which outlive a single test.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

// The unknown kind 'raro' falls back to 'AVISO', and '2026-05-14T09:30:00Z' is shown as '05-14
// 09:30'. Two unread dots agree with the count in the title.
it('lists the notices with their kind, time, unread mark and channel line', async () => {
  await openCentre();
  expect(screen.getByText('CENTRO DE NOTIFICACIONES')).toBeTruthy();
  expect(title()).toBe('Avisos · 2 sin leer');
  expect(screen.getByText('ACCESO')).toBeTruthy();
  expect(screen.getByText('05-14 09:30')).toBeTruthy();
  expect(screen.getByText('Correo enviado')).toBeTruthy();
  expect(screen.getByText('AVISO')).toBeTruthy();
  expect(screen.getByText('Correo')).toBeTruthy();
  expect(screen.getByText('LIQUIDACIÓN')).toBeTruthy();
  expect(screen.getAllByTestId('notif-unread-dot')).toHaveLength(2);
});

// The count goes 2, 1, 0. The second tap on 'n1' and the tap on 'n3', already read, send nothing.
// The mark for 'n2' is answered with 500 and still lowers the count, so two requests go out for
// four taps.
it('a tap marks one notice read, once, and a failed mark still counts locally', async () => {
  const { sent } = await openCentre();
  fireEvent.press(screen.getByTestId('notif-n1'));
  await waitFor(() => expect(title()).toBe('Avisos · 1 sin leer'));
  fireEvent.press(screen.getByTestId('notif-n1'));
  fireEvent.press(screen.getByTestId('notif-n3'));
  fireEvent.press(screen.getByTestId('notif-n2'));
  await waitFor(() => expect(title()).toBe('Avisos'));
  expect(marks(sent)).toEqual(['/api/notifications/n1/read', '/api/notifications/n2/read']);
  expect(screen.getByTestId('notif-read-all')).toBeDisabled();
});

// A notice leaves the unread filter as soon as it is marked, even 'n2', whose mark fails.
// Returning to the full list shows that it was filtered out, not deleted.
it('under "Sin leer", reading the last unread notices leaves the empty line', async () => {
  await openCentre();
  fireEvent.press(screen.getByTestId('notif-filter-unread'));
  expect(screen.queryByTestId('notif-n3')).toBeNull();
  fireEvent.press(screen.getByTestId('notif-n1'));
  await waitFor(() => expect(screen.queryByTestId('notif-n1')).toBeNull());
  fireEvent.press(screen.getByTestId('notif-n2'));
  expect(await screen.findByText('Sin avisos por ahora.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notif-filter-all'));
  expect(screen.getByTestId('notif-n1')).toBeTruthy();
});

// One request covers the whole list; no mark is sent for individual notices.
it('marks all read and only then says so', async () => {
  const { sent } = await openCentre();
  fireEvent.press(screen.getByTestId('notif-read-all'));
  expect(await screen.findByText('Todo marcado como leído')).toBeTruthy();
  expect(title()).toBe('Avisos');
  expect(screen.queryAllByTestId('notif-unread-dot')).toHaveLength(0);
  expect(screen.getByTestId('notif-read-all')).toBeDisabled();
  expect(marks(sent)).toEqual(['/api/notifications/user/u1/read-all']);
});

// Unlike a single mark, mark-all waits for the back-end's answer: after a 503 the title, both dots
// and the absence of the success message show that nothing was changed.
it('a failed mark-all shows the error and keeps the list as it was', async () => {
  await openCentre({
    'POST /notifications/user/u1/read-all': { status: 503, body: { detail: 'Servicio caído' } },
  });
  fireEvent.press(screen.getByTestId('notif-read-all'));
  expect(await screen.findByText('Servicio caído')).toBeTruthy();
  expect(screen.queryByText('Todo marcado como leído')).toBeNull();
  expect(title()).toBe('Avisos · 2 sin leer');
  expect(screen.getAllByTestId('notif-unread-dot')).toHaveLength(2);
});

it('a failed reload shows its error and keeps what was shown', async () => {
  await openCentre();
  // Replaced only after the first load succeeded, so that just the reload meets the error.
  fakeBackend({
    'GET /notifications/user/u1': { status: 500, body: { detail: 'Sin conexión al servidor' } },
  });
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(await screen.findByText('Sin conexión al servidor')).toBeTruthy();
  expect(screen.getByTestId('notif-n1')).toBeTruthy();
});

// The item carries only an id and a read flag, so this also shows that the card copes without
// kind, title or time.
it('with nothing unread the count is hidden and mark-all is disabled', async () => {
  await openCentre({
    'GET /notifications/user/u1': { body: { unread: 0, items: [{ id: 'n1', read: true }] } },
  });
  expect(title()).toBe('Avisos');
  expect(screen.getByTestId('notif-read-all')).toBeDisabled();
});

// 'n1' has no `read` field at all; the card and the filter must agree that this means unread.
it('counts a notice without a read flag as unread, on its card and under "Sin leer"', async () => {
  await openCentre({
    'GET /notifications/user/u1': {
      body: {
        unread: 1,
        items: [
          { id: 'n1', title: 'Tu PIN' },
          { id: 'n3', read: true },
        ],
      },
    },
  });
  expect(screen.getAllByTestId('notif-unread-dot')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('notif-filter-unread'));
  expect(screen.getByTestId('notif-n1')).toBeTruthy();
  expect(screen.queryByTestId('notif-n3')).toBeNull();
});

// Runs the same check on both ways of marking. The last column is the title afterwards: mark-all
// clears the count, while one notice out of two leaves 1.
it.each([
  ['mark-all', 'notif-read-all', '/api/notifications/user/u1/read-all', 'Avisos'],
  ['one notice', 'notif-n1', '/api/notifications/n1/read', 'Avisos · 1 sin leer'],
])('a double tap on %s sends one request', async (_action, testID, path, titleAfter) => {
  const { sent, fetchMock } = await openCentre();
  // Holding the reply keeps the first mark in flight, so the later taps meet a request that is
  // still unanswered.
  const marksHeld = holdMarks(fetchMock);
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(marksHeld.waiting()).toBe(1));
  // A third tap, made once the request is known to be waiting, must not add another.
  fireEvent.press(screen.getByTestId(testID));
  // `act` lets the state updates that follow the reply settle before the title is read.
  await act(async () => marksHeld.release());
  await waitFor(() => expect(title()).toBe(titleAfter));
  expect(marks(sent)).toEqual([path]);
});
