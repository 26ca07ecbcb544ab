import type { CSSProperties } from 'react';
import type { YorvaMainGraphicTextCombinatioDelegate } from './YorvaMainGraphicTextCombinatioDelegate';
import styles from './YorvaMainBottomTabView.module.css';
import { YorvaPaintedPicture } from './YorvaPaintedPicture';

interface Props {
  delegate: YorvaMainGraphicTextCombinatioDelegate;
  image: string;
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One entry of the bar: the icon, the title below it, and the badge at the icon's top right. */
export function YorvaMainTabEntryView({ delegate, image, name, selected, onTap }: Props) {
  const iconBox: CSSProperties = { width: delegate.iconWidth + 20 };
  const icon: CSSProperties = { width: delegate.iconWidth, height: delegate.iconHeight };
  const title: CSSProperties = {
    fontSize: delegate.titleSize,
    marginTop: delegate.space,
    color: `var(--yorva-${delegate.titleColor})`,
  };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.entry}
      onClick={onTap}
    >
      <span className={styles.iconBox} style={iconBox}>
        <YorvaPaintedPicture className={styles.icon} style={icon} src={image} />
        {delegate.isQuantity && (
          <span className={styles.badge} data-testid="cart-badge">
            {delegate.quantity}
          </span>
        )}
      </span>
      <span className={styles.title} style={title}>
        {name}
      </span>
    </button>
  );
}
