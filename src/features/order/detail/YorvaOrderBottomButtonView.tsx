// The action bar of the order detail, by the order's status: the last button is the highlighted
// one; an order without actions has no bar.
import { markText, tr } from '@/shell/i18n';
import type {
  OrderActionContext,
  YorvaMyOrderMenuActionsManager,
} from '../YorvaMyOrderMenuActionsManager';
import type { YorvaMyOrderManager } from '../YorvaMyOrderManager';
import { OrderStatusType } from '../YorvaMyOrderModel';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Turns an order's status into a row of buttons, and a tap on one into a call on the actions
 * manager. orderBottomButtons picks the keys and translates their labels, the view draws them in
 * that order, and run maps the tapped key back to an action. The key string is the one link
 * between these steps, so a new action needs a label, a place in a status case and a case in run.
 */
export interface OrderBottomButton {
  key: string;
  title: string;
}

/**
 * Kept as source texts and passed through tr when the buttons are built: a translation made here
 * would be fixed at module load.
 */
const LABELS: Readonly<Record<string, string>> = {
  OrderCancel: markText('取消订单'),
  OrderPay: markText('去支付'),
  ApplyRefund: markText('申请售后'),
  BuyAgain: markText('再次购买'),
  CheckLogistics: markText('查看物流'),
  ConfirmReceipt: markText('确认收货'),
  Evaluate: markText('评价晒单'),
  OrderDelete: markText('删除订单'),
};

/** The bar's buttons; a team-buy order cannot be bought again, a failed team has no after-sales. */
export function orderBottomButtons(manager: YorvaMyOrderManager | null): OrderBottomButton[] {
  // A missing manager, model or team all end as null, which lets the `!== null` test below stand
  // for "is a team-buy order".
  const info = manager?.orderDetailModel?.teambuy_info ?? null;
  const teamBuy = info !== null;
  const failedTeam = info?.team_order_status === 'failed';
  let keys: string[];
  // A null manager gives undefined here and lands in the default case, so it has no buttons. Order
  // within each list matters, because the view highlights the last key.
  switch (manager?.orderStatusType) {
    case OrderStatusType.awaitPay:
      keys = ['OrderCancel', 'OrderPay'];
      break;
    case OrderStatusType.awaitShip:
      // An ordinary order gets ApplyRefund and BuyAgain, a team that has not failed gets
      // ApplyRefund alone, and a failed team gets an empty list and therefore no bar.
      keys = [...(failedTeam ? [] : ['ApplyRefund']), ...(teamBuy ? [] : ['BuyAgain'])];
      break;
    case OrderStatusType.shipped:
      keys = ['ApplyRefund', 'CheckLogistics', 'ConfirmReceipt'];
      break;
    case OrderStatusType.finished:
      keys = ['ApplyRefund', 'Evaluate'];
      break;
    case OrderStatusType.canceled:
      keys = ['OrderDelete', ...(teamBuy ? [] : ['BuyAgain'])];
      break;
    default:
      keys = [];
  }
  return keys.map((key) => ({ key, title: tr(LABELS[key] ?? '') }));
}

function run(
  key: string,
  actions: YorvaMyOrderMenuActionsManager,
  manager: YorvaMyOrderManager,
  context: OrderActionContext,
): void {
  // Read at the tap from the manager the bar was drawn with; without an order model the action
  // receives a null id.
  const orderId = manager.orderModel?.orderId ?? null;
  switch (key) {
    case 'OrderPay':
      void actions.goToPayOrder(context, {
        orderId,
        myOrderModel: manager.orderModel,
        shouldKeepLastPage: true,
      });
      return;
    case 'OrderCancel':
      void actions.cancelCurrentOrder(context, { orderId });
      return;
    case 'ApplyRefund':
      actions.goToApplyRefund(context, { orderId });
      return;
    case 'BuyAgain':
      void actions.goToBuyAgain(context, { orderId });
      return;
    case 'ConfirmReceipt':
      void actions.confirmReceipt(context, { orderId });
      return;
    case 'CheckLogistics':
      actions.goToCheckLogistics(context, { orderId });
      return;
    case 'Evaluate':
      actions.goToEvalute(context, { orderId });
      return;
    case 'OrderDelete':
      void actions.deleteCurrentOrder(context, { orderId });
  }
}

export interface YorvaOrderBottomButtonViewProps {
  orderManager: YorvaMyOrderManager;
  /**
   * Its `busy` flag is read while drawing, so the buttons lock or unlock only when the owner
   * redraws after a change.
   */
  actionsManager: YorvaMyOrderMenuActionsManager;
  context: OrderActionContext;
}

export function YorvaOrderBottomButtonView({
  orderManager,
  actionsManager,
  context,
}: YorvaOrderBottomButtonViewProps) {
  const buttons = orderBottomButtons(orderManager);
  if (buttons.length === 0) return null;
  return (
    <div className={styles.bottomBar} role="toolbar" aria-label={tr('订单操作')}>
      {buttons.map((button, index) => (
        <button
          key={button.key}
          type="button"
          data-action={button.key}
          className={
            index === buttons.length - 1
              ? `${styles.barButton} ${styles.barHighlighted}`
              : styles.barButton
          }
          disabled={actionsManager.busy}
          onClick={() => {
            run(button.key, actionsManager, orderManager, context);
          }}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}
