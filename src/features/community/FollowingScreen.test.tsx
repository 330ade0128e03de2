/*
 * Renders the following screen against a fake back-end and checks what it draws and where its
 * buttons lead. Replies are keyed by method and path, while the session and the router are module
 * mocks that read shared objects, so a test changes mockUser.current before it renders. The reset
 * before each test puts the signed-in user back and forgets earlier navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { FollowingScreen } from './FollowingScreen';
import { renderScreen } from './shared/renderScreen';
import { fakeBackend } from '../../../test/fakeBackend';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, so that prefix has to stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  mockRouter.push.mockReset();
  mockUser.current = { id: 'me' };
});

/**
 * The first artist has four roles so that the cut to three can be seen; the second has no roles,
 * upcoming or latest, which exercises the fallbacks for absent fields.
 */
const feed = [
  {
    artist: {
      id: 'a1',
      artist_stage_name: 'Maya',
      roles: ['singer', 'producer', 'mix', 'songwriter'],
    },
    has_new: true,
    upcoming: [{ id: 'u1', title: 'Marea', release_date: '2027-02-01' }],
    latest: [{ id: 'l1', title: 'Brisa', release_date: '2025-03-14', genre_main: 'Soul' }],
  },
  { artist: { id: 'a2', name: 'Luis' }, has_new: false },
];

test('each followed artist with its news mark, roles and releases', async () => {
  fakeBackend({ 'GET /follows/me/feed': { body: feed } });
  renderScreen(<FollowingScreen />);
  expect(await screen.findByText('singer · producer · mix')).toBeTruthy();
  expect(screen.getByTestId('fol-dot-a1')).toBeTruthy();
  expect(screen.getAllByText('NUEVO')).toHaveLength(1);
  expect(screen.queryByTestId('fol-dot-a2')).toBeNull();
  expect(screen.getByText('Estreno · 2027-02-01')).toBeTruthy();
  expect(screen.getByText('2025 · Soul')).toBeTruthy();
  expect(screen.getByText('Sin estrenos publicados todavía')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fol-artist-a2'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/public-profile/[user_id]',
    params: { user_id: 'a2' },
  });
});

test('nobody followed: the way to the radar', async () => {
  fakeBackend({ 'GET /follows/me/feed': { body: [] } });
  renderScreen(<FollowingScreen />);
  fireEvent.press(await screen.findByTestId('fol-explore'));
  expect(mockRouter.push).toHaveBeenCalledWith('/comunidad');
});

test('without a user nothing is asked and the empty state shows', async () => {
  mockUser.current = null;
  const { sent } = fakeBackend({});
  renderScreen(<FollowingScreen />);
  expect(await screen.findByText('Aún no sigues a nadie')).toBeTruthy();
  await waitFor(() => expect(sent).toEqual([]));
});
