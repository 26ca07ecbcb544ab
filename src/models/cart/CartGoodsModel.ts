import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods line of a store in the checkout answer. */
export class CartGoodsModel extends defineModel(
  'CartGoodsModel',
  {
    rec_id: t.int,
    ru_id: t.int,
    user_id: t.int,
    goods_id: t.int,
    goods_sn: t.string,
    parent_id: t.int,
    goods_name: t.string,
    goods_number: t.int,
    market_price: t.double,
    formated_market_price: t.string,
    goods_price: t.double,
    formated_goods_price: t.string,
    formated_subtotal: t.string,
    /** A number here, a display text in the cart list. */
    subtotal: t.double,
    shipping_fee: t.double,
    goods_attr: t.string,
    goods_attr_id: t.string,
    freight: t.int,
    img: t.model(PhotoModel),
    default_shipping: t.bool,
    is_real: t.bool,
    is_gift: t.bool,
    is_shipping: t.bool,
    is_bulk: t.bool,
    /** The one camel-case key of the line. */
    goodsWeight: t.string,
    extension_code: t.string,
    tid: t.int,
    warehouse_id: t.int,
    area_id: t.int,
    cat_id: t.int,
    rec_type: t.string,
  },
  { guard: 'unguarded' },
) {}
