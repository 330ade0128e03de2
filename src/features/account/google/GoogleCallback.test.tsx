/*
 * Checks that the Google callback route keeps its waiting screen until the session restore has an
 * answer, then moves to "/". It renders the real app routes over a fake back-end and holds one
 * reply open to make the in-between state observable.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

test('shows the spinner while the session restores, then hands over to "/"', async () => {
  // A stored token gives the restore something to check, and the 401 makes it end signed out at
  // the login form.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const { fetchMock } = fakeBackend({ 'GET /auth/me': { status: 401 } });
  const answer = fetchMock.getMockImplementation();
  let release: () => void = () => {};
  const restoreHeld = new Promise<void>((resolve) => (release = resolve));
  // Holds only the first request; later ones get the fake back-end's usual answer.
  fetchMock.mockImplementationOnce(async (...request) => {
    await restoreHeld;
    return answer!(...request);
  });

  const router = renderRouter('./app', { initialUrl: '/auth/callback?login_code=abc' });
  expect(await screen.findByRole('header', { name: 'Conectando con Google' })).toBeTruthy();
  // The restore is waiting on its reply: the screen must stay.
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  expect(router.getPathname()).toBe('/auth/callback');

  release();
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(await screen.findByTestId('login-email')).toBeTruthy();
});
