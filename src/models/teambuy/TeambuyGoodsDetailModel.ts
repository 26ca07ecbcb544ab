import { PhotoModel } from '@/models/common/PhotoModel';
import { GoodsSpecificationModel } from '@/models/goods/GoodsSpecificationModel';
import { PropertyModel } from '@/models/goods/PropertyModel';
import { defineModel, t } from '@/models/kit';
import { StoreInfoModel } from '@/models/store/StoreInfoModel';
import { TeambuySuggestGoodsModel } from './TeambuySuggestGoodsModel';

/** A goods sold by team buying, as its goods detail page shows it. */
export class TeambuyGoodsDetailModel extends defineModel(
  'TeambuyGoodsDetailModel',
  {
    activity_id: t.int,
    /** The members a team needs. */
    team_number: t.int,
    restrict_number: t.int,
    goods_id: t.int,
    goods_name: t.string,
    goods_sn: t.string,
    shop_price: t.double,
    formatted_shop_price: t.string,
    team_price: t.double,
    formatted_team_price: t.string,
    brand_id: t.int,
    /** Stock. */
    goods_number: t.int,
    is_shipping: t.bool,
    cat_id: t.int,
    collected: t.bool,
    /** Empty when the goods has no video. */
    goods_video: t.string,
    sales_volume: t.int,
    img: t.model(PhotoModel),
    pictures: t.list(PhotoModel),
    properties: t.list(PropertyModel),
    specification: t.list(GoodsSpecificationModel),
    give_integral: t.int,
    goods_url: t.string,
    store_id: t.int,
    store_name: t.string,
    store_logo: t.string,
    store_address: t.string,
    suggest_goods: t.list(TeambuySuggestGoodsModel),
    store_collected_users: t.int,
    /** An integer here, unlike the flag of the goods detail. */
    is_warehouse: t.int,
    server_desc: t.string,
    comment_count: t.int,
    positive_rate: t.string,
    share_link: t.string,
    store_info: t.model(StoreInfoModel),
    /** Pieces already sold by team buying. */
    success_number: t.int,
  },
  { guard: 'guarded' },
) {}
