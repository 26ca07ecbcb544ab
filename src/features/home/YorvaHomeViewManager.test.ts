/*
 * Drives the manager's real load path against a fake "home/data", telling answers apart by their
 * floor counts. One case holds a cache clear open to check the order of posts and which answer
 * survives; the other checks when the floor list's identity changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, ok } from '@test/fakeApi';
import { settleAll } from '@test/render';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

/** An answer of `count` topic floors. */
const floorsOf = (count: number) =>
  ok(
    Array.from({ length: count }, () => ({
      module: 'topic',
      data: [{ image: '', text: '客厅', url: '' }],
    })),
  );

afterEach(() => {
  vi.restoreAllMocks();
});

describe('YorvaHomeViewManager', () => {
  it('a load begun while a refresh clears the cache posts after it, and its answer is the one kept', async () => {
    const manager = new YorvaHomeViewManager();
    // Does nothing until the mocked clear runs, which is a microtask after the refresh begins;
    // `settleAll` must therefore come before the call.
    let finishClear = () => {};
    vi.spyOn(manager.request, 'clearCache').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishClear = resolve;
        }),
    );
    fakeApi.hold('home/data');
    const posts = vi.spyOn(globalThis, 'fetch');
    const refresh = manager.getHomeData({ isRefresh: true });
    // Not a refresh, yet it queues behind the pending clear; posting at once would make the
    // refresh's post the request's newest.
    const load = manager.getHomeData();
    await settleAll();
    expect(posts).not.toHaveBeenCalled();
    finishClear();
    await vi.waitFor(() => {
      expect(fakeApi.sentTo('home/data')).toHaveLength(2);
    });
    await fakeApi.release('home/data', floorsOf(1), 'oldest');
    await fakeApi.release('home/data', floorsOf(2), 'newest');
    await Promise.all([refresh, load]);
    expect(manager.getHomeView()).toHaveLength(2);
  });

  it('gives the same floor list until an answer is read again, and the new floors after it', async () => {
    const manager = new YorvaHomeViewManager();
    fakeApi.answer('home/data', floorsOf(1));
    await manager.getHomeData();
    const first = manager.getHomeView();
    const again = manager.getHomeView();
    fakeApi.answer('home/data', floorsOf(3));
    await manager.getHomeData({ isRefresh: true });
    // `first` keeps its one floor because `apply` drops the held list and the next read builds
    // another.
    expect([again === first, first.length, manager.getHomeView().length]).toEqual([true, 1, 3]);
  });
});
