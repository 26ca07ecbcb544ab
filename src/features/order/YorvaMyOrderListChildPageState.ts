// One tab of the order list (or the search page's list): a paged list of "order/list" with one
// status, where the newest first-page load wins, so a late answer never shows an older state.
import { OrderListRequest } from '@/api/requests/order';
import type { PageAnswer, PagedListOutcome } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import { PagedList } from '@/core/PagedList';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { OrderListModel } from '@/models/order/OrderListModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaMyOrderManager } from './YorvaMyOrderManager';
import { YorvaMyOrderMenuActionsManager } from './YorvaMyOrderMenuActionsManager';
import { OrderStatusType } from './YorvaMyOrderModel';
import type { PageStatus } from '@/core/PageStatus';

const PAGE_COUNT = 10;

/** The "type" each tab sends; the search page sends the empty text. */
export function listTypeStringWithOrderListType(type: OrderStatusType): string {
  switch (type) {
    case OrderStatusType.awaitPay:
      return 'await_pay';
    case OrderStatusType.awaitShip:
      return 'await_ship';
    case OrderStatusType.shipped:
      return 'shipped';
    case OrderStatusType.finished:
      return 'finished';
    case OrderStatusType.canceled:
      return 'canceled';
    case OrderStatusType.unconfirmed:
      return 'unconfirmed';
    default:
      return '';
  }
}

/** The owner's handle on the state, as a parent page reaches its tab. */
export interface ChildPageKey {
  current: YorvaMyOrderListChildPageState | null;
}

export interface YorvaMyOrderListChildPageProps {
  orderStatusType: OrderStatusType;
  isSearchMode: boolean;
  stateKey?: ChildPageKey;
}

export class YorvaMyOrderListChildPageState extends CustomYorvaAppState<YorvaMyOrderListChildPageProps> {
  private _keywords: string | null = null;
  private _isSearchMode = false;
  private readonly list = this.createList();
  // One actions manager per order, kept across redraws so a running action stays guarded.
  private readonly actions = new Map<number, YorvaMyOrderMenuActionsManager>();
  private failedRequest: OrderListRequest | null = null;

  override initState(): void {
    this._keywords = null;
    this._isSearchMode = this.widget.isSearchMode;
    if (this.widget.stateKey) this.widget.stateKey.current = this;
    void this._getData({ isNeedShow: true });
  }

  override dispose(): void {
    if (this.widget.stateKey?.current === this) this.widget.stateKey.current = null;
    this.list.cancel();
  }

  get orders(): readonly OrderListModel[] {
    return this.list.items;
  }

  get status(): PageStatus {
    if (this._isSearchMode && !this.hasKeywords) return 'empty';
    return this.list.status;
  }

  get errorText(): string {
    const text = this.list.errorText;
    return text === null || text === '' ? tr('未获取到数据') : text;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadMore(): boolean {
    return this.list.isLoadingMore;
  }

  get keywords(): string | null {
    return this._keywords;
  }

  private get hasKeywords(): boolean {
    return this._keywords !== null && this._keywords !== '';
  }

  /** A row's order manager, made afresh for every draw, reporting to this tab. */
  managerFor(order: OrderListModel): YorvaMyOrderManager {
    return new YorvaMyOrderManager(this.reload, { orderListModel: order });
  }

  actionsFor(manager: YorvaMyOrderManager): YorvaMyOrderMenuActionsManager {
    const id = manager.orderModel?.orderId ?? 0;
    let actions = this.actions.get(id);
    if (!actions) {
      actions = new YorvaMyOrderMenuActionsManager(() => {
        this.setState();
      });
      this.actions.set(id, actions);
    }
    actions.orderManager = manager;
    return actions;
  }

  /** The keywords (null included) become the search, and the first page loads. */
  refreshData({
    isNeedShow = false,
    keywords = null,
  }: { isNeedShow?: boolean; keywords?: string | null } = {}): Promise<void> {
    this._keywords = keywords;
    return this._getData({ isNeedShow });
  }

  /** An action changed an order: the tab loads its first page again, over any load under way. */
  readonly reload = (value: unknown): void => {
    if (value === true) void this._getData({ isNeedShow: true });
  };

  readonly handleRefresh = (): Promise<void> => this._getData();

  readonly handleLoadMore = (): void => {
    void this._getData({ isLoadMore: true });
  };

  readonly handleRetry = (): void => {
    void this._getData({ isNeedShow: true });
  };

  async _getData({
    isLoadMore = false,
    isNeedShow = false,
  }: { isLoadMore?: boolean; isNeedShow?: boolean } = {}): Promise<void> {
    YorvaPrint.log(`order list: search ${String(this._isSearchMode)}, ${String(this._keywords)}`);
    if (this._isSearchMode && !this.hasKeywords) {
      // A cleared search shows nothing, and an answer still on its way is dropped.
      this.list.reset();
      return;
    }
    if (isLoadMore) {
      this.tell(await this.list.loadMore());
      return;
    }
    if (isNeedShow) YorvaBaseApp.showAndDismiss(ToastType.loading, tr('加载中...'));
    const outcome = await this.list.load();
    if (outcome !== 'overtaken' && isNeedShow && this.mounted) YorvaBaseApp.dismissAppToast();
    this.tell(outcome);
  }

  /** A failure of the newest load is toasted; the orders shown stay. */
  private tell(outcome: PagedListOutcome): void {
    if (outcome !== 'failed' || !this.mounted) return;
    YorvaBaseApp.checkDataSucceed(this.failedRequest);
  }

  private createList(): PagedList<OrderListModel> {
    return new PagedList<OrderListModel>({
      loadPage: (page) => this.loadPage(page),
      idOf: (order) => order.order_id,
      onChange: () => {
        this.setState();
      },
    });
  }

  private async loadPage(page: number): Promise<PageAnswer<OrderListModel>> {
    const request = new OrderListRequest();
    request.setData({
      type: listTypeStringWithOrderListType(
        this._isSearchMode ? OrderStatusType.all : this.widget.orderStatusType,
      ),
      keywords: this._isSearchMode ? this._keywords : null,
      pagination: { page, count: PAGE_COUNT },
    });
    await request.handle();
    if (!request.getStatus().isSuccess) this.failedRequest = request;
    return pageAnswerOf(request);
  }
}
