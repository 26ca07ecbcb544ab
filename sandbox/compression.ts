// Answers go out compressed when the request accepts it, as a shop's server sends them: the
// module's answers then weigh on a slow link what they would in the field.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

export type AnswerEncoding = 'br' | 'gzip';

// Under this the headers outweigh what compression saves.
const MIN_BYTES = 256;
const TEXT_TYPE = /^(application\/(json|javascript|xml)|text\/|image\/svg\+xml)/i;

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, each at the
 * weight the header gives it; "*" stands for any not named, and q=0 refuses.
 */
export function chooseEncoding(header: string | undefined): AnswerEncoding | null {
  if (header === undefined || header.trim() === '') return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params
      .map((param) => /^\s*q\s*=\s*([01](?:\.\d{0,3})?)\s*$/.exec(param))
      .find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name: AnswerEncoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .map((name) => ({ name, weight: weightOf(name) }))
    .filter((choice) => choice.weight > 0)
    .sort((a, b) => b.weight - a.weight)[0];
  return best?.name ?? null;
}

/** Compressed at the levels a server uses for answers made on the fly. */
export function compressAnswer(bytes: Buffer, encoding: AnswerEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipAsync(bytes, { level: 6 });
}

/**
 * Compresses every text answer made in memory (API, control, the module's index page). Files the
 * static server streams keep their own handling: it sends the build's pre-compressed copies.
 */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!TEXT_TYPE.test(type) || reply.hasHeader('content-encoding')) return payload;
    const bytes = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
    // The answer differs by the header whether or not this one is compressed.
    const vary = String(reply.getHeader('vary') ?? '');
    if (!/accept-encoding/i.test(vary))
      reply.header('vary', vary === '' ? 'Accept-Encoding' : `${vary}, Accept-Encoding`);
    if (bytes.length < MIN_BYTES) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === null) return payload;
    const compressed = await compressAnswer(bytes, encoding);
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compressed;
  });
}
