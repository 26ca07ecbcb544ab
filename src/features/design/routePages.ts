// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const design_hall = () => import('./hall/YorvaDesignerHallPage');
export const design_detail = () => import('./detail/YorvaDesignerHallProgramDetailsPage');
export const design_list = () => import('./designer/effects/YorvaEffectPictureListPage');
export const designer = () => import('./studio/list/YorvaDesignerShopPage');
export const design_shop_home = () => import('./studio/home/YorvaDesignerShopHomePage');
