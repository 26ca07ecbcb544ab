/*
 * Plays a launch from hello to first post: a test host answers the hello with a route text, and
 * the tests then look at what was fetched, what `takeEarlyHomeData` hands over and whether a bar
 * was drawn. The cases vary platform, route text, stored launch copy and preloaded code, the
 * inputs on which `startEarlyLaunch` branches. Local storage, head links and spies outlast a test,
 * so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_ROWS_KEY } from '@/api/cache/launchRowsKey';
import { responseCacheCode } from '@/api/cache/responseCache';
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import { ALICE, FAKE_API, fakeApi } from '@test/fakeApi';
import { settleAll } from '@test/render';
import { removeEarlyFrame } from './earlyFrame';
import { startEarlyLaunch, takeEarlyHomeData } from './earlyLaunch';

let host: TestHost | undefined;

afterEach(() => {
  localStorage.removeItem(LAUNCH_ROWS_KEY);
  for (const added of document.head.querySelectorAll('link')) added.remove();
  host?.restore();
  host = undefined;
  vi.restoreAllMocks();
});

/** Says hello as the document's first script does, and answers it as the host would. */
async function launch(platform: 'android' | 'ios', initialRoute: string): Promise<void> {
  host = installTestHost(platform);
  // As at a start: the response cache's code comes once the start is over.
  vi.spyOn(responseCacheCode, 'loaded').mockReturnValue(null);
  // The hello has to be out before the host answers it. The promise settles after the map has been
  // handled, so callers can check for posts and bars straight away.
  const started = startEarlyLaunch();
  host.answerHello(platform, initialRoute);
  await started;
}

const MAIN = { route: 'main', api: FAKE_API, api_version: '1.0', token: ALICE };

describe('the launch before the module code', () => {
  // The held answer keeps the request open until `release`, so the post and its taking are checked
  // while it is still under way. The second take gives null because the first one clears the slot.
  it('posts the floors of an Android main launch at once, with its token, for one taker', async () => {
    fakeApi.hold('home/data');
    const posts = vi.spyOn(globalThis, 'fetch');
    await launch('android', JSON.stringify(MAIN));
    // In the hello's own turn.
    expect(posts).toHaveBeenCalledTimes(1);
    await settleAll();
    expect(fakeApi.sent.map((request) => request.path)).toEqual(['home/data']);
    expect(fakeApi.sentTo('home/data')[0]).toMatchObject({ token: ALICE });
    const taken = takeEarlyHomeData();
    expect(taken?.request.path).toBe('home/data');
    expect(takeEarlyHomeData()).toBeNull();
    await fakeApi.release('home/data', { status: { succeed: 1 }, data: [] });
    await expect(taken?.answered).resolves.toBe(taken?.request);
  });

  // `/` and `main` are not valid JSON and decode to null; the `goods_detail` map decodes but fails
  // the route check; the iOS host is turned away before its text is decoded.
  it.each([
    ['another route', 'android', JSON.stringify({ ...MAIN, route: 'goods_detail' })],
    ['the packaged map', 'android', '/'],
    ['a text that is no map', 'android', 'main'],
    ['an iOS host, whose map comes later', 'ios', JSON.stringify(MAIN)],
  ] as const)('posts nothing for %s', async (_case, platform, initialRoute) => {
    await launch(platform, initialRoute);
    await settleAll();
    expect([fakeApi.sent.length, takeEarlyHomeData()]).toEqual([0, null]);
  });

  // The key's presence with an empty object is enough to count as a kept launch copy, which stops
  // the post.
  it('leaves the floors of a warm start to the home tab, which reads them from the launch copy', async () => {
    localStorage.setItem(LAUNCH_ROWS_KEY, '{}');
    const posts = vi.spyOn(globalThis, 'fetch');
    await launch('android', JSON.stringify(MAIN));
    expect([posts.mock.calls.length, takeEarlyHomeData()]).toEqual([0, null]);
  });

  // The columns after the map are platform, launch copy stored, preload fetched and bars expected.
  // The second row shows that a launch copy stops only the post, not the bar.
  it.each([
    ['an Android main launch', JSON.stringify(MAIN), 'android', false, false, 1],
    ['one with a launch copy', JSON.stringify(MAIN), 'android', true, false, 1],
    ['one whose code came from the cache', JSON.stringify(MAIN), 'android', true, true, 0],
    [
      'another route',
      JSON.stringify({ ...MAIN, route: 'goods_detail' }),
      'android',
      false,
      false,
      0,
    ],
    ['an iOS host, whose map comes later', JSON.stringify(MAIN), 'ios', false, false, 0],
  ] as const)('draws the main page bar early for %s', async (...row) => {
    const [, map, platform, launchCopy, codeFetched, bars] = row;
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    // A document with no preloads counts as not fetched, so the cached-code row needs this link to
    // reach its 0.
    const preload = document.createElement('link');
    preload.rel = 'modulepreload';
    preload.href = '/module/_app/first-view.js';
    document.head.append(preload);
    // A fetched preload is in the resource timeline.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      codeFetched && name === preload.href ? [{} as PerformanceEntry] : [],
    );
    if (launchCopy) localStorage.setItem(LAUNCH_ROWS_KEY, '{}');
    fakeApi.hold('home/data');
    try {
      await launch(platform, map);
      expect(document.body.querySelectorAll(':scope > :not(#root) nav')).toHaveLength(bars);
    } finally {
      // Runs even when the expectation fails; a frame left behind would keep the next row from
      // drawing.
      removeEarlyFrame();
      root.remove();
    }
  });
});
