/*
 * Checks the pure helpers behind the analytics screen: how many bars a series yields, how high
 * they are, and how missing numbers are written.
 */
import { chartBars, countText, moneyText } from './analytics';

const series = (n: number, streams = (i: number) => i + 1) =>
  Array.from({ length: n }, (_, i) => ({ streams: streams(i) }));

describe('chart bars', () => {
  it.each([
    [7, 7],
    [28, 14],
    [365, 16],
    [0, 0],
  ])('%i points draw %i bars', (points, bars) => {
    expect(chartBars(series(points))).toHaveLength(bars);
  });

  it('takes every 23rd of 365 points from the first, scaled to the peak of the whole series', () => {
    // The peak of 1000 sits at index 364, which is not drawn (the last one is 345), yet it still
    // sets the scale: 500 gives 60 and 100 gives 12.
    const bars = chartBars(series(365, (i) => (i === 364 ? 1000 : i === 0 ? 500 : 100)));
    expect(bars[0]).toBe(60);
    expect(bars.slice(1)).toEqual(Array(15).fill(12));
  });

  it.each([
    ['all zero', [0, 0, 0]],
    ['negative', [-5, 0]],
    ['missing', [undefined, undefined]],
  ])('%s plays draw the minimum height', (_, plays) => {
    expect(chartBars(plays.map((streams) => ({ streams })))).toEqual(plays.map(() => 4));
  });

  it('gives the peak the full 120 points', () => {
    // 0.1 scales to 1.2 and rounds to 1, so the minimum of 4 applies.
    expect(chartBars([{ streams: 10 }, { streams: 5 }, { streams: 0.1 }])).toEqual([120, 60, 4]);
  });
});

it.each([
  [countText, 1234567, '1,234,567'],
  [countText, undefined, '0'],
  [moneyText, 1234.5, '$1,234.50'],
  [moneyText, null, '$0.00'],
])('%p(%p) reads %s', (format, value, expected) => expect(format(value)).toBe(expected));
