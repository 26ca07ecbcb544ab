/*
 * These tests mount the brand street page in a test module with launch parameters and drive it by
 * taps, while a fake API answers, holds or fails its three loads. What the page sent is read back
 * from the fake API, and what it shows is read from the DOM. Answers set before open() reach the
 * first loads, because the page posts as soon as it mounts; answers set after it reach reloads. A
 * test that needs answers out of order holds the path and releases each post by hand.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, listPage, ok } from '@test/fakeApi';
import { callInvoke } from '@test/shell/invokeTesting';
import { type ModuleRender, renderInModule, settleAll, tap } from '@test/render';
import YorvaBrandStreetDetailPage from './YorvaBrandStreetDetailPage';
import { brandIdOf } from './YorvaBrandStreetDetailPageState';

/**
 * Pass null, not undefined, for a launch without a params map: undefined would bring back the
 * default brand 101. Settling here lets the first loads answer before the test goes on, except for
 * a path that is held.
 */
async function open(params: unknown = { brand_id: '101' }): Promise<ModuleRender> {
  const module = renderInModule(<YorvaBrandStreetDetailPage />, {
    launch: params === null ? {} : { params: params as Record<string, unknown> },
  });
  await settleAll();
  return module;
}

const goods = (...ids: number[]) =>
  ids.map((id) => ({ goods_id: id, name: `goods ${String(id)}`, shop_price: '￥1.00' }));
/**
 * Ids come out in document order, so a comparison checks the order of the cells as well as which
 * goods are shown.
 */
const shownGoods = () =>
  [...document.querySelectorAll('[data-goods-id]')].map((cell) =>
    Number(cell.getAttribute('data-goods-id')),
  );
/**
 * Flattens each goods post into its filter keys plus the page, in sending order. The page state
 * sets unused filter keys to null, and the expected objects have no such keys; toEqual would
 * reject a null, so this also checks that they are not sent. Ids and pages are compared as text,
 * "1" and not 1.
 */
const filters = (): Record<string, unknown>[] =>
  fakeApi.sentTo('goods/list').map((data) => ({
    ...(data.filter as Record<string, unknown>),
    page: (data.pagination as Record<string, unknown>).page,
  }));

describe('brand id of the launch parameters', () => {
  // The last column separates two outcomes: null, where no brand id is sent, and 0, an id that
  // could not be read. "10a" fails the digits-only pattern and 1.5 fails the integer test, so both
  // give 0; without a map nothing is read and the result is null.
  it.each<[string, unknown, number | null]>([
    ['an int', { brand_id: 7 }, 7],
    ['a decimal text', { brand_id: '101' }, 101],
    ['another text', { brand_id: '10a' }, 0],
    ['a fraction', { brand_id: 1.5 }, 0],
    ['no key', {}, 0],
    ['no params map', undefined, null],
  ])('reads %s', (_case, params, id) => {
    expect(brandIdOf(params)).toBe(id);
  });
});

describe('brand street page', () => {
  it('loads the brand, its categories and goods; a category and "热销" filter page 1', async () => {
    await open();
    expect(fakeApi.sentTo('brand/detail')[0]).toMatchObject({ brand_id: '101' });
    expect(screen.getByRole('heading', { name: 'Aurora灯饰' })).toBeInTheDocument();
    const strip = within(screen.getByRole('tablist', { name: '品牌分类' }));
    const tabs = strip.getAllByRole('tab');
    expect(tabs[0]).toHaveTextContent('全部分类');
    // Tab 0 stands for all categories, so tab 1 is the first real one and the first that adds a
    // category id to the filter.
    const category = tabs[1];
    if (category === undefined) throw new Error('the brand has no category');
    await tap(category);
    await settleAll();
    await tap(
      within(screen.getByRole('tablist', { name: '排序' })).getByRole('tab', { name: '热销' }),
    );
    await settleAll();
    // The id is taken from the second post, the one the category tap caused, and then reused
    // below, so the third post must carry the same id after the sort changes.
    const categoryId = filters()[1]?.category_id;
    expect(['111', '312']).toContain(categoryId);
    expect(filters()).toEqual([
      { brand_id: '101', page: '1' },
      { brand_id: '101', category_id: categoryId, page: '1' },
      { brand_id: '101', category_id: categoryId, sort_by: 'is_hot', page: '1' },
    ]);
  });

  it('never shows a slower earlier load under a newer sort', async () => {
    // With the path held, the first load stays unanswered while the sort tap sends a second, so
    // two posts are waiting at once.
    fakeApi.hold('goods/list');
    await open();
    await tap(
      within(screen.getByRole('tablist', { name: '排序' })).getByRole('tab', { name: '新品' }),
    );
    await settleAll();
    await act(async () => {
      // The later post, for 新品, is answered first with goods 2 and 3. The release below then
      // answers the post left over, the older one, with goods 9, which must be dropped.
      await fakeApi.release('goods/list', listPage('GoodsListModel', goods(2, 3), false), 'newest');
    });
    await settleAll();
    await act(async () => {
      await fakeApi.release('goods/list', listPage('GoodsListModel', goods(9), false));
    });
    await settleAll();
    expect(shownGoods()).toEqual([2, 3]);
  });

  it('keeps the goods shown on a failed reload, with the server text', async () => {
    fakeApi.answer('goods/list', listPage('GoodsListModel', goods(1, 2), true));
    await open();
    // Replaces the answer after the first page is in, so the reload caused by the sort tap is the
    // one that fails.
    fakeApi.answer('goods/list', failed(500, '商品出错'));
    await tap(
      within(screen.getByRole('tablist', { name: '排序' })).getByRole('tab', { name: '新品' }),
    );
    await settleAll();
    expect(shownGoods()).toEqual([1, 2]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('商品出错');
  });

  it('sends no brand id without a params map; with no goods after a failure it offers a reload', async () => {
    fakeApi.answer('goods/list', failed(500, '商品出错'));
    await open(null);
    expect(fakeApi.sentTo('brand/detail')[0]).not.toHaveProperty('brand_id');
    expect(filters()).toEqual([{ page: '1' }]);
    // The empty view is itself the button, so tapping its text asks for page 1 again and makes the
    // second goods post.
    await tap(screen.getByRole('button', { name: '暂无商品' }));
    await settleAll();
    expect(filters()).toHaveLength(2);
  });

  it.each([
    ['the detail', 'brand/detail'],
    ['the categories', 'brand/goods/category'],
  ])(
    'lists the goods of all categories when %s fail, with the server text',
    async (_case, path) => {
      // The failure has to be in place before open(), since the three loads start together on
      // mounting. The other two paths keep the fake API's usual answers, which is where goods 1013
      // and 1027 come from.
      fakeApi.answer(path, failed(500, '品牌出错'));
      await open();
      expect(screen.getByTestId('yorva-toast')).toHaveTextContent('品牌出错');
      expect(shownGoods()).toEqual([1013, 1027]);
      const sort = within(screen.getByRole('tablist', { name: '排序' })).getAllByRole('tab');
      // toHaveTextContent accepts a part of the text, so this holds whatever the total passed to
      // this tab's label adds to it.
      expect(sort[0]).toHaveTextContent('默认');
      // Each branch checks that the failed part alone is left out: a null detail drops the header,
      // an empty category list drops the strip, and neither touches the other.
      if (path === 'brand/detail') {
        expect(screen.queryByRole('heading', { name: 'Aurora灯饰' })).toBeNull();
        expect(screen.getByRole('tablist', { name: '品牌分类' })).toBeInTheDocument();
      } else {
        expect(screen.getByRole('heading', { name: 'Aurora灯饰' })).toBeInTheDocument();
        expect(screen.queryByRole('tablist', { name: '品牌分类' })).toBeNull();
      }
    },
  );

  it.each([
    ['the detail', 'brand/detail', ok({ brand_id: 101, brand_name: 'Aurora灯饰' })],
    ['the categories', 'brand/goods/category', ok([{ id: 7, name: '吊灯' }])],
  ])(
    'loads %s again on the host\'s "FlutterDataRefresh" after a failed load',
    async (_case, path, good) => {
      fakeApi.answer(path, failed(500, '品牌出错'));
      const { host } = await open();
      fakeApi.answer(path, good);
      await callInvoke(host, 'FlutterDataRefresh');
      await settleAll();
      // One post from mounting and one from the refresh: a part is loaded again because its value
      // is still null after the failure.
      expect(fakeApi.sentTo(path)).toHaveLength(2);
      expect(shownGoods()).toEqual([1013, 1027]);
      expect(screen.getByRole('heading', { name: 'Aurora灯饰' })).toBeInTheDocument();
      expect(screen.getByRole('tablist', { name: '品牌分类' })).toBeInTheDocument();
    },
  );
});
