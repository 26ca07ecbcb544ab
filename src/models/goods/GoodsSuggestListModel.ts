import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';
import { goodsCardHead, goodsCardSellerParams } from './goodsCardFields';

/** The goods card of the recommended, new and promoted goods lists and of the followed goods. */
export class GoodsSuggestListModel extends defineModel(
  'GoodsSuggestListModel',
  {
    ...goodsCardHead,
    promote_price: t.string,
    shop_price: t.string,
    market_price: t.string,
    promote_start_date: t.string,
    promote_end_date: t.string,
    brief: t.string,
    object_id: t.int,
    sales_volume: t.int,
    activity_type: t.string,
    saving_price: t.double,
    formatted_saving_price: t.string,
    img: t.model(PhotoModel),
    goods_video_url: t.string,
  },
  { guard: 'guarded', ignoredParams: goodsCardSellerParams },
) {}
