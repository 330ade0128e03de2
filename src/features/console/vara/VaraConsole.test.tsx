/*
 * Drives the whole console from outside, through a fake back-end, and checks what is on screen and
 * which requests went out. Each test starts with `open`, which sets up the replies and then
 * renders, and waits for something that shows only once the first dashboard load has ended. From
 * there it presses and types as an admin would. The tests that save or decide also read the
 * recorded request bodies, so they cover the way from a tap to what the back-end receives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { VaraConsole } from './VaraConsole';
import { fakeBackend } from '../../../../test/fakeBackend';
import { bodiesOf } from '../testing/renderPanel';

const tenant = {
  name: 'ZUVI Las Mercedes',
  city: 'Caracas',
  country: 'Venezuela',
  founder: true,
  description: 'Estudios',
  rooms: ['Estudio A'],
};

/**
 * A test's own routes are spread last, so one with the same key replaces the default dashboard
 * reply. The fake has to stand before the render, because the console asks for its dashboard as it
 * mounts.
 */
function open(routes: Parameters<typeof fakeBackend>[0] = {}) {
  const backend = fakeBackend({
    'GET /network/my/dashboard': { body: { tenant, counts: { bookings: 2, members: 5 } } },
    ...routes,
  });
  render(<VaraConsole viewerId="u-hub" onLogout={jest.fn()} />);
  return backend;
}

test('the home view names the hub with its place and founder badge', async () => {
  const { sent } = open();
  expect(await screen.findByText('ZUVI Las Mercedes')).toBeTruthy();
  expect(screen.getByText('VARA · Caracas, Venezuela')).toBeTruthy();
  expect(screen.getByTestId('vara-founder')).toBeTruthy();
  expect(sent[0]?.path).toBe('/api/network/my/dashboard?viewer_id=u-hub');
});

test('a failed first load shows zeros under the default title', async () => {
  open({ 'GET /network/my/dashboard': { status: 500, body: {} } });
  expect(await screen.findByText('Panel de Estudio')).toBeTruthy();
  expect(screen.getByText('VARA · ')).toBeTruthy();
  expect(screen.getByTestId('vara-hub')).toBeTruthy();
  // A count that never arrived is drawn as 0, and exactly three of them must show. Another tile
  // that falls back to 0 would break this number.
  expect(screen.getAllByText('0')).toHaveLength(3);
});

test('typed values survive a reload of the dashboard; saving sends them split', async () => {
  const { sent } = open({ 'PATCH /network/my/node': { body: {} } });
  fireEvent.press(await screen.findByTestId('vara-edit-profile'));
  fireEvent.changeText(screen.getByTestId('vara-field-description'), 'Nueva ficha');
  // The spaces and the blank line are there to be removed: the request further down must carry
  // just the two trimmed rules.
  fireEvent.changeText(screen.getByTestId('vara-field-rules'), ' Silencio \n\n Puntualidad');
  const pull = screen.UNSAFE_getByType(RefreshControl);
  // Awaiting the reload inside `act` lets its state updates settle, so the checks below see the
  // form as it stands after the new dashboard arrived.
  await act(() => pull.props.onRefresh());
  expect(sent.filter((r) => r.path.startsWith('/api/network/my/dashboard'))).toHaveLength(2);
  expect(screen.getByTestId('vara-field-description').props.value).toBe('Nueva ficha');
  fireEvent.press(screen.getByText('Guardar ficha'));
  // The modules heading belongs to the home view, so its return shows that the save went through
  // and closed the editor.
  await waitFor(() => expect(screen.getByText('MÓDULOS DEL VARA')).toBeTruthy());
  // The whole form is sent, not just the two fields that were typed in: untouched texts go as
  // empty strings and untouched lists as empty arrays.
  expect(bodiesOf(sent, '/network/my/node')).toEqual([
    {
      viewer_id: 'u-hub',
      name: 'ZUVI Las Mercedes',
      description: 'Nueva ficha',
      instagram: '',
      website: '',
      rooms: ['Estudio A'],
      equipment: [],
      services: [],
      rules: ['Silencio', 'Puntualidad'],
      menu: [],
    },
  ]);
});

test('a blocked booking offers no decision; a rejection sends the hub reason', async () => {
  // The first booking ends at hour 26, which must be shown as stored and not turned into 02:00.
  // The second has no date or hours, and its status alone makes it open to a decision.
  const bookings = [
    {
      id: 'b1',
      space_name: 'Sala',
      user_name: 'Ana',
      status: 'blocked',
      date: '2027-01-02',
      start_hour: 24,
      end_hour: 26,
      hours: 2,
    },
    { id: 'b2', space_name: 'Sala', user_name: 'Bea', status: 'pending_approval' },
  ];
  const { sent } = open({
    'GET /network/my/dashboard': { body: { tenant, bookings } },
    'POST /superadmin/bookings/b2/cancel': { body: {} },
  });
  fireEvent.press(await screen.findByText('Estudios y Reservas'));
  expect(screen.getByText('RESERVAS (2)')).toBeTruthy();
  expect(screen.getByText('Bloqueada')).toBeTruthy();
  expect(screen.getByText('2027-01-02 · 24:00–26:00 · 2h')).toBeTruthy();
  expect(screen.queryByTestId('booking-approve-b1')).toBeNull();
  fireEvent.press(screen.getByTestId('booking-reject-b2'));
  await waitFor(() =>
    expect(bodiesOf(sent, '/superadmin/bookings/b2/cancel')).toEqual([
      { viewer_id: 'u-hub', reason: 'Rechazada por el VARA' },
    ]),
  );
});

test('usage hours show as given, fractions included, on the summary and in finances', async () => {
  open({
    'GET /network/my/dashboard': {
      body: { tenant, usage: { hours_month: 3.5, sessions_month: 2, hours_total: 41.25 } },
    },
  });
  expect(await screen.findByText('3.5')).toBeTruthy();
  fireEvent.press(screen.getByText('Finanzas del Nodo'));
  expect(await screen.findByText('41.25')).toBeTruthy();
  expect(screen.getByText('3.5')).toBeTruthy();
});

test('after a good save whose dashboard reload fails, the editor reopens with what was saved', async () => {
  // Counts dashboard requests. The first sees 0 and gets the hub; each later one gets a 500, so
  // the reload after the save fails.
  let reloads = 0;
  open({
    'GET /network/my/dashboard': () =>
      reloads++ === 0 ? { body: { tenant } } : { status: 500, body: {} },
    'PATCH /network/my/node': { body: {} },
  });
  fireEvent.press(await screen.findByTestId('vara-edit-profile'));
  fireEvent.changeText(screen.getByTestId('vara-field-description'), ' Nueva ficha ');
  fireEvent.changeText(screen.getByTestId('vara-field-rooms'), 'Estudio A\n\nEstudio B ');
  fireEvent.press(screen.getByText('Guardar ficha'));
  await waitFor(() => expect(screen.getByText('MÓDULOS DEL VARA')).toBeTruthy());
  // The first load and the reload after the save. Without this check the test could pass with no
  // reload tried at all.
  expect(reloads).toBe(2);
  fireEvent.press(screen.getByTestId('vara-edit-profile'));
  // The failed reload brought nothing, so this text can only come from the profile put into the
  // held dashboard on saving. It is the trimmed text that was sent, not the one typed with spaces
  // around it.
  expect(screen.getByTestId('vara-field-description').props.value).toBe('Nueva ficha');
  expect(screen.getByTestId('vara-field-rooms').props.value).toBe('Estudio A\nEstudio B');
});
