/*
 * Runs the cart page's state without drawing the page. `openCart` starts it over made-up goods
 * with a watched `push`, the tests tick rows through the state's handlers, and `sums` reads count,
 * total and ids together so that the three can't drift apart unnoticed. What went to the server is
 * read back from `fakeApi`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALICE, failed, fakeApi, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { EffectDetailRelatedGoodsModel } from '@/models/design/EffectDetailRelatedGoodsModel';
import { YorvaDesignerHallCartPageState } from './YorvaDesignerHallCartPageState';

/**
 * A null price becomes an empty text with 0 as its number, so `goodsOf(9, null)` has no price at
 * all, while `goodsOf(8, 30, 20)` carries both a shop price and a promotion.
 */
const goodsOf = (id: number, shop: number | null, promote: number | null = null) =>
  EffectDetailRelatedGoodsModel.fromJson({
    id,
    goods_name: `商品${String(id)}`,
    shop_price: shop === null ? '' : `￥${shop.toFixed(2)}`,
    unformatted_shop_price: shop ?? 0,
    promote_price: promote === null ? '' : `￥${promote.toFixed(2)}`,
    unformatted_promote_price: promote ?? 0,
  });

function openCart(goods: EffectDetailRelatedGoodsModel[]) {
  const started = startState(() => new YorvaDesignerHallCartPageState({ goods, effectId: 1203 }), {
    launch: { token: ALICE },
  });
  const push = vi.spyOn(started.navigator, 'push').mockResolvedValue(undefined);
  return { ...started, push };
}

const sums = (state: YorvaDesignerHallCartPageState) => [
  state.selectedCount,
  state.totalText,
  state.goodsIds,
];

describe('the related goods', () => {
  it('nothing ticked counts nothing and sends nothing', async () => {
    const { state } = openCart([goodsOf(3, 10.5)]);
    expect(sums(state)).toEqual([0, '￥0.00', '']);
    await state.handleAddToCart();
    expect(fakeApi.sentTo('cart/batch/create')).toEqual([]);
  });

  // In the second case the promotion of 20 replaces the shop price of 30 and the missing price
  // adds 0: 10.50 + 20 + 0 = 30.50. In the third the goods with id 0 is ticked too, but its 99
  // stays out of count, total and ids.
  it.each([
    [
      'three at 19.90',
      [goodsOf(1, 19.9), goodsOf(2, 19.9), goodsOf(4, 19.9)],
      [3, '￥59.70', '1,2,4'],
    ],
    [
      'a promotion first, and no price as 0',
      [goodsOf(3, 10.5), goodsOf(8, 30, 20), goodsOf(9, null)],
      [3, '￥30.50', '3,8,9'],
    ],
    ['a goods without id, left out', [goodsOf(3, 10.5), goodsOf(0, 99)], [1, '￥10.50', '3']],
  ])('"全选" over %s', (_name, goods, expected) => {
    const { state } = openCart(goods);
    state.handleSelectAll();
    expect(sums(state)).toEqual(expected);
  });

  it('a tick and its undoing come back to the same sums', () => {
    const { state } = openCart([goodsOf(3, 10.5), goodsOf(8, 20)]);
    state.handleTick(1);
    expect(sums(state)).toEqual([1, '￥20.00', '8']);
    // The first call adds row 0, for two goods at 30.50; the second takes it off again and leaves
    // row 1 as it was.
    state.handleTick(0);
    state.handleTick(0);
    expect(sums(state)).toEqual([1, '￥20.00', '8']);
  });

  it('a double tap sends one request with the ids; then the ticks go and the cart opens', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { state, push } = openCart([goodsOf(1011, 19.9), goodsOf(1013, 19.9)]);
    state.handleSelectAll();
    const first = state.handleAddToCart();
    // Called before the first is awaited, so `adding` is still busy and this attempt doesn't run.
    const second = state.handleAddToCart();
    // Moves the fake clock on so that the waits inside the first call can end, among them the one
    // before the cart opens.
    await settle({ advance: 250 });
    await Promise.all([first, second]);
    expect(fakeApi.sentTo('cart/batch/create')).toEqual([
      { token: ALICE, goods_id: '1011,1013', affilite_store_id: '1203' },
    ]);
    expect([sums(state), push.mock.calls.length]).toEqual([[0, '￥0.00', ''], 1]);
    vi.useRealTimers();
  });

  it('a refused add keeps the ticks and opens no cart', async () => {
    const { state, push } = openCart([goodsOf(1011, 19.9)]);
    // With this answer `handleAddToCart` returns before the step that clears the ticks, so the
    // user can try again with the same choice.
    fakeApi.answer('cart/batch/create', failed(500, '服务繁忙'));
    state.handleSelectAll();
    await state.handleAddToCart();
    expect([sums(state), push.mock.calls.length]).toEqual([[1, '￥19.90', '1011'], 0]);
  });
});
