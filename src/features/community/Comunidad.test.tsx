/*
 * Renders the community screen with its toast, router and signed-in user mocked, and checks what
 * it shows against the requests it sends. Tests about the order of answers use heldFetch, where
 * each request waits until the test answers it; the others use a fake backend that replies from a
 * table of routes. The mocks are shared by the whole file and put back before each test. Many
 * tests switch to the Feed tab first, because the screen opens on the radar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SessionUser, UserSummary } from '@/core/api/records';

import { Comunidad } from './Comunidad';
import { heldFetch } from './shared/heldFetch';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { expectFigureWholeBesideName } from '../../../test/nameAndAmount';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock". The factories return functions that read these values
 * when called, by which time they are set.
 */
const mockToast = jest.fn();
const mockRouter = { push: jest.fn() };
/**
 * An object rather than a plain value, so a test can swap the user and the next useAuth call sees
 * it.
 */
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The paying member nearly all tests run as. The id 'me' also appears in the expected paths and as
 * the author of one post.
 */
const member: SessionUser = { id: 'me', role: 'artist', subscription_status: 'active' };

// Calls counted in one test would otherwise satisfy or break the expectations of the next, and the
// unpaid user set by the lock test would stay signed in.
beforeEach(() => {
  mockToast.mockReset();
  mockRouter.push.mockReset();
  mockUser.current = member;
});

/**
 * The given fields are spread last, so they win over the defaults.
 */
const creator = (id: string, fields: UserSummary = {}): UserSummary => ({
  id,
  name: `Nombre ${id}`,
  role: 'artist',
  ...fields,
});

/**
 * One post by somebody else and one by the member, which is what the report button depends on. The
 * second has the category 'raro', which the board test expects to see labelled "General".
 */
const posts = [
  {
    id: 'p1',
    author_id: 'u2',
    author_name: 'Lía Paz',
    category: 'collab',
    title: 'Busco beat',
    body: 'Jueves',
  },
  { id: 'p2', author_id: 'me', author_name: 'Yo', category: 'raro', title: 'Mío', body: 'x' },
];

/**
 * Routes passed in are spread last and replace the default of the same key; all others keep
 * answering normally. The directory route reads the role from the query: 'producer' gives one
 * creator, anything else gives a and b, so a test can tell from the ids which question was asked.
 */
function backend(routes: Record<string, FakeReply | ((r: { url: URL }) => FakeReply)> = {}) {
  return fakeBackend({
    'GET /announcements': { body: posts },
    'GET /events': {
      body: [{ id: 'e1', date: '2026-12-05', title: 'Jam', location: 'Vizev', time: '20:00' }],
    },
    'GET /community/directory': ({ url }) => ({
      body:
        url.searchParams.get('role') === 'producer'
          ? [creator('prod')]
          : [creator('a'), creator('b')],
    }),
    'GET /challenge/leaderboard': { body: [] },
    'GET /vizev-events/mine/me': {
      body: [{ id: 'r1', title: 'EP', date: '2027-02-01', time: '21:00' }],
    },
    'POST /announcements': { body: {} },
    ...routes,
  });
}

// Five requests are expected for four loads: the directory is asked for twice, once by the tab and
// once by the radar itself.
test('the tab’s four loads go out together, and nothing shows until all four are back', async () => {
  const server = heldFetch();
  render(<Comunidad />);
  await waitFor(() => expect(server.pending()).toHaveLength(5));
  expect(server.pending()).toEqual([
    'GET /announcements?viewer_id=me',
    'GET /events?upcoming=3',
    'GET /community/directory?viewer_id=me',
    'GET /challenge/leaderboard',
    'GET /community/directory?viewer_id=me',
  ]);
  // Three of the four are answered here, the leaderboard is not. The empty act lets those answers
  // settle, so the spinner seen next is not just a render that has yet to happen.
  server.answer('GET /announcements', posts);
  server.answer('GET /events', []);
  server.answer('GET /community/directory', [creator('a')]);
  await act(async () => {});
  expect(screen.getByTestId('community-loading')).toBeTruthy();
  // The member's own event requests are asked for only after the four loads are in, which the wait
  // further down confirms.
  expect(server.pending()).not.toContain('GET /vizev-events/mine/me');

  server.answer('GET /challenge/leaderboard', []);
  expect(await screen.findByTestId('dir-a')).toBeTruthy();
  await waitFor(() => expect(server.pending()).toContain('GET /vizev-events/mine/me'));
  // The second directory request and the own requests are answered so that their state updates
  // finish inside this test.
  server.answer('GET /community/directory', [creator('a')]);
  server.answer('GET /vizev-events/mine/me', []);
  await act(async () => {});
});

// The announcements do arrive here, yet the Feed must be empty: one 500 from the leaderboard
// discards the whole group. It also stops the follow-up request for own events, and no toast
// appears.
test('one failed load of the four applies none of them and says nothing', async () => {
  const { sent } = backend({ 'GET /challenge/leaderboard': { status: 500, body: {} } });
  render(<Comunidad />);
  // The radar's own request still fills the directory.
  expect(await screen.findByTestId('dir-a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Feed'));
  expect(await screen.findByText('Aún no hay anuncios')).toBeTruthy();
  expect(sent.some((request) => request.path.startsWith('/api/vizev-events'))).toBe(false);
  expect(mockToast).not.toHaveBeenCalled();
});

// The answers are given in the reverse order of the presses: producers first, then the singers
// nobody is waiting for any more. If the last answer to arrive won, the list would show singers
// under the producer filter.
test('a directory answer counts only while its filter is still chosen', async () => {
  const server = heldFetch();
  render(<Comunidad />);
  await waitFor(() => expect(server.pending()).toHaveLength(5));
  server.answer('GET /announcements', []);
  server.answer('GET /events', []);
  server.answer('GET /community/directory', [creator('all')]);
  server.answer('GET /challenge/leaderboard', []);
  server.answer('GET /community/directory', [creator('all')]);
  await screen.findByTestId('dir-all');

  fireEvent.press(screen.getByTestId('dir-filter-singer'));
  fireEvent.press(screen.getByTestId('dir-filter-producer'));
  // Until the producers' answer arrives the previous list stays.
  expect(screen.getByTestId('dir-all')).toBeTruthy();
  await waitFor(() =>
    expect(server.pending()).toContain('GET /community/directory?role=producer&viewer_id=me'),
  );
  // The start of the request is enough to pick it out; the viewer_id part is left off.
  server.answer('GET /community/directory?role=producer', [creator('prod')]);
  await screen.findByTestId('dir-prod');
  // This late answer must change nothing. The act gives it time to do damage before the checks.
  server.answer('GET /community/directory?role=singer', [creator('voz')]);
  await act(async () => {});
  expect(screen.queryByTestId('dir-voz')).toBeNull();
  expect(screen.getByTestId('dir-prod')).toBeTruthy();
  server.answer('GET /vizev-events', []);
  await act(async () => {});
});

test('a post needs a title and a description; a published one closes and clears the sheet', async () => {
  const { sent } = backend();
  render(<Comunidad />);
  fireEvent.press(screen.getByTestId('tab-Feed'));
  fireEvent.press(await screen.findByTestId('new-announcement'));
  fireEvent.press(screen.getByTestId('post-cat-event'));
  // Three spaces count as no title: the form is refused with a toast and no POST leaves.
  fireEvent.changeText(screen.getByTestId('post-title'), '   ');
  fireEvent.changeText(screen.getByTestId('post-body'), 'Algo');
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(mockToast).toHaveBeenLastCalledWith('Añade título y descripción', 'error');
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

  // The sent body must hold 'Jam', without the surrounding spaces. The description typed before
  // the refusal is still there and goes out unchanged.
  fireEvent.changeText(screen.getByTestId('post-title'), '  Jam  ');
  fireEvent.press(screen.getByTestId('post-submit'));
  await waitFor(() =>
    expect(mockToast).toHaveBeenLastCalledWith('Publicado en el tablón', 'success'),
  );
  expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
    author_id: 'me',
    category: 'event',
    title: 'Jam',
    body: 'Algo',
  });
  await waitFor(() => expect(screen.queryByTestId('new-post-sheet')).toBeNull());
  await screen.findByTestId('feed-p1');
  // Opening the sheet again shows what publishing clears: the title is blank, but the chosen
  // category 'event' stays.
  fireEvent.press(screen.getByTestId('new-announcement'));
  expect(screen.getByTestId('post-title').props.value).toBe('');
  expect(screen.getByTestId('post-cat-event')).toBeSelected();
});

test('two presses of "Publicar" in one frame publish the post once', async () => {
  const { sent } = backend();
  render(<Comunidad />);
  fireEvent.press(screen.getByTestId('tab-Feed'));
  fireEvent.press(await screen.findByTestId('new-announcement'));
  fireEvent.changeText(screen.getByTestId('post-title'), 'Jam');
  fireEvent.changeText(screen.getByTestId('post-body'), 'Jueves');
  // Both presses share one act, so the second handler runs before React has rendered the busy
  // state. A guard that relied only on a disabled button would let both through.
  act(() => {
    fireEvent.press(screen.getByTestId('post-submit'));
    fireEvent.press(screen.getByTestId('post-submit'));
  });
  // Its spinner stands in for the label: a screen reader still hears the name and that it works.
  expect(screen.getByRole('button', { name: 'Publicar' })).toBeBusy();
  await waitFor(() =>
    expect(mockToast).toHaveBeenLastCalledWith('Publicado en el tablón', 'success'),
  );
  // The requests are counted only once the sheet has closed, when a second POST would already have
  // gone out.
  await waitFor(() => expect(screen.queryByTestId('new-post-sheet')).toBeNull());
  expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
});

// The server's own detail text is what the toast shows, in place of the general failure message.
// The title must survive, so the member can correct it and try again.
test('a refused post keeps the sheet and its texts', async () => {
  backend({ 'POST /announcements': { status: 400, body: { detail: 'Texto no permitido' } } });
  render(<Comunidad />);
  fireEvent.press(screen.getByTestId('tab-Feed'));
  fireEvent.press(await screen.findByTestId('new-announcement'));
  fireEvent.changeText(screen.getByTestId('post-title'), 'Hola');
  fireEvent.changeText(screen.getByTestId('post-body'), 'Mundo');
  fireEvent.press(screen.getByTestId('post-submit'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Texto no permitido', 'error'));
  expect(screen.getByTestId('post-title').props.value).toBe('Hola');
});

// Post p2 belongs to 'me' and so has no report button. Reporting p1 opens the sheet with its
// author's name in the block entry.
test('the board: own posts have no report button, others open the report sheet for the post', async () => {
  backend();
  render(<Comunidad />);
  fireEvent.press(screen.getByTestId('tab-Feed'));
  await screen.findByTestId('feed-p1');
  expect(screen.queryByTestId('feed-report-p2')).toBeNull();
  expect(screen.getByText('General')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feed-report-p1'));
  expect(await screen.findByText('Bloquear a Lía Paz')).toBeTruthy();
});

test('the radar menu’s report entry closes the menu and opens the report sheet at once', async () => {
  // A clock that never moves: no wait may stand between the two sheets.
  jest.useFakeTimers();
  try {
    backend();
    render(<Comunidad />);
    // Finding the entry may wait; the checks after the press are synchronous, so both sheets must
    // already have changed by then.
    fireEvent.press(await screen.findByTestId('dir-more-b'));
    fireEvent.press(screen.getByTestId('dir-report-b'));
    expect(screen.queryByTestId('dir-menu')).toBeNull();
    expect(screen.getByText('Bloquear a Nombre b')).toBeTruthy();
  } finally {
    // In a finally, so a failed expectation does not leave later tests waiting on a fake clock.
    jest.useRealTimers();
  }
});

// The own request r1 has no status and must read "En revisión". The event dated 2026-12-05 must
// show 05 before DIC in its date box.
test('events: the own requests, the date box, and the entrance', async () => {
  backend();
  render(<Comunidad />);
  fireEvent.press(screen.getByTestId('tab-Eventos'));
  expect(await screen.findByTestId('myreq-r1')).toBeTruthy();
  expect(screen.getByText('En revisión')).toBeTruthy();
  expect(screen.getByTestId('event-e1')).toHaveTextContent(/05.*DIC/);
  fireEvent.press(screen.getByTestId('event-request-cta'));
  expect(mockRouter.push).toHaveBeenCalledWith('/vizev-event-request');
});

// The lock is there on the first render, without waiting for any answer.
test('an unpaid member sees the lock, whose button opens the payment', async () => {
  mockUser.current = {
    id: 'me',
    role: 'artist',
    plan_type: 'free',
    subscription_status: 'inactive',
  };
  const { sent } = backend();
  render(<Comunidad />);
  expect(screen.getByText('Comunidad bloqueada')).toBeTruthy();
  fireEvent.press(screen.getByTestId('community-locked-cta'));
  expect(mockRouter.push).toHaveBeenCalledWith('/activate');
  // The tab loads behind the lock, so it is ready once the payment is confirmed.
  await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(4));
});

test('a pull to refresh under a chosen filter keeps the list to that role', async () => {
  const { sent } = backend();
  render(<Comunidad />);
  await screen.findByTestId('dir-a');
  fireEvent.press(screen.getByTestId('dir-filter-producer'));
  expect(await screen.findByTestId('dir-prod')).toBeTruthy();
  // Calls the handler directly in place of a pull gesture, and awaits it within act so that the
  // reload and the end of the spinner are both applied before the checks.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByTestId('dir-prod')).toBeTruthy();
  expect(screen.queryByTestId('dir-a')).toBeNull();
  // The last directory request is the one that matters: without the role, the backend would answer
  // a and b and the filtered list would be lost.
  const asked = sent.filter((request) => request.path.startsWith('/api/community/directory'));
  expect(asked.at(-1)?.path).toBe('/api/community/directory?role=producer&viewer_id=me');
});

// Takes the first post and adds a long room name and a date. The name may be cut short, the date "
// · 5/12/2026" may not.
test('a post keeps its date whole beside a room name that gives way', async () => {
  const room = 'Suite Ámbar del segundo piso, al fondo';
  backend({
    'GET /announcements': {
      body: [{ ...posts[0], author_room: room, created_at: '2026-12-05T15:00:00Z' }],
    },
  });
  render(<Comunidad />);
  fireEvent.press(screen.getByTestId('tab-Feed'));
  await screen.findByTestId('feed-p1');
  expectFigureWholeBesideName(room, ' · 5/12/2026');
});
