import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';
import { GoodsRankPriceModel } from './GoodsRankPriceModel';

/** The goods that a video links to. */
export class VideoDetailLinkTypeGoodsModel extends defineModel(
  'VideoDetailLinkTypeGoodsModel',
  {
    goods_id: t.int,
    goods_sn: t.string,
    goods_name: t.string,
    collected: t.bool,
    collected_number: t.int,
    market_price: t.string,
    unformatted_shop_price: t.double,
    shop_price: t.string,
    click_count: t.int,
    goods_number: t.int,
    /** A number here, unlike the display texts of the other cards. */
    promote_price: t.double,
    formated_promote_price: t.string,
    img: t.model(PhotoModel),
    rank_prices: t.listOrNull(GoodsRankPriceModel),
    activity_type: t.string,
    object_id: t.int,
    positive_rate: t.string,
    share_link: t.string,
    comment_count: t.int,
    seller_id: t.int,
    seller_name: t.string,
    shop_logo: t.string,
    manage_mode: t.string,
    follower: t.int,
    is_follower: t.bool,
  },
  { guard: 'guarded' },
) {}
