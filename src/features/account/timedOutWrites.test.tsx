/*
 * Checks what three code-entry screens do when the write they send is never answered. Each Flow
 * describes one screen: how to open it over a fake back-end, reach the code field, send the code,
 * and recognise either success or an untouched form. The two table tests at the end run the flows
 * through both outcomes, a write that was kept and one that was not. The app has to tell them
 * apart with a follow-up request, and the fake replies to that request depend on `stored`.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

/**
 * The factory below reads this when a component calls useToast, by which time it is set, even
 * though jest.mock is hoisted above it.
 */
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));

/**
 * The signed-in user of the device flow and the body of the sign-up flow's successful login.
 */
const ARTIST: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * Starts with onboarding unfinished; the '/auth/me' reply of the onboarding flow overrides that
 * field with stored().
 */
const GOOGLE_NEWCOMER: SessionUser = {
  id: 'g1',
  name: 'Ana María',
  email: 'ana@gmail.com',
  role: 'coliving',
  created_via: 'google',
  onboarding_completed: false,
};

/**
 * The function form is for replies that must change during a test, such as those that follow
 * stored().
 */
type Routes = Record<string, FakeReply | (() => FakeReply)>;
type Opened = ReturnType<typeof fakeBackend> & { router: ReturnType<typeof renderRouter> };

function open(url: string, routes: Routes, { signedIn = true } = {}): Opened {
  // The token must be in storage before renderRouter starts the app, or it would open signed out.
  if (signedIn) secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // The flow's routes are spread last, so the device flow can replace this approved status with
  // its own.
  const backend = fakeBackend({
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  return { ...backend, router: renderRouter('./app', { initialUrl: url }) };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value;

/**
 * The steps run in the order open, prepare, send, and then either done or kept. A new screen joins
 * both tests by adding one of these to FLOWS.
 */
type Flow = {
  /** Opens the screen over a back-end whose reads show the write once `stored()`. */
  open: (stored: () => boolean) => Opened;
  /** Everything up to the write. */
  prepare: () => Promise<void>;
  /** What sends the write: a complete code goes out by itself. */
  send: () => void;
  /**
   * Watched rather than pressed: it must be disabled during the look and enabled after it.
   */
  button: string;
  /** The write, as "METHOD /api/path". */
  write: RegExp;
  /** What looks for the write after its reply never came. */
  look: RegExp;
  /** The screen as a clean success leaves it. */
  done: (router: Opened['router']) => Promise<void>;
  /** What was typed, still there. */
  kept: () => void;
};

const deviceCode: Flow = {
  // The device status stays 'pending' until stored() is true, so the request that keeps the user
  // on the code screen is also the one that later proves the code was accepted.
  open: (stored) =>
    open('/verify-device', {
      'GET /auth/me': { body: ARTIST },
      'GET /auth/device-status': () => ({
        body: { device_status: stored() ? 'approved' : 'pending' },
      }),
      'GET /auth/mfa/status': { body: { mfa_pending: true } },
      'POST /auth/mfa/verify': { body: {} },
      'GET /dashboard/u1': { body: {} },
    }),
  prepare: async () => {
    await screen.findByRole('header', { name: 'Revisa tu correo' });
  },
  send: () => type('mfa-code', '123456'),
  button: 'mfa-submit',
  write: /^POST \/api\/auth\/mfa\/verify$/,
  look: /^GET \/api\/auth\/device-status/,
  done: async (router) => {
    expect(await screen.findByTestId('home-user-name')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/home');
  },
  kept: () => expect(valueOf('mfa-code')).toBe('123456'),
};

const onboardingCode: Flow = {
  open: (stored) =>
    open('/onboarding', {
      'GET /auth/me': () => ({ body: { ...GOOGLE_NEWCOMER, onboarding_completed: stored() } }),
      'POST /auth/google-onboarding': { body: {} },
      'POST /auth/verify-wa': { body: {} },
    }),
  // The code has to be requested first; the verify button shows that the digit boxes are ready.
  prepare: async () => {
    fireEvent.press(await screen.findByTestId('onb-send'));
    await screen.findByTestId('onb-verify');
  },
  // All six digits go into the first box and the screen spreads them, which is why kept expects
  // '1' in box 0 and '6' in box 5.
  send: () => type('onb-digit-0', '123456'),
  button: 'onb-verify',
  write: /^POST \/api\/auth\/verify-wa$/,
  look: /^GET \/api\/auth\/me$/,
  done: (router) => waitFor(() => expect(router.getPathname()).toBe('/home')),
  kept: () => {
    expect(valueOf('onb-digit-0')).toBe('1');
    expect(valueOf('onb-digit-5')).toBe('6');
  },
};

// Before signing in nothing can be read: the sign-up's own sign-in tells whether the code went.
const signUpCode: Flow = {
  // Login answers 403 until stored() is true and then returns a session token, so the same request
  // is both the look and the sign-in. No token is planted, since this flow begins signed out.
  open: (stored) =>
    open(
      '/',
      {
        'POST /auth/register': { body: { id: 'new-1' } },
        'POST /auth/verify-wa': { body: {} },
        'POST /auth/login': () =>
          stored()
            ? { body: { ...ARTIST, session_token: 'tok-1' } }
            : { status: 403, body: { detail: 'Verifica tu correo antes de iniciar sesión.' } },
      },
      { signedIn: false },
    ),
  prepare: async () => {
    fireEvent.press(await screen.findByTestId('tab-signup'));
    type('reg-name', 'Ana Ríos');
    type('reg-email', 'ana@zuvi.app');
    type('reg-password', 'Clave#123');
    type('reg-password2', 'Clave#123');
    press('terms-checkbox');
    press('reg-submit');
    await screen.findByTestId('wa-sheet');
  },
  send: () => type('wa-digit-0', '123456'),
  button: 'wa-submit',
  write: /^POST \/api\/auth\/verify-wa$/,
  look: /^POST \/api\/auth\/login$/,
  // A closed sheet alone would not prove a sign-in, so the token from the login reply is checked
  // too.
  done: async () => {
    await waitFor(() => expect(screen.queryByTestId('wa-sheet')).toBeNull());
    expect(getSessionToken()).toBe('tok-1');
  },
  kept: () => {
    expect(screen.getByTestId('wa-sheet')).toBeOnTheScreen();
    expect(valueOf('wa-digit-0')).toBe('1');
    expect(valueOf('wa-digit-5')).toBe('6');
  },
};

const FLOWS: [string, Flow][] = [
  ['the device code', deviceCode],
  ["the Google newcomer's e-mailed code", onboardingCode],
  ["a new account's e-mailed code", signUpCode],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStores();
  // The transport's token is cleared as well, so the sign-in of one flow cannot carry over into
  // the next.
  setSessionToken(null);
  mockToast.mockReset();
});

afterEach(() => {
  // Held requests are let go before real timers return, so none is left pending for the next test.
  releaseLeftoverRequests();
  jest.useRealTimers();
});

/** Every call reaches the mock, held or not; `sent` only sees those answered. */
const sentTimes = (fetchMock: Opened['fetchMock'], write: RegExp) =>
  fetchMock.mock.calls.filter(([input, init = {}]) =>
    write.test(`${init.method ?? 'GET'} ${new URL(input).pathname}`),
  ).length;

test.each(FLOWS)(
  '%s whose reply never comes, though it was kept, ends as a success',
  async (_flow, flow) => {
    let stored = false;
    const { fetchMock, router } = flow.open(() => stored);
    await flow.prepare();
    await timeOutWrite(fetchMock, {
      press: flow.send,
      // From here on the fake reads report the write as kept, although its reply never arrives.
      store: () => (stored = true),
      match: flow.write,
    });
    // The timeout message is expected even though the write turns out to have gone through.
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    await flow.done(router);
    // One write in total: the app must find out by looking, not by sending the code again.
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);

test.each(FLOWS)(
  '%s whose reply never comes and that did not go through stays busy while looked for, then ready again',
  async (_flow, flow) => {
    // The back-end never reports the write, so the look has to end with the form usable again.
    const { fetchMock } = flow.open(() => false);
    await flow.prepare();
    let look: ReturnType<typeof holdRequests> | undefined;
    await timeOutWrite(fetchMock, {
      press: flow.send,
      // Nothing is stored here. The hook is used to hold the follow-up request, which keeps the
      // busy state open long enough to be observed.
      store: () => (look = holdRequests(fetchMock, flow.look)),
      match: flow.write,
    });
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    // The held look must be under way before the button is checked, otherwise its disabled state
    // could still belong to the write itself.
    await waitFor(() => expect(look?.paths()).toHaveLength(1));
    expect(screen.getByTestId(flow.button)).toBeDisabled();
    look?.releaseAll();
    await waitFor(() => expect(screen.getByTestId(flow.button)).toBeEnabled());
    flow.kept();
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);
