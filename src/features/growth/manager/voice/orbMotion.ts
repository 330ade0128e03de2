/** How the voice orb breathes: pulse amplitude, leg time, the two scales and the glow target. */
export type OrbMotion = {
  amplitude: number;
  legMs: number;
  high: number;
  low: number;
  glow: number;
};

export const ROTATION_MS = 26_000;

export function orbMotion(speaking: boolean, listening: boolean): OrbMotion {
  const [amplitude, legMs, glow] = speaking
    ? [0.12, 520, 1]
    : listening
      ? [0.07, 900, 1]
      : [0.03, 2600, 0.5];
  return { amplitude, legMs, high: 1 + amplitude, low: 1 - 0.4 * amplitude, glow };
}

/** The picture's opacity at a glow value (0.91 at 0.5, fully opaque at 1). */
export const orbOpacity = (glow: number) => 0.82 + 0.18 * glow;
