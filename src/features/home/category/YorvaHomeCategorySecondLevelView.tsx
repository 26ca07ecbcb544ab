// The subcategory grid at the top of a home category page: up to nine subcategories and
// "更多分类", in one row of five or two.
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { tr } from '@/shell/i18n';
import { gridColumns, MORE_CATEGORY_ID } from './categoryRules';
import { YorvaHomeCategorySecondLevelCellView } from './YorvaHomeCategorySideView';
import styles from './YorvaHomeCategory.module.css';

export interface YorvaHomeCategorySecondLevelViewProps {
  entries: readonly CategoryModel[];
  onMore: () => void;
}

/**
 * The dots are hidden from assistive technology, so the button's accessible name is just its text.
 */
function MoreCell({ onMore }: { onMore: () => void }) {
  return (
    <button type="button" className={styles.more} onClick={onMore}>
      <span className={styles.moreCircle} aria-hidden>
        <span className={`${styles.dot} ${styles.dotSmall}`} />
        <span className={`${styles.dot} ${styles.dotLarge}`} />
        <span className={`${styles.dot} ${styles.dotSmall}`} />
      </span>
      <span className={styles.moreText}>{tr('更多分类')}</span>
    </button>
  );
}

export function YorvaHomeCategorySecondLevelView({
  entries,
  onMore,
}: YorvaHomeCategorySecondLevelViewProps) {
  // A lone entry makes no grid; the whole card is left out, not only its cells.
  if (entries.length <= 1) return null;
  const columns = gridColumns(entries);
  // Five entries, such as four subcategories and the "more" entry, fit one row; a sixth makes it
  // two.
  const rows = entries.length <= 5 ? 1 : 2;
  // Cells are written column by column, top to bottom, and the row count reaches the stylesheet as
  // --rows. A null entry still gets an empty cell, so the cells after it keep their places. The
  // entry with MORE_CATEGORY_ID stands for no real category: it is drawn as the button that calls
  // onMore.
  return (
    <div className={styles.card} data-testid="category-grid">
      <div className={styles.grid} style={{ '--rows': rows }}>
        {columns.flatMap((column, index) =>
          column.map((entry, row) => (
            <div key={`${String(index)}-${String(row)}`} className={styles.gridCell}>
              {entry === null ? null : entry.id === MORE_CATEGORY_ID ? (
                <MoreCell onMore={onMore} />
              ) : (
                <YorvaHomeCategorySecondLevelCellView category={entry} />
              )}
            </div>
          )),
        )}
      </div>
    </div>
  );
}
