/*
 * Renders the followed stores page signed in as Alice and checks the store cards, their goods
 * tiles and where each tap leads. open sets the list's answer before rendering, and card narrows a
 * query to one store by its name. Navigation is judged by the requests that the opened pages send,
 * not by what they draw.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALICE, fakeApi, listPage, ok } from '@test/fakeApi';
import { renderInModule, settleAll, tap } from '@test/render';
import { YorvaSellerCollectListPage } from './YorvaSellerCollectListPage';

/**
 * The name is built from the id, so a test can find the tile of goods 7 as "商品7".
 */
const tile = (goods_id: number) => ({
  goods_id,
  name: `商品${goods_id}`,
  shop_price: '￥9.00',
  market_price: '￥12.00',
  activity_type: 'GENERAL_GOODS',
  object_id: 0,
});

async function open(stores: readonly object[]) {
  fakeApi.answer('seller/collect/list', listPage('SellerListModel', stores, false));
  renderInModule(<YorvaSellerCollectListPage />, { launch: { token: ALICE } });
  await settleAll();
}

const card = (name: string) => screen.getByRole('article', { name });

describe('the followed stores page', () => {
  it('shows the empty view without stores; a tap on it loads page 1 again', async () => {
    await open([]);
    await tap(screen.getByText('暂无关注店铺，快去关注吧~'));
    await settleAll();
    expect(fakeApi.sentTo('seller/collect/list')).toHaveLength(2);
  });

  it('draws a tile per goods, and only a header for a store without goods', async () => {
    await open([
      { id: 1, seller_name: '甲店', seller_goods: [1, 2, 3, 4, 5].map(tile) },
      { id: 2, seller_name: '乙店', seller_goods: [] },
    ]);
    // The pattern picks the goods tiles and passes over the card's other buttons, such as "取消关注".
    const tiles = within(card('甲店')).getAllByRole('button', { name: /^商品/ });
    expect(tiles).toHaveLength(5);
    // The market price has to be in an S element, which marks it as struck out.
    expect(within(tiles[0]!).getByText('￥12.00').tagName).toBe('S');
    // A store without goods has no list at all, rather than an empty one.
    expect(within(card('乙店')).queryByRole('list')).toBeNull();
  });

  // Each case names the element tapped, then the store ids and goods ids asked for, and the number
  // of unfollow requests. The empty lists matter as much as the filled ones: a tap on a tile must
  // not open the store around it as well.
  it.each<[string, (store: HTMLElement) => HTMLElement, string[], string[], number]>([
    [
      'the card opens the store',
      (store) => within(store).getByRole('button', { name: '进入甲店' }),
      ['1'],
      [],
      0,
    ],
    [
      'a tile opens its goods alone',
      (store) => within(store).getByRole('button', { name: /^商品7/ }),
      [],
      ['7'],
      0,
    ],
    [
      '"取消关注" opens neither',
      (store) => within(store).getByRole('button', { name: '取消关注' }),
      [],
      [],
      1,
    ],
  ])('%s', async (_case, target, storeIds, goodsIds, unfollows) => {
    fakeApi.answer('seller/collect/delete', ok(null));
    // Store 1 and goods 7 have different ids, so a mix-up of the two would show in the requests.
    await open([{ id: 1, seller_name: '甲店', seller_goods: [tile(7)] }]);
    await tap(target(card('甲店')));
    await settleAll();
    expect(fakeApi.sentTo('v2/merchant/basicinfo').map((form) => form.store_id)).toEqual(storeIds);
    expect(fakeApi.sentTo('goods/detail').map((form) => form.goods_id)).toEqual(goodsIds);
    expect(fakeApi.sentTo('seller/collect/delete')).toHaveLength(unfollows);
  });
});
