// The shared brand list, in the server's order, loaded at the main page's start and again by the
// category page.
import { BrandListRequest } from '@/api/requests/catalogue';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import { SharedList } from './sharedList';
import { registerTestReset } from '@/core/testResets';

export interface GetBrandListOptions {
  /** Runs twice: at once with the brands held, and after the answer, whatever it was. */
  onSetState?: () => void;
  /** With the loading indicator. */
  shouldShowToast?: boolean;
}

export class YorvaBrandDataManager {
  private static instance: YorvaBrandDataManager | null = null;

  static get shared(): YorvaBrandDataManager {
    YorvaBrandDataManager.instance ??= new YorvaBrandDataManager();
    return YorvaBrandDataManager.instance;
  }

  static resetForTests(): void {
    YorvaBrandDataManager.instance = null;
  }

  private readonly brands = new SharedList<BrandListModel, BrandListRequest>(
    new BrandListRequest(),
  );

  get request(): BrandListRequest {
    return this.brands.request;
  }

  get brandList(): readonly BrandListModel[] {
    return this.brands.list;
  }

  /** A failure is a toast of the server's text and keeps the brands held before. */
  getBrandList({ onSetState, shouldShowToast }: GetBrandListOptions = {}): Promise<void> {
    return this.brands.load({ shouldShowToast, onHeld: onSetState, onAnswer: onSetState });
  }
}

registerTestReset(() => {
  YorvaBrandDataManager.resetForTests();
});
