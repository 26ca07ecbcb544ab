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

/** The host calls the module's invoke channel, as a native host would. */
export function invoke(mall: Mall, method: string, args: unknown = null): Promise<unknown> {
  return mall.page.evaluate(
    ([channel, name, json]) =>
      (window.devHost as DevHostApi).call(channel, name, JSON.parse(json) as never),
    [Channels.invoke, method, JSON.stringify(args)] as const,
  );
}
