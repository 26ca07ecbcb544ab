/*
 * Drives the followed goods' state without rendering a page: open attaches it, fakeApi supplies
 * answers and records what was sent, and overlay lists the loading indicator and toasts in order.
 * Tests that care about timing hold an endpoint and release its answers one at a time, which lets
 * them look at the state between two steps. The last opened state is kept at module level so that
 * it can be detached after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followedGoods as goods } from '@test/features/collectTesting';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaGoodsCollectListPageState } from './YorvaGoodsCollectListPageState';

/**
 * Set by open and cleared after each test; a test that opens no state leaves it null, and nothing
 * is detached.
 */
let opened: YorvaGoodsCollectListPageState | null = null;

function open() {
  const state = new YorvaGoodsCollectListPageState({});
  opened = state;
  return { state, ...openState(state) };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

const shown = (state: YorvaGoodsCollectListPageState) => state.goods.map((item) => item.goods_id);
/**
 * The page numbers asked for, in the order sent. The request records them as text, so page 1 reads
 * '1'.
 */
const pages = () =>
  fakeApi.sentTo('user/collect/list').map((form) => (form.pagination as { page: string }).page);

describe('the followed goods’ state', () => {
  it('loads ten a page under the indicator, then the next page, and stops at the end', async () => {
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(1, 2), true));
    const { state, overlay } = open();
    // Checked before anything settles: the indicator is up while the first answer is still due.
    expect([state.status, overlay]).toEqual(['loading', ['up']]);
    await settle();
    expect([state.status, shown(state), overlay]).toEqual(['ready', [1, 2], ['up', 'down']]);
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(3), false));
    state.handleLoadMore();
    await settle();
    // Page 2 said there is no more, so this call must send nothing; the two requests below prove
    // it.
    state.handleLoadMore();
    await settle();
    expect(shown(state)).toEqual([1, 2, 3]);
    expect(fakeApi.sentTo('user/collect/list')).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' } },
      { token: ALICE, pagination: { page: '2', count: '10' } },
    ]);
  });

  it('marks rows in edit mode only by goods id; the last mark taken away ends edit mode', async () => {
    fakeApi.answer(
      'user/collect/list',
      listPage('GoodsSuggestListModel', [...goods(1, 2), { name: '无编号' }], false),
    );
    const { state } = open();
    await settle();
    state.toggleEditing();
    expect([state.editing, state.selectedCount, state.isSelectAll]).toEqual([true, 0, false]);
    state.check(state.goods[0]!, true);
    // The third entry has no goods id, so its id counts as 0 and check returns without marking it.
    state.check(state.goods[2]!, true);
    expect(state.selectedIds).toEqual([1]);
    // The entry without an id keeps "全选" from ever showing all selected.
    state.selectAll(true);
    // Two marks against three rows: the counts differ, so isSelectAll stays false.
    expect([state.selectedIds, state.isSelectAll]).toEqual([[1, 2], false]);
    // One mark is left after this, so edit mode goes on; the next line takes the last one away,
    // and the recount to 0 ends it.
    state.check(state.goods[0]!, false);
    state.check(state.goods[1]!, false);
    expect([state.editing, state.selectedCount]).toEqual([false, 0]);
  });

  it.each<[string, (state: YorvaGoodsCollectListPageState) => void]>([
    [
      '"完成"',
      (state) => {
        state.toggleEditing();
      },
    ],
    [
      'clearing "全选"',
      (state) => {
        state.selectAll(false);
      },
    ],
    [
      'a pull',
      (state) => {
        // Not awaited: the marks and edit mode are dropped before the reload's first wait, so the
        // check right after act already sees the change.
        void state.handleRefresh();
      },
    ],
  ])('%s ends edit mode and clears every mark', async (_case, act) => {
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(1, 2), false));
    const { state } = open();
    await settle();
    state.toggleEditing();
    state.selectAll(true);
    // Makes sure there are marks to lose; otherwise the empty result below would prove nothing.
    expect(state.isSelectAll).toBe(true);
    act(state);
    expect([state.editing, state.selectedIds]).toEqual([false, []]);
  });

  it('removes the marked goods one after another, then loads page 1 again', async () => {
    // Alice's three followed goods, from the sandbox.
    const { state, overlay } = open();
    await settle();
    const ids = shown(state);
    expect(ids).toHaveLength(3);
    state.toggleEditing();
    state.selectAll(true);
    // With the answers held, each request stays open until the test releases it, which shows
    // whether the next one waits.
    fakeApi.hold('user/collect/delete');
    // Kept as a promise, since awaiting it here would never end while the answers are held.
    const removal = state.removeSelected();
    // A second confirmation while the first runs sends nothing more.
    expect(await state.removeSelected()).toBeNull();
    for (let index = 0; index < ids.length; index++) {
      await settle();
      // The next one leaves only after the answer to the one before.
      expect(fakeApi.sentTo('user/collect/delete')).toHaveLength(index + 1);
      await fakeApi.release('user/collect/delete', ok(null));
    }
    expect(await removal).toEqual({ failed: 0 });
    await settle();
    expect(fakeApi.sentTo('user/collect/delete').map((form) => Number(form.goods_id))).toEqual(ids);
    // One load came from opening and one from the end of the removal, both for page 1.
    expect([pages(), state.editing]).toEqual([['1', '1'], false]);
    expect(overlay.filter((step) => step.startsWith('toast'))).toEqual([]);
  });

  // Each case gives the answers in order, the number of delete requests sent and the number
  // counted as failed. With three marked goods, a refusal of the first counts 1 and all 3 are
  // sent. An expired sign-in at index 1 counts 3 - 1 = 2, the refused one and the one never sent,
  // so only 2 requests go out.
  it.each<[string, unknown[], number, number]>([
    ['a refusal is counted, the rest still go', [failed(500, '失败'), ok(null), ok(null)], 3, 1],
    [
      'an expired sign-in stops the rest, all counted as failed',
      [ok(null), failed(100, '请重新登录')],
      2,
      2,
    ],
  ])('%s, the failure is named and page 1 loads again', async (_case, answers, sent, failures) => {
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(1, 2, 3), false));
    const { state, overlay } = open();
    await settle();
    state.toggleEditing();
    state.selectAll(true);
    fakeApi.hold('user/collect/delete');
    const removal = state.removeSelected();
    for (const answer of answers) await fakeApi.release('user/collect/delete', answer);
    expect(await removal).toEqual({ failed: failures });
    await settle();
    expect(fakeApi.sentTo('user/collect/delete')).toHaveLength(sent);
    expect(overlay).toContain(`toast:${failures}件商品删除失败`);
    expect(pages()).toEqual(['1', '1']);
  });

  it('the reload after a removal overtakes a load-more under way', async () => {
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(1, 2), true));
    const { state } = open();
    await settle();
    fakeApi.hold('user/collect/list');
    // This has to come before edit mode starts, because loading more drops the marks and ends edit
    // mode.
    state.handleLoadMore();
    state.toggleEditing();
    state.check(state.goods[0]!, true);
    fakeApi.answer('user/collect/delete', ok(null));
    // This resolves although the list endpoint is held, as the removal starts its reload without
    // waiting for it.
    await state.removeSelected();
    // The load-more answers first; the reload, asked for after it, is the one that stays.
    await fakeApi.release('user/collect/list', listPage('GoodsSuggestListModel', goods(5), true));
    await settle();
    await fakeApi.release('user/collect/list', listPage('GoodsSuggestListModel', goods(2), false));
    await settle();
    // Page 2 was asked for before the reload of page 1, and its goods 5 must not show up in the
    // list.
    expect(pages()).toEqual(['1', '2', '1']);
    expect([shown(state), state.list.hasMore]).toEqual([[2], false]);
  });

  it('a row opens the goods through the host with its object id as "activity_id"', async () => {
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(7), false));
    const { state, host } = open();
    await settle();
    state.openGoods(state.goods[0]!);
    expect(hostCalls(host, 'FlutterGoodsDetailPage')).toEqual([
      { goods_id: 7, activity_type: 'GENERAL_GOODS', activity_id: 107 },
    ]);
  });
});
