/*
 * Runs the idle watch over a real AuthProvider with a fake clock and a replaced AppState, so hours
 * pass without waiting and the test decides when the app leaves or returns. Most tests pass a mock
 * as the logout and count its calls; two switch to the session's own logout and count requests
 * instead. Time is counted from the end of startSignedIn, where the user and policy are in place
 * and the clock has not yet moved.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';
import { SESSION_TOKEN_KEY } from '../storage/keys';
import { setSessionToken } from '../transport';
import { AuthProvider, useAuth } from './AuthProvider';
import { useIdleLogout } from './useIdleLogout';

const SECOND = 1000;
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

// The app's state, switched by the test.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Wrapped in act because a listener may end the session, which changes React state.
 */
function moveApp(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/** Lets the session's requests and storage settle without moving the clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the watch as the gate does, over a real session; `onIdle` stands in for its logout. */
async function startSignedIn() {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const { sent } = fakeBackend({
    'GET /auth/me': { body: { id: 'u1', role: 'artist' } },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'POST /auth/logout': { body: {} },
  });
  const onIdle = jest.fn();
  const hook = renderHook(
    ({ useRealLogout }: { useRealLogout: boolean }) => {
      // The flag comes in as a prop so that a rerender can swap the mock for the real logout after
      // the session has been restored.
      const session = useAuth();
      useIdleLogout(useRealLogout ? session.logout! : onIdle, !!session.user, 900);
      return session;
    },
    { wrapper, initialProps: { useRealLogout: false } },
  );
  await settle();
  // Makes sure the first policy reading is over; one arriving later would shift the moment the 900
  // s are counted from.
  expect(hook.result.current.policy).toEqual({ device_status: 'approved', requires_clause: false });
  return { ...hook, onIdle, sent };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStores();
  setSessionToken(null);
  appStateListeners.clear();
  // Listeners go into the set and leave it through remove, so its size also tells whether the
  // watch is subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The two rows stand a millisecond apart, on either side of the limit.
test.each([
  [899.999, false],
  [900, true],
])('after %s s in the foreground since the policy reading: logged out %s', async (s, out) => {
  const { onIdle } = await startSignedIn();
  await wait(s * SECOND);
  expect(onIdle).toHaveBeenCalledTimes(out ? 1 : 0);
});

test.each(['refresh', 'refreshPolicy'] as const)(
  'a %s shortly before the limit moves the end to 900 s after it',
  async (change) => {
    const { onIdle, result } = await startSignedIn();
    await wait(893 * SECOND);
    await act(async () => {
      await result.current[change]!();
    });
    // 893 + 899 = 1792 s after the start, well past the first limit of 900, yet the change at 893
    // moved the end to 1793. The further 15 s pass it, and the count of one rules out a repeated
    // logout.
    await wait(899 * SECOND);
    expect(onIdle).not.toHaveBeenCalled();
    await wait(15 * SECOND);
    expect(onIdle).toHaveBeenCalledTimes(1);
  },
);

it('logs out at once on a return after 1000 s in the background', async () => {
  const { onIdle } = await startSignedIn();
  moveApp('background');
  // The phone suspends the app's timers, so only the clock moves.
  jest.setSystemTime(Date.now() + 1000 * SECOND);
  // Passing the limit in the background does nothing by itself; the return is what triggers the
  // check.
  expect(onIdle).not.toHaveBeenCalled();
  moveApp('active');
  expect(onIdle).toHaveBeenCalledTimes(1);
});

it('keeps the session on a return after 600 s, and counts 900 s again from the return', async () => {
  const { onIdle } = await startSignedIn();
  moveApp('background');
  jest.setSystemTime(Date.now() + 600 * SECOND);
  moveApp('active');
  expect(onIdle).not.toHaveBeenCalled();
  // By now 600 + 899 = 1499 s have gone by since the reading, so staying signed in shows that the
  // time away is not added to the new count.
  await wait(899 * SECOND);
  expect(onIdle).not.toHaveBeenCalled();
  await wait(15 * SECOND);
  expect(onIdle).toHaveBeenCalled();
});

it('the session logout ends the watch with the user', async () => {
  const { result, rerender, sent } = await startSignedIn();
  rerender({ useRealLogout: true });
  await wait(900 * SECOND);
  await settle();
  expect(result.current.user).toBeNull();
  // An hour more, four times the limit, would bring further requests if the watch went on after
  // the user was gone.
  await wait(3600 * SECOND);
  expect(sent.filter((request) => request.path === '/api/auth/logout')).toHaveLength(1);
});

it('a logout the back-end never answers still ends the session, with a single request', async () => {
  const { result, rerender, sent } = await startSignedIn();
  rerender({ useRealLogout: true });
  const answer = global.fetch;
  global.fetch = ((input: string, init?: RequestInit) => {
    // Called even for logout, so the request is recorded although its reply never comes.
    const reply = answer(input, init);
    return input.includes('/auth/logout') ? new Promise<Response>(() => {}) : reply;
  }) as typeof fetch;
  // 900 s of idling plus the 3 s that logout waits for an answer.
  await wait(903 * SECOND);
  expect(result.current.user).toBeNull();
  await wait(75 * SECOND);
  expect(sent.filter((request) => request.path === '/api/auth/logout')).toHaveLength(1);
});

it('does not watch while nobody is signed in', async () => {
  fakeBackend({});
  const onIdle = jest.fn();
  renderHook(() => useIdleLogout(onIdle, !!useAuth().user), { wrapper });
  await settle();
  await wait(3600 * SECOND);
  moveApp('active');
  expect(onIdle).not.toHaveBeenCalled();
  // Nothing was subscribed at all, so the move to active above reached no listener.
  expect(appStateListeners.size).toBe(0);
});
