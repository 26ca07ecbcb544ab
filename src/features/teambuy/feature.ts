// The team-buy feature's routes, apart from its pages: the main entry registers it without
// loading them.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const teambuyFeature: YorvaFeature = {
  routes: {
    team_buy: () => import('./YorvaTeamBuyTabsPage'),
    team_buy_category_list: () => import('./YorvaTeamBuyCategoryListPage'),
    team_buy_order_list: () => import('./YorvaTeamBuyOrderListPage'),
    team_buy_order_detail: () => import('./YorvaTeamBuyTeamDetailPage'),
  },
};
