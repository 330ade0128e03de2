/*
 * Checks both ways out of the logout dialog by running the real routes against a fake back-end.
 * The shared opener signs a member in through storage, opens the profile and brings up the dialog,
 * and each test then presses one of its two buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const member = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

/**
 * Storage is filled before the router renders, because the app picks up its session and hub from
 * there as it starts.
 */
async function openProfile() {
  await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  // Stored as JSON, so the raw value has quotes around it, while getSessionToken later gives plain
  // tok.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /releases/pinned': { body: [{ id: 'r1', title: 'Tema', main_artist: 'Ana' }] },
    'POST /auth/logout': { body: {} },
  });
  const router = renderRouter('./app', { initialUrl: '/perfil' });
  await screen.findByRole('header', { name: 'Perfil' });
  fireEvent.press(screen.getByTestId('logout-btn'));
  // Waits for the pinned release inside the dialog, so the tests begin with its content loaded.
  await screen.findByTestId('logout-release-r1');
  return { router, ...backend };
}

beforeEach(async () => {
  await resetStores();
  // The token is also held in memory by the transport module, so clearing the stores alone would
  // let one test's session reach the next.
  setSessionToken(null);
});

it('"Quedarme" closes the dialog and keeps the session', async () => {
  const { router, sent } = await openProfile();
  fireEvent.press(screen.getByTestId('logout-stay-btn'));
  await waitFor(() => expect(screen.queryByTestId('logout-radar-modal')).toBeNull());
  expect(router.getPathname()).toBe('/perfil');
  expect(getSessionToken()).toBe('tok');
  // Recorded paths carry the /api prefix that the route table above leaves out.
  expect(sent.some((request) => request.path === '/api/auth/logout')).toBe(false);
});

it('"Cerrar sesión" closes the dialog, ends the session and returns to sign-in', async () => {
  const { router } = await openProfile();
  fireEvent.press(screen.getByTestId('logout-confirm-btn'));
  // Sign-in appears only after the logout has run, so this wait has to come before the immediate
  // checks below.
  expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
  expect(screen.queryByTestId('logout-radar-modal')).toBeNull();
  expect(getSessionToken()).toBeNull();
  // The session has to be gone from memory and from secure storage, or a restart would bring it
  // back.
  expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(false);
  expect(await AsyncStorage.getItem(ACTIVE_NODE_KEY)).toBeNull();
});
