/*
 * Checks the signature picture by decoding it back to pixels instead of comparing bytes. decodePng
 * walks the chunks, inflates the image data and returns the size with a pixel reader, which the
 * first two tests use to look at dimensions and colours. The last test covers the inputs that give
 * null.
 */
import { crc32, inflateSync } from 'zlib';

import { signaturePicture } from './signatureImage';

type Decoded = { width: number; height: number; pixel: (x: number, y: number) => number[] };

/** Reads a palette PNG the way an image viewer would, checking every chunk's checksum. */
function decodePng(dataAddress: string): Decoded {
  const prefix = 'data:image/png;base64,';
  expect(dataAddress.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(dataAddress.slice(prefix.length), 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer[]>();
  let at = 8;
  while (at < bytes.length) {
    // A chunk is four bytes of length, four of kind, the data, then four of checksum. The length
    // counts the data alone while the checksum covers kind and data, hence the 8 + length here and
    // the step of 12 + length below.
    const length = bytes.readUInt32BE(at);
    const kindAndData = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(kindAndData));
    const kind = kindAndData.subarray(0, 4).toString('latin1');
    chunks.set(kind, [...(chunks.get(kind) ?? []), kindAndData.subarray(4)]);
    at += 12 + length;
  }
  expect([...chunks.keys()]).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
  const header = chunks.get('IHDR')![0]!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Eight bits per pixel with palette colour and no interlacing: the pixel reader below relies on
  // one byte per pixel.
  expect([...header.subarray(8)]).toEqual([8, 3, 0, 0, 0]);
  const palette = chunks.get('PLTE')![0]!;
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  expect(rows.length).toBe(height * (width + 1));
  return {
    width,
    height,
    pixel: (x, y) => {
      // Each row opens with a filter byte, so rows are width + 1 long and the extra 1 skips it.
      // The byte is used directly as a palette index, which holds only for unfiltered rows.
      const index = rows[y * (width + 1) + 1 + x]!;
      return [...palette.subarray(index * 3, index * 3 + 3)];
    },
  };
}

const PAD = [0x15, 0x16, 0x1c];
const WHITE = [0xff, 0xff, 0xff];

test('strokes across the whole pad give a decodable PNG of the pad size', () => {
  // The strokes end one unit from the edges, so trimming takes nothing off. They cross at (160,
  // 110), and neither passes near (160, 5).
  const picture = signaturePicture(['M1.0 1.0 L319.0 219.0', 'M1.0 219.0 L319.0 1.0'], 320, 220);
  const png = decodePng(picture!);
  expect([png.width, png.height]).toEqual([320, 220]);
  expect(png.pixel(160, 110)).toEqual(WHITE);
  expect(png.pixel(160, 5)).toEqual(PAD);
});

test('blank margins are trimmed to the drawing, dots included', () => {
  const png = decodePng(
    signaturePicture(['M50.0 50.0 L70.0 50.0', 'M60.0 80.0 L60.0 80.0'], 320, 220)!,
  );
  // From the stroke's left end to its right end, from its top edge to the dot's bottom edge.
  expect(png.width).toBeGreaterThanOrEqual(22);
  expect(png.width).toBeLessThanOrEqual(25);
  expect(png.height).toBeGreaterThanOrEqual(32);
  expect(png.height).toBeLessThanOrEqual(35);
  expect(png.pixel(0, png.height - 1)).toEqual(PAD);
  // The line lies 30 units higher, so ink in the bottom three rows can only come from the dot.
  const dotRows = [png.height - 3, png.height - 2, png.height - 1];
  const dotInk = dotRows.flatMap((y) =>
    [...Array(png.width).keys()].map((x) => png.pixel(x, y)[0]!),
  );
  expect(Math.max(...dotInk)).toBeGreaterThan(240);
});

// A zero width returns before anything is rasterized; the other two cases get as far as the
// coverage, which stays all zero and so has no bounds.
test.each([
  ['no strokes', [], 320],
  ['strokes outside the pad', ['M-50.0 -50.0 L-40.0 -40.0'], 320],
  ['a pad not laid out yet', ['M10.0 10.0 L20.0 20.0'], 0],
])('%s give no picture', (_case, strokes, width) => {
  expect(signaturePicture(strokes, width, 220)).toBeNull();
});
