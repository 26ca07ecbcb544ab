// One order of the order list: the store and status, its goods, the amount paid and its actions.
// The card opens the order; the action buttons below it are its own.
import type { KeyboardEvent } from 'react';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type {
  OrderActionContext,
  YorvaMyOrderMenuActionsManager,
} from '../YorvaMyOrderMenuActionsManager';
import type { YorvaMyOrderManager } from '../YorvaMyOrderManager';
import { YorvaMyOrderListCellBottomMenuView } from './YorvaMyOrderListCellBottomMenuView';
import { YorvaMyOrderListGoodsGroupCellView } from './YorvaMyOrderListGoodsGroupCellView';
import styles from './YorvaMyOrderListCell.module.css';

/**
 * Keyed by the server's status code rather than by `OrderStatusType`, so the card's text and its
 * buttons are chosen from two separate values of the order.
 */
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  await_pay: '待付款',
  await_ship: '买家已付款',
  shipped: '卖家已发货',
  finished: '交易成功',
  canceled: '已取消',
  invalid: '无效订单',
};

/** The card's status text, shown untranslated as the design has it; none for a code it does not know. */
export function orderCardStatusText(code: string | null | undefined): string {
  // A null, undefined or empty code skips the lookup, and a code outside the table yields
  // undefined; both end as the empty text, so the header keeps its status element but shows
  // nothing in it.
  return (code ? STATUS_TEXTS[code] : undefined) ?? '';
}

/** The store's name, or the app's own store by the host app's name. */
export function orderStoreName(name: string | null | undefined): string {
  // A truthiness test, so an empty name falls back just as null does; a name made of spaces would
  // be kept.
  if (name) return name;
  // The app name fills the `%s`. Without global parameters it is filled with the empty text, which
  // leaves only the words around it.
  return tr('%s的店铺', YorvaBaseConfig.shared.globalParams?.getAppName() ?? '');
}

export interface YorvaMyOrderListCellViewProps {
  orderManager: YorvaMyOrderManager;
  actionsManager: YorvaMyOrderMenuActionsManager;
  context: OrderActionContext;
  /**
   * Optional: without it a click on the card does nothing, while Enter and Space are still
   * consumed by the key handler.
   */
  onTap?: () => void;
}

export function YorvaMyOrderListCellView({
  orderManager,
  actionsManager,
  context,
  onTap,
}: YorvaMyOrderListCellViewProps) {
  // The model may be absent, so each use below has a fallback: the app's own store name, no status
  // text, the store icon instead of the self-run tag, and an amount of zero.
  const model = orderManager.orderModel;
  const storeName = orderStoreName(model?.storeName);
  const status = orderCardStatusText(model?.statusCode);
  // Black for the amount paid, where the goods rows use the hint colour for their prices at the
  // same font size.
  const price = new YorvaSLSPriceViewDelegate({
    fontSize: 16,
    color: 'var(--yorva-TextBlackColor)',
  });
  // The amount is a number, so the symbol is put in front here. The goods rows differ: they show a
  // price text the server has already formatted. A missing `totalFee` is displayed as zero, not as
  // a blank.
  const total = `${MoneySymbolManager.shared.moneySymbol}${YorvaPriceUtil.doubleToStringAsFixed(model?.totalFee ?? 0)}`;
  // A `div` with the button role gets no keyboard activation from the browser, so Enter and Space
  // are mapped to the tap by hand. Without `preventDefault`, Space would also scroll the page.
  const handleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  // The action menu is a sibling of the clickable area, not a child. Clicks and key presses on its
  // buttons therefore do not bubble into `onTap` or `handleKey`; moving the menu inside would open
  // the order whenever an action is pressed.
  return (
    <article className={styles.card} data-order-id={model?.orderId} aria-label={storeName}>
      <div
        role="button"
        tabIndex={0}
        className={styles.cardMain}
        onClick={onTap}
        onKeyDown={handleKey}
      >
        <div className={styles.header}>
          {model?.isSelfManage ? (
            <span className={styles.selfTag} aria-hidden="true">
              <YorvaGradientButton text={tr('自营')} fontSize={12} width={40} height={23} />
            </span>
          ) : (
            <img
              className={styles.storeIcon}
              src={YorvaThemeManager.shared.usePictures('icon_order_list_store')}
              width={17}
              height={17}
              alt=""
            />
          )}
          <span className={styles.storeName}>{storeName}</span>
          <img
            className={styles.arrow}
            src={YorvaThemeManager.shared.usePictures('icon_header_right_arrow')}
            width={15}
            height={15}
            alt=""
          />
          <span className={styles.flex} />
          <span className={styles.status} data-testid="order-status">
            {status}
          </span>
        </div>
        <YorvaMyOrderListGoodsGroupCellView orderManager={orderManager} />
        <div className={styles.amount}>
          <span className={styles.flex} />
          <span className={styles.amountLabel}>{'实付款 '}</span>
          <YorvaPriceView delegate={price} price={total} />
        </div>
      </div>
      <YorvaMyOrderListCellBottomMenuView
        orderManager={orderManager}
        actionsManager={actionsManager}
        context={context}
      />
    </article>
  );
}
