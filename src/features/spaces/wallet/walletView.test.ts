/*
 * Pins the texts and looks the wallet screen shows, mostly at their edges: missing values, zero,
 * negative amounts and unknown statuses.
 */
import {
  movementLook,
  orderLabel,
  payDimmed,
  pendingTopups,
  servicesTitle,
  usd,
} from './walletView';

// A numeric string is not parsed: "7" shows as zero, like a missing value.
it.each([
  [12.5, '$12.50'],
  [-5, '$-5.00'],
  [undefined, '$0.00'],
  ['7', '$0.00'],
])('usd(%p) is %j', (value, shown) => {
  expect(usd(value)).toBe(shown);
});

it('counts only top-ups waiting as "payment_submitted", exactly', () => {
  expect(pendingTopups(undefined)).toBe(0);
  expect(
    pendingTopups({
      topups: [
        { status: 'payment_submitted' },
        { status: 'approved' },
        { status: 'rejected' },
        { status: 'PAYMENT_SUBMITTED' },
        {},
        { status: 'payment_submitted' },
      ],
    }),
  ).toBe(2);
});

// Direction follows the amount's sign and the icon follows the type, so a "service" of 0 is
// incoming yet keeps the up arrow. A negative amount gets no extra sign in front, as usd already
// writes "$-5.00".
it.each([
  ['topup', 25, { icon: 'arrow-down', incoming: true, amount: '+$25.00' }],
  ['refund', 15, { icon: 'arrow-undo', incoming: true, amount: '+$15.00' }],
  ['service', -5, { icon: 'arrow-up', incoming: false, amount: '$-5.00' }],
  ['service', 0, { icon: 'arrow-up', incoming: true, amount: '+$0.00' }],
  [undefined, undefined, { icon: 'arrow-up', incoming: true, amount: '+$0.00' }],
])('a %s movement of %p looks like %j', (type, amount, look) => {
  expect(movementLook({ type, amount })).toEqual(look);
});

// A status that is neither approved nor rejected, even an unknown one, reads as pending.
it.each([
  ['approved', 'Aprobado', 'success'],
  ['rejected', 'Reembolsado', 'error'],
  ['pending_approval', 'Pendiente', 'plain'],
  ['en_revision', 'Pendiente', 'plain'],
  [undefined, 'Pendiente', 'plain'],
])('an order in %p reads %j', (status, label, tone) => {
  expect(orderLabel({ status })).toEqual({ label, tone });
});

// An equal balance is enough to pay. A missing balance counts as 0, while a missing price leaves
// nothing to compare and never dims.
it.each([
  [10, 15, true],
  [15, 15, false],
  [20, 15, false],
  [undefined, 15, true],
  [10, undefined, false],
])('balance %p against price %p dims: %p', (balance, price, dimmed) => {
  expect(payDimmed(balance, price)).toBe(dimmed);
});

// An empty name falls back just like having no hub.
it.each([
  [{ name: 'ZUVI Las Mercedes' }, 'SERVICIOS DE ZUVI LAS MERCEDES'],
  [{ name: '' }, 'SERVICIOS DE TU VARA'],
  [null, 'SERVICIOS DE TU VARA'],
])('the services label for %j', (node, label) => {
  expect(servicesTitle(node)).toBe(label);
});
