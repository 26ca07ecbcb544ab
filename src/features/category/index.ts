// The catalogue feature: the shared category and brand managers, the category tab and the pages
// of routes "category" and "brand_street".

export { YorvaCategoryDataManager } from './YorvaCategoryDataManager';
export type { GetCategoryListOptions } from './YorvaCategoryDataManager';
export { YorvaBrandDataManager } from './YorvaBrandDataManager';
export type { GetBrandListOptions } from './YorvaBrandDataManager';
export { BrandSortModel, YorvaBrandSortManager } from './YorvaBrandSortManager';
