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
  it("asks for the first screen's code at once and posts the floors, and nothing else", async () => {
    fakeApi.hold('home/data');
    const asked: string[] = [];
    const record = (name: string) => () => {
      asked.push(name);
      return Promise.resolve(undefined);
    };
    vi.spyOn(HeadlinesView, 'load').mockImplementation(record('headlines'));
    vi.spyOn(SeckillView, 'load').mockImplementation(record('seckill'));
    vi.spyOn(categoryCode, 'load').mockImplementation(
      record('strip') as unknown as typeof categoryCode.load,
    );
    launchHome();
    // In the launch's own turn: the main page's first drawing comes after it.
    expect(asked.sort()).toEqual(['headlines', 'seckill', 'strip']);
    await settleAll();
    expect(fakeApi.sent.map((request) => request.path)).toEqual(['home/data']);
    // The answer is still held: the tab that takes the launch's manager posts nothing more.
    const manager = YorvaHomeViewManager.forHomeTab();
    expect(manager.hasAnswer).toBe(false);
    await fakeApi.release('home/data', { status: { succeed: 1 }, data: [] });
    await settleAll();
    expect([manager.hasAnswer, fakeApi.sentTo('home/data').length]).toEqual([true, 1]);
  });
});
