/*
 * Drives the sign-in hook from page to callbacks with a mocked browser and a fake back-end. A test
 * queues the page's result and the exchange's reply, calls signIn, then looks at the requests
 * sent, the stored token, the bearer token and the callbacks. The ledger of used login codes is
 * shared by the whole module and is not cleared between tests here, so a test that reaches the
 * exchange needs a code no other test has used.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDeviceId } from '@/core/storage/deviceId';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { NO_SECURE_RANDOM } from './appKey';
import { type AuthPageResult, authBrowser } from './authBrowser';
import { type GoogleAuthCallbacks, useGoogleAuth } from './useGoogleAuth';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The flag is read at each call, so a test can switch it after the
 * module is loaded.
 */
let mockSecureRandom = true;
jest.mock('expo-crypto', () => {
  const { randomBytes, randomFillSync } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    getRandomValues: (array: Uint8Array) => {
      if (!mockSecureRandom) throw new Error('unavailable');
      return randomFillSync(array);
    },
  };
});

/**
 * Holds the listener the hook registers when it mounts, so a test can play an incoming deep link.
 * It must be called after the hook is rendered; before that it is a no-op or the listener of an
 * earlier test.
 */
let mockDeliver: (address: string) => void = () => {};
jest.mock('./authBrowser', () => ({
  authBrowser: {
    returnAddress: jest.fn(() => 'zuvi:///'),
    closeOpenSession: jest.fn(),
    open: jest.fn(),
    launchAddress: jest.fn(async () => null),
    onAddress: jest.fn((listener: (address: string) => void) => {
      mockDeliver = listener;
      return () => {};
    }),
  },
}));

const browser = jest.mocked(authBrowser);
const user = { id: 'g1', name: 'Ana Ríos', created_via: 'google' };

/**
 * The result serves one open call only, so a test with two attempts queues one before each.
 */
function pageEnds(result: AuthPageResult) {
  browser.open.mockResolvedValueOnce(result);
}

/**
 * `extra` stands for a field the hook does not know: it must still reach onSuccess, because the
 * hook spreads the whole reply.
 */
function exchangeAnswers(reply: FakeReply = { body: { session_token: 'tok-g', user, extra: 1 } }) {
  return fakeBackend({ 'POST /auth/app-exchange': reply });
}

function start() {
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() } satisfies GoogleAuthCallbacks;
  const hook = renderHook(() => useGoogleAuth(callbacks));
  // Reads hook.result.current at each call, so a second attempt uses the function from the latest
  // render.
  const signIn = () => act(() => hook.result.current.signIn());
  return { callbacks, signIn };
}

const errorMessages = (onError: jest.Mock) =>
  onError.mock.calls.map(([error]) => (error as Error).message);

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  mockSecureRandom = true;
  // mockReset also drops results left in the queue and the recorded calls; the tests below read
  // calls[0] and count calls from zero.
  browser.open.mockReset();
  browser.launchAddress.mockResolvedValue(null);
});

test('exchanges a code from the fragment and opens the session', async () => {
  // The escaped slash must be decoded on the way: "ab%2Fc" here is "ab/c" in the request body.
  pageEnds({ type: 'success', url: 'zuvi:///#login_code=ab%2Fc' });
  const { sent } = exchangeAnswers();
  const { callbacks, signIn } = start();
  await signIn();

  const [page, returnAddress] = browser.open.mock.calls[0] ?? [];
  expect(returnAddress).toBe('zuvi:///');
  // The key is the last parameter and holds only digits and lower-case letters, which URL encoding
  // leaves alone, so it can be cut out as it stands.
  const appKey = /&app_key=([0-9a-z]+)$/.exec(page ?? '')?.[1] ?? '';
  expect(appKey).toMatch(/^[0-9a-f]{48}[0-9a-z]+$/);
  expect(page).toBe(
    `https://api.zuvi.app/api/auth/google?platform=zuvi&mode=app&ret=zuvi%3A%2F%2F%2F&app_key=${appKey}`,
  );
  // The exchange must carry the very key the page was opened with, along with the device's
  // details.
  expect(sent.map((request) => request.body)).toEqual([
    {
      login_code: 'ab/c',
      app_key: appKey,
      device_id: await getDeviceId(),
      device_label: 'Android',
      device_platform: 'android',
    },
  ]);
  // Secure values are stored as JSON, so the token is expected with its quotes; the bearer token
  // in memory is the bare string.
  expect(secureMemory().get(SESSION_TOKEN_KEY)).toBe(JSON.stringify('tok-g'));
  expect(getSessionToken()).toBe('tok-g');
  expect(callbacks.onSuccess).toHaveBeenCalledWith({ session_token: 'tok-g', user, extra: 1 });
  expect(callbacks.onError).not.toHaveBeenCalled();
});

// A closed page and a refusal end silently, while a page that reports success without a code is an
// error. The expected list is empty where onError must stay untouched.
test.each<[string, AuthPageResult, string[]]>([
  ['the page is closed', { type: 'closed' }, []],
  ['the person refuses access', { type: 'success', url: 'zuvi:///?error=access_denied' }, []],
  [
    'the page names an unknown error',
    { type: 'success', url: 'zuvi:///?error=xyz' },
    ['No se pudo iniciar sesión con Google (xyz). Inténtalo de nuevo.'],
  ],
  [
    'the page ends without code or error',
    { type: 'success', url: 'zuvi:///?foo=1' },
    ['No se pudo completar el inicio de sesión con Google. Inténtalo de nuevo.'],
  ],
])('%s: no request is sent', async (_case, result, messages) => {
  pageEnds(result);
  // The exchange would succeed if it were called, so the empty `sent` shows that the attempt
  // stopped before it.
  const { sent } = exchangeAnswers();
  const { callbacks, signIn } = start();
  await signIn();
  expect(sent).toEqual([]);
  expect(errorMessages(callbacks.onError)).toEqual(messages);
  expect(callbacks.onSuccess).not.toHaveBeenCalled();
});

test('a closed page falls back to the address last received, then to the launch address', async () => {
  const { sent } = exchangeAnswers();
  const { signIn } = start();

  // The address has to arrive while the page is open, since an attempt clears the last address
  // just before it opens one.
  browser.open.mockImplementationOnce(async () => {
    mockDeliver('zuvi:///?login_code=from-listener');
    return { type: 'closed' };
  });
  // Used up although the listener's address wins, because each attempt asks for the launch address
  // once the page ends. That is why it is queued again for the second attempt.
  browser.launchAddress.mockResolvedValueOnce('zuvi:///?login_code=from-launch');
  await signIn();

  pageEnds({ type: 'closed' });
  browser.launchAddress.mockResolvedValueOnce('zuvi:///?login_code=from-launch');
  await signIn();

  expect(sent.map((request) => (request.body as { login_code: string }).login_code)).toEqual([
    'from-listener',
    'from-launch',
  ]);
});

test('an address received before the attempt began is not used', async () => {
  const { sent } = exchangeAnswers();
  const { callbacks, signIn } = start();
  // Delivered before signIn, so the attempt clears it; with a closed page and a null launch
  // address nothing is left to read.
  mockDeliver('zuvi:///?login_code=stale');
  pageEnds({ type: 'closed' });
  await signIn();
  expect(sent).toEqual([]);
  expect(callbacks.onError).not.toHaveBeenCalled();
});

test('a login code delivered twice in one run is exchanged once', async () => {
  const { sent } = exchangeAnswers();
  const { callbacks, signIn } = start();
  pageEnds({ type: 'success', url: 'zuvi:///?login_code=twice' });
  await signIn();
  // The second claim of the code is refused, which ends the attempt with null: no request, no
  // success and no error.
  pageEnds({ type: 'success', url: 'zuvi:///?login_code=twice' });
  await signIn();
  expect(sent).toHaveLength(1);
  expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  expect(callbacks.onError).not.toHaveBeenCalled();
});

test('a second call while one runs opens no second page', async () => {
  let finish: (result: AuthPageResult) => void = () => {};
  // The executor runs as soon as open is called, so `finish` is the real resolver by the time it
  // is used and the first attempt stays pending until then.
  browser.open.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  exchangeAnswers();
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
  const { result } = renderHook(() => useGoogleAuth(callbacks));
  let first: Promise<void> = Promise.resolve();
  // Both calls share one act, which is why start() is not used here. The second must return while
  // the first still waits for its page; otherwise this act would never end.
  await act(async () => {
    first = result.current.signIn();
    await result.current.signIn();
  });
  finish({ type: 'success', url: 'zuvi:///?login_code=once' });
  await act(() => first);
  expect(browser.open).toHaveBeenCalledTimes(1);
  expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
});

test.each<[string, FakeReply, unknown]>([
  ['refused', { status: 400, body: { detail: 'Código vencido' } }, 'Código vencido'],
  // The transport words the offline message; any non-empty text of its own is right here.
  ['unreachable', 'offline', expect.stringMatching(/\S/)],
  [
    'answered without a token',
    { body: { user } },
    'No se pudo completar el inicio de sesión con Google. Inténtalo de nuevo.',
  ],
])('an exchange %s stores no token and keeps the bearer token', async (_case, reply, message) => {
  // An earlier token must survive: the hook sets the new one only after the reply has passed its
  // checks.
  setSessionToken('earlier');
  // The case name doubles as the login code, giving each row its own; a repeated code would be
  // dropped before the exchange.
  pageEnds({ type: 'success', url: `zuvi:///?login_code=${_case}` });
  exchangeAnswers(reply);
  const { callbacks, signIn } = start();
  await signIn();
  expect(errorMessages(callbacks.onError)).toEqual([message]);
  expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(false);
  expect(getSessionToken()).toBe('earlier');
});

test('without a cryptographic random source the attempt fails before any page opens', async () => {
  mockSecureRandom = false;
  const { callbacks, signIn } = start();
  await signIn();
  // The key is made before the page opens, so the failure comes first.
  expect(browser.open).not.toHaveBeenCalled();
  expect(errorMessages(callbacks.onError)).toEqual([NO_SECURE_RANDOM]);
});

test('an error raised by onSuccess reaches onError, and the next attempt can start', async () => {
  exchangeAnswers();
  const onError = jest.fn();
  // Rejects with a plain string, which the hook must wrap in an Error for its message to be
  // readable below.
  const onSuccess = jest.fn().mockRejectedValueOnce('sin sesión');
  const hook = renderHook(() => useGoogleAuth({ onSuccess, onError }));
  pageEnds({ type: 'success', url: 'zuvi:///?login_code=throws' });
  await act(() => hook.result.current.signIn());
  expect(errorMessages(onError)).toEqual(['sin sesión']);
  // A second open call proves that the failed attempt did not leave the action locked.
  pageEnds({ type: 'closed' });
  await act(() => hook.result.current.signIn());
  expect(browser.open).toHaveBeenCalledTimes(2);
});
