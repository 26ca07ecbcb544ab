// The order feature's routes, apart from its pages: the main entry registers it without loading
// the order pages.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

/** The routes of the order pages, loaded when first opened. */
export const orderFeature: YorvaFeature = {
  routes: {
    order_list: pageIn(pages, 'order_list'),
    order_detail: pageIn(pages, 'order_detail'),
  },
  prefetch: pages,
};
