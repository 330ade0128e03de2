/*
 * Renders the reservations panel with a given overview and checks its cards, its badges and the
 * approve and cancel requests. The bookings come in through props and not from a request, so the
 * cards are there at once and the tests find them without waiting. After a decision the tests look
 * at the toast, the sent body and the shell's `reload`, since the panel keeps no list of its own
 * to update.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Booking } from '@/core/api/records';

import { Reservations } from './Reservations';
import { bodiesOf, renderPanel } from '../testing/renderPanel';

/**
 * A booking that can be approved by default; `extra` is spread last, so a test names only what it
 * changes.
 */
const booking = (id: string, extra: Partial<Booking> = {}): Booking => ({
  id,
  space_type: 'audio',
  space_name: 'Estudio A',
  user_name: 'Bruno',
  date: '2027-01-05',
  start_hour: 10,
  end_hour: 12,
  status: 'pending_approval',
  ...extra,
});

/**
 * `hold` takes a pattern for the requests whose answers are kept back until the test releases
 * them.
 */
const open = (bookings: Booking[], routes = {}, hold?: RegExp) =>
  renderPanel(Reservations, { overview: { active_bookings: bookings }, routes, hold });

test('45 active bookings: the hint counts them all and 40 cards are shown', () => {
  open(Array.from({ length: 45 }, (_, index) => booking(`b${index}`)));
  expect(screen.getByText('45 activas')).toBeTruthy();
  // The anchored pattern matches the cards alone; ids such as `resv-cancel-b0` inside them are not
  // counted.
  expect(screen.getAllByTestId(/^resv-b\d+$/)).toHaveLength(40);
});

// `completed` shares the badge of `confirmed`, and of these four only `pending_approval` offers
// the approve button.
test.each([
  ['pending_approval', 'POR APROBAR', true],
  ['confirmed', 'CONFIRMADA', false],
  ['completed', 'CONFIRMADA', false],
  ['blocked', 'BLOQUEADA', false],
])('a booking in %p reads %p, approvable: %p, always cancellable', (status, badge, approvable) => {
  open([booking('b1', { status })]);
  const card = within(screen.getByTestId('resv-b1'));
  expect(card.getByText(badge)).toBeTruthy();
  expect(card.queryByTestId('resv-approve-b1') !== null).toBe(approvable);
  expect(card.getByTestId('resv-cancel-b1')).toBeTruthy();
});

// An end hour of 26 is 02:00 on the next day, yet it is printed as 26:00, so the range still reads
// in rising order beside its single date.
test('hours after midnight are shown as stored', () => {
  open([booking('b1', { start_hour: 22, end_hour: 26 })]);
  expect(screen.getByText('Bruno · 2027-01-05 · 22:00–26:00')).toBeTruthy();
});

// `null` means no overview and offers a retry; `{}` is an overview without bookings and shows the
// empty text. Both count as 0 in the hint.
test.each([
  [null, 'load-failed-retry'],
  [{}, 'Sin reservas activas'],
])('overview %p shows %p with a hint of 0', (overview, shown) => {
  renderPanel(Reservations, { overview });
  expect(screen.getByText('0 activas')).toBeTruthy();
  // The expected value is a test id in one row and a text in the other, so the id is tried first
  // and the text is the fallback, which throws if neither is found.
  expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
});

test('an approval names the viewer, toasts and asks the shell to reload', async () => {
  const { sent, toast, reload } = open([booking('b1')], {
    'POST /superadmin/bookings/b1/approve': { body: {} },
  });
  fireEvent.press(screen.getByTestId('resv-approve-b1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Reserva aprobada', 'success'));
  expect(bodiesOf(sent, '/superadmin/bookings/b1/approve')).toEqual([{ viewer_id: 'u-super' }]);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a cancellation sends the fixed reason', async () => {
  const { sent, toast } = open([booking('b1')], {
    'POST /superadmin/bookings/b1/cancel': { body: {} },
  });
  fireEvent.press(screen.getByTestId('resv-cancel-b1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Reserva cancelada', 'success'));
  expect(bodiesOf(sent, '/superadmin/bookings/b1/cancel')).toEqual([
    { viewer_id: 'u-super', reason: 'Cancelada por Super Admin' },
  ]);
});

test('a refused approval toasts its detail and leaves the card as it was', async () => {
  const { toast, reload } = open([booking('b1')], {
    'POST /superadmin/bookings/b1/approve': { status: 409, body: { detail: 'Ya decidida' } },
  });
  fireEvent.press(screen.getByTestId('resv-approve-b1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Ya decidida', 'error'));
  // A refusal changes nothing the shell needs to fetch again, so the badge and the button must be
  // as they were.
  expect(reload).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('resv-b1')).getByText('POR APROBAR')).toBeTruthy();
  expect(within(screen.getByTestId('resv-approve-b1')).getByText('Aprobar')).toBeTruthy();
});

test('each button stays busy until its own request settles and cannot resend', async () => {
  const { held, sent } = open(
    [booking('b1'), booking('b2')],
    {
      'POST /superadmin/bookings/b1/approve': { body: {} },
      'POST /superadmin/bookings/b2/cancel': { body: {} },
    },
    /POST/,
  );
  fireEvent.press(screen.getByTestId('resv-approve-b1'));
  fireEvent.press(screen.getByTestId('resv-cancel-b2'));
  // A second press on the button that is still waiting; the two held paths below show that it sent
  // nothing.
  fireEvent.press(screen.getByTestId('resv-approve-b1'));
  await waitFor(() => expect(held.paths()).toHaveLength(2));
  // Index 1 is the cancellation of `b2`, the second request sent, so the requests settle in the
  // reverse of their order.
  held.release(1);
  await waitFor(() =>
    expect(within(screen.getByTestId('resv-cancel-b2')).getByText('Cancelar reserva')).toBeTruthy(),
  );
  // A busy button does not show its label, which is how the test sees that the approval of `b1` is
  // still running.
  expect(within(screen.getByTestId('resv-approve-b1')).queryByText('Aprobar')).toBeNull();
  // Cancelling `b1` runs under a key of its own, so the pending approval of the same booking does
  // not make this button busy.
  expect(within(screen.getByTestId('resv-cancel-b1')).getByText('Cancelar reserva')).toBeTruthy();
  held.releaseAll();
  await waitFor(() =>
    expect(within(screen.getByTestId('resv-approve-b1')).getByText('Aprobar')).toBeTruthy(),
  );
  expect(bodiesOf(sent, '/superadmin/bookings/b1/approve')).toHaveLength(1);
});
