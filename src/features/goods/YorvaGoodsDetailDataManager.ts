// One goods detail as every goods detail view reads it: the server model split into small flat
// records (the same vocabulary for normal and team-buy goods), the specification choice, the
// price text and stock it gives, and the browse-history record and host tracking of each load.
import type { PluginArgs } from '@/bridge/plugins/hostCalls';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { PhotoModel } from '@/models/common/PhotoModel';
import type { FavorableLadderPricesModel } from '@/models/goods/FavorableLadderPricesModel';
import type { FavorableModel } from '@/models/goods/FavorableModel';
import type { FullReductionModel } from '@/models/goods/FullReductionModel';
import type { GoodsCommentModel } from '@/models/goods/GoodsCommentModel';
import type { GoodsCouponListModel } from '@/models/goods/GoodsCouponListModel';
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { GoodsMerchantInfoModel } from '@/models/goods/GoodsMerchantInfoModel';
import type { GoodsRankPriceModel } from '@/models/goods/GoodsRankPriceModel';
import type { ProductSpecificationModel } from '@/models/goods/ProductSpecificationModel';
import type { PropertyModel } from '@/models/goods/PropertyModel';
import type { RelatedGoodsListModel } from '@/models/goods/RelatedGoodsListModel';
import { TeambuyGoodsDetailModel } from '@/models/teambuy/TeambuyGoodsDetailModel';
import type { TeambuyGoodsUserActivitiesModel } from '@/models/teambuy/TeambuyGoodsUserActivitiesModel';
import type { TeambuySuggestGoodsModel } from '@/models/teambuy/TeambuySuggestGoodsModel';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { YorvaKSManager } from '@/shell/managers/YorvaKSManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaGoodsSpecificationManager } from './buy/YorvaGoodsSpecificationManager';

export enum GoodsDetailDataType {
  unknown = 'unknown',
  normal = 'normal',
  teambuy = 'teambuy',
}

export const TEAMBUY_GOODS = 'TEAMBUY_GOODS';
export const GENERAL_GOODS = 'GENERAL_GOODS';

export interface GoodsBasicInfo {
  goods_id: number;
  goods_sn: string;
  goods_name: string;
  pictures: readonly (PhotoModel | null)[];
  share_link: string;
  sales_volume: number;
  activity_type: string;
  /** Null for team-buy goods. */
  rec_type: string | null;
  /** The goods stock. */
  goods_number: number;
  /** Free shipping. */
  is_shipping: boolean;
  extension_code: string | null;
}

export interface GoodsPriceInfo {
  goods_price: number;
  formatted_shop_price: string;
  /** A team-buy goods shows its shop price where a normal goods shows its market price. */
  formatted_market_price: string;
}

export interface GoodsEspecialInfo {
  activity_end_date: string | null;
  /** Empty when the goods has no video. */
  goods_video: string;
  merchant_info: GoodsMerchantInfoModel;
  give_integral: number;
  properties: readonly (PropertyModel | null)[];
  server_desc: string;
}

export interface GoodsExtraInfo {
  object_id: number;
  rank_prices: readonly (GoodsRankPriceModel | null)[];
  favorable_ladder_prices: readonly (FavorableLadderPricesModel | null)[];
  product_specification: readonly (ProductSpecificationModel | null)[];
  favourable_list: readonly (FavorableModel | null)[];
  coupon_list: readonly (GoodsCouponListModel | null)[];
  related_goods: readonly (RelatedGoodsListModel | null)[];
  full_reduction: readonly (FullReductionModel | null)[];
  is_xiangou: boolean;
  xiangou_num: number;
  is_limit_minbuynum: boolean;
  min_buynum: number;
}

/** The part that changes with the sign-in state. */
export interface GoodsDynamicInfo {
  collected: boolean;
}

export interface GoodsTeamBuyInfo {
  activity_id: number;
  /** Members a team needs. */
  team_number: number;
  /** Pieces sold in teams so far. */
  success_number: number;
  suggest_goods: readonly (TeambuySuggestGoodsModel | null)[];
}

export type GoodsDetail = GoodsDetailModel | TeambuyGoodsDetailModel;

/** Where the manager saves and reports; tests hand in their own. */
export interface GoodsDetailServices {
  browseHistory: () => Pick<YorvaBrowseHistoryDBhelper, 'read' | 'save'>;
  sellerChat: () => Pick<YorvaKSManager, 'getSellerChatInfo'>;
  goodsTrack: (map: PluginArgs) => Promise<unknown>;
}

const defaultServices: GoodsDetailServices = {
  browseHistory: () => YorvaBrowseHistoryDBhelper.shared,
  sellerChat: () => YorvaKSManager.shared,
  goodsTrack: (map) => YorvaNativePagePlugin.goodsTrack({ map }),
};

function unitFirst(text: string): string {
  return YorvaPriceUtil.unifyUnitFirst(text) ?? '';
}

export class YorvaGoodsDetailDataManager {
  dataType = GoodsDetailDataType.unknown;
  goodsBasicInfo: GoodsBasicInfo | null = null;
  especialInfo: GoodsEspecialInfo | null = null;
  dynamicInfo: GoodsDynamicInfo | null = null;
  priceInfo: GoodsPriceInfo | null = null;
  extraInfo: GoodsExtraInfo | null = null;
  teamBuyInfo: GoodsTeamBuyInfo | null = null;
  specificationManager: YorvaGoodsSpecificationManager | null = null;
  comments: readonly (GoodsCommentModel | null)[] = [];
  commentCount = 0;
  activities: readonly (TeambuyGoodsUserActivitiesModel | null)[] = [];
  desc = '';
  /** The browse-history rows as they were before this goods was saved. */
  browseHistory: YorvaBrowseHistoryModel[] = [];
  /** Notifies once the rows have been read: the read may end after the goods was drawn. */
  readonly browseHistoryRead = new ChangeNotifier();

  constructor(private readonly services: GoodsDetailServices = defaultServices) {}

  /** A sign-in reload keeps the records that do not depend on the user. */
  init(
    detail: GoodsDetail,
    { loginStateChange = false }: { loginStateChange?: boolean } = {},
  ): void {
    if (detail instanceof TeambuyGoodsDetailModel) {
      this.dataType = GoodsDetailDataType.teambuy;
      if (!loginStateChange) this.initTeambuyRecords(detail);
      this.dynamicInfo = { collected: detail.collected };
      this.specificationManager = new YorvaGoodsSpecificationManager(
        detail.specification,
        detail.img?.thumb,
      );
      this.priceInfo = {
        goods_price: YorvaPriceUtil.getRawGoodsPrice(
          detail.shop_price,
          TEAMBUY_GOODS,
          detail.team_price,
        ),
        formatted_shop_price: unitFirst(detail.formatted_shop_price),
        formatted_market_price: unitFirst(detail.formatted_shop_price),
      };
    } else if (detail instanceof GoodsDetailModel) {
      this.dataType = GoodsDetailDataType.normal;
      if (!loginStateChange) this.initNormalRecords(detail);
      this.dynamicInfo = { collected: detail.collected };
      this.specificationManager = new YorvaGoodsSpecificationManager(
        detail.specification,
        detail.img?.thumb,
        { productSpecification: detail.product_specification },
      );
      this.priceInfo = {
        goods_price: YorvaPriceUtil.getRawGoodsPrice(
          detail.unformatted_shop_price,
          detail.activity_type,
          detail.promote_price,
          {
            promote_start_date: detail.promote_start_date,
            promote_end_date: detail.promote_end_date,
          },
        ),
        formatted_shop_price: unitFirst(detail.shop_price),
        formatted_market_price: unitFirst(detail.market_price),
      };
    } else {
      this.dataType = GoodsDetailDataType.unknown;
      return;
    }
    void this.saveBrowseHistory();
    void this.trackGoods();
  }

  /** The price text with the current specification choice, or "免费" for 0. */
  getRealPrice(): string {
    return YorvaPriceUtil.getGoodsPrice(
      this.priceInfo?.goods_price ?? 0,
      this.goodsBasicInfo?.activity_type ?? GENERAL_GOODS,
      this.specificationManager?.specPrice ?? 0,
    );
  }

  /**
   * The stock of the chosen product, 0 included, when the choice matches one; otherwise the
   * specification's stock when it has one, else the goods' own.
   */
  getStock(): number {
    const spec = this.specificationManager;
    if (spec?.hasMatchedProduct === true) return spec.specStock;
    if (spec !== null && spec.specStock !== 0) return spec.specStock;
    return this.goodsBasicInfo?.goods_number ?? 0;
  }

  changeCollectState(collected: boolean): void {
    if (this.dynamicInfo !== null) this.dynamicInfo.collected = collected;
  }

  initComments(comments: readonly (GoodsCommentModel | null)[]): void {
    this.comments = comments;
  }

  initCommentCounts(count: number): void {
    this.commentCount = count;
  }

  initDesc(desc: string): void {
    this.desc = desc;
  }

  activitiesList(activities: readonly (TeambuyGoodsUserActivitiesModel | null)[]): void {
    this.activities = activities;
  }

  private initTeambuyRecords(detail: TeambuyGoodsDetailModel): void {
    this.goodsBasicInfo = {
      goods_id: detail.goods_id,
      goods_sn: detail.goods_sn,
      goods_name: detail.goods_name,
      pictures: detail.pictures,
      share_link: detail.share_link,
      sales_volume: detail.sales_volume,
      activity_type: TEAMBUY_GOODS,
      rec_type: null,
      goods_number: detail.goods_number,
      is_shipping: detail.is_shipping,
      extension_code: null,
    };
    const store = detail.store_info;
    this.especialInfo = {
      activity_end_date: null,
      goods_video: detail.goods_video,
      merchant_info: new GoodsMerchantInfoModel({
        id: store?.store_id,
        seller_name: store?.store_name,
        seller_logo: store?.store_logo,
        follower: store?.store_collected_users,
        comment: store?.comment?.toJson(),
      }),
      give_integral: detail.give_integral,
      properties: detail.properties,
      server_desc: detail.server_desc,
    };
    this.teamBuyInfo = {
      activity_id: detail.activity_id,
      team_number: detail.team_number,
      success_number: detail.success_number,
      suggest_goods: detail.suggest_goods,
    };
  }

  private initNormalRecords(detail: GoodsDetailModel): void {
    this.goodsBasicInfo = {
      goods_id: detail.goods_id,
      goods_sn: detail.goods_sn,
      goods_name: detail.goods_name,
      pictures: detail.pictures,
      share_link: detail.share_link,
      sales_volume: detail.sales_volume,
      activity_type: detail.activity_type,
      rec_type: detail.extension_code === 'virtual_card' ? 'VIRTUAL_GOODS' : detail.rec_type,
      goods_number: detail.goods_number,
      is_shipping: detail.is_shipping,
      extension_code: detail.extension_code,
    };
    this.especialInfo = {
      activity_end_date: detail.promote_end_date,
      goods_video: detail.goods_video,
      merchant_info: detail.merchant_info ?? new GoodsMerchantInfoModel(),
      give_integral: detail.give_integral,
      properties: detail.properties,
      server_desc: detail.server_desc,
    };
    this.extraInfo = {
      object_id: detail.object_id,
      rank_prices: detail.rank_prices,
      favorable_ladder_prices: detail.favorable_ladder_prices,
      product_specification: detail.product_specification,
      favourable_list: detail.favourable_list,
      coupon_list: detail.coupon_list,
      related_goods: detail.related_goods,
      full_reduction: detail.full_reduction,
      is_xiangou: detail.is_xiangou,
      xiangou_num: detail.xiangou_num,
      is_limit_minbuynum: detail.is_limit_minbuynum,
      min_buynum: detail.min_buynum,
    };
  }

  /** The rows as they were, then this goods' row; a failure is not the buyer's business. */
  private async saveBrowseHistory(): Promise<void> {
    try {
      const helper = this.services.browseHistory();
      // Both at once, the read first in the database's queue: on a cold start the read waits
      // a second or so for the database, and a screen closed meanwhile kept no footprint.
      const first = this.browseHistoryRow();
      const [rows] = await Promise.all([helper.read(), helper.save(first)]);
      this.browseHistory = rows;
      this.browseHistoryRead.notifyListeners();
      // A specification chosen while the database opened is what the buyer saw last.
      const last = this.browseHistoryRow();
      if (JSON.stringify(last.toJson()) !== JSON.stringify(first.toJson())) await helper.save(last);
    } catch (error) {
      YorvaPrint.log(`browse history: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private browseHistoryRow(): YorvaBrowseHistoryModel {
    return new YorvaBrowseHistoryModel({
      goodsId: this.goodsBasicInfo?.goods_id,
      activityId: this.teamBuyInfo?.activity_id,
      objectId: this.extraInfo?.object_id,
      name: this.goodsBasicInfo?.goods_name,
      price: this.getRealPrice(),
      activityType: this.goodsBasicInfo?.activity_type,
      img: this.specificationManager?.specPicture,
    });
  }

  /** Tells the host's customer service which goods is viewed, once the seller's chat is known. */
  private async trackGoods(): Promise<void> {
    try {
      const chat = await this.services.sellerChat().getSellerChatInfo({
        sellerId: this.especialInfo?.merchant_info.id ?? null,
        type: 'goods',
      });
      if (chat === null) return;
      const basic = this.goodsBasicInfo;
      // The chat's app key goes to the host alone: nothing here logs this map.
      await this.services.goodsTrack({
        chat_id: chat.chat_id,
        chat_app_key: chat.chat_app_key,
        goods_id: basic?.goods_id ?? 0,
        goods_name: basic?.goods_name ?? '',
        goods_price: this.priceInfo?.goods_price ?? 0,
        goods_img: basic?.pictures[0]?.thumb ?? '',
      });
    } catch (error) {
      YorvaPrint.log(`GoodsTrack failed: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  }
}
