// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const team_buy = () => import('./tabs/YorvaTeamBuyTabsPage');
export const team_buy_category_list = () => import('./category/YorvaTeamBuyCategoryListPage');
export const team_buy_order_list = () => import('./orders/YorvaTeamBuyOrderListPage');
export const team_buy_order_detail = () => import('./team/YorvaTeamBuyTeamDetailPage');
