// One pick-up order: its goods, the card it was picked up with, and "确认收货" once it has shipped,
// else the status as the shop words it.
import type { GiftcardOrderListModel } from '@/models/wallet/GiftcardOrderListModel';
import { tr } from '@/shell/i18n';
import { GiftCardGoodsPicture } from '../GiftCardGoodsPicture';
import styles from '../goods/GiftCardGoodsList.module.css';

export interface GiftCardMyPickUpOrderListCellViewProps {
  order: GiftcardOrderListModel;
  onConfirm: (orderId: string) => void;
  /**
   * One flag for the whole list, not for this order: while one receipt is being confirmed, the
   * buttons of the other shipped orders are inert too.
   */
  busy: boolean;
}

/**
 * The exact code "shipped" decides between button and text; a different code, even one this page
 * does not know, falls to the shop's own label.
 */
export function GiftCardMyPickUpOrderListCellView({
  order,
  onConfirm,
  busy,
}: GiftCardMyPickUpOrderListCellViewProps) {
  // Despite its name this is a single goods, and it may be missing: the row then keeps its place
  // with the placeholder picture and an empty name.
  const goods = order.goods_list;
  return (
    <li className={styles.row} data-testid="pick-up-order">
      <GiftCardGoodsPicture url={goods?.img?.url ?? ''} />
      <div className={styles.rowText}>
        <span className={styles.name}>{goods?.goods_name ?? ''}</span>
        <span className={styles.rowLine}>
          <span className={styles.hint}>{`${tr('卡号:')}${order.card_no}`}</span>
          {order.order_status_code === 'shipped' ? (
            <button
              type="button"
              className={styles.pickUp}
              disabled={busy}
              onClick={() => {
                // The id is turned into text here because `onConfirm` takes a string.
                onConfirm(String(order.order_id));
              }}
            >
              {tr('确认收货')}
            </button>
          ) : (
            <span className={styles.status}>{order.label_order_status}</span>
          )}
        </span>
      </div>
    </li>
  );
}
