// Orders: the order list with its tabs and search, and the order detail.
import { lazy } from 'react';

export { YorvaMyOrderManager } from './YorvaMyOrderManager';
export { OrderStatusType, YorvaMyOrderModel } from './YorvaMyOrderModel';
export { YorvaTeamBuyExistingTeamListCellView } from './openTeam/YorvaTeamBuyExistingTeamListCellView';
export type { YorvaTeamBuyExistingTeamListCellViewProps } from './openTeam/YorvaTeamBuyExistingTeamListCellViewState';

// Loaded when first opened: the goods page imports this index for its team cells, and the detail
// page reaches the goods feature in turn.
export const YorvaOrderDetailPage = lazy(() =>
  import('./YorvaOrderDetailPage').then((page) => ({ default: page.YorvaOrderDetailPage })),
);
