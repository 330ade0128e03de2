/*
 * Pins the carousel's arithmetic to worked numbers: the float's clearance inside the strip, the
 * snap offsets, the dots, the settled index and the texts of a card. The expected offsets are
 * literals, so a change to the card width or gap fails here instead of passing along with the
 * code.
 */
import {
  artistLine,
  coverFlowDots,
  coverFlowPoints,
  DOTS_ROW,
  CARD_HEIGHT,
  FLOAT_RANGE,
  pinnedCard,
  settledIndex,
  stripPadding,
} from './coverFlowMath';

describe('the cover flow', () => {
  it.each([360, 400])(
    'in a cover flow %i tall lets the card float without passing the strip’s edges',
    (height) => {
      // At 360 the strip is 336, the padding 8 and the drift 6, so the card moves between 2 and
      // 334.
      const strip = height - DOTS_ROW;
      const top = stripPadding(height);
      const drift = Math.max(...FLOAT_RANGE.map(Math.abs));
      expect(top - drift).toBeGreaterThanOrEqual(0);
      expect(top + CARD_HEIGHT + drift).toBeLessThanOrEqual(strip);
    },
  );

  it.each([
    [0, [-468, -234, 0, 234, 468]],
    [3, [234, 468, 702, 936, 1170]],
  ])('card %i stands at the snap at its own offset', (index, points) => {
    expect(coverFlowPoints(index)).toEqual(points);
  });

  it.each([
    [1, 0, { dots: 1, active: 0 }],
    [12, 3, { dots: 8, active: 3 }],
    [12, 7, { dots: 8, active: 7 }],
    [12, 11, { dots: 8, active: 7 }],
  ])('%i cards at index %i', (count, index, dots) => {
    expect(coverFlowDots(count, index)).toEqual(dots);
  });

  it('settles on the nearest card', () => {
    // Half of the 234 step is 117, so 100 past card 3 rounds back and 118 rounds on to card 4.
    expect(settledIndex(3 * 234 + 100)).toBe(3);
    expect(settledIndex(3 * 234 + 118)).toBe(4);
  });

  it.each([
    [{ main_artist: 'Maya', featured_artists: 'Lumen' }, 'Maya · feat. Lumen'],
    [{ main_artist: 'Maya' }, 'Maya'],
  ])('names the artists of %o', (item, line) => {
    expect(artistLine(item)).toBe(line);
  });

  it.each([
    ['', 'SINGLE'],
    [undefined, 'SINGLE'],
    ['ep', 'EP'],
  ])('badges the version %p as %p', (badge, shown) => {
    expect(pinnedCard({ id: 'r1', version_badge: badge }).version_badge).toBe(shown);
  });
});
