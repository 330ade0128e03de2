import type { Point } from './strokePath';

function distanceToSegment(px: number, py: number, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((px - a.x) * dx + (py - a.y) * dy) / lengthSquared));
  return Math.hypot(px - (a.x + t * dx), py - (a.y + t * dy));
}

/**
 * Ink coverage (0 to 255) of every pixel, row by row, for round-capped segments of the given
 * pen width: a pixel is as covered as its centre lies inside the pen's edge, smoothed over one
 * pixel so the lines are anti-aliased.
 */
export function inkCoverage(
  width: number,
  height: number,
  segments: readonly [Point, Point][],
  penWidth: number,
): Uint8Array {
  const coverage = new Uint8Array(width * height);
  const reach = penWidth / 2 + 0.5;
  for (const [a, b] of segments) {
    const fromX = Math.max(0, Math.floor(Math.min(a.x, b.x) - reach));
    const toX = Math.min(width - 1, Math.ceil(Math.max(a.x, b.x) + reach));
    const fromY = Math.max(0, Math.floor(Math.min(a.y, b.y) - reach));
    const toY = Math.min(height - 1, Math.ceil(Math.max(a.y, b.y) + reach));
    for (let y = fromY; y <= toY; y++) {
      for (let x = fromX; x <= toX; x++) {
        const inside = reach - distanceToSegment(x + 0.5, y + 0.5, a, b);
        if (inside <= 0) continue;
        const value = Math.round(Math.min(1, inside) * 255);
        const index = y * width + x;
        if (value > (coverage[index] ?? 0)) coverage[index] = value;
      }
    }
  }
  return coverage;
}
