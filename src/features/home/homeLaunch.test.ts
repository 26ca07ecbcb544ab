import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '@test/fakeApi';
import { settleAll } from '@test/render';
import { categoryCode } from './categoryCode';
import { HeadlinesView, SeckillView } from './floors/floorViews';
import { launchHome } from './homeLaunch';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a launch of the main page', () => {
  it("posts the floors, then asks for the first screen's code while their answer is on its way", async () => {
    fakeApi.hold('home/data');
    // The posts as they leave: the fake records them only once it has read their forms.
    const posts = vi.spyOn(globalThis, 'fetch');
    const asked: string[] = [];
    const record = (name: string) => () => {
      asked.push(`${name} after ${posts.mock.calls.length} post`);
      return Promise.resolve(undefined);
    };
    vi.spyOn(HeadlinesView, 'load').mockImplementation(record('headlines'));
    vi.spyOn(SeckillView, 'load').mockImplementation(record('seckill'));
    vi.spyOn(categoryCode, 'load').mockImplementation(
      record('strip') as unknown as typeof categoryCode.load,
    );
    launchHome();
    await settleAll();
    expect(asked.sort()).toEqual([
      'headlines after 1 post',
      'seckill after 1 post',
      'strip after 1 post',
    ]);
    // The answer is still held: the tab that takes the launch's manager posts nothing more.
    const manager = YorvaHomeViewManager.forHomeTab();
    expect([manager.hasAnswer, fakeApi.sentTo('home/data').length]).toEqual([false, 1]);
    await fakeApi.release('home/data', { status: { succeed: 1 }, data: [] });
  });
});
