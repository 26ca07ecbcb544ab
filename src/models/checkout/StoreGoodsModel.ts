import { CartGoodsModel } from '@/models/cart/CartGoodsModel';
import { defineModel, t } from '@/models/kit';
import { ShippingModel } from './ShippingModel';

/** One store's part of a normal checkout: its goods lines and its ways of shipping. */
export class StoreGoodsModel extends defineModel(
  'StoreGoodsModel',
  {
    ru_id: t.int,
    ru_name: t.string,
    goods_amount: t.double,
    tmp_shipping_id: t.int,
    is_freight: t.bool,
    shipping_count: t.int,
    manage_mode: t.string,
    goods_list: t.list(CartGoodsModel),
    shipping: t.list(ShippingModel),
    /**
     * The store's chosen way of shipping: at first the very first entry of `shipping` (not a copy),
     * so a change through either is seen through both. Never taken from the answer.
     */
    currentShippingModel: t.computed<ShippingModel | null>(),
    /** The buyer's note to the store, set by the checkout; never taken from the answer. */
    postScriptString: t.computed<string | null>(),
  },
  {
    guard: 'unguarded',
    compute: {
      currentShippingModel: (store) => store.shipping[0] ?? null,
      postScriptString: () => null,
    },
  },
) {}
