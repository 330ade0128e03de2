/*
 * Pins how a hitSlop becomes the offsets of an absolutely positioned box: outward reach turns
 * negative, and no reach at all gives null.
 */
import { slopBox } from './slopInsets';

describe('slopBox', () => {
  it.each([
    ['a number reaches every side', 12, { top: -12, left: -12, right: -12, bottom: -12 }],
    [
      'per side, a missing side reaching nowhere',
      { top: 6, bottom: 6 },
      { top: -6, left: 0, right: 0, bottom: -6 },
    ],
    [
      'a negative side never shrinks the control',
      { left: -4, right: 8 },
      { top: 0, left: 0, right: -8, bottom: 0 },
    ],
  ])('%s', (_case, hitSlop, box) => {
    expect(slopBox(hitSlop)).toEqual(box);
  });

  it('reaches over the border on the sides that reach out, as the phone counts from its edge', () => {
    // Top is -(4 + 1) and bottom -(4 + 2); left and right stay 0 despite their border, since they
    // do not reach out.
    expect(slopBox({ top: 4, bottom: 4 }, { top: 1, left: 1, right: 1, bottom: 2 })).toEqual({
      top: -5,
      left: 0,
      right: 0,
      bottom: -6,
    });
  });

  it.each([undefined, null, 0, {}, { top: 0, left: -3 }])('draws nothing for %p', (hitSlop) => {
    expect(slopBox(hitSlop)).toBeNull();
  });
});
