/*
 * Drives the running-session card through its countdown, folding and one-hour extension. The clock
 * is faked at 15:00 inside a 14:00 to 16:00 booking, so each test starts with exactly one hour
 * left. The toast and the session user are mocked, while requests go to a fake back end that
 * records what was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Booking } from '@/core/api/records';

import { ActiveSessionFocus } from './ActiveSessionFocus';
import { fakeBackend } from '../../../../test/fakeBackend';
import { deviceClock } from '../time/wallClock';

/**
 * Jest hoists the mock factories above the imports and accepts outer variables there when their
 * names start with "mock". The arrow functions read this one at call time, after it has been
 * assigned.
 */
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: { id: 'u1' } }) }));

const RUNNING: Booking = {
  id: 'b1',
  date: '2026-05-10',
  start_hour: 14,
  end_hour: 16,
  status: 'confirmed',
  space_name: 'Estudio A',
};

beforeEach(() => {
  mockToast.mockReset();
  // The instant is built through deviceClock, so 15:00 means the device's own zone and the tests
  // do not depend on where they run.
  jest.useFakeTimers({ now: deviceClock.instantOf({ year: 2026, month: 5, day: 10 }, 15) });
});

afterEach(() => jest.useRealTimers());

it('counts down every second and folds into a pill that keeps counting', () => {
  render(<ActiveSessionFocus bookings={[RUNNING]} />);
  expect(screen.getByText('1h 00m')).toBeOnTheScreen();
  expect(screen.getByText('14:00 — 16:00')).toBeOnTheScreen();
  // One minute takes 1h 00m down to 59m, where the hours part drops out of the text.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('59m')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('focus-collapse'));
  expect(screen.getByText('59m restantes')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('focus-expand'));
  expect(screen.getByTestId('focus-extend')).toBeOnTheScreen();
});

it('shows nothing without a session in progress', () => {
  // The hours still cover the current time, so the status alone keeps the card away.
  render(<ActiveSessionFocus bookings={[{ ...RUNNING, status: 'pending_approval' }]} />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['with a refresh', true],
  ['without one', false],
])('a granted extension shows its toast and reloads the caller %s', async (_case, withRefresh) => {
  const { sent } = fakeBackend({ 'POST /bookings/b1/extend': { body: {} } });
  const onRefresh = jest.fn();
  render(
    <ActiveSessionFocus bookings={[RUNNING]} onRefresh={withRefresh ? onRefresh : undefined} />,
  );
  // The async act lets the request and its follow-up state updates settle before the assertions
  // run.
  await act(async () => fireEvent.press(screen.getByTestId('focus-extend')));
  // Route keys of the fake omit the /api prefix that the recorded path carries.
  expect(sent).toMatchObject([
    { method: 'POST', path: '/api/bookings/b1/extend', body: { user_id: 'u1' } },
  ]);
  expect(mockToast).toHaveBeenCalledWith('⏱️ +1h agregada · operador notificado', 'success');
  expect(onRefresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
  // The idle label is back, which shows that the busy state was cleared after the write.
  expect(screen.getByText('EXTENDER +1H')).toBeOnTheScreen();
});

it('reports a refused extension with the back-end message and stays usable', async () => {
  fakeBackend({
    'POST /bookings/b1/extend': { status: 409, body: { detail: 'Sala ocupada después' } },
  });
  const onRefresh = jest.fn();
  render(<ActiveSessionFocus bookings={[RUNNING]} onRefresh={onRefresh} />);
  await act(async () => fireEvent.press(screen.getByTestId('focus-extend')));
  expect(mockToast).toHaveBeenCalledWith('Sala ocupada después', 'error');
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('focus-extend')).not.toBeDisabled();
});

it('sends one extension however often it is tapped while in flight', async () => {
  const { sent } = fakeBackend({ 'POST /bookings/b1/extend': { body: {} } });
  render(<ActiveSessionFocus bookings={[RUNNING]} />);
  // Both presses share one act, so the second does not wait for the first request to settle.
  await act(async () => {
    fireEvent.press(screen.getByTestId('focus-extend'));
    fireEvent.press(screen.getByTestId('focus-extend'));
  });
  expect(sent).toHaveLength(1);
});
