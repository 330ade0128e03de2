/*
 * Pins down the pure rules behind the artists panel with small literal records: who counts as an
 * artist, what a search finds, and which label and tone a status gets. Nothing is rendered or
 * fetched.
 */
import {
  artistsOf,
  matches,
  releaseBadge,
  releaseMeta,
  releaseTitle,
  splitBadge,
  subscriptionBadge,
} from './artistRules';

/**
 * The accent is only in the name. "maya" is found through the email and the stage name, whereas
 * "maria" is in none of the three fields.
 */
const maya = { name: 'María Rivas', email: 'maya@zuvi.test', artist_stage_name: 'Maya R' };

test('only artists and coliving residents are artists', () => {
  const users = ['artist', 'coliving', 'admin', 'guest', undefined].map((role, index) => ({
    id: `u${index}`,
    role,
  }));
  expect(artistsOf(users).map((user) => user.id)).toEqual(['u0', 'u1']);
  expect(artistsOf(undefined)).toEqual([]);
});

// The two searches with a trailing space show that input isn't trimmed: "maría " matches because a
// space follows in the name, "rivas " doesn't because the name ends there.
test.each([
  ['', true],
  ['MAYA', true],
  ['maya', true],
  ['@ZUVI', true],
  ['maría', true],
  ['maria', false],
  ['rivas ', false],
  ['maría ', true],
  ['rivas', true],
  ['x', false],
])('the search %p finds María: %p', (search, found) => {
  expect(matches(maya, search)).toBe(found);
});

test('a missing field counts as empty', () => {
  expect(matches({ email: 'a@b.c' }, 'a@')).toBe(true);
  expect(matches({}, 'a')).toBe(false);
});

test.each([
  ['active', 'ACTIVO', 'green'],
  ['payment_review', 'PAYMENT_REVIEW', 'amber'],
  [undefined, 'N/A', 'amber'],
])('a subscription in %p shows %p in %p', (status, label, tone) => {
  expect(subscriptionBadge(status)).toEqual({ label, tone });
});

// Only the tone is compared. Note the near pair: "distributing" is green, "distributed" falls to
// chrome.
test.each([
  ['distributing', 'green'],
  ['live', 'green'],
  ['pending', 'amber'],
  ['in_review', 'amber'],
  ['approved', 'chrome'],
  ['distributed', 'chrome'],
  ['needs_correction', 'chrome'],
  ['takedown', 'chrome'],
  [undefined, 'chrome'],
])('a release in %p has a %p badge', (status, tone) => {
  expect(releaseBadge(status).tone).toBe(tone);
});

// When both titles are given, title wins. A missing submission_type reads as "Nuevo".
test('a release reads its track title and artist fallbacks', () => {
  expect(releaseTitle({ track_title: 'Marea' })).toBe('Marea');
  expect(releaseTitle({ title: 'Noche', track_title: 'Marea' })).toBe('Noche');
  expect(releaseMeta({ user_name: 'Lumen' })).toBe('Lumen · Nuevo');
  expect(releaseMeta({ artist_name: 'Diego', submission_type: 'migration' })).toBe(
    'Diego · Migración',
  );
});

test.each([
  ['pending_signatures', 'PENDING SIGNATURES', 'amber'],
  ['sealed', 'SEALED', 'green'],
  ['a_b_c', 'A B_C', 'amber'],
])('a split sheet in %p reads %p', (status, label, tone) => {
  expect(splitBadge(status)).toEqual({ label, tone });
});
