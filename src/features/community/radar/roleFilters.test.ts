/*
 * Table tests for the pure helpers behind the radar: how a user record turns into a card for the
 * viewer `me`, and how a rank turns into its mark.
 */
import { creatorCard, rankMark } from './roleFilters';

// In the second case, taking `mix` out of the roles leaves producer, beatmaker and director, and
// the limit of two chips drops director.
it.each([
  [
    'a producer with an empty creative role',
    { id: 'p', name: 'Luis', creative_role: '', roles: ['producer', 'mix'] },
    { name: 'Luis', role: 'producer', chips: ['mix'], own: false, hasMenu: true },
  ],
  [
    'the stage name wins and the main role shows once',
    {
      id: 'p',
      name: 'Luis',
      artist_stage_name: 'Lumen',
      creative_role: 'mix',
      roles: ['producer', 'mix', 'beatmaker', 'director'],
    },
    { name: 'Lumen', role: 'mix', chips: ['producer', 'beatmaker'], own: false, hasMenu: true },
  ],
  [
    'one’s own entry with no links has no menu',
    { id: 'me', name: 'Yo' },
    { name: 'Yo · Tú', role: '', chips: [], own: true, hasMenu: false },
  ],
  [
    'one’s own entry with Instagram keeps a menu',
    { id: 'me', name: 'Yo', instagram: '@yo' },
    { name: 'Yo · Tú', own: true, hasMenu: true },
  ],
])('%s', (_, entry, card) => {
  // A partial match: fields a row leaves out, such as `chips` in the last one, go unchecked.
  expect(creatorCard(entry, 'me')).toMatchObject(card);
});

it.each([
  [1, '🥇'],
  [2, '🥈'],
  [3, '🥉'],
  [4, '#4'],
])('rank %s shows %s', (rank, mark) => {
  expect(rankMark(rank)).toBe(mark);
});
