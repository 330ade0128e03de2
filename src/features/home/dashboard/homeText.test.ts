/*
 * Pins down the home texts at their edges: hours past midnight, missing dates and missing names.
 */
import { bookingTimes, eventDateBox, greetingName } from './homeText';

describe('home texts', () => {
  it('shows hub hours past midnight modulo 24, unpadded', () => {
    expect(bookingTimes({ start_hour: 22, end_hour: 26, hours: 4 })).toBe('22:00 – 2:00 · 4h');
    expect(bookingTimes({ start_hour: 8, end_hour: 10, hours: 2 })).toBe('8:00 – 10:00 · 2h');
  });

  // The day stays a string, so "05" keeps its zero. An empty date has no month part, the month
  // lookup finds nothing, and both fields come out empty.
  it.each([
    ['2027-03-14', { day: '14', month: 'MAR' }],
    ['2027-12-05', { day: '05', month: 'DIC' }],
    ['', { day: '', month: '' }],
  ])('boxes the event date %s', (date, box) => {
    expect(eventDateBox(date)).toEqual(box);
  });

  it.each([
    [{ artist_stage_name: 'Luna V', name: 'Ana Ríos' }, 'Luna V'],
    [{ name: 'Ana Ríos Pérez' }, 'Ana'],
    [{}, ''],
  ])('greets %o as %s', (user, name) => {
    expect(greetingName(user)).toBe(name);
  });
});
