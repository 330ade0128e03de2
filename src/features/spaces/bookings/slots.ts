/*
 * Turns a space's opening hours, its bookings and the current moment into the hour slots of one
 * day, and works out what a tap does to the chosen run. A DayContext carries all that the rules
 * read, so the functions keep no state and the caller passes a new context when time or bookings
 * change. Hours run on a scale that may pass 24, and comparisons with now go through the clock as
 * instants. Availability builds up from the single hour to the block, and both the tap and the
 * drawn slot rest on those same checks.
 */
import type { Booking, Space } from '@/core/api/records';

import { type CalendarDay, hourDigits, hourText, type WallClock } from '../time/wallClock';

export const DEFAULT_OPEN_HOUR = 8;
/**
 * Hour 28 is 04:00 of the next calendar day; hours past 24 let a day that crosses midnight stay
 * one rising range.
 */
export const DEFAULT_CLOSE_HOUR = 28;
export const BLOCK_HOURS = 2;
/** The block under way stays bookable this long after it began. */
export const GRACE_MS = 30 * 60_000;

export type OpeningHours = { open: number; close: number };

/** A 0 counts as absent, like a missing value. */
export function openingHours(space: Pick<Space, 'open_hour' | 'close_hour'>): OpeningHours {
  return {
    open: space.open_hour || DEFAULT_OPEN_HOUR,
    close: space.close_hour || DEFAULT_CLOSE_HOUR,
  };
}

/**
 * The closing hour is exclusive: 9 to 22 yields 9 up to 21. A closing at or before the opening
 * yields an empty grid.
 */
export function gridHours({ open, close }: OpeningHours): number[] {
  return Array.from({ length: Math.max(0, close - open) }, (_, index) => open + index);
}

/** Blocks are aligned to the opening hour, so an opening at 9 gives 9–11, 11–13… */
export function blockStart(hour: number, { open }: OpeningHours): number {
  // With an opening at 8, hour 15 gives 8 + 2 * floor(7 / 2) = 14.
  return open + BLOCK_HOURS * Math.floor((hour - open) / BLOCK_HOURS);
}

/** The hours a booking of the day keeps taken: every status but "cancelled". */
export type TakenHours = ReadonlyMap<number, Booking>;

export function takenHours(bookings: readonly Booking[], hours: OpeningHours): TakenHours {
  const taken = new Map<number, Booking>();
  for (const booking of bookings) {
    if (booking.status === 'cancelled') continue;
    const { start_hour: start, end_hour: end } = booking;
    // A booking without both hours can't be placed on the grid, so it takes nothing.
    if (typeof start !== 'number' || typeof end !== 'number') continue;
    // Hours outside the opening times are cut off: a booking from 6 to 10 in a space opening at 8
    // takes 8 and 9.
    for (let hour = Math.max(start, hours.open); hour < Math.min(end, hours.close); hour += 1) {
      // The first booking in list order names the hour.
      if (!taken.has(hour)) taken.set(hour, booking);
    }
  }
  return taken;
}

export type DayContext = {
  day: CalendarDay;
  hours: OpeningHours;
  taken: TakenHours;
  now: number;
  clock: WallClock;
};

export function hourInstant({ day, clock }: DayContext, hour: number): number {
  return clock.instantOf(day, hour);
}

/**
 * Holds for the first hour of a block alone, from its exact start up to and including 30 minutes
 * later.
 */
export function inGrace(context: DayContext, hour: number): boolean {
  if (blockStart(hour, context.hours) !== hour) return false;
  const sinceStart = context.now - hourInstant(context, hour);
  return sinceStart >= 0 && sinceStart <= GRACE_MS;
}

/**
 * A taken hour is unavailable even during grace; a free one becomes so from the instant it starts,
 * unless grace still covers it.
 */
export function isUnavailable(context: DayContext, hour: number): boolean {
  if (context.taken.has(hour)) return true;
  return hourInstant(context, hour) <= context.now && !inGrace(context, hour);
}

export function blockBookable(context: DayContext, hour: number): boolean {
  const start = blockStart(hour, context.hours);
  if (start + BLOCK_HOURS > context.hours.close) return false;
  // Both hours of the block are checked, which matches a BLOCK_HOURS of 2; a longer block would
  // need more checks here.
  return !isUnavailable(context, start) && !isUnavailable(context, start + 1);
}

/** Both ends set, `end` exclusive, always a run of whole blocks. */
export type HourSelection = { start: number; end: number } | null;

export function isSelected(selection: HourSelection, hour: number): boolean {
  return selection !== null && selection.start <= hour && hour < selection.end;
}

/**
 * A tap inside the selection clears it, one before it starts over at that block, and one after it
 * grows the run up to that block's end when every hour in between is free.
 */
export function tapSlot(
  context: DayContext,
  selection: HourSelection,
  hour: number,
): HourSelection {
  // This comes first so that a tap on a dead hour hands back the current selection instead of
  // clearing or moving it.
  if (isUnavailable(context, hour) || !blockBookable(context, hour)) return selection;
  if (isSelected(selection, hour)) return null;
  const start = blockStart(hour, context.hours);
  if (!selection || hour < selection.start) return { start, end: start + BLOCK_HOURS };
  const end = start + BLOCK_HOURS;
  if (end > context.hours.close) return selection;
  // The check starts at the old run's start, so hours already chosen are tested again. A run from
  // 14 to 16 tapped at 19 tests 14 to 19 and becomes 14 to 20.
  for (let between = selection.start; between < end; between += 1) {
    if (isUnavailable(context, between)) return selection;
  }
  return { start: selection.start, end };
}

export type SlotTone = 'warning' | 'success' | 'onSurfaceMuted' | 'onSurfaceDim' | 'onBrand';

export type SlotFill =
  'commercial' | 'ownPending' | 'otherPending' | 'own' | 'other' | 'closed' | 'open';

export type Slot = {
  hour: number;
  time: string;
  label: string;
  tone: SlotTone;
  fill: SlotFill;
  selected: boolean;
  tappable: boolean;
};

export type Viewer = { userId?: string; isAdmin: boolean };

function bookingLook(booking: Booking, viewer: Viewer): Pick<Slot, 'label' | 'tone' | 'fill'> {
  // Without the undefined check, a viewer with no id would own every booking that lacks a user id.
  const own = viewer.userId !== undefined && booking.user_id === viewer.userId;
  const pending = booking.status === 'pending_approval';
  // Blocked is tested before ownership, so a commercial block reads the same to whoever made it.
  if (booking.status === 'blocked')
    return { label: 'Comercial', tone: 'warning', fill: 'commercial' };
  if (own && pending) return { label: 'Pendiente', tone: 'success', fill: 'ownPending' };
  if (pending) return { label: 'Apartada', tone: 'warning', fill: 'otherPending' };
  if (own) return { label: 'Reservada', tone: 'success', fill: 'own' };
  // Admins see the first word of the name; an empty or missing name falls back to the general
  // label.
  const firstName = viewer.isAdmin ? (booking.user_name ?? '').split(' ')[0] : '';
  return { label: firstName || 'Apartada', tone: 'onSurfaceMuted', fill: 'other' };
}

/**
 * The order of the cases sets the label: a booking still running or ahead, then a past hour,
 * grace, an unbookable block, and last the selected or free slot.
 */
export function slotOf(
  context: DayContext,
  selection: HourSelection,
  viewer: Viewer,
  hour: number,
): Slot {
  const selected = isSelected(selection, hour);
  const base = { hour, time: hourText(hour), selected };
  // Once the hour is wholly over its booking is no longer shown.
  const shown = hourInstant(context, hour + 1) > context.now ? context.taken.get(hour) : undefined;
  if (shown) return { ...base, ...bookingLook(shown, viewer), tappable: false };

  const grace = inGrace(context, hour);
  if (hourInstant(context, hour) <= context.now && !grace) {
    return { ...base, label: 'Pasado', tone: 'onSurfaceDim', fill: 'closed', tappable: false };
  }
  const bookable = blockBookable(context, hour);
  // A selected hour in grace skips this case, so it can read as selected rather than keep showing
  // the deadline.
  if (grace && !selected) {
    return {
      ...base,
      label: `Reserva hasta ${hourDigits(hour)}:30`,
      tone: 'warning',
      fill: bookable ? 'open' : 'closed',
      tappable: bookable,
    };
  }
  if (!bookable) {
    return { ...base, label: 'No disp.', tone: 'onSurfaceDim', fill: 'closed', tappable: false };
  }
  if (selected)
    return { ...base, label: 'Seleccionado', tone: 'onBrand', fill: 'open', tappable: true };
  return { ...base, label: 'Libre', tone: 'onSurfaceMuted', fill: 'open', tappable: true };
}

export function slotTable(context: DayContext, selection: HourSelection, viewer: Viewer): Slot[] {
  return gridHours(context.hours).map((hour) => slotOf(context, selection, viewer, hour));
}
