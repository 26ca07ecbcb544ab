// What both checkout pages draw alike: a choice row, the bottom bar with the amount to pay and
// "提交订单", and the layer that takes every tap while an order is being sent.
import { CardRoundedCorner, YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import type { OptionRow } from './checkoutRows';
import styles from './YorvaSubmitOrderPage.module.css';

export function NormalCell({
  row,
  corner,
  onTap,
}: {
  row: OptionRow;
  corner: CardRoundedCorner;
  onTap: () => void;
}) {
  const colour = row.enabled ? 'var(--yorva-TextBlackColor)' : 'var(--yorva-TextHintColor)';
  return (
    <YorvaCardShapedContainer height={50} cardRoundedCorner={corner} autoShowBottomSeparatedLine>
      <button type="button" className={styles.row} onClick={onTap}>
        <YorvaText text={row.title} fontSize={15} textColor="var(--yorva-TextBlackColor)" />
        <span className={styles.rowDescription}>
          <YorvaText text={row.description} fontSize={14} textColor={colour} maxLines={1} />
        </span>
        <span className={styles.arrow} style={{ borderColor: colour }} aria-hidden="true" />
      </button>
    </YorvaCardShapedContainer>
  );
}

export { CardRoundedCorner };

export function CheckoutBottomBar({
  totalAmount,
  goodsCount,
  submitting,
  onSubmit,
}: {
  totalAmount: number;
  goodsCount: number;
  submitting: boolean;
  onSubmit: () => void;
}) {
  return (
    <div className={styles.bottomBar}>
      <span className={styles.total} aria-label={tr('实付款')}>
        <YorvaText
          text={MoneySymbolManager.instance().moneySymbol}
          fontSize={15}
          textColor="var(--yorva-TextRedColor)"
        />
        <YorvaText
          text={YorvaPriceUtil.getPriceWithDouble(totalAmount)}
          isBold
          fontSize={23}
          textColor="var(--yorva-TextRedColor)"
        />
      </span>
      <YorvaGradientButton
        text={tr('提交订单(%s)', goodsCount)}
        isInfinity={false}
        height={40}
        padding={{ top: 0, bottom: 0, left: 20, right: 20 }}
        disabled={submitting}
        onTap={onSubmit}
      />
    </div>
  );
}

/**
 * Covers the whole page while an order is sent: the loading indicator goes at a tap, and the
 * page beneath must still take none until the answer is in.
 */
export function SubmittingBlocker({ submitting }: { submitting: boolean }) {
  if (!submitting) return null;
  return <div className={styles.blocker} data-testid="checkout-submitting" aria-busy="true" />;
}
