// The price rows at the foot of the goods card: charges in the hint colour, deductions in red,
// each shown without its sign; the total last.
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { markText, tr } from '@/shell/i18n';
import type { YorvaMyOrderDetailPriceModel } from '../YorvaMyOrderModel';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Turns the price model into rows in one step and draws them in another. orderPriceRows drops what
 * has no value and translates the texts; the view then treats the 'Total' row apart and colours
 * the others by the sign of their value. The sign comes from the value string alone, so the model
 * has to deliver deductions with a leading minus.
 */
export interface OrderPriceRow {
  title: string;
  subtitle: string | null;
  value: string;
  key: string;
}

/** The rows that have a value, translated, in their fixed order. */
export function orderPriceRows(priceModel: YorvaMyOrderDetailPriceModel | null): OrderPriceRow[] {
  // The order here is the order on screen, so the total stays last. The key of that row is written
  // 'Total', with a capital, exactly as the view compares it.
  const table: [string, string | null, string | null | undefined, string][] = [
    [markText('总价'), markText('商品总价'), priceModel?.goodsAmount, 'goodsAmount'],
    [markText('运费'), markText('运费（快递）'), priceModel?.shippingFee, 'shippingFee'],
    [markText('手续费'), markText('支付手续费'), priceModel?.payFee, 'payFee'],
    [markText('优惠'), markText('优惠券、红包'), priceModel?.discount, 'discount'],
    [markText('税费'), markText('税费'), priceModel?.tax, 'tax'],
    [markText('实付款：'), null, priceModel?.total, 'Total'],
  ];
  // Only null, undefined and '' remove a row; a value such as "0.00" is text like any other and
  // stays.
  return table.flatMap(([title, subtitle, value, key]) =>
    value == null || value === ''
      ? []
      : [{ title: tr(title), subtitle: subtitle === null ? null : tr(subtitle), value, key }],
  );
}

export function YorvaOrderPriceView({
  priceModel,
}: {
  priceModel: YorvaMyOrderDetailPriceModel | null;
}) {
  const rows = orderPriceRows(priceModel);
  return (
    <div className={styles.priceSection}>
      {rows.map((row) => {
        // The total has no subtitle, is red whatever its value, and keeps its sign, as it never
        // reaches the stripping below.
        if (row.key === 'Total') {
          return (
            <div key={row.key} className={styles.totalRow} data-row={row.key}>
              <span className={styles.totalTitle}>{row.title}</span>
              <YorvaPriceView
                delegate={
                  new YorvaSLSPriceViewDelegate({
                    fontSize: 16,
                    color: 'var(--yorva-TextRedColor)',
                  })
                }
                price={row.value}
              />
            </div>
          );
        }
        // Tested on the raw value, because the sign is removed before the price is drawn: "-5.00"
        // shows as a red "5.00", while "+3.00" and "3.00" both show as "3.00" in the hint colour.
        // The minus has to be the very first character. The removal takes out every plus and minus
        // in the string, not just a leading one.
        const deduction = row.value.startsWith('-');
        return (
          <div key={row.key} className={styles.priceRow} data-row={row.key}>
            <span className={styles.priceTitle}>{row.title}</span>
            <span className={styles.priceSubtitle}>{row.subtitle}</span>
            <span className={styles.flex} />
            <span data-sign={deduction ? 'minus' : 'plus'}>
              <YorvaPriceView
                delegate={
                  new YorvaSLSPriceViewDelegate({
                    fontSize: 16,
                    color: deduction ? 'var(--yorva-TextRedColor)' : 'var(--yorva-TextHintColor)',
                  })
                }
                price={row.value.replace(/[-+]/g, '')}
              />
            </span>
          </div>
        );
      })}
    </div>
  );
}
