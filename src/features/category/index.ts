// The catalogue feature: the shared category and brand managers, the category tab and the pages
// of routes "category" and "brand_street". Brand sorting (and pinyin with it) stays inside: the
// home tab's strip loads this for the categories alone.

export { YorvaCategoryDataManager } from './YorvaCategoryDataManager';
export type { GetCategoryListOptions } from './YorvaCategoryDataManager';
export { YorvaBrandDataManager } from './YorvaBrandDataManager';
export type { GetBrandListOptions } from './YorvaBrandDataManager';
