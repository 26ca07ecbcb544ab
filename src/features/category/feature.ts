// The catalogue feature's tab, routes and the main page's catalogue pre-load, apart from its
// pages: the main entry registers it without loading them.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { YorvaBrandDataManager } from './YorvaBrandDataManager';
import { YorvaCategoryDataManager } from './YorvaCategoryDataManager';

export const categoryFeature: YorvaFeature = {
  tabs: {
    category: () =>
      import('./YorvaCategoryPage').then((page) => ({ default: page.YorvaCategoryTabPage })),
  },
  routes: {
    category: () => import('./YorvaCategoryPage'),
    brand_street: () => import('./YorvaBrandStreetDetailPage'),
  },
  // The main page's start: the brands first, then the categories, without a callback or toast.
  // The home tab's strip may have loaded the categories already (its load runs before these).
  cataloguePreload: {
    preloadCatalogue() {
      void YorvaBrandDataManager.shared().getBrandList();
      const categories = YorvaCategoryDataManager.shared();
      if (categories.categoryList.length === 0) void categories.getCategoryList();
    },
  },
};
