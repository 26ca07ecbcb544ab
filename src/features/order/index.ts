// Orders: the order list with its tabs and search, and the order detail.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export { YorvaMyOrderManager } from './YorvaMyOrderManager';
export { OrderStatusType, YorvaMyOrderModel } from './YorvaMyOrderModel';
export { YorvaTeamBuyExistingTeamListCellView } from './YorvaTeamBuyExistingTeamListCellView';
export type { YorvaTeamBuyExistingTeamListCellViewProps } from './YorvaTeamBuyExistingTeamListCellView';

/** The routes of the order pages, loaded when first opened. */
export const orderFeature: YorvaFeature = {
  routes: {
    order_list: () => import('./YorvaMyOrderListPage'),
    order_detail: () => import('./YorvaOrderDetailPage'),
  },
};
