/*
 * Drives the public profile screen through loading, following, the discography, blocking and a
 * change of viewer. Most tests use backend(), which answers from a table of routes; those about
 * the order of replies use heldFetch, where a request stays pending until the test answers it. The
 * viewer comes from mockUser.current, read on each call of useAuth, so a test can sign out before
 * rendering or switch viewer between two renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { PublicProfileScreen } from './PublicProfileScreen';
import { heldFetch } from './shared/heldFetch';
import { renderScreen } from './shared/renderScreen';
import { dialogs } from '../../../test/dialog';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../test/fakeBackend';

const mockToast = jest.fn();
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The default viewer has an id other than the profile's u2, so the follow and message buttons show
// unless a test changes the user.
beforeEach(() => {
  mockToast.mockReset();
  mockRouter.push.mockReset();
  mockRouter.back.mockReset();
  mockUser.current = { id: 'me', role: 'artist' };
});

const maya = {
  id: 'u2',
  name: 'Maya',
  artist_stage_name: 'Maya Rivas',
  role: 'artist',
  followers_count: 5,
  is_following: false,
};

/**
 * The routes passed in are spread last, so an entry with the same key replaces the default and the
 * others stay. By default a follow answers 7, which can be mistaken for neither the loaded 5 nor
 * the optimistic 6.
 */
function backend(routes: Record<string, FakeReply> = {}) {
  return fakeBackend({
    'GET /users/u2/public': { body: maya },
    'GET /releases/user/u2/public': { body: { distributed: [], upcoming: [] } },
    'POST /follow': { body: { followers_count: 7 } },
    'POST /unfollow': { body: {} },
    'POST /follows/seen': { body: {} },
    'POST /moderation/block': { body: {} },
    ...routes,
  });
}

/**
 * Reads the raw child of the text element, which is the number itself, so assertions compare with
 * 6 rather than '6'.
 */
const followers = () => screen.getByTestId('pp-followers').props.children;
/**
 * The path is matched whole, so '/follow' picks up neither '/follows/seen' nor '/unfollow'.
 */
const posts = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.method === 'POST' && request.path === `/api${path}`);

test('the profile and the discography are asked for together', async () => {
  const server = heldFetch();
  renderScreen(<PublicProfileScreen user_id="u2" />);
  // Both requests must be pending before either is answered; a discography asked for only after
  // the profile would leave the list at one entry and time out.
  await waitFor(() =>
    expect(server.pending()).toEqual([
      'GET /users/u2/public?viewer_id=me',
      'GET /releases/user/u2/public',
    ]),
  );
  server.answer('GET /releases', { distributed: [], upcoming: [] });
  server.answer('GET /users', maya);
  expect(await screen.findByText('Maya Rivas')).toBeTruthy();
  expect(screen.getByTestId('pp-empty-releases')).toBeTruthy();
});

// The profile is answered first in both rows, and the page must still hold its spinner until the
// discography settles. Success shows the release title; a 500 shows the profile alone, as an error
// also ends the wait.
test.each([
  ['its discography', 200, { distributed: [{ id: 'r1', title: 'Marea' }], upcoming: [] }, 'Marea'],
  ['a failed discography', 500, { detail: 'caído' }, 'Maya Rivas'],
])('the profile waits with its spinner for %s', async (_case, status, body, shown) => {
  const server = heldFetch();
  renderScreen(<PublicProfileScreen user_id="u2" />);
  await waitFor(() => expect(server.pending()).toHaveLength(2));
  await act(async () => server.answer('GET /users', maya));
  expect(screen.getByTestId('pp-loading')).toBeTruthy();
  expect(screen.queryByText('Maya Rivas')).toBeNull();
  await act(async () => server.answer('GET /releases', body, status));
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('pp-loading')).toBeNull();
});

test('follow: 5 shows 6 at once, then the back-end’s 7; no seen mark for a new follow', async () => {
  const { sent, fetchMock } = backend();
  // Starts as a no-op and is replaced by the promise's resolver when the follow request arrives,
  // which lets the test hold the reply while it looks at the optimistic state.
  let release: () => void = () => undefined;
  const original = fetchMock.getMockImplementation();
  if (!original) throw new Error('the fake back-end has no fetch');
  fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    if (input.endsWith('/follow')) await new Promise<void>((done) => (release = done));
    return original(input, init);
  });
  renderScreen(<PublicProfileScreen user_id="u2" />);
  fireEvent.press(await screen.findByTestId('pp-follow'));
  expect(followers()).toBe(6);
  expect(screen.getByText('Siguiendo')).toBeTruthy();
  expect(screen.getByTestId('pp-follow')).toBeDisabled();
  await act(async () => release());
  await waitFor(() => expect(followers()).toBe(7));
  expect(posts(sent, '/follow')[0]?.body).toEqual({ follower_id: 'me', following_id: 'u2' });
  expect(posts(sent, '/follows/seen')).toEqual([]);
});

// The loaded 3 drops to 2 on the tap, and the 500 brings back both the count and the followed
// label; the toast carries the detail from the reply.
test('a failed unfollow goes 3 → 2 → 3 with an error toast', async () => {
  backend({
    'GET /users/u2/public': { body: { ...maya, is_following: true, followers_count: 3 } },
    'POST /unfollow': { status: 500, body: { detail: 'Intenta luego' } },
  });
  renderScreen(<PublicProfileScreen user_id="u2" />);
  fireEvent.press(await screen.findByTestId('pp-follow'));
  expect(followers()).toBe(2);
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Intenta luego', 'error'));
  expect(followers()).toBe(3);
  expect(screen.getByText('Siguiendo')).toBeTruthy();
});

test('a followed profile is marked seen once per load', async () => {
  const { sent } = backend({
    'GET /users/u2/public': { body: { ...maya, is_following: true } },
  });
  renderScreen(<PublicProfileScreen user_id="u2" />);
  await screen.findByText('Siguiendo');
  await waitFor(() => expect(posts(sent, '/follows/seen')).toHaveLength(1));
  expect(posts(sent, '/follows/seen')[0]?.body).toEqual({ follower_id: 'me', following_id: 'u2' });
});

test('one’s own profile offers the editor, not follow or message', async () => {
  mockUser.current = { id: 'u2', role: 'artist' };
  backend();
  renderScreen(<PublicProfileScreen user_id="u2" />);
  fireEvent.press(await screen.findByTestId('pp-edit'));
  expect(mockRouter.push).toHaveBeenCalledWith('/profile-edit');
  expect(screen.queryByTestId('pp-follow')).toBeNull();
  expect(screen.queryByTestId('pp-message')).toBeNull();
});

// Without a viewer the profile path has no viewer_id query. The follow button is still drawn but
// its handler returns before sending, while the message button opens the chat as usual.
test('a visitor loads without a viewer, and following does nothing', async () => {
  mockUser.current = null;
  const { sent } = backend();
  renderScreen(<PublicProfileScreen user_id="u2" />);
  fireEvent.press(await screen.findByTestId('pp-follow'));
  expect(sent[0]?.path).toBe('/api/users/u2/public');
  expect(posts(sent, '/follow')).toEqual([]);
  fireEvent.press(screen.getByTestId('pp-message'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/chat/[peer]',
    params: { peer: 'u2', name: 'Maya Rivas', role: 'artist' },
  });
});

test('the discography: released rows, the coming ones, and the counts', async () => {
  backend({
    'GET /releases/user/u2/public': {
      body: {
        distributed: [{ id: 'r1', title: 'Brisa', release_date: '2026-06-12', genre_main: 'Soul' }],
        upcoming: [{ id: 'r2', title: 'Marea', release_date: '2027-02-01' }],
      },
    },
  });
  renderScreen(<PublicProfileScreen user_id="u2" />);
  expect(await screen.findByText('2026 · Soul')).toBeTruthy();
  expect(screen.getByText('Estreno · 2027-02-01')).toBeTruthy();
  // One released and one upcoming title give 1: the coming one is not counted.
  expect(screen.getByTestId('pp-releases').props.children).toBe(1);
  expect(screen.queryByTestId('pp-empty-releases')).toBeNull();
});

test('a block from the profile goes back', async () => {
  backend();
  renderScreen(<PublicProfileScreen user_id="u2" />);
  fireEvent.press(await screen.findByTestId('pp-more'));
  fireEvent.press(screen.getByTestId('block-user'));
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
  expect(dialogs.shown[0]?.title).toBe('Bloquear a Maya Rivas');
});

// The load keys hold the profile's id alone, so a new viewer does not make a new key. The old data
// stays up while both loads run again, which is why two release requests are expected in the end.
test('a new viewer reloads in place, without the spinner', async () => {
  const { sent } = backend();
  const view = renderScreen(<PublicProfileScreen user_id="u2" />);
  await screen.findByTestId('pp-follow');
  mockUser.current = { id: 'other', role: 'artist' };
  view.rerender(<PublicProfileScreen user_id="u2" />);
  expect(screen.queryByTestId('pp-loading')).toBeNull();
  expect(screen.getByTestId('pp-follow')).toBeTruthy();
  await waitFor(() =>
    expect(sent.map((request) => request.path)).toContain('/api/users/u2/public?viewer_id=other'),
  );
  await waitFor(() =>
    expect(sent.filter((r) => r.path.startsWith('/api/releases'))).toHaveLength(2),
  );
});

test('a profile that cannot be read says so and can be asked for again', async () => {
  let calls = 0;
  // The first call fails as offline and later ones return the profile, so the retry button is what
  // brings the page up. The discography body has neither list, and that counts as empty rather
  // than failed.
  fakeBackend({
    'GET /users/u2/public': () => (++calls === 1 ? 'offline' : { body: maya }),
    'GET /releases/user/u2/public': { body: {} },
  });
  renderScreen(<PublicProfileScreen user_id="u2" />);
  fireEvent.press(await screen.findByTestId('pp-retry'));
  expect(await screen.findByTestId('pp-follow')).toBeTruthy();
  expect(screen.getByTestId('pp-empty-releases')).toBeTruthy();
});
