import type { Space } from '@/core/api/records';

export type CalendarDate = { year: number; month: number; day: number; weekday: number };

/**
 * How the phone reads its calendar. Block dates are the phone's own dates, not UTC ones: an
 * evening in Caracas is already tomorrow in UTC, and staff mean the day they see.
 */
export type DayReader = {
  read: (instant: number) => CalendarDate;
  /** 12:00 of a day; a `day` past the month's end rolls into the next months. */
  noon: (year: number, month: number, day: number) => number;
};

export const deviceDays: DayReader = {
  read(instant) {
    const date = new Date(instant);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      weekday: date.getDay(),
    };
  },
  noon: (year, month, day) => new Date(year, month - 1, day, 12).getTime(),
};

export const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB'] as const;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the phone's calendar day of an instant. */
export function dayText(instant: number, reader: DayReader = deviceDays): string {
  const { year, month, day } = reader.read(instant);
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** Today and the 13 days after it, each at 12:00, fixed when the panel opens. */
export function fortnight(now: number, reader: DayReader = deviceDays): number[] {
  const { year, month, day } = reader.read(now);
  return Array.from({ length: 14 }, (_, offset) => reader.noon(year, month, day + offset));
}

/**
 * Tapping a chip selects its day, except tapping the selected chip of a later day, which goes
 * back to now; today's chip always stays selected.
 */
export function tapDay(
  chip: number,
  selected: number,
  now: number,
  reader: DayReader = deviceDays,
) {
  const chipDay = dayText(chip, reader);
  if (chipDay !== dayText(selected, reader) || chipDay === dayText(now, reader)) return chip;
  return now;
}

export const START_RANGE = { min: 9, max: 22 } as const;
export const END_RANGE = { min: 10, max: 23 } as const;

export const step = (hour: number, by: 1 | -1, range: { min: number; max: number }) =>
  by < 0 ? Math.max(range.min, hour - 1) : Math.min(range.max, hour + 1);

export const validHours = (start: number, end: number) => end > start;

/** The chip shows the name up to its first " P" (a floor such as " PB" or " Planta"). */
export function chipName(name: string | undefined): string {
  const text = name ?? '';
  const cut = text.indexOf(' P');
  return cut >= 0 ? text.slice(0, cut) : text;
}

export function blockSummary(
  start: number,
  end: number,
  room: Space | undefined,
  selected: number,
  reader: DayReader = deviceDays,
): string {
  return `Bloquear ${end - start}h en ${room?.name ?? ''} · ${dayText(selected, reader)}`;
}
