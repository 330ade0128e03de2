/*
 * Pins down the dial's arithmetic without rendering: the clamped share, the lit ticks it leads to,
 * and where the arc and first tick begin.
 */
import { dialGeometry, dialShare, litTicks } from './dialGeometry';

/**
 * Goes through both steps as the dial does. For 8 of 12 the share equals 16/24, so ticks 0 to 16
 * light, which makes 17.
 */
const litCount = (value: number, total: number) =>
  litTicks(dialShare(value, total)).filter(Boolean).length;

describe('the luminous dial', () => {
  it.each([
    ['6 of 24 lights ticks 0 to 6', 6, 24, 7],
    ['a total of 0 lights tick 0 only', 5, 0, 1],
    ['a value over the total lights all', 30, 12, 24],
    ['an empty wallet lights tick 0 only', 0, 1, 1],
    ['8 of 12', 8, 12, 17],
  ])('%s', (_name, value, total, count) => {
    expect(litCount(value, total)).toBe(count);
  });

  it.each([
    [6, 24, 0.25],
    [5, 0, 0],
    [30, 12, 1],
    [-2, 10, 0],
  ])('fills %i of %i to %p', (value, total, share) => {
    expect(dialShare(value, total)).toBe(share);
  });

  it('starts the arc at twelve o’clock: a quarter leaves three quarters of the dash', () => {
    // Size 196 puts the centre at 98, and the radius is (196 - 14) / 2 = 91.
    const geometry = dialGeometry(196, 14, 0.25);
    expect(geometry.radius).toBe(91);
    expect(geometry.dashOffset).toBeCloseTo(geometry.circumference * 0.75);
    const [first] = geometry.ticks;
    expect(first?.x1).toBeCloseTo(98);
    expect(first?.y1).toBeCloseTo(98 - (91 + 7 + 6));
  });
});
