import { PhotoModel } from '@/models/common/PhotoModel';
import { GoodsAttrModel } from '@/models/goods/GoodsAttrModel';
import { defineModel, t } from '@/models/kit';
import { cartLineGoodsFields } from './cartLineFields';

/** One goods line of a store in the cart list. */
export class CartGoodsListModel extends defineModel(
  'CartGoodsListModel',
  {
    rec_id: t.int,
    seller_id: t.int,
    ...cartLineGoodsFields,
    /** The chosen specification as display text; `goods_attr` holds it as pairs. */
    attr: t.string,
    goods_attr: t.list(GoodsAttrModel),
    goods_attr_id: t.string,
    /** Display text; the number is `unformat_subtotal`. */
    subtotal: t.string,
    unformat_subtotal: t.double,
    full_reduce_amount: t.double,
    formatted_full_reduce_amount: t.string,
    /** The line is ticked for checkout. */
    is_checked: t.bool,
    is_disabled: t.bool,
    disabled_label: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
