// The sandbox shop server: the shop API at /sites/api/, the control API at /__sandbox/, and the
// built dev host and module as static files, all from one local port.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { dirname, join, sep } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { buildRouteTable } from './api';
import { parseClockValue, type ClockValue } from './clock';
import { registerCompression } from './compression';
import { registerControl, type Sandbox } from './control';
import { registerNativeScreens } from './nativeScreens';
import { fail } from './envelope';
import { FaultBook, type Fault } from './faults';
import { buildParams, FormError, parseForm, type FormMap } from './formParser';
import { Journal } from './journal';
import { hostOf, MEDIA_ROOT, registerMedia } from './media';
import { expireUnpaidOrders } from './orders';
import { resolveMedia } from './seed/media';
import { checkSignature } from './signature';
import type { RouteTable, UploadedFile } from './routes';
import { SandboxState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
  }
}

export interface SandboxOptions {
  /** Folders served at "/" (the dev host) and "/module/" (the module); the builds in dist/ by default. */
  staticRoots?: { host?: string; module?: string };
  /** Where the clock starts and stands; real time when not given. */
  clock?: ClockValue;
  /** A time of day ("HH:MM:SS") the clock runs from after each reset, on the day of the reset. */
  clockRunsFrom?: string | null;
  /** The key calls must be signed with; unsigned calls are served when none is given. */
  apiKey?: string | null;
}

// Joined by hand: a bundler would take "new URL(path, import.meta.url)" for an asset of the page
// when the module's tests run the sandbox in their own process.
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_HOST_ROOT = join(ROOT, 'dist', 'host');
const DEFAULT_MODULE_ROOT = join(ROOT, 'dist', 'module');

// Phone photos are large; anything past this is no picture the module would send.
const MAX_UPLOAD_BYTES = 16 * 1024 * 1024;
const MAX_UPLOAD_FILES = 20;

const FAULT_HTML =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export function buildServer(options: SandboxOptions = {}): FastifyInstance {
  const clockStart = options.clock === undefined ? null : parseClockValue(options.clock);
  if (clockStart === null && options.clock !== undefined)
    throw new Error(`Invalid sandbox clock start: ${String(options.clock)}`);

  const state = new SandboxState(
    clockStart,
    options.apiKey === '' ? null : (options.apiKey ?? null),
    options.clockRunsFrom ?? null,
  );
  const journal = new Journal();
  const faults = new FaultBook();
  const sandbox: Sandbox = {
    state,
    journal,
    faults,
    reset() {
      state.reset();
      faults.clear();
      journal.clear();
    },
  };
  const routes = buildRouteTable();

  const app = Fastify({ logger: false });
  app.decorate('sandbox', sandbox);
  registerCompression(app);
  registerControl(app, sandbox);
  registerMedia(app);
  registerNativeScreens(app, sandbox);
  void app.register((api, _options, done) => {
    registerApi(api, sandbox, routes);
    done();
  });
  registerStatic(app, options.staticRoots?.host ?? DEFAULT_HOST_ROOT, '/');
  // Given without its slash, the prefix also answers "/module" with a redirect to "/module/".
  registerStatic(app, options.staticRoots?.module ?? DEFAULT_MODULE_ROOT, '/module');
  return app;
}

function registerApi(api: FastifyInstance, sandbox: Sandbox, routes: RouteTable): void {
  // The module posts forms and multipart uploads only; any other body is refused with 415.
  api.removeAllContentTypeParsers();
  void api.register(formbody, { parser: parseForm });
  void api.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: MAX_UPLOAD_FILES } });

  // Every call is journaled once: in the handler, or here when its body could not be read.
  const journaled = new WeakSet<FastifyRequest>();
  const record = (
    request: FastifyRequest,
    params: FormMap,
    files: readonly UploadedFile[],
  ): void => {
    if (journaled.has(request)) return;
    journaled.add(request);
    const { path, signed } = readQuery(request.query);
    sandbox.journal.record({
      time: sandbox.state.clock.now(),
      path,
      headers: request.headers,
      params,
      files,
      signed,
    });
  };
  api.setErrorHandler((error, request, reply) => {
    record(request, {}, []);
    // A form the shop's server would not read is refused like any other call, never with a 500.
    if (error instanceof FormError) return reply.code(200).send(fail(400, error.message));
    throw error;
  });

  api.post('/sites/api/', async (request, reply) => {
    const { path, signed } = readQuery(request.query);
    const body = await readBody(request);
    record(request, body.params, body.files);

    const origin = `http://${hostOf(request)}`;
    const refused = checkSignature(sandbox.state, origin + request.url);
    if (refused) return reply.send(refused);
    // The clock may have run past a payment period since the last call.
    expireUnpaidOrders(sandbox.state);
    const answer = async () =>
      resolveMedia(
        await routes.dispatch({
          path,
          signed,
          headers: request.headers,
          state: sandbox.state,
          ...body,
        }),
        origin + MEDIA_ROOT,
      );
    const fault = sandbox.faults.take(path);
    if (!fault) return reply.send(await answer());
    return sendFault(fault, request, reply, answer);
  });
}

async function sendFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  answer: () => Promise<unknown>,
): Promise<FastifyReply> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return reply.send(await answer());
    case 'http500':
      return reply.code(500).send(fail(500, 'Sandbox fault: internal server error'));
    case 'notJson':
      return reply.type('text/html; charset=utf-8').send(FAULT_HTML);
    case 'empty':
      return reply.type('application/json; charset=utf-8').send('');
    case 'jsonArray':
      return reply.type('application/json; charset=utf-8').send('[]');
    case 'answer':
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}

/** The API path travels as the `url` query value; a `signature` marks a signed address. */
function readQuery(query: unknown): { path: string; signed: boolean } {
  const fields = (typeof query === 'object' && query !== null ? query : {}) as Record<
    string,
    unknown
  >;
  const url = Array.isArray(fields.url) ? (fields.url as unknown[])[0] : fields.url;
  return { path: typeof url === 'string' ? url : '', signed: fields.signature !== undefined };
}

async function readBody(
  request: FastifyRequest,
): Promise<{ params: FormMap; files: UploadedFile[] }> {
  if (!request.isMultipart()) {
    const body = request.body;
    return {
      params: typeof body === 'object' && body !== null ? (body as FormMap) : {},
      files: [],
    };
  }
  const pairs: [string, string][] = [];
  const files: UploadedFile[] = [];
  try {
    for await (const part of request.parts()) {
      // The parser hands on a part without a name in its Content-Disposition as undefined.
      const field: unknown = part.fieldname;
      if (typeof field !== 'string' || field === '')
        throw new FormError('Multipart part without a name');
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        files.push({
          field,
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
          bytes,
        });
      } else {
        pairs.push([field, typeof part.value === 'string' ? part.value : '']);
      }
    }
  } catch (error) {
    if (error instanceof FormError) throw error;
    // Cut bodies, a missing boundary, parts past the limits: all one unreadable upload.
    throw new FormError(
      `Malformed multipart body: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return { params: buildParams(pairs), files };
}

function registerStatic(app: FastifyInstance, root: string, prefix: string): void {
  // A folder that is not built yet is no error: the API and control paths still serve.
  if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) return;
  // A build that wrote .br and .gz beside its files is sent compressed. The static server cannot
  // then answer a folder's own address with its index page, so that one address is served here.
  const preCompressed = existsSync(join(root, 'index.html.br'));
  if (preCompressed) {
    const index = readFileSync(join(root, 'index.html'));
    const folder = prefix.endsWith('/') ? prefix : `${prefix}/`;
    app.get(folder, (_request, reply) => reply.type('text/html; charset=utf-8').send(index));
  }
  void app.register(fastifyStatic, {
    root,
    prefix,
    decorateReply: false,
    redirect: true,
    index: preCompressed ? false : 'index.html',
    preCompressed,
    // Hashed assets never change.
    setHeaders: (reply, path) => {
      if (path.includes(`${sep}_app${sep}`) || path.includes(`${sep}assets${sep}index-`)) {
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      }
    },
  });
}
