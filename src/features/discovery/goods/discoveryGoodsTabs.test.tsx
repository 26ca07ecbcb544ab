/*
 * Checks the goods tabs at three levels: the rank and sales texts as plain functions, the hot
 * goods page rendered with a tap that reaches the host, and the tab states and shared managers
 * without a page. The tests that send requests start a module of their own first and read what was
 * sent from fakeApi. Hot and group-buy states load after a delay and are awaited through started,
 * while the new and promoted goods load as soon as their tab state attaches. States made here are
 * detached by the test that made them.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsGroupbuyGoodsRequest } from '@/api/requests/goods';
import { hostCalls } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule, startModule, tap } from '@test/render';
import { act } from '@test/core/viewTesting';
import {
  HotProductListPageState,
  YorvaGroupbuyGoodsListChildPageState,
} from './YorvaHotAndGroupbuyStates';
import { HotProductListPage, rankBadge, salesText } from './YorvaHotAndGroupbuyTabs';
import {
  YorvaNewGoodsListManager,
  YorvaPromotionListManager,
} from './YorvaSuggestGoodsKindManager';
import { YorvaSuggestGoodsTabState } from './YorvaSuggestGoodsTabState';
import { toasts } from '@test/toasts';

beforeEach(() => {});

// Takes the clearCache spy off the request's prototype, where it would otherwise go on counting in
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

describe('hot goods rows', () => {
  // Positions count from zero, the ranks shown from one: position 0 has the picture of rank 1 and
  // position 2 that of rank 3, both without text. From position 3 on one picture is shared and the
  // rank is written on it, so 3 reads 4 and 99 reads 100.
  it.each([
    [0, 'icon_suggest_hot_rank1', ''],
    [2, 'icon_suggest_hot_rank3', ''],
    [3, 'icon_suggest_hot_rank', '4'],
    [99, 'icon_suggest_hot_rank', '100'],
  ])('position %s shows %s %s', (position, picture, text) => {
    expect(rankBadge(position)).toEqual({ picture, text });
  });

  // Position 100 would be rank 101, the first one past the badges.
  it('position 100 shows no badge', () => {
    expect(rankBadge(100)).toBeNull();
  });

  // Below 10000 the count is written in full; from there on it is given in units of 万 with one
  // decimal, so 12345 becomes 1.2345 and reads 1.2, and 10000 keeps its zero as 1.0.
  it.each([
    [9999, '累计9999人买过'],
    [10000, '累计1.0万人买过'],
    [12345, '累计1.2万人买过'],
  ])('%s buyers read %s', (volume, text) => {
    expect(salesText(volume)).toBe(text);
  });

  it('lists the hot goods a moment after the tab is built, and a row opens the host goods page', async () => {
    const { host } = renderInModule(<HotProductListPage />, { launch: { token: ALICE } });
    await vi.waitFor(() => {
      expect(fakeApi.sentTo('goods/suggestlist')).toHaveLength(1);
    });
    // Wrapped in act so that React has drawn the loaded goods before the rows are looked up.
    await act(() => settled());
    expect(fakeApi.sentTo('goods/suggestlist')[0]).toEqual(
      expect.objectContaining({ action_type: 'hot' }),
    );
    // Looked up inside the named list, so buttons elsewhere on the page are not taken for rows.
    const rows = within(screen.getByRole('list', { name: '热销' })).getAllByRole('button');
    expect(rows.length).toBeGreaterThan(0);
    await tap(rows[0]!);
    expect(hostCalls(host, 'GoodsDetailPage')).toHaveLength(1);
  });
});

describe('the tabs of their own goods', () => {
  // The tab's start waits a moment, more on a busy machine.
  const START = { timeout: 5000 };

  /** The tab set up, once its own start (a moment later) has loaded page 1. */
  async function started<S extends HotProductListPageState | YorvaGroupbuyGoodsListChildPageState>(
    state: S,
    path: string,
  ): Promise<S> {
    state.attach();
    // Expects exactly one request, so it works only if the test has sent nothing to this path
    // before.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(path)).toHaveLength(1);
    }, START);
    await settled();
    // The caller has to detach the state; afterEach restores spies and nothing else.
    return state;
  }

  it('a pull asks the server past the cache; the start may be answered from it', async () => {
    startModule({ launch: { token: ALICE } });
    // Set on the prototype because the state builds its requests itself, and before the start so
    // that a clear during the first load would be counted too.
    const clear = vi.spyOn(GoodsGroupbuyGoodsRequest.prototype, 'clearCache');
    const state = await started(
      new YorvaGroupbuyGoodsListChildPageState({}),
      'goods/groupbuygoods',
    );
    expect(clear).not.toHaveBeenCalled();
    // Awaited to its end, so both the clear and the new goods can be checked right after it.
    await state.handleRefresh();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(state.list.items.length).toBeGreaterThan(0);
    state.detach();
  });

  it('load-more asks for the next page', async () => {
    startModule({ launch: { token: ALICE } });
    const state = await started(new HotProductListPageState({}), 'goods/suggestlist');
    // The ground for the next step: a first page of ten with more to come, without which there is
    // no page 2 to ask for.
    expect([state.list.items.length, state.list.hasMore]).toEqual([10, true]);
    state.handleLoadMore();
    await settled();
    const pages = fakeApi
      .sentTo('goods/suggestlist')
      .map((params) => (params.pagination as { page: string }).page);
    expect(pages).toEqual(['1', '2']);
    state.detach();
  });
});

describe('new and promoted goods', () => {
  it('each kind is shared: a tab built again shows its goods without a request', async () => {
    startModule({ launch: { token: ALICE } });
    const manager = YorvaNewGoodsListManager.shared();
    const first = new YorvaSuggestGoodsTabState({ manager });
    first.attach();
    await settled();
    // Removes only the listener; the goods stay with the manager.
    first.detach();
    const again = new YorvaSuggestGoodsTabState({ manager });
    // The manager's page is no longer 0, so this start sends nothing.
    again.attach();
    await settled();
    // Compares the whole list of requests, which also proves there was no second one.
    expect(fakeApi.sentTo('goods/suggestlist')).toEqual([
      expect.objectContaining({ action_type: 'new' }),
    ]);
    expect(again.manager.goods.items.length).toBeGreaterThan(0);
    again.detach();
  });

  it('the two kinds keep apart', async () => {
    startModule({ launch: { token: ALICE } });
    // Awaited one after the other, which fixes the order of the two action types below.
    await YorvaNewGoodsListManager.shared().getGoodsList();
    await YorvaPromotionListManager.shared().getGoodsList();
    expect(fakeApi.sentTo('goods/suggestlist').map((params) => params.action_type)).toEqual([
      'new',
      'promotion',
    ]);
    expect(YorvaNewGoodsListManager.shared()).not.toBe(YorvaPromotionListManager.shared());
  });

  it('a failed load-more keeps the kind’s goods and is toasted in the server’s words', async () => {
    startModule({ launch: { token: ALICE } });
    const seen = toasts.watch();
    const manager = YorvaPromotionListManager.shared();
    // Says there are more pages, so the load-more below has something to ask for.
    fakeApi.answer(
      'goods/suggestlist',
      listPage('GoodsSuggestListModel', [{ goods_id: 1 }, { goods_id: 2 }], true),
    );
    await manager.getGoodsList();
    fakeApi.answer('goods/suggestlist', failed(500, '服务繁忙'));
    // Resolves although the server fails: the failure is read from errorText, not caught.
    await manager.getGoodsList({ isLoadMore: true });
    expect([manager.goods.items.length, manager.goods.status, manager.goods.errorText]).toEqual([
      2,
      'ready',
      '服务繁忙',
    ]);
    // No 'up' or 'down' is seen, so unlike those of the hot goods tab these loads raise no
    // indicator.
    expect(seen).toEqual(['toast:服务繁忙']);
  });
});
