// The shared category tree: the top-level categories in server order, loaded for the home tab's
// strip and read by every page that shows categories.
import { CategoryRequest } from '@/api/requests';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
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

  readonly request = new CategoryRequest();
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
    this.request.setData({});
    await this.request.handle();
    if (shouldShowToast) YorvaBaseApp.dismissAppToast();
    if (YorvaBaseApp.checkDataSucceed(this.request)) {
      this.categories = this.request
        .getList()
        .filter((category): category is CategoryModel => category !== null);
    }
    onSetState?.();
  }
}
