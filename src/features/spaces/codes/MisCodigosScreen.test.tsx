/*
 * Drives the codes screen through the real route tree at /mis-codigos, with the back-end replaced
 * by canned replies. The tests cover which codes become cards and in what order, which note stands
 * in when there are none, and what a pull to refresh shows while it waits, fails and recovers.
 * Replies are given as functions, so a test can change the next answer after the screen is already
 * mounted.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { LockCode, SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const member: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * The window runs from 17:45Z to 20:10Z, so the 18:00Z clock set in the first test falls inside
 * it.
 */
const code = (id: string, status: string): LockCode => ({
  id,
  status,
  pin: '482913',
  space_name: `Estudio ${id}`,
  date: '2027-01-05',
  start_hour: 14,
  end_hour: 16,
  valid_from: '2027-01-05T17:45:00Z',
  valid_to: '2027-01-05T20:10:00Z',
});

/**
 * The session token must be stored before the router renders, since the app starts from it. The
 * two auth replies describe a signed-in member on an approved device, and `codes` is called again
 * for each request.
 */
function openCodes(codes: () => FakeReply) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /lock-codes/user/u1': codes,
  });
  renderRouter('./app', { initialUrl: '/mis-codigos' });
  return backend;
}

/**
 * The ids come back in render order, so comparing the list with toEqual checks the order of the
 * cards as well as their presence.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^lock-pin-/).map((card) => card.props.testID as string);

/**
 * The control carries no testID, so it is found by type; the event runs its onRefresh handler.
 */
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

beforeEach(resetStores);
afterEach(() => jest.restoreAllMocks());

it('shows the active PINs only, the last listed first, each in full', async () => {
  // Within the PINs' validity, so each reads as open.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-05T18:00:00Z'));
  // The back-end's order is A, R, B, C. Dropping the revoked R leaves A, B, C, and reversing gives
  // C, B, A.
  openCodes(() => ({
    body: [code('A', 'active'), code('R', 'revoked'), code('B', 'active'), code('C', 'active')],
  }));
  expect(await screen.findByRole('header', { name: 'Mis códigos' })).toBeTruthy();
  await waitFor(() => expect(cardIds()).toEqual(['lock-pin-C', 'lock-pin-B', 'lock-pin-A']));
  expect(screen.getAllByText('ACTIVO')).toHaveLength(3);
  expect(
    screen.getAllByText(
      'Disponible en la app y en tu correo · se activa 15 min antes de tu sesión',
    ),
  ).toHaveLength(3);
});

// A null body counts as having no codes, while an object in place of a list counts as a failure,
// the same as a 500.
it.each([
  [
    'only codes no longer in force',
    { body: [code('R', 'revoked'), code('E', 'expired')] },
    'No tienes códigos vigentes. Aparecerán aquí cuando tengas una reserva confirmada.',
  ],
  [
    'a null reply',
    { body: null },
    'No tienes códigos vigentes. Aparecerán aquí cuando tengas una reserva confirmada.',
  ],
  [
    'a reply that is not a list',
    { body: { codes: [] } },
    'No pudimos cargar tus códigos. Desliza hacia abajo para intentar otra vez.',
  ],
  [
    'a refusal',
    { status: 500, body: { detail: 'caído' } },
    'No pudimos cargar tus códigos. Desliza hacia abajo para intentar otra vez.',
  ],
] as const)('%s shows its note', async (_case, reply, note) => {
  openCodes(() => reply);
  expect(await screen.findByText(note)).toBeTruthy();
  // Whatever the reply, no card may appear, and the server's own detail text stays off the screen.
  expect(cardIds()).toEqual([]);
  expect(screen.queryByText('caído')).toBeNull();
});

it('a pull hides the cards behind the spinner; a failed reload shows the failure, not the earlier cards', async () => {
  let reply: FakeReply = { body: [code('A', 'active')] };
  // Replaced with the real resolver once a held request starts; until then calling it does
  // nothing.
  let release: () => void = () => {};
  let hold = false;
  openCodes(() => reply);
  await waitFor(() => expect(cardIds()).toEqual(['lock-pin-A']));

  // Wraps the fake fetch so that a request made while `hold` is true stays pending until release()
  // passes it on. That keeps the loading state on screen long enough to be checked.
  const real = global.fetch;
  global.fetch = jest.fn((input: string, init?: RequestInit) =>
    hold
      ? new Promise<Response>((resolve) => {
          release = () => void real(input, init).then(resolve);
        })
      : real(input, init),
  ) as unknown as typeof fetch;

  hold = true;
  reply = { body: [code('A', 'active'), code('B', 'active')] };
  pull();
  expect(await screen.findByTestId('codes-loading')).toBeTruthy();
  expect(cardIds()).toEqual([]);
  // The native refresh indicator stays off, because the spinner inside the list already reports
  // the reload.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  hold = false;
  release();
  await waitFor(() => expect(cardIds()).toEqual(['lock-pin-B', 'lock-pin-A']));

  // Two cards are on screen at this point, so the empty list below proves that a failure clears
  // them.
  reply = 'offline';
  pull();
  expect(
    await screen.findByText(
      'No pudimos cargar tus códigos. Desliza hacia abajo para intentar otra vez.',
    ),
  ).toBeTruthy();
  expect(cardIds()).toEqual([]);

  // A failure is not final: the next pull loads and shows cards again.
  reply = { body: [code('C', 'active')] };
  pull();
  await waitFor(() => expect(cardIds()).toEqual(['lock-pin-C']));
});
