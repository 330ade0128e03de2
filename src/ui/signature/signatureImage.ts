import { base64 } from './base64';
import { BACKGROUND_RGB, INK_RGB, inkBounds, PEN_WIDTH, strokeSegments } from './picture';
import { encodePalettePng, type Rgb } from './png';
import { inkCoverage } from './rasterize';

const blend = (background: number, ink: number, share: number) =>
  Math.round(background + (ink - background) * share);

// Palette entry i is the ink laid over the background at coverage i/255.
const PALETTE: Rgb[] = Array.from({ length: 256 }, (_, i) => [
  blend(BACKGROUND_RGB[0], INK_RGB[0], i / 255),
  blend(BACKGROUND_RGB[1], INK_RGB[1], i / 255),
  blend(BACKGROUND_RGB[2], INK_RGB[2], i / 255),
]);

/**
 * The strokes drawn on a pad of the given size as a PNG data address, white on the pad colour
 * with the blank margins trimmed; null when nothing visible is drawn.
 */
export function signaturePicture(
  strokes: readonly string[],
  padWidth: number,
  padHeight: number,
): string | null {
  const width = Math.round(padWidth);
  const height = Math.round(padHeight);
  if (width <= 0 || height <= 0) return null;
  const coverage = inkCoverage(width, height, strokeSegments(strokes), PEN_WIDTH);
  const box = inkBounds(width, height, (x, y) => (coverage[y * width + x] ?? 0) > 0);
  if (!box) return null;
  const cropped = new Uint8Array(box.width * box.height);
  for (let y = 0; y < box.height; y++) {
    const start = (box.top + y) * width + box.left;
    cropped.set(coverage.subarray(start, start + box.width), y * box.width);
  }
  const png = encodePalettePng(box.width, box.height, cropped, PALETTE);
  return `data:image/png;base64,${base64(png)}`;
}
