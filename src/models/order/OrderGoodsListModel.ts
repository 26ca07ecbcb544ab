import { PhotoModel } from '@/models/common/PhotoModel';
import { GoodsAttrModel } from '@/models/goods/GoodsAttrModel';
import { defineModel, t } from '@/models/kit';

/** One goods line of an order, with what the shopper may still do with it. */
export class OrderGoodsListModel extends defineModel(
  'OrderGoodsListModel',
  {
    goods_id: t.int,
    name: t.string,
    goods_number: t.int,
    return_number: t.int,
    rec_id: t.int,
    ru_id: t.int,
    /** Null, not empty, when the server sent no list. */
    goods_attr: t.listOrNull(GoodsAttrModel),
    img: t.model(PhotoModel),
    formated_shop_price: t.string,
    formated_original_price: t.string,
    subtotal: t.string,
    is_commented: t.bool,
    allow_return: t.bool,
    is_warehouse: t.bool,
  },
  { guard: 'guarded' },
) {}
