// The store street: the store categories once, then the stores of the chosen category ten a
// page. The newest load wins; a category may also be handed in from outside through the
// controller, and a sign-in change reloads, so the follow buttons show the new user's state.
import { SellerCategoryRequest, SellerListRequest } from '@/api/requests/seller';
import { isJsonMap } from '@/core/json';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import type { PagedListOutcome } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import { present } from '@/models/kit';
import { SellerCategoryModel } from '@/models/store/SellerCategoryModel';
import type { SellerListModel } from '@/models/store/SellerListModel';
import type { YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaUserCollectUtil } from '@/shell/managers/YorvaUserCollectUtil';

export interface YorvaDiscoveryStoreListChildPageProps {
  onValueChangedController: YorvaOnValueChangedController;
}

/** After a load, the wait before the discovery page's deferred category handoff runs. */
const HANDOFF_DELAY_MS = 1000;

export class YorvaDiscoveryStoreListChildPageState extends CustomYorvaAppState<YorvaDiscoveryStoreListChildPageProps> {
  selected: SellerCategoryModel | null = null;
  private subscription: YorvaEventSubscription | null = null;
  private handoffTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly follows = new OneAtATime(() => {
    this.setState();
  });
  private readonly categoryList = new LoadHolder<
    readonly SellerCategoryModel[],
    SellerCategoryRequest
  >({
    request: () => new SellerCategoryRequest().setData({}),
    read: (request) => [
      SellerCategoryModel.fromJson({ id: 0, name: '全部' }),
      ...present(request.getList() ?? []),
    ],
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  readonly stores = new PagedListHolder<SellerListModel, SellerListRequest>({
    request: (page) => this.storesRequest(page),
    idOf: (store) => store.id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this.loadCategories();
    this.subscription = YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, () => {
      void this.getData({ isNeedShow: true });
    });
    this.widget.onValueChangedController.onValueChanged = this.handleCategoryHandedIn;
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    if (this.handoffTimer !== null) clearTimeout(this.handoffTimer);
    if (this.widget.onValueChangedController.onValueChanged === this.handleCategoryHandedIn)
      this.widget.onValueChangedController.onValueChanged = null;
    this.categoryList.cancel();
    this.stores.cancel();
  }

  /** The categories, 全部 first; none until they have loaded. */
  get categories(): readonly SellerCategoryModel[] {
    return this.categoryList.value ?? [];
  }

  /** The stores' status alone: without categories they are loaded without a category. */
  get status(): PageStatus {
    return this.stores.status;
  }

  get followBusy(): boolean {
    return this.follows.busy;
  }

  /** Page 1 of the selected category, with the loading toast when asked; failed categories are asked again. */
  readonly getData = async ({
    isNeedShow = false,
  }: { isNeedShow?: boolean } = {}): Promise<void> => {
    if (this.categoryList.status === 'error') void this.retryCategories();
    await this.loadStores(isNeedShow);
  };

  readonly loadMore = async (): Promise<void> => {
    this.handOffAfter(await this.stores.loadMore());
  };

  readonly refresh = (): Promise<void> => this.getData();

  /** A tap on a category: a new one loads its first page; the selected one loads nothing. */
  readonly selectCategory = (category: SellerCategoryModel): void => {
    if (category === this.selected) return;
    this.setState(() => {
      this.selected = category;
    });
    void this.getData({ isNeedShow: true });
  };

  /** Follow or unfollow; the list reloads from the server when it took the change. */
  readonly toggleFollow = async (store: SellerListModel): Promise<void> => {
    const attempt = await this.follows.run(() => {
      const util = new YorvaUserCollectUtil();
      return store.is_follower
        ? util.requestUnFollowStore({ storeId: store.id })
        : util.requestFollowStore({ storeId: store.id });
    });
    if (attempt.ran && attempt.value && this.mounted) await this.getData({ isNeedShow: true });
  };

  /** Only a whole number that names a category selects it. */
  readonly handleCategoryHandedIn = (value: unknown): void => {
    YorvaPrint.log(`store category handed in: ${String(value)}`);
    if (typeof value !== 'number' || !Number.isInteger(value)) return;
    const category = this.categories.find((candidate) => candidate.id === value);
    if (category) this.selectCategory(category);
  };

  /** The stores follow the categories, or come without a category when those failed. */
  private async loadCategories(): Promise<void> {
    const outcome = await this.categoryList.load();
    if (outcome === 'overtaken') return;
    if (outcome === 'loaded') this.selectFirstCategory();
    await this.loadStores(true);
  }

  private async loadStores(indicator: boolean): Promise<void> {
    this.handOffAfter(await this.stores.load({ indicator }));
  }

  // The stores shown are of no category, which is 全部: the strip only needs its selection.
  private async retryCategories(): Promise<void> {
    if ((await this.categoryList.load()) === 'loaded' && this.selected === null)
      this.selectFirstCategory();
  }

  private selectFirstCategory(): void {
    this.setState(() => {
      this.selected = this.categories[0] ?? null;
    });
  }

  /** A load that brought stores runs the discovery page's deferred handoff a moment later. */
  private handOffAfter(outcome: PagedListOutcome): void {
    if (outcome !== 'loaded') return;
    if (this.handoffTimer !== null) clearTimeout(this.handoffTimer);
    this.handoffTimer = setTimeout(() => {
      this.handoffTimer = null;
      this.widget.onValueChangedController.onFunction?.();
    }, HANDOFF_DELAY_MS);
  }

  private storesRequest(page: number): SellerListRequest {
    const request = new SellerListRequest();
    const map = YorvaBaseApp.getBaseMap();
    request.setData({
      category_id: this.selected?.id ?? null,
      location: isJsonMap(map.location) ? map.location : null,
      area_id:
        typeof map.area_id === 'number' || typeof map.area_id === 'string' ? map.area_id : null,
      pagination: { page, count: request.pageSize },
    });
    return request;
  }
}
