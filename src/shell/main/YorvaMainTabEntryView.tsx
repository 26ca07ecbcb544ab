import type { YorvaColorIndex } from '../theme/YorvaColor';
import styles from './YorvaMainBottomTabView.module.css';
import { YorvaPaintedPicture } from './YorvaPaintedPicture';

interface Props {
  titleColor: YorvaColorIndex;
  /** The count at the icon's top right; none without. */
  badge?: string | null;
  image: string;
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One entry of the bar: the icon (untinted), the title below it, and the badge at the icon's top right. */
export function YorvaMainTabEntryView({ titleColor, badge, image, name, selected, onTap }: Props) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.entry}
      onClick={onTap}
    >
      <span className={styles.iconBox}>
        <YorvaPaintedPicture className={styles.icon} src={image} />
        {badge != null && (
          <span className={styles.badge} data-testid="cart-badge">
            {badge}
          </span>
        )}
      </span>
      <span className={styles.title} style={{ color: `var(--yorva-${titleColor})` }}>
        {name}
      </span>
    </button>
  );
}
