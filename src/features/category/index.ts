// What the category feature offers other features.
export { YorvaCategoryDataManager } from './YorvaCategoryDataManager';
export type { GetCategoryListOptions } from './YorvaCategoryDataManager';
