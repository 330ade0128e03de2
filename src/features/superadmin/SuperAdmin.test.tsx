/*
 * Renders the super admin console against a fake backend and checks both what appears on screen
 * and the exact requests that leave. Each test goes through open, which signs a user in, lays the
 * test's own routes over the defaults, optionally holds matching requests in flight and then
 * renders. The test presses its way to a tab and reads the sent list, the held handle or the toast
 * mock. Mocks stand in for the toast, session, router, clipboard and link opener. The fixtures are
 * shared, so a test that needs other data spreads OVERVIEW into a new object instead of changing
 * it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { SessionUser, SuperOverview } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { BASE_URL } from '@/core/settings';

import { SuperAdmin } from './SuperAdmin';
import { dialogs } from '../../../test/dialog';
import { fakeBackend, type SentRequest } from '../../../test/fakeBackend';
import { holdRequests } from '../../../test/heldRequests';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The hooks below read these values when called,
 * not when the factory runs.
 */
const mockToast = jest.fn();
const mockRouter = { replace: jest.fn(), push: jest.fn() };
/**
 * One mutable object, so open can change the signed-in user without mocking the module again.
 */
const mockAuth: { user: SessionUser | null } = { user: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/links/secureLinks', () => ({ openSecure: jest.fn(async () => {}) }));

/**
 * The id turns up as viewer_id or admin_id in the expected requests, and the email in the expected
 * subtitle.
 */
const SUPER: SessionUser = { id: 'sa', email: 'sa@zuvi.test', super_admin: true, name: 'Julia' };

/**
 * The three users cover the cases the users tab tells apart: u1 can be suspended, u2 already is,
 * and sa is a super admin. Space sp1 appears here through its lock alone, and the studio pills
 * used further down carry that id.
 */
const OVERVIEW: SuperOverview = {
  provider: 'simulated',
  kpis: { users_total: 3, clients: 2, suspended: 1, locks_online: 2, locks_total: 3 },
  users: [
    { id: 'u1', name: 'Bruno Díaz', artist_stage_name: 'B-Boy', subscription_status: 'active' },
    { id: 'u2', name: 'Ana', suspended: true },
    { id: 'sa', name: 'Julia', super_admin: true },
  ],
  locks: [{ id: 'l1', space_id: 'sp1', name: 'Cerradura · Estudio A', online: true }],
  lock_codes: [],
  active_bookings: [],
};

/**
 * One subscription plus one hours purchase gives the "(2)" that the payments heading is expected
 * to show.
 */
const PENDING = {
  subscriptions: [{ id: 's1', user_name: 'Gina', amount: 30 }],
  hours: [{ id: 'h1', user_name: 'Leo', hours: 2 }],
  topups: [],
};

/**
 * Taken from fakeBackend's own signature, so the routes written here follow any change to that
 * helper.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/**
 * Routes are spread last, so a test's entry replaces the default with the same key. Without a hold
 * pattern held is null, which is why tests that pass one write held!.
 */
function open(routes: Routes = {}, user: SessionUser = SUPER, hold?: RegExp) {
  // Must be set before render, because the first render already reads the user to choose between
  // the gate and the console.
  mockAuth.user = user;
  const backend = fakeBackend({
    'GET /superadmin/overview': { body: OVERVIEW },
    'GET /superadmin/audit': { body: [] },
    'GET /superadmin/payments/pending': { body: PENDING },
    ...routes,
  });
  // Holding is set up before render, since the console sends its first requests as soon as it
  // mounts.
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  render(<SuperAdmin />);
  return { ...backend, held };
}

/**
 * The pattern runs over "METHOD path", with the /api prefix and the query string included, so
 * /^POST / picks by method and /access-log/ by address. A loose pattern catches more: /suspend/
 * would match an unsuspend request too.
 */
const sentTo = (sent: SentRequest[], pattern: RegExp) =>
  sent.filter((request) => pattern.test(`${request.method} ${request.path}`));

// mockReset drops recorded calls along with any implementation, which costs nothing here because
// these three have none. The clipboard and openSecure mocks do have one and are left alone.
beforeEach(() => {
  mockToast.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.push.mockReset();
});

// The user has role admin but no super_admin flag, so the role alone must not open the console.
// The empty sent list shows that the loads never start behind the gate.
test('someone who is not a super admin sees the gate, asks nothing and goes back', () => {
  const { sent } = open({}, { id: 'ad', role: 'admin', email: 'admin@zuvi.test' });
  expect(screen.getByText('Solo Super Admin')).toBeTruthy();
  fireEvent.press(screen.getByText('Volver'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/mode-select');
  expect(sent).toEqual([]);
});

// Both replies are held, so the wait for two paths would time out if the audit began only after
// the overview had arrived. The paths are sorted because their relative order is not part of the
// rule.
test('the overview and the audit leave together at opening', async () => {
  const { held } = open({}, SUPER, /superadmin/);
  await waitFor(() => expect(held!.paths()).toHaveLength(2));
  expect(held!.paths().sort()).toEqual([
    'GET /api/superadmin/audit?viewer_id=sa',
    'GET /api/superadmin/overview?viewer_id=sa',
  ]);
  // Nothing from the overview can be on screen before this release. Afterwards clients 2 and
  // suspended 1 give "2 clientes · 1 susp.", and locks_online 2 of locks_total 3 gives "2/3".
  await act(async () => held!.releaseAll());
  expect(await screen.findByText('USUARIOS')).toBeTruthy();
  expect(screen.getByText('2 clientes · 1 susp.')).toBeTruthy();
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.getByTestId('super-subtitle')).toHaveTextContent(
    'Control global · cerraduras simuladas · sa@zuvi.test',
  );
});

test('a first overview that fails shows the retry instead of a spinner forever', async () => {
  // The route is a function that reads this flag on each request, so flipping it makes the retry
  // succeed against the same backend.
  let fail = true;
  open({
    'GET /superadmin/overview': () =>
      fail ? { status: 403, body: { detail: 'Sin permiso' } } : { body: OVERVIEW },
  });
  expect(await screen.findByTestId('load-failed-retry')).toBeTruthy();
  // The server's detail text wins over the console's own fallback, "Sin acceso".
  expect(mockToast).toHaveBeenCalledWith('Sin permiso', 'error');
  fail = false;
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByText('USUARIOS')).toBeTruthy();
});

// Entries run from a0 to a39. The heading counts all 40, while the rows stop after fifteen: a14 is
// the last one shown and a15 is absent.
test('the audit shows its whole count and the first 15; a failed one is told apart', async () => {
  const entries = Array.from({ length: 40 }, (_, index) => ({
    id: `a${index}`,
    action: 'suspend_user',
    target_label: `T${index}`,
    at: '2027-01-01T10:00:00Z',
  }));
  open({ 'GET /superadmin/audit': { body: entries } });
  expect(await screen.findByText('Auditoría de acciones admin (40)')).toBeTruthy();
  expect(screen.getByTestId('audit-a14')).toBeTruthy();
  expect(screen.queryByTestId('audit-a15')).toBeNull();
});

test('a failed audit load is not shown as an empty trail', async () => {
  open({ 'GET /superadmin/audit': { status: 500, body: {} } });
  // Waiting for the overview first shows that a failing audit leaves the rest of the tab working.
  await screen.findByText('USUARIOS');
  await waitFor(() => expect(screen.getByText('No se pudo cargar la auditoría')).toBeTruthy());
  // An empty trail would claim that no action was ever taken, so a failure must not fall back to
  // that text.
  expect(screen.queryByText('Sin acciones registradas todavía.')).toBeNull();
});

describe('pending payments', () => {
  // Opens the reservas tab and returns once both payments are listed, so the buttons exist before
  // a test presses them. The two accepting routes can be replaced through the routes argument.
  const openPayments = async (routes: Routes = {}, hold?: RegExp) => {
    const opened = open(
      {
        'POST /admin/activations/s1/verify': { body: {} },
        'POST /purchase-requests/h1/verify-transfer': { body: {} },
        ...routes,
      },
      SUPER,
      hold,
    );
    fireEvent.press(await screen.findByTestId('super-tab-reservas'));
    await screen.findByText('Pagos por confirmar (2)');
    return opened;
  };

  test('confirming sends no note at all, rejecting sends the fixed one', async () => {
    const { sent } = await openPayments();
    // Each press is flushed in its own act, which keeps the two requests in a known order for the
    // comparison below.
    await act(async () => fireEvent.press(screen.getByTestId('pay-sub-ok-s1')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-hrs-no-h1')));
    expect(sentTo(sent, /verify/).map((request) => request.body)).toEqual([
      { admin_id: 'sa', approve: true },
      { admin_id: 'sa', approve: false, note: 'Pago no válido' },
    ]);
    expect(mockToast).toHaveBeenCalledWith('Suscripción confirmada', 'success');
    expect(mockToast).toHaveBeenCalledWith('Pago rechazado', 'success');
  });

  test("while one decision runs both of its card's buttons wait; other cards stay usable", async () => {
    // Holding the verify request keeps the decision running for as long as the test needs to look
    // at the buttons.
    const { held } = await openPayments({}, /verify/);
    fireEvent.press(screen.getByTestId('pay-sub-ok-s1'));
    await waitFor(() => expect(held!.paths()).toHaveLength(1));
    expect(screen.getByTestId('pay-sub-no-s1')).toBeDisabled();
    expect(screen.getByTestId('pay-hrs-ok-h1')).toBeEnabled();
    // A press on the waiting button must not reach the backend, hence still one held path.
    fireEvent.press(screen.getByTestId('pay-sub-no-s1'));
    expect(held!.paths()).toHaveLength(1);
    await act(async () => held!.releaseAll());
    // The backend goes on listing s1 after the decision, so its card survives the reload and its
    // button can be seen enabled again.
    await waitFor(() => expect(screen.getByTestId('pay-sub-no-s1')).toBeEnabled());
  });

  test('a failed list is not shown as nothing pending', async () => {
    // Uses open directly, because openPayments waits for a heading that counts two payments and a
    // failed list cannot supply them.
    open({ 'GET /superadmin/payments/pending': { status: 500, body: {} } });
    fireEvent.press(await screen.findByTestId('super-tab-reservas'));
    expect(await screen.findByText('No se pudieron cargar los pagos')).toBeTruthy();
    expect(screen.queryByText('No hay pagos pendientes de confirmar')).toBeNull();
  });
});

describe('users', () => {
  test('cancelling the dialog sends nothing; confirming suspends with the reason', async () => {
    const { sent } = open({ 'POST /superadmin/users/u1/suspend': { body: {} } });
    fireEvent.press(await screen.findByTestId('super-tab-usuarios'));
    // Answers just the next dialog. The second press below sets no answer and still goes through,
    // so the helper confirms unless told otherwise.
    dialogs.answerNext(false);
    await act(async () => fireEvent.press(screen.getByTestId('super-suspend-u1')));
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Suspender usuario',
      message:
        'Bruno Díaz perderá el acceso: sesión cerrada, PINs revocados y reservas bloqueadas.',
    });
    expect(sentTo(sent, /suspend/)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('super-suspend-u1')));
    // Two presses but a single body: the cancelled one added nothing.
    expect(sentTo(sent, /suspend/).map((request) => request.body)).toEqual([
      { viewer_id: 'sa', reason: 'Suspendido por Super Admin' },
    ]);
    expect(mockToast).toHaveBeenCalledWith('Usuario suspendido', 'success');
  });

  test('a suspended user is reactivated at once; a super admin has no buttons', async () => {
    const { sent } = open({ 'POST /superadmin/users/u2/unsuspend': { body: {} } });
    fireEvent.press(await screen.findByTestId('super-tab-usuarios'));
    // The search is limited to u2's card, so the badge is tied to that user and not merely found
    // somewhere on the tab.
    expect(within(screen.getByTestId('super-user-u2')).getByText('SUSPENDIDO')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('super-unsuspend-u2')));
    // Reactivating asks for no confirmation. The dialog record has to start empty for this check,
    // and beforeEach above resets just the toast and router mocks.
    expect(dialogs.shown).toEqual([]);
    expect(sentTo(sent, /unsuspend/)).toHaveLength(1);
    expect(screen.queryByTestId('super-suspend-sa')).toBeNull();
    expect(screen.queryByTestId('super-delete-sa')).toBeNull();
  });

  // The heading counts all 1000 users while fewer than 60 cards are mounted. getAllByTestId throws
  // when nothing matches, so the last check also proves that at least one card is there.
  test('with 1,000 users only a window of cards is mounted', async () => {
    const users = Array.from({ length: 1000 }, (_, index) => ({
      id: `m${index}`,
      name: `M${index}`,
    }));
    open({ 'GET /superadmin/overview': { body: { ...OVERVIEW, users } } });
    fireEvent.press(await screen.findByTestId('super-tab-usuarios'));
    expect(screen.getByText('Usuarios registrados (1000)')).toBeTruthy();
    expect(screen.getAllByTestId(/^super-user-/).length).toBeLessThan(60);
  });
});

// The hours are typed on one tab, another tab is opened, and the text must still be there on
// return.
test('a tab keeps what was typed across tab changes', async () => {
  open();
  fireEvent.press(await screen.findByTestId('super-tab-cerraduras'));
  fireEvent.changeText(screen.getByTestId('gen-hours'), '5');
  fireEvent.press(screen.getByTestId('super-tab-usuarios'));
  fireEvent.press(screen.getByTestId('super-tab-cerraduras'));
  expect(screen.getByTestId('gen-hours')).toHaveDisplayValue('5');
});

test('issuing a PIN needs a studio first, then sends the hours read from the text', async () => {
  const { sent } = open({
    'POST /superadmin/locks/generate': {
      body: { pin: '123456', space_name: 'Estudio A', hours: 4, valid_to: '2027-01-01T20:00:00Z' },
    },
  });
  fireEvent.press(await screen.findByTestId('super-tab-cerraduras'));
  await act(async () => fireEvent.press(screen.getByTestId('gen-code-btn')));
  // With no studio chosen the press ends in an error toast and no request leaves.
  expect(mockToast).toHaveBeenCalledWith('Elige un estudio primero', 'error');
  expect(sentTo(sent, /generate/)).toEqual([]);
  fireEvent.press(screen.getByTestId('gen-space-sp1'));
  // The trailing letter is dropped when the text is read: "4a" is sent as the number 4.
  fireEvent.changeText(screen.getByTestId('gen-hours'), '4a');
  await act(async () => fireEvent.press(screen.getByTestId('gen-code-btn')));
  expect(sentTo(sent, /generate/).map((request) => request.body)).toEqual([
    { viewer_id: 'sa', space_id: 'sp1', hours: 4 },
  ]);
  expect(mockToast).toHaveBeenCalledWith('Código generado: 123456', 'success');
  // The reply's valid_to is 20:00 UTC and the text says 16:00, so this holds when times are shown
  // four hours behind UTC.
  expect(screen.getByText('Estudio A · 4h · válido hasta 16:00')).toBeTruthy();
});

test('tapping a DNS value copies exactly that value', async () => {
  const value = 'p=MIGfMA0GCSqGSIb3DQEB';
  open({
    'GET /superadmin/dns': {
      body: { status: 'activo', records: [{ type: 'TXT', name: 'resend._domainkey', value }] },
    },
  });
  fireEvent.press(await screen.findByTestId('super-tab-dominio'));
  // The 0 in the id is the record's position in the reply. DNS has no default route in open, so
  // this test supplies one.
  const box = await screen.findByTestId('dns-record-0-value');
  await act(async () => fireEvent.press(box));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(value);
  expect(mockToast).toHaveBeenCalledWith('Copiado', 'success');
  expect(screen.getByText('ACTIVO')).toBeTruthy();
});

// Same rule as for the users: the heading counts all 1000 movements, while fewer than 60 rows may
// be mounted.
test('with 1,000 movements the finance list mounts only a window of rows', async () => {
  const transactions = Array.from({ length: 1000 }, (_, index) => ({
    id: `t${index}`,
    concept: `C${index}`,
    amount_usd: index,
  }));
  open({ 'GET /superadmin/overview': { body: { ...OVERVIEW, transactions } } });
  fireEvent.press(await screen.findByTestId('super-tab-finanzas'));
  expect(screen.getByText('Transacciones del Hub (1000)')).toBeTruthy();
  expect(screen.getAllByTestId(/^super-tx-/).length).toBeLessThan(60);
});

// Waiting is per button here, unlike a payment card, where one decision blocks both of its
// buttons.
test("while one user's suspension runs only that button waits; its delete stays usable", async () => {
  const { held } = open({ 'POST /superadmin/users/u1/suspend': { body: {} } }, SUPER, /suspend/);
  fireEvent.press(await screen.findByTestId('super-tab-usuarios'));
  fireEvent.press(screen.getByTestId('super-suspend-u1'));
  await waitFor(() => expect(held!.paths()).toHaveLength(1));
  expect(screen.getByTestId('super-suspend-u1')).toBeDisabled();
  expect(screen.getByTestId('super-delete-u1')).toBeEnabled();
  await act(async () => held!.releaseAll());
  // The overview fixture still lists u1 as not suspended after the reload, so the same button
  // returns and can be checked.
  await waitFor(() => expect(screen.getByTestId('super-suspend-u1')).toBeEnabled());
});

// Even indexes are active and odd ones revoked. Of 25 codes the first 20 are shown, c0 to c19, and
// the even half of those gives the 10 revoke buttons.
test('recent PINs: at most 20, masked, and only the active ones can be revoked', async () => {
  const lock_codes = Array.from({ length: 25 }, (_, index) => ({
    id: `c${index}`,
    pin: `4839${String(index).padStart(2, '0')}`,
    status: index % 2 ? 'revoked' : 'active',
    user_name: `U${index}`,
    space_name: 'Estudio A',
  }));
  open({ 'GET /superadmin/overview': { body: { ...OVERVIEW, lock_codes } } });
  fireEvent.press(await screen.findByTestId('super-tab-cerraduras'));
  expect(screen.getAllByTestId(/^lock-pin-/)).toHaveLength(20);
  expect(screen.getAllByTestId(/^super-revoke-code-/)).toHaveLength(10);
  // The label spells the PIN out with spaces between characters, so this pattern would match if
  // the first four digits were readable. Code c0 ends in 00, which leaves "• • • • 0 0", and the
  // dialog below masks it the same way.
  expect(screen.queryByLabelText(/^PIN 4 8 3 9/)).toBeNull();
  expect(screen.getByLabelText('PIN • • • • 0 0')).toBeTruthy();
  dialogs.answerNext(false);
  await act(async () => fireEvent.press(screen.getByTestId('super-revoke-code-c0')));
  expect(dialogs.shown.at(-1)).toMatchObject({
    title: 'Revocar código de cerradura',
    message: 'Se desactivará de inmediato el PIN ••••00 de Estudio A y se notificará a U0.',
  });
});

test('the monthly report is mailed on request and its PDF opens at the report address', async () => {
  const { sent } = open({ 'POST /superadmin/monthly-report/send': { body: {} } });
  const send = await screen.findByTestId('monthly-report-send');
  await act(async () => fireEvent.press(send));
  // The pattern takes in any POST, so this also proves that the press caused exactly one.
  expect(sentTo(sent, /^POST /)).toEqual([
    expect.objectContaining({
      path: '/api/superadmin/monthly-report/send',
      body: { viewer_id: 'sa', reason: 'force' },
    }),
  ]);
  expect(mockToast).toHaveBeenCalledWith('Reporte mensual enviado a tu correo', 'success');
  fireEvent.press(screen.getByTestId('monthly-report-pdf'));
  // The PDF goes through openSecure with the viewer in the query string, not through a request of
  // the console's own.
  expect(openSecure).toHaveBeenCalledWith(
    `${BASE_URL}/api/superadmin/monthly-report/pdf?viewer_id=sa`,
  );
});

describe('access log', () => {
  // The result also picks the reason: granted gives "ok", anything else "fuera de horario".
  const event = (id: string, result: string, space_name: string) => ({
    id,
    result,
    space_name,
    user_name: 'Ana',
    at: '2027-01-01T10:00:00Z',
    pin_last2: '13',
    reason: result === 'granted' ? 'ok' : 'fuera de horario',
    source: 'app',
  });
  // The two logs hold different event ids, so the row on screen tells which reply is being shown.
  const everywhere = { events: [event('e-all', 'granted', 'Estudio B')] };
  const studioA = { events: [event('e-a', 'granted', 'Estudio A')] };
  const logRequests = (sent: SentRequest[]) =>
    sentTo(sent, /access-log/).map((request) => request.path);

  test('a studio pill asks for that studio only and shows its log; "Todos" asks for all', async () => {
    const { sent } = open({
      'GET /superadmin/access-log': ({ url }) => ({
        body: url.searchParams.get('space_id') === 'sp1' ? studioA : everywhere,
      }),
    });
    fireEvent.press(await screen.findByTestId('super-tab-accesos'));
    expect(await screen.findByTestId('access-event-e-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('access-space-sp1'));
    expect(await screen.findByTestId('access-event-e-a')).toBeTruthy();
    // The previous log must be gone once the studio's own has arrived, otherwise rows of other
    // studios would pass for this one's.
    expect(screen.queryByTestId('access-event-e-all')).toBeNull();
    expect(screen.getByText('DESCARGAR PDF · ESTUDIO SELECCIONADO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('access-space-all'));
    expect(await screen.findByTestId('access-event-e-all')).toBeTruthy();
    expect(logRequests(sent)).toEqual([
      '/api/superadmin/access-log?viewer_id=sa',
      '/api/superadmin/access-log?viewer_id=sa&space_id=sp1',
      '/api/superadmin/access-log?viewer_id=sa',
    ]);
  });

  test('a denied simulated opening is told as a refusal and the filtered log shows it', async () => {
    // Turns true when the simulated opening is posted. Until then the log reply has no events
    // field at all, which the panel has to accept as an empty log.
    let recorded = false;
    const lock_codes = [
      {
        id: 'c1',
        pin: '482913',
        lock_id: 'l1',
        status: 'active',
        space_name: 'Estudio A',
        user_name: 'Ana',
      },
    ];
    const { sent } = open({
      'GET /superadmin/overview': { body: { ...OVERVIEW, lock_codes } },
      'GET /superadmin/access-log': () => ({
        body: recorded ? { events: [event('d1', 'denied', 'Estudio A')] } : {},
      }),
      'POST /locks/access-event': () => {
        recorded = true;
        return { body: { result: 'denied', reason: 'fuera de horario', space_name: 'Estudio A' } };
      },
    });
    fireEvent.press(await screen.findByTestId('super-tab-accesos'));
    fireEvent.press(screen.getByTestId('access-space-sp1'));
    // Waits for the unfiltered request and the studio's before simulating, so a later row can be
    // traced to the load that follows the opening.
    await waitFor(() => expect(logRequests(sent)).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('simulate-open-c1')));
    // The full PIN and its lock are sent, not the masked form shown in the list.
    expect(sentTo(sent, /access-event/).map((request) => request.body)).toEqual([
      { pin: '482913', lock_id: 'l1', source: 'app' },
    ]);
    // The request itself succeeds; the denial is in the reply's result field, and that alone makes
    // the toast an error.
    expect(mockToast).toHaveBeenCalledWith('⛔ Denegado · fuera de horario', 'error');
    const row = await screen.findByTestId('access-event-d1');
    expect(within(row).getByText('DENEGADO')).toBeTruthy();
    // The reload after the opening keeps the chosen studio instead of going back to the whole log.
    expect(logRequests(sent).at(-1)).toBe('/api/superadmin/access-log?viewer_id=sa&space_id=sp1');
    // Still the one request from opening the console: simulating refreshes the log and leaves the
    // overview alone.
    expect(sentTo(sent, /overview/)).toHaveLength(1);
  });
});
