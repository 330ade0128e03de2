/*
 * Runs the hub admin's console through the app's real routes against a fake back-end.
 * openHubConsole stores a token, starts at "/" and waits until the console has drawn its tenant;
 * the tests then press header buttons and look at the screen, the requests sent and the token.
 * Stores and token are reset before each test, so no session carries over.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';

// The browser build, which has no pull-to-refresh and so carries the header's reload button.
jest.mock('./vara/refreshButton', () => jest.requireActual('./vara/refreshButton.web'));

const hubAdmin: SessionUser = {
  id: 'u-hub',
  name: 'Kevin Empresa',
  role: 'company_admin',
};

const tenant = { name: 'ZUVI Las Mercedes', city: 'Caracas', country: 'Venezuela' };

/** The hub admin restored from the stored token, whom the gate sends to the hub console. */
async function openHubConsole(dashboard: () => FakeReply) {
  // The token has to be stored before the render, because the app restores its session from it on
  // start.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: hubAdmin },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /network/my/dashboard': dashboard,
    'POST /auth/logout': { body: {} },
  });
  const router = renderRouter('./app', { initialUrl: '/' });
  // The tenant's name comes from the dashboard reply, so waiting for it means the redirect is over
  // when the path is read.
  expect(await screen.findByText('ZUVI Las Mercedes')).toBeTruthy();
  expect(router.getPathname()).toBe('/studio-admin');
  return { router, ...backend };
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

test('the header logout ends the session and returns to sign-in', async () => {
  const { router, sent } = await openHubConsole(() => ({ body: { tenant } }));
  fireEvent.press(screen.getByTestId('vara-logout'));
  expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
  expect(sent.filter((request) => request.path === '/api/auth/logout')).toHaveLength(1);
  // The token lives in two places, the transport's memory and the secure store, and logout must
  // empty both.
  expect(getSessionToken()).toBeNull();
  expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(false);
});

test('the header reload asks for the dashboard again and shows its new figures', async () => {
  // The reply function reads this variable at each request, so reassigning it changes what the
  // next load receives.
  let counts = { bookings: 2, members: 5, revenue_usd: 0 };
  const { sent } = await openHubConsole(() => ({ body: { tenant, counts } }));
  expect(screen.getByText('5')).toBeTruthy();
  const asked = () => sent.filter((r) => r.path.startsWith('/api/network/my/dashboard')).length;
  // Counting before the press makes the last check independent of how many requests the opening
  // took.
  const before = asked();
  counts = { bookings: 2, members: 9, revenue_usd: 0 };
  fireEvent.press(screen.getByTestId('vara-refresh'));
  expect(await screen.findByText('9')).toBeTruthy();
  expect(screen.queryByText('5')).toBeNull();
  expect(asked()).toBe(before + 1);
});
