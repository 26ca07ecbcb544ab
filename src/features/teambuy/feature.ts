// The team-buy feature's routes, apart from its pages: the main entry registers it without
// loading them.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const teambuyFeature: YorvaFeature = {
  routes: {
    team_buy: pageIn(pages, 'team_buy'),
    team_buy_category_list: pageIn(pages, 'team_buy_category_list'),
    team_buy_order_list: pageIn(pages, 'team_buy_order_list'),
    team_buy_order_detail: pageIn(pages, 'team_buy_order_detail'),
  },
  prefetch: pages,
};
