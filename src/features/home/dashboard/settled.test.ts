/*
 * Checks the local edits to home data after a payment or a cancellation.
 */
import type { HomeData } from './homeLoad';
import { markPaid, withoutBooking } from './settled';

/**
 * The third purchase has no id on purpose: paying with an undefined id must not match it.
 */
const home: HomeData = {
  dashboard: { upcoming_bookings: [{ id: 'b1' }, { id: 'b2' }] },
  purchases: [
    { id: 'p1', status: 'approved' },
    { id: 'p2', status: 'approved' },
    { status: 'approved' },
  ],
  rechargeOptions: [],
  pendingCount: 2,
};

test.each([
  ['p1', ['paid', 'approved', 'approved']],
  ['zz', ['approved', 'approved', 'approved']],
  [undefined, ['approved', 'approved', 'approved']],
])('paying %s marks only that purchase paid', (id, statuses) => {
  expect(markPaid(home, id).purchases.map((purchase) => purchase.status)).toEqual(statuses);
});

test.each([
  ['b1', ['b2']],
  ['zz', ['b1', 'b2']],
])('cancelling %s drops only that booking', (id, left) => {
  const after = withoutBooking(home, id);
  expect(after.dashboard.upcoming_bookings?.map((booking) => booking.id)).toEqual(left);
  // toBe asks for the same array, not an equal copy, so a cancellation leaves the purchases
  // untouched.
  expect(after.purchases).toBe(home.purchases);
});
