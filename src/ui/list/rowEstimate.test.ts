/*
 * Checks the arithmetic that places list rows. One group lays rows out from a start offset with
 * some lengths unmeasured, one picks the length that stands in for those, and one reads the
 * spacing from a content style. All inputs are plain values, so no list is rendered.
 */
import { gapBetweenRows, rowFrames, typicalLength } from './rowEstimate';

// A list whose first row lies 406 px down (16 px of padding over a 390 px header), rows 8 px apart.
const START = 406;
const GAP = 8;

describe('rowFrames', () => {
  test.each([
    [
      'unmeasured rows follow the first at the typical length',
      [60, undefined, undefined],
      60,
      [406, 474, 542],
    ],
    ['a measured row counts at its own length', [60, 200, undefined], 60, [406, 474, 682]],
    [
      'a row between measured ones follows the one before it',
      [60, undefined, 60],
      60,
      [406, 474, 542],
    ],
    [
      'with nothing measured, rows still start under the header',
      [undefined, undefined],
      0,
      [406, 414],
    ],
  ])('%s', (_, lengths, typical, offsets) => {
    // Only offsets are compared. With a measured 200 in second place, the third row starts at 474
    // + 200 + 8 = 682.
    expect(rowFrames(lengths, START, typical, GAP).map((frame) => frame.offset)).toEqual(offsets);
  });

  test('the last of 300 rows ends where the measured list would', () => {
    const lengths = Array.from({ length: 300 }, (_, index) => (index < 12 ? 60 : undefined));
    const last = rowFrames(lengths, START, 60, GAP)[299]!;
    // The 299 rows before the last take 68 px each, so the end is 406 + 20332 + 60 = 20798.
    expect(last.offset + last.length).toBe(START + 299 * (60 + GAP) + 60);
  });
});

describe('typicalLength', () => {
  test.each([
    ['a tall first row does not lengthen the rest', [1087, 170, 170, 170], 170],
    ['the two middle ones of an even count', [60, 60, 80, 80], 70],
    ['one row', [137], 137],
    ['none measured yet', [], 0],
  ])('%s', (_, lengths, typical) => {
    // Sorting puts 1087 last, leaving (170 + 170) / 2 = 170, where a mean would give 399.25.
    expect(typicalLength(lengths)).toBe(typical);
  });
});

describe('gapBetweenRows', () => {
  test.each([
    ['a gap', { gap: 8 }, false, 8],
    ['a row gap over the gap', [{ gap: 8 }, { rowGap: 12 }], false, 12],
    ['a column gap, across', { gap: 8, columnGap: 4 }, true, 4],
    ['none', { padding: 16 }, false, 0],
    ['no style', undefined, false, 0],
  ])('%s', (_, style, horizontal, gap) => {
    expect(gapBetweenRows(style, horizontal)).toBe(gap);
  });
});
