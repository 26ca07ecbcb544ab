// The promotion goods tabs: flash sale, group buy, and new, promoted and hot goods.
import type { ReactNode } from 'react';
import { YorvaDiscoveryStandIn } from './standIns/YorvaDiscoveryStandIn';
import { YorvaSpikeListChildPage } from './spike/YorvaSpikeListChildPage';

export const promotionChildPages: Readonly<Record<string, (() => ReactNode) | undefined>> = {
  spike: () => <YorvaSpikeListChildPage />,
  groupbuy: () => <YorvaDiscoveryStandIn name="YorvaGroupbuyGoodsListChildPage" />,
  new_goods: () => <YorvaDiscoveryStandIn name="NewProductListPage" />,
  promotion_goods: () => <YorvaDiscoveryStandIn name="PromotionListPage" />,
  hot_goods: () => <YorvaDiscoveryStandIn name="HotProductListPage" />,
};
