/*
 * Tests the finance rules as plain functions and then the Finance panel through renderPanel, with
 * canned replies per route. The panel tests follow a decision from the pressed button to the
 * request body, the toast and the second load of both lists. They also cover what stays on screen
 * when the overview is absent and the order in which requests leave.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HubTransaction } from '@/core/api/records';

import { Finance } from './Finance';
import { methodLabel, movementColor } from './financeRules';
import { bodiesOf, renderPanel, type Routes } from '../testing/renderPanel';

// A method without a label, such as 'binance', is shown as it came, and a missing one gives an
// empty string rather than the word undefined.
test.each([
  ['transfer', 'Pago Móvil'],
  ['zelle', 'Zelle'],
  ['paypal', 'PayPal'],
  ['binance', 'binance'],
  [undefined, ''],
])('the method %p reads %p', (method, label) => {
  expect(methodLabel(method)).toBe(label);
});

// Only 'paid' and 'active' count as settled; a missing status takes the same amber as a pending
// one.
test.each([
  ['paid', '#34D399'],
  ['active', '#34D399'],
  ['pending', '#FBBF24'],
  [undefined, '#FBBF24'],
])('a movement in %p is drawn in %p', (status, color) => {
  expect(movementColor(status)).toBe(color);
});

/**
 * The default replies hold one purchase for each status that matters: p1 is reported, p2 pending
 * and p3 paid. The extra routes are spread last, so a test replaces a default by reusing its key.
 */
const routes = (extra: Routes = {}): Routes => ({
  'GET /admin/activations': { body: [{ id: 'a1', user_name: 'Gina', amount: 75 }] },
  'GET /purchase-requests': {
    body: [
      {
        id: 'p1',
        user_name: 'Bruno',
        hours: 3,
        space_type: 'audio',
        price: 45,
        status: 'payment_submitted',
      },
      { id: 'p2', user_name: 'Ana', hours: 2, price: 30, status: 'pending' },
      { id: 'p3', user_name: 'Ana', hours: 1, price: 15, status: 'paid' },
    ],
  },
  'POST /admin/activations/a1/verify': { body: {} },
  'POST /purchase-requests/p1/verify-transfer': { body: {} },
  ...extra,
});

/**
 * Eighteen is three more than MOVEMENTS_SHOWN, so the number of cards and the count in the title
 * must differ.
 */
const movements: HubTransaction[] = Array.from({ length: 18 }, (_, index) => ({
  id: `t${index}`,
  concept: `Pago ${index}`,
  amount_usd: 10,
  status: 'paid',
}));

test('lists only reported transfers among all purchases, asked for without a status', async () => {
  const { sent } = renderPanel(Finance, { routes: routes() });
  expect(await screen.findByTestId('fin-topup-p1')).toBeTruthy();
  expect(screen.queryByTestId('fin-topup-p2')).toBeNull();
  expect(screen.queryByTestId('fin-topup-p3')).toBeNull();
  // The path carries no status query: the panel fetches all purchases and filters them itself,
  // which is why p2 and p3 have to be in the reply for this test to mean anything.
  expect(sent.map((request) => request.path)).toContain('/api/purchase-requests');
});

// JSON can carry null where the type says number or nothing, so null and undefined are both tried;
// each must give the dash.
test.each([
  ['a price', '45', 45],
  ['a null price', '—', null],
  ['no price', '—', undefined],
])('a top-up with %s shows %p in its badge', async (_case, shown, price) => {
  const topup = { id: 'p1', user_name: 'Bruno', hours: 3, status: 'payment_submitted', price };
  renderPanel(Finance, { routes: routes({ 'GET /purchase-requests': { body: [topup] } }) });
  const card = await screen.findByTestId('fin-topup-p1');
  expect(within(card).getByText(shown)).toBeTruthy();
  expect(within(card).queryByText('null')).toBeNull();
});

test('shows the first 15 movements with the full count beside the title', async () => {
  renderPanel(Finance, { routes: routes(), overview: { transactions: movements } });
  expect(await screen.findByText('18')).toBeTruthy();
  expect(screen.getAllByTestId(/^fin-mov-/)).toHaveLength(15);
});

// Approvals send no note, while each kind of rejection sends its own fixed one. A rejection is
// still expected to toast as 'success', since the request itself went through.
test.each([
  [
    'fin-approve-a1',
    '/admin/activations/a1/verify',
    { admin_id: 'u-super', approve: true },
    'Membresía activada',
  ],
  [
    'fin-reject-a1',
    '/admin/activations/a1/verify',
    { admin_id: 'u-super', approve: false, note: 'Pago no válido' },
    'Rechazado',
  ],
  [
    'fin-verify-p1',
    '/purchase-requests/p1/verify-transfer',
    { admin_id: 'u-super', approve: true },
    'Horas acreditadas',
  ],
  [
    'fin-topup-reject-p1',
    '/purchase-requests/p1/verify-transfer',
    { admin_id: 'u-super', approve: false, note: 'Referencia inválida' },
    'Rechazado',
  ],
])(
  '%p sends %p with %p, toasts %p and loads both lists again',
  async (button, path, body, text) => {
    const { sent, toast } = renderPanel(Finance, { routes: routes() });
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'success'));
    expect(bodiesOf(sent, path)).toEqual([body]);
    // The first pair of GETs comes from mounting and the second from the reload after the
    // decision. Both lists are loaded again even though the decision touched just one of them.
    await waitFor(() =>
      expect(sent.filter((request) => request.method === 'GET').map((r) => r.path)).toEqual([
        '/api/admin/activations?status=payment_submitted',
        '/api/purchase-requests',
        '/api/admin/activations?status=payment_submitted',
        '/api/purchase-requests',
      ]),
    );
  },
);

test('without an overview the failure is told where the figures stand, the lists still show', async () => {
  renderPanel(Finance, { routes: routes(), overview: null });
  expect(await screen.findByTestId('fin-act-a1')).toBeTruthy();
  expect(screen.getByTestId('load-failed-retry')).toBeTruthy();
  expect(within(screen.getByTestId('fin-act-a1')).getByText('$75')).toBeTruthy();
});

// With the GET replies held back, both paths can appear only if neither request waits for the
// other; loading them in sequence would leave the second one out and time out here.
test('sends both list requests before either answers', async () => {
  const { held } = renderPanel(Finance, { routes: routes(), hold: /GET/ });
  await waitFor(() =>
    expect(held.paths()).toEqual([
      'GET /api/admin/activations?status=payment_submitted',
      'GET /api/purchase-requests',
    ]),
  );
  held.releaseAll();
  expect(await screen.findByTestId('fin-topup-p1')).toBeTruthy();
});
