// The promotion goods tabs: flash sale, group buy, and new, promoted and hot goods.
import type { ReactNode } from 'react';
import {
  HotProductListPage,
  YorvaGroupbuyGoodsListChildPage,
} from './goods/YorvaHotAndGroupbuyTabs';
import { NewProductListPage, PromotionListPage } from './goods/YorvaSuggestGoodsTabs';
import { YorvaSpikeListChildPage } from './spike/YorvaSpikeListChildPage';

export const promotionChildPages: Readonly<Record<string, (() => ReactNode) | undefined>> = {
  spike: () => <YorvaSpikeListChildPage />,
  groupbuy: () => <YorvaGroupbuyGoodsListChildPage />,
  new_goods: () => <NewProductListPage />,
  promotion_goods: () => <PromotionListPage />,
  hot_goods: () => <HotProductListPage />,
};
