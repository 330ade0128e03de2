/*
 * Checks which booking counts as running at a given moment, how much of it is left and how that is
 * worded, and when a booking read again counts as extended. The time cases run under each clock in
 * CLOCKS, because day and hour come from the clock passed in; the rules on status, order and day
 * use just the first one.
 */
import type { Booking } from '@/core/api/records';

import { cardTimeLeft, pillTimeLeft, runningSession, wasExtended } from './sessionInProgress';
import { CLOCKS } from '../time/testClocks';

const booking = (fields: Partial<Booking>): Booking => ({
  id: 'b1',
  date: '2026-05-10',
  start_hour: 14,
  end_hour: 16,
  status: 'confirmed',
  ...fields,
});

describe.each(CLOCKS)('the session in progress under %s', (_zone, clock) => {
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    clock.instantOf({ year: 2026, month: 5, day }, hour, minute) + second * 1000;

  // At 15:00:30 there are 59.5 minutes left, shown as 59m since minutes round down, while progress
  // keeps the seconds: 60.5 of 120 minutes is 0.504.
  test.each([
    ['14:00:00', at(10, 14), '2h 00m', '2h 0m restantes', 0],
    ['15:00:30', at(10, 15, 0, 30), '59m', '59m restantes', 0.504],
  ])('a 14–16 booking at %s', (_time, now, card, pill, progress) => {
    const running = runningSession([booking({})], now, clock);
    expect(cardTimeLeft(running!.timeLeft)).toBe(card);
    expect(pillTimeLeft(running!.timeLeft)).toBe(pill);
    expect(running!.progress).toBeCloseTo(progress, 3);
  });

  // End hour 25 is 01:00 of the next calendar day, so 23:30 leaves 1h 30m and 00:30 leaves 30m,
  // both counted from the booking's own date.
  test.each([
    ['23:30 of the booking day', at(10, 23, 30), '1h 30m'],
    ['00:30 of the next calendar day', at(11, 0, 30), '30m'],
  ])('a 23–25 booking seen at %s', (_time, now, left) => {
    const running = runningSession([booking({ start_hour: 23, end_hour: 25 })], now, clock);
    expect(running && cardTimeLeft(running.timeLeft)).toBe(left);
  });

  it('finds a session that starts after midnight on the business day before', () => {
    const late = booking({ start_hour: 25, end_hour: 27 });
    expect(runningSession([late], at(11, 1, 15), clock)?.booking).toBe(late);
    expect(cardTimeLeft(runningSession([late], at(11, 1, 15), clock)!.timeLeft)).toBe('1h 45m');
  });

  // At 03:59 on the 11th the business day is still the 10th, so a booking dated the 11th does not
  // match until 04:00.
  it('lets the business day turn at 04:00', () => {
    const early = booking({ date: '2026-05-11', start_hour: 4, end_hour: 6 });
    expect(runningSession([early], at(11, 3, 59), clock)).toBeNull();
    expect(runningSession([early], at(11, 4, 0), clock)?.booking).toBe(early);
  });
});

const clock = CLOCKS[0]![1];
const twoPm = clock.instantOf({ year: 2026, month: 5, day: 10 }, 14, 30);

// Cancelled and unapproved bookings are left out by name; a missing status still counts as
// running.
test.each([
  ['pending_approval', false],
  ['cancelled', false],
  ['confirmed', true],
  ['completed', true],
  [undefined, true],
])('a covering booking with status %p is shown: %p', (status, shown) => {
  expect(runningSession([booking({ status })], twoPm, clock) !== null).toBe(shown);
});

// Both `first` and `second` cover 14:30, so list order decides, not the earlier end.
test('the first covering booking in list order is shown', () => {
  const first = booking({ id: 'first', start_hour: 14, end_hour: 18 });
  const second = booking({ id: 'second' });
  expect(
    runningSession([booking({ start_hour: 10, end_hour: 12 }), first, second], twoPm, clock)
      ?.booking,
  ).toBe(first);
});

test('nothing runs on another day or outside the hours', () => {
  expect(runningSession([booking({ date: '2026-05-09' })], twoPm, clock)).toBeNull();
  expect(runningSession([booking({ start_hour: 15 })], twoPm, clock)).toBeNull();
  expect(runningSession([], twoPm, clock)).toBeNull();
});

// An extension is the same id, not cancelled, ending at exactly 17 when it ended at 16; 18 does
// not count, and neither does a list that could not be read.
test.each<[string, boolean, Booking[] | undefined]>([
  ['ending an hour later', true, [booking({ end_hour: 17 })]],
  ['ending as before', false, [booking({})]],
  ['ending two hours later', false, [booking({ end_hour: 18 })]],
  ['another booking ending an hour later', false, [booking({ id: 'b2', end_hour: 17 })]],
  ['cancelled', false, [booking({ end_hour: 17, status: 'cancelled' })]],
  ['not listed (the list failed)', false, undefined],
])('a session read again %s was extended: %p', (_case, extended, fresh) => {
  expect(wasExtended(fresh, booking({}))).toBe(extended);
});
