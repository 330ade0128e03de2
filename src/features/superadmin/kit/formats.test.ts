/*
 * Table tests for the console's formatting helpers, centred on their boundaries: missing input,
 * the length at which a figure shrinks, the end of the medals and the floor of a bar.
 */
import { chartBars, kpiValueSize, providerLine, rankMark, utcMinute } from './formats';

test.each([
  ['2027-01-01T14:05:33Z', '2027-01-01 14:05 UTC'],
  ['2027-01-01T14:05:33.120+00:00', '2027-01-01 14:05 UTC'],
  [undefined, ' UTC'],
])('utcMinute(%p) is %p', (iso, text) => {
  expect(utcMinute(iso)).toBe(text);
});

// Eight characters still draw large and ten draw small; the twelve-digit number stays at 24
// because only strings are measured.
test.each<[string | number, number]>([
  ['$999,999', 24],
  ['12345678', 24],
  ['$1,234,567', 15],
  [123456789012, 24],
  ['2/3', 24],
])('a Kpi value %p is drawn at %p points', (value, size) => {
  expect(kpiValueSize(value)).toBe(size);
});

test.each([
  [0, '🥇'],
  [1, '🥈'],
  [2, '🥉'],
  [3, '#4'],
  [9, '#10'],
])('place %p is marked %p', (place, mark) => {
  expect(rankMark(place)).toBe(mark);
});

// The tallest count is taken as at least 1, so zeros never match it and none is marked. In the
// last filled case 1/100 is 0.01, raised to 0.04.
test.each([
  [
    'all zero: three floor bars, none white',
    [0, 0, 0],
    [
      [0.04, false],
      [0.04, false],
      [0.04, false],
    ],
  ],
  [
    'two maxima white at full height',
    [3, 7, 7],
    [
      [3 / 7, false],
      [1, true],
      [1, true],
    ],
  ],
  [
    'a tiny count keeps the floor',
    [1, 100],
    [
      [0.04, false],
      [1, true],
    ],
  ],
  ['empty', [], []],
])('chartBars: %s', (_, counts, bars) => {
  const data = counts.map((count, index) => ({ label: `${index}h`, count }));
  expect(chartBars(data).map((bar) => [bar.share, bar.top])).toEqual(bars);
});

test.each([
  ['simulated', 'Control global · cerraduras simuladas · sa@zuvi.test'],
  ['nuki', 'Control global · cerraduras nuki · sa@zuvi.test'],
  [undefined, 'Control global · cerraduras  · sa@zuvi.test'],
])('provider %p gives the subtitle %p', (provider, line) => {
  expect(providerLine(provider, 'sa@zuvi.test')).toBe(line);
});
