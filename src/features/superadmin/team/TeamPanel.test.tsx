/*
 * Renders the whole team panel against a fake backend and checks what a user would see along with
 * the requests sent. `open` sets up default replies that a test can override, and can hold chosen
 * requests back so that a late reply is released at a set moment. The cases cover switching scope,
 * inviting, and reloading after a failed catalogue.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TeamPanel } from './TeamPanel';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { bodiesOf } from '../../console/testing/renderPanel';

const toast = jest.fn();

/**
 * `hold` is matched against requests to keep pending; `routes` is spread last, so a test's own
 * reply replaces the default for the same route.
 */
function open(hold?: RegExp, routes: Parameters<typeof fakeBackend>[0] = {}) {
  const backend = fakeBackend({
    'GET /admin/roles/catalog': { body: { super_presets: [], nodo_presets: [] } },
    'GET /admin/roles/admins': ({ url }) => ({
      body: {
        admins:
          url.searchParams.get('scope') === 'nodo'
            ? [{ id: 'n1', name: 'Admin VARA', status: 'active' }]
            : [{ id: 'f', name: 'Julia', founder: true, status: 'active', all_permissions: true }],
      },
    }),
    'GET /superadmin/mentors': { body: [{ id: 'm1', name: 'Paula', email: 'ar@zuvi.test' }] },
    ...routes,
  });
  // Set up before the render, because the panel sends its first requests as soon as it mounts.
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  render(<TeamPanel userId="sa" toast={toast} />);
  return { ...backend, held };
}

it('shows the founder without buttons, and a scope switch discards a half-filled invitation', async () => {
  open();
  expect(await screen.findByText('DIRECTOR')).toBeTruthy();
  expect(screen.queryByTestId('team-edit-f')).toBeNull();
  fireEvent.press(screen.getByTestId('team-open-create'));
  fireEvent.changeText(screen.getByTestId('team-name'), 'Ana');
  fireEvent.press(screen.getByTestId('team-scope-nodo'));
  expect(await screen.findByTestId('team-n1')).toBeTruthy();
  expect(screen.queryByTestId('team-name')).toBeNull();
  expect(screen.queryByTestId('mentors-section')).toBeNull();
  // The form is opened again to show that the name was discarded, not merely hidden with the form.
  fireEvent.press(screen.getByTestId('team-open-create'));
  expect(screen.getByTestId('team-name').props.value).toBe('');
});

it('names the icon-only delete of a mentor after the mentor', async () => {
  open();
  const remove = await screen.findByRole('button', { name: 'Eliminar mentor Paula' });
  expect(remove).toBe(screen.getByTestId('mentor-del-m1'));
});

// Goes to the other scope and back while its reply is pending, then lets that reply arrive last.
it('drops the admins of a scope no longer chosen', async () => {
  const { held } = open(/scope=nodo/);
  expect(await screen.findByTestId('team-f')).toBeTruthy();
  fireEvent.press(screen.getByTestId('team-scope-nodo'));
  fireEvent.press(screen.getByTestId('team-scope-super'));
  // Waits until the request is really held; releasing earlier would let nothing go and prove
  // nothing.
  await waitFor(() => expect(held?.paths()).toHaveLength(1));
  await act(async () => held?.releaseAll());
  expect(screen.queryByTestId('team-n1')).toBeNull();
  // The founder belongs to the 'super' scope, so the list still matches the chosen pill.
  expect(screen.getByTestId('team-f')).toBeTruthy();
});

it('invites with the scope and the preset’s manage right, offers no delete, loads the catalogue once', async () => {
  const { sent } = open(undefined, {
    'GET /admin/roles/catalog': {
      body: {
        nodo_presets: [
          { key: 'jefe', label: 'Jefe', all_permissions: true, can_manage_admins: true },
        ],
      },
    },
    'POST /admin/roles/invite': { body: { invite_sent: true } },
  });
  expect(await screen.findByTestId('team-f')).toBeTruthy();
  fireEvent.press(screen.getByTestId('team-scope-nodo'));
  expect(await screen.findByTestId('team-edit-n1')).toBeTruthy();
  expect(screen.getByTestId('team-toggle-n1')).toBeTruthy();
  expect(screen.queryByText('Eliminar')).toBeNull();
  fireEvent.press(screen.getByTestId('team-open-create'));
  expect(screen.getByText('Invitar admin de VARA')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('team-name'), ' Leo ');
  fireEvent.changeText(screen.getByTestId('team-email'), ' Leo@Vara.Test ');
  // The preset grants everything and the right to manage admins; the switch below must follow it
  // without being pressed.
  fireEvent.press(screen.getByText('Jefe'));
  expect(screen.getByTestId('team-canmanage')).toBeChecked();
  fireEvent.press(screen.getByTestId('team-create-btn'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Invitación enviada por correo', 'success'),
  );
  // Shows the outer spaces trimmed and the capitals kept. The permission map stays empty because
  // the preset works through `all_permissions`.
  expect(bodiesOf(sent, '/admin/roles/invite')).toEqual([
    {
      viewer_id: 'sa',
      email: 'Leo@Vara.Test',
      name: 'Leo',
      scope: 'nodo',
      permissions: {},
      all_permissions: true,
      can_manage_admins: true,
    },
  ]);
  expect(screen.queryByTestId('team-create')).toBeNull();
  // One request in spite of the scope switch and the reload after the invitation.
  expect(
    sent.filter((request) => request.path.startsWith('/api/admin/roles/catalog')),
  ).toHaveLength(1);
});

// With no catalogue held, only the admins' loading state keeps the spinner from replacing the
// panel, so a reload is the risky moment for text typed in the mentors section.
it('after a failed catalogue, an admins reload keeps the mentors section and its typed name', async () => {
  const { sent, fetchMock } = open(undefined, {
    'GET /admin/roles/catalog': { status: 500, body: { detail: 'caído' } },
    'GET /admin/roles/admins': {
      body: { admins: [{ id: 'a2', name: 'Leo', status: 'active' }] },
    },
    'PATCH /admin/roles/admins/a2': { body: {} },
  });
  fireEvent.changeText(await screen.findByTestId('mentor-name'), 'Paula Ríos');
  expect(await screen.findByTestId('mentor-m1')).toBeTruthy();
  // Holding starts after the first load, so only the reload caused by the toggle is caught.
  const reload = holdRequests(fetchMock, /GET \/api\/admin\/roles\/admins/);
  fireEvent.press(screen.getByTestId('team-toggle-a2'));
  await waitFor(() => expect(reload.paths()).toHaveLength(1));
  // Checked while the reload is still pending, and again below once it has ended.
  expect(screen.getByTestId('mentor-name').props.value).toBe('Paula Ríos');
  expect(screen.getByTestId('mentor-m1')).toBeTruthy();
  await act(async () => reload.releaseAll());
  expect(await screen.findByTestId('team-a2')).toBeTruthy();
  expect(screen.getByTestId('mentor-name').props.value).toBe('Paula Ríos');
  // A second mentors request would mean that the section had been unmounted and built again.
  expect(sent.filter((request) => request.path.startsWith('/api/superadmin/mentors'))).toHaveLength(
    1,
  );
});
