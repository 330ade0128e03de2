import { type CalendarDay, pad2 } from '@/core/calendarDay';

// The calendar-day arithmetic is shared with the kit's month calendar.
export {
  addDays,
  type CalendarDay,
  dayText,
  pad2,
  parseDayText,
  utcMidnight,
  weekdayOf,
} from '@/core/calendarDay';

export type WallTime = CalendarDay & { hour: number; minute: number };

/**
 * How a time zone reads instants. The booking screens take the device's zone as the hub's wall
 * clock; passing another one lets the same rules run under any zone.
 */
export type WallClock = {
  now: () => number;
  read: (instant: number) => WallTime;
  /** The instant of a wall-clock time; an hour of 24 or more rolls into the next days. */
  instantOf: (day: CalendarDay, hour: number, minute?: number) => number;
};

export const deviceClock: WallClock = {
  now: () => Date.now(),
  read(instant) {
    const date = new Date(instant);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  },
  instantOf: ({ year, month, day }, hour, minute = 0) =>
    new Date(year, month - 1, day, hour, minute).getTime(),
};

export const HOUR_MS = 3_600_000;

/** An hour of the business day's scale as the clock shows it: 26 reads "02:00". */
export function hourText(hour: number): string {
  return `${pad2(hour % 24)}:00`;
}

/** Two digits of an hour of the business day's scale. */
export function hourDigits(hour: number): string {
  return pad2(hour % 24);
}
