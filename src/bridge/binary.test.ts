/*
 * Checks the base64 helpers, the tagged form of binary values, and the two look-ups that decide
 * whether a message needs coding at all. The round trip follows a message's path: Blobs are read
 * ahead, the value is encoded synchronously, carried as JSON, then decoded. The two closing tables
 * run a look-up and the matching coding over the same value, because a look-up that missed a
 * binary value would let it leave uncoded.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, decodeBinary, encodeBinary, readBlobs } from './binary';
import { carriesBinary, carriesTags } from './binaryTags';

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
  // Lengths 0 to 4 cover each padding case: one byte over a multiple of three ends in "==", two
  // end in "=", and none over needs no padding.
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
    // Makes three full slices of 32768 bytes and a last one of 1699. As 7 is odd, the pattern runs
    // through all 256 byte values.
    const bytes = new Uint8Array(100_003).map((_value, index) => (index * 7) % 256);
    const back = base64ToBytes(bytesToBase64(bytes));
    expect(back?.length).toBe(bytes.length);
    expect(back?.every((value, index) => value === bytes[index])).toBe(true);
  });

  it('refuses a text that is not base64', () => {
    // The "!" makes atob throw, which the helper turns into null.
    expect(base64ToBytes('not base64!')).toBeNull();
  });
});

describe('tagged bytes', () => {
  it('encodes files and byte arrays at any depth and decodes them back to the same kind', async () => {
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    const value = { name: 'a', list: [new Uint8Array([255]), { photo }], none: null };

    expect(carriesBinary(value)).toBe(true);
    const encoded = encodeBinary(value, await readBlobs(value));
    expect(encoded).toEqual({
      name: 'a',
      list: [{ $bytes: '/w==' }, { photo: { $bytes: 'AQID', type: 'image/jpeg' } }],
      none: null,
    });

    // Passing through JSON text leaves only what a native transport can carry, so decoding can't
    // lean on objects of the original value.
    const received: unknown = JSON.parse(JSON.stringify(encoded));
    expect(carriesTags(received)).toBe(true);
    const decoded = decodeBinary(received) as typeof value;
    expect(decoded.list[0]).toEqual(new Uint8Array([255]));
    const back = (decoded.list[1] as { photo: Blob }).photo;
    expect(back).toBeInstanceOf(Blob);
    expect(back.type).toBe('image/jpeg');
    expect(await blobBytes(back)).toEqual([1, 2, 3]);
  });

  it('refuses to encode a file that was not read ahead', () => {
    expect(() => encodeBinary({ photo: new Blob(['x']) })).toThrow();
  });

  // The first row passes the shape check and fails only in atob; the others fail the shape check.
  // All are then copied as ordinary maps.
  it.each([
    ['text that is not base64', { $bytes: '%%%' }],
    ['a tag that is no text', { $bytes: 12 }],
    ['keys beside the tag', { $bytes: 'AQID', name: 'x' }],
    ['a type that is no text', { $bytes: 'AQID', type: 3 }],
  ])('leaves a map with %s as it is', (_case, value) => {
    expect(decodeBinary({ inner: value })).toEqual({ inner: value });
  });

  // Deeper than a message of ours nests, a value is neither coded nor looked for.
  const deep = (value: unknown, levels: number): unknown =>
    levels === 0 ? value : { inner: deep(value, levels - 1) };

  // The root is depth 0, so 64 levels put the Blob at depth 64, still within MAX_DEPTH, and 65 put
  // it past the limit.
  it.each<[string, unknown, boolean]>([
    ['plain values', { a: [1, 'x', { b: null }], c: true }, false],
    ['a Uint8Array in a list', { a: [1, { b: new Uint8Array([1]) }] }, true],
    ['a Blob in a map', { a: { file: new Blob(['x']) } }, true],
    ['a Blob at the deepest level looked at', deep(new Blob(['x']), 64), true],
    ['a Blob below it', deep(new Blob(['x']), 65), false],
    ['a tagged form as text', { a: '{"$bytes":"AQID"}' }, false],
  ])('tells binary values to code in %s, as the coding finds them', async (_name, value, found) => {
    expect(carriesBinary(value)).toBe(found);
    const coded = encodeBinary(value, await readBlobs(value));
    // An uncoded Blob stringifies as {}, so coding it shows up as a different text.
    expect(JSON.stringify(coded) !== JSON.stringify(value)).toBe(found);
  });

  // A tag with text that is not base64 doesn't fit this table: carriesTags finds {"$bytes":
  // "%%%"}, yet decoding leaves it unchanged.
  it.each<[string, unknown, boolean]>([
    ['plain values', { a: [1, 'x', { b: null }] }, false],
    ['a tagged file in a list', { a: [{ $bytes: 'AQID', type: 'image/png' }] }, true],
    ['a tag whose value is no text', { a: { $bytes: 1 } }, false],
    ['a tagged form at the deepest level looked at', deep({ $bytes: 'AQID' }, 64), true],
    ['a tagged form below it', deep({ $bytes: 'AQID' }, 65), false],
  ])('tells tagged forms to decode in %s, as the decoding finds them', (_name, value, found) => {
    expect(carriesTags(value)).toBe(found);
    expect(JSON.stringify(decodeBinary(value)) !== JSON.stringify(value)).toBe(found);
  });
});
