/*
 * Drives the rooms panel through a fake backend and judges it by what is on screen, which toasts
 * appear and which requests were sent. Most tests start from open(), which renders the panel over
 * a default set of routes and lets a test replace single ones. Where the order of replies matters,
 * requests are held back and released by hand. Room 1 is occupied with a tenant and room 2 is free
 * of one, and several tests rely on that difference.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import type { RoomDetail } from '@/core/api/coliving.types';
import type { ColivingRoom } from '@/core/api/records';

import { Rooms } from './RoomsBoard';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { aDocument, files } from '../../../../test/files';
import { holdRequests } from '../../../../test/heldRequests';

/**
 * The overrides come last, so a test names just the fields it cares about.
 */
const room = (id: string, fields: Partial<ColivingRoom> = {}): ColivingRoom => ({
  id,
  name: `Habitación ${id}`,
  price: 280,
  floor: 'Piso 1',
  status: 'available',
  ...fields,
});

/**
 * The occupied count is fixed at 1 whatever the list holds. An empty list therefore reads "1/0
 * ocupadas", which shows that the heading repeats the server's figures and does not count rooms
 * itself.
 */
const overview = (rooms: ColivingRoom[]) => ({
  total: rooms.length,
  occupied: 1,
  available: rooms.length - 1,
  monthly_revenue: 280,
  alerts: [],
  rooms,
});

/**
 * The spread is shallow: a test that passes a tenant replaces the whole tenant, including the
 * e-mail and deposit given here.
 */
const detailOf = (name: string, fields: Partial<RoomDetail> = {}): RoomDetail => ({
  room: { name, status: 'occupied' },
  tenant: { full_name: 'Hugo', email: 'hugo@x.test', deposit: 280 },
  totals: { paid: 560, charges: 25, pending_charges: 25 },
  ledger: [],
  stays: [],
  ...fields,
});

/**
 * Taken from the helper's own parameter, so the overrides follow its type without a second
 * declaration.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/**
 * The given routes are spread last and win over the defaults. The toast mock is returned with the
 * backend, so a test can check the message and the request together.
 */
function open(routes: Routes = {}) {
  const toast = jest.fn();
  const backend = fakeBackend({
    'GET /superadmin/rooms': { body: overview([room('1', { status: 'occupied' }), room('2')]) },
    'GET /stays': { body: [] },
    'GET /superadmin/rooms/1': { body: detailOf('Habitación 1') },
    'GET /superadmin/rooms/2': {
      body: detailOf('Habitación 2', {
        tenant: undefined,
        room: { name: 'Habitación 2', status: 'cleaning' },
      }),
    },
    'POST /superadmin/rooms/1/payment': { body: {} },
    'PATCH /superadmin/rooms/1/tenant': { body: {} },
    'POST /superadmin/rooms/1/contract': { body: {} },
    ...routes,
  });
  render(
    <Rooms
      viewerId="u-super"
      overview={null}
      health={null}
      reload={jest.fn(async () => undefined)}
      toast={toast}
    />,
  );
  return { ...backend, toast };
}

/**
 * Compares the full path, query included, and keeps the order of sending. It suits the writes,
 * whose paths carry no query here.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((entry) => entry.path === path).map((entry) => entry.body);

test('both board loads leave before either answers', async () => {
  const toast = jest.fn();
  const { fetchMock } = fakeBackend({
    'GET /superadmin/rooms': { body: overview([]) },
    'GET /stays': { body: [] },
  });
  // The pattern matches any request, so neither load can finish before the test lets it.
  const held = holdRequests(fetchMock, /./);
  render(
    <Rooms viewerId="u-super" overview={null} health={null} reload={jest.fn()} toast={toast} />,
  );
  // Were one load waiting for the other, the second path would not show up while the first is
  // still held.
  await waitFor(() =>
    expect(held.paths()).toEqual(['GET /api/superadmin/rooms?viewer_id=u-super', 'GET /api/stays']),
  );
  await act(async () => held.releaseAll());
  expect(await screen.findByText('1/0 ocupadas')).toBeTruthy();
});

test('a board of 300 rooms mounts only a screenful of cards', async () => {
  // Ids run from 1 to 300, which gives test ids room-1 to room-300.
  const many = Array.from({ length: 300 }, (_, index) => room(String(index + 1)));
  open({ 'GET /superadmin/rooms': { body: overview(many) } });
  expect(await screen.findByTestId('room-1')).toBeTruthy();
  // The digits in the pattern keep ids such as room-close out of the count.
  const mounted = screen.queryAllByTestId(/^room-\d+$/).length;
  expect(mounted).toBeGreaterThan(0);
  // A loose limit: it proves that the list is windowed without fixing how many cards the first
  // batch holds.
  expect(mounted).toBeLessThan(60);
});

test('a stay decision sends exactly the acting admin, the decision and the fixed note', async () => {
  const stay = {
    id: 's1',
    status: 'payment_submitted',
    user_id: 'u-9',
    room_name: 'Loft',
    modality: 'monthly',
    nights: 1,
  };
  // The second stay differs in id and status alone, so its absence shows that the status decides
  // what is listed.
  const { sent, toast } = open({
    'GET /stays': { body: [stay, { ...stay, id: 's2', status: 'confirmed' }] },
    'POST /stays/s1/verify-transfer': { body: {} },
  });
  expect(await screen.findByTestId('stay-s1')).toBeTruthy();
  expect(screen.queryByTestId('stay-s2')).toBeNull();
  expect(screen.getByText('Sin comprobante')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stay-approve-s1'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Estadía aprobada · Smart Pass activo', 'success'),
  );
  // The strict comparison also fails on an extra key whose value is undefined.
  expect(bodiesTo(sent, '/api/stays/s1/verify-transfer')).toStrictEqual([
    { admin_id: 'u-super', approve: true, note: 'Pago verificado' },
  ]);
  // One request from mounting and one from the reload after the decision.
  await waitFor(() => expect(sent.filter((s) => s.path === '/api/stays')).toHaveLength(2));
});

test('tenant data typed but not saved survives a payment', async () => {
  const { sent, toast } = open();
  fireEvent.press(await screen.findByTestId('room-1'));
  fireEvent.changeText(await screen.findByTestId('f-name'), 'Hugo Pérez');
  fireEvent.press(screen.getByTestId('roomtab-money'));
  fireEvent.changeText(screen.getByTestId('pay-month'), ' 2026-6 ');
  fireEvent.changeText(screen.getByTestId('pay-amount'), '300,50');
  fireEvent.press(screen.getByTestId('add-payment'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Pago registrado', 'success'));
  // The method was not chosen in this test, so "transfer" is the form's start value.
  expect(bodiesTo(sent, '/api/superadmin/rooms/1/payment')).toEqual([
    { viewer_id: 'u-super', month: '2026-6', amount: 300.5, method: 'transfer', reference: '' },
  ]);
  // Waits for the second detail request, the one that could have overwritten the typed name. The
  // question mark keeps the payment path out of the count.
  await waitFor(() =>
    expect(sent.filter((s) => s.path.startsWith('/api/superadmin/rooms/1?'))).toHaveLength(2),
  );
  fireEvent.press(screen.getByTestId('roomtab-tenant'));
  expect(screen.getByDisplayValue('Hugo Pérez')).toBeTruthy();
  fireEvent.press(screen.getByTestId('save-tenant'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Inquilino guardado · habitación ocupada', 'success'),
  );
  // Just the name was typed; the e-mail and the deposit come from the loaded tenant and are sent
  // back with it.
  expect(bodiesTo(sent, '/api/superadmin/rooms/1/tenant')).toEqual([
    expect.objectContaining({ full_name: 'Hugo Pérez', user_email: 'hugo@x.test', deposit: 280 }),
  ]);
});

// Each row gives a tab, the texts by field id, the button to press and the toast expected.
test.each([
  ['tenant', { 'f-dep': '-300' }, 'save-tenant', 'Depósito inválido'],
  [
    'money',
    { 'pay-month': '2026-06', 'pay-amount': '-5' },
    'add-payment',
    'Monto del pago inválido',
  ],
])('in the %s tab %p is refused and nothing is sent', async (tab, typing, button, message) => {
  const { sent, toast } = open();
  fireEvent.press(await screen.findByTestId('room-1'));
  await screen.findByTestId('f-name');
  fireEvent.press(screen.getByTestId(`roomtab-${tab}`));
  for (const [field, text] of Object.entries(typing)) {
    fireEvent.changeText(screen.getByTestId(field), text);
  }
  fireEvent.press(screen.getByTestId(button));
  // Checked without waiting, since a refusal is toasted during the press itself.
  expect(toast).toHaveBeenCalledWith(message, 'error');
  expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('a detail reply for a room no longer open is dropped', async () => {
  const { fetchMock } = open();
  await screen.findByTestId('room-1');
  // Set after the board has loaded, and matching the detail request of room 1 alone, so room 2
  // answers as usual.
  const held = holdRequests(fetchMock, /superadmin\/rooms\/1\?/);
  fireEvent.press(screen.getByTestId('room-1'));
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('room-close'));
  fireEvent.press(screen.getByTestId('room-2'));
  expect(await screen.findByText('Habitación 2')).toBeTruthy();
  expect(await screen.findByTestId('save-tenant')).toBeTruthy();
  // Room 1's reply arrives while room 2 is open. Had it been applied, the checkout button and the
  // name "Hugo" would appear.
  await act(async () => held.releaseAll());
  expect(screen.getByText('Aún no se ha adjuntado el contrato.')).toBeTruthy();
  expect(screen.queryByTestId('checkout')).toBeNull();
  expect(screen.queryByDisplayValue('Hugo')).toBeNull();
});

test('an unnamed picked file is uploaded as contrato.pdf, a cancelled pick sends nothing', async () => {
  const { sent, toast } = open();
  const upload = jest.spyOn(api, 'uploadRoomContract');
  fireEvent.press(await screen.findByTestId('room-1'));
  // Two answers in order: the first pick is cancelled, the second gives a document without name or
  // type.
  files.answerPick(null, aDocument({ name: '', mimeType: '' }));
  fireEvent.press(await screen.findByTestId('upload-contract'));
  await waitFor(() => expect(files.calls).toHaveLength(1));
  expect(sent.some((entry) => entry.path.includes('/contract'))).toBe(false);
  fireEvent.press(screen.getByTestId('upload-contract'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Contrato subido', 'success'));
  expect(upload).toHaveBeenCalledWith(
    '1',
    'u-super',
    expect.objectContaining({ name: 'contrato.pdf', mimeType: 'application/pdf' }),
  );
  expect(files.calls[0]).toEqual({ kind: 'pick', types: ['application/pdf'] });
});

test('the sheet shows no checkout and no contract link for a free room without a contract', async () => {
  open();
  fireEvent.press(await screen.findByTestId('room-2'));
  const title = await screen.findByText('Habitación 2');
  expect(title).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('save-tenant')).toBeTruthy());
  expect(screen.queryByTestId('view-contract')).toBeNull();
  expect(screen.queryByTestId('checkout')).toBeNull();
  expect(screen.getByText('Aún no se ha adjuntado el contrato.')).toBeTruthy();
});

// The last column says whether the view button is expected. The contract's name is the same in
// each row, so the path alone makes the difference.
test.each([
  ['a stored path', 'tenants/1/contrato.pdf', true],
  ['a path that climbs out of the files area', 'tenants/../auth/me', false],
  ['a path with an empty part', 'tenants//contrato.pdf', false],
  ['a path with a "." part', 'tenants/./contrato.pdf', false],
])(
  'the sheet offers the contract for %s only when it stays in the files area',
  async (_case, path, offered) => {
    open({
      'GET /superadmin/rooms/1': {
        body: detailOf('Habitación 1', {
          tenant: { full_name: 'Hugo', contract_pdf_name: 'contrato.pdf', contract_pdf_path: path },
        }),
      },
    });
    fireEvent.press(await screen.findByTestId('room-1'));
    expect(await screen.findByText('📎 contrato.pdf')).toBeTruthy();
    expect(screen.queryByTestId('view-contract') !== null).toBe(offered);
  },
);
