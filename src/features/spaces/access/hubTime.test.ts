/*
 * Checks the conversion between a booking's business day and hours, UTC instants and the "HH:MM"
 * shown at the hub, four hours behind UTC.
 */
import { hubClockText, hubInstant } from './hubTime';
import { sessionLine } from './lockCode';

test.each([
  ['2026-05-10T18:45:00Z', '14:45'],
  ['2026-05-11T02:10:00Z', '22:10'],
  ['2026-05-10T14:45:00-04:00', '14:45'],
  ['2026-05-10T03:30:00Z', '23:30'],
  [undefined, '--:--'],
  ['mañana', '--:--'],
])('%s is %s at the hub', (iso, text) => expect(hubClockText(iso)).toBe(text));

// Hour 26 of 10 May is 02:00 on the 11th at the hub, so 06:00 UTC: midnight + 26 h + 4 h.
test.each([
  ['2026-05-10', 14, '2026-05-10T18:00:00.000Z'],
  ['2026-05-10', 26, '2026-05-11T06:00:00.000Z'],
  ['2026-12-31', 24, '2027-01-01T04:00:00.000Z'],
])('hour %s %i at the hub is %s', (date, hour, iso) => {
  expect(new Date(hubInstant(date, hour) ?? NaN).toISOString()).toBe(iso);
});

// '2026-02-30' has the right shape but is no calendar day, so null rather than 2 March.
test.each([undefined, '', '10/05/2026', '2026-02-30'])('no instant for the day %p', (date) => {
  expect(hubInstant(date, 14)).toBeNull();
});

test('the PIN card line reads the hours modulo 24 and the validity at the hub', () => {
  expect(
    sessionLine({
      date: '2026-05-10',
      start_hour: 24,
      end_hour: 26,
      valid_from: '2026-05-11T03:45:00Z',
      valid_to: '2026-05-11T06:10:00Z',
    }),
  ).toBe('2026-05-10 · 00:00–02:00 · válido 23:45 → 02:10');
});
