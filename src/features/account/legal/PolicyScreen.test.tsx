/*
 * Renders the app's real routes at "/policy" over a fake back-end, so the screen, the session and
 * the routing gate are tested together. openPolicy stores a token, starts the router and waits
 * until the device status has been asked for; each test then presses controls and checks the path
 * and the requests sent.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import type { SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * Has an active plan and an accepted contract, so the gate lets this user stay on the home tab
 * once the policy is accepted.
 */
const artist: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/** A restored session whose device must still accept the clause, opened on "/policy". */
async function openPolicy({ acceptFails = false } = {}) {
  // Must be stored before the router renders, as the session is restored from it at start.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // The device-status reply is a function that reads this flag at each request: the clause is
  // required until an acceptance succeeds, and no longer after that.
  let accepted = false;
  const backend = fakeBackend({
    'GET /auth/me': { body: artist },
    'GET /auth/device-status': () => ({
      body: { device_status: 'approved', requires_clause: !accepted },
    }),
    'POST /auth/accept-policy': () => {
      // Returns before the flag is set, so a failed acceptance leaves the clause required.
      if (acceptFails) return { status: 500, body: { detail: 'Falla interna' } };
      accepted = true;
      return {};
    },
    'POST /auth/logout': {},
    'GET /dashboard/u1': { body: {} },
  });
  const router = renderRouter('./app', { initialUrl: '/policy' });
  await screen.findByRole('header', { name: 'Uso responsable de tu cuenta y membresía' });
  // The gate holds a restored user until the policy is read; so does this test.
  await waitFor(() =>
    expect(backend.sent.some((request) => request.path.includes('device-status'))).toBe(true),
  );
  return { router, ...backend };
}

/**
 * Looks the button up at each call, so an assertion sees its current state.
 */
const submitButton = () => screen.getByTestId('policy-submit');
/**
 * Recorded paths carry the "/api" prefix that the route keys above leave out.
 */
const acceptances = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/api/auth/accept-policy');

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('enables "Aceptar y Continuar" only while the box is ticked', async () => {
  const { sent } = await openPolicy();
  expect(submitButton()).toBeDisabled();
  // A press on the disabled button must send nothing; the count at the end of the test covers this
  // one too.
  fireEvent.press(submitButton());

  fireEvent.press(screen.getByTestId('policy-accept-check'));
  expect(screen.getByTestId('policy-accept-check')).toBeChecked();
  expect(submitButton()).toBeEnabled();

  fireEvent.press(screen.getByTestId('policy-accept-check'));
  expect(submitButton()).toBeDisabled();
  expect(acceptances(sent)).toHaveLength(0);
});

it('records the acceptance and leaves for the home tab, where the gate lets it stay', async () => {
  const { router, sent } = await openPolicy();
  fireEvent.press(screen.getByTestId('policy-accept-check'));
  fireEvent.press(submitButton());

  await screen.findByTestId('home-user-name');
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
  expect(acceptances(sent).map((request) => request.body)).toEqual([{ user_id: 'u1' }]);
});

it('keeps a failed acceptance silent, with the box ticked and the button ready again', async () => {
  const { router, sent } = await openPolicy({ acceptFails: true });
  fireEvent.press(screen.getByTestId('policy-accept-check'));
  fireEvent.press(submitButton());

  await waitFor(() => expect(acceptances(sent)).toHaveLength(1));
  // Waiting for the button to be enabled shows that the action has ended and that the screen was
  // not marked as leaving.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  expect(screen.getByTestId('policy-accept-check')).toBeChecked();
  expect(screen.queryByText('Falla interna')).toBeNull();
  expect(router.getPathname()).toBe('/policy');

  // The button must not only look ready: a second press, without ticking again, has to send a
  // second request.
  fireEvent.press(submitButton());
  await waitFor(() => expect(acceptances(sent)).toHaveLength(2));
});

it('"Cerrar sesión" signs out with the box unticked and ends on the sign-in screen', async () => {
  const { router, sent } = await openPolicy();
  // The box is left unticked, since signing out must not depend on accepting.
  fireEvent.press(screen.getByTestId('policy-logout'));

  await screen.findByRole('header', { name: 'Iniciar sesión' });
  expect(router.getPathname()).toBe('/');
  expect(sent.some((request) => request.path === '/api/auth/logout')).toBe(true);
  expect(secureMemory().has(SESSION_TOKEN_KEY)).toBe(false);
});
