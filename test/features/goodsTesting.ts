// Tests only: goods detail data managers of a normal and a team-buy goods, without seller chat or
// host tracking, and with no browse history unless a test gives one.
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { TeambuyGoodsDetailModel } from '@/models/teambuy/TeambuyGoodsDetailModel';
import type { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import {
  YorvaGoodsDetailDataManager,
  type GoodsDetailServices,
} from '@/features/goods/YorvaGoodsDetailDataManager';

/** The answer values of the team-buy lamp: 3 to a team, ￥149 in a team and ￥199 alone. */
export const TEAMBUY_LAMP = {
  activity_id: 9001,
  goods_id: 1002,
  goods_name: '拼团台灯',
  shop_price: 199,
  formatted_shop_price: '￥199.00',
  team_price: 149,
  team_number: 3,
};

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

/**
 * Goods 1001 "北欧沙发", or the team-buy goods 1002 of activity 9001, with only these answer values
 * over it, and the browse history the page reads.
 */
export function detailManager(
  detail: Record<string, unknown>,
  { teambuy = false, history = [] as YorvaBrowseHistoryModel[] } = {},
): YorvaGoodsDetailDataManager {
  const manager = new YorvaGoodsDetailDataManager({
    ...QUIET,
    browseHistory: () => ({
      read: () => Promise.resolve(history),
      save: () => Promise.resolve(true),
    }),
  });
  manager.init(
    teambuy
      ? TeambuyGoodsDetailModel.fromJson({ activity_id: 9001, goods_id: 1002, ...detail })
      : GoodsDetailModel.fromJson({ goods_id: 1001, goods_name: '北欧沙发', ...detail }),
  );
  return manager;
}
