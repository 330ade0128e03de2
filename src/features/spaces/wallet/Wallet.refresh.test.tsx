/*
 * Checks that a wallet already on screen keeps its figures while it reloads after a change of user
 * record or hub. The mocked hooks read one mutable object, so a test swaps a value in it and
 * rerenders the same view, which reaches the screen without remounting it. The back-end's answer
 * is switched in the same way, to a failure or to a new balance.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { NetworkNode, SessionUser } from '@/core/api/records';

import { Wallet } from './WalletScreen';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { renderScreen } from '../../community/shared/renderScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockSession: { user: SessionUser; node: NetworkNode | null } = {
  user: { id: 'u1' },
  node: null,
};
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockSession.user }) }));
jest.mock('@/core/hub/NodeProvider', () => ({
  useNode: () => ({ node: mockSession.node, ready: true }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

const HUB_A = { id: 'hub-a', name: 'Caracas' };
const HUB_B = { id: 'hub-b', name: 'Valencia' };

/**
 * Each service id carries the hub it was asked for, so `pay-s-hub-a` on screen shows whose list is
 * being drawn.
 */
function backend(wallet: () => FakeReply) {
  return fakeBackend({
    'GET /wallet/u1': () => wallet(),
    'GET /nodo/services/public': ({ url }) => ({
      body: { services: [{ id: `s-${url.searchParams.get('tenant_id')}`, name: 'Mezcla' }] },
    }),
  });
}

beforeEach(() => {
  mockSession.user = { id: 'u1' };
  mockSession.node = HUB_A;
});

it.each([
  [
    'a hub change',
    () => {
      mockSession.node = HUB_B;
    },
  ],
  [
    'a refreshed record of the same user',
    () => {
      // Same id, new object: only the reference differs.
      mockSession.user = { id: 'u1' };
    },
  ],
])('%s whose reload fails keeps the wallet shown, never $0.00', async (_name, change) => {
  let offline = false;
  const { sent } = backend(() => (offline ? 'offline' : { body: { balance: 25 } }));
  const view = renderScreen(<Wallet />);
  expect(await screen.findByTestId('pay-s-hub-a')).toBeTruthy();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$25.00');

  offline = true;
  change();
  view.rerender(<Wallet />);
  await waitFor(() => expect(sent.filter((r) => r.path === '/api/wallet/u1')).toHaveLength(2));
  // Lets the failed reply settle; otherwise the checks below could pass before the failure has
  // been handled.
  await act(async () => {});
  expect(screen.queryByTestId('wallet-loading')).toBeNull();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$25.00');
  // Another hub's services are never offered under this one.
  if (mockSession.node === HUB_B) expect(screen.queryByTestId('pay-s-hub-a')).toBeNull();
});

it('a refreshed record reloads the wallet in place', async () => {
  let balance = 25;
  backend(() => ({ body: { balance } }));
  const view = renderScreen(<Wallet />);
  expect(await screen.findByText('$25.00')).toBeTruthy();
  balance = 40;
  mockSession.user = { id: 'u1' };
  view.rerender(<Wallet />);
  // Right after the rerender the new reply is not in yet, so the old balance must still stand.
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$25.00');
  expect(await screen.findByText('$40.00')).toBeTruthy();
  expect(screen.queryByTestId('wallet-loading')).toBeNull();
});
