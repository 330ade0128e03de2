import type { Booking } from '@/core/api/records';

import { businessDay, businessHour } from '../bookings/businessDay';
import { dayText, HOUR_MS, pad2, type WallClock } from '../time/wallClock';

export type RunningSession = {
  booking: Booking;
  /** Milliseconds until the booking's end, never below 0. */
  timeLeft: number;
  /** Share of the session already gone, from 0 to 1. */
  progress: number;
};

const NOT_RUNNING = new Set(['cancelled', 'pending_approval']);

/**
 * The first booking of the list running now. The current moment is placed on the business day
 * (turning at 04:00), so a session that runs past midnight, hours 24 and more of the day before,
 * is still found after the calendar date has changed.
 */
export function runningSession(
  bookings: readonly Booking[],
  now: number,
  clock: WallClock,
): RunningSession | null {
  const day = businessDay(now, clock);
  const today = dayText(day);
  const hourNow = businessHour(now, clock);
  const booking = bookings.find(
    ({ status, date, start_hour: start, end_hour: end }) =>
      !NOT_RUNNING.has(status ?? '') &&
      date === today &&
      typeof start === 'number' &&
      typeof end === 'number' &&
      start <= hourNow &&
      hourNow < end,
  );
  if (!booking) return null;
  const start = booking.start_hour ?? 0;
  const end = booking.end_hour ?? 0;
  const timeLeft = Math.max(0, clock.instantOf(day, end) - now);
  const duration = (end - start) * HOUR_MS;
  const progress = Math.min(1, Math.max(0, (duration - timeLeft) / duration));
  return { booking, timeLeft, progress };
}

function split(timeLeft: number) {
  const minutesLeft = Math.floor(timeLeft / 60_000);
  return { hours: Math.floor(minutesLeft / 60), minutes: minutesLeft % 60 };
}

/** "2h 05m", or "45m" under an hour. */
export function cardTimeLeft(timeLeft: number): string {
  const { hours, minutes } = split(timeLeft);
  return hours >= 1 ? `${hours}h ${pad2(minutes)}m` : `${minutes}m`;
}

/** "2h 5m restantes", or "45m restantes" under an hour. */
export function pillTimeLeft(timeLeft: number): string {
  const { hours, minutes } = split(timeLeft);
  return `${hours >= 1 ? `${hours}h ${minutes}m` : `${minutes}m`} restantes`;
}

/** The booking, by its id, read again ending exactly one hour later than it did when extended. */
export function wasExtended(bookings: readonly Booking[] | undefined, before: Booking): boolean {
  const end = before.end_hour;
  if (!before.id || typeof end !== 'number') return false;
  return (bookings ?? []).some(
    (booking) =>
      booking.id === before.id && booking.status !== 'cancelled' && booking.end_hour === end + 1,
  );
}
