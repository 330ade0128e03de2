/*
 * Pins the texts and amounts that the request cards show, one table per rule, with records that
 * carry just the fields the rule reads.
 */
import {
  membershipHeading,
  membershipPayLine,
  paidInBolivars,
  purchaseAmount,
  purchaseHeading,
  purchasePayLine,
  receiptOf,
} from './requestRules';

// An amount of 0 reads the same as a missing one: a dash, not "$0".
test.each([
  [{ user_name: 'Gina', amount: 75 }, 'Gina · $75'],
  [{ user_name: 'Gina', amount: 0 }, 'Gina · —'],
  [{ user_name: 'Gina' }, 'Gina · —'],
  [{ user_name: 'Gina', amount: 12.5 }, 'Gina · $12.5'],
])('membership %p is headed %p', (payment, heading) => {
  expect(membershipHeading(payment)).toBe(heading);
});

// The third row matters: an empty `payment_ref` must fall through to `transaction_id`, which `??`
// would not do.
test.each([
  [{ payment_method: 'zelle', payment_ref: 'Z1' }, 'ZELLE · Ref Z1'],
  [{ payment_method: 'paypal', transaction_id: 'PAY-9' }, 'PAYPAL · Ref PAY-9'],
  [{ payment_method: 'paypal', payment_ref: '', transaction_id: 'PAY-9' }, 'PAYPAL · Ref PAY-9'],
  [{ payment_method: 'binance' }, 'BINANCE · Ref —'],
  [{}, ' · Ref —'],
])('membership payment %p reads %p', (payment, line) => {
  expect(membershipPayLine(payment)).toBe(line);
});

// `amount_usd` wins when it is a real amount; at 0 it yields to `amount`, giving 30. A `price` is
// not read, so that row has no amount.
test.each([
  [{ amount_usd: 45, amount: 30 }, 45],
  [{ amount: 30 }, 30],
  [{ amount_usd: 0, amount: 30 }, 30],
  [{ price: 45 }, null],
  [{}, null],
])('purchase %p costs %p', (purchase, amount) => {
  expect(purchaseAmount(purchase)).toBe(amount);
});

test.each([
  [{ user_name: 'Bruno', hours: 3, amount_usd: 45 }, 'Bruno · 3h · $45'],
  [{ user_name: 'Bruno', hours: 3 }, 'Bruno · 3h · —'],
])('purchase %p is headed %p', (purchase, heading) => {
  expect(purchaseHeading(purchase)).toBe(heading);
});

// Without a `space_type` the line starts with "Estudio".
test.each([
  [
    { space_type: 'photo', payment_method: 'transfer', payment_ref: '123' },
    'photo · TRANSFER · Ref 123',
  ],
  [{ payment_method: 'zelle' }, 'Estudio · ZELLE · Ref —'],
])('purchase %p reads %p', (purchase, line) => {
  expect(purchasePayLine(purchase)).toBe(line);
});

// Both conditions are needed: the method must be exactly `transfer` and there must be an amount to
// convert.
test.each([
  ['transfer', 75, true],
  ['transfer', null, false],
  ['pago_movil', 75, false],
  ['zelle', 75, false],
  ['binance', 75, false],
  [undefined, 75, false],
])('method %p with amount %p shows bolívars: %p', (method, amount, shown) => {
  expect(paidInBolivars(method, amount)).toBe(shown);
});

// An empty `capture_url` counts as absent, and with neither field the result is `''`, which the
// cards treat as no picture.
test.each([
  [{ capture_url: '/c.png', attachment_url: '/a.png' }, '/c.png'],
  [{ attachment_url: '/a.png' }, '/a.png'],
  [{ capture_url: '', attachment_url: '/a.png' }, '/a.png'],
  [{}, ''],
])('receipt of %p is %p', (record, address) => {
  expect(receiptOf(record)).toBe(address);
});
