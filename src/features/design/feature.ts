// The home design services' routes, loaded when first shown.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const designFeature: YorvaFeature = {
  routes: {
    designer: pageIn(pages, 'designer'),
    design_shop_home: pageIn(pages, 'design_shop_home'),
  },
  prefetch: pages,
};
