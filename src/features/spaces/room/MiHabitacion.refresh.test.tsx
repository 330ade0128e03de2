/*
 * Follows the room screen through one load and two refreshes, the second of which fails, to show
 * that the last room received stays visible.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { MiHabitacion } from './MiHabitacionScreen';
import { fakeBackend } from '../../../../test/fakeBackend';
import { renderScreen } from '../../community/shared/renderScreen';

/**
 * Jest lifts `jest.mock` calls above other code and lets their factories use outside variables
 * only when the name begins with `mock`. The user is read at each `useAuth` call, so replacing it
 * affects the next render.
 */
const mockSession: { user: SessionUser } = { user: { id: 'u9' } };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockSession.user }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

const ROOM = { has_room: true, room: { name: 'Habitación 3', price: 300 } };

it('a refreshed record reloads the room; a reload that fails keeps it', async () => {
  let reply: 'room' | 'bigger' | 'offline' = 'room';
  const { sent } = fakeBackend({
    'GET /rooms/mine/u9': () =>
      reply === 'offline'
        ? 'offline'
        : { body: { ...ROOM, room: { ...ROOM.room, price: reply === 'room' ? 300 : 350 } } },
  });
  const view = renderScreen(<MiHabitacion />);
  expect(await screen.findByTestId('mihab-price')).toHaveTextContent('$300 /mes');

  const refresh = () => {
    // Same id but a new object, so a reload here is caused by the record's identity.
    mockSession.user = { id: 'u9' };
    view.rerender(<MiHabitacion />);
  };
  reply = 'bigger';
  refresh();
  // Asked again in place: the room stays on screen until the reply replaces it.
  expect(screen.getByTestId('mihab-price')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('mihab-price')).toHaveTextContent('$350 /mes'));

  reply = 'offline';
  refresh();
  await waitFor(() => expect(sent).toHaveLength(3));
  // Lets the failed third reply settle before checking that the price survived.
  await act(async () => {});
  expect(screen.getByTestId('mihab-price')).toHaveTextContent('$350 /mes');
  expect(screen.queryByText('No tienes una habitación asignada.')).toBeNull();
});
