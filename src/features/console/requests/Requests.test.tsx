/*
 * Drives the whole requests panel through `renderPanel`, with HTTP answers given per route, and
 * checks the requests it sends, the toasts it raises and the cards left on screen. The panel opens
 * on the memberships tab, so the tests about purchases press `tab-hours` first. A decision is
 * followed in one order: wait for the toast, then read the sent body, then look at the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MembershipActivation, PurchaseRequest } from '@/core/api/records';

import { Requests } from './Requests';
import { bodiesOf, renderPanel, type Routes } from '../testing/renderPanel';

/**
 * Has an identity picture but neither `capture_url` nor `attachment_url`, so one half of the card
 * shows a picture and the other its warning.
 */
const gina: MembershipActivation = {
  id: 'a1',
  user_name: 'Gina Revision',
  user_email: 'gina@zuvi.test',
  amount: 75,
  payment_method: 'zelle',
  payment_ref: 'Z-1',
  cedula_photo_url: '/uploads/captures/ced.png',
};
/**
 * The receipt is a data URI here, while the membership's picture is a server path; both reach the
 * card as plain address strings.
 */
const bruno: PurchaseRequest = {
  id: 'p1',
  user_name: 'Bruno',
  hours: 3,
  amount_usd: 45,
  space_type: 'audio',
  payment_method: 'zelle',
  capture_url: 'data:image/png;base64,AAAA',
};

/**
 * `extra` is spread last, so a test replaces a single answer by repeating its key and keeps the
 * rest.
 */
const lists = (extra: Routes = {}): Routes => ({
  'GET /admin/activations': { body: [gina] },
  'GET /purchase-requests': { body: [bruno] },
  'POST /admin/activations/a1/verify': { body: {} },
  'POST /purchase-requests/p1/verify-transfer': { body: {} },
  ...extra,
});

test('sends both list requests before either answers', async () => {
  // Holding the GET answers proves the loads do not wait for one another: if the second started
  // after the first had answered, only one path would be listed.
  const { held } = renderPanel(Requests, { routes: lists(), hold: /GET/ });
  await waitFor(() =>
    expect(held.paths()).toEqual([
      'GET /api/admin/activations?status=payment_submitted',
      'GET /api/purchase-requests?status=payment_submitted',
    ]),
  );
  held.releaseAll();
  expect(await screen.findByText('Suscripciones (1)')).toBeTruthy();
});

test('a missing receipt beside an identity picture warns on its half only', async () => {
  renderPanel(Requests, { routes: lists() });
  const card = within(await screen.findByTestId('req-a1'));
  expect(card.getByText('⚠️ Sin captura de pago')).toBeTruthy();
  expect(card.getByTestId('req-ced-a1')).toBeTruthy();
  expect(card.queryByTestId('req-cap-a1')).toBeNull();
});

test.each([
  [true, '✅ Pago aprobado · membresía activada', 'success'],
  [false, 'Solicitud rechazada', 'error'],
])(
  'a membership decision (approve %p) sends exactly admin_id and approve, toasts and drops the card',
  async (approve, text, kind) => {
    const { sent, toast } = renderPanel(Requests, { routes: lists() });
    fireEvent.press(await screen.findByTestId(approve ? 'req-approve-a1' : 'req-reject-a1'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, kind));
    expect(bodiesOf(sent, '/admin/activations/a1/verify')).toEqual([
      { admin_id: 'u-super', approve },
    ]);
    // The GET route would still answer with this same record, so an empty list here shows that the
    // card was removed locally and not by a new load.
    expect(screen.queryByTestId('req-a1')).toBeNull();
    expect(screen.getByText('No hay suscripciones pendientes')).toBeTruthy();
    expect(screen.getByText('Suscripciones (0)')).toBeTruthy();
  },
);

test('a purchase decision sends the purchase body and drops only its own card', async () => {
  // Two purchases that differ only in `id` show that the removal goes by id: `p1` leaves, `p2`
  // stays and the tab count falls from 2 to 1.
  const { sent, toast } = renderPanel(Requests, {
    routes: lists({ 'GET /purchase-requests': { body: [bruno, { ...bruno, id: 'p2' }] } }),
  });
  fireEvent.press(await screen.findByTestId('tab-hours'));
  fireEvent.press(screen.getByTestId('pur-approve-p1'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('✅ Compra aprobada · horas acreditadas', 'success'),
  );
  expect(bodiesOf(sent, '/purchase-requests/p1/verify-transfer')).toEqual([
    { admin_id: 'u-super', approve: true },
  ]);
  expect(screen.queryByTestId('pur-p1')).toBeNull();
  expect(screen.getByTestId('pur-p2')).toBeTruthy();
  expect(screen.getByText('Horas y Coliving (1)')).toBeTruthy();
});

// With a 409 the `then` step must not run, so the record stays in the list and can be decided
// again.
test('a refused decision keeps the card and toasts the detail', async () => {
  const { toast } = renderPanel(Requests, {
    routes: lists({
      'POST /admin/activations/a1/verify': { status: 409, body: { detail: 'Ya revisado' } },
    }),
  });
  fireEvent.press(await screen.findByTestId('req-approve-a1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Ya revisado', 'error'));
  expect(screen.getByTestId('req-a1')).toBeTruthy();
});

test('a list that fails with nothing loaded is told apart from an empty one, and retried', async () => {
  // The route is a function that reads this flag on every request, so flipping it before the retry
  // makes the second load succeed with an empty list.
  let fail = true;
  renderPanel(Requests, {
    routes: lists({
      'GET /purchase-requests': () => (fail ? { status: 500, body: {} } : { body: [] }),
    }),
  });
  fireEvent.press(await screen.findByTestId('tab-hours'));
  expect(await screen.findByText('No se pudo cargar')).toBeTruthy();
  // A failed load also leaves the list at length 0, so without the gate around it the panel would
  // claim there is nothing to decide.
  expect(screen.queryByText('No hay compras pendientes')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByText('No hay compras pendientes')).toBeTruthy();
});

test('a tapped receipt opens whole and a tap closes it', async () => {
  renderPanel(Requests, { routes: lists() });
  fireEvent.press(await screen.findByTestId('tab-hours'));
  fireEvent.press(screen.getByTestId('pur-cap-p1'));
  expect(await screen.findByTestId('picture-preview-image')).toBeTruthy();
  fireEvent.press(screen.getByTestId('req-preview-close'));
  await waitFor(() => expect(screen.queryByTestId('picture-preview-image')).toBeNull());
});
