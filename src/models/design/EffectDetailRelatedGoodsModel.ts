import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';

/**
 * A goods related to an effect picture. The look-alike pairs (goods_id and id, goods_name and name,
 * goods_brief and brief, manage_mode and goods_managemode) are separate keys, each read on its own.
 */
export class EffectDetailRelatedGoodsModel extends defineModel(
  'EffectDetailRelatedGoodsModel',
  {
    store_id: t.int,
    object_id: t.int,
    seller_id: t.int,
    goods_id: t.int,
    id: t.int,
    sales_volume: t.int,
    store_name: t.string,
    store_logo: t.string,
    store_city_name: t.string,
    manage_mode: t.string,
    seller_name: t.string,
    seller_logo: t.string,
    goods_name: t.string,
    name: t.string,
    goods_brief: t.string,
    brief: t.string,
    goods_managemode: t.string,
    goods_sn: t.string,
    market_price: t.string,
    unformatted_market_price: t.double,
    shop_price: t.string,
    unformatted_shop_price: t.double,
    promote_price: t.string,
    promote_start_date: t.string,
    promote_end_date: t.string,
    unformatted_promote_price: t.double,
    activity_type: t.string,
    saving_price: t.string,
    formatted_saving_price: t.string,
    goods_video_url: t.string,
    formatted_add_date: t.string,
    img: t.model(PhotoModel),
  },
  { guard: 'unguarded' },
) {}
