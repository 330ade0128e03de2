/*
 * Checks the helpers that turn ticket and message records into what the help desk draws, from
 * status looks and previews to card times. The tables pair ordinary values with unknown, missing
 * and boundary ones.
 */
import {
  cardTime,
  messageKind,
  shownTickets,
  statusLook,
  ticketPreview,
  writerLine,
} from './tickets';

// `toMatchObject` compares the label and glyph alone, so colours can change without touching these
// rows.
it.each([
  ['pending', 'PENDIENTE', 'time'],
  ['in_progress', 'EN ATENCIÓN', 'chatbubbles'],
  ['resolved', 'RESUELTO', 'checkmark-done'],
  ['escalated', 'ESCALATED', 'help-circle'],
  [undefined, 'SIN ESTADO', 'help-circle'],
])('status %s looks like %s', (status, label, glyph) => {
  expect(statusLook(status)).toMatchObject({ label, glyph });
});

// 80 characters pass whole and 83 lose the last three, with no ellipsis added.
it.each([
  ['no messages', undefined, ''],
  ['an empty thread', [], ''],
  ['a short last message', [{ body: 'primero' }, { body: 'último' }], 'último'],
  ['exactly 80', [{ body: 'x'.repeat(80) }], 'x'.repeat(80)],
  ['longer than 80', [{ body: `${'y'.repeat(80)}zzz` }], 'y'.repeat(80)],
])('preview of %s', (_, messages, preview) => {
  expect(ticketPreview({ messages })).toBe(preview);
});

// The first row names the viewer as the writer, so it fails if ownership is ever tested before the
// system role.
it.each([
  ['a system notice written as the viewer', { from_role: 'system', from_user_id: 'me' }, 'system'],
  ['the viewer’s own', { from_role: 'user', from_user_id: 'me' }, 'own'],
  ['staff', { from_role: 'staff', from_user_id: 's1' }, 'other'],
  ['another member', { from_role: 'user', from_user_id: 'u2' }, 'other'],
])('%s is drawn as %s', (_, message, kind) => {
  expect(messageKind(message, 'me')).toBe(kind);
});

test('staff writers carry the headset, members their name alone', () => {
  expect(writerLine({ from_role: 'staff', from_name: 'Mario' })).toBe('🎧 Mario');
  expect(writerLine({ from_role: 'user', from_name: 'Ana' })).toBe('Ana');
});

test('the filter keeps reply order; "all" keeps unknown statuses too', () => {
  const list = [
    { id: 'a', status: 'pending' },
    { id: 'b', status: 'weird' },
    { id: 'c', status: 'pending' },
  ];
  expect(shownTickets(list, 'pending').map((t) => t.id)).toEqual(['a', 'c']);
  expect(shownTickets(list, 'all').map((t) => t.id)).toEqual(['a', 'b', 'c']);
});

test('card time: two-digit day, short month and the clock', () => {
  const text = cardTime('2027-01-05T18:30:00Z');
  // The hour depends on the machine's time zone and the month on its locale data, so only the
  // shape is matched.
  expect(text).toMatch(/^\d{2} \S+ \d{2}:\d{2}$/);
  expect(cardTime('no es fecha')).toBe('');
});
