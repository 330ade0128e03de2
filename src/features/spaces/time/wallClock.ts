/** A calendar date; `month` runs from 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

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
const DAY_MS = 24 * HOUR_MS;

/** Midnight UTC of a calendar day: calendar arithmetic that no time zone can shift. */
export function utcMidnight({ year, month, day }: CalendarDay): number {
  return Date.UTC(year, month - 1, day);
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  const moved = new Date(utcMidnight(day) + count * DAY_MS);
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** 0 for Sunday. */
export function weekdayOf(day: CalendarDay): number {
  return new Date(utcMidnight(day)).getUTCDay();
}

export const pad2 = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD". */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** The day of a "YYYY-MM-DD" text, or null when the text is not one. */
export function parseDayText(text: string | undefined): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  // "2026-02-30" would silently become March 2nd.
  return dayText(addDays(day, 0)) === text ? day : null;
}

/** An hour of the business day's scale as the clock shows it: 26 reads "02:00". */
export function hourText(hour: number): string {
  return `${pad2(hour % 24)}:00`;
}

/** Two digits of an hour of the business day's scale. */
export function hourDigits(hour: number): string {
  return pad2(hour % 24);
}
