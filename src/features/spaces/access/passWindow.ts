import type { Booking } from '@/core/api/records';

import { hubInstant } from './hubTime';

/** The lock accepts the PIN from this long before the session… */
export const OPENS_BEFORE_MINUTES = 15;
/** …until this long after it. */
export const CLOSES_AFTER_MINUTES = 10;
export const END_WARNING_MINUTES = 10;
export const PASS_REDRAW_MS = 30_000;

export type PassState = 'inactive' | 'active' | 'expired';

export type PassTiming = { state: PassState; minutesToStart: number; minutesToEnd: number };

type Timed = Pick<Booking, 'date' | 'start_hour' | 'end_hour'>;

// Math.round takes a half minute upward, also for negative values (-2.5 gives -2).
const minutesUntil = (instant: number, now: number) => Math.round((instant - now) / 60_000);

/** Null when the booking's day or hours cannot be read. */
export function passTiming(booking: Timed, now: number): PassTiming | null {
  const start = hubInstant(booking.date, booking.start_hour ?? NaN);
  const end = hubInstant(booking.date, booking.end_hour ?? NaN);
  if (start === null || end === null) return null;
  const minutesToStart = minutesUntil(start, now);
  const minutesToEnd = minutesUntil(end, now);
  const state: PassState =
    minutesToEnd <= -CLOSES_AFTER_MINUTES
      ? 'expired'
      : minutesToStart <= OPENS_BEFORE_MINUTES
        ? 'active'
        : 'inactive';
  return { state, minutesToStart, minutesToEnd };
}

export function isPassRevoked(booking: Pick<Booking, 'lock_revoked' | 'lock_code' | 'status'>) {
  return (
    booking.lock_revoked === true ||
    booking.lock_code?.status === 'revoked' ||
    booking.status === 'cancelled'
  );
}

/** The countdown of an inactive pass to the moment it turns active. */
export function activationText(minutesToStart: number): string {
  const wait = Math.max(0, minutesToStart - OPENS_BEFORE_MINUTES);
  if (wait >= 1440)
    return `Se activa en ${Math.floor(wait / 1440)}d ${Math.floor((wait % 1440) / 60)}h`;
  if (wait > 60) return `Se activa en ${Math.floor(wait / 60)}h ${wait % 60}m`;
  return `Se activa en ${wait}m`;
}

/** Minutes left for the end-of-session warning, or null when it does not apply. */
export function endWarningMinutes(timing: PassTiming): number | null {
  const { state, minutesToEnd } = timing;
  return state === 'active' && minutesToEnd > 0 && minutesToEnd <= END_WARNING_MINUTES
    ? minutesToEnd
    : null;
}

/** "123 456", "123 456 7": a blank after every run of three, none at the end. */
export function pinGroups(pin: string): string {
  return (pin.match(/.{1,3}/gsu) ?? []).join(' ');
}
