/*
 * Exercises the shared live list against a fake API: whether the host's permission lets a load
 * through, and how overlapping loads settle. Each test starts a module with its launch settings,
 * takes the shared manager, and compares load outcomes with the requests sent and the items kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaLiveListManager } from './YorvaLiveListManager';

const PATH = 'v2/live/stream/list';

const streams = (ids: readonly number[]) =>
  listPage(
    'LiveStreamListModel',
    ids.map((id) => ({ stream_id: id })),
    false,
  );

describe('shared live streams', () => {
  beforeEach(() => {
    fakeApi.answer(PATH, streams([1, 2]));
  });

  it.each([
    ['allows live rooms', true, 'loaded', 1, 'ready'],
    ['allows none', false, 'refused', 0, 'loading'],
  ])('where the host %s', async (_name, allowed, outcome, posts, status) => {
    startModule({ launch: { allow_liveroom: allowed } });
    // The manager lives in a static field, so the refused row's 'loading' depends on a list no
    // earlier test has loaded.
    const manager = YorvaLiveListManager.shared;
    expect(await manager.getLiveList()).toBe(outcome);
    // A refusal returns before the list is touched: no request is sent and the status stays at its
    // initial 'loading'.
    expect([fakeApi.sentTo(PATH).length, manager.list.status]).toEqual([posts, status]);
  });

  it('a set-up load while one runs joins it; a pull starts the newest, which wins', async () => {
    startModule({ launch: { allow_liveroom: true } });
    const manager = YorvaLiveListManager.shared;
    fakeApi.hold(PATH);
    const first = manager.getLiveList();
    const joined = manager.getLiveList();
    await settle();
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
    // Calling the list directly, without `join`, is what `refresh` does once the host's permission
    // is checked.
    const pull = manager.list.load();
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(PATH)).toHaveLength(2);
    });
    await fakeApi.release(PATH, streams([9]), 'newest');
    await fakeApi.release(PATH, streams([1]));
    // The joined call shares the first load's fate, so both end as 'overtaken', and the late
    // answer with stream 1 does not replace stream 9.
    expect(await Promise.all([first, joined, pull])).toEqual(['overtaken', 'overtaken', 'loaded']);
    expect(manager.list.items.map((stream) => stream.stream_id)).toEqual([9]);
  });
});
