// One coupon of the coupon picker: its worth and condition, a dotted line, then its name, where it
// is valid and its dates; the chosen one carries a corner mark.
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaDottedLineView } from '@/kit/dottedLine/YorvaDottedLineView';
import { YorvaText } from '@/kit/text/YorvaText';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { CouponUseModel } from '@/models/checkout/CouponUseModel';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { shortestDecimalText } from '../checkoutMoney';
import { FREESHIP_COUPON } from '../YorvaSubmitOrderManager';
import styles from './YorvaSubmitOrderCouponSelectCellView.module.css';

export interface YorvaSubmitOrderCouponSelectCellViewProps {
  couponUseModel: CouponUseModel;
  isSelected: boolean;
  /**
   * May be left out; a tap is then only written to the debug log.
   */
  onTap?: () => void;
}

/** The date part of each text ("2024-05-03 10:00:00" gives "2024.05.03"), joined by " - ". */
export function lastsDateString(start: string | null, end: string | null): string {
  // A null text becomes an empty date part while the separator stays, so a coupon with a start but
  // no end reads "2024.05.03 - " and one with neither reads " - ".
  const datePart = (text: string | null) => (text ?? '').split(' ')[0]?.replaceAll('-', '.') ?? '';
  return `${datePart(start)} - ${datePart(end)}`;
}

/**
 * The whole cell is one button, and aria-pressed tells assistive technology which coupon is
 * chosen. The corner mark therefore has an empty alt text: it repeats that state for the eye only.
 */
export function YorvaSubmitOrderCouponSelectCellView({
  couponUseModel: coupon,
  isSelected,
  onTap,
}: YorvaSubmitOrderCouponSelectCellViewProps) {
  const handleTap = () => {
    if (onTap) onTap();
    else YorvaPrint.log('YorvaSubmitOrderCouponSelectCellView onTap');
  };
  // A free-shipping coupon shows the word 免邮 in place of a number. For the others, symbol and
  // number are separate texts because they differ in size, and shortestDecimalText keeps a
  // fractional part: 8 shows as 8.0 and 12.5 as 12.5.
  const amount =
    coupon.coupon_type === FREESHIP_COUPON ? (
      <YorvaText text={tr('免邮')} isBold fontSize={22} textColorType="money" />
    ) : (
      <>
        <YorvaText
          text={MoneySymbolManager.shared.moneySymbol}
          fontSize={12}
          textColorType="money"
        />
        <YorvaText
          text={shortestDecimalText(coupon.coupon_money)}
          isBold
          fontSize={22}
          textColorType="money"
        />
      </>
    );
  // The condition under the amount loses its ".00", so 100.00 reads 100 while 99.50 keeps its
  // decimals. This works on the text as delivered, so the number is never parsed, and the line
  // depends on label_request_amount being a string. Coupon name and store are held to one line
  // each to fit the fixed card height of 80.
  return (
    <button type="button" className={styles.cell} aria-pressed={isSelected} onClick={handleTap}>
      <YorvaCardShapedContainer height={80}>
        <span className={styles.body}>
          <span className={styles.amount}>
            <span className={styles.amountLine}>{amount}</span>
            <YorvaText
              text={coupon.label_request_amount.replaceAll('.00', '')}
              fontSize={12}
              textColorType="description"
            />
          </span>
          <span className={styles.dotted}>
            <YorvaDottedLineView />
          </span>
          <span className={styles.details}>
            <YorvaText text={coupon.coupon_name} textColorType="title" maxLines={1} />
            <span className={styles.gap} />
            <YorvaText
              text={`${tr('限')} ${coupon.available_store}`}
              textColorType="description"
              maxLines={1}
            />
            <YorvaText
              text={lastsDateString(coupon.formatted_start_date, coupon.formatted_end_date)}
              fontSize={15}
              textColorType="description"
            />
          </span>
        </span>
      </YorvaCardShapedContainer>
      {isSelected ? (
        <img
          className={styles.selected}
          src={YorvaThemeManager.shared.usePictures('icon_novik_coupon_selected', {
            useTheme: true,
          })}
          alt=""
          width={40}
          height={40}
        />
      ) : null}
    </button>
  );
}
