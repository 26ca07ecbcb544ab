// The shop coupon sheet: the goods' store coupons as tickets, each claimed with "立即领取".
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import type { GoodsCouponListModel } from '@/models/goods/GoodsCouponListModel';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { couponAmount, couponValidity } from './goodsOtherRows';
import {
  YorvaCouponListViewState,
  type YorvaCouponListViewProps,
} from './YorvaCouponListViewState';
import { YorvaGoodsSheetFrame } from '../YorvaGoodsSheetFrame';
import styles from './YorvaGoodsOtherView.module.css';

/**
 * Number of empty spans in each of a ticket's two edges; the shapes themselves come from the
 * styles.
 */
const SCALLOPS = 11;
/**
 * Number of empty spans in the line between the text and the claim button.
 */
const DOTS = 38;
/**
 * Made once and shared by the tickets, as it holds nothing that belongs to one coupon.
 */
const AMOUNT_STYLE = new YorvaSLLPriceViewDelegate({ fontSize: 24, color: '#ffffff' });

/**
 * Pure decoration, hidden from assistive technology. The index can serve as key because the number
 * of spans is fixed and they never change order.
 */
function Scallops() {
  return (
    <span className={styles.scallops} aria-hidden="true">
      {Array.from({ length: SCALLOPS }, (_unused, index) => (
        <span key={index} />
      ))}
    </span>
  );
}

/**
 * One ticket. It holds no state: the amount and validity are worked out from the coupon at each
 * draw, and a tap goes up to the list, which knows how to claim.
 */
export function YorvaCouponListCellView({
  coupon,
  busy,
  onReceive,
}: {
  coupon: GoodsCouponListModel;
  /**
   * Sets `aria-disabled`, which announces the button as unavailable but, unlike `disabled`, leaves
   * it focusable and still lets clicks reach `onReceive`.
   */
  busy: boolean;
  onReceive: (text: string) => void;
}) {
  return (
    <li className={styles.ticket} data-testid="coupon-ticket">
      <Scallops />
      <span className={styles.ticketMiddle}>
        <span className={styles.ticketAmount}>
          <YorvaPriceView delegate={AMOUNT_STYLE} price={couponAmount(coupon)} />
        </span>
        <span className={styles.ticketLine}>{coupon.label_request_amount}</span>
        <span className={styles.ticketLine}>{couponValidity(coupon)}</span>
      </span>
      <span className={styles.ticketDots} aria-hidden="true">
        {Array.from({ length: DOTS }, (_unused, index) => (
          <span key={index} />
        ))}
      </span>
      <button
        type="button"
        className={styles.ticketReceive}
        aria-disabled={busy}
        onClick={() => {
          // The text is the same for each ticket. The list ignores it and takes the coupon from
          // its own closure.
          onReceive('ok');
        }}
      >
        {tr('立即领取')}
      </button>
      <Scallops />
    </li>
  );
}

/**
 * Draws the tickets from the props and leaves claiming to its state. The index is part of each
 * key, so a coupon id that occurs twice still gives two distinct tickets.
 */
export function YorvaCouponListView(props: YorvaCouponListViewProps) {
  // One state serves the whole sheet: its single `claiming` flag marks the buttons of all tickets
  // as busy, not just the one tapped.
  const state = useYorvaState((widget) => new YorvaCouponListViewState(widget), props);
  return (
    <YorvaGoodsSheetFrame title={tr('店铺优惠券')}>
      <ul className={styles.tickets}>
        {props.couponList.map((coupon, index) => (
          <YorvaCouponListCellView
            key={`${coupon.coupon_id}-${index}`}
            coupon={coupon}
            busy={state.claiming}
            onReceive={() => {
              // The claim takes the id as a string. Its promise is not waited for here; the
              // tickets learn of progress through `claiming`.
              void state.couponUserReceive(String(coupon.coupon_id));
            }}
          />
        ))}
      </ul>
    </YorvaGoodsSheetFrame>
  );
}
