import { afterEach, describe, expect, it, vi } from 'vitest';
import { responseCacheCode } from '@/api/cache/responseCache';
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import { startEarlyLaunch } from '@/shell/root/earlyLaunch';
import { ALICE, FAKE_API, failed, fakeApi, ok } from '@test/fakeApi';
import { settleAll, startModule } from '@test/render';
import { CarouselView, HeadlinesView, SeckillView, TopicView } from './floors/floorViews';
import { launchHome, whenLaunchFloorsNear } from './homeLaunch';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

let host: TestHost | undefined;

afterEach(() => {
  host?.restore();
  host = undefined;
  vi.restoreAllMocks();
});

describe('a launch of the main page', () => {
  it("asks for the first screen's code at once and posts the floors, and nothing else", async () => {
    fakeApi.hold('home/data');
    const asked: string[] = [];
    const record = (name: string) => () => {
      asked.push(name);
      return Promise.resolve(undefined);
    };
    vi.spyOn(CarouselView, 'load').mockImplementation(record('carousel'));
    vi.spyOn(HeadlinesView, 'load').mockImplementation(record('headlines'));
    vi.spyOn(TopicView, 'load').mockImplementation(record('topic'));
    vi.spyOn(SeckillView, 'load').mockImplementation(record('seckill'));
    // As at a start: the response cache's code comes once the start is over.
    vi.spyOn(responseCacheCode, 'loaded').mockReturnValue(null);
    const posts = vi.spyOn(globalThis, 'fetch');
    launchHome();
    // In the launch's own turn, the post and the asks: the main page's first drawing, queued
    // before the launch, comes after them.
    expect(posts.mock.calls.map(([address]) => new Request(address).url.split('url=')[1])).toEqual([
      'home/data',
    ]);
    expect(asked.sort()).toEqual(['carousel', 'headlines', 'seckill']);
    await settleAll();
    expect(fakeApi.sent.map((request) => request.path)).toEqual(['home/data']);
    // The answer is still held: the tab that takes the launch's manager posts nothing more.
    const manager = YorvaHomeViewManager.forHomeTab();
    expect(manager.hasAnswer).toBe(false);
    await fakeApi.release(
      'home/data',
      ok([{ module: 'topic', data: [{ image: '', text: '客厅', url: '' }] }]),
    );
    await settleAll();
    expect([manager.hasAnswer, fakeApi.sentTo('home/data').length]).toEqual([true, 1]);
    // The views of the floors it holds load before the tab, set up after its first paint, asks.
    expect(asked.filter((name) => name === 'topic')).toEqual(['topic']);
  });
});

describe('a launch of the main page after the early post', () => {
  const MAIN = { route: 'main', api: FAKE_API, api_version: '1.0', token: ALICE };

  /** The floors' load of a main launch, as the home tab sees it, with the post sent early or not. */
  async function homeTabAfter(early: boolean, answer: unknown) {
    for (const view of [CarouselView, HeadlinesView, TopicView, SeckillView])
      vi.spyOn(view, 'load').mockResolvedValue(undefined);
    vi.spyOn(responseCacheCode, 'loaded').mockReturnValue(null);
    fakeApi.answer('home/data', answer);
    if (early) {
      host = installTestHost('android');
      const started = startEarlyLaunch();
      host.answerHello('android', JSON.stringify(MAIN));
      await started;
    } else {
      host = startModule({ launch: MAIN });
    }
    launchHome();
    const manager = YorvaHomeViewManager.forHomeTab();
    // The tab's first load joins the launch's.
    await manager.getHomeData();
    await settleAll();
    return {
      hasAnswer: manager.hasAnswer,
      errorText: manager.errorText,
      floors: manager.getHomeView().length,
      posts: fakeApi.sentTo('home/data').map((form) => form.token),
    };
  }

  it.each([
    ['a good answer', ok([{ module: 'topic', data: [{ image: '', text: '客厅', url: '' }] }])],
    ["the server's refusal", failed(1001, '服务繁忙')],
    ['an answer that is no JSON object', 'oops'],
  ])(
    'takes the post on its way once, and reads %s as a launch that posted itself',
    async (_case, answer) => {
      const itself = await homeTabAfter(false, answer);
      host?.restore();
      fakeApi.reset();
      const early = await homeTabAfter(true, answer);
      expect(early).toEqual(itself);
      expect(early.posts).toEqual([ALICE]);
    },
  );
});

describe("the home tab's wait for the launch's floors", () => {
  const TOPIC = ok([{ module: 'topic', data: [{ image: '', text: '客厅', url: '' }] }]);

  /** Launches with the first screen's views at hand and the floors' answer held. */
  function launchHeld(): YorvaHomeViewManager {
    for (const view of [CarouselView, HeadlinesView, SeckillView])
      vi.spyOn(view, 'load').mockResolvedValue(undefined);
    vi.spyOn(responseCacheCode, 'loaded').mockReturnValue(null);
    fakeApi.hold('home/data');
    launchHome();
    const manager = YorvaHomeViewManager.forHomeTab();
    return manager;
  }

  /** Whether the wait is over once what is queued has run. */
  async function over(wait: Promise<void>): Promise<boolean> {
    let done = false;
    void wait.then(() => {
      done = true;
    });
    await settleAll();
    return done;
  }

  it('is over at once without a launch, and while the answer has not begun to come', async () => {
    expect(await over(whenLaunchFloorsNear())).toBe(true);
    const manager = launchHeld();
    await settleAll();
    expect([await over(whenLaunchFloorsNear()), manager.hasAnswer]).toEqual([true, false]);
  });

  it("waits for an answer that has begun to come until it is read, once: the next tab's is over at once", async () => {
    const manager = launchHeld();
    await settleAll();
    vi.spyOn(manager.request, 'answerArriving', 'get').mockReturnValue(true);
    const wait = whenLaunchFloorsNear();
    const before = await over(wait);
    await fakeApi.release('home/data', TOPIC);
    expect([before, await over(wait), manager.hasAnswer]).toEqual([false, true, true]);
    expect(await over(whenLaunchFloorsNear())).toBe(true);
  });

  it('waits a task at most, after the answer, for floor views whose code is not at hand', async () => {
    const manager = launchHeld();
    // The topic floor's view never comes.
    const topic = vi.spyOn(TopicView, 'load').mockReturnValue(new Promise(() => undefined));
    await fakeApi.release('home/data', TOPIC);
    await settleAll();
    expect([manager.hasAnswer, topic.mock.calls.length > 0]).toEqual([true, true]);
    expect(await over(whenLaunchFloorsNear())).toBe(true);
  });
});
