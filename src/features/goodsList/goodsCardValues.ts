// What the goods cells read of a goods model: the list card and the suggested-goods card carry
// the same keys; any other model is drawn as an empty goods of the platform's own store.
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

/** The models the goods cells draw; others are drawn empty. */
export type YorvaGoodsCardModel = GoodsListModel | GoodsSuggestListModel | object;

export const MANAGE_MODE_SELF = 'self';
export const MANAGE_MODE_MERCHANT = 'merchant';

export interface GoodsCardValues {
  readonly goodsId: number;
  readonly name: string;
  readonly manageMode: string;
  readonly storeId: number;
  readonly storeName: string;
  readonly sales: number;
  readonly activityType: string;
  readonly objectId: number;
  readonly picture: string;
  readonly video: string;
  readonly price: string;
  /** The waterfall card's order-taking time; null for models without one. */
  readonly cardOrderTime: string | null;
  readonly rowOrderTime: string;
}

/** What places a waterfall card and sets its height: read for every goods whenever a list grows. */
export interface GoodsCardShape {
  readonly goodsId: number;
  readonly merchant: boolean;
  /** The card has the order-taking line. */
  readonly orderTime: boolean;
}

/** The card's shape, without the price the full values format. */
export function goodsCardShape(model: YorvaGoodsCardModel): GoodsCardShape {
  if (model instanceof GoodsListModel || model instanceof GoodsSuggestListModel) {
    return {
      goodsId: model.id,
      merchant: model.goods_managemode === MANAGE_MODE_MERCHANT,
      orderTime: model instanceof GoodsListModel,
    };
  }
  return { goodsId: 0, merchant: false, orderTime: false };
}

export function goodsCardValues(model: YorvaGoodsCardModel): GoodsCardValues {
  const price = YorvaPriceUtil.getFormattedPriceWithGoods(model);
  if (model instanceof GoodsListModel || model instanceof GoodsSuggestListModel) {
    return {
      goodsId: model.id,
      name: model.name,
      manageMode: model.goods_managemode,
      storeId: model.store_id,
      storeName: model.store_name,
      sales: model.sales_volume,
      activityType: model.activity_type,
      objectId: model.object_id,
      picture: model.img?.url ?? '',
      video: model.goods_video_url,
      price,
      cardOrderTime: model instanceof GoodsListModel ? model.canordertimestr : null,
      rowOrderTime: model instanceof GoodsListModel ? model.formatted_can_order_time : '',
    };
  }
  return {
    goodsId: 0,
    name: '',
    manageMode: MANAGE_MODE_SELF,
    storeId: 0,
    storeName: '',
    sales: 0,
    activityType: '',
    objectId: 0,
    picture: '',
    video: '',
    price,
    cardOrderTime: null,
    rowOrderTime: '',
  };
}
