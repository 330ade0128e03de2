/*
 * Drives the blocked accounts screen through a successful unblock, a refused one and a first load
 * that fails. Toast, session and router are mocked, so messages are checked by the calls the toast
 * receives. `open` renders the screen over default replies that a test can override, and gives
 * back the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { BlockedScreen } from './BlockedScreen';
import { renderScreen } from './shared/renderScreen';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';

/**
 * Jest lifts `jest.mock` above these lines and lets its factories refer only to outside variables
 * whose names begin with `mock`. The arrow functions put off reading them until the screen
 * renders.
 */
const mockToast = jest.fn();
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

beforeEach(() => {
  mockToast.mockReset();
  mockUser.current = { id: 'me' };
});

function open(routes: Record<string, FakeReply> = {}) {
  const backend = fakeBackend({
    'GET /moderation/blocks/me': { body: [{ id: 'b1', artist_stage_name: 'Lumen', name: 'Luis' }] },
    'POST /moderation/unblock': { body: {} },
    ...routes,
  });
  renderScreen(<BlockedScreen />);
  return backend;
}

test('unblocking the only blocked user empties the list in place', async () => {
  const { sent } = open();
  expect(await screen.findByText('Lumen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('unblock-b1'));
  expect(await screen.findByText('No has bloqueado a nadie')).toBeTruthy();
  expect(mockToast).toHaveBeenCalledWith('Usuario desbloqueado', 'success');
  expect(
    sent.filter((request) => request.method === 'POST').map((request) => request.body),
  ).toEqual([{ user_id: 'me', target_id: 'b1' }]);
  // Still the one GET of the first load: the row went by a local change, not by fetching the list
  // again.
  expect(sent.filter((request) => request.method === 'GET')).toHaveLength(1);
});

// The server's `detail` is shown when there is one; without it a 503 gets the general server text.
it.each([
  [{ detail: 'Servicio caído' }, 'Servicio caído'],
  [{}, 'Error de servidor'],
])('a refused unblock keeps the row and says %j', async (body, text) => {
  open({ 'POST /moderation/unblock': { status: 503, body } });
  fireEvent.press(await screen.findByTestId('unblock-b1'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith(text, 'error'));
  expect(screen.getByTestId('blocked-b1')).toBeTruthy();
});

test('a failed first load is told apart from an empty list and can be retried', async () => {
  // Only the first call fails. Ending at 2 shows that the press sent exactly one more request.
  let calls = 0;
  fakeBackend({
    'GET /moderation/blocks/me': () => (++calls === 1 ? 'offline' : { body: [] }),
  });
  renderScreen(<BlockedScreen />);
  fireEvent.press(await screen.findByTestId('blocked-retry'));
  expect(await screen.findByText('No has bloqueado a nadie')).toBeTruthy();
  expect(calls).toBe(2);
});
