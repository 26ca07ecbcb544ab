// The main page's start: the brands first, then the categories, without a callback or toast.
// Loaded apart from the registration, so the data managers come with it, not with the entry.
import { YorvaBrandDataManager } from './YorvaBrandDataManager';
import { YorvaCategoryDataManager } from './YorvaCategoryDataManager';

export function preloadCatalogue(): void {
  void YorvaBrandDataManager.shared.getBrandList();
  const categories = YorvaCategoryDataManager.shared;
  // The home tab's strip may have loaded the categories already (its load runs before these).
  if (categories.categoryList.length === 0) void categories.getCategoryList();
}
