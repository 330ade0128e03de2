/*
 * Pins the pure helpers behind the hero, quota and store views with small tables of input and
 * expected output. The rows cover the edges as well as the plain cases: missing fields, empty
 * lists, zero streams, unknown stores and more deliveries than the quota asks for.
 */
import {
  countText,
  moneyText,
  quotaLine,
  quotaMarks,
  quotaTitle,
  quotaTone,
  storeBars,
  storeGlyph,
} from './figures';

describe('storeBars', () => {
  it('measures the first three against the largest, a fourth included', () => {
    const bars = storeBars([
      { key: 'spotify', name: 'Spotify', streams: 1000 },
      { key: 'apple', name: 'Apple', streams: 500 },
      { key: 'youtube', name: 'YouTube', streams: 250 },
      { key: 'deezer', name: 'Deezer', streams: 4000 },
    ]);
    // The fourth store sets the scale at 4000: 1000 gives 25, 500 gives 12.5 and rounds to 13, 250
    // gives 6.25 and rounds to 6.
    expect(bars.map((bar) => bar.percent)).toEqual([25, 13, 6]);
    expect(bars).toHaveLength(3);
  });

  // The all-zero row guards the division: the scale never drops below 1, so the result is 0 and
  // not NaN. A store without `streams` counts as zero.
  it.each([
    [
      [
        { key: 'a', streams: 1000 },
        { key: 'b', streams: 500 },
        { key: 'c', streams: 250 },
      ],
      [100, 50, 25],
    ],
    [[{ key: 'a', streams: 7 }], [100]],
    [
      [{ key: 'a', streams: 0 }, { key: 'b' }],
      [0, 0],
    ],
    [[], []],
  ])('%j gives %j', (stores, percents) => {
    expect(storeBars(stores).map((bar) => bar.percent)).toEqual(percents);
  });

  it('no list draws no bars', () => {
    expect(storeBars(undefined)).toEqual([]);
  });
});

// The same 1234.5 keeps its cents as money but rounds to 1,235 as a count.
it.each([
  [undefined, '$0.00', '0'],
  [1234.5, '$1,234.50', '1,235'],
  [61250, '$61,250.00', '61,250'],
])('%s is shown as %s and counted as %s', (value, money, count) => {
  expect(moneyText(value)).toBe(money);
  expect(countText(value)).toBe(count);
});

// 'napster' has no glyph of its own and shows the fallback.
it.each([
  ['apple', 'logo-apple'],
  ['tidal', 'water'],
  ['deezer', 'musical-note'],
  ['napster', 'musical-notes'],
])('store %s gets %s', (key, glyph) => {
  expect(storeGlyph(key)).toBe(glyph);
});

describe('quota', () => {
  // The first row sets both flags on purpose, to fix which of them wins.
  it.each([
    [{ on_track: true, urgent: true }, 'green'],
    [{ urgent: true }, 'red'],
    [{}, 'amber'],
  ])('%j is %s', (status, tone) => {
    expect(quotaTone(status)).toBe(tone);
  });

  it.each([
    [{ missing: 1 }, 'Te falta 1 estreno este mes'],
    [{ missing: 3 }, 'Te faltan 3 estrenos este mes'],
    [{ on_track: true, missing: 3 }, '¡Cuota del mes cumplida!'],
  ])('%j is titled «%s»', (status, title) => {
    expect(quotaTitle(status)).toBe(title);
  });

  // The second row gives no month, since the wording for an unmet quota does not use it.
  it.each([
    [
      { on_track: true, delivered: 2, quota: 2, month: 'Enero 2027' },
      '2/2 estrenos en Enero 2027 · sigue así',
    ],
    [
      { delivered: 1, quota: 2, days_left: 5 },
      '1/2 entregados · quedan 5 días · cuota contractual',
    ],
  ])('%j reads «%s»', (status, line) => {
    expect(quotaLine(status)).toBe(line);
  });

  // Five deliveries against a quota of two still give two marks.
  it.each([
    [{ quota: 3, delivered: 1 }, [true, false, false]],
    [{ quota: 2, delivered: 5 }, [true, true]],
    [{ quota: 0, delivered: 1 }, []],
    [{ delivered: 1 }, []],
  ])('%j marks %j', (status, marks) => {
    expect(quotaMarks(status)).toEqual(marks);
  });
});
