import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods line of a team-buy checkout. */
export class TeambuyFlowCheckOrderGoodsListModel extends defineModel(
  'TeambuyFlowCheckOrderGoodsListModel',
  {
    store_id: t.int,
    store_name: t.string,
    /** The cart line. */
    rec_id: t.int,
    goods_id: t.int,
    goods_sn: t.string,
    goods_name: t.string,
    goods_price: t.double,
    market_price: t.double,
    formatted_goods_price: t.string,
    formatted_market_price: t.string,
    goods_number: t.int,
    /** A number here, a display text in the lines of a team-buy order. */
    subtotal: t.double,
    goods_attr_id: t.string,
    goods_attr: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
