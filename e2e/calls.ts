// What a test asks of the sandbox and the dev host besides the module itself: the shop API, the
// journal, faults, and the host's log of the module's calls.
import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi, HostLogEntry } from '../host/devHostApi';
import type { JournalEntry } from '../sandbox/journal';
import { Channels } from '../src/bridge/protocol';
import { expect, type Mall } from './fixtures';

export type Params = Record<string, unknown>;

export interface ShopAnswer<T = unknown> {
  data: T;
  status: { succeed: number; error_code?: number; error_desc?: string };
  paginated?: { total: number; count: number; more: number };
}

/** A call of the shop API as the module makes it (a form post); the whole envelope. */
export async function shopApi<T = Record<string, unknown> | null>(
  request: APIRequestContext,
  path: string,
  form: Record<string, string | number>,
): Promise<ShopAnswer<T>> {
  const answer = await request.post(`/sites/api/?url=${path}`, { form });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ShopAnswer<T>;
}

/** Binds a gift card of the sandbox's to the user of that token, as the receive page does. */
export async function receiveGiftCard(
  request: APIRequestContext,
  token: string,
  cardNo: string,
  password: string,
): Promise<void> {
  const answer = await shopApi(request, 'giftcard/user/receive', {
    token,
    card_no: cardNo,
    password,
  });
  expect(answer.status.error_desc).toBe('');
}

/** The calls the sandbox received, oldest first; of one path when given. */
export async function journal(request: APIRequestContext, path?: string): Promise<JournalEntry[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const answer = await request.get(`/__sandbox/journal${query}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { entries: JournalEntry[] }).entries;
}

/** The parameters of every call of that path, oldest first. */
export async function sentParams(request: APIRequestContext, path: string): Promise<Params[]> {
  return (await journal(request, path)).map((entry) => entry.params as Params);
}

/** How many calls of that path the sandbox received. */
export async function posts(request: APIRequestContext, path: string): Promise<number> {
  return (await journal(request, path)).length;
}

export interface Fault {
  path: string;
  kind: 'delay' | 'http500' | 'notJson' | 'empty' | 'jsonArray' | 'drop' | 'answer';
  count?: number;
  delayMs?: number;
  body?: unknown;
}

/** The next calls of a path fail as the fault says. */
export async function fault(request: APIRequestContext, data: Fault): Promise<void> {
  expect((await request.post('/__sandbox/fault', { data })).ok()).toBe(true);
}

/** Everything the dev host logged, oldest first. */
export function hostLog(mall: Mall): Promise<HostLogEntry[]> {
  return mall.page.evaluate(() => (window.devHost as DevHostApi).log());
}

/** The host's log entries of the module's calls of that method. */
export async function hostCallEntries(mall: Mall, method: string): Promise<HostLogEntry[]> {
  return (await hostLog(mall)).filter(
    (entry) => entry.direction === 'in' && entry.kind === 'call' && entry.method === method,
  );
}

/** The arguments of the module's calls of that host method, oldest first. */
export async function hostCalls(mall: Mall, method: string): Promise<unknown[]> {
  return (await hostCallEntries(mall, method)).map((entry) => entry.payload ?? null);
}

/** How many exchanges of that path the module has finished, as its request log to the host says. */
export async function exchanges(mall: Mall, path: string): Promise<number> {
  const records = await mall.page.evaluate(() => (window.devHost as DevHostApi).requestLogs());
  return records.filter((record) => {
    const url = (record as { url?: unknown }).url;
    return typeof url === 'string' && url.endsWith(`url=${path}`);
  }).length;
}

// The host hears of the start's exchanges once its first content is painted and the masking's
// code is in: on a loaded machine that comes well after the answers.
const EXCHANGES_LOGGED = { timeout: 15_000 };

/**
 * Until the module has had the answer of every post of that path the sandbox received: a late
 * answer has then been applied or dropped.
 */
export async function allAnswered(
  mall: Mall,
  request: APIRequestContext,
  path: string,
): Promise<void> {
  await expect
    .poll(async () => {
      const [entries, done] = await Promise.all([journal(request, path), exchanges(mall, path)]);
      // The module's own posts: a test's look-ups carry no device headers.
      const sent = entries.filter((entry) => entry.headers['device-client'] !== undefined).length;
      return sent > 0 && done >= sent;
    }, EXCHANGES_LOGGED)
    .toBe(true);
}

/**
 * A call from the host and its reply: the module has handled every message the host sent it before,
 * and the host has every message the module sent before its reply.
 */
export async function bridgeRoundTrip(mall: Mall): Promise<void> {
  await invoke(mall, 'DevHostRoundTrip');
}

/**
 * Waits for the module screen a tap opened over the first one, with that route, and closes it as
 * the host's back does, so that the test goes on in the first screen.
 */
export async function closeOpenedScreen(mall: Mall, route: string): Promise<void> {
  const screens = () => mall.page.evaluate(() => (window.devHost as DevHostApi).moduleScreens());
  await expect.poll(async () => (await screens()).slice(1)).toEqual([route]);
  await mall.page.evaluate(() => {
    (window.devHost as DevHostApi).closeModuleScreen();
  });
  expect(await screens()).toHaveLength(1);
}

export interface HeldPosts {
  /** Lets every held post, and every later one, go on to the sandbox. */
  release(): void;
  /** How many posts of the path the module sent so far. */
  count(): number;
}

/**
 * Holds the module's posts of that path in the browser until released: a state that lasts while an
 * answer is on its way lasts as long as the test needs, however busy the machine.
 */
export async function holdPosts(mall: Mall, path: string): Promise<HeldPosts> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  await mall.page.route(
    (url) => url.searchParams.get('url') === path,
    async (route) => {
      sent += 1;
      await held;
      await route.continue();
    },
  );
  return {
    release: () => {
      release();
    },
    count: () => sent,
  };
}

/** The host calls the module's invoke channel, as a native host would. */
export function invoke(mall: Mall, method: string, args: unknown = null): Promise<unknown> {
  return mall.page.evaluate(
    ([channel, name, json]) =>
      (window.devHost as DevHostApi).call(channel, name, JSON.parse(json) as never),
    [Channels.invoke, method, JSON.stringify(args)] as const,
  );
}

/**
 * Starts keeping, from the module screen's next load on, each text in turn of the first element that
 * matches the selector, however briefly it shows; the returned function reads them, oldest first. A
 * toast hides itself, and a state may pass, in less time than a busy machine takes to look.
 */
export async function watchTexts(mall: Mall, selector: string): Promise<() => Promise<string[]>> {
  const key = `yorvaSeen:${selector}`;
  await mall.page.addInitScript(
    ([name, wanted]) => {
      if (window === window.top) return;
      const top = window.top as unknown as Record<string, string[] | undefined>;
      const seen = (top[name] ??= []);
      let last = '';
      new MutationObserver(() => {
        const text = document.querySelector(wanted)?.textContent ?? '';
        if (text !== last && text !== '') seen.push(text);
        last = text;
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    },
    [key, selector] as const,
  );
  return () =>
    mall.page.evaluate(
      (name) => (window as unknown as Record<string, string[] | undefined>)[name] ?? [],
      key,
    );
}

/** Every toast text the module screen shows from its next load on (see `watchTexts`). */
export function watchToasts(mall: Mall): Promise<() => Promise<string[]>> {
  return watchTexts(mall, '[data-testid="yorva-toast"]');
}

/** That local time of today (the test's own hour, whatever the hour of the run). */
export function todayAt(hours: number, minutes = 0, seconds = 0): Date {
  const time = new Date();
  time.setHours(hours, minutes, seconds, 0);
  return time;
}

/**
 * Holds the sandbox's clock at that time and starts the page's clock there (it runs on from it, and
 * the test may move it): a test whose outcome depends on the hour holds both.
 */
export async function holdClocks(
  mall: Mall,
  request: APIRequestContext,
  time: Date | number,
): Promise<void> {
  const epochMs = typeof time === 'number' ? time : time.getTime();
  expect((await request.post('/__sandbox/clock', { data: { now: epochMs } })).ok()).toBe(true);
  await mall.page.clock.install({ time: epochMs });
}
