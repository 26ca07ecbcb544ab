/*
 * Checks the shared list of buyers' shows against a faked server: how the loaded pages fall into
 * groups, when those groups are built anew, and that overlapping set-up loads share one request.
 * Both cases take the same shared manager, so they count on it holding nothing at the start of
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi, listPage } from '@test/fakeApi';
import { startModule } from '@test/render';
// The shows of one group cell.
const SHOWS_PER_GROUP = 4;
import { YorvaShowCommentListManager } from './YorvaShowCommentListManager';

const PATH = 'v2/goods/comment/showlist';

const shows = (from: number, count: number, more: boolean) =>
  listPage(
    'MerchantGoodsCommentShowModel',
    Array.from({ length: count }, (_, index) => ({ comment_id: from + index })),
    more,
  );

beforeEach(() => {
  startModule();
});

describe('shared buyers’ shows', () => {
  it('groups the shows it holds in fours, anew only when the list changed', async () => {
    const manager = YorvaShowCommentListManager.shared;
    fakeApi.answer(PATH, shows(1, SHOWS_PER_GROUP + 1, true));
    await manager.getShowList();
    const groups = manager.fourList;
    expect(groups.map((group) => group.listFour.length)).toEqual([4, 1]);
    // Compared by identity: a second read without a change to the list hands back the same array.
    expect(manager.fourList).toBe(groups);
    fakeApi.answer(PATH, shows(6, 3, false));
    await manager.list.loadMore();
    // The second page brings ids 6 to 8, which fill up the group that held only 5 instead of
    // starting a new one.
    expect(manager.fourList.map((group) => group.listFour.map((show) => show.comment_id))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
    ]);
  });

  it('a set-up load while one runs joins it', async () => {
    const manager = YorvaShowCommentListManager.shared;
    fakeApi.hold(PATH);
    // Neither call is awaited before the answer is released, so the second meets the first still
    // under way.
    const first = manager.getShowList();
    const joined = manager.getShowList();
    await fakeApi.release(PATH, shows(1, 2, false));
    expect(await Promise.all([first, joined])).toEqual(['loaded', 'loaded']);
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
  });
});
