/*
 * Pins which calendar day formatDate picks for a zone and what it returns for text that does not
 * parse.
 */
import { formatDate } from './formatDate';

// At 02:00 UTC it is 11:00 on 1 March in Tokyo (UTC+9) but 22:00 on 28 February in Caracas
// (UTC-4).
test.each([
  ['Asia/Tokyo', '01 mar'],
  ['America/Caracas', '28 feb'],
])('an instant near midnight falls on the day of the zone (%s)', (zone, label) => {
  expect(formatDate('2026-03-01T02:00:00Z', zone)).toBe(label);
});

test('without a zone the device zone decides', () => {
  const instant = '2026-07-09T12:00:00Z';
  expect(formatDate(instant)).toBe(
    new Date(instant).toLocaleDateString('es-ES', { day: '2-digit', month: 'short' }),
  );
});

test.each([
  ['2026-13-45T10:00:00Z', '2026-13-45'],
  ['pronto', 'pronto'],
  ['', ''],
])('text that is no date (%s) shows its first ten characters', (text, label) => {
  expect(formatDate(text)).toBe(label);
});
