/*
 * Renders the app's real routes with a fake push service and back-end, and checks where a tap that
 * launched the app ends up. Both tests get the same tap to /notifications; only the stored session
 * differs. With one the member stays on that screen, without one the gate leads back to sign-in.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import type { FakePushPlatform } from './fakePushPlatform';
import { fakeBackend } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';
import { SESSION_TOKEN_KEY } from '../storage/keys';
import { setSessionToken } from '../transport';

// The factory loads the fake with `requireActual` because Jest hoists this call above the imports,
// whose bindings it could not use.
jest.mock('./pushPlatform', () => ({
  pushPlatform: jest.requireActual('./fakePushPlatform').fakePushPlatform(),
}));
const platform = jest.requireMock<{ pushPlatform: FakePushPlatform }>(
  './pushPlatform',
).pushPlatform;

const member = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

// The launching tap is queued for one read only, so it must be set again before each test.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  platform.launchingTap.mockResolvedValueOnce({ id: 'l1', data: { deeplink: '/notifications' } });
});

it('the launching tap opens its route, where a restored member stays', async () => {
  // The token is stored as JSON text, and before rendering, so that start-up finds a session to
  // restore.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /notifications/user/u1': { body: { unread: 0, items: [] } },
  });
  const router = renderRouter('./app', { initialUrl: '/' });
  // Waiting for the empty-list text lets the restore and the navigation finish before the path is
  // read.
  expect(await screen.findByText('Sin avisos por ahora.')).toBeTruthy();
  expect(router.getPathname()).toBe('/notifications');
});

it('without a session the gate sends the opened protected route back to sign-in', async () => {
  fakeBackend({});
  // Started on a screen open to everyone, so only the tap can lead away from it.
  const router = renderRouter('./app', { initialUrl: '/company-request' });
  expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
});
