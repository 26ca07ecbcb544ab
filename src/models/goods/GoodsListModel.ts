import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';
import { goodsCardHead, goodsCardSellerParams } from './goodsCardFields';

/** The goods card of every goods list. Prices are display texts made by the server. */
export class GoodsListModel extends defineModel(
  'GoodsListModel',
  {
    ...goodsCardHead,
    market_price: t.string,
    shop_price: t.string,
    promote_price: t.string,
    promote_start_date: t.string,
    promote_end_date: t.string,
    sales_volume: t.int,
    activity_type: t.string,
    object_id: t.int,
    saving_price: t.double,
    formatted_saving_price: t.string,
    img: t.model(PhotoModel),
    goods_video_url: t.string,
    style_id: t.int,
    extension_code: t.string,
    store_city_name: t.string,
    manage_mode: t.string,
    goods_name: t.string,
    goods_brief: t.string,
    brief: t.string,
    goods_sn: t.string,
    unformatted_market_price: t.string,
    unformatted_shop_price: t.string,
    unformatted_promote_price: t.string,
    formatted_add_date: t.string,
    formatted_can_order_time: t.string,
    canordertimestr: t.string,
  },
  { guard: 'guarded', ignoredParams: goodsCardSellerParams },
) {}
