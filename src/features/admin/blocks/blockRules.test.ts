/*
 * Checks the pure rules behind the block form: days, hours, room names and the summary. The day
 * rules take their calendar as an argument, so `zoneDays` supplies one for a named time zone and
 * the same tests run in Caracas and Tokyo without touching the machine's own zone. All of them
 * start from one fixed instant that falls on different dates in the two places, and in different
 * years.
 */
import {
  blockSummary,
  chipName,
  type DayReader,
  dayText,
  END_RANGE,
  fortnight,
  START_RANGE,
  step,
  tapDay,
  validHours,
  WEEKDAYS,
} from './blockRules';

/** The calendar of a named zone, so the rules run east and west of Greenwich on any machine. */
function zoneDays(timeZone: string): DayReader {
  // The "h23" cycle makes midnight read as hour 0; an hour of 24 would push `Date.UTC` into the
  // next day.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    weekday: 'short',
  });
  // Turns the formatted pieces into an object keyed by type, such as `year` or `hour`, with text
  // values; hence the unary plus where they are used.
  const parts = (instant: number) =>
    Object.fromEntries(format.formatToParts(instant).map((part) => [part.type, part.value]));
  // The zone's distance from UTC in milliseconds at that instant: −4 hours in Caracas, +9 in
  // Tokyo.
  const offset = (instant: number) => {
    const p = parts(instant);
    const wall = Date.UTC(+p.year!, +p.month! - 1, +p.day!, +p.hour!, +p.minute!);
    // The formatter gives no seconds, so the instant is cut to the minute too; otherwise they
    // would leak into the offset.
    return wall - Math.floor(instant / 60_000) * 60_000;
  };
  // Sunday comes first, matching `Date.getDay` and the order of `WEEKDAYS`.
  const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return {
    read: (instant) => {
      const p = parts(instant);
      return {
        year: +p.year!,
        month: +p.month!,
        day: +p.day!,
        weekday: weekdays.indexOf(p.weekday!),
      };
    },
    noon: (year, month, day) => {
      // Noon as if the zone were UTC. `Date.UTC` rolls an overflowing day over, so 32 December
      // becomes 1 January.
      const wall = Date.UTC(year, month - 1, day, 12);
      // The offset is needed at the real instant, which is not known yet, so the inner call
      // estimates it and the outer one reads it again there. For Caracas, 12:00 minus −4 hours
      // gives 16:00 UTC.
      return wall - offset(wall - offset(wall));
    },
  };
}

const ZONES: [string, DayReader][] = [
  ['America/Caracas', zoneDays('America/Caracas')],
  ['Asia/Tokyo', zoneDays('Asia/Tokyo')],
];

// 21:30 in Caracas on 31 December is already 1 January in UTC; in Tokyo it is 10:30 of 1 January.
const EVENING = Date.UTC(2027, 0, 1, 1, 30);

describe.each(ZONES)('block days in %s', (zone, days) => {
  const today = zone === 'America/Caracas' ? '2026-12-31' : '2027-01-01';

  it('opens on the phone’s own date and offers 14 days at noon from it', () => {
    const chips = fortnight(EVENING, days);
    expect(chips).toHaveLength(14);
    expect(dayText(EVENING, days)).toBe(today);
    expect(dayText(chips[0]!, days)).toBe(today);
    // Caracas starts on the 31st, so the following chips also prove the roll into a new month and
    // year.
    expect(chips.map((chip) => days.read(chip).day).slice(0, 3)).toEqual(
      zone === 'America/Caracas' ? [31, 1, 2] : [1, 2, 3],
    );
    expect(WEEKDAYS[days.read(chips[0]!).weekday]).toBe(zone === 'America/Caracas' ? 'JUE' : 'VIE');
  });

  it('goes back to now when the selected later day is tapped again, and keeps today', () => {
    const [first, second, third] = fortnight(EVENING, days) as [number, number, number];
    expect(tapDay(second, EVENING, EVENING, days)).toBe(second);
    // Returns the given `now` itself, not the noon of today's chip.
    expect(tapDay(second, second, EVENING, days)).toBe(EVENING);
    expect(tapDay(third, second, EVENING, days)).toBe(third);
    expect(tapDay(first, EVENING, EVENING, days)).toBe(first);
    // Tapping today's chip twice returns the chip, so the date stays today.
    expect(dayText(tapDay(first, first, EVENING, days), days)).toBe(today);
  });

  it('words the summary with the day sent', () => {
    expect(blockSummary(13, 14, { name: 'Estudio A PB' }, EVENING, days)).toBe(
      `Bloquear 1h en Estudio A PB · ${today}`,
    );
    // Hours in the wrong order and a missing room are still worded, with a negative length and a
    // blank name; refusing such hours is the job of `validHours`.
    expect(blockSummary(15, 14, undefined, EVENING, days)).toBe(`Bloquear -1h en  · ${today}`);
  });
});

describe('block hours', () => {
  const RANGES = { start: START_RANGE, end: END_RANGE };
  // Covers both ends of each range, where a step is absorbed, and ordinary steps inside it.
  it.each([
    ['start', 9, -1, 9],
    ['start', 10, -1, 9],
    ['start', 22, 1, 22],
    ['start', 21, 1, 22],
    ['end', 10, -1, 10],
    ['end', 23, 1, 23],
    ['end', 14, 1, 15],
  ] as const)('the %s hour %i stepped by %i gives %i', (range, hour, by, next) => {
    expect(step(hour, by, RANGES[range])).toBe(next);
  });

  // Equal hours are refused as well, so the shortest valid block is one hour.
  it.each([
    [14, 14, false],
    [15, 14, false],
    [13, 14, true],
  ])('%i to %i is valid: %s', (start, end, valid) => {
    expect(validHours(start, end)).toBe(valid);
  });

  // The cut falls at the first " P", so "Sala Planta 2 P3" loses everything after "Sala", and a
  // missing name gives an empty chip.
  it.each([
    ['Estudio A PB', 'Estudio A'],
    ['Sala Visual', 'Sala Visual'],
    ['Sala Planta 2 P3', 'Sala'],
    [undefined, ''],
  ])('chip of %p reads %p', (name, chip) => {
    expect(chipName(name)).toBe(chip);
  });
});
