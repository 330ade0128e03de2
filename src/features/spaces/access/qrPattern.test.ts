/*
 * Checks the hash that seeds the pass pattern and the 81 cells drawn from it: fixed corner
 * squares, seeded cells elsewhere.
 */
import { patternCells, seedHash } from './qrPattern';

const draw = (cells: boolean[]) =>
  Array.from({ length: 9 }, (_, row) =>
    cells
      .slice(row * 9, row * 9 + 9)
      .map((filled) => (filled ? '#' : '.'))
      .join(''),
  );

test('the hash wraps like a signed 32-bit integer', () => {
  expect(seedHash('')).toBe(0);
  expect(seedHash('a')).toBe(97);
  expect(seedHash('hello')).toBe(99162322);
  expect(seedHash('ZUVI-SMART-PASS-0001')).toBeLessThan(0);
});

// Corner cells are tested by their absolute row and column, so the three squares differ: top left
// is full, top right has an empty middle row, and bottom left keeps columns 0 and 2.
test('the three corner squares are fixed and the fourth corner is drawn', () => {
  const rows = draw(patternCells('482913'));
  expect(rows.slice(0, 3).map((row) => row.slice(0, 3))).toEqual(['###', '###', '###']);
  expect(rows.slice(0, 3).map((row) => row.slice(6))).toEqual(['###', '...', '###']);
  expect(rows.slice(6).map((row) => row.slice(0, 3))).toEqual(['#.#', '#.#', '#.#']);
});

test('the empty seed draws from x = 0: the first free cell of the top row is filled', () => {
  // x runs 49297, 165494, 127551, 172348…: the fourth value, over 0.55 × 233280, fills (0, 3).
  expect(patternCells('')[3]).toBe(true);
});

// A negative x gives a negative share of 233280, which cannot exceed 0.55, so a free cell stays
// empty.
test('a negative hash keeps x negative, so only the corner squares are filled', () => {
  const rows = draw(patternCells('ZUVI-SMART-PASS-0001'));
  expect(rows.slice(3, 6)).toEqual(['.........', '.........', '.........']);
  expect(rows[0]).toBe('###...###');
});

test('a seed always gives the same pattern', () => {
  expect(patternCells('bk-1')).toEqual(patternCells('bk-1'));
  expect(patternCells('bk-1')).not.toEqual(patternCells('bk-2'));
});
