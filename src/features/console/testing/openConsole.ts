import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { secureMemory } from '../../../../test/stores';

export type Routes = Parameters<typeof fakeBackend>[0];

export const superAdmin: SessionUser = {
  id: 'u-super',
  name: 'Sara Super',
  role: 'admin',
  super_admin: true,
};

/**
 * Signs the user in from the stored token and opens "/console" over the fake back-end; a super
 * admin first picks the admin mode, as the gate asks once per run.
 */
export async function openConsole(user: SessionUser, routes: Routes, hold = /^$/) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  const view = renderRouter('./app', { initialUrl: '/console' });
  if (user.super_admin) fireEvent.press(await screen.findByTestId('pick-admin'));
  // Held from here on: the console's own loads, not the sign-in's.
  const held = holdRequests(backend.fetchMock, hold);
  if (user.super_admin) act(() => router.replace('/console'));
  return { ...backend, held, view };
}

/** Resizes the window as a turned phone or a dragged browser window would. */
export function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 844, scale: 2, fontScale: 1 },
      screen: { width, height: 844, scale: 2, fontScale: 1 },
    });
  });
}

export const consoleCalls = (sent: SentRequest[]) =>
  sent.filter((request) => request.path.startsWith('/api/superadmin/')).map((r) => r.path);
