// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
const designList = () => import('./orders/YorvaDesignListPage');

export const questionnaire = () => import('./questionnaire/YorvaQuestionnaireStatusPage');
export const design_hall = () => import('./hall/YorvaDesignerHallPage');
export const design_detail = () => import('./detail/YorvaDesignerHallProgramDetailsPage');
export const design_list = () => import('./designer/effects/YorvaEffectPictureListPage');
export const designer = () => import('./studio/list/YorvaDesignerShopPage');
export const design_shop_home = () => import('./studio/home/YorvaDesignerShopHomePage');
export const assess_mark = () =>
  import('./styleTest/mark/YorvaDecorateAssessMarkPage').then((page) => ({
    default: page.YorvaDecorateAssessMarkRoute,
  }));
export const assess_result = () =>
  import('./styleTest/result/YorvaDecorateAssessResultPage').then((page) => ({
    default: page.YorvaDecorateAssessResultRoute,
  }));
export const design_demand = () =>
  designList().then((page) => ({ default: page.YorvaDesignDemandRoute }));
export const design_floorPlan = () =>
  designList().then((page) => ({ default: page.YorvaDesignFloorPlanRoute }));
export const design_stage = () =>
  designList().then((page) => ({ default: page.YorvaDesignStageRoute }));
export const design_modify = () =>
  designList().then((page) => ({ default: page.YorvaDesignModifyRoute }));
