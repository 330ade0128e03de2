/*
 * Runs the security screen inside the app's router against a fake back-end, and checks what is
 * shown, what is sent and which dialogs appear. desk prepares a signed-in user and opens the
 * route, and chiefDesk adds the extra steps of a super admin. A test passes its own routes to
 * replace the default replies, then reads the recorded requests. Stores and session token are
 * reset before each test, so a sign-in does not carry over.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import type { SecurityOverview } from '@/core/api/security.types';
import { ApiError, WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { KPI_COLORS } from './deskRules';
import { dialogs } from '../../../../test/dialog';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * Taken from fakeBackend's own parameter, so the two cannot drift apart.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/**
 * The guard gets the desk without the team section; the chief, with super_admin set, gets both.
 */
const guard: SessionUser = { id: 'u-seg', name: 'Oscar', role: 'security' };
const chief: SessionUser = { id: 'u-sup', name: 'Julia', role: 'admin', super_admin: true };

/**
 * More events than the 20 the desk draws, so the cut-off can be seen. Only the first is denied,
 * which keeps it within the drawn rows.
 */
const events = Array.from({ length: 25 }, (_, index) => ({
  id: `e${index}`,
  result: index === 0 ? 'denied' : 'granted',
  user_name: `Miembro ${index}`,
  space_name: 'Estudio A',
  at: '2026-12-17T10:15:30Z',
  pin_last2: '42',
  reason: 'Reserva vigente',
}));

/**
 * The 3 locks online of 4 should read as 3/4, and the one pending device should turn its tile to
 * the warn colour. denied_today is 0, yet its tile is expected in the danger colour.
 */
const overview: SecurityOverview = {
  kpis: {
    present_now: 1,
    granted_today: 9,
    denied_today: 0,
    locks_online: 3,
    locks_total: 4,
    pending_devices: 1,
    active_sessions: 5,
  },
  pending_devices: [
    {
      device_id: 'dev-1',
      user_name: 'Sara',
      label: 'Pixel 8',
      platform: 'android',
      requested_at: '2026-12-17T10:15:30Z',
    },
  ],
  present: [{ user_name: 'Bruno', space_name: 'Estudio A', start_hour: 10, end_hour: 14 }],
  recent_access: events,
};

/**
 * Stores a token before rendering, so that the app starts with a session, and returns the backend
 * for its list of sent requests. The given routes are spread last, so a reply under the same key
 * replaces the default one.
 */
function desk(user: SessionUser, routes: Routes = {}) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /security/overview': { body: overview },
    'POST /security/devices/dev-1/approve': { body: {} },
    'POST /security/devices/dev-1/revoke': { body: {} },
    'GET /superadmin/team-accounts': {
      body: [
        { id: 't1', name: 'Quique', email: 'staff@zuvi.test', role: 'staff', suspended: false },
      ],
    },
    'POST /superadmin/team-accounts': { body: {} },
    'POST /superadmin/team-accounts/t1/toggle': { body: {} },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/security' });
  return backend;
}

/** A super admin picks the admin mode first (the gate asks once per run), then opens the desk. */
async function chiefDesk(routes: Routes = {}) {
  const backend = desk(chief, routes);
  fireEvent.press(await screen.findByTestId('pick-admin'));
  // act lets the updates caused by the navigation settle before the screen is queried.
  await act(async () => {
    router.push('/security');
  });
  // The count of 1 comes from the default account list, so this heading also proves that the
  // accounts have loaded. A test with a list of another length could not wait for it this way.
  await screen.findByText('Cuentas de equipo (1)');
  return backend;
}

/**
 * Matches by prefix so that a query string does not get in the way: /security/overview also finds
 * /api/security/overview?viewer_id=u-seg. For the same reason a POST to
 * /superadmin/team-accounts/t1/toggle counts under /superadmin/team-accounts.
 */
const calls = (sent: SentRequest[], path: string, method = 'POST') =>
  sent.filter((request) => request.method === method && request.path.startsWith(`/api${path}`));

beforeEach(async () => {
  await resetStores();
  // The transport is given its token separately from the stores, so it is cleared separately.
  setSessionToken(null);
});

// Undoes the spy on approveDevice, so that later tests reach the fake back-end again.
afterEach(() => jest.restoreAllMocks());

describe('the security desk', () => {
  it('shows figures, phones, presence and the first 20 events; no team section for security staff', async () => {
    const { sent } = desk(guard);
    expect(await screen.findByText('Accesos recientes (25)')).toBeTruthy();
    // The anchored pattern matches the rows alone; ids such as access-icon-e0 do not fit it.
    expect(screen.getAllByTestId(/^access-e\d+$/)).toHaveLength(20);
    expect(screen.getByText('Pixel 8 · android · 2026-12-17 10:15')).toBeTruthy();
    // The events share time, PIN digits and reason, so the 20 drawn rows carry the same line. The
    // time 10:15:30 is cut to the minute.
    expect(screen.getAllByText('2026-12-17 10:15 · PIN ••••42 · Reserva vigente')).toHaveLength(20);
    expect(screen.getByText('Estudio A · 10:00–14:00')).toBeTruthy();
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByTestId('kpi-icon-Dispositivos pend.')).toHaveStyle({
      color: KPI_COLORS.warn,
    });
    expect(screen.getByTestId('kpi-icon-Denegados hoy')).toHaveStyle({ color: KPI_COLORS.danger });
    expect(screen.getByTestId('access-icon-e0')).toHaveStyle({ color: '#F87171' });
    expect(screen.queryByText(/Cuentas de equipo/)).toBeNull();
    // A hidden section is not enough: the accounts must not even be asked for.
    expect(calls(sent, '/superadmin/team-accounts', 'GET')).toEqual([]);
    expect(sent.find((r) => r.path.startsWith('/api/security/overview'))?.path).toBe(
      '/api/security/overview?viewer_id=u-seg',
    );
  });

  it('refuses other staff without asking for anything', async () => {
    const { sent } = desk({ id: 'u-op', role: 'operator' });
    expect(await screen.findByText('Solo personal de seguridad.')).toBeTruthy();
    expect(sent.some((r) => r.path.startsWith('/api/security'))).toBe(false);
  });

  it.each([
    ['device-approve-dev-1', '/security/devices/dev-1/approve'],
    ['device-refuse-dev-1', '/security/devices/dev-1/revoke'],
  ])('%s sends the viewer, no reason, once, then reloads', async (button, path) => {
    const { sent } = desk(guard);
    fireEvent.press(await screen.findByTestId(button));
    // The second press comes before the first is answered and must be swallowed, which is why a
    // single body is expected below.
    fireEvent.press(screen.getByTestId(button));
    // One load for opening the desk and one for the reload after the decision.
    await waitFor(() => expect(calls(sent, '/security/overview', 'GET')).toHaveLength(2));
    expect(calls(sent, path).map((r) => r.body)).toEqual([{ viewer_id: 'u-seg' }]);
  });

  it('reports a failed first load in the dialog and retries from the header', async () => {
    let fail = true;
    // A reply given as a function runs at request time, so flipping fail changes the next answer
    // without a new render.
    desk(guard, {
      'GET /security/overview': (): FakeReply =>
        fail ? { status: 500, body: { detail: 'Servidor caído' } } : { body: overview },
    });
    expect(await screen.findByText('No se pudo cargar el panel')).toBeTruthy();
    expect(dialogs.shown).toEqual([{ kind: 'alert', title: 'Error', message: 'Servidor caído' }]);
    fail = false;
    fireEvent.press(screen.getByTestId('security-reload'));
    expect(await screen.findByText('Accesos recientes (25)')).toBeTruthy();
  });

  it.each(['device-approve-dev-1', 'device-refuse-dev-1'])(
    '%s leaves the pending list at once, and a failed reload after it tells nothing',
    async (button) => {
      // Only the first load succeeds. As the reload brings no new data, the row can only vanish
      // because the app drops it by itself.
      let loads = 0;
      const { sent } = desk(guard, {
        'GET /security/overview': (): FakeReply =>
          ++loads === 1 ? { body: overview } : { status: 500, body: { detail: 'Servidor caído' } },
      });
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(calls(sent, '/security/overview', 'GET')).toHaveLength(2));
      expect(screen.queryByTestId('device-approve-dev-1')).toBeNull();
      // The rest of the desk stays on screen from the first load, despite the failed reload.
      expect(screen.getByText('Accesos recientes (25)')).toBeTruthy();
      expect(dialogs.shown).toEqual([]);
    },
  );

  it('tells a device decision that timed out may have gone through, and asks for the desk again', async () => {
    // Shared by the spy and the overview reply: once the approval has run, the next overview lists
    // no pending devices.
    let approved = false;
    const { sent } = desk(guard, {
      'GET /security/overview': (): FakeReply => ({
        body: approved ? { ...overview, pending_devices: [] } : overview,
      }),
    });
    // What the transport gives for a write past its time limit, after the back-end carried it out.
    jest.spyOn(api, 'approveDevice').mockImplementation(async () => {
      // Set before the throw, so the work is done although the caller sees an error.
      approved = true;
      throw new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true });
    });
    fireEvent.press(await screen.findByTestId('device-approve-dev-1'));
    await waitFor(() =>
      expect(dialogs.shown).toEqual([
        { kind: 'alert', title: 'Error', message: WRITE_TIMEOUT_MESSAGE },
      ]),
    );
    // The row goes once the second overview arrives with an empty list.
    await waitFor(() => expect(screen.queryByTestId('device-approve-dev-1')).toBeNull());
    expect(calls(sent, '/security/overview', 'GET')).toHaveLength(2);
  });

  it('reports a failed device decision in the dialog', async () => {
    // A refusal with a status is a definite answer, and its detail text is what the dialog must
    // show.
    desk(guard, {
      'POST /security/devices/dev-1/approve': { status: 403, body: { detail: 'Sin acceso' } },
    });
    fireEvent.press(await screen.findByTestId('device-approve-dev-1'));
    await waitFor(() =>
      expect(dialogs.shown).toEqual([{ kind: 'alert', title: 'Error', message: 'Sin acceso' }]),
    );
  });
});

describe('team accounts', () => {
  it('refuses an incomplete form before sending anything', async () => {
    const { sent } = await chiefDesk();
    fireEvent.press(screen.getByTestId('team-add'));
    // The name is only spaces, while the email is filled in and the password has exactly 6
    // characters, so the blank name alone causes the refusal.
    fireEvent.changeText(screen.getByTestId('team-name'), '   ');
    fireEvent.changeText(screen.getByTestId('team-email'), 'vera@zuvi.test');
    fireEvent.changeText(screen.getByTestId('team-password'), 'clave1');
    fireEvent.press(screen.getByTestId('team-create'));
    await waitFor(() =>
      expect(dialogs.shown).toEqual([
        { kind: 'alert', title: 'Faltan datos', message: 'Nombre, email y contraseña (mín 6).' },
      ]),
    );
    expect(calls(sent, '/superadmin/team-accounts')).toEqual([]);
  });

  it('keeps a refused creation open, and a created one resets the form to staff', async () => {
    let refuse = true;
    const { sent } = await chiefDesk({
      'POST /superadmin/team-accounts': (): FakeReply =>
        refuse
          ? { status: 409, body: { detail: 'Ya existe una cuenta con ese email.' } }
          : { body: {} },
    });
    fireEvent.press(screen.getByTestId('team-add'));
    fireEvent.press(screen.getByTestId('team-role-security'));
    fireEvent.changeText(screen.getByTestId('team-name'), 'Vera');
    fireEvent.changeText(screen.getByTestId('team-email'), 'vera@zuvi.test');
    // Seven characters with its spaces but five without them: it must pass the minimum of 6 and be
    // sent unchanged, so the password is not trimmed.
    fireEvent.changeText(screen.getByTestId('team-password'), ' clave ');
    fireEvent.press(screen.getByTestId('team-create'));
    await waitFor(() =>
      expect(dialogs.shown).toEqual([
        { kind: 'alert', title: 'Error', message: 'Ya existe una cuenta con ese email.' },
      ]),
    );
    // The form survives the refusal, so the next press sends the same data without retyping; hence
    // the two equal bodies below.
    expect(screen.getByTestId('team-name').props.value).toBe('Vera');

    refuse = false;
    fireEvent.press(screen.getByTestId('team-create'));
    await waitFor(() => expect(screen.queryByTestId('team-sheet')).toBeNull());
    expect(calls(sent, '/superadmin/team-accounts').map((r) => r.body)).toEqual([
      {
        viewer_id: 'u-sup',
        name: 'Vera',
        email: 'vera@zuvi.test',
        password: ' clave ',
        role: 'security',
        phone: '',
      },
      {
        viewer_id: 'u-sup',
        name: 'Vera',
        email: 'vera@zuvi.test',
        password: ' clave ',
        role: 'security',
        phone: '',
      },
    ]);
    // Opening the sheet again shows whether success emptied the form and put the role back from
    // security to staff.
    fireEvent.press(screen.getByTestId('team-add'));
    expect(screen.getByTestId('team-name').props.value).toBe('');
    expect(screen.getByTestId('team-role-staff')).toBeSelected();
  });

  it('toggles an account without a reason and reloads the list', async () => {
    const { sent } = await chiefDesk();
    // Searching within the row ties the email and the button to this account.
    const row = screen.getByTestId('team-t1');
    expect(within(row).getByText('staff@zuvi.test')).toBeTruthy();
    fireEvent.press(within(row).getByText('Desactivar'));
    // The first request came from opening the desk, the second follows the toggle.
    await waitFor(() => expect(calls(sent, '/superadmin/team-accounts', 'GET')).toHaveLength(2));
    expect(calls(sent, '/superadmin/team-accounts/t1/toggle').map((r) => r.body)).toEqual([
      { viewer_id: 'u-sup' },
    ]);
  });
});
