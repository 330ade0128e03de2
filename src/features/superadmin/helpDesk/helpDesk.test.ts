/*
 * Table tests for the pure help desk functions, covering known values and the fallbacks for
 * unknown or blank ones.
 */
import { categoryOf, messageHeading, replyText, statusBadge, statusQuery } from './helpDesk';

describe('help desk', () => {
  it.each([
    ['all', undefined],
    ['open', 'open'],
    ['resolved', 'resolved'],
  ] as const)('filter %p asks for status %p', (filter, status) => {
    expect(statusQuery(filter)).toBe(status);
  });

  // The last row is a status with no entry of its own: its raw text becomes the label and the tone
  // falls back to amber.
  it.each([
    ['open', { label: 'ABIERTO', tone: 'red' }],
    ['in_progress', { label: 'EN PROCESO', tone: 'amber' }],
    ['resolved', { label: 'RESUELTO', tone: 'green' }],
    ['escalated', { label: 'escalated', tone: 'amber' }],
  ])('status %p', (status, badge) => {
    expect(statusBadge(status)).toEqual(badge);
  });

  // An unlisted category keeps its raw name and takes the icon that support tickets use.
  it.each([
    ['pago', { label: 'Pago', icon: 'card' }],
    ['mantenimiento', { label: 'Mantenimiento', icon: 'construct' }],
    ['legal', { label: 'legal', icon: 'help-buoy' }],
  ])('category %p', (category, shown) => {
    expect(categoryOf(category)).toEqual(shown);
  });

  // The director's own name is replaced by a fixed sender, and the seconds in 14:05:59 are cut
  // off, not rounded.
  it.each([
    [
      { from_role: 'director', from_name: 'Julia', at: '2027-01-01T14:05:59Z' },
      '🛡️ Dirección ZUVI · 2027-01-01 14:05',
    ],
    [
      { from_role: 'user', from_name: 'Bruno', at: '2027-01-01T09:00:00Z' },
      'Bruno · 2027-01-01 09:00',
    ],
  ])('heading of %p', (message, heading) => {
    expect(messageHeading(message)).toBe(heading);
  });

  // Blanks and a missing draft both give null; inner spaces survive the trim.
  it.each([
    ['   ', null],
    ['', null],
    [undefined, null],
    ['  Listo, revisado \n', 'Listo, revisado'],
  ])('reply %p sends %p', (typed, sent) => {
    expect(replyText(typed)).toBe(sent);
  });
});
