import type { StayModality } from '@/core/api/records';

import { addDays, type CalendarDay, dayText, utcMidnight, type WallClock } from '../time/wallClock';

/** Check-in and check-out as the calendar dates the member chose on the month calendar. */
export type StayRange = { checkIn: CalendarDay; checkOut: CalendarDay };

/** Every range picked on the monthly tab runs this many nights. */
export const MONTH_NIGHTS = 30;

const DAY_MS = 86_400_000;

export const DAY_OCCUPIED = 'Ese día ya está ocupado';
export const MONTH_OCCUPIED = 'Ese mes tiene días ocupados, elige otro inicio';
export const RANGE_OCCUPIED = 'Hay días ocupados en ese rango';

/** The phone's own calendar date now; also the first day a stay may start. */
export function today(now: number, clock: WallClock): CalendarDay {
  const { year, month, day } = clock.read(now);
  return { year, month, day };
}

/** The range a reserve sheet opens with, after the room's own modality. */
export function openingRange(roomModality: string | undefined, from: CalendarDay): StayRange {
  return roomModality === 'monthly'
    ? { checkIn: addDays(from, 3), checkOut: addDays(from, 3 + MONTH_NIGHTS) }
    : { checkIn: addDays(from, 1), checkOut: addDays(from, 3) };
}

export function isBefore(a: CalendarDay, b: CalendarDay): boolean {
  return utcMidnight(a) < utcMidnight(b);
}

export function nightsOf({ checkIn, checkOut }: StayRange): number {
  return Math.max(1, Math.round((utcMidnight(checkOut) - utcMidnight(checkIn)) / DAY_MS));
}

/** Whether a night from `from` up to, not including, `to` is taken; the check-out day is free to use. */
export function rangeHasOccupied(
  from: CalendarDay,
  to: CalendarDay,
  occupied: ReadonlySet<string>,
): boolean {
  for (let day = from; isBefore(day, to); day = addDays(day, 1)) {
    if (occupied.has(dayText(day))) return true;
  }
  return false;
}

export type TapOutcome = { range: StayRange } | { refusal: string };

/** A tap on a calendar day, under the screen's modality tab (not the room's). */
export function tapDay(
  range: StayRange,
  tapped: CalendarDay,
  tab: StayModality,
  occupied: ReadonlySet<string>,
): TapOutcome {
  if (occupied.has(dayText(tapped))) return { refusal: DAY_OCCUPIED };
  if (tab === 'monthly') {
    const end = addDays(tapped, MONTH_NIGHTS);
    return rangeHasOccupied(tapped, end, occupied)
      ? { refusal: MONTH_OCCUPIED }
      : { range: { checkIn: tapped, checkOut: end } };
  }
  if (!isBefore(range.checkIn, tapped)) {
    return { range: { checkIn: tapped, checkOut: addDays(tapped, 1) } };
  }
  return rangeHasOccupied(range.checkIn, tapped, occupied)
    ? { refusal: RANGE_OCCUPIED }
    : { range: { checkIn: range.checkIn, checkOut: tapped } };
}
