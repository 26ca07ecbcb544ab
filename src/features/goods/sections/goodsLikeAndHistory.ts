// The goods of the you-like and footprints tabs, read from one goods detail.
import type { YorvaBrowseHistoryRow } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import {
  GoodsDetailDataType,
  type YorvaGoodsDetailDataManager,
} from '../YorvaGoodsDetailDataManager';

export type LikeAndHistoryTab = 'like' | 'recording';

/** One goods of the grid: the fields of a footprint, whichever tab it comes from. */
export type YorvaLikeAndHistoryModel = YorvaBrowseHistoryRow;

/** The grid shows no more goods than this. */
export const GRID_GOODS = 6;
export const GRID_COLUMNS = 3;

function model(fields: Pick<YorvaLikeAndHistoryModel, 'goodsId' | 'name' | 'price' | 'img'>) {
  return { activityId: 0, objectId: 0, activityType: '', ...fields };
}

/** The first goods of the tab's list, in list order; a missing record or list counts as empty. */
export function likeAndHistoryGoods(
  manager: YorvaGoodsDetailDataManager,
  tab: LikeAndHistoryTab,
): YorvaLikeAndHistoryModel[] {
  if (tab === 'recording') {
    return manager.browseHistory
      .slice(0, GRID_GOODS)
      .map((row) =>
        model({ goodsId: row.goodsId, name: row.name, price: row.price, img: row.img }),
      );
  }
  if (manager.dataType === GoodsDetailDataType.teambuy) {
    return (manager.teamBuyInfo?.suggest_goods ?? []).slice(0, GRID_GOODS).map((goods) =>
      model({
        goodsId: goods?.goods_id ?? 0,
        name: goods?.goods_name ?? '',
        price: goods?.formatted_shop_price ?? '',
        img: goods?.img?.url ?? '',
      }),
    );
  }
  return (manager.extraInfo?.related_goods ?? []).slice(0, GRID_GOODS).map((goods) =>
    model({
      goodsId: goods?.goods_id ?? 0,
      name: goods?.name ?? '',
      price: goods?.shop_price ?? '',
      img: goods?.img?.url ?? '',
    }),
  );
}
