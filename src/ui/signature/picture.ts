import { type Point, strokePoints } from './strokePath';

/** The pad's look in the exported picture: white ink on the pad colour "#15161C". */
export const BACKGROUND_RGB = [0x15, 0x16, 0x1c] as const;
export const INK_RGB = [0xff, 0xff, 0xff] as const;
/** Pen width of the platform pad, within the 1.8 to 3 units it may use. */
export const PEN_WIDTH = 2.4;

export type Bounds = { left: number; top: number; width: number; height: number };

/** The smallest box holding every pixel that `isInk` marks, or null for a blank picture. */
export function inkBounds(
  width: number,
  height: number,
  isInk: (x: number, y: number) => boolean,
): Bounds | null {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!isInk(x, y)) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return null;
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** Each stroke as its list of points; a one-point stroke is a dot. */
export function strokeSegments(strokes: readonly string[]): [Point, Point][] {
  const segments: [Point, Point][] = [];
  for (const stroke of strokes) {
    const points = strokePoints(stroke);
    const [first] = points;
    if (!first) continue;
    if (points.length === 1) segments.push([first, first]);
    for (let i = 1; i < points.length; i++) {
      const from = points[i - 1];
      const to = points[i];
      if (from && to) segments.push([from, to]);
    }
  }
  return segments;
}
