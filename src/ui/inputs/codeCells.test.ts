/*
 * Pins how text received by one cell becomes the next cells, the cursor's target and, when whole,
 * the finished code. Two or more digits count as a paste and refill the row from the first cell,
 * while one digit or none changes only the cell that received it. The table compares complete
 * results, and a last test checks that the input array is not written to.
 */
import { applyCellText, type CellChange } from './codeCells';

/**
 * Several rows share this array, which works only because the function builds new cells.
 */
const empty = ['', '', '', '', '', ''];

describe('applyCellText', () => {
  // A row reads: name, cells before, receiving index, text, result. A null `focusIndex` leaves the
  // cursor where it is, and a null `completeCode` means there is nothing to submit.
  test.each<[string, string[], number, string, CellChange]>([
    [
      'a pasted code with spaces and dashes fills every cell and completes',
      empty,
      0,
      '12 34-56',
      { cells: ['1', '2', '3', '4', '5', '6'], focusIndex: 5, completeCode: '123456' },
    ],
    [
      'three pasted digits fill three cells and move to the fourth',
      ['9', '9', '9', '9', '9', '9'],
      0,
      '123',
      { cells: ['1', '2', '3', '', '', ''], focusIndex: 3, completeCode: null },
    ],
    [
      'eight pasted digits keep the first six',
      empty,
      0,
      '12345678',
      { cells: ['1', '2', '3', '4', '5', '6'], focusIndex: 5, completeCode: '123456' },
    ],
    [
      'a paste received by a later cell still starts at the first',
      ['', '', '', '7', '', ''],
      3,
      '4321',
      { cells: ['4', '3', '2', '1', '', ''], focusIndex: 4, completeCode: null },
    ],
    [
      'a second digit typed into the filled first cell counts as a paste',
      ['1', '', '', '8', '8', ''],
      0,
      '12',
      { cells: ['1', '2', '', '', '', ''], focusIndex: 2, completeCode: null },
    ],
    [
      'one digit fills its cell and moves on',
      empty,
      2,
      '5',
      { cells: ['', '', '5', '', '', ''], focusIndex: 3, completeCode: null },
    ],
    [
      'a deletion empties the cell and keeps the cursor',
      ['1', '2', '3', '', '', ''],
      2,
      '',
      { cells: ['1', '2', '', '', '', ''], focusIndex: null, completeCode: null },
    ],
    [
      'a character that is not a digit empties the cell',
      ['1', '', '', '', '', ''],
      1,
      'a',
      { cells: ['1', '', '', '', '', ''], focusIndex: null, completeCode: null },
    ],
    [
      'the last digit completes when every cell is filled',
      ['1', '2', '3', '4', '5', ''],
      5,
      '6',
      { cells: ['1', '2', '3', '4', '5', '6'], focusIndex: null, completeCode: '123456' },
    ],
    [
      'the last digit with an earlier cell empty does not complete',
      ['1', '', '3', '4', '5', ''],
      5,
      '6',
      { cells: ['1', '', '3', '4', '5', '6'], focusIndex: null, completeCode: null },
    ],
  ])('%s', (_case, cells, index, text, expected) => {
    expect(applyCellText(cells, index, text)).toEqual(expected);
  });

  it('leaves the given cells untouched', () => {
    const cells = ['1', '', '', '', '', ''];
    // The component passes its `code` prop straight in, so a write to it would alter the parent's
    // state without a render.
    applyCellText(cells, 1, '2');
    expect(cells).toEqual(['1', '', '', '', '', '']);
  });
});
