/*
 * Checks the orb's motion for the four combinations of speaking and listening, and its opacity at
 * two glow values.
 */
import { orbMotion, orbOpacity } from './orbMotion';

it.each([
  ['speaking', true, false, 0.12, 520, 1.12, 0.952, 1],
  ['speaking wins over listening', true, true, 0.12, 520, 1.12, 0.952, 1],
  ['listening', false, true, 0.07, 900, 1.07, 0.972, 1],
  ['neither', false, false, 0.03, 2600, 1.03, 0.988, 0.5],
])('%s', (_name, speaking, listening, amplitude, legMs, high, low, glow) => {
  const motion = orbMotion(speaking, listening);
  expect(motion.amplitude).toBe(amplitude);
  expect(motion.legMs).toBe(legMs);
  // The scales are computed in floating point, as 1 - 0.4 * 0.12 for 0.952, so they are compared
  // to ten decimals.
  expect(motion.high).toBeCloseTo(high, 10);
  expect(motion.low).toBeCloseTo(low, 10);
  expect(motion.glow).toBe(glow);
});

it.each([
  [0.5, 0.91],
  [1, 1],
])('glow %s shows at opacity %s', (glow, opacity) => {
  expect(orbOpacity(glow)).toBeCloseTo(opacity, 10);
});
