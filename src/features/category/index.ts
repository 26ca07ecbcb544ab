// The catalogue feature: the shared category and brand managers, the category tab and the pages
// of routes "category" and "brand_street".
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { YorvaBrandDataManager } from './YorvaBrandDataManager';
import { YorvaCategoryDataManager } from './YorvaCategoryDataManager';

export { YorvaCategoryDataManager } from './YorvaCategoryDataManager';
export type { GetCategoryListOptions } from './YorvaCategoryDataManager';
export { YorvaBrandDataManager } from './YorvaBrandDataManager';
export type { GetBrandListOptions } from './YorvaBrandDataManager';
export { BrandSortModel, YorvaBrandSortManager } from './YorvaBrandSortManager';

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
  cataloguePreload: {
    preloadCatalogue() {
      void YorvaBrandDataManager.shared().getBrandList();
      void YorvaCategoryDataManager.shared().getCategoryList();
    },
  },
};
