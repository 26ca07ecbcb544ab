// The order feature's routes, apart from its pages: the main entry registers it without loading
// the order pages.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

/** The routes of the order pages, loaded when first opened. */
export const orderFeature: YorvaFeature = {
  routes: {
    order_list: () => import('./YorvaMyOrderListPage'),
    order_detail: () => import('./YorvaOrderDetailPage'),
  },
};
