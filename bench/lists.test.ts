/*
 * Exercises the list bench's helpers without a browser: following requests, frame statistics, work
 * raced against a page's end, and the picture page's layout. Node event emitters stand in for
 * Playwright pages, cast to the narrow interfaces the helpers accept, so a test drives them by
 * emitting the page's events itself. Expected figures are worked out by hand from the constants in
 * `lists.ts`, such as the 40 px step and the 600 px band, so changing one of those means reworking
 * the rows here.
 */
import { EventEmitter } from 'node:events';
import type { Request } from '@playwright/test';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  frameFigures,
  medianRatio,
  missedVsyncs,
  percentile,
  pictureCards,
  picturePageLength,
  ratioTo,
  trackRequests,
  whileOpen,
  type PageEnds,
  type RequestEvents,
  waterfallSide,
} from './lists';

/**
 * Each call of `request` makes a new object, and `trackRequests` tells requests apart by identity:
 * a test must finish or fail the very object it started.
 */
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
  // Promise turns and not a timer, so this also works while the timers are faked.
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
    // With nothing in flight `quiet` resolves directly and sets no timer.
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
    // A failed request leaves the set just as a finished one does; otherwise a single broken
    // picture would hold `quiet` until its limit.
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
    // This request was never in the set, so its end is ignored. A plain counter would fall to 0
    // here, with the picture still under way.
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
    // One millisecond before the limit nothing has resolved; the next one fires the timer, which
    // gives the two requests left.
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
    // Nearest rank: a share of 0.99 of 200 values is rank 198, and 0.5 of four values is rank 2,
    // so 20. An empty list gives 0, where `stats` gives NaN.
    expect(percentile(values, share)).toBe(expected);
  });

  it('counts only frames longer than 50 ms, and takes the longest', () => {
    // The bound is strict, so the frame of exactly 50 ms is left out. With five frames the 99th
    // percentile is rank ceil(4.95) = 5, the longest.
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
    // The bound is one and a half vsyncs, 25 ms, and strict: 25 passes as on time while 25.1 is
    // missed.
    expect(missedVsyncs(deltas)).toBe(missed);
  });

  it.each([
    [3, 2, 1.5],
    [4, 0, 4],
    [0, 0, 0],
  ])('%d over a bare %d is %d', (list, bare, expected) => {
    // A bare figure under 1 is raised to 1, so 4 over 0 gives 4 and not infinity.
    expect(ratioTo(list, bare)).toBe(expected);
  });
});

describe('work on a page that may end first', () => {
  it('gives the outcome of work that ends first, and stops listening', async () => {
    const events = new EventEmitter();
    await expect(whileOpen(events as unknown as PageEnds, Promise.resolve(7))).resolves.toBe(7);
    // Listeners left behind would pile up on a page that is passed to `whileOpen` again.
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
    // Never settles, so only the page's event can end the race.
    const endless = new Promise<number>(() => {});
    const watched = whileOpen(events as unknown as PageEnds, endless);
    // `whileOpen` attaches its listeners before it returns, so an event emitted straight away is
    // heard.
    events.emit(event);
    await expect(watched).rejects.toThrow(message);
    expect(events.listenerCount('crash') + events.listenerCount('close')).toBe(0);
  });
});

describe("the lists' rounds against a bare page", () => {
  it.each([
    // each round's list and bare figures, each ratio, the median
    [[[66.6, 50.1]], [1.33], 1.33],
    [
      [
        [188, 76],
        [26, 2],
        [75, 6],
      ],
      [2.47, 13, 12.5],
      12.5,
    ],
    [
      [
        [3, 0],
        [4, 2],
      ],
      [3, 2],
      2.5,
    ],
    [[], [], NaN],
  ])('of %j the ratios are %j and their median %d', (pairs, each, median) => {
    // A ratio is taken per round and the median over those: 3 over 0 counts as 3, 4 over 2 is 2,
    // and their median is 2.5. No rounds give NaN, which `toBe` matches with itself.
    const ratios = medianRatio(pairs.map(([list = 0, bare = 0]) => ({ list, bare })));
    expect(ratios.each.map((ratio) => Math.round(ratio * 100) / 100)).toEqual(each);
    expect(Math.round(ratios.median * 100) / 100).toBe(median);
  });
});

describe("the picture page's cards", () => {
  it("are as wide as the lists' pictures: 172.5 px in a 375 px scroller", () => {
    // Three margins of 10 px leave 345 px for two columns.
    expect(waterfallSide(375)).toBe(172.5);
  });

  it('go to the lower column, the left one on a tie, each below the gap, drawing the pictures in turn', () => {
    // A card is 172.5 + 90 = 262.5 px high, so both columns end at 272.5 after the first row. That
    // tie sends the third card left, at 282.5.
    const cards = pictureCards(375, ['a.png', 'b.png'], 5);
    expect(cards).toEqual([
      { top: 10, left: 10, height: 262.5, src: 'a.png' },
      { top: 10, left: 192.5, height: 262.5, src: 'b.png' },
      { top: 282.5, left: 10, height: 262.5, src: 'a.png' },
      { top: 282.5, left: 192.5, height: 262.5, src: 'b.png' },
      { top: 555, left: 10, height: 262.5, src: 'a.png' },
    ]);
    // Their tops never fall, which the page's band relies on.
    const tops = pictureCards(375, ['a.png'], 50).map((card) => card.top);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });

  it('are none without a picture to draw', () => {
    // `measureLists` takes the empty result as the sign to skip the picture page.
    expect(pictureCards(375, [], 10)).toEqual([]);
  });

  it.each([
    [100, 375, 722],
    [8181, 375, 722],
  ])(
    'for %d frames in a %d×%d scroller reach past the distance scrolled',
    (frames, width, height) => {
      // For 100 frames this makes 42 cards, 21 a column at 272.5 px each with the gap: they end at
      // 5722.5, past the 5322 needed.
      const cards = pictureCards(width, ['a.png'], picturePageLength({ frames, width, height }));
      const end = Math.max(...cards.map((card) => card.top + card.height));
      expect(end).toBeGreaterThanOrEqual(frames * 40 + height + 600);
    },
  );
});
