import { addDays, type CalendarDay, dayText, type WallClock, weekdayOf } from '../time/wallClock';

/** Sessions run past midnight, so the hub's day only turns at 04:00. */
export const BUSINESS_DAY_TURN_HOUR = 4;

export const CALENDAR_DAYS = 14;

const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB'] as const;

export function businessDay(now: number, clock: WallClock): CalendarDay {
  const wall = clock.read(now);
  const calendarDay = { year: wall.year, month: wall.month, day: wall.day };
  return wall.hour < BUSINESS_DAY_TURN_HOUR ? addDays(calendarDay, -1) : calendarDay;
}

/** Where the current moment falls on the business day's hour scale (00:30 is 24.5). */
export function businessHour(now: number, clock: WallClock): number {
  const { hour, minute } = clock.read(now);
  return (hour < BUSINESS_DAY_TURN_HOUR ? hour + 24 : hour) + minute / 60;
}

export type DayChip = { day: CalendarDay; key: string; weekday: string; dayOfMonth: number };

export function dayChips(today: CalendarDay): DayChip[] {
  return Array.from({ length: CALENDAR_DAYS }, (_, offset) => {
    const day = addDays(today, offset);
    return {
      day,
      key: dayText(day),
      weekday: WEEKDAYS[weekdayOf(day)] ?? '',
      dayOfMonth: day.day,
    };
  });
}
