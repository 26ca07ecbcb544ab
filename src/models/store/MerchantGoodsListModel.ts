import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/** The card of one goods of a store. Its price shows `promote_price` when not empty, else `shop_price`. */
export class MerchantGoodsListModel extends defineModel(
  'MerchantGoodsListModel',
  {
    store_id: t.int,
    store_name: t.string,
    store_logo: t.string,
    manage_mode: t.string,
    goods_id: t.int,
    goods_name: t.string,
    goods_brief: t.string,
    goods_sn: t.string,
    /** The prices are display texts; each has its number beside it. */
    market_price: t.string,
    unformatted_market_price: t.double,
    shop_price: t.string,
    unformatted_shop_price: t.double,
    promote_price: t.string,
    unformatted_promote_price: t.double,
    promote_start_date: t.string,
    promote_end_date: t.string,
    sales_volume: t.int,
    activity_type: t.string,
    object_id: t.int,
    saving_price: t.double,
    formatted_saving_price: t.string,
    goods_video_url: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'guarded' },
) {}
