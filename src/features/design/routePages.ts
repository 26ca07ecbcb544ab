// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
const designList = () => import('./orders/YorvaDesignListPage');

export const design_demand = () =>
  designList().then((page) => ({ default: page.YorvaDesignDemandRoute }));
export const design_stage = () =>
  designList().then((page) => ({ default: page.YorvaDesignStageRoute }));
export const design_floorPlan = () =>
  designList().then((page) => ({ default: page.YorvaDesignFloorPlanRoute }));
export const design_modify = () =>
  designList().then((page) => ({ default: page.YorvaDesignModifyRoute }));
