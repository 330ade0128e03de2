import { estimateRow } from './rowEstimate';

// A list with a 390 px header over 60 px rows, rows 0–11 measured where they were laid out.
const HEADER = 390;
const ROW = 60;
const row11 = { index: 11, frame: { offset: HEADER + 11 * ROW, length: ROW } };

describe('estimateRow', () => {
  test.each([
    ['the first row past the last measured one starts where that one ends', 12, row11, 1110],
    ['a row above the last measured one keeps index × average', 5, row11, 5 * ROW],
    ['with nothing measured yet, index × average', 40, undefined, 40 * ROW],
  ])('%s', (_, index, lastMeasured, offset) => {
    expect(estimateRow(index, ROW, lastMeasured)).toEqual({ offset, length: ROW });
  });

  test('the estimated rows after a header end where the measured list would', () => {
    // Drawn row by row, row 299 of this list ends at the header plus 300 rows.
    const last = estimateRow(299, ROW, row11);
    expect(last.offset + last.length).toBe(HEADER + 300 * ROW);
  });
});
