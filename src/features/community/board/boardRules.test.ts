/*
 * Pins down the board's pure rules with tables of inputs and results: who is locked out, who may
 * post, and how dates, categories and request states are shown. Nothing is rendered or mocked.
 */
import type { SessionUser } from '@/core/api/records';

import {
  canPost,
  categoryTag,
  eventDateBox,
  isCommunityLocked,
  requestBadge,
  shownEvents,
} from './boardRules';

const someone = (fields: SessionUser): SessionUser => ({ id: 'u', ...fields });

// The columns are the case name, the user's fields, the expected lock and the expected right to
// post. The two results are independent: an artist under review is locked yet has a posting role,
// while an operator is unlocked but may not post.
it.each<[string, SessionUser, boolean, boolean]>([
  ['an active artist', { role: 'artist', subscription_status: 'active' }, false, true],
  ['an artist under review', { role: 'artist', subscription_status: 'payment_review' }, true, true],
  [
    'a free-plan artist unpaid',
    { role: 'artist', plan_type: 'free', subscription_status: 'inactive' },
    true,
    true,
  ],
  [
    'a super admin artist under review',
    { role: 'artist', super_admin: true, subscription_status: 'payment_review' },
    false,
    true,
  ],
  ['a super admin without a posting role', { role: 'security', super_admin: true }, false, false],
  ['an operator without a subscription', { role: 'operator' }, false, false],
  ['an admin', { role: 'admin' }, false, true],
  ['an active guest', { role: 'guest', subscription_status: 'active' }, false, false],
  ['a resident without status', { role: 'coliving' }, true, true],
  ['security staff', { role: 'security', subscription_status: 'active' }, false, false],
])('%s: locked %s, may post %s', (_, fields, locked, posts) => {
  expect(isCommunityLocked(someone(fields))).toBe(locked);
  expect(canPost(someone(fields))).toBe(posts);
});

test('nobody signed in sees no lock', () => {
  expect(isCommunityLocked(null)).toBe(false);
});

// The day is cut to two characters, so "20T18:00" gives "20". Month "00" or "xx" falls back to
// January, and a date without a day part shows "--".
it.each([
  ['2026-12-05', { day: '05', month: 'DIC' }],
  ['2027-01-20T18:00', { day: '20', month: 'ENE' }],
  ['2027-00-09', { day: '09', month: 'ENE' }],
  ['2027-xx-09', { day: '09', month: 'ENE' }],
  ['2027-07', { day: '--', month: 'JUL' }],
])('the date box of %s', (date, box) => {
  expect(eventDateBox(date)).toEqual(box);
});

// "b" is dated after "a" yet stays first, which proves there is no sorting. "2027-1-3" fails
// because the pattern wants two-digit months and days.
test('events without a well-formed date are hidden, the rest keep reply order', () => {
  const events = [
    { id: 'b', date: '2027-01-03' },
    { id: 'none' },
    { id: 'bad', date: '3 de enero' },
    { id: 'short', date: '2027-1-3' },
    { id: 'a', date: '2027-01-02' },
  ];
  expect(shownEvents(events).map((event) => event.id)).toEqual(['b', 'a']);
});

it.each([
  ['collab', 'Colab', 'brand'],
  ['event', 'Evento', 'success'],
  ['general', 'General', 'brand'],
  ['fiesta', 'General', 'brand'],
  [undefined, 'General', 'brand'],
])('category %s is tagged %s', (category, text, tone) => {
  expect(categoryTag(category)).toEqual({ text, tone });
});

// Only the text is compared; the badge colours are not covered here.
it.each([
  ['approved', 'Aprobado'],
  ['rejected', 'Rechazado'],
  ['pending', 'En revisión'],
  [undefined, 'En revisión'],
])('a request %s shows %s', (status, text) => {
  expect(requestBadge(status).text).toBe(text);
});
