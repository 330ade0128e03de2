/*
 * Pins down when a dashboard proves that booking `b1` is cancelled: a list without it or a
 * cancelled status does, but a missing list or dashboard does not.
 */
import type { UserDashboard } from '@/core/api/records';

import { bookingGone } from './bookingGone';

test.each<[string, UserDashboard | undefined, boolean]>([
  ['gone from the list', { upcoming_bookings: [{ id: 'b2' }] }, true],
  ['listed as cancelled', { upcoming_bookings: [{ id: 'b1', status: 'cancelled' }] }, true],
  ['still confirmed', { upcoming_bookings: [{ id: 'b1', status: 'confirmed' }] }, false],
  ['with no list at all', {}, false],
  ['with no dashboard', undefined, false],
])('a booking %s reads as cancelled: %s', (_case, dashboard, gone) => {
  // Each row asks about `b1`, so the first row's `b2` is simply another booking.
  expect(bookingGone(dashboard, 'b1')).toBe(gone);
});
