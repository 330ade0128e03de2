/*
 * Checks the three credit helpers: the defaults of a new row, the filter applied on saving, and
 * the separation of the working lists from the track.
 */
import { newCreditRow, savedCredits, workingCredits } from './credits';

describe('track credits', () => {
  it.each([
    ['performers', { type: 'Intérprete Principal', name: '', role: 'Performer' }],
    ['studio', { name: '', role: '' }],
    ['composition', { name: '', role: '' }],
  ] as const)('a new %s row is %j', (group, row) => expect(newCreditRow(group)).toEqual(row));

  it('keeps only named rows, untrimmed, with or without a role', () => {
    const working = workingCredits({
      studio: [
        { name: ' Eva ', role: '' },
        { name: '  ', role: 'Engineer' },
      ],
    });
    // The row of two spaces goes despite its role, while ' Eva ' stays without one: only the name
    // decides.
    expect(savedCredits(working)).toEqual({
      performers: [],
      studio: [{ name: ' Eva ', role: '' }],
      label: [],
      composition: [],
    });
  });

  it('copies the track lists so edits do not reach the track before saving', () => {
    const performers = [{ name: 'A', role: 'Performer', type: 'Solista' }];
    const working = workingCredits({ performers });
    // The push lands in the new array, so the original still has one entry.
    working.performers.push(newCreditRow('performers'));
    expect(performers).toHaveLength(1);
  });
});
