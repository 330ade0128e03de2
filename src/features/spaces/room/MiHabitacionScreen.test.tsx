/*
 * Drives the room screen through the app's real routes against a fake back-end, so loading,
 * rendering and the contract download are tested together. openRoom signs the resident in,
 * registers the replies and renders the route. Each test changes only the room reply and reads the
 * result by text or test id. The browser module is mocked, which lets the download test check
 * which address would open.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import type { MyRoom } from '@/core/api/coliving.types';
import type { SessionUser } from '@/core/api/records';
import { BASE_URL } from '@/core/settings';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

// Resolves with an empty result, so code awaiting the browser goes on as if it had opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * The id is part of the room route, /rooms/mine/u9, so changing it here means changing the routes
 * and the expected contract address too.
 */
const resident: SessionUser = { id: 'u9', name: 'Hugo Coliving', role: 'coliving' };

/**
 * The full record: an unpaid month, one charge owed, a contract PDF and one ledger entry of each
 * kind. The second test spreads it and replaces just the parts it needs.
 */
const room: MyRoom = {
  has_room: true,
  room: { name: 'Habitación 3', floor: 'Piso 1', price: 1234.5 },
  tenant: {
    full_name: 'Hugo Coliving',
    document: 'V-18765432',
    contract_start: '2026-06-15',
    contract_end: '2026-12-15',
    deposit: 280,
    has_contract_pdf: true,
  },
  totals: { paid: 560, pending_charges: 25 },
  paid_this_month: false,
  current_month: '2027-01',
  ledger: [
    {
      id: 'l1',
      kind: 'payment',
      month: '2026-12',
      reference: 'ZL-4410',
      created_at: '2026-12-05T14:30:00Z',
      amount: 280,
    },
    {
      id: 'l2',
      kind: 'charge',
      concept: 'Limpieza profunda',
      created_at: '2027-01-03T14:30:00Z',
      amount: 25,
    },
  ],
};

/**
 * Takes the room reply separately because every test varies it; extra routes are spread last, so
 * they can replace a default one.
 */
function openRoom(reply: FakeReply, routes: Record<string, FakeReply> = {}) {
  // The token has to be stored before the render, or the app would start without a session. It is
  // kept as JSON, hence the quotes added by stringify.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: resident },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /rooms/mine/u9': reply,
    'POST /dl/link': { body: { path: '/dl/tok-1' } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/mi-habitacion' });
  return backend;
}

beforeEach(async () => {
  await resetStores();
  // Clears the recorded calls but keeps the mocked promise, which mockReset would drop.
  openBrowser.mockClear();
});

it('shows the room, an unpaid month, the tiles, the contract and the ledger', async () => {
  openRoom({ body: room });
  expect(await screen.findByText('Habitación 3')).toBeTruthy();
  expect(screen.getByTestId('mihab-price')).toHaveTextContent('$1,234.5 /mes');
  expect(screen.getByText('Pago de 2027-01 pendiente')).toBeTruthy();
  expect(screen.getByText('Aún no se registra tu pago de este mes')).toBeTruthy();
  // The unpaid month turns the border to the warning colour, the same one the owed tile gets below
  // for its 25 pending.
  expect(screen.getByTestId('mihab-standing')).toHaveStyle({ borderColor: '#F59E0B' });
  expect(screen.getByTestId('mihab-tile-paid')).toHaveTextContent('$560');
  expect(screen.getByTestId('mihab-tile-paid')).toHaveStyle({ color: '#22C55E' });
  expect(screen.getByTestId('mihab-tile-deposit')).toHaveTextContent('$280');
  expect(screen.getByTestId('mihab-tile-owed')).toHaveTextContent('$25');
  expect(screen.getByTestId('mihab-tile-owed')).toHaveStyle({ color: '#F59E0B' });
  expect(screen.getByText('V-18765432')).toBeTruthy();
  expect(screen.getByText('2026-06-15 → 2026-12-15')).toBeTruthy();
  // The date is matched loosely because it follows the machine's time zone. The payment has a
  // reference, so the subtitle ends with it, and the amount carries a plus sign.
  expect(screen.getByTestId('mihab-entry-0')).toHaveTextContent(/Pago 2026-12.* · ZL-4410\+\$280$/);
  // 14:30 UTC on 3 January is already the 4th in zones far enough east, so the day is left open.
  // With no reference the amount follows the year directly, without a plus sign.
  expect(screen.getByTestId('mihab-entry-1')).toHaveTextContent(
    /Limpieza profunda\d+\/1\/2027\$25$/,
  );
});

// Price, deposit, document and contract dates are left out, to show that a partial record still
// renders with "$0" and dashes.
it('a paid month, nothing owed, no PDF and an empty ledger', async () => {
  openRoom({
    body: {
      ...room,
      room: { name: 'Habitación 3' },
      tenant: { full_name: 'Hugo Coliving' },
      totals: { paid: 280, pending_charges: 0 },
      paid_this_month: true,
      ledger: [],
    },
  });
  expect(await screen.findByText('Pago de 2027-01 registrado')).toBeTruthy();
  expect(screen.getByText('Estás al día con tu mensualidad')).toBeTruthy();
  expect(screen.getByTestId('mihab-price')).toHaveTextContent('$0 /mes');
  expect(screen.getByTestId('mihab-tile-owed')).toHaveTextContent('$0');
  expect(screen.getByTestId('mihab-tile-owed')).toHaveStyle({ color: '#22C55E' });
  expect(screen.getByTestId('mihab-tile-deposit')).toHaveTextContent('$0');
  // getByText fails on more than one match, so this also proves that the document is the one row
  // showing a lone dash; the missing dates share a single text, checked next.
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('— → —')).toBeTruthy();
  expect(screen.queryByTestId('mihab-contract')).toBeNull();
  expect(screen.getByText('El contrato firmado aún no está disponible.')).toBeTruthy();
  expect(screen.getByText('Sin movimientos todavía.')).toBeTruthy();
});

// Three different causes end in the same note: a valid answer without a room, a server error and a
// request that gets no reply.
it.each([
  ['no room', { body: { has_room: false } }],
  ['a refusal', { status: 500, body: { detail: 'caído' } }],
  ['no connection', 'offline'],
] as const)('%s shows the no-room note and no message', async (_case, reply) => {
  openRoom(reply);
  expect(await screen.findByText('No tienes una habitación asignada.')).toBeTruthy();
  // The detail of the refusal must not reach the resident.
  expect(screen.queryByText('caído')).toBeNull();
});

it('opens the contract through a download link, and a failed link leaves the screen as it was', async () => {
  const { sent } = openRoom({ body: room });
  fireEvent.press(await screen.findByTestId('mihab-contract'));
  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(`${BASE_URL}/dl/tok-1`));
  // The link is requested for the contract's full address, while the browser gets the path that
  // came back, joined to the base address.
  expect(sent.find((request) => request.path === '/api/dl/link')?.body).toEqual({
    url: `${BASE_URL}/api/rooms/mine/u9/contract`,
  });

  // The back-end refuses the next link.
  global.fetch = jest.fn(
    async () => ({ status: 403, text: async () => '{"detail":"Sin acceso"}' }) as Response,
  ) as unknown as typeof fetch;
  fireEvent.press(screen.getByTestId('mihab-contract'));
  // Waiting for the refused request first gives the next checks a meaning; before it they would
  // pass without the second press having done anything.
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  // The one call is from the first press, so the refused link opened nothing.
  expect(openBrowser).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('mihab-contract')).toBeEnabled();
  expect(screen.queryByText('Sin acceso')).toBeNull();
});
