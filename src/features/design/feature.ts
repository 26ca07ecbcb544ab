// The home design services' routes, each page loaded when its route first opens.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const designFeature: YorvaFeature = {
  routes: {
    design_hall: pageIn(pages, 'design_hall'),
    design_detail: pageIn(pages, 'design_detail'),
    design_list: pageIn(pages, 'design_list'),
    designer: pageIn(pages, 'designer'),
    design_shop_home: pageIn(pages, 'design_shop_home'),
  },
};
