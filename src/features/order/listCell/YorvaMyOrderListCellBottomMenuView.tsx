// The action buttons of one order card, by the order's status and mode; the rightmost is
// highlighted.
import { markText, tr } from '@/shell/i18n';
import type {
  OrderActionContext,
  YorvaMyOrderMenuActionsManager,
} from '../YorvaMyOrderMenuActionsManager';
import type { YorvaMyOrderManager } from '../YorvaMyOrderManager';
import { OrderStatusType } from '../YorvaMyOrderModel';
import styles from './YorvaMyOrderListCell.module.css';

/**
 * The values double as the React key and the `data-action` attribute of each button, so two
 * members must not share a value.
 */
export enum OrderMenuActionType {
  checkLogistics = 'checkLogistics',
  pay = 'pay',
  cancel = 'cancel',
  remind = 'remind',
  applyRefund = 'applyRefund',
  evaluate = 'evaluate',
  confirmReceipt = 'confirmReceipt',
  buyAgain = 'buyAgain',
}

/**
 * Typing the table as a `Record` over the enum makes a new action without a label a compile error.
 * The texts are only marked here; `tr` is applied while the buttons render, not when this table is
 * built at module load.
 */
const LABELS: Readonly<Record<OrderMenuActionType, string>> = {
  pay: markText('去支付'),
  cancel: markText('取消订单'),
  applyRefund: markText('申请售后'),
  remind: markText('提醒发货'),
  buyAgain: markText('再次购买'),
  checkLogistics: markText('查看物流'),
  confirmReceipt: markText('确认收货'),
  evaluate: markText('评价晒单'),
};

/** The card's actions for an order status; a team-buy order cannot be bought again. */
export function bottomMenuButtonTypeGroup(
  status: OrderStatusType | null,
  isTeamBuy: boolean,
): OrderMenuActionType[] {
  // The order inside each returned array is the order on screen, and the menu highlights its last
  // entry. A shipped order therefore highlights `confirmReceipt`; a finished one highlights
  // `buyAgain`, or `evaluate` when it is a team buy. Moving an entry changes the emphasis as well
  // as the position.
  const { pay, applyRefund, buyAgain, checkLogistics, confirmReceipt, evaluate } =
    OrderMenuActionType;
  switch (status) {
    case OrderStatusType.awaitPay:
      return [pay];
    case OrderStatusType.awaitShip:
      return isTeamBuy ? [applyRefund] : [applyRefund, buyAgain];
    case OrderStatusType.shipped:
      return [applyRefund, checkLogistics, confirmReceipt];
    case OrderStatusType.finished:
      return isTeamBuy ? [applyRefund, evaluate] : [applyRefund, evaluate, buyAgain];
    case OrderStatusType.canceled:
      return isTeamBuy ? [] : [buyAgain];
    // Reached by a null status and by statuses without a case above; the empty array makes the
    // menu render nothing.
    default:
      return [];
  }
}

function run(
  type: OrderMenuActionType,
  actions: YorvaMyOrderMenuActionsManager,
  manager: YorvaMyOrderManager,
  context: OrderActionContext,
): void {
  // Read at the moment of the click, so the action gets the id the manager holds then. An order
  // without a model passes null on, and each action has to accept that.
  const orderId = manager.orderModel?.orderId ?? null;
  switch (type) {
    case OrderMenuActionType.pay:
      // Payment is the one action that gets the whole order model besides the id. The `void` here
      // and on the other asynchronous actions means the click handler does not wait for them, so a
      // result or a rejection does not come back to the button.
      void actions.goToPayOrder(context, {
        orderId,
        myOrderModel: manager.orderModel,
        shouldKeepLastPage: true,
      });
      return;
    case OrderMenuActionType.cancel:
      void actions.cancelCurrentOrder(context, { orderId });
      return;
    case OrderMenuActionType.applyRefund:
      actions.goToApplyRefund(context, { orderId });
      return;
    case OrderMenuActionType.remind:
      void actions.remindMerchantDelivery(context, { orderId });
      return;
    case OrderMenuActionType.buyAgain:
      void actions.goToBuyAgain(context, { orderId });
      return;
    case OrderMenuActionType.checkLogistics:
      actions.goToCheckLogistics(context, { orderId });
      return;
    case OrderMenuActionType.confirmReceipt:
      void actions.confirmReceipt(context, { orderId });
      return;
    case OrderMenuActionType.evaluate:
      actions.goToEvalute(context, { orderId });
  }
}

export interface YorvaMyOrderListCellBottomMenuViewProps {
  orderManager: YorvaMyOrderManager;
  actionsManager: YorvaMyOrderMenuActionsManager;
  context: OrderActionContext;
}

export function YorvaMyOrderListCellBottomMenuView({
  orderManager,
  actionsManager,
  context,
}: YorvaMyOrderListCellBottomMenuViewProps) {
  // Only the exact mode `teambuy` counts as a team buy. An order whose list model is absent is
  // treated as an ordinary one, so once finished it still offers `buyAgain`.
  const types = bottomMenuButtonTypeGroup(
    orderManager.orderStatusType,
    orderManager.orderListModel?.order_mode === 'teambuy',
  );
  // Returning null leaves out the menu container too, so a canceled team-buy order gets no empty
  // strip under its card.
  if (types.length === 0) return null;
  return (
    <div className={styles.menu}>
      {types.map((type, index) => (
        <button
          key={type}
          type="button"
          data-action={type}
          className={
            index === types.length - 1
              ? `${styles.menuButton} ${styles.highlighted}`
              : styles.menuButton
          }
          disabled={actionsManager.busy}
          onClick={() => {
            run(type, actionsManager, orderManager, context);
          }}
        >
          {tr(LABELS[type])}
        </button>
      ))}
    </div>
  );
}
