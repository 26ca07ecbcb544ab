// The home design services' routes, loaded when first shown.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const designFeature: YorvaFeature = {
  routes: {
    design_demand: pageIn(pages, 'design_demand'),
    design_stage: pageIn(pages, 'design_stage'),
    design_floorPlan: pageIn(pages, 'design_floorPlan'),
    design_modify: pageIn(pages, 'design_modify'),
  },
  prefetch: pages,
};
