/*
 * Drives the rendered home category page of category 3 against a fake API, checking what it sends,
 * what it shows and which host pages it opens. The shared helper mounts the page, fills the
 * category tree and moves the clock past the delayed goods load, so a test starts from a settled
 * page. Tests that need other answers set or hold them before that helper runs, because the first
 * requests leave while it is still working. Host calls, sent requests and toasts are then read
 * back from the recording helpers.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { isJsonMap } from '@/core/json';
import { YorvaCategoryDataManager } from '@/features/category';
import { hostCalls } from '@test/shell/invokeTesting';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, settleAll, tap } from '@test/render';
import { YorvaCategoryGoodsListChildPage } from './YorvaCategoryGoodsListChildPage';
import { toasts } from '@test/toasts';

/** Category 3 of the sandbox: 客厅家具 (沙发, 茶几, 电视柜) and 卧室家具 (床, 床垫). */
async function open(): Promise<ModuleRender> {
  const module = renderInModule(
    <YorvaCategoryGoodsListChildPage categoryId={3} categoryName="家具" />,
    {
      launch: { token: ALICE },
    },
  );
  // The page's state only reads the tree already held by the shared manager and never asks for it,
  // so without this call the grid and the side panel would have no categories to draw.
  await act(() => YorvaCategoryDataManager.shared.getCategoryList());
  // 200 ms is the page's first-load delay; until the clock passes it no "goods/list" request is
  // sent. The fake timers from beforeEach have to be in place before the page mounts, or this
  // advance would not reach its timer.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
  await settleAll();
  return module;
}

/**
 * Ids run upwards from the first one given: goods(4, 3) gives 4, 5 and 6, which lets a test
 * overlap two pages on purpose.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    goods_id: from + index,
    goods_name: `g${String(from + index)}`,
  }));
/**
 * A request without a pagination map yields undefined instead of being dropped, so it still counts
 * in the compared list and fails the check.
 */
const pagesSent = (path: string) =>
  fakeApi.sentTo(path).map(({ pagination }) => (isJsonMap(pagination) ? pagination : undefined));
const cards = () => document.querySelectorAll('[data-goods-card]').length;

describe('home category page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  it('loads the newest goods of its category with the toast, and its first ten brands', async () => {
    await open();
    expect(toasts.all).toContainEqual({
      kind: 'indicator-up',
      type: ToastType.loading,
      text: '加载中...',
    });
    const [sent] = fakeApi.sentTo('goods/list');
    // The page was given the number 3, but the fake API records sent values as strings, hence '3'
    // here and '1' and '10' below.
    expect(sent?.filter).toMatchObject({ sort_by: 'is_new', category_id: '3' });
    expect(sent?.pagination).toEqual({ page: '1', count: '10' });
    expect(fakeApi.sentTo('v2/category/goods/brand')).toEqual([
      { category_id: '3', pagination: { page: '1', count: '10' } },
    ]);
    expect(screen.getByText('精挑惠选')).toBeInTheDocument();
    expect(cards()).toBeGreaterThan(0);
  });

  it('draws four subcategories and "更多分类", each opening the host\'s goods list', async () => {
    const { host } = await open();
    const grid = within(screen.getByTestId('category-grid'));
    // The grid takes third-level categories across both second-level groups, in tree order. The
    // tree has five of them, so 床垫 is cut and can be reached only through the side panel.
    expect(grid.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '沙发',
      '茶几',
      '电视柜',
      '床',
      '更多分类',
    ]);
    await tap(grid.getByRole('button', { name: '茶几' }));
    expect(hostCalls(host, 'GoodsListPage')).toEqual([
      { category_id: 312, can_jump_designer: false },
    ]);
  });

  it('opens the side panel over a shade; its cards open goods lists, and the strip beside closes both', async () => {
    const { host } = await open();
    await tap(screen.getByRole('button', { name: '更多分类' }));
    await settleAll();
    // The dialog's accessible name is the page's categoryName, passed on as the panel's title.
    const panel = within(screen.getByRole('dialog', { name: '家具' }));
    expect(screen.getByTestId('shade')).toBeInTheDocument();
    await tap(panel.getByRole('button', { name: /卧室家具/ }));
    await tap(panel.getByRole('button', { name: '床垫' }));
    // The calls come in tap order: 32 is the second-level category behind the card's header, 322
    // the third-level child below it.
    expect(hostCalls(host, 'GoodsListPage')).toEqual([
      { category_id: 32, can_jump_designer: false },
      { category_id: 322, can_jump_designer: false },
    ]);
    await tap(panel.getByRole('button', { name: '关闭' }));
    // The shade is popped only after the panel's own push has resolved, so both removals need time
    // before the two absence checks can hold.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('shade')).toBeNull();
  });

  it('after a short page that says more asks for page 2, holds no goods twice, and stops at the end', async () => {
    // The hold must come before the page opens, because the first goods request goes out inside
    // open(); held, it lets the test choose when and how each page is answered.
    fakeApi.hold('goods/list');
    await open();
    await act(async () => {
      // Page 1 holds goods 1 to 4 and says there is more.
      await fakeApi.release('goods/list', listPage('GoodsListModel', goods(1, 4), true));
      await settle();
    });
    // The list's end is in view at once, so the next page is asked without a scroll.
    await act(async () => {
      // Page 2 holds goods 4 to 6, so goods 4 is sent twice, and it says there is no more.
      await fakeApi.release('goods/list', listPage('GoodsListModel', goods(4, 3), false));
      await settle();
    });
    await settleAll();
    const list = screen.getAllByTestId('refresh-list')[0];
    if (list === undefined) throw new Error('no list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    fireEvent.scroll(list);
    await settleAll();
    // With no more to load the page hands the list no load callback, so page 3 is never asked for.
    expect(pagesSent('goods/list').map((page) => page?.page)).toEqual(['1', '2']);
    // Seven goods arrived, 4 + 3, but the repeated id 4 is held once, which leaves six cards.
    expect(cards()).toBe(6);
  });

  it('a pull-down asks the server again for goods and brands; a failure keeps the goods and says why', async () => {
    await open();
    const shown = cards();
    // Set only now, so the first load has succeeded and just the refresh fails; the cards counted
    // above are the ones that must survive.
    fakeApi.answer('goods/list', failed(500, '服务繁忙'));
    toasts.clear();
    const list = screen.getAllByTestId('refresh-list')[0];
    if (list === undefined) throw new Error('no list');
    await act(async () => {
      fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 0 });
      fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 150 });
      fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 150 });
      await settle();
    });
    await settleAll();
    // One request from opening and one from the pull. The refresh clears the response cache first,
    // which is why the second one reaches the server.
    expect(fakeApi.sentTo('goods/list')).toHaveLength(2);
    expect(fakeApi.sentTo('v2/category/goods/brand')).toHaveLength(2);
    expect(toasts.all).toContainEqual({ kind: 'toast', type: ToastType.normal, text: '服务繁忙' });
    expect(cards()).toBe(shown);
  });

  it('says "暂无商品" for a category without goods, and shows no brand block under two brands', async () => {
    fakeApi.answer('goods/list', listPage('GoodsListModel', [], false));
    // A single brand is below the block's minimum of two, so the whole block is left out, not
    // drawn with one cell.
    fakeApi.answer('v2/category/goods/brand', listPage('BrandListModel', [{ brand_id: 1 }], false));
    await open();
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    expect(screen.queryByTestId('category-brands')).toBeNull();
    // The title stands outside the status view of the goods, so it stays when the list is empty.
    expect(screen.getByText('精挑惠选')).toBeInTheDocument();
  });

  it("opens a brand's page in the host", async () => {
    const { host } = await open();
    const brands = within(screen.getByTestId('category-brands'));
    const [first] = brands.getAllByRole('button');
    if (first === undefined) throw new Error('no brand');
    await tap(first);
    // The brand comes from the sandbox's own data, so the test fixes only the type of its id, not
    // the value.
    expect(hostCalls(host, 'BrandStreetPage')).toEqual([
      { brand_id: expect.any(Number) as number },
    ]);
  });
});
