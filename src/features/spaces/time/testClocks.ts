/*
 * Wall clocks of named time zones for tests, so the time rules run under several zones whatever
 * zone the test machine has. The phone's own zone is `deviceClock`.
 */
import { type CalendarDay, deviceClock, type WallClock, type WallTime } from './wallClock';

function zoneReader(timeZone: string) {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return (instant: number) => {
    const parts = Object.fromEntries(
      format.formatToParts(new Date(instant)).map((part) => [part.type, Number(part.value)]),
    );
    return {
      year: parts.year ?? 0,
      month: parts.month ?? 0,
      day: parts.day ?? 0,
      hour: parts.hour ?? 0,
      minute: parts.minute ?? 0,
      second: parts.second ?? 0,
    };
  };
}

export function zoneClock(timeZone: string): WallClock {
  const readParts = zoneReader(timeZone);
  const offsetAt = (instant: number) => {
    const wall = readParts(instant);
    const asUtc = Date.UTC(
      wall.year,
      wall.month - 1,
      wall.day,
      wall.hour,
      wall.minute,
      wall.second,
    );
    return asUtc - Math.floor(instant / 1000) * 1000;
  };
  return {
    now: () => Date.now(),
    read: (instant): WallTime => {
      const { year, month, day, hour, minute } = readParts(instant);
      return { year, month, day, hour, minute };
    },
    instantOf: ({ year, month, day }: CalendarDay, hour, minute = 0) => {
      const asUtc = Date.UTC(year, month - 1, day, hour, minute);
      const guess = asUtc - offsetAt(asUtc);
      // A second pass settles times near a daylight-saving change.
      return asUtc - offsetAt(guess);
    },
  };
}

/** The zones every time table runs under: the machine's own and three fixed ones. */
export const CLOCKS: [string, WallClock][] = [
  ['device zone', deviceClock],
  ['America/Caracas', zoneClock('America/Caracas')],
  ['Asia/Tokyo', zoneClock('Asia/Tokyo')],
  ['America/New_York', zoneClock('America/New_York')],
];
