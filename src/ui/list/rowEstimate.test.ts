import { estimateRow, rowGap } from './rowEstimate';

// A list with a 390 px header over 60 px rows, 8 px apart, rows 0–11 measured where they were
// laid out.
const HEADER = 390;
const ROW = 60;
const GAP = 8;
const at = (index: number) => ({
  index,
  frame: { offset: HEADER + index * (ROW + GAP), length: ROW },
});

describe('estimateRow', () => {
  const drawn = { first: at(0), last: at(11) };

  test.each([
    ['the first row past the last measured one starts a gap after it', 12, GAP, drawn, 1206],
    ['without a gap it starts where that one ends', 12, 0, drawn, 1198],
    [
      'a row between measured ones counts from the first',
      40,
      GAP,
      { ...drawn, last: at(150) },
      3110,
    ],
    ['with nothing measured yet, index × pitch', 40, GAP, {}, 40 * 68],
  ])('%s', (_, index, gap, rows, offset) => {
    expect(estimateRow(index, ROW, gap, rows)).toEqual({ offset, length: ROW });
  });

  test('the estimated rows after a header end where the measured list would', () => {
    const last = estimateRow(299, ROW, GAP, drawn);
    expect(last.offset + last.length).toBe(at(299).frame.offset + ROW);
  });
});

describe('rowGap', () => {
  test.each([
    ['the space between the last two measured rows', at(11), at(10), GAP],
    ['none when the row before the last was not measured', at(11), at(9), 0],
    ['none with one row measured', at(0), undefined, 0],
    [
      'never below zero, for rows drawn over each other',
      at(11),
      { index: 10, frame: { offset: at(10).frame.offset, length: ROW + 20 } },
      0,
    ],
  ])('%s', (_, last, previous, gap) => {
    expect(rowGap(last, previous)).toBe(gap);
  });
});
