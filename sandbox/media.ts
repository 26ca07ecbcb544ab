// Pictures and clips served under /__sandbox/media/: PNGs drawn here from their names, and short
// WebM files for the video addresses (one of them with frames), answered with byte ranges.
// Nothing is third-party artwork.
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PLAYABLE_CLIP, SHORT_LANDSCAPE_CLIP, SHORT_PORTRAIT_CLIP } from './seed/media';

export const MEDIA_ROOT = '/__sandbox/media/';

/** The host and port the request reached, as its Host header names them; loopback when unusable. */
export function hostOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]{1,253}(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]{2,45}\](?::\d{1,5})?$/.test(host)
    ? host
    : '127.0.0.1';
}

/** Where the request's host serves the media: the root the answers' placeholders become. */
export function mediaRootOf(request: FastifyRequest): string {
  return `http://${hostOf(request)}${MEDIA_ROOT}`;
}
const MAX_SIDE = 1600;
const PICTURE = /^img\/([\w@.\-\u4e00-\u9fff]{1,120})_(\d{1,4})x(\d{1,4})\.png$/u;
const CLIP = /^video\/clip-([1-9]\d{0,2})\.(webm|png)$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return value;
}

/** A picture whose colours come from its name: a tinted field with diagonal bands and a frame. */
export function drawPng(name: string, width: number, height: number): Buffer {
  const seed = hash(name);
  const base = [64 + (seed & 0x7f), 64 + ((seed >>> 8) & 0x7f), 64 + ((seed >>> 16) & 0x7f)];
  const light = base.map((channel) => Math.min(255, channel + 48));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const frame = x < 4 || y < 4 || x >= width - 4 || y >= height - 4;
      const band =
        Math.floor((x + y) / Math.max(8, Math.floor(Math.min(width, height) / 8))) % 2 === 0;
      const colour = frame ? [250, 250, 250] : band ? light : base;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function vint(size: number): Buffer {
  // Eight-byte sizes keep the writer simple; every reader takes them.
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(size, 2, 6);
  return out;
}

function element(id: number, data: Buffer): Buffer {
  const idBytes = Buffer.from(
    id.toString(16).padStart(id > 0xffffff ? 8 : id > 0xffff ? 6 : id > 0xff ? 4 : 2, '0'),
    'hex',
  );
  return Buffer.concat([idBytes, vint(data.length), data]);
}

const uint = (value: number): Buffer => {
  const out = Buffer.alloc(4);
  out.writeUInt32BE(value);
  return out;
};

interface WebmTrack {
  durationMs: number;
  uid: number;
  width: number;
  height: number;
}

/** A WebM of one VP8 track: the EBML header, then a segment of its info, its track and `body`. */
function webm({ durationMs, uid, width, height }: WebmTrack, body: Buffer): Buffer {
  const duration = Buffer.alloc(8);
  duration.writeDoubleBE(durationMs);
  const header = element(
    0x1a45dfa3,
    Buffer.concat([
      element(0x4286, uint(1)),
      element(0x42f7, uint(1)),
      element(0x42f2, uint(4)),
      element(0x42f3, uint(8)),
      element(0x4282, Buffer.from('webm')),
      element(0x4287, uint(2)),
      element(0x4285, uint(2)),
    ]),
  );
  const info = element(
    0x1549a966,
    Buffer.concat([
      element(0x2ad7b1, uint(1_000_000)),
      element(0x4489, duration),
      element(0x4d80, Buffer.from('yorva-sandbox')),
      element(0x5741, Buffer.from('yorva-sandbox')),
    ]),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      Buffer.concat([
        element(0xd7, uint(1)),
        element(0x73c5, uint(uid)),
        element(0x83, uint(1)),
        element(0x86, Buffer.from('V_VP8')),
        element(0xe0, Buffer.concat([element(0xb0, uint(width)), element(0xba, uint(height))])),
      ]),
    ),
  );
  return Buffer.concat([header, element(0x18538067, Buffer.concat([info, tracks, body]))]);
}

/**
 * A WebM of one video track and no frames: players read its size and length and show the poster.
 */
export function buildWebm(index: number): Buffer {
  // Padding, so that range requests have something to page through.
  const filler = element(0xec, Buffer.alloc(8192));
  return webm({ durationMs: 1000 * (2 + index), uid: index, width: 320, height: 180 }, filler);
}

const PLAYABLE_WIDTH = 160;
const PLAYABLE_HEIGHT = 96;
const PLAYABLE_FRAMES = 30;
const PLAYABLE_FRAME_MS = 1000;
// Bytes of each partition: more than a frame of this size reads, so no decoder runs short.
const PARTITION_BYTES = 128;

/**
 * One VP8 key frame whose partitions are all zero bits. A boolean decoder reads zeros as the
 * first branch of every choice: no loop filter, no probability updates, intra-predicted blocks and
 * no coefficients, which decodes to a flat grey picture without an encoder.
 */
function zeroKeyFrame(width: number, height: number): Buffer {
  const tag = Buffer.alloc(10);
  // Key frame (bit 0 clear), version 0, shown, then the first partition's size.
  tag.writeUIntLE((PARTITION_BYTES << 5) | (1 << 4), 0, 3);
  tag.set([0x9d, 0x01, 0x2a], 3);
  tag.writeUInt16LE(width, 6);
  tag.writeUInt16LE(height, 8);
  return Buffer.concat([tag, Buffer.alloc(PARTITION_BYTES * 2)]);
}

function simpleBlock(timecode: number, frame: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head[0] = 0x81; // track 1
  head.writeInt16BE(timecode, 1);
  head[3] = 0x80; // a key frame
  return element(0xa3, Buffer.concat([head, frame]));
}

/** The size and length of a clip with frames, one key frame a second. */
export interface PlayableShape {
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
}

const PLAYABLE_SHAPES: Readonly<Record<number, PlayableShape>> = {
  [PLAYABLE_CLIP]: { width: PLAYABLE_WIDTH, height: PLAYABLE_HEIGHT, seconds: PLAYABLE_FRAMES },
  [SHORT_PORTRAIT_CLIP]: { width: 96, height: 160, seconds: 4 },
  [SHORT_LANDSCAPE_CLIP]: { width: 160, height: 96, seconds: 4 },
};

/** A WebM of real frames that a browser plays to its end: thirty seconds, unless shaped otherwise. */
export function buildPlayableWebm(
  shape: PlayableShape = {
    width: PLAYABLE_WIDTH,
    height: PLAYABLE_HEIGHT,
    seconds: PLAYABLE_FRAMES,
  },
): Buffer {
  const frame = zeroKeyFrame(shape.width, shape.height);
  const blocks = Array.from({ length: shape.seconds }, (_, index) =>
    simpleBlock(index * PLAYABLE_FRAME_MS, frame),
  );
  const cluster = element(0x1f43b675, Buffer.concat([element(0xe7, uint(0)), ...blocks]));
  return webm(
    {
      durationMs: shape.seconds * PLAYABLE_FRAME_MS,
      uid: 100,
      width: shape.width,
      height: shape.height,
    },
    cluster,
  );
}

/** The clip of that number: frames for the playable ones, a length only for the others. */
function clipBytes(index: number): Buffer {
  const shape = PLAYABLE_SHAPES[index];
  return shape ? buildPlayableWebm(shape) : buildWebm(index);
}

const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = make();
    if (cache.size > 500) cache.clear();
    cache.set(key, bytes);
  }
  return bytes;
}

/** A "bytes=a-b" range within a length, or null when it cannot be served. */
export function readRange(header: string, length: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, length - Number(match[2]));
    end = length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  }
  return start <= end && start < length ? [start, end] : null;
}

function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
): FastifyReply {
  void reply
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=3600')
    .type(type);
  const range = request.headers.range;
  if (range === undefined) return reply.send(bytes);
  const span = readRange(range, bytes.length);
  if (!span) return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${span[0]}-${span[1]}/${bytes.length}`)
    .send(bytes.subarray(span[0], span[1] + 1));
}

export function registerMedia(app: FastifyInstance): void {
  app.get(`${MEDIA_ROOT}*`, (request, reply) => {
    let path: string;
    try {
      path = decodeURIComponent((request.params as { '*': string })['*']);
    } catch {
      return reply.code(404).send();
    }
    const picture = PICTURE.exec(path);
    if (picture) {
      const [, name = '', width, height] = picture;
      const w = Number(width);
      const h = Number(height);
      if (w < 1 || h < 1 || w > MAX_SIDE || h > MAX_SIDE) return reply.code(404).send();
      return sendBytes(
        request,
        reply,
        cached(path, () => drawPng(name, w, h)),
        'image/png',
      );
    }
    const clip = CLIP.exec(path);
    if (clip) {
      const index = Number(clip[1]);
      return clip[2] === 'webm'
        ? sendBytes(
            request,
            reply,
            cached(path, () => clipBytes(index)),
            'video/webm',
          )
        : sendBytes(
            request,
            reply,
            cached(path, () => drawPng(`clip-${index}`, 640, 360)),
            'image/png',
          );
    }
    // Everything else, the seeded broken address included, is missing.
    return reply.code(404).type('text/plain; charset=utf-8').send('No such media');
  });
}
