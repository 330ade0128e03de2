/*
 * A stroke is kept as SVG path data: "M x y" at touch-down, then " L x y" per point, in layout
 * units from the pad's top-left corner with one decimal.
 */

export type Point = { x: number; y: number };

function coordinates({ x, y }: Point): string {
  return `${x.toFixed(1)} ${y.toFixed(1)}`;
}

export function startStroke(point: Point): string {
  return `M${coordinates(point)}`;
}

export function extendStroke(path: string, point: Point): string {
  return `${path} L${coordinates(point)}`;
}

/** A stroke whose finger never moved becomes a dot: one segment back to its own start. */
export function finishStroke(path: string): string {
  if (path.includes(' L')) return path;
  return `${path} L${path.slice(1)}`;
}

/** The form the membership contract sends as `signature_svg`. */
export function signatureSvgText(strokes: readonly string[]): string {
  return strokes.join('|');
}

export function strokeCountLabel(count: number): string {
  return `${count} trazo${count === 1 ? '' : 's'}`;
}

/** The points of a stroke's path text, in order; anything unreadable is skipped. */
export function strokePoints(path: string): Point[] {
  const points: Point[] = [];
  for (const match of path.matchAll(/[ML]\s*(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)/g)) {
    points.push({ x: Number(match[1]), y: Number(match[2]) });
  }
  return points;
}
