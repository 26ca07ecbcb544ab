// The shared category tree: the top-level categories in server order, loaded for the home tab's
// strip and read by every page that shows categories.
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { loadCategories } from '@/shell/main/mainCataloguePreload';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

export interface GetCategoryListOptions {
  /** Runs after the answer, whatever it was. */
  onSetState?: () => void;
  /** With the loading indicator. */
  shouldShowToast?: boolean;
}

export class YorvaCategoryDataManager {
  private static instance: YorvaCategoryDataManager | null = null;

  static shared(): YorvaCategoryDataManager {
    YorvaCategoryDataManager.instance ??= new YorvaCategoryDataManager();
    return YorvaCategoryDataManager.instance;
  }

  static resetForTests(): void {
    YorvaCategoryDataManager.instance = null;
  }

  private categories: readonly CategoryModel[] = [];

  get categoryList(): readonly CategoryModel[] {
    return this.categories;
  }

  /** A failure is a toast of the server's text and keeps the categories held before. */
  async getCategoryList({
    onSetState,
    shouldShowToast = false,
  }: GetCategoryListOptions = {}): Promise<void> {
    if (shouldShowToast) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    // The main page's pre-load may be asking already: its post serves this call too.
    const request = await loadCategories();
    if (shouldShowToast) YorvaBaseApp.dismissAppToast();
    if (YorvaBaseApp.checkDataSucceed(request)) {
      this.categories = request
        .getList()
        .filter((category): category is CategoryModel => category !== null);
    }
    onSetState?.();
  }
}
