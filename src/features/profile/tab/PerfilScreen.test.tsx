/*
 * Runs the profile tab through the real routes with a fake back-end, covering what it loads and in
 * which order, what each kind of user sees, and the fee, maintenance and account-deletion forms.
 * openProfile prepares storage, installs the default routes with a test's overrides and waits for
 * the tab to appear. The requests it records let a test check what was sent as well as what is on
 * screen. State outside React survives between tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { SessionUser } from '@/core/api/records';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

// Jest lifts this call above the imports, so the screen receives the fake picker as well and no
// system dialog is needed.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
/**
 * A cast for the type checker only: it is the same function, with the mock methods made visible.
 */
const picker = pickLibraryPicture as jest.MockedFunction<typeof pickLibraryPicture>;

/**
 * Has a paid plan and a signed contract. The hours are chosen for the wallet tile: 6 in total less
 * 4 used leaves the "2h" checked below.
 */
const member: SessionUser = {
  id: 'u1',
  name: 'Ana Pérez',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
  audio_hours_total: 6,
  audio_hours_used: 4,
};

/**
 * Month 2 of 12 gives the membership card its two filled segments, and the monthly price of 25 is
 * the base of every fee total below.
 */
const SUBSCRIPTION = {
  current_month: 2,
  commitment_months: 12,
  cycle_number: 1,
  monthly_price: 25,
  total_commitment_price: 300,
  next_billing_date: '2026-08-01',
  terms: ['Permanencia mínima de 12 meses'],
};
const BILLING = { has_subscription: true, paid_through: '2026-07-31', grace_until: '2026-08-05' };
/**
 * The empty bulletin title is deliberate, as it makes the card fall back to its default heading.
 */
const HOUSE = {
  wifi: {
    network: 'ZUVI',
    password: 'clave-casa',
    guest_network: 'ZUVI-inv',
    guest_password: 'hola',
  },
  house_rules: ['Silencio después de las 11'],
  bulletin: { enabled: true, title: '', body: 'Fumigación el martes' },
  vizev_menu: [{ name: 'Arepa', description: 'De queso', price: '$3' }],
};

/**
 * A route answers with a fixed reply or with a function of the request, which lets a test change
 * the answer as it goes along.
 */
type Routes = Record<string, FakeReply | ((request: { body: unknown }) => FakeReply)>;

/**
 * Paths are built from the user's id, so the same table serves the member u1 and the super admin
 * sa. Extra routes are spread last and replace a default with the same key. The start_hour of 25
 * stands for one o'clock after midnight: 25 less 24 is 1, shown as 01:00.
 */
function memberRoutes(user: SessionUser, extra: Routes = {}): Routes {
  return {
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /wifi': { body: HOUSE },
    [`GET /subscriptions/user/${user.id}`]: { body: SUBSCRIPTION },
    [`GET /billing/status/${user.id}`]: { body: BILLING },
    [`GET /notifications/user/${user.id}`]: { body: { unread: 10, items: [] } },
    [`GET /rooms/mine/${user.id}`]: { body: { has_room: false } },
    [`GET /users/${user.id}`]: { body: user },
    [`GET /dashboard/${user.id}`]: {
      body: {
        upcoming_bookings: [{ date: '2026-07-04', start_hour: 25, space_name: 'Estudio A' }],
      },
    },
    [`GET /sessions/user/${user.id}/stats`]: { body: { count_sealed: 2, total_master_pct: 50 } },
    ...extra,
  };
}

/**
 * Resolves once the logout button is there, which does not mean the data has arrived, so tests
 * look for loaded parts with findBy. Passing hub as false leaves out the stored hub, for the case
 * of a member who has not chosen one.
 */
async function openProfile(user: SessionUser, extra: Routes = {}, { hub = true } = {}) {
  if (hub)
    await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend(memberRoutes(user, extra));
  const router = renderRouter('./app', { initialUrl: '/perfil' });
  if (user.super_admin) {
    // A super admin picks the working mode once per run before anything else.
    fireEvent.press(await screen.findByTestId('pick-admin'));
    // The redirect has to finish first; otherwise it could land after the navigation below and
    // take the test away from the profile.
    await waitFor(() => expect(router.getPathname()).toBe('/superadmin'));
    // Navigation is called directly here instead of through a press, so it needs its own act for
    // the resulting updates to be applied.
    act(() => expoRouter.navigate('/perfil'));
  }
  await screen.findByTestId('logout-btn');
  return { router, ...backend };
}

/**
 * Gives entries such as "GET /api/wifi". Recorded paths include /api, unlike the keys of the route
 * table.
 */
const paths = (sent: { method: string; path: string }[]) =>
  sent.map((r) => `${r.method} ${r.path}`);
/**
 * Takes the path without /api, as in the route table, and returns the POST bodies in the order
 * they were sent. An empty list therefore shows that nothing was posted there.
 */
const bodiesTo = (sent: { method: string; path: string; body: unknown }[], path: string) =>
  sent.filter((r) => r.method === 'POST' && r.path === `/api${path}`).map((r) => r.body);

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // Clears recorded calls but keeps the answers a mock was given, so a test that picks a picture
  // sets the picker's result itself.
  jest.clearAllMocks();
});

// Holds replies back one by one, so the order of requests is shown by what has or has not been
// asked for at each step.
it('sends the first two loads with the three tiles at once, then the rest one after another', async () => {
  // Maps each held path to the function that lets its reply go. Entries stay after their release,
  // so the full set of keys is compared only once, before anything is released.
  const held = new Map<string, () => void>();
  const hold = (path: string) => () => new Promise<void>((release) => held.set(path, release));
  const order: string[] = [];
  const routes = memberRoutes(member);
  await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // The room request is not in this set: it is the last of the chain and may be answered at once.
  const waiting = new Set([
    '/api/wifi',
    '/api/subscriptions/user/u1',
    '/api/billing/status/u1',
    '/api/notifications/user/u1',
    '/api/users/u1',
    '/api/dashboard/u1',
    '/api/sessions/user/u1/stats',
  ]);
  const { fetchMock } = fakeBackend(routes);
  // The fake's own behaviour is saved first, because the wrapper set next replaces it and still
  // needs it for the replies.
  const answer = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    const path = new URL(input).pathname;
    // Recorded before the wait, so order lists what was asked for even while the reply is being
    // held.
    order.push(path);
    if (waiting.has(path)) await hold(path)();
    return answer(input, init);
  });
  renderRouter('./app', { initialUrl: '/perfil' });

  // The async act lets the work that follows a reply finish before the next check. Releasing a
  // path that was never requested throws, which fails the test at that step.
  const release = (path: string) =>
    act(async () => {
      held.get(path)!();
    });
  // Both sides are sorted because these five start together and their order among themselves is
  // not fixed.
  await waitFor(() =>
    expect([...held.keys()].sort()).toEqual(
      [
        '/api/dashboard/u1',
        '/api/sessions/user/u1/stats',
        '/api/subscriptions/user/u1',
        '/api/users/u1',
        '/api/wifi',
      ].sort(),
    ),
  );
  expect(order).not.toContain('/api/billing/status/u1');
  await release('/api/wifi');
  // One of the two first loads is still held, so billing must wait: it needs both, not just the
  // first to come back.
  expect(order).not.toContain('/api/billing/status/u1');
  await release('/api/subscriptions/user/u1');
  // Waits until the request is actually held, since only then is there something for release to
  // call.
  await waitFor(() => expect(held.has('/api/billing/status/u1')).toBe(true));
  expect(order).not.toContain('/api/notifications/user/u1');
  await release('/api/billing/status/u1');
  await waitFor(() => expect(held.has('/api/notifications/user/u1')).toBe(true));
  expect(order).not.toContain('/api/rooms/mine/u1');
  // With notices still pending, the house shows its placeholder and the scroll view reports itself
  // busy.
  expect(screen.getByTestId('house-loading')).toBeTruthy();
  expect(screen.getByTestId('perfil-scroll')).toBeBusy();
  await release('/api/notifications/user/u1');
  await waitFor(() => expect(order).toContain('/api/rooms/mine/u1'));
  for (const path of ['/api/users/u1', '/api/dashboard/u1', '/api/sessions/user/u1/stats']) {
    await release(path);
  }
  expect(await screen.findByTestId('house-wifi')).toBeTruthy();
  expect(screen.getByTestId('perfil-scroll')).not.toBeBusy();
  // The member's 6 audio hours less the 4 used.
  expect(screen.getByTestId('tile-wallet-value')).toHaveTextContent('2h');
});

it('shows a member their header, tiles, membership, fee and house cards', async () => {
  await openProfile(member);
  expect(await screen.findByTestId('membership-card')).toBeTruthy();
  expect(screen.getByTestId('membership-month')).toHaveTextContent('Mes 2 de 12');
  expect(screen.getByTestId('membership-segment-2-filled')).toBeTruthy();
  // Segment 3 carries the plain id without the filled suffix, because the member is in month 2.
  expect(screen.getByTestId('membership-segment-3')).toBeTruthy();
  expect(screen.getByTestId('fee-badge')).toHaveTextContent('AL DÍA');
  expect(screen.getByText('REGISTRAR PAGO · $25')).toBeTruthy();
  expect(screen.getByTestId('identity-node')).toBeTruthy();
  expect(screen.getByText('clave-casa')).toBeTruthy();
  expect(screen.getByText('Boletín Informativo')).toBeTruthy();
  expect(screen.getByText('De queso')).toBeTruthy();
  // Hour 25 of the booking, wrapped past midnight.
  expect(await screen.findByText('01:00 · Estudio A')).toBeTruthy();
  expect(screen.getByTestId('tile-splits-caption')).toHaveTextContent('50% Master');
  expect(screen.getByTestId('link-following')).toBeTruthy();
  expect(screen.getByTestId('maint-open')).toBeTruthy();
  expect(screen.queryByTestId('admin-header')).toBeNull();
  expect(screen.queryByTestId('link-room')).toBeNull();
});

// Mixes a server error, a lost connection and a missing hub, to show that each part drops out by
// itself while the rest of the tab still works.
it('leaves out what failed to load and the house without a hub', async () => {
  await openProfile(
    member,
    {
      'GET /subscriptions/user/u1': { status: 500 },
      'GET /rooms/mine/u1': 'offline',
      'GET /users/u1': { status: 500 },
    },
    { hub: false },
  );
  // The splits tile is awaited first, because a check for absent cards would also pass on a screen
  // that had loaded nothing.
  await waitFor(() => expect(screen.getByTestId('tile-splits-value')).toHaveTextContent('2'));
  expect(screen.queryByTestId('membership-card')).toBeNull();
  expect(screen.queryByTestId('fee-card')).toBeNull();
  expect(screen.queryByTestId('house-wifi')).toBeNull();
  // Without a hub there is no house to wait for, so the placeholder must be gone too and not stay
  // up for good.
  expect(screen.queryByTestId('house-loading')).toBeNull();
  expect(screen.getByTestId('tile-wallet-caption')).toHaveTextContent('audio · 0h foto');
});

it('opens the notices from the super admin’s bell', async () => {
  const { router } = await openProfile({ ...member, id: 'sa', role: 'admin', super_admin: true });
  fireEvent.press(await screen.findByTestId('open-notifications'));
  await waitFor(() => expect(router.getPathname()).toBe('/notifications'));
});

it('gives a super admin in admin mode the consoles and none of the member sections', async () => {
  // Gets an id of its own, which memberRoutes uses to build the matching paths.
  const boss = { ...member, id: 'sa', role: 'admin', super_admin: true };
  await openProfile(boss);
  // The default notices reply has 10 unread, above what the badge writes out in full.
  expect(await screen.findByTestId('open-notifications-badge')).toHaveTextContent('9+');
  for (const id of [
    'link-console',
    'link-superadmin',
    'link-admin',
    'link-security',
    'link-collaborators',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  expect(screen.getByText('ACCESOS DIRECTOS')).toBeTruthy();
  // Everything here belongs to a member or to another role, so one of these turning up means a
  // section ignored the mode.
  for (const id of [
    'identity-node',
    'tile-wallet',
    'membership-card',
    'fee-card',
    'house-wifi',
    'maint-open',
    'delete-account',
    'link-operations',
  ]) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  // Switching mode swaps the sections in place, without leaving the tab.
  fireEvent.press(screen.getByTestId('mode-artist'));
  expect(await screen.findByTestId('identity-node')).toBeTruthy();
  expect(await screen.findByTestId('tile-wallet')).toBeTruthy();
  expect(screen.queryByTestId('link-console')).toBeNull();
  // Artist mode brings the member sections back but not account deletion, which stays hidden for a
  // super admin in both modes.
  expect(screen.queryByTestId('delete-account')).toBeNull();
});

it('reports the fee: checks in order, the receipt, the payment, then reloads and refreshes', async () => {
  const { sent } = await openProfile(member, {
    'POST /uploads/capture': { body: { url: '/uploads/captures/c1.jpg' } },
    'POST /billing/pay': { body: { pending: true } },
  });
  fireEvent.press(await screen.findByTestId('fee-pay'));
  fireEvent.press(screen.getByTestId('fee-months-6'));
  // Six months at 25 each make 150.
  expect(screen.getByTestId('fee-total')).toHaveTextContent('Total a pagar: $150 · cubre 6 meses');
  fireEvent.press(screen.getByTestId('fee-method-binance'));
  expect(screen.getByTestId('fee-binance')).toHaveTextContent(/^150\.00 USDT · Pay ID /);
  // Seven characters as typed but five once trimmed, so this shows that the minimum of 6 is
  // measured without the spaces.
  fireEvent.changeText(screen.getByTestId('fee-reference'), ' 12345 ');
  fireEvent.press(screen.getByTestId('fee-send'));
  expect(await screen.findByText('La referencia debe tener al menos 6 caracteres')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('fee-reference'), ' 123456 ');
  fireEvent.press(screen.getByTestId('fee-send'));
  // The reference now passes, so the next check in line, the receipt, is the one that stops the
  // form.
  expect(await screen.findByText('Adjunta la captura de tu pago para continuar')).toBeTruthy();
  // Neither refusal may reach the back-end.
  expect(bodiesTo(sent, '/billing/pay')).toEqual([]);

  picker.mockResolvedValue({ status: 'picked', uri: 'file:///r.jpg' });
  fireEvent.press(screen.getByTestId('fee-receipt'));
  expect(await screen.findByText('Captura adjuntada · toca para cambiar')).toBeTruthy();
  expect(screen.getByTestId('fee-preview')).toBeTruthy();
  // Counted just before sending, so the comparison further down sees only the reload that the
  // payment causes.
  const before = paths(sent).filter((p) => p === 'GET /api/wifi').length;
  fireEvent.press(screen.getByTestId('fee-send'));
  expect(
    await screen.findByText('📩 Pago enviado a validación · te avisaremos al confirmarse'),
  ).toBeTruthy();
  // The reference goes out trimmed, and the receipt is the address returned by the upload, not the
  // local file.
  expect(bodiesTo(sent, '/billing/pay')).toEqual([
    {
      user_id: 'u1',
      payment_method: 'binance',
      payment_ref: '123456',
      capture_url: '/uploads/captures/c1.jpg',
      months: 6,
    },
  ]);
  // The reload follows the success message, so its request has to be waited for.
  await waitFor(() =>
    expect(paths(sent).filter((p) => p === 'GET /api/wifi').length).toBeGreaterThan(before),
  );
  // Start-up reads the session once; a second read shows that the payment refreshed it.
  expect(paths(sent).filter((p) => p === 'GET /api/auth/me').length).toBeGreaterThan(1);

  // Reopening the form starts again at one month with no reference or receipt, but keeps the
  // payment method used last.
  fireEvent.press(screen.getByTestId('fee-pay'));
  expect(screen.getByTestId('fee-total')).toHaveTextContent('Total a pagar: $25 · cubre 1 mes');
  expect(screen.getByTestId('fee-reference').props.value).toBe('');
  expect(screen.queryByTestId('fee-preview')).toBeNull();
  expect(screen.getByTestId('fee-method-binance')).toBeSelected();
});

it('after a fee payment, a reload and refresh that fail keep the message and every card', async () => {
  let down = false;
  // Wrapped in a function so that down is read at each request, not once when the table is built.
  const whenUp = (reply: FakeReply) => (): FakeReply => (down ? 'offline' : reply);
  const routes = memberRoutes(member);
  const failing: Routes = {};
  for (const route of [
    'GET /auth/me',
    'GET /users/u1',
    'GET /wifi',
    'GET /subscriptions/user/u1',
    'GET /billing/status/u1',
    'GET /notifications/user/u1',
    'GET /rooms/mine/u1',
  ]) {
    // The cast holds because each of these default routes is a plain reply and not a function.
    failing[route] = whenUp(routes[route] as FakeReply);
  }
  const { sent } = await openProfile(member, {
    ...failing,
    'POST /uploads/capture': { body: { url: '/uploads/captures/c1.jpg' } },
    'POST /billing/pay': () => {
      // Flipped while the payment is being answered: the payment itself succeeds, and every listed
      // read after it finds the connection gone.
      down = true;
      // With pending false the message says the payment is registered, instead of sent for
      // validation as in the test above.
      return { body: { pending: false } };
    },
  });
  expect(await screen.findByTestId('membership-card')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('fee-pay'));
  fireEvent.changeText(screen.getByTestId('fee-reference'), '123456');
  picker.mockResolvedValue({ status: 'picked', uri: 'file:///r.jpg' });
  fireEvent.press(screen.getByTestId('fee-receipt'));
  expect(await screen.findByText('Captura adjuntada · toca para cambiar')).toBeTruthy();
  // The room read is the last step of the load, so a new one shows that the reload got through to
  // its end in spite of the failures.
  const before = paths(sent).filter((p) => p === 'GET /api/rooms/mine/u1').length;
  fireEvent.press(screen.getByTestId('fee-send'));
  expect(await screen.findByText('✅ Pago registrado')).toBeTruthy();

  // The reload after the refresh has run to its end, every step of it failing.
  await waitFor(() =>
    expect(paths(sent).filter((p) => p === 'GET /api/rooms/mine/u1').length).toBeGreaterThan(
      before,
    ),
  );
  // Lets the last failed reply settle, so that an error message it might cause would be on screen
  // before the checks.
  await act(async () => {});
  expect(screen.getByText('✅ Pago registrado')).toBeTruthy();
  expect(screen.queryByText(/No hay conexión|No se pudo registrar/)).toBeNull();
  expect(screen.getByTestId('membership-card')).toBeTruthy();
  expect(screen.getByTestId('fee-card')).toBeTruthy();
  expect(screen.getByTestId('house-wifi')).toBeTruthy();
  expect(screen.queryByTestId('house-loading')).toBeNull();
});

// A failed replacement must not cost the member the receipt that is already uploaded.
it('keeps the earlier receipt and its preview when a replacement fails to upload', async () => {
  let uploads = 0;
  // The counter goes up before the comparison, so the first upload succeeds and each later one
  // gets the error.
  const { sent } = await openProfile(member, {
    'POST /uploads/capture': () =>
      ++uploads === 1
        ? { body: { url: '/f/first.jpg' } }
        : { status: 500, body: { detail: 'Archivo dañado' } },
    'POST /billing/pay': { body: {} },
  });
  fireEvent.press(await screen.findByTestId('fee-pay'));
  fireEvent.changeText(screen.getByTestId('fee-reference'), '987654');
  picker.mockResolvedValue({ status: 'picked', uri: 'file:///first.jpg' });
  fireEvent.press(screen.getByTestId('fee-receipt'));
  await screen.findByText('Captura adjuntada · toca para cambiar');
  picker.mockResolvedValue({ status: 'picked', uri: 'file:///second.jpg' });
  fireEvent.press(screen.getByTestId('fee-receipt'));
  expect(await screen.findByText('Archivo dañado')).toBeTruthy();
  // Preview and uploaded address have to stay a pair: the picture shown is still the one that will
  // be sent.
  expect(screen.getByTestId('fee-preview').props.source).toEqual({ uri: 'file:///first.jpg' });
  fireEvent.press(screen.getByTestId('fee-send'));
  expect(await screen.findByText('✅ Pago registrado')).toBeTruthy();
  // Nothing but the reference and receipt was filled in, so months 1 and transfer are the form's
  // own defaults.
  expect(bodiesTo(sent, '/billing/pay')).toEqual([
    expect.objectContaining({ capture_url: '/f/first.jpg', months: 1, payment_method: 'transfer' }),
  ]);
});

it('reports maintenance with the default chips and refuses a blank description', async () => {
  const { sent } = await openProfile(member, { 'POST /maintenance': { body: {} } });
  fireEvent.press(await screen.findByTestId('maint-open'));
  // Spaces only, to show that the description is trimmed before it is tested for being empty.
  fireEvent.changeText(screen.getByTestId('maint-description'), '   ');
  fireEvent.press(screen.getByTestId('maint-send'));
  expect(await screen.findByText('Describe el problema')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('maint-description'), ' Gotea el lavamanos ');
  fireEvent.press(screen.getByTestId('maint-send'));
  expect(await screen.findByText('Reporte enviado al equipo')).toBeTruthy();
  // A single request for two presses of send, with the text trimmed. No chip was touched, so
  // category and urgency are the defaults.
  expect(bodiesTo(sent, '/maintenance')).toEqual([
    { user_id: 'u1', category: 'plumbing', description: 'Gotea el lavamanos', urgency: 'medium' },
  ]);
});

// Goes through the safeguards in turn: a second press to confirm, a code of full length, and the
// back-end's own refusal of a wrong code.
it('deletes the account: armed, code asked, digits only, then signed out at sign-in', async () => {
  const { sent, router } = await openProfile(member, {
    'POST /account/u1/delete-code': { body: { requires_password: false } },
    'POST /users/u1/delete-account': ({ body }) =>
      (body as { code: string }).code === '123456'
        ? { body: {} }
        : { status: 400, body: { detail: 'Código incorrecto' } },
    'POST /auth/logout': { body: {} },
  });
  fireEvent.press(await screen.findByTestId('delete-account'));
  expect(screen.getByText('Toca de nuevo para CONFIRMAR eliminación')).toBeTruthy();
  // The first press only arms the button, so no code may have been asked for yet.
  expect(bodiesTo(sent, '/account/u1/delete-code')).toEqual([]);
  fireEvent.press(screen.getByTestId('delete-account'));
  expect(await screen.findByText('Código enviado a tu correo')).toBeTruthy();
  expect(bodiesTo(sent, '/account/u1/delete-code')).toEqual([{ requester_id: 'u1' }]);
  expect(screen.queryByTestId('delete-password')).toBeNull();
  expect(screen.getByText('Reenviar código al correo')).toBeTruthy();

  // The letter is dropped as it is typed, leaving four digits, which the form then refuses as
  // shorter than 6.
  fireEvent.changeText(screen.getByTestId('delete-code'), '12a34');
  expect(screen.getByTestId('delete-code').props.value).toBe('1234');
  fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(await screen.findByText('Ingresa el código de 6 dígitos')).toBeTruthy();
  // Six digits satisfy the form, so this refusal comes from the back-end and its text is shown to
  // the member.
  fireEvent.changeText(screen.getByTestId('delete-code'), '654321');
  fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(await screen.findByText('Código incorrecto')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('delete-code'), '123456');
  fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
  // Deleting the account also has to end the session on the device.
  expect(getSessionToken()).toBeNull();
  // The wrong code was sent too, so the last body is the one that was accepted. The password is
  // empty because the back-end said it does not need one.
  expect(bodiesTo(sent, '/users/u1/delete-account').at(-1)).toEqual({
    requester_id: 'u1',
    password: '',
    code: '123456',
  });
});

it('asks for the password first when the back-end wants it', async () => {
  // The reply does not mention requires_password, and the form then asks for the password: only an
  // explicit false leaves it out.
  const { sent } = await openProfile(member, {
    'POST /account/u1/delete-code': { body: {} },
  });
  fireEvent.press(await screen.findByTestId('delete-account'));
  fireEvent.press(screen.getByTestId('delete-account'));
  await screen.findByText('Código enviado a tu correo');
  expect(screen.getByTestId('delete-password')).toBeTruthy();
  // The code is too short as well, so the message that follows shows that the password is checked
  // first.
  fireEvent.changeText(screen.getByTestId('delete-code'), '12');
  fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(await screen.findByText('Ingresa tu contraseña actual')).toBeTruthy();
  expect(bodiesTo(sent, '/users/u1/delete-account')).toEqual([]);
});

// A member whose contract cannot be opened still ends up at a list of documents, not at an error.
it('"Documentos" falls back to the split sheets when the contract does not open', async () => {
  const { router } = await openProfile(member, {
    'POST /dl/link': { status: 404, body: { detail: 'Sin contrato' } },
  });
  fireEvent.press(await screen.findByTestId('node-docs'));
  await waitFor(() => expect(router.getPathname()).toBe('/sessions'));
});

// Fitting text to its box works only on the phone: the name is sized to the ring everywhere.
test.each([
  ['Ana Pérez', 16],
  ['Hugo Colina', 13],
  ['Oscar Seguridad', 9],
])('the ring draws %s at %i points', async (name, size) => {
  // Only the name differs from the usual member, so the size can depend on nothing else.
  await openProfile({ ...member, name });
  const shown = await screen.findByTestId('node-name');
  expect(shown).toHaveTextContent(name.toUpperCase());
  // Flattened first because a style may be a nested array, where the size could not be read
  // directly. The three names have 9, 11 and 15 characters and get 16, 13 and 9 points.
  expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(size);
});
