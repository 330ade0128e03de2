/*
 * Checks the pure rules behind the events tab: the status query, the badge, the moderation body,
 * the card's line and who can be moderated.
 */
import { canModerate, eventBadge, eventLine, eventModeration, eventStatusQuery } from './events';

describe('event moderation', () => {
  it.each([
    ['all', undefined],
    ['pending', 'pending'],
  ] as const)('filter %p asks for %p', (filter, status) => {
    expect(eventStatusQuery(filter)).toBe(status);
  });

  // An unknown status such as 'archived' keeps its raw text as label and takes the amber tone.
  it.each([
    ['pending', { label: 'PENDIENTE', tone: 'amber' }],
    ['approved', { label: 'APROBADO', tone: 'green' }],
    ['rejected', { label: 'RECHAZADO', tone: 'red' }],
    ['archived', { label: 'archived', tone: 'amber' }],
  ])('status %p', (status, badge) => {
    expect(eventBadge(status)).toEqual(badge);
  });

  // Blank and missing notes must give the same body, without an admin_note key.
  it.each([
    ['   ', { viewer_id: 'v', action: 'approve' }],
    [undefined, { viewer_id: 'v', action: 'approve' }],
    ['  ¡Suerte!  ', { viewer_id: 'v', action: 'approve', admin_note: '¡Suerte!' }],
  ])('note %p sends %p', (note, body) => {
    expect(eventModeration('v', 'approve', note)).toEqual(body);
  });

  // The order of the three parts is fixed, and only 'pending' opens moderation.
  it('reads date, time, then the member, and moderates by the request’s own status', () => {
    expect(eventLine({ date: '2027-02-12', time: '21:00', user_name: 'Bruno' })).toBe(
      '2027-02-12 · 21:00 · Bruno',
    );
    expect(canModerate({ status: 'pending' })).toBe(true);
    expect(canModerate({ status: 'approved' })).toBe(false);
  });
});
