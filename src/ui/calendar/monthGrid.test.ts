/*
 * Checks the calendar's date arithmetic without rendering: how a month is laid out in weeks, how
 * shifting crosses a year, and how a day's look follows from the marks.
 */
import { calendarMarks, dayLook, monthTitle, monthWeeks, shiftMonth } from './monthGrid';

describe('monthWeeks', () => {
  // Columns are month, leading blanks, weeks and days. March 2026 has 6 blanks and 31 days, 37
  // cells padded to 42, so six weeks; February 2027 fills 28 cells exactly and needs no padding.
  test.each([
    // May 2026 starts on a Friday, February 2027 on a Monday, March 2026 on a Sunday.
    [{ year: 2026, month: 5 }, 4, 5, 31],
    [{ year: 2027, month: 2 }, 0, 4, 28],
    [{ year: 2026, month: 3 }, 6, 6, 31],
    [{ year: 2028, month: 2 }, 1, 5, 29],
  ])('%j: %i blanks, %i weeks, %i days', (month, blanks, weeks, days) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const cells = grid.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(days);
  });
});

// Months are counted from year zero: December 2026 plus one is 24324, which divides by 12 into
// 2027 with remainder 0, January.
test.each([
  [{ year: 2026, month: 12 }, 1, 'Enero 2027'],
  [{ year: 2026, month: 1 }, -1, 'Diciembre 2025'],
  [{ year: 2026, month: 5 }, 0, 'Mayo 2026'],
])('%j shifted by %i is %s', (month, count, title) => {
  expect(monthTitle(shiftMonth(month, count))).toBe(title);
});

describe('dayLook', () => {
  // Shared by the rows below, which is fine because `dayLook` only reads it.
  const marks = calendarMarks(
    { year: 2026, month: 5, day: 4 },
    new Set(['2026-05-08', '2026-05-20']),
    { checkIn: { year: 2026, month: 5, day: 6 }, checkOut: { year: 2026, month: 5, day: 10 } },
  );
  test.each([
    ['2026-05-03', { disabled: true, occupied: false, period: null }],
    ['2026-05-04', { disabled: false, occupied: false, period: null }],
    ['2026-05-06', { disabled: false, occupied: false, period: 'start' }],
    ['2026-05-07', { disabled: false, occupied: false, period: 'middle' }],
    // A taken day inside the range keeps its dot and stays disabled.
    ['2026-05-08', { disabled: true, occupied: true, period: 'middle' }],
    ['2026-05-10', { disabled: false, occupied: false, period: 'end' }],
    ['2026-05-20', { disabled: true, occupied: true, period: null }],
  ])('%s', (date, look) => {
    expect(dayLook(date, marks)).toEqual(look);
  });
});
