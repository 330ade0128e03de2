import type { UserDashboard } from '@/core/api/records';

/** The booking has left the upcoming list, or stays in it as cancelled; no list proves nothing. */
export function bookingGone(dashboard: UserDashboard | undefined, bookingId: string): boolean {
  const upcoming = dashboard?.upcoming_bookings;
  if (!Array.isArray(upcoming)) return false;
  const booking = upcoming.find((candidate) => candidate.id === bookingId);
  return !booking || booking.status === 'cancelled';
}
