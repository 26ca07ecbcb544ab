// The amounts of a checkout: goods, shipping and every deduction in force, in a fixed order; the
// shipping fee of a normal checkout explains itself store by store in a dialog.
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaText } from '@/kit/text/YorvaText';
import { MyValueCardDialog } from '@/features/myValueCard';
import type { CouponUseModel } from '@/models/checkout/CouponUseModel';
import { markText, tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { toCents } from '../checkoutMoney';
import { SubmitOrderTipsButton } from './SubmitOrderTipsButton';
import { TYPE_TEAMBUY, type YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';
import styles from './YorvaSubmitOrderCells.module.css';

/**
 * Keyed by the coupon_type of the answer. The texts stay in their source form here and only pass
 * through tr in couponTypeNameString, so a label is translated when its row is built and not when
 * the module loads.
 */
const COUPON_TYPE_NAMES: Readonly<Record<string, string>> = {
  register: markText('注册券'),
  all: markText('全场券'),
  shopping: markText('购物券'),
  member: markText('会员券'),
  freeship: markText('免邮券'),
};

const OTHER_COUPON = markText('优惠券');

/**
 * Both a null coupon and a type without an entry in the table fall through the ?? to the general
 * name, so a type such as "lucky" is labelled 优惠券 instead of leaving the row without a label.
 */
export function couponTypeNameString(coupon: CouponUseModel | null): string {
  return tr((coupon && COUPON_TYPE_NAMES[coupon.coupon_type]) ?? OTHER_COUPON);
}

export interface AmountRow {
  label: string;
  /**
   * The finished text, with its sign and currency symbol already in it; the view prints it
   * unchanged.
   */
  value: string;
  /** Deductions show in green, the shipping in red. */
  kind: 'plain' | 'fee' | 'deduction';
}

/**
 * Formats the amounts the state holds as plain numbers. The bonus, coupon, points and discount
 * rows print a text that is already formatted, so decimals can differ within one card: a
 * free-shipping coupon may read -￥8.0 beside a -￥30.00 from here.
 */
function money(value: number): string {
  return YorvaPriceUtil.getPriceWithDouble(value, {
    unitFirst: MoneySymbolManager.shared.moneySymbol,
  });
}

/** The rows of the card, each under its condition; amounts compared in cents. */
export function amountRows(state: YorvaSubmitOrderManager): AmountRow[] {
  // Goods and shipping head the list without a condition, so a free delivery still shows as
  // +￥0.00. The pushes below fix the order of the deductions; moving one moves its row on the
  // card.
  const rows: AmountRow[] = [
    { label: tr('商品金额'), value: money(state.goodsSubtotal), kind: 'plain' },
    { label: tr('运费'), value: `+${money(state.shippingFee)}`, kind: 'fee' },
  ];
  const card = state.currentValueCardModel;
  // The card must be allowed, chosen and left with something to pay. A missing deduct_money counts
  // as 0, and the comparison in cents drops traces of double arithmetic: 8e-17 becomes 0 cents and
  // gives no row, 30.5 becomes 3050 and gives one.
  if (state.allowUseValueCard && card && toCents(card.deduct_money ?? 0) > 0)
    rows.push({
      label: tr('储值卡'),
      value: `-${money(card.deduct_money ?? 0)}`,
      kind: 'deduction',
    });
  const bonus = state.currentBonusModel;
  // Unlike the value card, a bonus is not tested for its amount: being allowed and chosen is
  // enough for the row.
  if (state.allowUseBonus && bonus)
    rows.push({ label: tr('红包'), value: `-${bonus.bonus_money_formated}`, kind: 'deduction' });
  const coupon = state.currentCouponUseModel;
  // A coupon has no permission flag to check here; choosing one is what brings its row.
  if (coupon)
    rows.push({
      label: couponTypeNameString(coupon),
      value: `-${coupon.formatted_coupon_money}`,
      kind: 'deduction',
    });
  // The number decides whether the row appears, while the separate formatted text is what it
  // prints. Code that changes integralFee has to change integralFeeFormatted with it, or the row
  // shows an old amount. The discount row below depends on its pair in the same way.
  if (toCents(state.integralFee) > 0)
    rows.push({ label: tr('积分'), value: `-${state.integralFeeFormatted}`, kind: 'deduction' });
  if (toCents(state.discount) > 0)
    rows.push({ label: tr('折扣'), value: `-${state.discountFormatted}`, kind: 'deduction' });
  if (toCents(state.reduceAmount) > 0)
    rows.push({ label: tr('满减'), value: `-${money(state.reduceAmount)}`, kind: 'deduction' });
  return rows;
}

/**
 * Has one colour for each kind of AmountRow; a kind added there needs an entry here before the
 * lookup in the view type-checks.
 */
const VALUE_COLOURS = {
  plain: 'var(--yorva-TextBlackColor)',
  fee: 'var(--yorva-TextRedColor)',
  deduction: 'var(--yorva-WXGreenColor)',
} as const;

/**
 * Lists each store with its fee and goods pictures. The list is 95.5px high per store up to three,
 * so one store gives 95.5px and three or more give 286.5px, while all stores remain in the list. A
 * store without a current shipping way shows a fee of 0, and the index in the key keeps two
 * entries with the same ru_id apart.
 */
function ShippingFeeDetailInsertView({ state }: { state: YorvaSubmitOrderManager }) {
  const stores = state.storeGoodsList;
  return (
    <div>
      <div className={styles.dialogLine} />
      <ul className={styles.feeList} style={{ height: `${95.5 * Math.min(stores.length, 3)}px` }}>
        {stores.map((store, index) => (
          <li key={`${store.ru_id}-${index}`} className={styles.feeStore}>
            <div className={styles.feeStoreLine}>
              <YorvaText text={store.ru_name} fontSize={14} textColorType="title" maxLines={1} />
              <YorvaText
                text={`${tr('运费：')}${MoneySymbolManager.shared.moneySymbol}${YorvaPriceUtil.doubleToStringAsFixed(store.currentShippingModel?.shipping_fee ?? 0)}`}
                fontSize={14}
                textColorType="title"
              />
            </div>
            <div className={styles.feePictures}>
              {store.goods_list.map((line, lineIndex) => (
                <span key={lineIndex} className={styles.feePicture}>
                  <YorvaCacheNetImageView
                    url={line?.img?.thumb ?? ''}
                    width={60}
                    height={60}
                    alt={line?.goods_name ?? ''}
                  />
                </span>
              ))}
            </div>
            <div className={styles.dialogLine} />
          </li>
        ))}
      </ul>
      <div className={styles.dialogLine} />
    </div>
  );
}

export function YorvaSubmitOrderAmountCellView({
  submitOrderManager,
}: {
  submitOrderManager: YorvaSubmitOrderManager | null;
}) {
  const navigator = useYorvaNavigator();
  const state = submitOrderManager;
  // The dialog receives the same state object as the card, not a copy of its stores. The push is
  // not awaited because nothing here depends on how the dialog closes.
  const showShippingFeeDetail = () => {
    if (!state) return;
    void navigator.push(
      <MyValueCardDialog
        title={tr('运费详情')}
        cancelTitle={tr('我知道了')}
        insertView={<ShippingFeeDetailInsertView state={state} />}
      />,
      { transition: YorvaTransition.dialog },
    );
  };
  // Without a manager the card is still drawn, only with no rows. The help button is tied to the
  // fee row and is left out for a team-buy order.
  const rows = state ? amountRows(state) : [];
  return (
    <YorvaCardShapedContainer padding={15}>
      <dl className={styles.amounts} aria-label={tr('金额')}>
        {rows.map((row, index) => (
          <div key={`${row.label}-${index}`} className={styles.amountRow}>
            <dt className={styles.amountLabel}>
              <YorvaText text={row.label} fontSize={14} textColor="var(--yorva-TextBlackColor)" />
              {row.kind === 'fee' && state && state.orderType !== TYPE_TEAMBUY ? (
                <SubmitOrderTipsButton
                  className={styles.helpIcon}
                  label={tr('运费详情')}
                  onTap={showShippingFeeDetail}
                />
              ) : null}
            </dt>
            <dd className={styles.amountValue}>
              <YorvaText text={row.value} fontSize={14} textColor={VALUE_COLOURS[row.kind]} />
            </dd>
          </div>
        ))}
      </dl>
    </YorvaCardShapedContainer>
  );
}
