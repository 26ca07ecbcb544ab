import { beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { isJsonMap } from '@/core/json';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaSuggestGoodsListManager } from './YorvaSuggestGoodsListManager';
import { toasts } from '@test/toasts';

const PATH = 'goods/suggestlist';
let manager: YorvaSuggestGoodsListManager;

beforeEach(() => {
  startModule();
  manager = YorvaSuggestGoodsListManager.shared();
});

/** `count` goods from id `from`, and whether more pages follow. */
const goodsPage = (count: number, from = 1, more = false) =>
  listPage(
    'GoodsSuggestListModel',
    Array.from({ length: count }, (_, index) => ({ goods_id: from + index })),
    more,
  );

const ids = () => manager.goodsList.map((goods) => goods.goods_id);
const sent = () => fakeApi.sentTo(PATH);
const pages = () =>
  sent().map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));

describe('suggested goods manager', () => {
  it('pages on from the last page loaded, in rows of two, without repeating goods', async () => {
    fakeApi.answer(PATH, goodsPage(10, 1, true));
    await manager.getGoodsSuggestList();
    // A new goods at the top pushed goods 10 onto the second page.
    fakeApi.answer(PATH, goodsPage(3, 10, false));
    await manager.getGoodsSuggestList({ isLoadMore: true });
    expect(sent()[0]?.action_type).toBe('hot');
    expect([pages(), ids().length, manager.hasMore]).toEqual([['1', '2'], 12, false]);
    expect(manager.groupedGoods.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2]);
    void manager.getGoodsSuggestList({ isLoadMore: true });
    await settle();
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['signed in', 'token-of-alice', 'token-of-alice'],
    ['signed out', '', undefined],
  ])('sends the sign-in token of the moment when %s', async (_name, token, expected) => {
    YorvaRequestManager.shared.tokenProvider = () => token;
    await manager.getGoodsSuggestList();
    expect(sent()[0]?.token).toBe(expected);
    // The sandbox's own goods arrived.
    expect(manager.goodsList.length).toBeGreaterThan(0);
  });

  it('skips every call while a load runs, without calling its onSetState', async () => {
    fakeApi.hold(PATH);
    const first = vi.fn();
    const second = vi.fn();
    const running = manager.getGoodsSuggestList({ onSetState: first });
    await manager.getGoodsSuggestList({ onSetState: second });
    await manager.getGoodsSuggestList({ isLoadMore: true, onSetState: second });
    await settle();
    expect([sent().length, first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1, 0]);
    await fakeApi.release(PATH, goodsPage(2));
    await running;
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('a pull while a load runs starts the newest, which wins; its older caller redraws no more', async () => {
    fakeApi.hold(PATH);
    const first = vi.fn();
    const second = vi.fn();
    const older = manager.getGoodsSuggestList({ onSetState: first });
    const newer = manager.getGoodsSuggestList({ overtake: true, onSetState: second });
    await settle();
    expect(pages()).toEqual(['1', '1']);
    await fakeApi.release(PATH, goodsPage(2, 1), 'newest');
    await newer;
    await fakeApi.release(PATH, goodsPage(3, 7));
    await older;
    expect([ids(), first.mock.calls.length, second.mock.calls.length]).toEqual([[1, 2], 1, 2]);
  });

  it('shows a failure as a toast of the server text and keeps the goods it holds', async () => {
    fakeApi.hold(PATH);
    const first = manager.getGoodsSuggestList();
    await fakeApi.release(PATH, goodsPage(4, 1, true));
    await first;
    const more = manager.getGoodsSuggestList({ isLoadMore: true });
    await fakeApi.release(PATH, failed(500, '服务繁忙'));
    await more;
    expect(toasts.all).toContainEqual({ kind: 'toast', type: ToastType.normal, text: '服务繁忙' });
    expect([ids(), manager.status, manager.hasMore]).toEqual([[1, 2, 3, 4], 'ready', true]);
    // The same page is asked again on the next try.
    void manager.getGoodsSuggestList({ isLoadMore: true });
    await settle();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('tells its listeners when a load starts and when its answer was applied', async () => {
    const statuses: string[] = [];
    manager.addListener(() => statuses.push(manager.status));
    fakeApi.answer(PATH, goodsPage(0));
    await manager.getGoodsSuggestList();
    expect(statuses).toEqual(['loading', 'empty']);
  });
});
