// MD5 (RFC 1321) and HMAC-MD5 (RFC 2104), for request signatures and cache keys: small enough
// to travel in the launch's first script, where a general hash library cost three times as much.

// Every value lies at least 0.015 from an integer, so any engine's sine gives this same table.
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const BLOCK = 64;

const encoder = new TextEncoder();

/** The 16-byte MD5 digest of the bytes. */
export function md5(bytes: Uint8Array): Uint8Array {
  const length = bytes.length;
  // The bytes, a 0x80 byte, zeros, and the bit length in 8 bytes, in whole 64-byte blocks.
  const padded = new Uint8Array((((length + 8) >>> 6) + 1) * BLOCK);
  padded.set(bytes);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, (length * 8) % 2 ** 32, true);
  view.setUint32(padded.length - 4, Math.floor(length / 2 ** 29), true);
  const state = new Int32Array([0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476]);
  for (let block = 0; block < padded.length; block += BLOCK) {
    let [a = 0, b = 0, c = 0, d = 0] = state;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      const f =
        round === 0
          ? (b & c) | (~b & d)
          : round === 1
            ? (d & b) | (~d & c)
            : round === 2
              ? b ^ c ^ d
              : c ^ (b | ~d);
      const g = round === 0 ? i : round === 1 ? 5 * i + 1 : round === 2 ? 3 * i + 5 : 7 * i;
      const x = a + f + (K[i] ?? 0) + view.getUint32(block + (g & 15) * 4, true);
      const s = SHIFTS[round * 4 + (i & 3)] ?? 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((x << s) | (x >>> (32 - s)))) | 0;
    }
    state.set([a, b, c, d].map((word, i) => word + (state[i] ?? 0)));
  }
  // Little-endian, whatever the machine's order.
  const digest = new DataView(new ArrayBuffer(16));
  state.forEach((word, i) => {
    digest.setInt32(i * 4, word, true);
  });
  return new Uint8Array(digest.buffer);
}

/** The HMAC-MD5 of the message under the key. */
export function hmacMd5(key: Uint8Array, message: Uint8Array): Uint8Array {
  const padded = new Uint8Array(BLOCK);
  padded.set(key.length > BLOCK ? md5(key) : key);
  const keyed = (pad: number, tail: Uint8Array) => {
    const bytes = new Uint8Array(BLOCK + tail.length);
    bytes.set(padded.map((byte) => byte ^ pad));
    bytes.set(tail, BLOCK);
    return md5(bytes);
  };
  return keyed(0x5c, keyed(0x36, message));
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return hex(md5(encoder.encode(text)));
}

/** HMAC-MD5 of the UTF-8 bytes of both texts, in lower-case hex. */
export function hmacMd5Hex(key: string, message: string): string {
  return hex(hmacMd5(encoder.encode(key), encoder.encode(message)));
}
