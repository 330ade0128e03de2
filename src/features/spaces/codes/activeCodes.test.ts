/*
 * Pins down activeCodes: nullish and empty replies give no codes, and the others are filtered by
 * status and reversed.
 */
import { activeCodes } from './activeCodes';

it.each([
  [null, []],
  [undefined, []],
  [[], []],
  [
    [
      { id: 'a', status: 'revoked' },
      { id: 'b', status: 'expired' },
      { id: 'c', status: 'error' },
    ],
    [],
  ],
  [
    [
      { id: 'a', status: 'active' },
      { id: 'x', status: 'Active' },
      { id: 'b', status: 'active' },
      { id: 'y', status: 'revoked' },
      { id: 'c', status: 'active' },
      { id: 'z' },
    ],
    ['c', 'b', 'a'],
  ],
])('keeps the active codes of %j, reversed', (reply, ids) => {
  // In the last row 'Active' and a missing status are dropped, since the match is exact; a, b, c
  // then becomes c, b, a.
  expect(activeCodes(reply).map((code) => code.id)).toEqual(ids);
});

it.each([[{ codes: [] }], ['active'], [3]])('refuses a reply that is not a list: %j', (reply) => {
  expect(() => activeCodes(reply)).toThrow();
});
