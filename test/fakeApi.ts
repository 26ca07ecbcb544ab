// The shop API of the tests, at the level of `fetch`: the real request classes post their forms,
// and this answers them. A path a test gives its own answer (or holds) is answered here; every
// other path goes to the sandbox, run in this process through Fastify's inject.
import type { FastifyInstance } from 'fastify';
import { vi } from 'vitest';
import type { Envelope } from '../sandbox/envelope';
import { fail, ok } from '../sandbox/envelope';
import { parseForm } from '../sandbox/formParser';
import type { FormMap } from '../sandbox/formParser';
import { buildAll } from '../sandbox/shapes';
import type { ModelName } from '../sandbox/shapeTable';
import { act } from './core/viewTesting';

export { ok } from '../sandbox/envelope';
export type { Envelope } from '../sandbox/envelope';

/** The API address a test's launch map names; any https address reaches the fake alike. */
export const FAKE_API = 'https://shop.test/sites/api/?url=';
const API_PATH = '/sites/api/';

/** The token of alice, a shopper the sandbox seeds. */
export const ALICE = 'sandbox-token-alice';

/** A failed answer, as the server sends it. */
export const failed = (code: number, desc: string): Envelope => fail(code, desc);

/**
 * One page of a paged list as the server sends it: objects of the model with the given values
 * (every other key at its default), and whether more pages follow.
 */
export function listPage(model: ModelName, values: readonly object[], more: boolean): Envelope {
  const items = buildAll(model, values);
  return ok(items, { total: items.length, count: items.length, more: more ? 1 : 0 });
}

export interface SentRequest {
  path: string;
  /** The form as the server reads it: every value is text. */
  data: FormMap;
}

interface Held {
  path: string;
  release: (body: unknown) => void;
}

// What the process offers for every other address (the translation catalogues, pictures).
const processFetch = globalThis.fetch;
// The real timer, taken before any test fakes the clock: waiting for posts never moves a test's
// clock, and works while the test holds it.
const realSetTimeout = globalThis.setTimeout;
// The clock's own reading, which a test's fake timers leave running.
const realNow = Date.now;

/** How long `release` waits for a post to reach the fake, as long as testing-library waits to draw. */
const POST_WAIT_MS = 5000;

/** One turn of the event loop. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

class FakeApi {
  /** Every post, in order. */
  sent: SentRequest[] = [];
  private readonly answers = new Map<string, unknown>();
  private readonly holding = new Set<string>();
  private held: Held[] = [];
  /** Posts on their way to an answer; a held one counts only once released. */
  private busy = 0;
  private app: Promise<FastifyInstance> | null = null;

  /** Puts the fake in the place of `fetch` (the setup file does, for every test). */
  install(): void {
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      return new URL(request.url).pathname.endsWith(API_PATH)
        ? this.respond(request)
        : processFetch(input, init);
    });
  }

  /** Forgets answers, holds and the record, and resets the sandbox's shop. */
  reset(): void {
    this.sent = [];
    this.answers.clear();
    this.holding.clear();
    this.held = [];
    this.busy = 0;
    void this.app?.then((app) => {
      app.sandbox.reset();
    });
  }

  /** Lets a sandbox still loading finish, so a file never ends with its import under way. */
  async finish(): Promise<void> {
    await this.app?.catch(() => undefined);
  }

  /** The sandbox behind the fake, built at its first use and kept for the test file. */
  async sandbox(): Promise<FastifyInstance> {
    // Loaded on demand: a test that never posts to it pays nothing for the server.
    this.app ??= import('../sandbox/testClient').then(({ testServer }) => testServer());
    return this.app;
  }

  /** Every later post to the path gets this answer: an envelope, or any JSON a server may send. */
  answer(path: string, body: unknown): void {
    this.answers.set(path, body);
  }

  /** Posts to the path wait until `release` hands them their answers. */
  hold(path: string): void {
    this.holding.add(path);
  }

  /**
   * Answers the oldest (or the newest) waiting post to the path, once one is waiting: a post goes
   * through a few steps of the request classes before it reaches `fetch`.
   */
  async release(path: string, body: unknown, which: 'oldest' | 'newest' = 'oldest'): Promise<void> {
    // A time limit, not a count of turns: on a busy machine a post's first steps can wait on code
    // still being loaded for many turns.
    const deadline = realNow() + POST_WAIT_MS;
    while (!this.held.some((entry) => entry.path === path)) {
      if (realNow() > deadline) throw new Error(`no post to ${path} is waiting`);
      await nextTurn();
    }
    const index =
      which === 'oldest'
        ? this.held.findIndex((entry) => entry.path === path)
        : this.held.findLastIndex((entry) => entry.path === path);
    const [entry] = this.held.splice(index, 1);
    this.busy += 1;
    entry?.release(body);
  }

  /** The forms posted to the path, in order. */
  sentTo(path: string): FormMap[] {
    return this.sent.filter((request) => request.path === path).map((request) => request.data);
  }

  /** Counts other work a post waits on (the response cache's database) until it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    this.busy += 1;
    return work.finally(() => {
      this.busy -= 1;
    });
  }

  /** Waits until every post that is not held has its answer read and handled. */
  async settled(): Promise<void> {
    // Rounds of the event loop until a few pass with no post under way: the answer's body is
    // read, the caller goes on, and may post again.
    for (let quiet = 0; quiet < 3;) {
      await nextTurn();
      quiet = this.busy <= 0 ? quiet + 1 : 0;
    }
  }

  private async respond(request: Request): Promise<Response> {
    this.busy += 1;
    try {
      return await this.answerOf(request);
    } finally {
      this.busy -= 1;
    }
  }

  private async answerOf(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const path = url.searchParams.get('url') ?? '';
    const type = request.headers.get('content-type') ?? '';
    const body = await request.text();
    this.sent.push({
      path,
      data: type.startsWith('application/x-www-form-urlencoded') ? parseForm(body) : {},
    });
    if (this.holding.has(path)) {
      this.busy -= 1;
      return new Promise((resolve) => {
        this.held.push({
          path,
          release: (answer) => {
            resolve(jsonResponse(answer));
          },
        });
      });
    }
    if (this.answers.has(path)) return jsonResponse(this.answers.get(path));
    const sandbox = await this.sandbox();
    const answer = await sandbox.inject({
      method: request.method as 'POST',
      url: url.pathname + url.search,
      headers: Object.fromEntries(request.headers),
      payload: body,
    });
    return new Response(answer.body, {
      status: answer.statusCode,
      headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
    });
  }
}

export const fakeApi = new FakeApi();

export interface SettleOptions {
  /** First moves the test's fake clock on by this many milliseconds, running what falls due. */
  advance?: number;
  /** Inside `act`, so that what the answers changed is drawn by the time it returns. */
  draw?: boolean;
}

/**
 * Lets every post that is not held be answered and handled, and what they started run on; the
 * test's clock moves only by `advance`.
 */
export async function settle({ advance, draw = false }: SettleOptions = {}): Promise<void> {
  const work = async () => {
    if (advance !== undefined) await vi.advanceTimersByTimeAsync(advance);
    await fakeApi.settled();
  };
  await (draw ? act(work) : work());
}
