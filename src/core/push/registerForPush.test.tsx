/*
 * Tests push registration at two levels. `registerForPush` is called directly to check what it
 * sends, where it stops early and that failures never reach the caller. `usePushRegistration` runs
 * inside the real `AuthProvider`, where changes of session decide how often a registration is
 * sent. The fake back-end's record of requests is the evidence in both.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakePushPlatform } from './fakePushPlatform';
import { fakeBackend } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';
import { AuthProvider, useAuth } from '../session/AuthProvider';
import { SESSION_TOKEN_KEY } from '../storage/keys';
import { setSessionToken } from '../transport';
import { registerForPush, usePushRegistration } from './registerForPush';

jest.mock('./pushPlatform', () => ({
  pushPlatform: jest.requireActual('./fakePushPlatform').fakePushPlatform(),
}));
const platform = jest.requireMock<{ pushPlatform: FakePushPlatform }>(
  './pushPlatform',
).pushPlatform;

/**
 * Session requests land in the same record, so only the bodies sent to the registration path are
 * kept.
 */
const registrations = (sent: { path: string; body: unknown }[]) =>
  sent.filter((request) => request.path === '/api/register-push').map((request) => request.body);

beforeEach(async () => {
  // This clears recorded calls but keeps the fake's default answers. A queued `Once` answer that a
  // test leaves unused would carry over to the next one.
  jest.clearAllMocks();
  await resetStores();
  setSessionToken(null);
});

describe('registerForPush', () => {
  it('sends the push token of a physical phone with a granted permission', async () => {
    const { sent } = fakeBackend({ 'POST /register-push': { body: {} } });
    await registerForPush('u1');
    expect(registrations(sent)).toEqual([
      { user_id: 'u1', platform: 'android', device_token: 'ExponentPushToken[abc]' },
    ]);
  });

  // The device check comes before the permission request, so no prompt appears where no token
  // would be registered.
  it('on an emulator neither asks for the permission nor calls the back-end', async () => {
    const { sent } = fakeBackend({});
    platform.isPhysicalDevice.mockReturnValueOnce(false);
    await registerForPush('u1');
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // Only 'granted' goes on; an undecided answer stops just as a refusal does, before a token is
  // requested.
  test.each(['denied', 'undetermined'] as const)('stops when the answer is %s', async (status) => {
    const { sent } = fakeBackend({});
    platform.requestPermission.mockResolvedValueOnce({ status, canAskAgain: false });
    await registerForPush('u1');
    expect(platform.pushToken).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // Each failure is wrapped in a function so that it is set up inside its own test, not while the
  // table is built.
  test.each<[string, () => void]>([
    ['the permission request fails', () => platform.requestPermission.mockRejectedValueOnce(0)],
    ['no token can be had', () => platform.pushToken.mockRejectedValueOnce(new Error('no'))],
    ['the back-end refuses', () => fakeBackend({ 'POST /register-push': { status: 500 } })],
  ])('ends silently when %s', async (_case, fail) => {
    fakeBackend({});
    // Runs after the default back-end is installed, so that the last row's 500 answer is the one
    // set up last.
    fail();
    await expect(registerForPush('u1')).resolves.toBeUndefined();
  });
});

describe('usePushRegistration', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );

  // The effect depends on the user's id alone. Restoring the session gives 'u1' and registers; the
  // refresh brings the same id, so nothing runs; logout makes the id undefined, which sends
  // nothing but lets the next sign-in of 'u1' count as a change. That makes two registrations.
  it('registers at each sign-in, also of the same user again, but not for a fresh record or at logout', async () => {
    secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
    const { sent } = fakeBackend({
      'GET /auth/me': { body: { id: 'u1' } },
      'GET /auth/device-status': { body: { device_status: 'approved' } },
      'POST /auth/login': { body: { id: 'u1', session_token: 't2' } },
      'POST /auth/logout': { body: {} },
      'POST /register-push': { body: {} },
    });
    const { result } = renderHook(
      () => {
        // Both hooks run in one component, so the session the test drives is the one the
        // registration follows.
        usePushRegistration();
        return useAuth();
      },
      { wrapper },
    );
    // Lets the stored session finish restoring before the user is read.
    await act(async () => {});
    expect(result.current.user).toEqual({ id: 'u1' });
    await act(() => result.current.refresh!());
    await act(() => result.current.logout!());
    await act(() => result.current.login!('b@zuvi.app', 'Clave!23'));
    expect(registrations(sent).map((body) => (body as { user_id: string }).user_id)).toEqual([
      'u1',
      'u1',
    ]);
  });
});
