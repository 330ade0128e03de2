/*
 * Checks that `hubToday` names the calendar day at UTC-4 whatever zone the phone is in. Each zone
 * block swaps the local getters of `Date` before a test and puts them back after it, and every
 * instant in `CASES` runs under each zone. The two instants around 04:00 UTC sit on either side of
 * hub midnight.
 */
import { hubToday } from './hubDate';

const CASES: [string, string][] = [
  ['2027-01-02T03:59:00Z', '2027-01-01'],
  ['2027-01-02T04:00:00Z', '2027-01-02'],
  ['2027-01-01T23:30:00Z', '2027-01-01'],
  ['2027-03-01T02:00:00Z', '2027-02-28'],
];

/**
 * Jest keeps the zone it started with, so the phone's zone is played by the local readings of
 * every date: what a phone set `offsetHours` from UTC would read.
 */
function phoneZone(offsetHours: number) {
  // For an offset of 9, 2027-01-01T23:30Z reads as 08:30 on 2 January, while the hub is still on 1
  // January.
  const local = (date: Date) => new Date(date.getTime() + offsetHours * 3_600_000);
  const proto = Date.prototype;
  return [
    jest.spyOn(proto, 'getFullYear').mockImplementation(function (this: Date) {
      return local(this).getUTCFullYear();
    }),
    jest.spyOn(proto, 'getMonth').mockImplementation(function (this: Date) {
      return local(this).getUTCMonth();
    }),
    jest.spyOn(proto, 'getDate').mockImplementation(function (this: Date) {
      return local(this).getUTCDate();
    }),
    jest.spyOn(proto, 'getHours').mockImplementation(function (this: Date) {
      return local(this).getUTCHours();
    }),
    jest.spyOn(proto, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60),
  ];
}

describe.each([
  ['Tokyo', 9],
  ['Caracas', -4],
  ['Los Angeles', -8],
  ['Kiritimati', 14],
])('today at the hub with the phone in %s', (_zone, offsetHours) => {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = phoneZone(offsetHours);
  });
  // The spies sit on the shared `Date` prototype, so leaving them in place would carry one zone
  // into the next block.
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  it.each(CASES)('at %s it is %s', (instant, day) => {
    expect(hubToday(Date.parse(instant))).toBe(day);
  });
});
