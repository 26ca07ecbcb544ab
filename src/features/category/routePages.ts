// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const category = () => import('./YorvaCategoryPage');
export const brand_street = () => import('./YorvaBrandStreetDetailPage');
export const category_tab = () =>
  import('./YorvaCategoryPage').then((page) => ({ default: page.YorvaCategoryTabPage }));
