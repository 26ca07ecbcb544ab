// One order of the signed-in user: "order/detail" with one status, turned into display models by
// a fresh order manager by every successful load. The newest load wins.
import { OrderDetailRequest } from '@/api/requests/order';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaMyOrderManager } from './YorvaMyOrderManager';
import { YorvaMyOrderMenuActionsManager } from './YorvaMyOrderMenuActionsManager';
import type { PageStatus } from '@/core/PageStatus';

export interface YorvaOrderDetailPageProps {
  orderId?: number | null;
  onListRefresh?: ((changed: boolean) => void) | null;
}

export type OrderDetailStatus = Exclude<PageStatus, 'empty'>;

interface StatusLook {
  text: string;
  /** The header picture of a closed order; none where another section stands. */
  icon?: string;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  await_pay: { text: '等待买家付款' },
  await_ship: { text: '买家已付款' },
  shipped: { text: '卖家已发货' },
  finished: { text: '交易成功', icon: 'icon_orderdetail_status_success' },
  canceled: { text: '已取消', icon: 'icon_orderdetail_status_cancel' },
  invalid: { text: '无效订单', icon: 'icon_orderdetail_status_cancel' },
};

const NO_ORDER = OrderDetailModel.fromJson({});

export class YorvaOrderDetailPageState extends CustomYorvaAppState<YorvaOrderDetailPageProps> {
  orderId: number | null = null;
  /** The bar's actions, bound to the order of the latest load. */
  readonly actions = new YorvaMyOrderMenuActionsManager(() => {
    this.setState();
  });
  private readonly detail = new LoadHolder<YorvaMyOrderManager, OrderDetailRequest>({
    request: () => new OrderDetailRequest().setData({ order_id: this.orderId }),
    read: (request) =>
      new YorvaMyOrderManager(this.refresh, { orderDetailModel: request.getDetail() }),
    onChange: () => {
      this.actions.orderManager = this.detail.value;
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.orderId = this.widget.orderId ?? null;
    if (this.orderId === null) {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isPlainMap(params) && params.order_id != null)
        this.orderId = YorvaModelDataParseUtil.parseInt(params.order_id);
    }
    void this.load();
  }

  override dispose(): void {
    this.detail.dispose();
  }

  /** The order of the latest load that succeeded, shown until another one does. */
  get orderManager(): YorvaMyOrderManager | null {
    return this.detail.value;
  }

  get orderDetailModel(): OrderDetailModel {
    return this.orderManager?.orderDetailModel ?? NO_ORDER;
  }

  get status(): OrderDetailStatus {
    const status = this.detail.status;
    // Without `isEmpty` an answered order is never empty.
    return status === 'empty' ? 'ready' : status;
  }

  /** The failure as it is shown; '' when the server gave no text. */
  get errorText(): string {
    return this.detail.errorText ?? '';
  }

  private get look(): StatusLook | undefined {
    const code = this.orderManager?.orderModel?.statusCode;
    return code ? STATUS_LOOKS[code] : undefined;
  }

  /** The app bar's title and the status sections' title; shown untranslated, as the design has it. */
  get statusText(): string {
    return this.look?.text ?? '';
  }

  get statusIcon(): string | null {
    return this.look?.icon ?? null;
  }

  async load(): Promise<void> {
    await this.detail.load({ indicator: true });
  }

  /** An action's news: true reloads this page; the list behind it hears of any news. */
  readonly refresh = (value: unknown): void => {
    if (value === true) void this.load();
    this.widget.onListRefresh?.(true);
  };

  /** The team-buy banner's deadline reloads this page only. */
  readonly reloadOnly = (): void => {
    void this.load();
  };

  /**
   * The page is being closed by an action (its order deleted): the load under way is dropped, so
   * the page shows nothing more, not even a failure.
   */
  readonly markClosing = (): void => {
    this.detail.cancel();
  };

  readonly handleRetry = (): void => {
    void this.load();
  };

  /** The host's refresh loads a failed order again; the call goes on to the pages below. */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method === 'FlutterDataRefresh' && this.status === 'error') void this.load();
    return NotImplemented;
  };
}
