/*
 * A small PNG writer for the signature picture: 8-bit palette images, compressed with the fixed
 * Huffman code of deflate and run-length matches, which is all a signature on a plain background
 * needs. It runs the same on every platform, without a native canvas.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  /** Plain values go least significant bit first. */
  bits(value: number, count: number): void {
    for (let i = 0; i < count; i++) this.push((value >>> i) & 1);
  }

  /** Huffman codes go most significant bit first. */
  code(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.push((value >>> i) & 1);
  }

  private push(bit: number): void {
    this.current |= bit << this.filled;
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  finish(): number[] {
    if (this.filled > 0) this.bytes.push(this.current);
    return this.bytes;
  }
}

function writeLiteralOrLength(out: BitWriter, symbol: number): void {
  if (symbol < 144) out.code(0x30 + symbol, 8);
  else if (symbol < 256) out.code(0x190 + symbol - 144, 9);
  else if (symbol < 280) out.code(symbol - 256, 7);
  else out.code(0xc0 + symbol - 280, 8);
}

const LENGTH_BASES = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA_BITS = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const MAX_MATCH = 258;

/** A copy of the previous byte `length` times (distance 1). */
function writeRepeat(out: BitWriter, length: number): void {
  let index = LENGTH_BASES.length - 1;
  while ((LENGTH_BASES[index] ?? 0) > length) index -= 1;
  writeLiteralOrLength(out, 257 + index);
  out.bits(length - (LENGTH_BASES[index] ?? 0), LENGTH_EXTRA_BITS[index] ?? 0);
  out.code(0, 5); // distance code 0: one byte back
}

function deflate(data: Uint8Array): number[] {
  const out = new BitWriter();
  out.bits(1, 1); // last block
  out.bits(1, 2); // fixed Huffman codes
  let i = 0;
  while (i < data.length) {
    if (i > 0) {
      let run = 0;
      while (run < MAX_MATCH && i + run < data.length && data[i + run] === data[i - 1]) run++;
      if (run >= 3) {
        writeRepeat(out, run);
        i += run;
        continue;
      }
    }
    writeLiteralOrLength(out, data[i] ?? 0);
    i += 1;
  }
  writeLiteralOrLength(out, 256);
  return out.finish();
}

function zlib(data: Uint8Array): Uint8Array {
  const checksum = adler32(data);
  return Uint8Array.from([
    0x78,
    0x01,
    ...deflate(data),
    checksum >>> 24,
    (checksum >>> 16) & 0xff,
    (checksum >>> 8) & 0xff,
    checksum & 0xff,
  ]);
}

function uint32(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(kind: string, data: Uint8Array): number[] {
  const typed = Uint8Array.from([...kind].map((letter) => letter.charCodeAt(0)));
  const body = new Uint8Array(typed.length + data.length);
  body.set(typed);
  body.set(data, typed.length);
  return [...uint32(data.length), ...body, ...uint32(crc32(body))];
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export type Rgb = readonly [number, number, number];

/** A PNG of `width` × `height` palette indices (row by row) over a palette of at most 256 colours. */
export function encodePalettePng(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: readonly Rgb[],
): Uint8Array {
  const rows = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0 (none), already in place.
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = Uint8Array.from([...uint32(width), ...uint32(height), 8, 3, 0, 0, 0]);
  return Uint8Array.from([
    ...SIGNATURE,
    ...chunk('IHDR', header),
    ...chunk('PLTE', Uint8Array.from(palette.flat())),
    ...chunk('IDAT', zlib(rows)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}
