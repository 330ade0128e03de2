/*
 * Runs gainedMatch over pairs of lists read before and after a write, including pairs where one
 * list is undefined.
 */
import { gainedMatch } from './gainedMatch';

const said = (...words: string[]) => words.map((body) => ({ body }));
const isHola = (entry: { body: string }) => entry.body === 'hola';

// In the second row the matches stay at 1, so "hola" being present is not enough; in the third
// they go from 1 to 2.
test.each([
  ['a new match', said('x'), said('x', 'hola'), true],
  ['an older match only', said('hola'), said('hola', 'x'), false],
  ['a second match after an older one', said('hola'), said('hola', 'hola'), true],
  ['nothing new', said('x'), said('x'), false],
  ['a list never read before', undefined, said('hola'), false],
  ['a read that failed', said('x'), undefined, false],
])('%s', (_case, before, after, shown) => {
  expect(gainedMatch(before, after, isHola)).toBe(shown);
});
