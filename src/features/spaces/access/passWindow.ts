import type { Booking, LockCode } from '@/core/api/records';

import { hubInstant } from './hubTime';

/** The lock accepts the PIN from this long before the session… */
export const OPENS_BEFORE_MINUTES = 15;
/** …until this long after it. */
export const CLOSES_AFTER_MINUTES = 10;
export const END_WARNING_MINUTES = 10;
export const PASS_REDRAW_MS = 30_000;

export type PassState = 'inactive' | 'active' | 'expired';

export type PassTiming = {
  state: PassState;
  /** Until the lock starts accepting the PIN; zero or less once it does. */
  minutesToOpen: number;
  minutesToStart: number;
  minutesToEnd: number;
};

/** From when until when the lock accepts a PIN (instants in ms). */
export type PinWindow = { opens: number; closes: number };

type Timed = Pick<Booking, 'date' | 'start_hour' | 'end_hour'> & {
  lock_code?: Pick<LockCode, 'valid_from' | 'valid_to'>;
};

// Math.round takes a half minute upward, also for negative values (-2.5 gives -2).
const minutesUntil = (instant: number, now: number) => Math.round((instant - now) / 60_000);

/** The validity the PIN itself carries; null when it gives none that can be read. */
export function pinWindow(code: Pick<LockCode, 'valid_from' | 'valid_to'> | undefined) {
  const opens = code?.valid_from ? Date.parse(code.valid_from) : NaN;
  const closes = code?.valid_to ? Date.parse(code.valid_to) : NaN;
  return Number.isNaN(opens) || Number.isNaN(closes) ? null : { opens, closes };
}

/** Where `now` stands in a PIN's window: one rule for the pass and the PIN card. */
export function windowState({ opens, closes }: PinWindow, now: number): PassState {
  if (minutesUntil(closes, now) <= 0) return 'expired';
  return minutesUntil(opens, now) <= 0 ? 'active' : 'inactive';
}

/**
 * Null when the booking's day or hours cannot be read. The pass follows its PIN's own validity;
 * without one, the lock's usual window around the session.
 */
export function passTiming(booking: Timed, now: number): PassTiming | null {
  const start = hubInstant(booking.date, booking.start_hour ?? NaN);
  const end = hubInstant(booking.date, booking.end_hour ?? NaN);
  if (start === null || end === null) return null;
  const validity = pinWindow(booking.lock_code) ?? {
    opens: start - OPENS_BEFORE_MINUTES * 60_000,
    closes: end + CLOSES_AFTER_MINUTES * 60_000,
  };
  return {
    state: windowState(validity, now),
    minutesToOpen: minutesUntil(validity.opens, now),
    minutesToStart: minutesUntil(start, now),
    minutesToEnd: minutesUntil(end, now),
  };
}

export function isPassRevoked(booking: Pick<Booking, 'lock_revoked' | 'lock_code' | 'status'>) {
  return (
    booking.lock_revoked === true ||
    booking.lock_code?.status === 'revoked' ||
    booking.status === 'cancelled'
  );
}

/** The countdown of an inactive pass to the moment it turns active. */
export function activationText(minutesToOpen: number): string {
  const wait = Math.max(0, minutesToOpen);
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
