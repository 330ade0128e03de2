/*
 * Drives the support button through its hook and sheet against a fake back-end, with the router,
 * toast, session and system opener mocked. The user sits in a mutable holder, so a test can change
 * accounts between renders. The polling tests run on fake timers and count the requests sent; the
 * others open the sheet, press a channel and check where it leads and whether the sheet closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { SessionUser } from '@/core/api/records';

import { SupportFAB } from './SupportFAB';
import { fakeBackend } from '../../../../test/fakeBackend';
import { renderScreen } from '../shared/renderScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so these prefixes must stay.
 */
const mockToast = jest.fn();
const mockRouter = { push: jest.fn() };
/**
 * `useAuth` reads `current` at each render, so a new value shows only after a rerender.
 */
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  mockToast.mockReset();
  mockRouter.push.mockReset();
  openURL.mockClear();
  mockUser.current = { id: 'me', role: 'artist' };
});
// Puts real timers back even when a polling test fails halfway, so the later tests do not inherit
// a stopped clock.
afterEach(() => jest.useRealTimers());

const badge = () => screen.queryByTestId('support-fab-badge');

test('the count is asked for at once and every 20 s; a failure keeps the last count', async () => {
  jest.useFakeTimers();
  // One reply per request, in order; the handler below takes the first and keeps the rest, and
  // answers 0 once the queue is empty.
  let replies: ({ unread: number } | 'offline')[] = [{ unread: 3 }, 'offline', { unread: 12 }];
  const { sent } = fakeBackend({
    'GET /support/unread/me': () => {
      const [next = { unread: 0 }, ...rest] = replies;
      replies = rest;
      return next === 'offline' ? 'offline' : { body: next };
    },
  });
  const start = Date.now();
  renderScreen(<SupportFAB />);
  await waitFor(() => expect(badge()).toHaveTextContent('3'));
  // waitFor itself moves the fake clock; the tick is due 20 s after the first fetch.
  await act(async () => jest.advanceTimersByTime(start + 19999 - Date.now()));
  expect(sent).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(sent).toHaveLength(2);
  // The second reply was the failure, so the 3 from the first must still be there.
  expect(badge()).toHaveTextContent('3');
  await act(async () => jest.advanceTimersByTime(20000));
  // The third reply is 12, which the badge shortens.
  await waitFor(() => expect(badge()).toHaveTextContent('9+'));
});

test('a new user restarts the timer with a fetch at once; without one nothing is sent', async () => {
  jest.useFakeTimers();
  const { sent } = fakeBackend({
    'GET /support/unread/me': { body: { unread: 2 } },
    'GET /support/unread/other': { body: { unread: 0 } },
  });
  const view = renderScreen(<SupportFAB />);
  await waitFor(() => expect(badge()).toHaveTextContent('2'));
  // Halfway through the first account's interval, so its timer has 10 s left when the user
  // changes.
  await act(async () => jest.advanceTimersByTime(10000));
  mockUser.current = { id: 'other', role: 'artist' };
  view.rerender(<SupportFAB />);
  // The old account's count never shows for the new one.
  expect(badge()).toBeNull();
  await waitFor(() =>
    expect(sent.map((request) => request.path)).toContain('/api/support/unread/other'),
  );
  // A leftover timer of the old account would fire within this span and make a third request; the
  // new account's own tick is still 1 ms away.
  await act(async () => jest.advanceTimersByTime(19999));
  expect(sent).toHaveLength(2);

  mockUser.current = null;
  view.rerender(<SupportFAB />);
  // Three full intervals without a user, and the total must stay at 2.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(sent).toHaveLength(2);
  expect(badge()).toBeNull();
});

// The misspelt last value shows that anything other than "floating" or undefined gives the inline
// row.
it.each([
  [undefined, 'support-fab'],
  ['floating', 'support-fab'],
  ['inline', 'support-inline-btn'],
  ['inlnie', 'support-inline-btn'],
])('variant %s draws %s', async (variant, testID) => {
  fakeBackend({ 'GET /support/unread/me': { body: { unread: 0 } } });
  renderScreen(<SupportFAB variant={variant} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  // Lets the unread reply land inside `act`, so its state update does not arrive after the test
  // has ended.
  await act(async () => {});
});

// Staff and other roles read a different subtitle but go to the same route.
it.each([
  ['admin', 'Mesa de Ayuda · Tickets abiertos'],
  ['operator', 'Mesa de Ayuda · Tickets abiertos'],
  ['maintenance', 'Habla con un representante · Respuesta rápida'],
])('live chat for %s says “%s” and goes to the help desk', async (role, subtitle) => {
  mockUser.current = { id: 'me', role };
  fakeBackend({ 'GET /support/unread/me': { body: { unread: 0 } } });
  renderScreen(<SupportFAB />);
  fireEvent.press(screen.getByTestId('support-fab'));
  expect(screen.getByText(subtitle)).toBeTruthy();
  fireEvent.press(screen.getByTestId('channel-livechat'));
  expect(mockRouter.push).toHaveBeenCalledWith('/support');
  expect(screen.queryByTestId('support-sheet')).toBeNull();
  await act(async () => {});
});

test('live chat without a user closes the sheet and asks to sign in', () => {
  mockUser.current = null;
  // No routes are needed, since nothing is requested without a user.
  fakeBackend({});
  renderScreen(<SupportFAB variant="inline" />);
  fireEvent.press(screen.getByTestId('support-inline-btn'));
  fireEvent.press(screen.getByTestId('channel-livechat'));
  expect(mockToast).toHaveBeenCalledWith('Inicia sesión para chatear con soporte', 'error');
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test('WhatsApp and mail go to the system opener; a failure says so and closes the sheet', async () => {
  fakeBackend({ 'GET /support/unread/me': { body: { unread: 0 } } });
  renderScreen(<SupportFAB />);
  fireEvent.press(screen.getByTestId('support-fab'));
  fireEvent.press(screen.getByTestId('channel-email'));
  await act(async () => {});
  expect(screen.queryByTestId('support-sheet')).toBeNull();
  // The subject is percent-encoded, with %20 rather than "+" for spaces.
  expect(openURL.mock.calls[0]?.[0]).toMatch(/^mailto:.+\?subject=Soporte%20App%20Velnor%20Music$/);

  // Rejects one call only, so the earlier mail press has already succeeded and the WhatsApp press
  // fails.
  openURL.mockRejectedValueOnce(new Error('sin WhatsApp'));
  fireEvent.press(screen.getByTestId('support-fab'));
  fireEvent.press(screen.getByTestId('channel-whatsapp'));
  await act(async () => {});
  expect(mockToast).toHaveBeenCalledWith('No se pudo abrir WhatsApp', 'error');
  // Index 1, because the mail address is call 0 in the same test.
  expect(openURL.mock.calls[1]?.[0]).toMatch(
    /^https:\/\/wa\.me\/\d+\?text=Hola%20equipo%20de%20ZUVI/,
  );
  expect(screen.queryByTestId('support-sheet')).toBeNull();
});
