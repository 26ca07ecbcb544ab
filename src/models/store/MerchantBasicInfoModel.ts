import { GoodsCountModel } from '@/models/goods/GoodsCountModel';
import { MerchantCommentModel } from '@/models/goods/MerchantCommentModel';
import { defineModel, t } from '@/models/kit';
import { LocationModel } from './LocationModel';

/** The basic record of one store: profile, contact, scores, follow state, goods counts, position. */
export class MerchantBasicInfoModel extends defineModel(
  'MerchantBasicInfoModel',
  {
    /** The store id. */
    id: t.int,
    seller_name: t.string,
    seller_category: t.string,
    seller_logo: t.string,
    seller_banner: t.string,
    shop_name: t.string,
    shop_address: t.string,
    telephone: t.string,
    seller_qq: t.string,
    seller_description: t.string,
    follower: t.int,
    is_follower: t.bool,
    /** A whole number here, unlike the distance of a store card. */
    distance: t.int,
    goods_score: t.string,
    service_score: t.string,
    shipping_score: t.string,
    store_score: t.string,
    store_qrcode: t.string,
    formatted_add_time: t.string,
    /** A record of counts here, unlike the count of a store card. */
    goods_count: t.model(GoodsCountModel),
    comment: t.model(MerchantCommentModel),
    location: t.model(LocationModel),
  },
  { guard: 'guarded' },
) {}
