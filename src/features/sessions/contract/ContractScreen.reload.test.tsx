/*
 * Checks what the contract screen keeps showing when its record is loaded again. Each test renders
 * the screen against a fake back-end, then changes the id, the user object or the viewer and
 * renders again. Two of them hold the next request open, so the screen can be examined while that
 * load is still running. The signed-in user lives in one mutable object that the mocked auth hook
 * reads, and it is set back to u1 before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { CreationSession, SessionUser } from '@/core/api/records';

import { SessionDetail } from './ContractScreen';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { renderScreen } from '../../community/shared/renderScreen';

/**
 * The mock prefix matters: Jest hoists the factories below above this line and lets them refer
 * only to outer variables so named.
 */
const mockSession: { user: SessionUser } = { user: { id: 'u1' } };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockSession.user }) }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, push: jest.fn() }),
}));

const record = (id: string, title: string): CreationSession => ({
  id,
  creator_id: 'u2',
  status: 'pending_signatures',
  project_title: title,
  participants: [{ user_id: 'u2', name: 'Leo', role: 'producer' }],
  signatures: {},
  signed_count: 0,
  total_count: 1,
});

beforeEach(() => {
  mockSession.user = { id: 'u1' };
});

/**
 * A new object with the same id counts as a refreshed user: the screen stays mounted and reloads.
 * Changing the variable renders nothing by itself, hence the rerender.
 */
const refresh = (view: ReturnType<typeof renderScreen>, id: string) => {
  mockSession.user = { id: 'u1' };
  view.rerender(<SessionDetail id={id} />);
};

it('after a failed first load the spinner never comes back, and the way back stays', async () => {
  let reply: FakeReply = 'offline';
  const { fetchMock } = fakeBackend({
    'GET /sessions/ses-1': () => reply,
    'GET /users/u1': { body: {} },
  });
  const view = renderScreen(<SessionDetail id="ses-1" />);
  expect(await screen.findByTestId('ss-back')).toBeTruthy();
  expect(screen.queryByTestId('ss-loading')).toBeNull();

  // Held only from here on, so the first load has already ended and just the reload is caught in
  // flight.
  const held = holdRequests(fetchMock, /sessions\/ses-1/);
  reply = { body: record('ses-1', 'Fuego Interno') };
  refresh(view, 'ses-1');
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  expect(screen.queryByTestId('ss-loading')).toBeNull();
  expect(screen.getByTestId('ss-back')).toBeTruthy();
  await act(async () => held.release());
  expect(await screen.findByText('Fuego Interno')).toBeTruthy();
});

it('another id and a refresh whose reload fails keep the shown record, without the spinner', async () => {
  const { fetchMock } = fakeBackend({
    'GET /sessions/ses-1': { body: record('ses-1', 'Fuego Interno') },
    'GET /sessions/ses-2': 'offline',
    'GET /users/u1': { body: {} },
  });
  const view = renderScreen(<SessionDetail id="ses-1" />);
  expect(await screen.findByText('Fuego Interno')).toBeTruthy();

  const held = holdRequests(fetchMock, /sessions\/ses-2/);
  view.rerender(<SessionDetail id="ses-2" />);
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  expect(screen.queryByTestId('ss-loading')).toBeNull();
  expect(screen.getByText('Fuego Interno')).toBeTruthy();
  await act(async () => held.release());
  refresh(view, 'ses-2');
  await act(async () => {});
  expect(screen.queryByTestId('ss-loading')).toBeNull();
  expect(screen.getByText('Fuego Interno')).toBeTruthy();
});

it('another viewer never sees the record read for the one before', async () => {
  fakeBackend({
    'GET /sessions/ses-1': ({ url }) =>
      url.searchParams.get('viewer_id') === 'u1'
        ? { body: record('ses-1', 'Fuego Interno') }
        : 'offline',
    'GET /users/u1': { body: {} },
  });
  const view = renderScreen(<SessionDetail id="ses-1" />);
  expect(await screen.findByText('Fuego Interno')).toBeTruthy();
  mockSession.user = { id: 'u3' };
  view.rerender(<SessionDetail id="ses-1" />);
  // Checked with no await after the rerender, before the new viewer's own read could clear
  // anything.
  expect(screen.queryByText('Fuego Interno')).toBeNull();
  expect(await screen.findByTestId('ss-back')).toBeTruthy();
  expect(screen.queryByText('Fuego Interno')).toBeNull();
});
