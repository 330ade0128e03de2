/*
 * Checks that a new object for the same signed-in member makes the mounted codes screen fetch a
 * second time, and that an offline answer to that fetch takes the earlier cards off the screen.
 */
import { screen } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { MisCodigos } from './MisCodigosScreen';
import { fakeBackend } from '../../../../test/fakeBackend';
import { renderScreen } from '../../community/shared/renderScreen';

/**
 * The mocked useAuth reads `user` from this holder on each call, so assigning a new object and
 * rerendering acts as a refreshed session record.
 */
const mockSession: { user: SessionUser } = { user: { id: 'u1' } };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockSession.user }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

const code = { id: 'c1', pin: '482913', status: 'active', space_name: 'Estudio A' };

it('a refreshed record asks for the codes again; a failed answer shows the failure text', async () => {
  let offline = false;
  const { sent } = fakeBackend({
    'GET /lock-codes/user/u1': () => (offline ? 'offline' : { body: [code] }),
  });
  const view = renderScreen(<MisCodigos />);
  expect(await screen.findByText('Estudio A')).toBeTruthy();

  offline = true;
  // The id is unchanged; the new object identity alone has to trigger the second request.
  mockSession.user = { id: 'u1' };
  view.rerender(<MisCodigos />);
  expect(await screen.findByTestId('codes-failed')).toBeTruthy();
  expect(sent).toHaveLength(2);
  // Door PINs that could no longer be confirmed are not shown.
  expect(screen.queryByText('Estudio A')).toBeNull();
});
