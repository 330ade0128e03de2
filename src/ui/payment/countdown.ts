const MINUTE_MS = 60_000;
const CRITICAL_MS = 5 * MINUTE_MS;

export type CountdownState = {
  leftMs: number;
  /** Share of the whole time still left, between 0 and 1. */
  fraction: number;
  /** Minutes (two digits at least) and seconds left, e.g. "14:59". */
  clock: string;
  critical: boolean;
  expired: boolean;
};

/**
 * A text without a zone offset is read as device-local time, which is what `new Date` does with
 * an ISO date-time. Without a readable instant the deadline follows the clock, so the countdown
 * stays full: a record with a broken time stamp must not lock the member out of paying.
 */
function deadlineOf(createdAt: string | undefined, minutes: number, now: number): number {
  const start = createdAt ? new Date(createdAt).getTime() : NaN;
  return (Number.isNaN(start) ? now : start) + minutes * MINUTE_MS;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function countdownState(
  createdAt: string | undefined,
  minutes: number,
  now: number,
): CountdownState {
  const totalMs = minutes * MINUTE_MS;
  const leftMs = Math.max(0, deadlineOf(createdAt, minutes, now) - now);
  const fraction = totalMs > 0 ? Math.min(1, Math.max(0, leftMs / totalMs)) : 0;
  const wholeSeconds = Math.floor(leftMs / 1000);
  return {
    leftMs,
    fraction,
    clock: `${twoDigits(Math.floor(wholeSeconds / 60))}:${twoDigits(wholeSeconds % 60)}`,
    critical: leftMs < CRITICAL_MS,
    expired: leftMs === 0,
  };
}
