/*
 * Checks start, growth and cap of a box's height: 95.4 rounds up to 96, plus 2 gives 98.
 */
import { growingHeight } from './growingHeight';

test.each([
  // [starting height, content height, cap, height]
  [70, 0, 220, 70],
  [70, 40, 220, 70],
  [70, 95.4, 220, 98],
  [70, 400, 220, 220],
  [88, 150, 120, 120],
])('a box from %p with %p of text (cap %p) is %p tall', (min, content, max, height) => {
  expect(growingHeight(min, content, max)).toBe(height);
});
