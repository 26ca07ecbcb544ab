// One tab of the design orders (or the search page's list): "design/order/list" of one type, ten
// a page, the newest first page winning and a load-more waiting while one runs. The search words
// of the last `refreshData` go with every later load of the tab.
import { DesignOrderListRequest } from '@/api/requests/designOrder';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import type { DesignOrderListModel } from '@/models/design/DesignOrderListModel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import type { ListPageRequest } from '@/shell/load/PagedListHolder';
import { contactDesigner } from './contactDesigner';
import { canApplyForChange, type DesignOrderType } from './designOrderRows';
import { pushDemandDetails } from './demand/pushDemandDetails';
import {
  askToSpendChange,
  pushEffectConfirm,
  pushModifyProgress,
  pushOrderDetail,
} from './designOrderPages';
import { YorvaDesignProgressManager } from './YorvaDesignProgressManager';

const PAGE_COUNT = 10;

/** The owner's handle on a tab's state, as the screen and the search page reach it. */
export interface DesignListChildKey {
  current: YorvaDesignListChildPageState | null;
}

export interface YorvaDesignListChildPageProps {
  type: DesignOrderType;
  /** Loads nothing by itself until a search (or a tap on its empty view) asks. */
  isSearch: boolean;
  isEvaluate: boolean;
  stateKey?: DesignListChildKey;
}

export class YorvaDesignListChildPageState extends PagedListPageState<
  DesignOrderListModel,
  YorvaDesignListChildPageProps
> {
  private _keywords: string | null = null;
  /** A search page's list has been asked for at least once. */
  private asked = false;
  /** One application for a change at a time, whichever row asked. */
  readonly applying = new OneAtATime(() => {
    this.setState();
  });

  protected requestFor(page: number): ListPageRequest<DesignOrderListModel> {
    const request = new DesignOrderListRequest();
    request.setData({
      type: this.widget.type,
      ...(this._keywords === null ? {} : { keywords: this._keywords }),
      pagination: { page, count: PAGE_COUNT },
    });
    return request;
  }

  override initState(): void {
    if (this.widget.stateKey) this.widget.stateKey.current = this;
    if (!this.widget.isSearch) void this.load(true);
  }

  override dispose(): void {
    if (this.widget.stateKey?.current === this) this.widget.stateKey.current = null;
    super.dispose();
  }

  get orders(): readonly DesignOrderListModel[] {
    return this.list.items;
  }

  get keywords(): string | null {
    return this._keywords;
  }

  override get status(): PageStatus {
    if (this.widget.isSearch && !this.asked) return 'empty';
    return this.list.status;
  }

  /** The failure as it is shown; '' when the server gave no text. */
  get errorText(): string {
    return this.list.errorText ?? '';
  }

  /** The words (null included) become the tab's search, and its first page loads. */
  refreshData({
    isNeedShow = false,
    keywords = null,
  }: { isNeedShow?: boolean; keywords?: string | null } = {}): Promise<void> {
    this._keywords = keywords;
    return this.load(isNeedShow);
  }

  override readonly handleRetry = (): void => {
    void this.load(true);
  };

  /** A page that changed an order says true: the tab loads its first page again. */
  readonly reload = (changed: unknown): void => {
    if (changed === true) void this.load(true);
  };

  private async load(indicator: boolean): Promise<void> {
    this.asked = true;
    await this.list.load({ indicator });
  }

  // The rows' actions, each on the row's own order.

  readonly openOrder = (order: DesignOrderListModel): void => {
    pushOrderDetail(this.navigator, order.order_id, this.reload);
  };

  /** "需求确认": the demand of the row's order, to confirm. */
  readonly confirmDemand = (order: DesignOrderListModel): void => {
    pushDemandDetails(this.navigator, {
      demandId: order.id,
      isConfirm: true,
      onListRefresh: this.reload,
    });
  };

  /** "效果图确认" and "查看效果图": the row's scheme, to confirm on the effect-picture tab. */
  readonly openDesign = (order: DesignOrderListModel): void => {
    pushEffectConfirm(this.navigator, {
      demandId: order.id,
      effectId: order.effect_id,
      type: this.widget.type,
      onListRefresh: this.reload,
    });
  };

  /** "申请修改" asks first and spends a change; "修改进度" only shows how far it is. */
  readonly requestModify = async (order: DesignOrderListModel): Promise<void> => {
    if (!canApplyForChange(order)) {
      pushModifyProgress(this.navigator, order.id);
      return;
    }
    if (!(await askToSpendChange(this.navigator)) || !this.mounted) return;
    const attempt = await this.applying.run(() =>
      YorvaDesignProgressManager.shared.getDesignOrderEditApply(order.id),
    );
    if (!attempt.ran || !this.mounted) return;
    // Taken or refused, the list shows the order's true state and its progress opens.
    void this.load(true);
    pushModifyProgress(this.navigator, order.id);
  };

  readonly evaluate = (order: DesignOrderListModel): void => {
    YorvaNativePagePlugin.gotoNativeOrderEvalutePage({ map: { order_id: order.order_id } });
  };

  readonly contact = (order: DesignOrderListModel): void => {
    void contactDesigner(order.store_id);
  };
}
