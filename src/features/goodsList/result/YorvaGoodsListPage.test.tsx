/*
 * Renders the goods list page in a module with a fake API and host, then checks what it asks for,
 * what it shows and where taps lead. Most tests mount through show, which prepares three goods and
 * waits for the first load. The empty and failed cases render directly, because they need their
 * own answer in place before mounting. Requests are read from the fake API, host calls from the
 * module's sent messages and module pages from its navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { isJsonMap } from '@/core/json';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule, type ModuleRender } from '@test/render';
import { YorvaGoodsListPage } from './YorvaGoodsListPage';
import { YorvaGoodsSortMemory } from './YorvaGoodsTopTabView';

const PATH = 'goods/list';

// The sort memory is not tied to one render, so a sort picked in one test could otherwise change
// the first request of the next.
beforeEach(() => {
  YorvaGoodsSortMemory.resetForTests();
});

const goodsPage = (ids: readonly number[], more = false) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id, id, name: `商品 ${String(id)}`, goods_managemode: 'self' })),
    more,
  );

const filters = () => fakeApi.sentTo(PATH).map(({ filter }) => (isJsonMap(filter) ? filter : {}));

/**
 * Gives the arguments of each host call to the method, in the order sent.
 */
const calls = (module: ModuleRender, method: string) =>
  module.host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .map((message) => message.args);

async function show(
  launch: Record<string, unknown> = {},
  keywords?: string,
): Promise<ModuleRender> {
  // Set before rendering, because the page asks for its goods as soon as it mounts.
  fakeApi.answer(PATH, goodsPage([1, 2, 3]));
  // The launch values are spread after the token, so a test can replace it: { token: '' } opens
  // the page signed out.
  const module = renderInModule(<YorvaGoodsListPage keywords={keywords} />, {
    launch: { token: 'token-of-alice', ...launch },
  });
  await act(() => settle());
  return module;
}

describe('goods list page', () => {
  // Without params the category stays out of the filter; with params that name no category it is
  // sent as '0'. The style is '0' in both cases unless given. Keywords also become the hint on the
  // search button.
  it.each([
    ['no launch parameters', {}, undefined, { sort_by: 'is_new', style_id: '0' }, '请输入商品名称'],
    [
      'a category',
      { params: { category_id: 12 } },
      undefined,
      { sort_by: 'is_new', category_id: '12', style_id: '0' },
      '请输入商品名称',
    ],
    [
      'launch keywords',
      { params: { keywords: '沙发', style_id: '3' } },
      undefined,
      { sort_by: 'is_new', keywords: '沙发', category_id: '0', style_id: '3' },
      '沙发',
    ],
    [
      'the search page keywords, over the launch ones',
      { params: { keywords: '沙发' } },
      '床',
      { sort_by: 'is_new', keywords: '床', category_id: '0', style_id: '0' },
      '床',
    ],
  ])(
    'with %s, asks for its filter and shows its hint',
    async (_name, launch, keywords, filter, hint) => {
      await show(launch, keywords);
      // Comparing the whole array also proves that mounting sends a single request.
      expect(filters()).toEqual([filter]);
      expect(screen.getByRole('button', { name: hint })).toBeInTheDocument();
    },
  );

  it('offers 时间 only when opened to jump to designers, and sends its key', async () => {
    await show({ params: { can_jump_designer: 'yes' } });
    fireEvent.click(screen.getByRole('tab', { name: '时间' }));
    await act(() => settle());
    expect(filters().map((filter) => filter.sort_by)).toEqual(['is_new', 'can_order_time']);
  });

  it('loads nothing for the selected tab, and flips the price on the selected 价格', async () => {
    await show();
    // This tab is selected from the start, so the tap must add no request; the first tap on 价格
    // then sorts downwards and the second upwards.
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    await act(() => settle());
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    await act(() => settle());
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    await act(() => settle());
    // 综合 again is answered from the response cache of the first load.
    expect(filters().map((filter) => filter.sort_by)).toEqual([
      'is_new',
      'price_desc',
      'price_asc',
    ]);
    // The last tap sends nothing, so the selected tab is what shows that it took effect.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('综合');
  });

  it('switches between waterfall and rows without asking again', async () => {
    const { container } = await show();
    // Columns exist in the waterfall layout alone, so their absence after the switch marks the row
    // layout, with the same three cards.
    expect(container.querySelectorAll('[data-column] [data-goods-card]')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '单列显示' }));
    expect(container.querySelectorAll('[data-column]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-goods-card]')).toHaveLength(3);
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
  });

  it('shows "暂无商品" for an empty list', async () => {
    fakeApi.answer(PATH, goodsPage([]));
    renderInModule(<YorvaGoodsListPage />);
    await act(() => settle());
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });

  it('shows the server text after a failed first load, and a retry shows the goods', async () => {
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    renderInModule(<YorvaGoodsListPage />);
    await act(() => settle());
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    // Replaces the failing answer before the retry is pressed, or the retry would fail in the same
    // way.
    fakeApi.answer(PATH, goodsPage([4]));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(() => settle());
    // The name is matched in part, as a card's label may hold more text; the lookahead stops 商品 4
    // from also matching 商品 42.
    expect(screen.getByRole('button', { name: /商品 4(?!\d)/ })).toBeInTheDocument();
  });

  it('opens the host goods page from a card and the module page from a row', async () => {
    const module = await show();
    fireEvent.click(screen.getByRole('button', { name: /商品 2(?!\d)/ }));
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 2, activity_type: '', object_id: 0 },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '单列显示' }));
    fireEvent.click(screen.getByRole('button', { name: /商品 3(?!\d)/ }));
    // The list itself is the first page and the pushed goods page the second; the host call count
    // stays at one, left from the card tap.
    expect(module.navigator.pages).toHaveLength(2);
    expect(calls(module, 'GoodsDetailPage')).toHaveLength(1);
    // The module's goods page loads the goods of the row.
    // The page's code is imported first: its first transform on a loaded machine has taken over
    // five seconds, within the test's own time.
    await waitFor(
      () => {
        // The request may not have been sent yet, so the optional access lets the check fail and
        // be retried instead of throwing a type error.
        expect(fakeApi.sentTo('goods/detail')[0]?.goods_id).toBe('3');
      },
      { timeout: 15_000 },
    );
  });

  // The last two columns are the page count and the sign-in calls after the tap: signed in, the
  // cart joins the list as a second page; signed out, the list stays alone and the host is asked
  // once to sign in.
  it.each([
    ['signed in', 'token-of-alice', 2, 0],
    ['signed out', '', 1, 1],
  ])('the cart button %s', async (_name, token, pages, signIns) => {
    const module = await show({ token });
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    expect([module.navigator.pages.length, calls(module, 'UserLoginPage').length]).toEqual([
      pages,
      signIns,
    ]);
  });
});
