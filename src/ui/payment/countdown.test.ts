/*
 * Checks the countdown state as a pure function of start time, minutes allowed and current time,
 * with no timers involved.
 */
import { countdownState } from './countdown';

const START = '2026-03-01T10:00:00.000Z';
const at = (offsetMs: number) => Date.parse(START) + offsetMs;

// One millisecond in, 899,999 ms floor to 899 seconds, hence 14:59. With 999 ms left the clock
// reads 00:00 but expired stays false until nothing is left.
test.each([
  ['at the start', 0, '15:00', 1, false, false],
  ['just after the start', 1, '14:59', 0.99999, false, false],
  ['with 5 minutes left', 10 * 60_000, '05:00', 1 / 3, false, false],
  ['just under 5 minutes left', 10 * 60_000 + 1, '04:59', 0.33333, true, false],
  ['11 minutes in', 11 * 60_000, '04:00', 4 / 15, true, false],
  ['with one second left', 15 * 60_000 - 999, '00:00', 0.001, true, false],
  ['at the deadline', 15 * 60_000, '00:00', 0, true, true],
  ['long after the deadline', 3 * 3_600_000, '00:00', 0, true, true],
])('%s it reads %s', (_case, offset, clock, fraction, critical, expired) => {
  const state = countdownState(START, 15, at(offset));
  expect(state).toMatchObject({ clock, critical, expired });
  // Three digits allow a difference below 0.0005, enough for the rounded fractions above.
  expect(state.fraction).toBeCloseTo(fraction, 3);
});

test('more than 99 minutes keep every digit of the minutes', () => {
  expect(countdownState(START, 120, at(0)).clock).toBe('120:00');
});

test('a time without a zone offset counts as device-local time', () => {
  // Months count from 0 here, so 2 is March; building the instant from local parts keeps the test
  // independent of the device's zone.
  const local = new Date(2026, 2, 1, 10, 0, 0).getTime();
  expect(countdownState('2026-03-01T10:00:00', 15, local + 60_000).clock).toBe('14:00');
});

test.each([
  ['no time stamp', undefined],
  ['an unreadable time stamp', 'ayer'],
])('with %s the countdown stays full and never runs out', (_case, createdAt) => {
  for (const now of [at(0), at(3_600_000)]) {
    expect(countdownState(createdAt, 15, now)).toMatchObject({
      clock: '15:00',
      fraction: 1,
      critical: false,
      expired: false,
    });
  }
});
