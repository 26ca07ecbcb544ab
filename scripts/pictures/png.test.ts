/*
 * Checks the encoder by undoing its work: made-up pixels go through encodePng, then decode walks
 * the chunks, reverses the row filters and hands back RGBA that must equal the input byte for
 * byte. The decoder has its own filter code but borrows crc32 from the encoder, so a mistake there
 * would cancel out in the round trip. The last test therefore pins crc32 to known values.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng } from './png';

/** Reads back what encodePng writes: 8-bit RGB or RGBA, any of the five row filters. */
function decode(png: Buffer): {
  width: number;
  height: number;
  channels: number;
  rgba: Uint8Array;
} {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The header's data starts at byte 16, after 8 signature bytes and the chunk's length and type,
  // so its tenth byte, the colour type, is at 25.
  const channels = png[25] === 6 ? 4 : 3;
  const parts: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    // The checksum covers type and data but not the length, so the slice starts at the type.
    const body = png.subarray(offset + 4, offset + 8 + length);
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(body));
    if (type === 'IDAT') parts.push(png.subarray(offset + 8, offset + 8 + length));
    // Beside its data a chunk takes 12 bytes: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Every row in the inflated data has its filter number in front, hence stride + 1: at 7 pixels
    // of RGBA, rows start at 0, 29, 58.
    const filter = raw[y * (stride + 1)] ?? 0;
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // Left, above and upper left are taken from restored bytes, so rows and bytes must be undone
      // in order; neighbours outside the picture count as 0.
      const a = i >= channels ? (row[i - channels] ?? 0) : 0;
      const b = previous[i] ?? 0;
      const c = i >= channels ? (previous[i - channels] ?? 0) : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter] ?? 0;
      row[i] = ((raw[y * (stride + 1) + 1 + i] ?? 0) + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < 4; k++)
        rgba[(y * width + x) * 4 + k] = k < channels ? (row[x * channels + k] ?? 0) : 255;
    }
    previous = row;
  }
  return { width, height, channels, rgba };
}

function pixels(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) out.set(pixel(x, y), (y * width + x) * 4);
  return out;
}

describe('encodePng', () => {
  it.each([
    [
      'a gradient with alpha',
      7,
      5,
      (x: number, y: number): [number, number, number, number] => [
        x * 30,
        y * 50,
        (x * y) % 256,
        40 + x * 20,
      ],
      4,
    ],
    [
      'an opaque picture, written as RGB',
      6,
      4,
      (x: number, y: number): [number, number, number, number] => [255 - x * 9, 3, y * 60, 255],
      3,
    ],
    [
      'noise that every filter meets',
      9,
      9,
      (x: number, y: number): [number, number, number, number] => [
        (x * 97 + y * 31) % 256,
        (x * 13) % 256,
        (y * 211) % 256,
        (x * y * 7) % 256,
      ],
      4,
    ],
  ])('round-trips %s', (_case, width, height, pixel, channels) => {
    const rgba = pixels(width, height, pixel);
    const decoded = decode(encodePng(width, height, rgba));
    expect([decoded.width, decoded.height, decoded.channels]).toEqual([width, height, channels]);
    expect(Buffer.from(decoded.rgba).equals(Buffer.from(rgba))).toBe(true);
  });

  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
    expect(crc32(Buffer.from('123456789', 'latin1'))).toBe(0xcbf43926);
  });
});
