// What other features use of the catalogue: the shared category manager. The brands (their
// manager, sorting and pinyin) stay inside: the home tab's strip loads this for the categories alone.

export { YorvaCategoryDataManager } from './YorvaCategoryDataManager';
export type { GetCategoryListOptions } from './YorvaCategoryDataManager';
