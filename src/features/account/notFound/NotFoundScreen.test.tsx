/*
 * Opens the app at an address with no route, for a signed-out visitor, an active artist and a
 * security guard. Each must first see the not-found page, then reach their own landing through its
 * button. Stores and back-end are fakes that have to be ready before the app renders.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { DevicePolicy, SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const approved: DevicePolicy = { device_status: 'approved', requires_clause: false };
/**
 * Plan, contract and active subscription are all present, so no membership step is owed and the
 * way back is '/home'.
 */
const activeArtist: SessionUser = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * A signed-in start needs both a stored token and the replies for the member and the device. The
 * token is written as JSON, quotes included. Without a user neither is set up.
 */
function startAs(user: SessionUser | null) {
  if (!user) {
    fakeBackend({});
    return;
  }
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: approved },
  });
}

// Clears the token held by the transport as well as the stores, so one case's session cannot leak
// into the next.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it.each<[string, SessionUser | null, string, string]>([
  ['signed out', null, 'Ir a iniciar sesión', '/'],
  ['an active artist', activeArtist, 'Volver al inicio', '/home'],
  ['a security guard', { id: 'g1', role: 'security' }, 'Volver al inicio', '/security'],
])(
  'an unknown address, %s, leads back to where the gate would land',
  async (_, user, label, landing) => {
    startAs(user);
    const router = renderRouter('./app', { initialUrl: '/no-existe/aqui' });
    expect(await screen.findByRole('header', { name: 'Página no encontrada' })).toBeTruthy();
    // The gate leaves the page alone: the member reads it and chooses.
    const back = await screen.findByRole('button', { name: label });
    // Checked once the label for this session has appeared, so a redirect made while the session
    // loaded would be caught here.
    expect(router.getPathname()).toBe('/no-existe/aqui');

    fireEvent.press(back);
    await waitFor(() => expect(router.getPathname()).toBe(landing));
  },
);
