/*
 * Draws the strokes on an off-screen canvas, finds the box of pixels that differ from the
 * background, and copies that box to a second canvas that is written out as a PNG data address.
 * Its type is taken from the native function, so callers can use either one alike.
 */
import { BACKGROUND_RGB, INK_RGB, inkBounds, PEN_WIDTH, strokeSegments } from './picture';
import type { signaturePicture as nativeSignaturePicture } from './signatureImage';

const css = (rgb: readonly number[]) => `rgb(${rgb.join(',')})`;

/** In a browser the strokes are drawn on a canvas, which writes the PNG itself. */
export const signaturePicture: typeof nativeSignaturePicture = (strokes, padWidth, padHeight) => {
  const width = Math.round(padWidth);
  const height = Math.round(padHeight);
  // A canvas with no area would make getImageData throw.
  if (width <= 0 || height <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;

  // A new canvas is transparent; the fill gives the pad colour that the trimming below compares
  // against.
  context.fillStyle = css(BACKGROUND_RGB);
  context.fillRect(0, 0, width, height);
  context.strokeStyle = css(INK_RGB);
  // Dots are filled rather than stroked, so the fill colour has to change from background to ink.
  context.fillStyle = css(INK_RGB);
  context.lineWidth = PEN_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const [from, to] of strokeSegments(strokes)) {
    if (from.x === to.x && from.y === to.y) {
      // Browsers may drop a zero-length line even with round caps, so a dot is filled.
      context.beginPath();
      context.arc(from.x, from.y, PEN_WIDTH / 2, 0, Math.PI * 2);
      context.fill();
      continue;
    }
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  }

  const pixels = context.getImageData(0, 0, width, height).data;
  const box = inkBounds(width, height, (x, y) => {
    // Four bytes per pixel: at width 320, pixel (2, 1) starts at (320 + 2) * 4 = 1288.
    const at = (y * width + x) * 4;
    return (
      pixels[at] !== BACKGROUND_RGB[0] ||
      pixels[at + 1] !== BACKGROUND_RGB[1] ||
      pixels[at + 2] !== BACKGROUND_RGB[2]
    );
  });
  if (!box) return null;
  const trimmed = document.createElement('canvas');
  trimmed.width = box.width;
  trimmed.height = box.height;
  trimmed
    .getContext('2d')
    ?.drawImage(canvas, box.left, box.top, box.width, box.height, 0, 0, box.width, box.height);
  return trimmed.toDataURL('image/png');
};
