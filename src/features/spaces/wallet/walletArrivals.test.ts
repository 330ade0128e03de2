/*
 * Pins how a send is recognised in a reloaded wallet. Each case gives the wallet before and after,
 * and the answer must be true only when the later one gained a matching entry.
 */
import type { WalletState } from '@/core/api/records';

import { orderArrived, topupArrived } from './walletArrivals';

/**
 * Orders are matched by service name, so these two names must be equal.
 */
const MIX = { name: 'Mezcla express' };
const mixOrder = { id: 'o1', service_name: 'Mezcla express', status: 'pending_approval' };

// The second row goes from one matching order to two and counts as arrived; the third has one on
// both sides and does not. An undefined wallet stands for a failed reload.
test.each<[string, WalletState | undefined, WalletState | undefined, boolean]>([
  ['a first order of the service', { orders: [] }, { orders: [mixOrder] }, true],
  [
    'one more beside an earlier order of it',
    { orders: [mixOrder] },
    { orders: [mixOrder, { ...mixOrder, id: 'o2' }] },
    true,
  ],
  ['only the earlier order of it', { orders: [mixOrder] }, { orders: [mixOrder] }, false],
  [
    'an order of another service',
    { orders: [] },
    { orders: [{ ...mixOrder, service_name: 'Master' }] },
    false,
  ],
  ['a reload that failed', { orders: [] }, undefined, false],
  ['a wallet with no orders listed', { orders: [] }, { balance: 10 }, false],
])('a service order after %s: %p', (_case, before, after, arrived) => {
  expect(orderArrived(before, after, MIX)).toBe(arrived);
});

// Without the guard on the name, undefined would equal undefined and the nameless order would
// match.
test('a service without a name is never found, whatever the orders', () => {
  const nameless = { ...mixOrder, service_name: undefined };
  expect(orderArrived({ orders: [] }, { orders: [nameless] }, {})).toBe(false);
});

/**
 * Only the two fields that the match reads.
 */
const SENT = { amount: 12.5, payment_ref: 'ZL-7781' };
const waiting = { payment_ref: 'ZL-7781', amount: 12.5, status: 'payment_submitted' };

// Reference and amount must both agree: 125 against 12.5 fails even under the same reference.
test.each<[string, WalletState | undefined, boolean]>([
  ['its reference and amount', { topups: [waiting] }, true],
  ['the reference with another amount', { topups: [{ ...waiting, amount: 125 }] }, false],
  [
    'the amount with another reference',
    { topups: [{ ...waiting, payment_ref: 'ZL-7782' }] },
    false,
  ],
  ['no reference at all', { topups: [{ ...waiting, payment_ref: undefined }] }, false],
  ['a reload that failed', undefined, false],
])('a top-up listed with %s arrived: %p', (_case, after, arrived) => {
  expect(topupArrived({ topups: [] }, after, SENT)).toBe(arrived);
});

// Being listed is not enough; the entry has to be new since the send.
test('a top-up with the same reference listed before the send is not taken for the new one', () => {
  expect(topupArrived({ topups: [waiting] }, { topups: [waiting] }, SENT)).toBe(false);
});
