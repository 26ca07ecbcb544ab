// The shared brand list, in the server's order, loaded at the main page's start and again by the
// category page.
import { BrandListRequest } from '@/api/requests';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { refill } from './YorvaCategoryDataManager';

export interface GetBrandListOptions {
  /** Runs twice: at once with the brands held, and after the answer, whatever it was. */
  onSetState?: () => void;
  /** With the loading indicator. */
  shouldShowToast?: boolean;
}

export class YorvaBrandDataManager {
  private static instance: YorvaBrandDataManager | null = null;

  static shared(): YorvaBrandDataManager {
    YorvaBrandDataManager.instance ??= new YorvaBrandDataManager();
    return YorvaBrandDataManager.instance;
  }

  static resetForTests(): void {
    YorvaBrandDataManager.instance = null;
  }

  readonly request = new BrandListRequest();
  private readonly brands: BrandListModel[] = [];
  private post: Promise<void> | null = null;

  /** One list for the manager's life: a successful answer refills it. */
  get brandList(): readonly BrandListModel[] {
    return this.brands;
  }

  /** A failure is a toast of the server's text and keeps the brands held before. */
  async getBrandList({
    onSetState,
    shouldShowToast = false,
  }: GetBrandListOptions = {}): Promise<void> {
    if (shouldShowToast) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    // The caller draws the brands an earlier load left while this one runs.
    onSetState?.();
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
    if (YorvaBaseApp.checkDataSucceed(this.request)) refill(this.brands, this.request.getList());
    onSetState?.();
  }
}
