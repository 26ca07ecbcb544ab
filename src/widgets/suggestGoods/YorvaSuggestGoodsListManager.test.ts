import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { MethodChannel } from '@/bridge';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { failedPage, goodsPage, holdAnswers, type HeldAnswers } from './suggestGoodsTesting';
import { YorvaSuggestGoodsListManager } from './YorvaSuggestGoodsListManager';

let api: HeldAnswers;
let toast: ReturnType<typeof vi.spyOn>;
let manager: YorvaSuggestGoodsListManager;

beforeEach(() => {
  api = holdAnswers();
  vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockResolvedValue(null);
  toast = vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => {});
  YorvaSuggestGoodsListManager.resetForTests();
  manager = YorvaSuggestGoodsListManager.shared();
});

afterEach(() => {
  YorvaRequestManager.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const ids = () => manager.goodsList.map((goods) => goods.goods_id);
const pages = () => api.sent.map((fields) => fields.get('pagination[page]'));

describe('suggested goods manager', () => {
  it('pages on from the last page loaded, in rows of two, without repeating goods', async () => {
    const first = manager.getGoodsSuggestList();
    expect(api.sent[0]?.get('action_type')).toBe('hot');
    await api.answer(goodsPage(10, 1, true));
    await first;
    const more = manager.getGoodsSuggestList({ isLoadMore: true });
    // A new goods at the top pushed goods 10 onto the second page.
    await api.answer(goodsPage(3, 10, false));
    await more;
    expect([pages(), ids().length, manager.hasMore]).toEqual([['1', '2'], 12, false]);
    expect(manager.groupedGoods.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2]);
    await manager.getGoodsSuggestList({ isLoadMore: true });
    expect(api.sent).toHaveLength(2);
  });

  it.each([
    ['signed in', 'token-of-alice', 'token-of-alice'],
    ['signed out', '', null],
  ])('sends the sign-in token of the moment when %s', async (_name, token, sent) => {
    YorvaRequestManager.shared.tokenProvider = () => token;
    const first = manager.getGoodsSuggestList();
    await api.answer(goodsPage(1));
    await first;
    expect(api.sent[0]?.get('token')).toBe(sent);
  });

  it('skips every call while a load runs, without calling its onSetState', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const running = manager.getGoodsSuggestList({ onSetState: first });
    await manager.getGoodsSuggestList({ onSetState: second });
    await manager.getGoodsSuggestList({ isLoadMore: true, onSetState: second });
    expect([api.sent.length, first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1, 0]);
    await api.answer(goodsPage(2));
    await running;
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('shows a failure as a toast of the server text and keeps the goods it holds', async () => {
    const first = manager.getGoodsSuggestList();
    await api.answer(goodsPage(4, 1, true));
    await first;
    const more = manager.getGoodsSuggestList({ isLoadMore: true });
    await api.answer(failedPage('服务繁忙'));
    await more;
    expect(toast).toHaveBeenCalledWith(ToastType.normal, '服务繁忙');
    expect([ids(), manager.status, manager.hasMore]).toEqual([[1, 2, 3, 4], 'ready', true]);
    // The same page is asked again on the next try.
    void manager.getGoodsSuggestList({ isLoadMore: true });
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('tells its listeners when a load starts and when its answer was applied', async () => {
    const statuses: string[] = [];
    manager.addListener(() => statuses.push(manager.status));
    const first = manager.getGoodsSuggestList();
    await api.answer(goodsPage(0));
    await first;
    expect(statuses).toEqual(['loading', 'empty']);
  });
});
