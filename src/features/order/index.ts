// Orders: the order list with its tabs and search, and the order detail.

export { YorvaMyOrderManager } from './YorvaMyOrderManager';
export { OrderStatusType, YorvaMyOrderModel } from './YorvaMyOrderModel';
export { YorvaTeamBuyExistingTeamListCellView } from './openTeam/YorvaTeamBuyExistingTeamListCellView';
export type { YorvaTeamBuyExistingTeamListCellViewProps } from './openTeam/YorvaTeamBuyExistingTeamListCellViewState';
export { YorvaOrderDetailPage } from './YorvaOrderDetailPage';
