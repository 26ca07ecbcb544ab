// The checkout's route, apart from its pages: the main entry registers it without loading the
// checkout page.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

/** Route "submit_order": the checkout of the cart rows its launch parameters name. */
export const submitOrderFeature: YorvaFeature = {
  routes: {
    submit_order: pageIn(pages, 'submit_order'),
  },
  prefetch: pages,
};
