// The home design services' routes, each page loaded when its route first opens.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

/**
 * One function serves the routes and the prefetch, so they share a single module: a repeated
 * import of the same path gives the module already loaded.
 */
const pages = () => import('./routePages');

/**
 * Each route key is the same word as the name handed to pageIn, so a rename has to change both.
 */
export const designFeature: YorvaFeature = {
  routes: {
    questionnaire: pageIn(pages, 'questionnaire'),
    design_hall: pageIn(pages, 'design_hall'),
    design_detail: pageIn(pages, 'design_detail'),
    design_list: pageIn(pages, 'design_list'),
    designer: pageIn(pages, 'designer'),
    design_shop_home: pageIn(pages, 'design_shop_home'),
    assess_mark: pageIn(pages, 'assess_mark'),
    assess_result: pageIn(pages, 'assess_result'),
    design_demand: pageIn(pages, 'design_demand'),
    design_floorPlan: pageIn(pages, 'design_floorPlan'),
    design_stage: pageIn(pages, 'design_stage'),
    design_modify: pageIn(pages, 'design_modify'),
  },
  prefetch: pages,
};
