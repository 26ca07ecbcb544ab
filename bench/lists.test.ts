import { EventEmitter } from 'node:events';
import type { Request } from '@playwright/test';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackRequests, type RequestEvents } from './lists';

function fakePage() {
  const events = new EventEmitter();
  const request = (name: string) => ({ name }) as unknown as Request;
  return {
    page: events as unknown as RequestEvents,
    start: (started: Request) => events.emit('request', started),
    finish: (finished: Request) => events.emit('requestfinished', finished),
    fail: (failed: Request) => events.emit('requestfailed', failed),
    request,
  };
}

/** Whether the promise has settled once the queued callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('requests in flight before a heap reading', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is quiet at once when nothing is under way', async () => {
    const { page } = fakePage();
    await expect(trackRequests(page).quiet(1000)).resolves.toBe(0);
  });

  it('waits until every started request finished or failed', async () => {
    const { page, start, finish, fail, request } = fakePage();
    const requests = trackRequests(page);
    const [picture, clip, api] = [request('picture'), request('clip'), request('api')];
    start(picture);
    start(clip);
    start(api);
    const quiet = requests.quiet(60_000);
    finish(picture);
    fail(clip);
    expect(requests.count).toBe(1);
    expect(await settled(quiet)).toBe(false);
    finish(api);
    await expect(quiet).resolves.toBe(0);
  });

  it('is not made quiet by the end of a request started before it followed them', async () => {
    const { page, start, finish, request } = fakePage();
    const earlier = request('earlier');
    const requests = trackRequests(page);
    const picture = request('picture');
    start(picture);
    const quiet = requests.quiet(60_000);
    finish(earlier);
    expect(await settled(quiet)).toBe(false);
    expect(requests.count).toBe(1);
    finish(picture);
    await expect(quiet).resolves.toBe(0);
  });

  it('gives up at its limit and tells how many are still under way', async () => {
    vi.useFakeTimers();
    const { page, start, request } = fakePage();
    const requests = trackRequests(page);
    start(request('stuck'));
    start(request('slow'));
    const quiet = requests.quiet(60_000);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(await settled(quiet)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(quiet).resolves.toBe(2);
  });
});
