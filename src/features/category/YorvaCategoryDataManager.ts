// The shared category tree: the top-level categories in server order, loaded at the main page's
// start, by the category page and by the home tab's strip, and read by every page that shows
// categories.
import { CategoryRequest } from '@/api/requests/catalogue';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { SharedList } from './sharedList';
import { registerTestReset } from '@/core/testResets';

export interface GetCategoryListOptions {
  /** Runs after the answer, whatever it was. */
  onSetState?: () => void;
  /** With the loading indicator. */
  shouldShowToast?: boolean;
}

export class YorvaCategoryDataManager {
  private static instance: YorvaCategoryDataManager | null = null;

  static get shared(): YorvaCategoryDataManager {
    YorvaCategoryDataManager.instance ??= new YorvaCategoryDataManager();
    return YorvaCategoryDataManager.instance;
  }

  static resetForTests(): void {
    YorvaCategoryDataManager.instance = null;
  }

  private readonly categories = new SharedList<CategoryModel, CategoryRequest>(
    new CategoryRequest(),
  );

  get request(): CategoryRequest {
    return this.categories.request;
  }

  get categoryList(): readonly CategoryModel[] {
    return this.categories.list;
  }

  /** A failure is a toast of the server's text and keeps the categories held before. */
  getCategoryList({ onSetState, shouldShowToast }: GetCategoryListOptions = {}): Promise<void> {
    return this.categories.load({ shouldShowToast, onAnswer: onSetState });
  }
}

registerTestReset(() => {
  YorvaCategoryDataManager.resetForTests();
});
