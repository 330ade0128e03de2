/*
 * Checks how an instant maps to the hub's business day and hour, and how the strip of days is
 * built from such a day. The mapping cases run once per clock in CLOCKS, building their instants
 * through that same clock, so one table of wall times serves every zone. The strip tests need no
 * clock, since dayChips works on calendar days alone.
 */
import { businessDay, businessHour, dayChips } from './businessDay';
import { CLOCKS } from '../time/testClocks';
import { dayText } from '../time/wallClock';

describe.each(CLOCKS)('business day under %s', (_zone, clock) => {
  // The result is the instant at which this clock's own wall shows that date and time; the month
  // stays 1-based, as written in the text.
  const at = (date: string, hour: number, minute = 0) => {
    const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
    return clock.instantOf({ year, month, day }, hour, minute);
  };

  // 03:59 on 10 May is before the 04:00 turn, so it belongs to 9 May at 27 + 59/60; one minute
  // later the day is 10 May and the hour plain 4.
  test.each([
    ['2026-05-10', 3, 59, '2026-05-09', 27 + 59 / 60],
    ['2026-05-10', 4, 0, '2026-05-10', 4],
    ['2026-05-10', 0, 30, '2026-05-09', 24.5],
    ['2026-05-10', 23, 30, '2026-05-10', 23.5],
    ['2026-03-01', 2, 0, '2026-02-28', 26],
    ['2027-01-01', 1, 15, '2026-12-31', 25.25],
  ])('at %s %i:%i it is %s, hour %d', (date, hour, minute, expected, scaleHour) => {
    expect(dayText(businessDay(at(date, hour, minute), clock))).toBe(expected);
    expect(businessHour(at(date, hour, minute), clock)).toBeCloseTo(scaleHour, 10);
  });
});

// 2026 is no leap year, so the 28th of February is followed by 1 March and the 14th chip is 7
// March.
test('the strip holds the business day and the 13 days after it, with Spanish weekdays', () => {
  const chips = dayChips({ year: 2026, month: 2, day: 22 });
  expect(chips).toHaveLength(14);
  expect(chips.map((chip) => chip.key)).toEqual([
    '2026-02-22',
    '2026-02-23',
    '2026-02-24',
    '2026-02-25',
    '2026-02-26',
    '2026-02-27',
    '2026-02-28',
    '2026-03-01',
    '2026-03-02',
    '2026-03-03',
    '2026-03-04',
    '2026-03-05',
    '2026-03-06',
    '2026-03-07',
  ]);
  expect(chips.slice(0, 8).map((chip) => `${chip.weekday} ${chip.dayOfMonth}`)).toEqual([
    'DOM 22',
    'LUN 23',
    'MAR 24',
    'MIÉ 25',
    'JUE 26',
    'VIE 27',
    'SÁB 28',
    'DOM 1',
  ]);
});

test('the strip crosses a daylight-saving change and a year end without losing a day', () => {
  // 2026-03-08 and 2026-10-25 are clock changes in America and Europe.
  expect(dayChips({ year: 2026, month: 3, day: 1 }).map((chip) => chip.dayOfMonth)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
  ]);
  expect(dayChips({ year: 2026, month: 12, day: 25 }).at(-1)?.key).toBe('2027-01-07');
});

test('one instant falls on different business days by zone', () => {
  const instant = Date.parse('2026-05-10T07:30:00Z');
  const day = (zone: string) =>
    dayText(businessDay(instant, CLOCKS.find(([name]) => name === zone)![1]));
  expect(day('America/Caracas')).toBe('2026-05-09'); // 03:30 there
  expect(day('Asia/Tokyo')).toBe('2026-05-10'); // 16:30 there
});
