import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** One goods of a flash sale. */
export class SeckillGoodsListModel extends defineModel(
  'SeckillGoodsListModel',
  {
    /** Sent as `object_id`, with the activity type "SPIKE_GOODS", when the goods detail opens. */
    spike_goods_id: t.int,
    goods_id: t.int,
    goods_name: t.string,
    shop_price: t.string,
    market_price: t.string,
    spike_price: t.string,
    spike_num: t.int,
    spike_limit: t.int,
    img: t.model(PhotoModel),
    sales_count: t.int,
  },
  { guard: 'guarded' },
) {}
