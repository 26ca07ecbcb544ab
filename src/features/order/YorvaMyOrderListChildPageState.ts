// One tab of the order list (or the search page's list): a paged list of "order/list" with one
// status, where the newest first-page load wins, so a late answer never shows an older state.
import { OrderListRequest } from '@/api/requests/order';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { OrderListModel } from '@/models/order/OrderListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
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
  private readonly list = new PagedListHolder<OrderListModel>({
    request: (page) => this.pageRequest(page),
    idOf: (order) => order.order_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  // One actions manager per order, kept across redraws so a running action stays guarded.
  private readonly actions = new Map<number, YorvaMyOrderMenuActionsManager>();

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

  /** The failure as it is shown; '' when the server gave no text. */
  get errorText(): string {
    return this.list.errorText ?? '';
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
    if (isLoadMore) await this.list.loadMore();
    else await this.list.load({ indicator: isNeedShow });
  }

  private pageRequest(page: number): OrderListRequest {
    const request = new OrderListRequest();
    request.setData({
      type: listTypeStringWithOrderListType(
        this._isSearchMode ? OrderStatusType.all : this.widget.orderStatusType,
      ),
      keywords: this._isSearchMode ? this._keywords : null,
      pagination: { page, count: PAGE_COUNT },
    });
    return request;
  }
}
