// The stores feature's route, apart from its pages: the main entry registers it without loading
// the store screen.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const merchantFeature: YorvaFeature = {
  routes: {
    merchant: pageIn(pages, 'merchant'),
  },
  prefetch: pages,
};
