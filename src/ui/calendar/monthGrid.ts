import { type CalendarDay, dayText, weekdayOf } from '@/core/calendarDay';

export type MonthRef = { year: number; month: number };

/** A run of days drawn as one period; a one-day range marks a single picked day. */
export type DayRange = { checkIn: CalendarDay; checkOut: CalendarDay };

const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** Weeks start on Monday, as Venezuelan calendars print them. */
export const WEEKDAY_LETTERS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

export function monthOf({ year, month }: CalendarDay): MonthRef {
  return { year, month };
}

export function shiftMonth({ year, month }: MonthRef, count: number): MonthRef {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function isMonthBefore(a: MonthRef, b: MonthRef): boolean {
  return a.year * 12 + a.month < b.year * 12 + b.month;
}

export function monthTitle({ year, month }: MonthRef): string {
  return `${MONTH_NAMES[month - 1] ?? ''} ${year}`;
}

function daysInMonth({ year, month }: MonthRef): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The month as rows of seven cells; cells outside the month are null. */
export function monthWeeks(ref: MonthRef): (CalendarDay | null)[][] {
  const lead = (weekdayOf({ ...ref, day: 1 }) + 6) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(ref); day += 1) cells.push({ ...ref, day });
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export type PeriodPart = 'start' | 'middle' | 'end' | null;

export type DayLook = {
  /** A day before the first bookable one, or a taken one: it ignores taps. */
  disabled: boolean;
  occupied: boolean;
  period: PeriodPart;
};

export type CalendarMarks = {
  firstDay: string;
  occupied: ReadonlySet<string>;
  checkIn: string;
  checkOut: string;
};

export function calendarMarks(
  firstDay: CalendarDay,
  occupied: ReadonlySet<string>,
  range: DayRange | null,
): CalendarMarks {
  return {
    firstDay: dayText(firstDay),
    occupied,
    checkIn: range ? dayText(range.checkIn) : '',
    checkOut: range ? dayText(range.checkOut) : '',
  };
}

/** "YYYY-MM-DD" texts order like the dates they name. */
export function dayLook(date: string, marks: CalendarMarks): DayLook {
  const occupied = marks.occupied.has(date);
  let period: PeriodPart = null;
  if (date === marks.checkIn) period = 'start';
  else if (date === marks.checkOut) period = 'end';
  else if (date > marks.checkIn && date < marks.checkOut) period = 'middle';
  return { disabled: occupied || date < marks.firstDay, occupied, period };
}
