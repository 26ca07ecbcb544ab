// The actions on one order: pay through the host's payment centre, cancel, delete, confirm receipt,
// remind, buy again, and the host's after-sales, evaluation and logistics pages. A success on the
// server tells the order's screen to reload through the order manager's refresh callback.
import { CartBuyAgainRequest } from '@/api/requests/cart';
import {
  OrderAffirmReceivedRequest,
  OrderCancelRequest,
  OrderDeleteRequest,
  OrderReminderRequest,
} from '@/api/requests/order';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { askPayment } from '@/shell/payment/askPayment';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import type { YorvaMyOrderManager } from './YorvaMyOrderManager';
import type { YorvaMyOrderModel } from './YorvaMyOrderModel';

/** Where an action runs: the navigator for its dialogs and pages, and the page it may close. */
export interface OrderActionContext {
  navigator: YorvaNavigator;
  route: YorvaPageRoute | null;
}

interface OrderIdArgs {
  orderId: number | null;
}

/** A request of this kind: token from the base, the order's id, and its status after `handle`. */
interface OrderRequest {
  setData(data: { order_id: number | null }): unknown;
  handle(): Promise<unknown>;
  getStatus(): ReturnType<OrderCancelRequest['getStatus']>;
}

export class YorvaMyOrderMenuActionsManager {
  orderManager: YorvaMyOrderManager | null = null;
  private reminderRequest: OrderReminderRequest | null = null;
  private buyAgainRequest: CartBuyAgainRequest | null = null;
  private cancelRequest: OrderCancelRequest | null = null;
  private deleteRequest: OrderDeleteRequest | null = null;
  private confirmRequest: OrderAffirmReceivedRequest | null = null;
  // One submission at a time: a tap while one runs, or while its dialog shows, does nothing.
  private readonly submissions: OneAtATime;

  constructor(onBusyChange?: () => void) {
    this.submissions = new OneAtATime(onBusyChange);
  }

  /** An action of this order is under way; its buttons show it. */
  get busy(): boolean {
    return this.submissions.busy;
  }

  private tellOwner(): void {
    this.orderManager?.onRefresh?.(true);
  }

  goToPayOrder(
    _context: OrderActionContext,
    {
      myOrderModel,
    }: {
      orderId?: number | null;
      myOrderModel: YorvaMyOrderModel | null;
      shouldKeepLastPage?: boolean;
    },
  ): Promise<void> {
    YorvaPrint.log('order action: pay');
    return this.submit(async () => {
      const detail = this.orderManager?.orderDetailModel ?? null;
      const data = {
        pay_id: detail ? detail.pay_id : (myOrderModel?.payId ?? null),
        pay_code: myOrderModel?.payCode ?? null,
        order_id: myOrderModel?.orderId ?? null,
        order_amount: myOrderModel?.orderAmount ?? null,
      };
      const outcome = await askPayment({
        data,
        description: myOrderModel?.description ?? '',
        should_keep_lastPage: true,
      });
      if (outcome === 'paid' && this.orderManager) this.tellOwner();
    });
  }

  cancelCurrentOrder(context: OrderActionContext, { orderId }: OrderIdArgs): Promise<void> {
    YorvaPrint.log('order action: cancel');
    return this.submit(async () => {
      if (!(await this.confirm(context, tr('确认取消此订单？'), tr('取消订单')))) return;
      this.cancelRequest ??= new OrderCancelRequest();
      if (await this.send(this.cancelRequest, orderId)) this.tellOwner();
    });
  }

  deleteCurrentOrder(context: OrderActionContext, { orderId }: OrderIdArgs): Promise<void> {
    YorvaPrint.log('order action: delete');
    return this.submit(async () => {
      const message = tr('删除后可从电脑端订单回收站中恢复');
      if (!(await this.confirm(context, tr('确认删除此订单？'), message))) return;
      this.deleteRequest ??= new OrderDeleteRequest();
      if (!(await this.send(this.deleteRequest, orderId))) return;
      this.tellOwner();
      // The module's first page has nothing below it: the host closes the module instead.
      popOrCloseModule(context.route);
    });
  }

  confirmReceipt(_context: OrderActionContext, { orderId }: OrderIdArgs): Promise<void> {
    YorvaPrint.log('order action: confirm receipt');
    return this.submit(async () => {
      this.confirmRequest ??= new OrderAffirmReceivedRequest();
      YorvaBaseApp.showAndDismiss(ToastType.loading, tr('加载中...'));
      if (await this.send(this.confirmRequest, orderId)) this.tellOwner();
    });
  }

  remindMerchantDelivery(_context: OrderActionContext, { orderId }: OrderIdArgs): Promise<void> {
    YorvaPrint.log('order action: remind');
    return this.submit(async () => {
      this.reminderRequest ??= new OrderReminderRequest();
      if (await this.send(this.reminderRequest, orderId)) this.tellOwner();
    });
  }

  /** The order's goods go into the cart again, and the host opens its buy-again cart. */
  goToBuyAgain(_context: OrderActionContext, { orderId }: OrderIdArgs): Promise<void> {
    YorvaPrint.log('order action: buy again');
    return this.submit(async () => {
      this.buyAgainRequest ??= new CartBuyAgainRequest();
      if (!(await underLoading(this.buyAgainRequest.setData({ order_id: orderId })))) return;
      YorvaNativePagePlugin.gotoNativeOrderBuyAgainCartPage({ map: { order_id: orderId } });
    });
  }

  goToApplyRefund(_context: OrderActionContext, { orderId }: OrderIdArgs): void {
    YorvaPrint.log('order action: after-sales');
    if (orderId === null) return;
    YorvaNativePagePlugin.gotoNativeOrderApplyRefundPage({ map: { order_id: orderId } });
  }

  goToEvalute(_context: OrderActionContext, { orderId }: OrderIdArgs): void {
    YorvaPrint.log('order action: evaluate');
    if (orderId === null) return;
    YorvaNativePagePlugin.gotoNativeOrderEvalutePage({ map: { order_id: orderId } });
  }

  goToCheckLogistics(_context: OrderActionContext, { orderId }: OrderIdArgs): void {
    YorvaPrint.log('order action: logistics');
    YorvaNativePagePlugin.gotoNativeOrderCheckLogisticsPage({ map: { order_id: orderId } });
  }

  private async submit(action: () => Promise<void>): Promise<void> {
    await this.submissions.run(action);
  }

  /** True once "确定" was tapped; "取消" or a tap beside the dialog answers nothing. */
  private async confirm(
    context: OrderActionContext,
    title: string,
    content: string,
  ): Promise<boolean> {
    const { navigator } = context;
    const answer = await navigator.push<boolean>(
      <YorvaNewGenerateAlertDialog
        showTitle
        title={title}
        content={content}
        onConfirm={() => navigator.pop(true)}
      />,
      { transition: YorvaTransition.dialog },
    );
    return answer === true;
  }

  /** Sends the order's request; true when the server took it (a refusal is toasted). */
  private async send(request: OrderRequest, orderId: number | null): Promise<boolean> {
    request.setData({ order_id: orderId });
    await request.handle();
    YorvaBaseApp.dismissAppToast();
    return YorvaBaseApp.checkDataSucceed(request);
  }
}
