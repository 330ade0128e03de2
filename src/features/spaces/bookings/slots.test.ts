/*
 * Exercises the slot rules through their public functions: the grid and its two-hour blocks, past
 * hours and the grace period, the look of booked hours, and what a tap does to the selection. The
 * helpers at the end build a booking, a day context and a slot's label, so a test states just the
 * fields it cares about. The context takes its taken hours from takenHours, which means status
 * filtering and clipping are tested along with the slots. Clock rules run under every entry of
 * CLOCKS, the rest under the first one.
 */
import type { Booking } from '@/core/api/records';

import {
  type DayContext,
  type HourSelection,
  openingHours,
  slotTable,
  takenHours,
  tapSlot,
} from './slots';
import { CLOCKS } from '../time/testClocks';
import { hourText } from '../time/wallClock';

const DAY = { year: 2026, month: 5, day: 10 };
const ARTIST = { userId: 'me', isAdmin: false };

describe('opening hours and blocks', () => {
  // The default day runs from 8 to 28, hence 20 slots whose last one, hour 27, reads 03:00.
  // Closing at 18 after opening at 20 gives a length of -2, which is clamped to an empty grid.
  test.each([
    ['absent', {}, 20, '08:00', '03:00'],
    ['zero', { open_hour: 0, close_hour: 0 }, 20, '08:00', '03:00'],
    ['9 to 22', { open_hour: 9, close_hour: 22 }, 13, '09:00', '21:00'],
    ['closing before opening', { open_hour: 20, close_hour: 18 }, 0, undefined, undefined],
  ])('%s hours give %i slots', (_case, space, count, first, last) => {
    const hours = openingHours(space);
    // A moment in 2000 lies long before the tested day, so no hour is past or in grace and just
    // the grid rules show.
    const context = dayContext({ hours, now: Date.UTC(2000, 0, 1) });
    const slots = slotTable(context, null, ARTIST);
    expect(slots).toHaveLength(count);
    expect(slots[0]?.time).toBe(first);
    expect(slots.at(-1)?.time).toBe(last);
  });

  test.each([
    [24, '00:00'],
    [26, '02:00'],
    [27, '03:00'],
    [9, '09:00'],
  ])('hour %i shows as %s', (hour, text) => expect(hourText(hour)).toBe(text));

  // From an opening at 8, hour 27 falls in the block 8 + 2 * floor(19 / 2) = 26, and 26 + 2 still
  // fits the closing hour 28.
  it('books the last block of a full day from 26 to 28', () => {
    const context = dayContext({ now: Date.UTC(2000, 0, 1) });
    expect(tapSlot(context, null, 27)).toEqual({ start: 26, end: 28 });
  });

  // With 13 open hours from 9, the last whole block is 19 to 21. Hour 21 would need 21 to 23, past
  // the closing at 22, so a tap returns the selection it was given, here null.
  it('aligns blocks to an odd opening hour and never books an incomplete last block', () => {
    const context = dayContext({ hours: { open: 9, close: 22 }, now: Date.UTC(2000, 0, 1) });
    expect(tapSlot(context, null, 10)).toEqual({ start: 9, end: 11 });
    expect(tapSlot(context, null, 20)).toEqual({ start: 19, end: 21 });
    expect(tapSlot(context, null, 21)).toBeNull();
    expect(label(context, null, 21)).toBe('No disp.');
  });
});

describe.each(CLOCKS)('the clock rules under %s', (_zone, clock) => {
  const at = (hour: number, minute = 0) => clock.instantOf(DAY, hour, minute);
  const context = (now: number, bookings: Booking[] = []) => dayContext({ now, bookings, clock });

  // Hours 14 and 15 share one block. At 14:31 its start is out of grace, so 14 is past, while 15
  // is still ahead but can't be booked without 14. At 15:10 hour 15 is past as well, because grace
  // covers the first hour of a block and not the second.
  test.each([
    // hour 14, hour 15 at each moment
    [14, 0, 'Reserva hasta 14:30', 'Libre'],
    [14, 20, 'Reserva hasta 14:30', 'Libre'],
    [14, 30, 'Reserva hasta 14:30', 'Libre'],
    [14, 31, 'Pasado', 'No disp.'],
    [13, 59, 'Libre', 'Libre'],
    [15, 10, 'Pasado', 'Pasado'],
  ])('at %i:%i hour 14 reads %s and hour 15 %s', (hour, minute, fourteen, fifteen) => {
    const now = context(at(hour, minute));
    expect(label(now, null, 14)).toBe(fourteen);
    expect(label(now, null, 15)).toBe(fifteen);
  });

  // The tap at 14:20 still books the whole block from 14, not the part of it that is left.
  it('lets a block start within its 30 minutes of grace, and not after', () => {
    expect(tapSlot(context(at(14, 20)), null, 14)).toEqual({ start: 14, end: 16 });
    expect(tapSlot(context(at(14, 31)), null, 14)).toBeNull();
  });

  it('treats hours after midnight as the next calendar day', () => {
    // 01:00 of the next day: hours 24 (00:00) is over, 26 (02:00) still ahead.
    const afterMidnight = context(clock.instantOf(DAY, 25));
    expect(label(afterMidnight, null, 24)).toBe('Pasado');
    expect(label(afterMidnight, null, 26)).toBe('Libre');
  });

  // Hour 11 ends at 12:00. At 11:30 it still shows its booking, although it has begun; at 13:00
  // the booking gives way to the plain past label.
  it('stops showing a booking once its hours are over', () => {
    const bookings = [booking({ start_hour: 10, end_hour: 12, user_id: 'other' })];
    expect(label(context(at(11, 30), bookings), null, 11)).toBe('Apartada');
    expect(label(context(at(13), bookings), null, 11)).toBe('Pasado');
  });
});

describe('slot states', () => {
  const beforeTheDay = { now: Date.UTC(2000, 0, 1) };

  // Each row overrides the default booking, which is confirmed and belongs to "other". The
  // rejected row shows that such a booking still holds its hours, whereas a cancelled one frees
  // them even when it is the viewer's own.
  test.each<[string, Partial<Booking>, boolean, string, string]>([
    ['a commercial block', { status: 'blocked', user_id: 'staff' }, false, 'Comercial', 'warning'],
    [
      'my pending booking',
      { status: 'pending_approval', user_id: 'me' },
      false,
      'Pendiente',
      'success',
    ],
    [
      'a pending booking of someone else',
      { status: 'pending_approval' },
      false,
      'Apartada',
      'warning',
    ],
    ['my confirmed booking', { status: 'confirmed', user_id: 'me' }, false, 'Reservada', 'success'],
    [
      'a confirmed booking of someone else',
      { status: 'confirmed' },
      false,
      'Apartada',
      'onSurfaceMuted',
    ],
    ['the same, seen by an admin', { status: 'confirmed' }, true, 'Ana', 'onSurfaceMuted'],
    ['a rejected booking', { status: 'rejected' }, false, 'Apartada', 'onSurfaceMuted'],
    [
      'a cancelled booking',
      { status: 'cancelled', user_id: 'me' },
      false,
      'Libre',
      'onSurfaceMuted',
    ],
  ])('%s reads as expected', (_case, fields, isAdmin, text, tone) => {
    const bookings = [booking({ start_hour: 14, end_hour: 16, user_name: 'Ana Pérez', ...fields })];
    // Hour 15 is the second hour of the 14 to 16 booking, so the look must reach past the starting
    // hour.
    const slot = slotTable(dayContext({ ...beforeTheDay, bookings }), null, {
      userId: 'me',
      isAdmin,
    }).find((entry) => entry.hour === 15);
    expect(slot).toMatchObject({ label: text, tone });
  });

  // The order of the list decides, not ownership: the viewer's own booking comes second and stays
  // hidden behind the blocked one.
  it('names the first booking in list order when two cover an hour', () => {
    const bookings = [
      booking({ start_hour: 14, end_hour: 16, status: 'blocked' }),
      booking({ start_hour: 14, end_hour: 16, user_id: 'me' }),
    ];
    expect(label(dayContext({ ...beforeTheDay, bookings }), null, 14)).toBe('Comercial');
  });

  // The end is exclusive, so a run from 14 to 18 marks four hours and leaves 18 unmarked.
  it('marks the selection and nothing else', () => {
    const context = dayContext(beforeTheDay);
    const slots = slotTable(context, { start: 14, end: 18 }, ARTIST);
    expect(slots.filter((slot) => slot.selected).map((slot) => slot.hour)).toEqual([
      14, 15, 16, 17,
    ]);
    expect(label(context, { start: 14, end: 18 }, 15)).toBe('Seleccionado');
  });
});

describe('tapping slots', () => {
  const free = dayContext({ now: Date.UTC(2000, 0, 1) });
  // One taken hour is enough to spoil the block from 16 to 18, and with it any run that would have
  // to cross 17.
  const taken17 = dayContext({
    now: Date.UTC(2000, 0, 1),
    bookings: [booking({ start_hour: 17, end_hour: 18 })],
  });
  const selection: HourSelection = { start: 14, end: 16 };

  // A tap on 19 means the block 18 to 20, so a run from 14 would grow to 20. With 17 taken, the
  // check of the hours from 14 to 19 fails and the selection comes back unchanged.
  test.each<[string, DayContext, number, HourSelection]>([
    ['a tap after the run grows it to that block', free, 19, { start: 14, end: 20 }],
    ['a taken hour in between leaves it alone', taken17, 19, selection],
    ['a tap before the run starts over there', free, 12, { start: 12, end: 14 }],
    ['a tap inside the run clears it', free, 15, null],
    ['a tap on a taken hour does nothing', taken17, 17, selection],
    ['a tap on the next block extends by one block', free, 16, { start: 14, end: 18 }],
  ])('%s', (_case, context, hour, expected) => {
    expect(tapSlot(context, selection, hour)).toEqual(expected);
  });

  it('starts a run at the block of the tapped hour', () => {
    expect(tapSlot(free, null, 15)).toEqual({ start: 14, end: 16 });
  });
});

function booking(fields: Partial<Booking>): Booking {
  return { id: 'b', user_id: 'other', status: 'confirmed', ...fields };
}

/**
 * The taken hours are computed here from the same opening hours that go into the context, so the
 * two can't disagree within a test.
 */
function dayContext({
  hours = openingHours({}),
  bookings = [],
  now,
  clock = CLOCKS[0]![1],
}: {
  hours?: DayContext['hours'];
  bookings?: Booking[];
  now: number;
  clock?: DayContext['clock'];
}): DayContext {
  return { day: DAY, hours, taken: takenHours(bookings, hours), now, clock };
}

/**
 * An hour outside the grid has no slot and gives undefined.
 */
function label(context: DayContext, selection: HourSelection, hour: number) {
  return slotTable(context, selection, ARTIST).find((slot) => slot.hour === hour)?.label;
}
