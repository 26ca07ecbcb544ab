import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_ROWS_KEY } from '@/api/cache/launchRowsKey';
import { responseCacheCode } from '@/api/cache/responseCache';
import { installTestHost } from '@/bridge/testHost';
import type { TestHost } from '@/bridge/testHost';
import { ALICE, FAKE_API, fakeApi } from '@test/fakeApi';
import { settleAll } from '@test/render';
import { startEarlyLaunch, takeEarlyHomeData } from './earlyLaunch';
import { MAIN_LAUNCH_META } from './mainLaunchMeta';

let host: TestHost | undefined;

afterEach(() => {
  localStorage.removeItem(LAUNCH_ROWS_KEY);
  for (const added of document.head.querySelectorAll('meta, link')) added.remove();
  host?.restore();
  host = undefined;
  vi.restoreAllMocks();
});

/** Says hello as the document's first script does, and answers it as the host would. */
async function launch(platform: 'android' | 'ios', initialRoute: string): Promise<void> {
  host = installTestHost(platform);
  // As at a start: the response cache's code comes once the start is over.
  vi.spyOn(responseCacheCode, 'loaded').mockReturnValue(null);
  const started = startEarlyLaunch();
  host.answerHello(platform, initialRoute);
  await started;
}

/** The document's list of what a main launch loads next, as the build writes it. */
function listMainLaunchCode(): void {
  const meta = document.createElement('meta');
  meta.name = MAIN_LAUNCH_META;
  meta.content = '/module/_app/floors.js /module/_app/shared.js /module/_app/floors.css';
  document.head.append(meta);
}

/** The preloads added to the document: rel, as, address, CORS mode. */
const asked = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    link.getAttribute('as'),
    new URL(link.href).pathname,
    link.getAttribute('crossorigin'),
  ]);

const MAIN = { route: 'main', api: FAKE_API, api_version: '1.0', token: ALICE };

describe('the launch before the module code', () => {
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

  it.each([
    ['another route', 'android', JSON.stringify({ ...MAIN, route: 'goods_detail' })],
    ['the packaged map', 'android', '/'],
    ['a text that is no map', 'android', 'main'],
    ['an iOS host, whose map comes later', 'ios', JSON.stringify(MAIN)],
  ] as const)('posts and asks for nothing for %s', async (_case, platform, initialRoute) => {
    listMainLaunchCode();
    await launch(platform, initialRoute);
    await settleAll();
    expect([fakeApi.sent.length, takeEarlyHomeData(), asked()]).toEqual([0, null, []]);
  });

  it('leaves the floors of a warm start to the home tab, which reads them from the launch copy', async () => {
    localStorage.setItem(LAUNCH_ROWS_KEY, '{}');
    const posts = vi.spyOn(globalThis, 'fetch');
    await launch('android', JSON.stringify(MAIN));
    expect([posts.mock.calls.length, takeEarlyHomeData()]).toEqual([0, null]);
  });

  it('asks for the code the document lists for a main launch, as the loader of lazy code would', async () => {
    listMainLaunchCode();
    await launch('android', JSON.stringify(MAIN));
    expect(asked()).toEqual([
      ['modulepreload', null, '/module/_app/floors.js', ''],
      ['modulepreload', null, '/module/_app/shared.js', ''],
      ['preload', 'style', '/module/_app/floors.css', null],
    ]);
  });
});
