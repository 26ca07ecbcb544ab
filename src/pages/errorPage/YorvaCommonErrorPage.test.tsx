/*
 * Draws the error page in a module with a fake host and checks what shows under its message as the
 * goods posts are held, answered or refused. Where a post is held, the test first looks at the
 * page while it waits, then calls `release`, which answers the oldest post and settles the drawing
 * before the next look. The suggested goods live in one shared manager, so two cases load it
 * outside the page and check what the page makes of that. The last cases put the page on a
 * stand-alone route to see which way out its button takes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Envelope } from '@test/fakeApi';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule, startModule } from '@test/render';
import { act } from '@test/core/viewTesting';
import { isJsonMap } from '@/core/json';
import { fakePageRoute, WithRoute } from '@test/kit/fakePageRoute';
import { hostCalls } from '@test/shell/invokeTesting';
import { goodsListFeature } from '@/features/goodsList/feature';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaCommonErrorPage } from './YorvaCommonErrorPage';
import { toasts } from '@test/toasts';

const PATH = 'goods/suggestlist';

beforeEach(() => {
  YorvaFeatures.shared.register(goodsListFeature);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** `count` goods from id `from`, and whether more pages follow. */
const goodsPage = (count: number, from = 1, more = false) =>
  listPage(
    'GoodsSuggestListModel',
    Array.from({ length: count }, (_, index) => ({ goods_id: from + index })),
    more,
  );

/** Answers the oldest held post for the goods, and draws what follows from it. */
async function release(body: Envelope): Promise<void> {
  // Answer and settling share one `act`, so the state changes that the answer causes are drawn
  // before the block ends.
  await act(async () => {
    await fakeApi.release(PATH, body);
    await settle();
  });
  // The new drawing's effects may post again (the footer asks for the next page).
  await act(settle);
}

/**
 * Asks for the name as well as the role, because the footer and the toasts are statuses too. Gives
 * null once the row is gone, which the tests compare directly.
 */
const loadingRow = () => screen.queryByRole('status', { name: '加载中...' });
/** The status under the page's line: neither its loading row nor a toast on the overlay. */
const footer = () =>
  screen
    .queryAllByRole('status')
    .filter(
      (element) => element !== loadingRow() && !element.closest('[data-testid="yorva-toast"]'),
    )[0] ?? null;
/**
 * Queries the document anew on each call, so the polling in `expectCards` sees cards that are
 * drawn late.
 */
const cards = () => document.querySelectorAll('[data-testid="suggest-goods"] [data-goods-card]');
/** The goods cards, once the waterfall's code has come. */
async function expectCards(count: number): Promise<void> {
  await waitFor(() => {
    expect(cards()).toHaveLength(count);
  });
}
/**
 * The page number of each goods post, in the order sent. A post without a pagination map gives
 * undefined instead of being dropped, so a stray post still shows up in the comparison. The
 * numbers travel as strings, hence `['1', '2']`.
 */
const pages = () =>
  fakeApi
    .sentTo(PATH)
    .map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));
/**
 * Empty props by default, which leaves the page to its own message and without a pull to refresh.
 */
const page = (props: Parameters<typeof YorvaCommonErrorPage>[0] = {}) =>
  renderInModule(<YorvaCommonErrorPage {...props} />);

describe('common error page', () => {
  it('says the default line under the fixed title, and shows no header without goods', async () => {
    // Held so that the loading row can be seen; an immediate answer could replace it before the
    // check.
    fakeApi.hold(PATH);
    page();
    expect(screen.getByText('信息不存在')).toBeInTheDocument();
    expect(screen.getByText('您查看的信息不存在~')).toBeInTheDocument();
    expect(loadingRow()).toBeInTheDocument();
    // A successful answer with no goods and no further page: the loading row goes, and neither the
    // heading nor the footer takes its place.
    await release(goodsPage(0));
    expect([loadingRow(), screen.queryByText('为你推荐'), footer()]).toEqual([null, null, null]);
    expect(pages()).toEqual(['1']);
  });

  it('shows the goods of the first page and pages on while the server has more', async () => {
    fakeApi.hold(PATH);
    page({ message: '店铺不存在' });
    expect(screen.getByText('店铺不存在')).toBeInTheDocument();
    // Ids 1 to 10 with more to follow, which makes the state offer the next page.
    await release(goodsPage(10, 1, true));
    expect(screen.getByText('为你推荐')).toBeInTheDocument();
    await expectCards(10);
    // jsdom lays nothing out: the list counts as at its end, so the footer asks at once.
    expect(footer()).toBeInTheDocument();
    expect(pages()).toEqual(['1', '2']);
    // Ids 11 to 13 and nothing after them: 10 + 3 makes 13 cards, the footer goes, and the list of
    // posts stays at two because no third page is asked for.
    await release(goodsPage(3, 11));
    await expectCards(13);
    expect(footer()).toBeNull();
    expect(pages()).toEqual(['1', '2']);
  });

  it("draws the goods cells of the lists, and a tap opens the host's goods or store page", async () => {
    fakeApi.hold(PATH);
    const { host } = page();
    // One good of each mode: the `self` one has to show its badge and its sales, the `merchant`
    // one its store's link and an activity that must travel with the tap.
    await release(
      listPage(
        'GoodsSuggestListModel',
        [
          { goods_id: 7, name: '自营沙发', goods_managemode: 'self', sales_volume: 12 },
          {
            goods_id: 8,
            name: '店铺台灯',
            goods_managemode: 'merchant',
            store_id: 41,
            store_name: '灯具店',
            activity_type: 'GROUPBUY_GOODS',
            object_id: 80,
          },
        ],
        false,
      ),
    );
    await expectCards(2);
    expect(screen.getByText('自营')).toBeInTheDocument();
    expect(screen.getByText('12人付款')).toBeInTheDocument();
    // Matches only the start of the button's name, so whatever the card adds after the goods name
    // does not matter.
    fireEvent.click(screen.getByRole('button', { name: /^店铺台灯/ }));
    fireEvent.click(screen.getByRole('button', { name: '灯具店 >' }));
    // Exactly one goods call is expected after both taps, so the tap on the store must not open
    // the goods page as well.
    expect(hostCalls(host, 'GoodsDetailPage')).toEqual([
      { goods_id: 8, activity_type: 'GROUPBUY_GOODS', object_id: 80 },
    ]);
    expect(hostCalls(host, 'StoreDetailPage')).toEqual([{ store_id: 41 }]);
  });

  it('shows goods another page loaded at once, and keeps them when its own load fails', async () => {
    // Started by hand, since the shared manager posts before `page` has drawn anything.
    startModule();
    fakeApi.answer(PATH, goodsPage(1, 5));
    await YorvaSuggestGoodsListManager.shared.getGoodsSuggestList();
    // Toasts from the first load must not be mistaken for the failure checked below.
    toasts.clear();
    // Replaces the ready answer with a hold, so the page's own load is still waiting while the
    // goods already in the list are checked.
    fakeApi.hold(PATH);
    page();
    await expectCards(1);
    // Goods from the earlier load keep the status ready, so no loading row shows although a post
    // is out.
    expect(loadingRow()).toBeNull();
    await release(failed(500, '服务繁忙'));
    expect(toasts.all).toContainEqual({ kind: 'toast', type: ToastType.normal, text: '服务繁忙' });
    await expectCards(1);
  });

  it('draws the goods of a load another page started while it is shown', async () => {
    startModule();
    fakeApi.hold(PATH);
    // Kept without awaiting it: its post is held, and waiting here would never end.
    const running = YorvaSuggestGoodsListManager.shared.getGoodsSuggestList();
    page();
    await act(settle);
    // The shared load was under way: the page asked for nothing of its own.
    expect(pages()).toEqual(['1']);
    await release(goodsPage(2));
    await running;
    await expectCards(2);
  });

  it('shows nothing under its line after a failed first load', async () => {
    fakeApi.answer(PATH, failed(500, '网络异常'));
    page();
    await act(settle);
    expect([loadingRow(), screen.queryByText('为你推荐'), footer(), cards().length]).toEqual([
      null,
      null,
      null,
      0,
    ]);
    // Compares the whole list of toasts, so the failure has to be told exactly once.
    expect(toasts.shown).toEqual(['网络异常']);
  });

  // Each row holds the rest of the title, whether the route can pop, the pops expected and the
  // close calls expected. `[undefined]` means one pop without a result, `[null]` one host call
  // without arguments, and `[]` that this way out was not taken.
  it.each([
    ['pops a page that has one below it', true, [undefined], []],
    ['asks the host to close the module on the first page', false, [], [null]],
  ])('"去逛逛" %s', (_name, canPop, pops, closes) => {
    const host = startModule();
    fakeApi.hold(PATH);
    const route = fakePageRoute({ canPop });
    render(
      <WithRoute route={route}>
        <YorvaCommonErrorPage />
      </WithRoute>,
    );
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(route.pops).toEqual(pops);
    expect(hostCalls(host, 'SystemNavigator.pop')).toEqual(closes);
  });
});
