// The catalogue feature's tab, routes and the main page's catalogue pre-load, apart from its
// pages and data managers: the main entry registers it without loading them.
import { YorvaPrint } from '@/core/YorvaPrint';
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const categoryFeature: YorvaFeature = {
  tabs: {
    category: pageIn(pages, 'category_tab'),
  },
  routes: {
    category: pageIn(pages, 'category'),
    brand_street: pageIn(pages, 'brand_street'),
  },
  cataloguePreload: {
    preloadCatalogue() {
      // A code load that fails is tried again by the next pre-load (the host's data refresh);
      // the category tab loads its own lists when shown.
      return import('./cataloguePreload').then(
        (preload) => {
          preload.preloadCatalogue();
        },
        (error: unknown) => {
          YorvaPrint.log(`The catalogue pre-load did not load: ${String(error)}`);
        },
      );
    },
  },
  prefetch: pages,
};
