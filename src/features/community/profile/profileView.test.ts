/*
 * Table-driven and plain tests pin down the pure helpers behind a profile page: names, roles,
 * release counts, links and the follow button. The follow tests chain the helpers as the button
 * would, feeding the optimistic view into the settled or rolled-back one.
 */
import {
  optimisticFollow,
  primaryRole,
  profileHandle,
  profileName,
  releasesCount,
  rolledBackFollow,
  secondaryRoles,
  settledFollow,
  socialLinks,
} from './profileView';

// The first column only fills the %s in the test title. The double space in "Luis  de la Cruz" is
// deliberate: the name keeps it, while the handle drops every run of white space.
it.each([
  ['stage name first', { artist_stage_name: 'Maya Rivas', name: 'M' }, 'Maya Rivas', '@mayarivas'],
  ['the account name next', { name: 'Luis  de la Cruz' }, 'Luis  de la Cruz', '@luisdelacruz'],
  ['neither', {}, 'Artista', '@artista'],
  ['an Instagram handle with @', { name: 'X', instagram: '@lumen' }, 'X', '@lumen'],
  ['the same handle without it', { name: 'X', instagram: 'lumen' }, 'X', '@lumen'],
])('display name and handle: %s', (_, profile, name, handle) => {
  expect(profileName(profile)).toBe(name);
  expect(profileHandle(profile)).toBe(handle);
});

// The main role must not be repeated among the others: "mix" appears in roles as well, yet only
// "producer" is left over.
it.each([
  [
    'the creative role, then the others',
    { creative_role: 'mix', roles: ['producer', 'mix'] },
    'mix',
    ['producer'],
  ],
  [
    'the first role without a creative one',
    { roles: ['singer', 'songwriter'] },
    'singer',
    ['songwriter'],
  ],
  ['none', {}, null, []],
])('roles: %s', (_, profile, primary, others) => {
  expect(primaryRole(profile)).toBe(primary);
  expect(secondaryRoles(profile)).toEqual(others);
});

/**
 * Three titles against a count of 0 show that zero is a real answer, which a truthiness test would
 * replace with 3.
 */
const three = { distributed: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] };
it.each([
  ['a count of 0 wins over the list', { releases_count: 0 }, three, 0],
  ['no count: the distributed list', {}, three, 3],
  ['neither', {}, undefined, 0],
])('releases count: %s', (_, profile, discography, count) => {
  expect(releasesCount(profile, discography)).toBe(count);
});

// The input order differs from the expected one on purpose. Missing services leave no gap, so
// index 1 is Instagram and index 2 is TikTok.
test('social links in their fixed order, handles as web addresses', () => {
  const links = socialLinks({
    website: 'https://web.test',
    tiktok: '@maya',
    instagram: 'maya.ig',
    apple_music: 'https://music.apple.com/x',
  });
  expect(links.map((link) => link.key)).toEqual(['am', 'ig', 'tt', 'web']);
  expect(links[1]?.address).toMatch(/\/maya\.ig$/);
  expect(links[2]?.address).toMatch(/\/@maya$/);
  expect(socialLinks({})).toEqual([]);
});

// The back-end's 7 replaces the guessed 6 outright and is not added to it.
test('follow 5 → 6 at once → 7 from the back-end; a reply without a number keeps 6', () => {
  const shown = optimisticFollow({ following: false, count: 5 });
  expect(shown).toEqual({ following: true, count: 6 });
  expect(settledFollow(shown, { followers_count: 7 })).toEqual({ following: true, count: 7 });
  expect(settledFollow(shown, {})).toEqual(shown);
});

// The second argument of rolledBackFollow is the state before the tap. Undoing a follow at 0 would
// give -1, so the last line checks the floor there too.
test('a failed unfollow 3 → 2 → back to 3; counts never go below zero', () => {
  const shown = optimisticFollow({ following: true, count: 3 });
  expect(shown).toEqual({ following: false, count: 2 });
  expect(rolledBackFollow(shown, true)).toEqual({ following: true, count: 3 });
  expect(optimisticFollow({ following: true, count: 0 }).count).toBe(0);
  expect(rolledBackFollow({ following: true, count: 0 }, false).count).toBe(0);
});
