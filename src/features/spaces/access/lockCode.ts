import type { LockCode } from '@/core/api/records';

import { hubClockText } from './hubTime';
import { pinWindow, windowState } from './passWindow';
import { hourText } from '../time/wallClock';

export type LockLook = { label: string; color: string; fill: string; revoked: boolean };

const EXPIRED: LockLook = {
  label: 'EXPIRADO',
  color: '#A1A1AA',
  fill: 'rgba(161,161,170,0.14)',
  revoked: false,
};

const LOOKS: ReadonlyMap<string, LockLook> = new Map([
  ['active', { label: 'ACTIVO', color: '#22C55E', fill: 'rgba(34,197,94,0.14)', revoked: false }],
  [
    'revoked',
    { label: 'REVOCADO', color: '#F87171', fill: 'rgba(248,113,113,0.14)', revoked: true },
  ],
  ['expired', EXPIRED],
  ['error', { label: 'ERROR', color: '#FB923C', fill: 'rgba(251,146,60,0.14)', revoked: false }],
]);

/** A status the app does not know looks expired. */
export function lockLook(status: string | undefined): LockLook {
  return LOOKS.get(status ?? '') ?? EXPIRED;
}

const NOT_YET: LockLook = {
  label: 'INACTIVO',
  color: '#EF4444',
  fill: 'rgba(239,68,68,0.14)',
  revoked: false,
};

/**
 * An issued PIN as the door takes it at `now`: before its validity it does not open yet, after it
 * no longer does, so it reads as the pass above it reads.
 */
export function lockLookAt(
  code: Pick<LockCode, 'status' | 'valid_from' | 'valid_to'>,
  now: number,
) {
  const look = lockLook(code.status);
  const validity = pinWindow(code);
  if (code.status !== 'active' || !validity) return look;
  const state = windowState(validity, now);
  return state === 'inactive' ? NOT_YET : state === 'expired' ? EXPIRED : look;
}

export const PIN_PLACEHOLDER = '------';

/** One cell per character; longer PINs get smaller digits. */
export function pinCells(
  pin: string | undefined,
  masked = false,
): { cells: string[]; small: boolean } {
  const digits = Array.from(pin || PIN_PLACEHOLDER);
  // Staff lists show other people's PINs as dots with only the last two digits, to tell them apart.
  const cells =
    masked && pin
      ? digits.map((digit, index) => (index < digits.length - 2 ? '•' : digit))
      : digits;
  return { cells, small: cells.length > 6 };
}

/** "2026-05-10 · 14:00–16:00 · válido 13:45 → 16:10", validity at the hub's clock. */
export function sessionLine(code: LockCode): string {
  const hours = (hour: number | undefined) => (typeof hour === 'number' ? hourText(hour) : '--:--');
  return (
    `${code.date ?? ''} · ${hours(code.start_hour)}–${hours(code.end_hour)}` +
    ` · válido ${hubClockText(code.valid_from)} → ${hubClockText(code.valid_to)}`
  );
}
