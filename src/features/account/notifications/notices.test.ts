/*
 * Checks the pure notice helpers: how a kind, a time and a channel become what is displayed, and
 * how the filter and the mark-as-read functions treat a list. The tables pin the fallbacks for
 * missing or unlisted input. Several tests share one list, which works because the helpers copy
 * what they change.
 */
import {
  channelLine,
  isUnread,
  kindLook,
  noticeTime,
  shownNotices,
  withAllRead,
  withNoticeRead,
} from './notices';

// The last three rows expect the same plain look for an unlisted kind, the name of an inherited
// object member and no kind at all.
test.each([
  ['lock_pin', 'key', '#34D399', 'Acceso'],
  ['lock_revoked', 'lock-closed', '#F87171', 'Acceso'],
  ['payment_reminder', 'card', '#FDBA74', 'Pago'],
  ['account_suspended', 'ban', '#F87171', 'Cuenta'],
  ['account_restored', 'checkmark-circle', '#34D399', 'Cuenta'],
  ['booking_cancelled', 'close-circle', '#F87171', 'Reserva'],
  ['release_quota', 'musical-notes', '#FDBA74', 'Estrenos'],
  ['release_nudge', 'paper-plane', '#E4E4E7', 'Estrenos'],
  ['payout_paid', 'cash', '#34D399', 'Liquidación'],
  ['something_new', 'notifications', '#E4E4E7', 'Aviso'],
  ['constructor', 'notifications', '#E4E4E7', 'Aviso'],
  [undefined, 'notifications', '#E4E4E7', 'Aviso'],
])('kind %s shows %s in %s labelled %s', (kind, icon, color, label) => {
  expect(kindLook(kind)).toEqual({ icon, color, label });
});

// The time is cut out of the text by position, so the seconds, fraction and offset in the second
// row have no effect and no time zone conversion takes place.
test.each([
  ['2026-05-14T09:30:00Z', '05-14 09:30'],
  ['2026-12-01T23:05:59.123+00:00', '12-01 23:05'],
  [undefined, ''],
])('time of %s reads %s', (createdAt, shown) => {
  expect(noticeTime(createdAt)).toBe(shown);
});

test.each([
  ['whatsapp', 'sent', 'Correo enviado'],
  ['whatsapp', 'failed', 'Correo'],
  ['whatsapp', undefined, 'Correo'],
  ['push', 'sent', 'push'],
  [undefined, undefined, ''],
])('channel %s with status %s reads %s', (channel, status, line) => {
  expect(channelLine(channel, status)).toBe(line);
});

/**
 * Two of the three notices are unread, in line with the count of 2, so marking "a" must leave 1.
 */
const list = {
  unread: 2,
  items: [
    { id: 'a', read: false },
    { id: 'b', read: true },
    { id: 'c', read: false },
  ],
};

test('the unread filter keeps only notices not yet read', () => {
  expect(shownNotices(list, 'unread').map((notice) => notice.id)).toEqual(['a', 'c']);
  expect(shownNotices(list, 'all')).toHaveLength(3);
  expect(shownNotices(null, 'all')).toEqual([]);
});

test.each([
  [{ read: false }, true],
  [{}, true],
  [{ read: true }, false],
])('a notice %j is unread: %s, and the filter agrees', (notice, unread) => {
  expect(isUnread(notice)).toBe(unread);
  expect(shownNotices({ items: [notice] }, 'unread')).toHaveLength(unread ? 1 : 0);
});

test('reading one lowers the count once, however often it is tapped', () => {
  const once = withNoticeRead(list, 'a');
  expect(once.unread).toBe(1);
  expect(once.items?.[0]).toEqual({ id: 'a', read: true });
  // toBe asks for the very same object: a repeated read must not build a new list, let alone lower
  // the count to 0.
  expect(withNoticeRead(once, 'a')).toBe(once);
  // An unread item is marked here while the count is already 0; the count must stop at 0 and not
  // become -1.
  expect(withNoticeRead({ unread: 0, items: [{ id: 'x', read: false }] }, 'x').unread).toBe(0);
});

test('reading all clears the count and every notice', () => {
  const all = withAllRead(list);
  expect(all.unread).toBe(0);
  expect(all.items?.every((notice) => notice.read)).toBe(true);
});
