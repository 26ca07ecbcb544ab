// One order of the signed-in user: "order/detail" with one status, turned into display models by
// a fresh order manager after every successful load. The newest load wins.
import { OrderDetailRequest } from '@/api/requests/order';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { LoadRunner } from '@/core/LoadRunner';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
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

export class YorvaOrderDetailPageState extends CustomYorvaAppState<YorvaOrderDetailPageProps> {
  orderId: number | null = null;
  orderDetailModel = OrderDetailModel.fromJson({});
  orderManager: YorvaMyOrderManager | null = null;
  /** The bar's actions, bound to the order of the latest load. */
  readonly actions = new YorvaMyOrderMenuActionsManager(() => {
    this.setState();
  });
  private readonly loads = new LoadRunner();
  private failed = false;
  private failure = '';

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
    this.loads.cancel();
    YorvaBaseApp.dismissAppToast();
  }

  get status(): OrderDetailStatus {
    if (this.orderManager) return 'ready';
    return this.failed ? 'error' : 'loading';
  }

  get errorText(): string {
    return this.failure !== '' ? this.failure : tr('未获取到数据');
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
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    this.setState(() => {
      this.failed = false;
    });
    const request = new OrderDetailRequest();
    request.setData({ order_id: this.orderId });
    const result = await this.loads.run(async () => {
      await request.handle();
      return request;
    });
    if (result.overtaken || !this.mounted) return;
    YorvaBaseApp.dismissAppToast();
    if (!YorvaBaseApp.checkDataSucceed(request)) {
      this.setState(() => {
        this.failed = true;
        this.failure = request.getStatus().getYorvaErrorDesc() ?? '';
      });
      return;
    }
    const detail = request.getDetail();
    this.setState(() => {
      this.orderDetailModel = detail;
      this.orderManager = new YorvaMyOrderManager(this.refresh, { orderDetailModel: detail });
      this.actions.orderManager = this.orderManager;
    });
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
    this.loads.cancel();
    YorvaBaseApp.dismissAppToast();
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
