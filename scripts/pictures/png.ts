// A small PNG writer: 8-bit RGB or RGBA, one adaptive filter per row, zlib at its best level.

import { deflateSync } from 'node:zlib';

/**
 * Remainders for every byte value, low bit first, so that crc32 can take a byte per step instead
 * of a bit. For 128, seven shifts leave 1 and the eighth step gives 0xedb88320.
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

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed 32-bit number; without the unsigned shift, half the results would be
  // negative and writeUInt32BE would throw on them.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  // The type joins the data here because the checksum spans both, while the length in front counts
  // the data alone.
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to left, then above, then upper left; a decoder breaks them the same way, so the order
  // can't change. With a = 50, b = 60, c = 52, p is 58, the distances are 8, 2 and 6, and b wins.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters one row with each of the five filters and keeps the one with the smallest sum. */
function filterRow(row: Uint8Array, previous: Uint8Array, bpp: number): Uint8Array {
  let best: Uint8Array | null = null;
  let bestScore = Infinity;
  for (let type = 0; type < 5; type++) {
    const out = new Uint8Array(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const x = row[i] ?? 0;
      const a = i >= bpp ? (row[i - bpp] ?? 0) : 0;
      const b = previous[i] ?? 0;
      const c = i >= bpp ? (previous[i - bpp] ?? 0) : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type] ?? 0;
      // The difference wraps to a byte, which the decoder's own wrap undoes: 3 with predictor 250
      // is stored as 9, and 9 + 250 wraps back to 3.
      const value = (x - predictor) & 0xff;
      out[i + 1] = value;
      // Bytes count by their size as signed differences, so 250 scores 6, not 250.
      score += value < 128 ? value : 256 - value;
    }
    // Strictly smaller, so a tie keeps the lower filter number.
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best ?? new Uint8Array(row.length + 1);
}

/** Encodes straight (not premultiplied) RGBA pixels; an opaque picture is written as RGB. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // A single pixel that isn't fully opaque makes the whole picture RGBA.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const rows: Uint8Array[] = [];
  let previous = new Uint8Array(width * bpp);
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(width * bpp);
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < bpp; channel++) {
        row[x * bpp + channel] = rgba[(y * width + x) * 4 + channel] ?? 0;
      }
    }
    rows.push(filterRow(row, previous, bpp));
    // The next row is predicted from the unfiltered bytes, since those are what a decoder has
    // restored by then; the first row sees zeros.
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA. The last three bytes stay 0:
  // standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const data = deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
