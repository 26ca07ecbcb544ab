/*
 * Tries the choice of encoding on bare header values, then the effect of compression on whole
 * answers from the app. Packed bodies are unpacked with zlib's own decoders and compared with the
 * answer to a request that names no encoding.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chooseEncoding } from './compression';
import { postApi, sandboxPerTest } from './testClient';

describe('chooseEncoding', () => {
  // In 'gzip, deflate, br' both known encodings weigh 1, and the stable sort keeps br first. In
  // 'br;q=0, *' the weight given by name beats the star, so br stays at 0 and gzip takes the
  // star's 1.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['br;q=0, *', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', null],
  ] as const)('%s answers %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('compressed answers', () => {
  const app = sandboxPerTest();
  const homeData = (acceptEncoding?: string) =>
    postApi(app(), 'home/data', '', {
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the same answer in %s, smaller', async (encoding, decode) => {
    const plain = await homeData();
    const packed = await homeData(encoding);
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.headers.vary).toMatch(/accept-encoding/i);
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    expect(JSON.parse(decode(packed.rawPayload).toString('utf8'))).toEqual(plain.json());
  });

  it('sends the answer as it is to a request that accepts no compression', async () => {
    const plain = await homeData('identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Vary is due on the uncompressed answer too, or a cache could hand it to requests with
    // another Accept-Encoding.
    expect(plain.headers.vary).toMatch(/accept-encoding/i);
    expect(plain.json()).toHaveProperty('status.succeed', 1);
  });

  it('leaves an answer too small to gain as it is', async () => {
    // The body {"ok":true} is 11 bytes, under the 256 from which compression starts, so accepting
    // gzip changes nothing.
    const tiny = await app().inject({
      method: 'GET',
      url: '/__sandbox/health',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.json()).toEqual({ ok: true });
  });
});
