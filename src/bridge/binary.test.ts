import { describe, expect, it } from 'vitest';
import {
  base64ToBytes,
  bytesToBase64,
  containsBlob,
  decodeBinary,
  encodeBinary,
  readBlobs,
} from './binary';

function blobBytes(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    };
    reader.readAsArrayBuffer(blob);
  });
}

describe('base64', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[1, 2], 'AQI='],
    [[1, 2, 3], 'AQID'],
    [[255, 254, 253, 0], '//79AA=='],
  ])('encodes %j as %s and back', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...(base64ToBytes(text) ?? [])]).toEqual(bytes);
  });

  it('round-trips an array larger than one encoding slice', () => {
    const bytes = new Uint8Array(100_003).map((_value, index) => (index * 7) % 256);
    const back = base64ToBytes(bytesToBase64(bytes));
    expect(back?.length).toBe(bytes.length);
    expect(back?.every((value, index) => value === bytes[index])).toBe(true);
  });

  it('refuses a text that is not base64', () => {
    expect(base64ToBytes('not base64!')).toBeNull();
  });
});

describe('tagged bytes', () => {
  it('encodes files and byte arrays at any depth and decodes them back to the same kind', async () => {
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    const value = { name: 'a', list: [new Uint8Array([255]), { photo }], none: null };

    expect(containsBlob(value)).toBe(true);
    const encoded = encodeBinary(value, await readBlobs(value));
    expect(encoded).toEqual({
      name: 'a',
      list: [{ $bytes: '/w==' }, { photo: { $bytes: 'AQID', type: 'image/jpeg' } }],
      none: null,
    });

    const decoded = decodeBinary(JSON.parse(JSON.stringify(encoded))) as typeof value;
    expect(decoded.list[0]).toEqual(new Uint8Array([255]));
    const back = (decoded.list[1] as { photo: Blob }).photo;
    expect(back).toBeInstanceOf(Blob);
    expect(back.type).toBe('image/jpeg');
    expect(await blobBytes(back)).toEqual([1, 2, 3]);
  });

  it('refuses to encode a file that was not read ahead', () => {
    expect(() => encodeBinary({ photo: new Blob(['x']) })).toThrow();
  });

  it.each([
    ['text that is not base64', { $bytes: '%%%' }],
    ['a tag that is no text', { $bytes: 12 }],
    ['keys beside the tag', { $bytes: 'AQID', name: 'x' }],
    ['a type that is no text', { $bytes: 'AQID', type: 3 }],
  ])('leaves a map with %s as it is', (_case, value) => {
    expect(decodeBinary({ inner: value })).toEqual({ inner: value });
  });

  it('finds no file in plain values', () => {
    expect(containsBlob({ a: [1, 'x', { b: new Uint8Array([1]) }] })).toBe(false);
  });
});
