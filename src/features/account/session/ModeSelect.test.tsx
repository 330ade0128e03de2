/*
 * Drives the real app routes from a cold start against a fake back-end, as a super admin who must
 * choose between the artist and the admin side. The helper brings the app to that choice, and each
 * test presses one control and then checks where it led and what was stored or sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { APP_MODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const superAdmin: SessionUser = {
  id: 's1',
  name: 'Valeria Núñez',
  role: 'admin',
  super_admin: true,
};

/** A super admin restored at start, whom the gate sends to the mode choice. */
async function startAsSuperAdmin() {
  // The token is stored before rendering, as JSON text, because the start reads it to restore the
  // session.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: superAdmin },
    'GET /auth/device-status': { body: { device_status: 'approved' } },
    'POST /auth/logout': {},
    'GET /dashboard/s1': { body: {} },
  });
  const router = renderRouter('./app', { initialUrl: '/' });
  // Waiting for the greeting lets the restore and the redirect finish before the path is read.
  await screen.findByRole('header', { name: 'Hola, Valeria' });
  expect(router.getPathname()).toBe('/mode-select');
  return { router, ...backend };
}

// The transport's session token is cleared separately from the stores, so no test starts signed in
// through an earlier one.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

test.each([
  ['pick-artist', 'artist', '/home', () => screen.findByTestId('home-user-name')],
  [
    'pick-admin',
    'admin',
    '/superadmin',
    () => screen.findByRole('header', { name: 'Super Admin' }),
  ],
])('%s stores the mode %s and opens %s', async (control, mode, path, landed) => {
  const { router } = await startAsSuperAdmin();
  fireEvent.press(screen.getByTestId(control));

  await landed();
  await waitFor(() => expect(router.getPathname()).toBe(path));
  expect(await AsyncStorage.getItem(APP_MODE_KEY)).toBe(mode);
});

it('asks again at the next start, while the stored mode survives', async () => {
  const first = await startAsSuperAdmin();
  fireEvent.press(screen.getByTestId('pick-admin'));
  await waitFor(() => expect(first.router.getPathname()).toBe('/superadmin'));
  // Unmounting plays the part of closing the app. The stores are not reset, so the second start
  // finds what the first one saved.
  first.router.unmount();

  // The helper itself asserts that the path is the mode choice, which proves that the stored
  // "admin" did not skip it.
  await startAsSuperAdmin();
  expect(await AsyncStorage.getItem(APP_MODE_KEY)).toBe('admin');
});

it('"Cerrar sesión" signs out at once and returns to the sign-in screen', async () => {
  const { router, sent } = await startAsSuperAdmin();
  fireEvent.press(screen.getByTestId('mode-logout'));

  await screen.findByRole('header', { name: 'Iniciar sesión' });
  expect(router.getPathname()).toBe('/');
  // Routes are faked without the "/api" prefix, but sent requests are recorded with it.
  expect(sent.some((request) => request.path === '/api/auth/logout')).toBe(true);
});
