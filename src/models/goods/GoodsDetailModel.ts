import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';
import { FavorableLadderPricesModel } from './FavorableLadderPricesModel';
import { FavorableModel } from './FavorableModel';
import { FullReductionModel } from './FullReductionModel';
import { GoodsCouponListModel } from './GoodsCouponListModel';
import { GoodsMerchantInfoModel } from './GoodsMerchantInfoModel';
import { GoodsRankPriceModel } from './GoodsRankPriceModel';
import { GoodsSpecificationModel } from './GoodsSpecificationModel';
import { ProductSpecificationModel } from './ProductSpecificationModel';
import { PropertyModel } from './PropertyModel';
import { RelatedGoodsListModel } from './RelatedGoodsListModel';

/**
 * One goods as the goods detail page shows it. The keys are the server's own spellings, mixed
 * "formated_"/"formatted_" and "favourable_list" beside "favorable_ladder_prices" included.
 */
export class GoodsDetailModel extends defineModel(
  'GoodsDetailModel',
  {
    goods_id: t.int,
    cat_id: t.int,
    goods_sn: t.string,
    goods_name: t.string,
    /** The signed-in shopper follows the goods. */
    collected: t.bool,
    unformatted_market_price: t.double,
    market_price: t.string,
    unformatted_shop_price: t.double,
    shop_price: t.string,
    integral: t.int,
    give_integral: t.int,
    click_count: t.int,
    sales_volume: t.int,
    brand_id: t.int,
    /** Stock. */
    goods_number: t.int,
    goods_weight: t.string,
    /** A number here, unlike the display texts of the goods cards. */
    promote_price: t.double,
    formated_promote_price: t.string,
    promote_start_date: t.string,
    promote_end_date: t.string,
    add_time: t.string,
    is_shipping: t.bool,
    img: t.model(PhotoModel),
    is_on_sale: t.bool,
    rank_prices: t.list(GoodsRankPriceModel),
    pictures: t.list(PhotoModel),
    properties: t.list(PropertyModel),
    specification: t.list(GoodsSpecificationModel),
    favorable_ladder_prices: t.list(FavorableLadderPricesModel),
    product_specification: t.list(ProductSpecificationModel),
    rank_price: t.double,
    formated_rank_price: t.string,
    saving_price: t.double,
    formatted_saving_price: t.string,
    /** "GENERAL_GOODS", "PROMOTE_GOODS", "GROUPBUY_GOODS", "SPIKE_GOODS"... */
    activity_type: t.string,
    rec_type: t.string,
    object_id: t.int,
    goods_url: t.string,
    favourable_list: t.list(FavorableModel),
    coupon_list: t.list(GoodsCouponListModel),
    related_goods: t.list(RelatedGoodsListModel),
    seller_id: t.int,
    merchant_info: t.model(GoodsMerchantInfoModel),
    is_warehouse: t.bool,
    server_desc: t.string,
    comment_count: t.int,
    positive_rate: t.string,
    share_link: t.string,
    goods_video: t.string,
    /** "xiangou" is the server's word for a purchase limit. */
    is_xiangou: t.bool,
    xiangou_num: t.int,
    give_rank_integral: t.int,
    is_limit_minbuynum: t.bool,
    min_buynum: t.int,
    full_reduction: t.list(FullReductionModel),
    commission_money: t.double,
    formatted_commission_money: t.string,
    extension_code: t.string,
  },
  { guard: 'guarded' },
) {}
