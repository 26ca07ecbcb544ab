// The price-ladder sheet: the goods' quantity discounts as a table of quantity and price.
import type { FavorableLadderPricesModel } from '@/models/goods/FavorableLadderPricesModel';
import { tr } from '@/shell/i18n';
import { YorvaGoodsSheetFrame } from '../YorvaGoodsSheetFrame';
import styles from './YorvaGoodsOtherView.module.css';

/**
 * Draws one row per ladder step in the order given, without sorting or merging. Rows are keyed by
 * position, so two steps with the same quantity still get distinct keys. The price is shown as the
 * text the model carries, while the quantity is turned into a string here.
 */
export function YorvaPriceLadderView({
  favorableLadderPrices,
}: {
  /**
   * An empty list still draws the header row; showsLadderCard is the check that a goods has steps.
   */
  favorableLadderPrices: readonly FavorableLadderPricesModel[];
}) {
  return (
    <YorvaGoodsSheetFrame title={tr('优惠阶梯')}>
      <table className={styles.ladder}>
        <thead>
          <tr className={styles.ladderHeader}>
            <th scope="col">{tr('数量')}</th>
            <th scope="col">{tr('价格')}</th>
          </tr>
        </thead>
        <tbody>
          {favorableLadderPrices.map((step, index) => (
            <tr key={index} className={styles.ladderRow}>
              <td>{String(step.favorable_number)}</td>
              <td>{step.formated_favorable_price}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </YorvaGoodsSheetFrame>
  );
}
