/*
 * Renders the in-store results page and checks it from the outside: the goods drawn, the requests
 * sent and the pages or host calls that taps lead to. The show helper prepares one answer for the
 * goods list, renders the page under a launch token and waits until it is at rest. The tap helper
 * does the same waiting after a click, so a check never runs ahead of a load.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { isJsonMap } from '@/core/json';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, settleAll } from '@test/render';
import { YorvaMerchantSearchResultPage } from './YorvaMerchantSearchResultPage';
import type { YorvaMerchantSearchResultPageProps } from './YorvaMerchantSearchResultPageState';

const PATH = 'merchant/goods/list';

const goodsPage = (ids: readonly number[], more = false) =>
  listPage(
    'MerchantGoodsListModel',
    ids.map((id) => ({ goods_id: id, goods_name: `商品 ${String(id)}`, shop_price: '¥1.00' })),
    more,
  );
const filters = () => fakeApi.sentTo(PATH).map(({ filter }) => (isJsonMap(filter) ? filter : {}));

/**
 * The answer is set before rendering, because the page starts its first load as soon as it is
 * shown. An empty token means signed out.
 */
async function show(
  props: YorvaMerchantSearchResultPageProps,
  ids: readonly number[] = [1, 2, 3, 4, 5],
  token = 'token-of-alice',
): Promise<ModuleRender> {
  fakeApi.answer(PATH, goodsPage(ids));
  const module = renderInModule(<YorvaMerchantSearchResultPage {...props} />, {
    launch: { token },
  });
  await settleAll();
  return module;
}

const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
  await settleAll();
};

describe('in-store results', () => {
  it('keep every load, sorted or not, to the category they were opened with', async () => {
    await show({ storeId: 3, categoryId: 312 });
    expect(screen.getByRole('button', { name: '搜索店内宝贝' })).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: '销量' }));
    // A second tap on the sort already chosen asks nothing: the two requests below are the opening
    // load and the first tap.
    await tap(screen.getByRole('tab', { name: '销量' }));
    expect(fakeApi.sentTo(PATH).map(({ seller_id }) => seller_id)).toEqual(['3', '3']);
    expect(filters()).toEqual([{ category_id: '312' }, { category_id: '312', sort_by: 'is_hot' }]);
  });

  it('draw five goods as three grid rows or five rows, switching without a request', async () => {
    await show({ storeId: 3, keywords: '桌' });
    const goods = () => within(screen.getByRole('list', { name: '商品' }));
    // The grid puts two goods in a list item, so five goods make rows of 2, 2 and 1, while each
    // goods keeps its own button.
    expect(goods().getAllByRole('listitem')).toHaveLength(3);
    expect(goods().getAllByRole('button')).toHaveLength(5);
    expect(screen.queryByRole('tab', { name: '时间' })).toBeNull();
    await tap(screen.getByRole('button', { name: '单列显示' }));
    expect(goods().getAllByRole('listitem')).toHaveLength(5);
    // Still only the opening request: the display type rearranges the goods already held.
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
  });

  it('show "暂无商品" and ask nothing without a store id, also after a sort tap', async () => {
    await show({ keywords: '桌' });
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: '新品' }));
    expect(fakeApi.sentTo(PATH)).toEqual([]);
  });

  it('open nothing for a goods without an id', async () => {
    // An id of 0 counts as no id, and the cell is drawn but disabled.
    const module = await show({ storeId: 3 }, [0]);
    const cell = within(screen.getByRole('list', { name: '商品' })).getByRole('button');
    expect(cell).toBeDisabled();
    await tap(cell);
    expect(module.navigator.pages).toHaveLength(1);
  });

  it('show 0 paid for a goods without sales', async () => {
    // The prepared goods carry no sales figure, and the missing value is shown as 0.
    await show({ storeId: 3 }, [7]);
    expect(screen.getByText('0人付款')).toBeInTheDocument();
  });

  // The last two columns are the pages open after the tap and the sign-in calls sent to the host.
  // Signed in, the cart is pushed as the second page; signed out, the results stay alone and the
  // host is called once.
  it.each([
    ['signed in', 'token-of-alice', 2, 0],
    ['signed out', '', 1, 1],
  ])('open the cart %s, or the host sign-in', async (_name, token, pages, signIns) => {
    const module = await show({ storeId: 3 }, [1], token);
    await tap(screen.getByRole('button', { name: '购物车' }));
    // The host receives other messages as well, so only calls of this method are counted.
    const logins = module.host.sent.filter(
      (message) => message.kind === 'call' && message.method === 'UserLoginPage',
    );
    expect([module.navigator.pages.length, logins.length]).toEqual([pages, signIns]);
  });
});
