// Tests only: goods detail data managers of a normal and a team-buy goods, without browse history,
// seller chat or host tracking.
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { TeambuyGoodsDetailModel } from '@/models/teambuy/TeambuyGoodsDetailModel';
import {
  YorvaGoodsDetailDataManager,
  type GoodsDetailServices,
} from './YorvaGoodsDetailDataManager';

export const ALICE = 'sandbox-token-alice';

export const QUIET: GoodsDetailServices = {
  browseHistory: () => ({ read: () => Promise.resolve([]), save: () => Promise.resolve(true) }),
  sellerChat: () => ({ getSellerChatInfo: () => Promise.resolve(null) }),
  goodsTrack: () => Promise.resolve(true),
};

/** A general goods 1001 in stock, with these answer values over it. */
export function normalGoods(values: Record<string, unknown> = {}): YorvaGoodsDetailDataManager {
  const manager = new YorvaGoodsDetailDataManager(QUIET);
  manager.init(
    GoodsDetailModel.fromJson({
      goods_id: 1001,
      activity_type: 'GENERAL_GOODS',
      goods_number: 9,
      ...values,
    }),
  );
  return manager;
}

/** The team-buy goods 1012 of activity 9001, with these answer values over it. */
export function teambuyGoods(values: Record<string, unknown> = {}): YorvaGoodsDetailDataManager {
  const manager = new YorvaGoodsDetailDataManager(QUIET);
  manager.init(
    TeambuyGoodsDetailModel.fromJson({
      activity_id: 9001,
      goods_id: 1012,
      goods_number: 5,
      ...values,
    }),
  );
  return manager;
}
