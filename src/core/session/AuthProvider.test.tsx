/*
 * Renders the real AuthProvider through a hook and drives it from outside: device stores are
 * filled beforehand, a fake back-end answers by route, and assertions read the hook's result, the
 * stores and the list of sent requests. The provider, the policy rules and the storage layer run
 * for real, so a test sees the whole path from stored token to request to state. Stores and the
 * transport's token outlive a single render, hence the reset before each test. The restore must
 * end before a test acts, and the policy arrives later still, in an effect that follows the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../../test/fakeBackend';
import type { FakeReply } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';
import { getDeviceId } from '../storage/deviceId';
import {
  ACTIVE_NODE_KEY,
  ACTIVE_TENANT_KEY,
  ACTIVE_TENANT_NAME_KEY,
  LEGACY_USER_ID_KEY,
  SESSION_TOKEN_KEY,
} from '../storage/keys';
import { getSessionToken, setSessionToken } from '../transport';
import { AuthProvider, useAuth } from './AuthProvider';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

const artist = { id: 'u1', name: 'Ana Ríos', role: 'artist' };
const approved = { body: { device_status: 'approved', requires_clause: false } };

/**
 * Resolves once the restore is over, whether or not it found a user. A policy reading may still be
 * on its way then, so tests that need the policy wait for it separately.
 */
async function start() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/** From now on logout requests are still recorded by the fake back-end but never answered. */
function holdLogoutReplies() {
  const answer = global.fetch;
  global.fetch = ((input: string, init?: RequestInit) => {
    // The real fake is called first so the request lands in its sent list; only its reply is
    // withheld. A promise that never settles leaves logout's own time limit as the one way out.
    const reply = answer(input, init);
    return input.includes('/auth/logout') ? new Promise<Response>(() => {}) : reply;
  }) as typeof fetch;
}

// Restored here rather than at the end of the test using fake timers, so a failed assertion there
// can't leave a stopped clock to the next test.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await resetStores();
  // The transport holds its token in memory apart from the stores, so it is cleared by its own
  // call; otherwise a signed-in test would lend its Authorization header to the next one.
  setSessionToken(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('restore', () => {
  it('restores a token session and then reads the policy with this device id', async () => {
    // Secure values are kept as JSON, so the token is seeded with its quotes, the same form a
    // sign-in writes.
    secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
    const { sent } = fakeBackend({
      'GET /auth/me': { body: artist },
      'GET /auth/device-status': approved,
    });
    const { result } = await start();
    expect(result.current.user).toEqual(artist);
    await waitFor(() => expect(result.current.policy).toEqual(approved.body));
    const deviceId = await getDeviceId();
    expect(sent[0]?.headers.Authorization).toBe('Bearer tok');
    // Second place in the list is guaranteed: the policy effect needs a user, and the user comes
    // from the first reply.
    expect(sent[1]?.path).toBe(`/api/auth/device-status?user_id=u1&device_id=${deviceId}`);
  });

  // Each row makes the restore's only request fail. 401 and 403 count as refusals and delete the
  // stored token; 500 and no connection leave it for the next start. In all four the token in
  // memory is cleared, since that happens before the error is examined.
  test.each<[string, FakeReply, boolean]>([
    ['refused with 401', { status: 401, body: { detail: 'Sesión inválida' } }, false],
    ['refused with 403', { status: 403 }, false],
    ['failing with 500', { status: 500 }, true],
    ['unreachable', 'offline', true],
  ])('a token %s is kept on the device only when not refused', async (_case, reply, kept) => {
    secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
    fakeBackend({ 'GET /auth/me': reply });
    const { result } = await start();
    expect(result.current.user).toBeNull();
    expect(getSessionToken()).toBeNull();
    expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(kept);
  });

  // With no token stored, the restore goes straight to the id and asks for that user's record. The
  // failed request removes the id, so the next start has nothing to restore.
  it('falls back to the legacy id, and forgets it when that user cannot be loaded', async () => {
    await AsyncStorage.setItem(LEGACY_USER_ID_KEY, JSON.stringify('u1'));
    fakeBackend({ 'GET /users/u1': { status: 404 } });
    const { result } = await start();
    expect(result.current.user).toBeNull();
    expect(await AsyncStorage.getItem(LEGACY_USER_ID_KEY)).toBeNull();
  });

  it('stays loading until the restore ends, also with nothing to restore', async () => {
    fakeBackend({});
    const hook = renderHook(() => useAuth(), { wrapper });
    // Read before any waiting: loading is true from the first render, so a screen can't mistake an
    // unfinished restore for a signed-out user.
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.user).toBeNull();
    expect(hook.result.current.policy).toBeNull();
  });

  // With no earlier policy to keep, a failed reading yields pending instead of null or approved.
  it('holds the device back when the first policy reading fails', async () => {
    secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
    fakeBackend({ 'GET /auth/me': { body: artist }, 'GET /auth/device-status': { status: 500 } });
    const { result } = await start();
    await waitFor(() =>
      expect(result.current.policy).toEqual({ device_status: 'pending', requires_clause: false }),
    );
  });
});

describe('sign-in', () => {
  it('sets the pending policy at once, then lets the reading replace it', async () => {
    let status = 'pending';
    const { sent } = fakeBackend({
      'POST /auth/login': { body: { ...artist, session_token: 'new', device_status: 'pending' } },
      'GET /auth/device-status': () => ({ body: { device_status: status } }),
    });
    const { result } = await start();
    status = 'approved';
    await act(() => result.current.login!('ana@zuvi.app', 'Secreta#1'));
    expect(result.current.user?.id).toBe('u1');
    await waitFor(() => expect(result.current.policy?.device_status).toBe('approved'));
    expect(secureMemory().get(SESSION_TOKEN_KEY)).toBe(JSON.stringify('new'));
    expect(getSessionToken()).toBe('new');
    const body = sent.find((r) => r.path === '/api/auth/login')?.body as Record<string, unknown>;
    // Compares the names in order as well as in number, so adding, dropping or moving a field of
    // the sign-in request fails here.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'device_id',
      'device_label',
      'device_platform',
      'mfa_capable',
    ]);
    expect(body.mfa_capable).toBe(true);
  });

  // Without session_token in the reply, login stores the user's id instead. Unmounting and
  // starting again gives a new provider over the same stores, so the second user can only come
  // from that id.
  it('opens an id-only session without a token and restores it at the next start', async () => {
    const { sent } = fakeBackend({
      'POST /auth/login': { body: artist },
      'GET /auth/device-status': approved,
      'GET /users/u1': { body: artist },
    });
    const first = await start();
    await act(() => first.result.current.login!('ana@zuvi.app', 'Secreta#1'));
    expect(await AsyncStorage.getItem(LEGACY_USER_ID_KEY)).toBe(JSON.stringify('u1'));
    first.unmount();

    const second = await start();
    expect(second.result.current.user).toEqual(artist);
    // The list covers both starts, so neither the sign-in nor the restore by id may carry a token.
    expect(sent.every((r) => r.headers.Authorization === undefined)).toBe(true);
  });

  // The request rejects before login stores or applies anything, which is why there is nothing to
  // undo.
  it('passes a refused sign-in to the caller and changes nothing', async () => {
    fakeBackend({
      'POST /auth/login': { status: 401, body: { detail: 'Credenciales inválidas' } },
    });
    const { result } = await start();
    await expect(result.current.login!('a@b.c', 'x')).rejects.toThrow('Credenciales inválidas');
    expect(result.current.user).toBeNull();
  });
});

describe('while signed in', () => {
  // Signs in with a token and waits for the first policy reading to finish, so a test can count
  // readings or swap the back-end without that one interfering. The given routes are spread last
  // and replace the defaults of the same key.
  async function signedIn(routes: Parameters<typeof fakeBackend>[0] = {}) {
    const backend = fakeBackend({
      'POST /auth/login': { body: { ...artist, session_token: 'tok' } },
      'GET /auth/device-status': approved,
      ...routes,
    });
    const hook = await start();
    await act(() => hook.result.current.login!('ana@zuvi.app', 'Secreta#1'));
    await waitFor(() => expect(hook.result.current.policy).not.toBeNull());
    return { ...hook, ...backend };
  }

  // The policy effect depends on the user's id and on being signed in, not on the record object. A
  // new name changes neither, so the count must stay the same.
  it('refresh with a new record of the same user does not read the policy again', async () => {
    const { result, sent } = await signedIn({
      'GET /auth/me': { body: { ...artist, name: 'Ana' } },
    });
    const readings = () => sent.filter((r) => r.path.startsWith('/api/auth/device-status')).length;
    const before = readings();
    await act(() => result.current.refresh!());
    expect(result.current.user?.name).toBe('Ana');
    expect(readings()).toBe(before);
  });

  it('refresh falls back to the user record when the token is not accepted', async () => {
    const { result } = await signedIn({
      'GET /auth/me': { status: 401 },
      'GET /users/u1': { body: { ...artist, wallet_balance_usd: 5 } },
    });
    await act(() => result.current.refresh!());
    expect(result.current.user?.wallet_balance_usd).toBe(5);
  });

  it('a failing policy reading keeps the policy held', async () => {
    const { result } = await signedIn();
    // Swapped only after sign-in: the first reading has already set approved, and the next one
    // fails with something held.
    fakeBackend({ 'GET /auth/device-status': 'offline' });
    await act(() => result.current.refreshPolicy!());
    expect(result.current.policy).toEqual(approved.body);
  });

  // The clause is cleared only after the request succeeds. The refused call therefore leaves it
  // true, and the same call against a back-end that accepts turns it false without another reading
  // of the policy.
  it('acceptPolicy clears the clause, and a refusal reaches the caller', async () => {
    const { result } = await signedIn({
      'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: true } },
      'POST /auth/accept-policy': { status: 500, body: { detail: 'Intenta de nuevo' } },
    });
    await expect(result.current.acceptPolicy!()).rejects.toThrow('Intenta de nuevo');
    expect(result.current.policy?.requires_clause).toBe(true);

    const { sent } = fakeBackend({ 'POST /auth/accept-policy': {} });
    await act(() => result.current.acceptPolicy!());
    expect(result.current.policy?.requires_clause).toBe(false);
    expect(sent[0]?.body).toEqual({ user_id: 'u1' });
  });

  it('logout offline clears every local trace but the device id', async () => {
    const { result } = await signedIn();
    // Taken before logout, because asking afterwards would also return an id, and only the
    // comparison shows that it is the same one.
    const deviceId = await getDeviceId();
    await AsyncStorage.multiSet([
      [ACTIVE_NODE_KEY, '{"id":"n1"}'],
      [ACTIVE_TENANT_KEY, 'n1'],
      [ACTIVE_TENANT_NAME_KEY, 'Caracas'],
    ]);
    fakeBackend({ 'POST /auth/logout': 'offline' });
    await act(() => result.current.logout!());
    expect(result.current.user).toBeNull();
    expect(result.current.policy).toBeNull();
    expect(getSessionToken()).toBeNull();
    expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(false);
    expect(
      await AsyncStorage.multiGet([
        LEGACY_USER_ID_KEY,
        ACTIVE_NODE_KEY,
        ACTIVE_TENANT_KEY,
        ACTIVE_TENANT_NAME_KEY,
      ]),
    ).toEqual([
      [LEGACY_USER_ID_KEY, null],
      [ACTIVE_NODE_KEY, null],
      [ACTIVE_TENANT_KEY, null],
      [ACTIVE_TENANT_NAME_KEY, null],
    ]);
    expect(await getDeviceId()).toBe(deviceId);
  });

  // Both calls share one run: the second finds the first under way and gets its promise. So both
  // taps finish, yet one request is sent.
  it('ends the session 3 s after asking when the back-end does not answer, once for two calls', async () => {
    const { result, sent } = await signedIn();
    holdLogoutReplies();
    jest.useFakeTimers();
    let ended = 0;
    const tap = () => result.current.logout!().then(() => (ended += 1));
    // The braces keep the promises from act, which would otherwise wait for a logout that can't
    // end until the clock is moved below.
    act(() => {
      tap();
      tap();
    });
    // One millisecond short of the limit the session is still whole; local state is cleared only
    // after the wait, so the next millisecond ends it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(result.current.user?.id).toBe('u1');
    expect(getSessionToken()).toBe('tok');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ended).toBe(2);
    expect(result.current.user).toBeNull();
    expect(result.current.policy).toBeNull();
    expect(getSessionToken()).toBeNull();
    expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(false);
    expect(sent.filter((r) => r.path === '/api/auth/logout')).toHaveLength(1);
  });

  it('drops a policy reply that arrives after logout', async () => {
    const { result } = await signedIn();
    // Replaced by the real resolver once the reading reaches fetch, which lets the test choose the
    // moment of the reply.
    let answerReading: (reply: Response) => void = () => {};
    global.fetch = jest.fn((input: string) =>
      input.includes('device-status')
        ? new Promise<Response>((resolve) => {
            answerReading = resolve;
          })
        : Promise.resolve({ status: 200, text: async () => '{}' } as Response),
    ) as unknown as typeof fetch;
    const reading = result.current.refreshPolicy!();
    // Logout finishes while the reading is still open. The late approval then finds no current
    // user and is discarded; applied, it would leave a policy behind without a session.
    await act(() => result.current.logout!());
    answerReading({ status: 200, text: async () => '{"device_status":"approved"}' } as Response);
    await act(() => reading);
    expect(result.current.policy).toBeNull();
  });
});

// The context's default is an empty object, so every member may be undefined; that is why the
// calls above carry a non-null assertion.
test('outside the provider the session is an empty value', () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current).toEqual({});
});
