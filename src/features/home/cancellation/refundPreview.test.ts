/*
 * Checks the two texts around a cancellation: the promise made before it, as a function of the
 * time left and the hours booked, and the message after it. One table of bookings and instants is
 * run in full under three phone time zones, because the promise must depend on the hub's clock
 * alone. The message needs no clock, so its cases stand apart.
 */
import type { Booking } from '@/core/api/records';

import { cancelledText, refundLine } from './refundPreview';

// 10:00 at the hub (UTC-4) on 2027-03-10.
const NOW = Date.parse('2027-03-10T14:00:00Z');
/**
 * One minute is the smallest step used to cross a limit: at NOW the 12 h case is still exactly on
 * it, at NOW + MIN it is 11 h 59.
 */
const MIN = 60_000;

/**
 * The extra fields are spread last and win. end_hour does not follow a changed `hours`, which is
 * harmless here because refundLine reads `hours` and not the two ends.
 */
const studio = (start_hour: number, extra: Partial<Booking> = {}): Booking => ({
  id: 'b1',
  space_type: 'audio',
  date: '2027-03-10',
  start_hour,
  end_hour: start_hour + 4,
  hours: 4,
  ...extra,
});

/**
 * Each row is name, booking, instant, expected line. For studio(22): midnight UTC + 22 h + 4 h is
 * 02:00Z on the 11th, 12 h after NOW, so the full refund still holds; studio(13) starts at 17:00Z,
 * exactly 3 h ahead, and still gets the partial one.
 */
const cases: [string, Booking, number, string | null][] = [
  ['exactly 12 h ahead', studio(22), NOW, 'Se recuperarán 4h a tu saldo mensual.'],
  ['11 h 59 ahead', studio(22), NOW + MIN, 'Faltan menos de 12 horas: pierdes 2h y recuperas 2h.'],
  ['exactly 3 h ahead', studio(13), NOW, 'Faltan menos de 12 horas: pierdes 2h y recuperas 2h.'],
  ['2 h 59 ahead', studio(13), NOW + MIN, 'Faltan menos de 3 horas: no se devuelven horas.'],
  ['already started', studio(9), NOW, 'La sesión ya empezó: no se devuelven horas.'],
  ['starting right now', studio(10), NOW, 'La sesión ya empezó: no se devuelven horas.'],
  [
    'a 1 h booking 5 h ahead',
    studio(15, { hours: 1 }),
    NOW,
    'Faltan menos de 12 horas: pierdes 2h y recuperas 0h.',
  ],
  // 25 on the 10th is 01:00 of the 11th at the hub: 15 h ahead.
  [
    'start_hour 25 rolls into the next day',
    studio(25),
    NOW,
    'Se recuperarán 4h a tu saldo mensual.',
  ],
  [
    'start_hour 25, 11 h ahead',
    studio(25),
    NOW + 4 * 60 * MIN,
    'Faltan menos de 12 horas: pierdes 2h y recuperas 2h.',
  ],
  [
    'a photo booking',
    studio(23, { space_type: 'photo', hours: 2 }),
    NOW,
    'Se recuperarán 2h a tu saldo mensual.',
  ],
  [
    'hours that are not a number count as 0',
    studio(23, { hours: undefined }),
    NOW,
    'Se recuperarán 0h a tu saldo mensual.',
  ],
  ['a meeting room has no preview', studio(23, { space_type: 'meeting' }), NOW, null],
];

// A start computed with the phone's local time would shift by a different amount in each of these
// zones and break the rows near a limit.
describe.each(['America/Caracas', 'Asia/Tokyo', 'America/Los_Angeles'])(
  'refundLine with the phone in %s',
  (zone) => {
    const original = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });

    it.each(cases)('%s', (_name, booking, now, line) => {
      expect(refundLine(booking, now)).toBe(line);
    });
  },
);

// Zero and a missing refund share one text, since only a number above 0 counts as hours returned.
describe('cancelledText', () => {
  it.each([
    [2, 'Reserva cancelada · 2h recuperadas'],
    [0, 'Reserva cancelada · sin devolución de horas'],
    [undefined, 'Reserva cancelada · sin devolución de horas'],
  ])('refund %p', (refund, text) => {
    expect(cancelledText(refund)).toBe(text);
  });
});
