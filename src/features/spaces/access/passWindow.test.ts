/*
 * Pins down when a pass is inactive, active or expired, and the texts that depend on it. Instants
 * are passed in as `now`, so the cases do not depend on the real clock, and they sit on both sides
 * of each rounding edge.
 */
import type { Booking } from '@/core/api/records';

import {
  activationText,
  endWarningMinutes,
  isPassRevoked,
  passTiming,
  pinGroups,
} from './passWindow';

const SESSION: Booking = { date: '2026-05-10', start_hour: 14, end_hour: 16 };
// The pass runs on the hub's clock (UTC-4) whatever the phone's zone, so instants are in UTC.
const utc = (iso: string) => Date.parse(`${iso}Z`);

// States change on rounded minutes, not on the exact instant. The lock opens at 17:45: 30 seconds
// before, 0.5 rounds to 1 and the pass is inactive; 29 seconds before, 0.48 rounds to 0 and it is
// active. The same rounding expires it 29 seconds before 20:10.
describe('the window of a 14–16 session (18:00–20:00 UTC)', () => {
  test.each([
    ['2026-05-10T17:44:30', 'inactive', 'a half minute rounds up to 16 minutes'],
    ['2026-05-10T17:44:31', 'active', '15 minutes before'],
    ['2026-05-10T19:59:00', 'active', 'during'],
    ['2026-05-10T20:09:30', 'active', '-9.5 minutes round up to -9'],
    ['2026-05-10T20:09:31', 'expired', '10 minutes after'],
    ['2026-05-11T12:00:00', 'expired', 'the next day'],
  ])('at %s UTC it is %s (%s)', (iso, state) => {
    expect(passTiming(SESSION, utc(iso))?.state).toBe(state);
  });

  // At 20:00 the pass is still active, as the lock closes at 20:10, but no minutes are left to
  // warn about.
  test.each([
    ['2026-05-10T19:49:00', null],
    ['2026-05-10T19:50:00', 10],
    ['2026-05-10T19:59:00', 1],
    ['2026-05-10T20:00:00', null],
  ])('at %s UTC the end warning shows %p minutes', (iso, minutes) => {
    const timing = passTiming(SESSION, utc(iso));
    expect(timing && endWarningMinutes(timing)).toBe(minutes);
  });
});

test('a session from 26 to 28 starts at 02:00 hub time of the next calendar day', () => {
  const late = { date: '2026-05-10', start_hour: 26, end_hour: 28 };
  expect(passTiming(late, utc('2026-05-11T05:45:00'))?.state).toBe('active');
  expect(passTiming(late, utc('2026-05-11T05:44:00'))?.state).toBe('inactive');
});

test('an unreadable day gives no timing', () => {
  expect(passTiming({ date: 'pronto', start_hour: 14, end_hour: 16 }, 0)).toBeNull();
});

// Exactly 60 stays in minutes because hours begin above 60. With days, leftover minutes are
// dropped: 1565 is one day and 125 minutes, shown as 1d 2h.
test.each([
  [61, 'Se activa en 1h 1m'],
  [60, 'Se activa en 60m'],
  [3 * 1440, 'Se activa en 3d 0h'],
  [1440 + 125, 'Se activa en 1d 2h'],
  [1, 'Se activa en 1m'],
  [-12, 'Se activa en 0m'],
])('%i minutes before the lock opens the foot reads %s', (minutesToOpen, text) => {
  expect(activationText(minutesToOpen)).toBe(text);
});

// At 17:45 the usual window would already be open, and at 20:05 it would still be.
describe("a PIN's own validity (17:50–20:05 UTC) rules over the usual window", () => {
  const withPin = {
    ...SESSION,
    lock_code: { valid_from: '2026-05-10T17:50:00Z', valid_to: '2026-05-10T20:05:00Z' },
  };
  test.each([
    ['2026-05-10T17:45:00', 'inactive', 5],
    ['2026-05-10T17:50:00', 'active', 0],
    ['2026-05-10T20:04:00', 'active', -134],
    ['2026-05-10T20:05:00', 'expired', -135],
  ])('at %s UTC it is %s, %i minutes to opening', (iso, state, minutesToOpen) => {
    expect(passTiming(withPin, utc(iso))).toMatchObject({ state, minutesToOpen });
  });

  // One unreadable end discards both, so the usual opening at 17:45 applies.
  it('an unreadable validity falls back to the usual window', () => {
    const unreadable = { ...SESSION, lock_code: { valid_from: 'pronto', valid_to: '' } };
    expect(passTiming(unreadable, utc('2026-05-10T17:46:00'))?.state).toBe('active');
  });
});

// Any one of the three signs is enough.
test.each<[string, Booking, boolean]>([
  [
    'a confirmed booking with an active PIN',
    { status: 'confirmed', lock_code: { status: 'active' } },
    false,
  ],
  ['a revoked PIN', { status: 'confirmed', lock_code: { status: 'revoked' } }, true],
  ['the revoked flag', { status: 'confirmed', lock_revoked: true }, true],
  ['a cancelled booking', { status: 'cancelled' }, true],
])('%s: revoked %p', (_case, booking, revoked) => {
  expect(isPassRevoked(booking)).toBe(revoked);
});

test.each([
  ['123456', '123 456'],
  ['1234567', '123 456 7'],
  ['------', '--- ---'],
  ['12', '12'],
])('PIN %s is grouped as %s', (pin, grouped) => expect(pinGroups(pin)).toBe(grouped));
