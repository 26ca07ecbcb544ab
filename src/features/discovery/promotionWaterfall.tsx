// Two columns of cards of one height: each card goes to the shorter column, the left on a tie,
// so the goods alternate left and right without measuring a card.
import type { ReactNode } from 'react';
import styles from './promotionWaterfall.module.css';

/** The items of the left and the right column, in list order. */
export function waterfallColumns<T>(items: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  let leftHeight = 0;
  let rightHeight = 0;
  for (const item of items) {
    if (Math.min(leftHeight, rightHeight) === leftHeight) {
      left.push(item);
      leftHeight += 1;
    } else {
      right.push(item);
      rightHeight += 1;
    }
  }
  return [left, right];
}

export function PromotionWaterfall<T>({
  items,
  label,
  keyOf,
  card,
}: {
  items: readonly T[];
  label: string;
  keyOf: (item: T) => string | number;
  card: (item: T) => ReactNode;
}) {
  if (items.length === 0) return null;
  const columns = waterfallColumns(items);
  return (
    <div className={styles.waterfall} role="list" aria-label={label}>
      {columns.map((column, index) => (
        <div key={index} className={styles.column}>
          {column.map((item) => (
            <div key={keyOf(item)} role="listitem">
              {card(item)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
