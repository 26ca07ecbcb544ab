/*
 * Checks the hand-written MD5 and HMAC-MD5 in two ways: against fixed published digests, and
 * against `node:crypto` for inputs that have none. The text wrappers take the string cases, so
 * they cover UTF-8 encoding and hex output too. The byte functions take inputs that are not valid
 * UTF-8, and their digests pass through the local `hex` helper before comparison.
 */
import { createHash, createHmac } from 'node:crypto';
import { hmacMd5, hmacMd5Hex, md5, md5Hex } from './md5';

/**
 * The rest parameter hands the constructor an array, so `bytes(5)` is one byte of value 5, not
 * five zero bytes.
 */
const bytes = (...values: number[]) => new Uint8Array(values);
const repeat = (value: number, count: number) => new Uint8Array(count).fill(value);
const ascii = (text: string) => new TextEncoder().encode(text);
const hex = (digest: Uint8Array) => Buffer.from(digest).toString('hex');

describe('md5', () => {
  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the published digest of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Lengths about the block's end, where the padding needs a block more or not.
  const texts = [
    '',
    'plain ASCII text',
    '首页 商品详情 购物车',
    '購物車 🛒 emoji 👩‍👩‍👧 mixed',
    ...[1, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 129].map((n) => 'x'.repeat(n)),
    // Three-byte characters whose bytes straddle the block's end.
    '首'.repeat(19),
    '😀'.repeat(16) + 'a',
    'The quick brown fox 跳过 the lazy dog. '.repeat(300),
  ];

  // With the 0x80 byte and the 8-byte length, 55 bytes still fit one block, while 56 need two: (56
  // + 8) >>> 6 is 1, plus 1. The same step comes between 119 and 120.
  it.each(texts)('agrees with Node for the UTF-8 bytes of %#', (text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  // This goes through `md5` itself, since `md5Hex` would encode a character above 0x7f as several
  // bytes.
  it('hashes every byte value, not only those of UTF-8 text', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(hex(md5(all))).toBe(createHash('md5').update(all).digest('hex'));
  });
});

describe('hmacMd5', () => {
  // RFC 2104's three vectors and RFC 2202's keys of a block and more.
  it.each([
    [repeat(0x0b, 16), ascii('Hi There'), '9294727a3638bb1c13f48ef8158bfc9d'],
    [ascii('Jefe'), ascii('what do ya want for nothing?'), '750c783e6ab0b503eaa86e310a5db738'],
    [repeat(0xaa, 16), repeat(0xdd, 50), '56be34521d144c88dbb8c733f0e8b3f6'],
    [
      bytes(...Array.from({ length: 25 }, (_, i) => i + 1)),
      repeat(0xcd, 50),
      '697eaf0aca3a3aea3a75164746ffaa79',
    ],
    [repeat(0x0c, 16), ascii('Test With Truncation'), '56461ef2342edc00f9bab995690efd4c'],
    [
      repeat(0xaa, 80),
      ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
      '6b1ab7fe4bd7bf8f0b62e6ce61b9d0cd',
    ],
    [
      repeat(0xaa, 80),
      ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      '6f630fad67cda0ee1fb1f562db3aa53e',
    ],
  ])('gives the published digest, case %#', (key, data, digest) => {
    // Keys such as 0xaa repeated are no UTF-8 text, so these cases call `hmacMd5` directly. The
    // 80-byte keys are first replaced by their 16-byte digest.
    expect(hex(hmacMd5(key, data))).toBe(digest);
  });

  // Keys shorter than, as long as and longer than a block; texts with many-byte characters.
  it.each([
    ['', ''],
    ['k', 'nonce123456789timestamp1700000000urlhttps://api.yorva.invalid/?url=home/data'],
    ['密钥', '首页 商品 😀'],
    ['k'.repeat(63), 'x'.repeat(55)],
    ['k'.repeat(64), 'x'.repeat(56)],
    ['k'.repeat(65), 'x'.repeat(64)],
    ['键'.repeat(22), 'x'.repeat(119)],
    ['🔑'.repeat(40), 'message '.repeat(500)],
  ])('agrees with Node for key %j', (key, message) => {
    // Key length counts in bytes: 22 three-byte characters make 66, so that key is hashed first,
    // as the 65-byte one is, while 64 bytes are used as they stand.
    expect(hmacMd5Hex(key, message)).toBe(
      createHmac('md5', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex'),
    );
  });
});
