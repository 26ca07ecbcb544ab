// The shared category tree: the top-level categories in server order, loaded at the main page's
// start, by the category page and by the home tab's strip, and read by every page that shows
// categories.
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

/** Clears the kept list and copies the answer's models into it, so its readers see the change. */
export function refill<T>(kept: T[], models: readonly (T | null)[]): void {
  kept.length = 0;
  for (const model of models) if (model !== null) kept.push(model);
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
  private readonly categories: CategoryModel[] = [];
  private post: Promise<void> | null = null;

  /** One list for the manager's life: a successful answer refills it. */
  get categoryList(): readonly CategoryModel[] {
    return this.categories;
  }

  /** A failure is a toast of the server's text and keeps the categories held before. */
  async getCategoryList({
    onSetState,
    shouldShowToast = false,
  }: GetCategoryListOptions = {}): Promise<void> {
    if (shouldShowToast) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    // The one request object serves overlapping callers (the main page's pre-load, the home tab,
    // the category page) with one post; each handles the answer as its own.
    this.post ??= this.request.handle().then(
      () => {
        this.post = null;
      },
      () => {
        this.post = null;
      },
    );
    await this.post;
    if (shouldShowToast) YorvaBaseApp.dismissAppToast();
    if (YorvaBaseApp.checkDataSucceed(this.request))
      refill(this.categories, this.request.getList());
    onSetState?.();
  }
}
