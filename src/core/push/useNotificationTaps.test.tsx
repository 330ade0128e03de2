/*
 * Mounts the hook with a fake router and push service, plays taps and looks at what was opened.
 * Taps arrive by two roads, the listener and the launching tap read at mount, and the tests cover
 * each alone and both delivering the same tap. The fake platform is shared by the whole file, so
 * its recorded calls are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakePushPlatform } from './fakePushPlatform';
import { useNotificationTaps } from './useNotificationTaps';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` and lets its factory refer only to outside
 * variables named this way.
 */
const mockPush = jest.fn();
// `mockRouter` is read when the hook calls `useRouter`, not when the factory runs, so it may be
// declared below.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * One object serves every render. The hook's effect depends on the router, so a new object each
 * time would resubscribe and forget which taps were opened.
 */
const mockRouter = { push: (path: string) => mockPush(path) };
jest.mock('./pushPlatform', () => ({
  pushPlatform: jest.requireActual('./fakePushPlatform').fakePushPlatform(),
}));
const platform = jest.requireMock<{ pushPlatform: FakePushPlatform }>(
  './pushPlatform',
).pushPlatform;

/** What a tap led to: a pushed route, an outside address, or nothing. */
function outcome() {
  // Both lists are compared together, so a tap that opened a route and an address would fail too.
  return {
    routes: mockPush.mock.calls.map(([path]) => path),
    addresses: platform.openAddress.mock.calls.map(([address]) => address),
  };
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a deeplink route', { deeplink: '/chat/u9?name=Ana' }, ['/chat/u9?name=Ana'], []],
  ['action_url without deeplink', { action_url: '/mis-codigos' }, ['/mis-codigos'], []],
  ['deeplink over action_url', { deeplink: '/sessions', action_url: '/wallet' }, ['/sessions'], []],
  ['an http address', { deeplink: 'https://zuvi.app/x' }, [], ['https://zuvi.app/x']],
  ['an empty record', {}, [], []],
  ['no data', undefined, [], []],
  ['another scheme', { deeplink: 'zuvi-admin://wipe' }, [], []],
])('a tap on %s', async (_case, data, routes, addresses) => {
  renderHook(() => useNotificationTaps());
  // Lets the launching-tap read settle on its default null before a tap is played.
  await act(async () => {});
  act(() => platform.emitTap({ id: 't1', data }));
  expect(outcome()).toEqual({ routes, addresses });
});

it('opens the tap that launched the app as it mounts', async () => {
  platform.launchingTap.mockResolvedValueOnce({ id: 'l1', data: { deeplink: '/notifications' } });
  renderHook(() => useNotificationTaps());
  await act(async () => {});
  expect(outcome().routes).toEqual(['/notifications']);
});

it('opens the launching tap once when the listener also delivers it', async () => {
  const launching = { id: 'l1', data: { deeplink: '/notifications' } };
  platform.launchingTap.mockResolvedValueOnce(launching);
  renderHook(() => useNotificationTaps());
  // The tap is emitted before the launching read resolves, so the listener opens it first and the
  // later result is dropped by its id.
  act(() => platform.emitTap(launching));
  await act(async () => {});
  // A second id still opens, which shows that only the repeat was held back.
  act(() => platform.emitTap({ id: 't2', data: { deeplink: '/wallet' } }));
  expect(outcome().routes).toEqual(['/notifications', '/wallet']);
});

it('ignores a failing address opener and stops listening on unmount', async () => {
  platform.openAddress.mockRejectedValueOnce(new Error('no browser'));
  const { unmount } = renderHook(() => useNotificationTaps());
  await act(async () => {});
  act(() => platform.emitTap({ id: 't1', data: { deeplink: 'https://zuvi.app' } }));
  // Gives the rejected open time to settle while the hook is still mounted.
  await act(async () => {});
  unmount();
  expect(platform.listening()).toBe(0);
});
