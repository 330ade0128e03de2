/*
 * Exercises the users and access panel through its rendered controls against a fake back-end,
 * checking both what is shown and which requests leave. Shared fixtures supply the records, and
 * open renders them with chosen routes replaced; tests that need another overview or held requests
 * render by hand. Checks that depend on a reply come after a wait for a toast or an element.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { SuperOverview } from '@/core/api/records';

import { UsersAccess } from './UsersAccess';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';

type Routes = Parameters<typeof fakeBackend>[0];

/**
 * u1 is active, u2 a super admin and u3 suspended, so that the button rules can be told apart; the
 * codes pair an active PIN with a revoked one.
 */
const overview: SuperOverview = {
  users: [
    { id: 'u1', name: 'Bruno Activo', email: 'bruno@zuvi.test', role: 'artist' },
    { id: 'u2', name: 'Julia', email: 'julia@zuvi.test', role: 'admin', super_admin: true },
    { id: 'u3', name: 'Carla', email: 'carla@zuvi.test', role: 'artist', suspended: true },
  ],
  lock_codes: [
    { id: 'c1', status: 'active', pin: '482913', space_name: 'Estudio A', user_name: 'Bruno' },
    { id: 'c2', status: 'revoked', pin: '111111' },
  ],
};

/**
 * The devices route serves two requests told apart by status. The pending one answers with an
 * object holding devices and the full one with a bare array, and some entries carry device_id in
 * place of id, so the panel has to read both forms.
 */
const base: Routes = {
  'GET /superadmin/audit': { body: [] },
  'GET /security/devices': ({ url }) =>
    url.searchParams.get('status') === 'pending'
      ? { body: { devices: [{ id: 'd1', user_name: 'Sara', status: 'pending' }] } }
      : {
          body: [
            { id: 'd1', user_name: 'Sara', status: 'pending' },
            { device_id: 'dev-2', status: 'approved' },
            { device_id: 'dev-3', status: 'revoked' },
          ],
        },
  'GET /superadmin/maintenance/summary': {
    body: {
      super_admins: 2,
      demo_users: 0,
      other_users: 0,
      admins: [
        { id: 'owner', name: 'Dueño', protected: true },
        { id: 'x1', name: 'Extra', email: 'extra@zuvi.test' },
      ],
    },
  },
  'GET /superadmin/team': {
    body: [
      { id: 't1', name: 'Quique', email: 'q@zuvi.test', role: 'maintenance' },
      { id: 'u2', name: 'Julia', super_admin: true },
    ],
  },
};

/**
 * Routes passed in are spread last and so replace the base answer for the same key.
 */
function open(routes: Routes = {}) {
  const toast = jest.fn();
  const reload = jest.fn(async () => undefined);
  const backend = fakeBackend({ ...base, ...routes });
  render(
    <UsersAccess
      viewerId="u-super"
      overview={overview}
      health={null}
      reload={reload}
      toast={toast}
    />,
  );
  return { ...backend, toast, reload };
}

/**
 * Compares the exact path, so the bodies for /api/superadmin/team leave out those for
 * /api/superadmin/team/t1/reset-password.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((entry) => entry.path === path).map((entry) => entry.body);

test('the three lists leave together before any answer', async () => {
  const toast = jest.fn();
  const { fetchMock } = fakeBackend(base);
  // Holds just the audit and device requests; the team and maintenance loads do not match and stay
  // out of held.paths().
  const held = holdRequests(fetchMock, /audit|security\/devices/);
  render(
    <UsersAccess
      viewerId="u-super"
      overview={null}
      health={null}
      reload={jest.fn()}
      toast={toast}
    />,
  );
  // All three are seen while none has been answered, which loads chained one after another could
  // not reach.
  await waitFor(() =>
    expect(held.paths()).toEqual([
      'GET /api/superadmin/audit?viewer_id=u-super',
      'GET /api/security/devices?viewer_id=u-super',
      'GET /api/security/devices?viewer_id=u-super&status=pending',
    ]),
  );
  await act(async () => held.releaseAll());
  expect(await screen.findByText('0 usuarios')).toBeTruthy();
});

test('buttons follow each record: super admins none, devices by status, PINs masked', async () => {
  open();
  expect(await screen.findByTestId('pending-devices-quick')).toBeTruthy();
  // A super admin's row has no button at all, whereas the suspended user's row below offers
  // reactivation.
  expect(within(screen.getByTestId('ua-u2')).queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByTestId('ua-suspend-u1')).toBeTruthy();
  expect(within(screen.getByTestId('ua-u3')).getByText('Reactivar acceso')).toBeTruthy();
  // 482913 keeps its last two digits, and the next check makes sure the full PIN is in no shown
  // text.
  expect(screen.getByText('PIN ••••13 · Estudio A')).toBeTruthy();
  expect(screen.queryByText(/482913/)).toBeNull();
  const labels = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
  // The full list is a separate request from the pending one, so one of its rows is awaited before
  // the device checks.
  await screen.findByTestId('device-dev-2');
  expect(within(screen.getByTestId('device-d1')).getByText('Aprobar')).toBeTruthy();
  expect(within(screen.getByTestId('device-d1')).getByText('Revocar sesión')).toBeTruthy();
  expect(within(screen.getByTestId('device-dev-2')).queryByText('Aprobar')).toBeNull();
  expect(within(screen.getByTestId('device-dev-3')).queryByText('Revocar sesión')).toBeNull();
  // A revoked device keeps exactly one button, and the check above shows that it is not the one
  // that revokes the session.
  expect(labels('device-dev-3')).toHaveLength(1);
});

test('approving a waiting phone reloads the lists and the console', async () => {
  const { sent, toast, reload } = open({ 'POST /security/devices/d1/approve': { body: {} } });
  fireEvent.press(await screen.findByTestId('quick-approve-d1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Teléfono aprobado', 'success'));
  expect(bodiesTo(sent, '/api/security/devices/d1/approve')).toEqual([{ viewer_id: 'u-super' }]);
  // This reload is the one handed in by the shell; the panel's own lists are checked next through
  // the audit requests.
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  // One audit request comes from the first load and one after the approval. The prefix match
  // accepts the path with or without its query.
  await waitFor(() =>
    expect(sent.filter((entry) => entry.path.startsWith('/api/superadmin/audit'))).toHaveLength(2),
  );
});

test('failed device and activity lists are told apart from empty ones', async () => {
  open({
    'GET /superadmin/audit': { status: 500, body: {} },
    'GET /security/devices': { status: 500, body: {} },
  });
  // Three requests fail here, as the devices route answers two of them, yet there are two retry
  // controls: the device calls share one and the activity list has its own.
  await waitFor(() => expect(screen.getAllByTestId('load-failed-retry')).toHaveLength(2));
  expect(screen.queryByText('Sin dispositivos registrados')).toBeNull();
  expect(screen.queryByText('Sin actividad registrada')).toBeNull();
});

test('a worker is created without a password key, and a reset shows no e-mail line', async () => {
  const { sent, toast } = open({
    'POST /superadmin/team': { body: { email: 'g@zuvi.test', temporary_password: 'Zv-abc!' } },
    'POST /superadmin/team/t1/reset-password': { body: { temporary_password: 'Zv-new!' } },
  });
  fireEvent.changeText(await screen.findByTestId('team-name'), ' Guardia ');
  fireEvent.changeText(screen.getByTestId('team-email'), 'g@zuvi.test');
  fireEvent.press(screen.getByTestId('team-role-security'));
  fireEvent.press(screen.getByTestId('team-create'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Trabajador creado', 'success'));
  // toStrictEqual also rejects a password key set to undefined, which toEqual would let pass. The
  // expected name is trimmed.
  expect(bodiesTo(sent, '/api/superadmin/team')).toStrictEqual([
    { viewer_id: 'u-super', name: 'Guardia', email: 'g@zuvi.test', role: 'security' },
  ]);
  const card = screen.getByTestId('team-cred');
  expect(within(card).getByText('Correo: g@zuvi.test')).toBeTruthy();
  expect(within(card).getByText('Zv-abc!')).toBeTruthy();
  expect(screen.getByTestId('team-name').props.value).toBe('');
  // The typed name is gone, but the chosen role survives the creation.
  expect(screen.getByTestId('team-role-security')).toBeSelected();
  expect(await within(screen.getByTestId('team-t1')).findByText('Mantenimiento')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('team-t1')).getByText('Nueva contraseña'));
  await waitFor(() =>
    expect(within(screen.getByTestId('team-cred')).getByText('Zv-new!')).toBeTruthy(),
  );
  // The created worker's e-mail must not linger beside a password that belongs to another account.
  expect(within(screen.getByTestId('team-cred')).queryByText(/Correo:/)).toBeNull();
});

test('a seed without a password keeps the shown credentials; the purge asks first', async () => {
  // Counts the calls so that the first seed returns credentials and later ones an empty body.
  let seeds = 0;
  const { sent, toast } = open({
    'POST /superadmin/maintenance/seed-demo': () =>
      seeds++ === 0 ? { body: { email: 'demo@zuvi.test', password: 'Zv-demo!' } } : { body: {} },
    'POST /superadmin/maintenance/purge-users': { body: { deleted: 7 } },
  });
  fireEvent.press(await screen.findByTestId('maint-seed'));
  expect(await screen.findByText('Zv-demo!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('maint-seed'));
  // Two toasts mean the second reply was handled; without this wait the next check could pass on
  // the first seed's result alone.
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Zv-demo!')).toBeTruthy();
  expect(screen.getByTestId('rm-admin-x1')).toBeTruthy();
  expect(screen.queryByTestId('rm-admin-owner')).toBeNull();
  fireEvent.press(screen.getByTestId('maint-purge'));
  // The first press only opens the question, so no purge request may have left yet.
  expect(sent.some((entry) => entry.path.includes('purge'))).toBe(false);
  fireEvent.press(screen.getByTestId('maint-purge-confirm'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('7 cuentas eliminadas', 'success'));
  // The first button coming back shows that the question closed after the purge.
  expect(await screen.findByTestId('maint-purge')).toBeTruthy();
});

test('lists stop at their limits while the hints count everything', async () => {
  const many: SuperOverview = {
    users: Array.from({ length: 50 }, (_, index) => ({
      id: `m${index}`,
      name: `Miembro ${index}`,
    })),
    lock_codes: Array.from({ length: 13 }, (_, index) => ({
      id: `p${index}`,
      status: 'active',
      pin: '123456',
    })),
  };
  fakeBackend(base);
  render(
    <UsersAccess
      viewerId="u-super"
      overview={many}
      health={null}
      reload={jest.fn()}
      toast={jest.fn()}
    />,
  );
  expect(await screen.findByText('50 usuarios')).toBeTruthy();
  // 50 users draw 40 rows and, below, 13 codes draw 12, while the texts keep the full counts.
  expect(screen.getAllByTestId(/^ua-m\d+$/)).toHaveLength(40);
  expect(screen.getByText('13')).toBeTruthy();
  expect(screen.getAllByTestId(/^ua-pin-/)).toHaveLength(12);
  fireEvent.changeText(screen.getByTestId('user-search'), ' 4');
  // The leading space counts: " 4" fits "Miembro 4" and "Miembro 40" to "Miembro 49", which makes
  // 11, while a bare 4 would also take in 14, 24 and 34. Members 40 to 49 lie beyond the first 40
  // rows, so the search has to run on the whole list before the limit cuts it.
  expect(screen.getAllByTestId(/^ua-m\d+$/)).toHaveLength(11);
});
