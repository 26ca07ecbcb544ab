import type { ModelList } from '@/api/accessors';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import type { HomeDataModel } from '@/models/home/HomeDataModel';
import { SeckillModel } from '@/models/home/SeckillModel';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { MerchantGoodsCategoryModel } from '@/models/store/MerchantGoodsCategoryModel';
import { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { MerchantLatestAddGoodsModel } from '@/models/store/MerchantLatestAddGoodsModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { detailOf, firstPage, pageListRequest, paginationMore } from './requestShapes';
import type { Page, PageArgs } from './defineRequest';
import { goodsFilter } from './goodsFilter';
import { listRow, objectRow, splitModules } from './moduleSplitter';
import type { ModuleRow } from './moduleSplitter';
import { param } from './params';

// The store's id travels as `seller_id` on the paths without "v2", as `store_id` on the others.

/** The featured section of a store's home tab, split by module as the home page's data is. */
export class MerchantHomeDataRequest extends defineRequest({
  name: 'MerchantHomeDataRequest',
  path: 'v2/merchant/home/data',
  params: { token: param.token, store_id: param.id },
}) {
  readonly moduleList: HomeDataModel[] = [];
  readonly moduleKeyList: string[] = [];
  readonly promoteGoodsList: ModelList<MerchantGoodsListModel> = [];
  seckillModel: SeckillModel = SeckillModel.fromJson({});
  readonly couponList: ModelList<CouponAvailableCouponsModel> = [];

  init(): void {
    splitModules(this, this.getData(), STORE_HOME_MODULES);
  }
}

const STORE_HOME_MODULES: readonly ModuleRow<MerchantHomeDataRequest>[] = [
  listRow('promote_goods', MerchantGoodsListModel, (store) => store.promoteGoodsList),
  objectRow('seckill_goods', SeckillModel, (store, model) => {
    store.seckillModel = model;
  }),
  listRow('coupon_list', CouponAvailableCouponsModel, (store) => store.couponList),
];

export class MerchantBasicinfoRequest extends defineRequest({
  name: 'MerchantBasicinfoRequest',
  path: 'v2/merchant/basicinfo',
  params: { token: param.token, store_id: param.id, location: param.map },
}) {
  getBasicInfo(): MerchantBasicInfoModel {
    return detailOf(this, MerchantBasicInfoModel);
  }
}

export class MerchantGoodsListRequest extends pageListRequest(
  {
    name: 'MerchantGoodsListRequest',
    path: 'merchant/goods/list',
    params: {
      token: param.token,
      seller_id: param.id,
      filter: goodsFilter(),
      pagination: firstPage(),
    },
  },
  MerchantGoodsListModel,
) {}

/** The store's goods categories: each load shows that load's categories, not those of earlier ones. */
export class MerchantGoodsCategoryRequest extends freshListRequest(
  {
    name: 'MerchantGoodsCategoryRequest',
    path: 'merchant/goods/category',
    params: { token: param.token, seller_id: param.id },
  },
  MerchantGoodsCategoryModel,
) {}

export class MerchantGoodsSuggestlistRequest extends pageListRequest(
  {
    name: 'MerchantGoodsSuggestlistRequest',
    path: 'v2/merchant/goods/suggestlist',
    params: {
      token: param.token,
      store_id: param.id,
      action_type: param.code,
      filter: {
        keywords: param.text,
        sort_by: param.text,
        brand_id: param.id,
        has_video: param.flag,
        category_id: param.id,
        filter_attr: param.text,
        price_range: { price_min: param.text, price_max: param.text },
      },
      pagination: firstPage(),
    },
  },
  MerchantGoodsListModel,
) {}

/** New arrivals grouped by the day they were added; the server pages them by goods, not by day. */
export class MerchantGoodsLatestaddRequest extends pageListRequest(
  {
    name: 'MerchantGoodsLatestaddRequest',
    path: 'v2/merchant/goods/latestadd',
    params: {
      token: param.token,
      store_id: param.id,
      keywords: param.text,
      pagination: firstPage(),
    },
  },
  MerchantLatestAddGoodsModel,
) {
  /** The goods in all day groups of the kept list. */
  goodsTotal = 0;

  override getList(args: PageArgs = {}): ModelList<MerchantLatestAddGoodsModel> {
    const groups = super.getList(args);
    this.goodsTotal = groups.reduce((total, group) => total + (group?.goods_item.length ?? 0), 0);
    return groups;
  }

  override paginationMore(): Page {
    return paginationMore(this.goodsTotal, this.pageSize, this.pageSize);
  }
}

export class MerchantGoodsCommentShowlistRequest extends pageListRequest(
  {
    name: 'MerchantGoodsCommentShowlistRequest',
    path: 'v2/merchant/goods/comment/showlist',
    params: { store_id: param.id, pagination: firstPage() },
  },
  MerchantGoodsCommentShowModel,
) {}
