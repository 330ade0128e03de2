/*
 * Exercises the team screen through the nodo adapter against a fake backend, checking what is
 * shown, which toast is raised and which bodies are sent. `open` renders the screen with default
 * catalogue and member replies that a test can override route by route. Between them the tests
 * cover the buttons per status, the joint load, undelivered mails, and the drafts of the
 * invitation and the permission editor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DelegatedTeam } from './DelegatedTeam';
import { buttonsFor } from './members';
import { nodoTeamAdapter } from './nodoAdapter';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { bodiesOf } from '../testing/renderPanel';

/**
 * One preset that grants only `view` on bookings, so the invitation test can tell its permissions
 * from an empty map.
 */
const catalog = {
  modules: [
    { key: 'bookings', label: 'Reservas' },
    { key: 'rooms', label: 'Habitaciones' },
  ],
  presets: [
    {
      key: 'front',
      label: 'Recepción',
      desc: 'Atiende reservas',
      permissions: { bookings: ['view'] },
    },
  ],
};
/**
 * Each member covers a different case: m1 has a plain map, m2 has total access plus a stored map
 * that it hides, and m3 has no permission fields at all.
 */
const members = [
  {
    id: 'm1',
    name: 'Ana',
    email: 'ana@x.test',
    status: 'invited',
    permissions: { bookings: ['view'] },
  },
  {
    id: 'm2',
    name: 'Bea',
    email: 'bea@x.test',
    status: 'active',
    all_permissions: true,
    permissions: { rooms: ['view'] },
  },
  { id: 'm3', name: 'Cris', email: 'cris@x.test', status: 'disabled' },
];

/**
 * `routes` is spread last, so an entry with the same key replaces the default reply. The default
 * `hold` pattern matches no request line, so replies flow unless a test passes its own.
 */
function open(routes: Parameters<typeof fakeBackend>[0] = {}, hold = /^$/) {
  const backend = fakeBackend({
    'GET /admin/team/catalog': { body: catalog },
    'GET /admin/team/members': { body: { members } },
    ...routes,
  });
  const held = holdRequests(backend.fetchMock, hold);
  const toast = jest.fn();
  render(<DelegatedTeam adapter={nodoTeamAdapter} viewerId="u-hub" toast={toast} />);
  return { ...backend, held, toast };
}

// The last row fixes the fallback: a member without a status gets the same buttons as an active
// one.
test.each([
  ['invited', ['permisos', 'reenviar', 'desactivar', 'eliminar']],
  ['active', ['permisos', 'desactivar', 'eliminar']],
  ['disabled', ['permisos', 'activar', 'eliminar']],
  [undefined, ['permisos', 'desactivar', 'eliminar']],
])('a member %p offers %p', (status, buttons) => {
  expect(buttonsFor(status)).toEqual(buttons);
});

test('both loads leave together and the cards show summary and status', async () => {
  const { held } = open({}, /GET/);
  // Neither reply has been released yet, so two held requests prove that the second does not wait
  // for the first.
  await waitFor(() => expect(held.paths()).toHaveLength(2));
  held.releaseAll();
  expect(await screen.findByText('TU EQUIPO (3)')).toBeTruthy();
  expect(screen.getByTestId('team-summary-m1').props.children).toBe('1 módulo(s) · bookings (Ver)');
  expect(screen.getByTestId('team-summary-m2').props.children).toBe('Acceso total');
  expect(screen.getByTestId('team-summary-m3').props.children).toBe('Sin permisos asignados');
  expect(screen.getByText('Invitada')).toBeTruthy();
  expect(screen.getByText('Inactiva')).toBeTruthy();
});

// Only the catalogue fails, yet the count is 0 although three members were served: the adapter's
// joint load yields both lists or none.
test('a failed load applies neither list', async () => {
  const { toast } = open({
    'GET /admin/team/catalog': { status: 500, body: { detail: 'Sin catálogo' } },
  });
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Sin catálogo', 'error'));
  expect(screen.getByText('TU EQUIPO (0)')).toBeTruthy();
  expect(screen.getByText('Aún no has agregado a nadie a tu equipo.')).toBeTruthy();
});

test('a resend that was not delivered is told as a failure', async () => {
  const { toast } = open({
    'POST /admin/team/members/m1/resend': { body: { invite_sent: false } },
  });
  fireEvent.press(await screen.findByTestId('team-resend-m1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('No se pudo enviar', 'error'));
});

test('an invitation whose mail failed still closes the form and asks to resend', async () => {
  const { sent, toast } = open({ 'POST /admin/team/invite': { body: { invite_sent: false } } });
  fireEvent.press(await screen.findByText('Agregar a mi equipo'));
  fireEvent.changeText(screen.getByTestId('team-invite-name'), ' Dani ');
  fireEvent.changeText(screen.getByTestId('team-invite-email'), 'dani@x.test');
  fireEvent.press(screen.getByText('Enviar invitación'));
  // Expected without waiting, because the check runs in the press itself, before any request.
  expect(toast).toHaveBeenCalledWith('Elige un rol o al menos un permiso', 'error');
  fireEvent.press(screen.getByText('Recepción'));
  expect(screen.getByText('Atiende reservas')).toBeTruthy();
  fireEvent.press(screen.getByText('Enviar invitación'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Cuenta creada · reenvía la invitación', 'success'),
  );
  // A single body shows that the rejected first press sent nothing. The name arrives trimmed, '
  // Dani ' as 'Dani', and the permissions are those of the preset.
  expect(bodiesOf(sent, '/admin/team/invite')).toEqual([
    {
      scope: 'nodo',
      viewer_id: 'u-hub',
      name: 'Dani',
      email: 'dani@x.test',
      permissions: { bookings: ['view'] },
      all_permissions: false,
    },
  ]);
  expect(screen.queryByTestId('team-invite-form')).toBeNull();
});

test('"Permisos" on another member drops unsaved changes; saving sends the edited map', async () => {
  const { sent, toast } = open({ 'PATCH /admin/team/members/m1': { body: {} } });
  fireEvent.press(await screen.findByTestId('team-perms-m1'));
  fireEvent.press(screen.getByTestId('perm-rooms-edit'));
  fireEvent.press(screen.getByTestId('team-perms-m2'));
  // Total access ticked, rows hidden; switching it off shows the stored map.
  expect(screen.queryByTestId('perm-rooms-view')).toBeNull();
  // Total access hides the stored map without erasing it, so switching it off brings back `rooms:
  // ['view']`.
  fireEvent.press(screen.getByTestId('perm-all'));
  expect(screen.getByTestId('perm-rooms-view')).toBeChecked();
  fireEvent.press(screen.getByTestId('team-cancel-m2'));
  fireEvent.press(screen.getByTestId('team-perms-m1'));
  // The editor was opened anew from the member record, so the earlier tick on rooms is gone.
  expect(screen.getByTestId('perm-rooms-edit')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('perm-bookings-create'));
  fireEvent.press(screen.getByTestId('team-save-m1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Permisos actualizados', 'success'));
  // The whole map is sent, not just the change: `create` joins the stored `view`, and rooms is
  // absent because that edit was dropped.
  expect(bodiesOf(sent, '/admin/team/members/m1')).toEqual([
    { viewer_id: 'u-hub', permissions: { bookings: ['view', 'create'] }, all_permissions: false },
  ]);
});
