/** A calendar date; `month` runs from 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

const DAY_MS = 24 * 3_600_000;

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
