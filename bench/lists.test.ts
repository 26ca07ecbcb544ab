import { EventEmitter } from 'node:events';
import type { Request } from '@playwright/test';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  frameFigures,
  missedVsyncs,
  percentile,
  ratioTo,
  trackRequests,
  whileOpen,
  type PageEnds,
  type RequestEvents,
} from './lists';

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

describe('frames against the bare page', () => {
  it.each([
    [[], 0.99, 0],
    [[5], 0.99, 5],
    [Array.from({ length: 100 }, (_, index) => index + 1), 0.99, 99],
    [Array.from({ length: 200 }, (_, index) => 200 - index), 0.99, 198],
    [[10, 70, 20, 30], 0.5, 20],
  ])('percentile of %j at %d is %d', (values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });

  it('counts only frames longer than 50 ms, and takes the longest', () => {
    expect(frameFigures([16.7, 50, 50.1, 133, 16.6])).toEqual({
      longestMs: 133,
      p99Ms: 133,
      over50: 2,
    });
  });

  it.each([
    [[], 0],
    [[16.6, 16.8, 17.5, 25], 0],
    [[16.7, 25.1, 33.3, 33.4, 50, 16.6], 4],
  ])('of the frames %j, %d missed a vsync', (deltas, missed) => {
    expect(missedVsyncs(deltas)).toBe(missed);
  });

  it.each([
    [3, 2, 1.5],
    [4, 0, 4],
    [0, 0, 0],
  ])('%d over a bare %d is %d', (list, bare, expected) => {
    expect(ratioTo(list, bare)).toBe(expected);
  });
});

describe('work on a page that may end first', () => {
  it('gives the outcome of work that ends first, and stops listening', async () => {
    const events = new EventEmitter();
    await expect(whileOpen(events as unknown as PageEnds, Promise.resolve(7))).resolves.toBe(7);
    expect(events.listenerCount('crash') + events.listenerCount('close')).toBe(0);
  });

  it('passes on the failure of the work itself', async () => {
    const events = new EventEmitter();
    const failing = Promise.reject(new Error('Evaluation failed'));
    await expect(whileOpen(events as unknown as PageEnds, failing)).rejects.toThrow(
      'Evaluation failed',
    );
  });

  it.each([
    ['crash', 'The page crashed (its renderer ended) while it was measured'],
    ['close', 'The page closed (its context or browser ended) while it was measured'],
  ])('names a %s that comes before the work ends', async (event, message) => {
    const events = new EventEmitter();
    const endless = new Promise<number>(() => {});
    const watched = whileOpen(events as unknown as PageEnds, endless);
    events.emit(event);
    await expect(watched).rejects.toThrow(message);
    expect(events.listenerCount('crash') + events.listenerCount('close')).toBe(0);
  });
});
