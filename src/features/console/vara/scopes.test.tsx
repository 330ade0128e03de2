/*
 * Runs the shared rooms, events and cameras screens with the hub scopes and checks what those
 * scopes decide: the paths called, the wording, and the controls on offer. Each test sets up its
 * replies before rendering, then acts on the screen and reads the recorded requests or the toast.
 * Where a test expects something to be absent, it first waits for a part of the same screen to
 * appear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hubCameras, hubInbox, hubRooms } from './scopes';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { CamerasScreen } from '../cameras/CamerasPanel';
import { EventInbox } from '../events/EventInbox';
import { RoomsBoard } from '../rooms/RoomsBoard';
import { bodiesOf } from '../testing/renderPanel';

/**
 * Its status is the one the board asks for when it loads the stays.
 */
const stay = {
  id: 'st1',
  room_id: 'r1',
  room_name: 'Suite',
  status: 'payment_submitted',
  guest: { full_name: 'Ana' },
};

/**
 * Renders the board with no rooms and one stay, unless a test's routes say otherwise. The default
 * `hold` pattern matches just empty text, so no request is held back until a test passes a pattern
 * of its own. Holding is set up before the render so that it can catch the very first loads.
 */
function rooms(routes: Parameters<typeof fakeBackend>[0] = {}, hold = /^$/) {
  const backend = fakeBackend({
    'GET /node/rooms': { body: { rooms: [], total: 0, occupied: 0, available: 0 } },
    'GET /node/stays': { body: [stay] },
    ...routes,
  });
  const held = holdRequests(backend.fetchMock, hold);
  const toast = jest.fn();
  render(<RoomsBoard scope={hubRooms} viewerId="u-hub" toast={toast} />);
  return { ...backend, held, toast };
}

test('rooms and stays go to the hub paths with the viewer, never a hub id', async () => {
  const { sent } = rooms({ 'POST /node/stays/st1/verify': { body: {} } });
  fireEvent.press(await screen.findByTestId('stay-reject-st1'));
  // One press rejects the stay: the refusal and its fixed note go out in the same request.
  await waitFor(() =>
    expect(bodiesOf(sent, '/node/stays/st1/verify')).toEqual([
      { viewer_id: 'u-hub', approve: false, note: 'Referencia no válida' },
    ]),
  );
  const paths = sent.map((request) => request.path);
  // The two opening loads, in this order. The viewer goes in the query, and the stays are narrowed
  // to submitted payments.
  expect(paths.slice(0, 2)).toEqual([
    '/api/node/rooms?viewer_id=u-hub',
    '/api/node/stays?viewer_id=u-hub&status=payment_submitted',
  ]);
  expect(paths.every((path) => !/hub-|tenant/.test(path))).toBe(true);
});

test('the empty-hub line waits for an overview that counts no room', async () => {
  // Holds back the rooms reply only, so the stays still arrive and the board can draw itself
  // without an overview.
  const { held } = rooms({}, /GET \/api\/node\/rooms/);
  // The button proves that the board is up, so the missing line checked next isn't just an empty
  // screen. An overview that hasn't arrived must not be read as one that counts no rooms.
  expect(await screen.findByTestId('node-room-new-open')).toBeTruthy();
  expect(screen.queryByText('Tu VARA aún no tiene habitaciones registradas.')).toBeNull();
  held.releaseAll();
  expect(await screen.findByText('Tu VARA aún no tiene habitaciones registradas.')).toBeTruthy();
});

test('a new room is sent trimmed with a comma price, then the board reloads', async () => {
  const { sent, toast } = rooms({ 'POST /node/rooms': { body: {} } });
  fireEvent.press(await screen.findByTestId('node-room-new-open'));
  // Saving with the name still blank must stop at the toast. The single body expected at the end
  // also shows that this press sent nothing.
  fireEvent.press(screen.getByTestId('node-room-save'));
  expect(toast).toHaveBeenCalledWith('Indica el nombre de la habitación', 'error');
  fireEvent.changeText(screen.getByTestId('node-room-name'), ' Loft 2 ');
  // The decimal comma has to become a point: '310,5' is sent as the number 310.5.
  fireEvent.changeText(screen.getByTestId('node-room-price'), '310,5');
  fireEvent.press(screen.getByTestId('node-room-save'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Habitación creada en tu VARA', 'success'),
  );
  expect(bodiesOf(sent, '/node/rooms')).toEqual([
    { viewer_id: 'u-hub', name: 'Loft 2', price: 310.5, floor: '' },
  ]);
});

test.each(['-5', '2000000', '1e+23', 'trescientos'])(
  'a new room priced %p is refused and not created',
  async (price) => {
    const { sent, toast } = rooms();
    fireEvent.press(await screen.findByTestId('node-room-new-open'));
    // The name is valid in each row, so the price is the only reason left for the refusal.
    fireEvent.changeText(screen.getByTestId('node-room-name'), 'Loft 2');
    fireEvent.changeText(screen.getByTestId('node-room-price'), price);
    fireEvent.press(screen.getByTestId('node-room-save'));
    expect(toast).toHaveBeenCalledWith('Precio mensual inválido', 'error');
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  },
);

// Only a stored path offers the contract. The flag without a path doesn't, even though the
// tenant's record also carries a file name.
test.each([
  ['a stored contract path', { contract_pdf_path: 'r1/contrato.pdf' }, true],
  ['the contract flag alone', { has_contract_pdf: true }, false],
])('the room sheet offers the contract with %s: %p', async (_case, contract, offered) => {
  rooms({
    'GET /node/rooms': {
      body: { rooms: [{ id: 'r1', name: 'Suite', status: 'occupied' }], total: 1 },
    },
    'GET /node/rooms/r1': {
      body: {
        room: { name: 'Suite', status: 'occupied' },
        tenant: { full_name: 'Ana', contract_pdf_name: 'contrato.pdf', ...contract },
        ledger: [],
        stays: [],
      },
    },
  });
  fireEvent.press(await screen.findByTestId('room-r1'));
  // Waits for the tenant form first, so the contract button is looked for in a sheet that has
  // loaded its details.
  expect(await screen.findByTestId('save-tenant')).toBeTruthy();
  expect(screen.queryByTestId('view-contract') !== null).toBe(offered);
});

const request = { id: 'e1', title: 'Noche de jazz', status: 'pending', user_name: 'Ana' };

// A missing flag counts the same as false: moderation controls need an explicit permission from
// the back-end.
test.each([
  ['false', { requests: [request], can_moderate: false }],
  ['missing', { requests: [request] }],
])('with can_moderate %s no tab offers a control', async (_, reply) => {
  const { sent } = fakeBackend({ 'GET /node/events': { body: reply } });
  render(<EventInbox scope={hubInbox} viewerId="u-hub" toast={jest.fn()} />);
  // The fake gives the same reply for each tab, so the event shows in all three and every control
  // has its chance to appear. Waiting for the event first keeps an empty tab from passing.
  for (const tab of ['pending', 'approved', 'rejected']) {
    fireEvent.press(await screen.findByTestId(`ev-tab-${tab}`));
    expect(await screen.findByTestId('ev-e1')).toBeTruthy();
    for (const id of ['ev-approve-e1', 'ev-reject-e1', 'ev-note-e1', 'ev-del-e1']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  }
  expect(sent[0]?.path).toBe('/api/node/events?viewer_id=u-hub&status=pending');
});

// A total of 0 means no cameras and shows the notice. A missing total says nothing about the
// number, so the notice stays away even though the list is empty.
test.each([
  ['0', { cameras: [], total: 0, online: 0 }, true],
  ['missing', { cameras: [] }, false],
])('a camera report with total %s shows the empty notice: %p', async (_, reply, shown) => {
  fakeBackend({ 'GET /node/cameras': { body: reply }, 'GET /node/wifi': { body: { wifi: {} } } });
  render(<CamerasScreen scope={hubCameras} viewerId="u-hub" toast={jest.fn()} />);
  expect(await screen.findByTestId('node-cam-new-open')).toBeTruthy();
  await waitFor(() =>
    expect(screen.queryByText('Tu VARA aún no tiene cámaras registradas') !== null).toBe(shown),
  );
  // This text must not appear when the screen runs with the hub's scope.
  expect(screen.queryByText('Contenido de la casa')).toBeNull();
});

test('a camera needs a name; a registration goes to the hub and reloads', async () => {
  const { sent } = fakeBackend({
    'GET /node/cameras': { body: { cameras: [], total: 0 } },
    'GET /node/wifi': { body: { wifi: {} } },
    'POST /node/cameras': { body: {} },
  });
  const toast = jest.fn();
  render(<CamerasScreen scope={hubCameras} viewerId="u-hub" toast={toast} />);
  fireEvent.press(await screen.findByTestId('node-cam-new-open'));
  // A name of spaces only counts as blank: the press is answered by the toast, and the single body
  // expected below shows that it sent no request.
  fireEvent.changeText(screen.getByTestId('node-cam-name'), '   ');
  fireEvent.press(screen.getByTestId('node-cam-save'));
  expect(toast).toHaveBeenCalledWith('Indica el nombre de la cámara', 'error');
  fireEvent.changeText(screen.getByTestId('node-cam-name'), 'Entrada');
  fireEvent.press(screen.getByTestId('node-cam-save'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Cámara registrada en tu VARA', 'success'),
  );
  expect(bodiesOf(sent, '/node/cameras')).toEqual([
    { viewer_id: 'u-hub', name: 'Entrada', wifi_ssid: '' },
  ]);
  // The first load and the reload after registering. It is awaited because the toast may show
  // before the second request is out.
  await waitFor(() =>
    expect(sent.filter((r) => r.path === '/api/node/cameras?viewer_id=u-hub')).toHaveLength(2),
  );
});
