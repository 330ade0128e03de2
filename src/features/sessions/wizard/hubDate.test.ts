import { hubToday } from './hubDate';

const CASES: [string, string][] = [
  ['2027-01-02T03:59:00Z', '2027-01-01'],
  ['2027-01-02T04:00:00Z', '2027-01-02'],
  ['2027-01-01T23:30:00Z', '2027-01-01'],
  ['2027-03-01T02:00:00Z', '2027-02-28'],
];

describe.each(['America/Caracas', 'Asia/Tokyo', 'America/Los_Angeles', 'UTC'])(
  'today at the hub with the phone in %s',
  (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it.each(CASES)('at %s it is %s', (instant, day) => {
      expect(hubToday(Date.parse(instant))).toBe(day);
    });
  },
);
