// The search feature's routes, apart from its pages: the main entry registers it without
// loading the search page.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const searchFeature: YorvaFeature = {
  routes: {
    search: pageIn(pages, 'search'),
    history: pageIn(pages, 'history'),
  },
  prefetch: pages,
};
