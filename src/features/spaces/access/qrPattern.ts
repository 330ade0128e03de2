export const PATTERN_SIDE = 9;

/** Java-style string hash over UTF-16 code units, kept a signed 32-bit integer. */
export function seedHash(seed: string): number {
  let hash = 0;
  for (let index = 0; index < seed.length; index += 1) {
    hash = (hash * 31 + seed.charCodeAt(index)) | 0;
  }
  return hash;
}

function cornerCell(row: number, column: number): boolean | null {
  const inCorner = (row < 3 && (column < 3 || column >= 6)) || (row >= 6 && column < 3);
  if (!inCorner) return null;
  return row === 0 || row === 2 || column === 0 || column === 2 || (row === 1 && column === 1);
}

/**
 * The 9 × 9 cells of a pass's decorative pattern, row by row. It only looks like a code: the same
 * seed draws the same cells on every phone, and nothing can be read back from it.
 */
export function patternCells(seed: string): boolean[] {
  let x = seedHash(seed);
  const cells: boolean[] = [];
  for (let row = 0; row < PATTERN_SIDE; row += 1) {
    for (let column = 0; column < PATTERN_SIDE; column += 1) {
      // |x| stays below 2^31, so x × 9301 is exact in a double; % keeps the dividend's sign.
      x = (x * 9301 + 49297) % 233280;
      cells.push(cornerCell(row, column) ?? x / 233280 > 0.55);
    }
  }
  return cells;
}
