/*
 * Pins how the royalty helpers turn report values into displayed text, glyphs and bar lengths. The
 * tables mix ordinary values with missing, negative or unrecognised ones, so the fallbacks are
 * fixed along with the formats. The connection cases compare the whole result when linked, and
 * only the title and the absence of a sync mention when not.
 */
import {
  connectionLines,
  instantText,
  monthLabel,
  platformGlyph,
  scaledBars,
  streamCount,
  usd,
} from './royalties';

it.each([
  [1234.5, '$1234.50'],
  [0.005, '$0.01'],
  [undefined, '$0.00'],
  [-12, '$-12.00'],
])('money %p reads %s', (value, text) => expect(usd(value)).toBe(text));

it.each([
  [1234567, '1.234.567'],
  [999, '999'],
  [undefined, '0'],
])('streams %p read %s', (value, text) => expect(streamCount(value)).toBe(text));

it.each([
  ['spotify', 'musical-notes'],
  ['tiktok', 'logo-tiktok'],
  ['napster', 'disc'],
  [undefined, 'disc'],
])('platform %p has the glyph %s', (id, glyph) => expect(platformGlyph(id)).toBe(glyph));

describe('bar scales', () => {
  // With 200, 100 and 1 the scale is 200, so the last bar would be 0.5 percent and the floor lifts
  // it to 2. With 0.5 and 0.25 the scale stays at 1, which gives 50 and 25.
  it.each([
    ['a largest value', [200, 100, 1], 2, [100, 50, 2]],
    ['all zero', [0, 0], 4, [4, 4]],
    ['negative values', [-50, -1], 4, [4, 4]],
    ['values under one', [0.5, 0.25], 2, [50, 25]],
  ])('%s', (_, values, floor, bars) => expect(scaledBars(values, floor)).toEqual(bars));
});

it.each([
  ['2025-03', '03/25'],
  ['2026-12', '12/26'],
  ['Q1', 'Q1'],
])('period %s is labelled %s', (period, label) => expect(monthLabel(period)).toBe(label));

it('shows an instant to the minute without converting its zone', () => {
  expect(instantText('2026-12-30T14:05:09Z')).toBe('2026-12-30 14:05');
});

describe('connection', () => {
  it('names the catalogue, or the label, with the last sync when linked', () => {
    expect(
      connectionLines({ linked: true, catalog_label: '', last_sync: '2026-12-30T14:05:09Z' }),
    ).toEqual({
      linked: true,
      title: 'Distribución vinculada · Velnor Music',
      line: 'Catálogo asignado por el sello · última sync 2026-12-30 14:05',
    });
  });

  it('explains the label consolidates the figures when not linked', () => {
    // A last_sync is passed although nothing is linked, to show that this branch leaves the date
    // out.
    const lines = connectionLines({ linked: false, last_sync: '2026-12-30T14:05:09Z' });
    expect(lines.title).toBe('Distribución gestionada por Velnor Music');
    expect(lines.line).not.toContain('sync');
  });
});
