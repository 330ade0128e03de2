/*
 * Checks the date rules of a stay: which taps are accepted, how nights are counted and which day
 * counts as today. Dates are written as text and turned into calendar days by small helpers, so
 * cases read like the calendar. The rule tests use fixed dates and no clock. The clock tests pin
 * one instant and read it in several zones, then follow the tapped dates into the request body.
 */
import {
  DAY_OCCUPIED,
  MONTH_OCCUPIED,
  nightsOf,
  openingRange,
  RANGE_OCCUPIED,
  rangeHasOccupied,
  type StayRange,
  tapDay,
  today,
} from './stayDates';
import { stayRequest, type StayDraft } from './stayPayment';
import { CLOCKS, zoneClock } from '../time/testClocks';
import { type CalendarDay, dayText, parseDayText } from '../time/wallClock';

/**
 * Throws on text that does not parse, so a typo in a case fails loudly instead of testing a wrong
 * date.
 */
const day = (text: string): CalendarDay => {
  const parsed = parseDayText(text);
  if (!parsed) throw new Error(`not a day: ${text}`);
  return parsed;
};
const range = (checkIn: string, checkOut: string): StayRange => ({
  checkIn: day(checkIn),
  checkOut: day(checkOut),
});
/**
 * Flattens either outcome to a comparable value: a pair of dates when accepted, the message when
 * refused. One expectation can then serve both kinds of case.
 */
const texts = (outcome: ReturnType<typeof tapDay>) =>
  'range' in outcome
    ? [dayText(outcome.range.checkIn), dayText(outcome.range.checkOut)]
    : outcome.refusal;

describe('rangeHasOccupied', () => {
  const taken = new Set(['2026-05-10']);
  test.each([
    ['2026-05-01', '2026-05-10', false], // the check-out day itself is never tested
    ['2026-05-01', '2026-05-11', true],
    ['2026-05-10', '2026-05-11', true],
    ['2026-05-11', '2026-05-20', false],
    ['2026-05-09', '2026-05-09', false],
  ])('%s to %s: %s', (from, to, expected) => {
    expect(rangeHasOccupied(day(from), day(to), taken)).toBe(expected);
  });

  // The walk passes 28 to 31 January before it meets 1 February, so it depends on the day step
  // rolling over the month.
  it('walks across a month end', () => {
    expect(rangeHasOccupied(day('2026-01-28'), day('2026-02-03'), new Set(['2026-02-01']))).toBe(
      true,
    );
  });
});

describe('tapDay', () => {
  // The range held before each tap. The day-tab cases build on its check-in of 5 May; the monthly
  // ones ignore it.
  const opened = range('2026-05-05', '2026-05-07');
  // 20 June sits at the edge of a month. From 22 May, 30 nights end on 21 June and include the
  // night of the 20th; from 21 May they end on the 20th and leave it free.
  const taken = new Set(['2026-05-12', '2026-06-20']);
  test.each<[string, 'day' | 'monthly', string, string[] | string]>([
    ['an occupied day', 'day', '2026-05-12', DAY_OCCUPIED],
    ['an occupied day on the monthly tab', 'monthly', '2026-05-12', DAY_OCCUPIED],
    [
      'the check-in day starts a one-night range',
      'day',
      '2026-05-05',
      ['2026-05-05', '2026-05-06'],
    ],
    ['an earlier day starts a one-night range', 'day', '2026-05-03', ['2026-05-03', '2026-05-04']],
    ['a later day clear of taken nights', 'day', '2026-05-11', ['2026-05-05', '2026-05-11']],
    ['a check-out right after a taken night', 'day', '2026-05-13', RANGE_OCCUPIED],
    ['a check-out on the taken day is refused as taken', 'day', '2026-05-12', DAY_OCCUPIED],
    ['a month clear of taken nights', 'monthly', '2026-05-13', ['2026-05-13', '2026-06-12']],
    ['a month over a taken night', 'monthly', '2026-05-22', MONTH_OCCUPIED],
    ['a month may end on a taken day', 'monthly', '2026-05-21', ['2026-05-21', '2026-06-20']],
  ])('%s', (_, tab, tapped, expected) => {
    expect(texts(tapDay(opened, day(tapped), tab, taken))).toEqual(expected);
  });

  // An opening range is not checked against occupied days, so it can start on a taken one.
  // Extending it walks from that check-in and meets the taken night at once.
  it('refuses the first later tap when the opening check-in day is itself taken', () => {
    const over = range('2026-05-12', '2026-05-14');
    expect(texts(tapDay(over, day('2026-05-20'), 'day', taken))).toBe(RANGE_OCCUPIED);
  });
});

// The case with equal dates pins the lower limit: zero days apart still counts as one night.
describe('nightsOf', () => {
  test.each([
    ['2026-05-05', '2026-05-06', 1],
    ['2026-05-05', '2026-05-15', 10],
    ['2026-05-05', '2026-06-04', 30],
    // A daylight-saving change in the phone's zone must not cost a night.
    ['2026-03-01', '2026-03-31', 30],
    ['2026-10-20', '2026-11-05', 16],
    ['2026-05-05', '2026-05-05', 1],
  ])('%s to %s: %i', (checkIn, checkOut, nights) => {
    expect(nightsOf(range(checkIn, checkOut))).toBe(nights);
  });
});

describe.each(CLOCKS)('dates under %s', (_, clock) => {
  // 03:30 UTC on 14 May: still the 13th west of UTC, already the 14th in Tokyo.
  const now = Date.UTC(2026, 4, 14, 3, 30);

  it('opens a day room one to three days after the phone’s date, a monthly one three to 33', () => {
    const from = today(now, clock);
    expect(nightsOf(openingRange('day', from))).toBe(2);
    // Adding 24 hours to the instant and reading it through the same clock gives the expected
    // check-in independently of the code's own day arithmetic.
    expect(dayText(openingRange('day', from).checkIn)).toBe(dayText(clock.read(now + 86_400_000)));
    expect(nightsOf(openingRange('monthly', from))).toBe(30);
  });

  it('sends the tapped calendar dates as they were tapped', () => {
    const none = new Set<string>();
    // Where it is still the 13th, the 14th is the opening check-in; where it is already the 14th,
    // it lies before a check-in on the 15th. Both paths restart at 14 to 15 May, so the next tap
    // gives the same range under either date.
    const start = tapDay(openingRange('day', today(now, clock)), day('2026-05-14'), 'day', none);
    const later = 'range' in start ? tapDay(start.range, day('2026-05-24'), 'day', none) : start;
    // Narrows the type for the draft below and stops the test if either tap was refused.
    if (!('range' in later)) throw new Error('the taps were refused');
    const draft: StayDraft = {
      range: later.range,
      guest: { name: 'Ana', document: 'V-1234567', phone: '+58 412', role: '' },
      method: 'transfer',
      references: { transfer: '1234', zelle: '', paypal: '' },
      receiptUrl: '/files/r.jpg',
      idPhotoUrl: '/files/id.jpg',
    };
    const body = stayRequest('u1', 'room-1', 'day', draft);
    expect([body.check_in, body.check_out]).toEqual(['2026-05-14', '2026-05-24']);
  });
});

test.each([
  ['Asia/Tokyo', '2026-05-14'],
  ['America/Caracas', '2026-05-13'],
  ['America/New_York', '2026-05-13'],
  ['UTC', '2026-05-14'],
])('the first bookable day under %s is the local date (%s)', (zone, expected) => {
  // At 03:30 UTC Tokyo reads 12:30 on the 14th, while Caracas and New York read 23:30 on the 13th.
  expect(dayText(today(Date.UTC(2026, 4, 14, 3, 30), zoneClock(zone)))).toBe(expected);
});
