import { afterEach, describe, expect, it, vi } from 'vitest';
import { responseCacheCode } from '@/api/cache/responseCache';
import { fakeApi, ok } from '@test/fakeApi';
import { settleAll } from '@test/render';
import { categoryCode } from './categoryCode';
import { CarouselView, HeadlinesView, SeckillView, TopicView } from './floors/floorViews';
import { launchHome } from './homeLaunch';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

afterEach(() => {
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
    vi.spyOn(categoryCode, 'load').mockImplementation(
      record('strip') as unknown as typeof categoryCode.load,
    );
    // As at a start: the response cache's code comes once the start is over.
    vi.spyOn(responseCacheCode, 'loaded').mockReturnValue(null);
    const posts = vi.spyOn(globalThis, 'fetch');
    launchHome();
    // In the launch's own turn, the post and the asks: the main page's first drawing, queued
    // before the launch, comes after them.
    expect(posts.mock.calls.map(([address]) => new Request(address).url.split('url=')[1])).toEqual([
      'home/data',
    ]);
    expect(asked.sort()).toEqual(['carousel', 'headlines', 'seckill', 'strip']);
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
