// The search feature's routes, apart from its pages: the main entry registers it without
// loading the search page.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const searchFeature: YorvaFeature = {
  routes: {
    search: () => import('./YorvaSearchPage'),
    history: () => import('./YorvaGoodsBrowseHistoryPage'),
  },
};
