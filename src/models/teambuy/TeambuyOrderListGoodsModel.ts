import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods line of a team-buy order. */
export class TeambuyOrderListGoodsModel extends defineModel(
  'TeambuyOrderListGoodsModel',
  {
    goods_id: t.int,
    goods_name: t.string,
    goods_attr: t.string,
    goods_attr_id: t.string,
    goods_number: t.int,
    /** A display text here, not a number. */
    subtotal: t.string,
    goods_price: t.double,
    formated_goods_price: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
