// The chip group of decoration styles every style filter of the design pages shows: one chip per
// style, drawn chosen from the style's own mark. It keeps no choice: a tap tells the owner,
// which marks its styles and redraws.
import type { StyleListModel } from '@/models/design/StyleListModel';
import { tr } from '@/shell/i18n';
import styles from './YorvaDesignerFilterCellView.module.css';

export interface YorvaDesignerFilterCellViewProps {
  /** The owner's styles, read afresh at every draw. */
  readonly styleList: readonly StyleListModel[];
  readonly onTap: (styleId: number) => void;
}

export function YorvaDesignerFilterCellView({
  styleList,
  onTap,
}: YorvaDesignerFilterCellViewProps) {
  const title = tr('风格');
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.grid}>
        {styleList.map((style, index) => (
          <button
            // Styles have ids, but the list is the owner's and may hold one twice.
            key={`${String(style.style_id)}-${String(index)}`}
            type="button"
            className={style.isSelected ? styles.chosen : styles.chip}
            aria-pressed={style.isSelected}
            onClick={() => {
              onTap(style.style_id);
            }}
          >
            {style.style_name}
          </button>
        ))}
      </div>
    </section>
  );
}
