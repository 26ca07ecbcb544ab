// An icon above a label, with an optional red count badge at the icon's upper right.

import { YorvaText } from '@/kit/text/YorvaText';
import type { YorvaGraphicTextCombinatioDelegate } from './YorvaGraphicTextCombinatioDelegate';
import styles from './YorvaGraphicTextCombinatioView.module.css';

export interface YorvaGraphicTextCombinatioViewProps {
  delegate: YorvaGraphicTextCombinatioDelegate;
  /** Asset path of the icon. */
  image: string;
  name: string;
  onTap?: () => void;
  /** A toggle's state (the goods page's follow), told to assistive technology. */
  pressed?: boolean;
}

/** The badge box is 20 wider than the icon when the badge shows. */
export const BADGE_EXTRA_WIDTH = 20;

export function YorvaGraphicTextCombinatioView({
  delegate,
  image,
  name,
  onTap,
  pressed,
}: YorvaGraphicTextCombinatioViewProps) {
  const { iconWidth, iconHeight } = delegate;
  const icon = delegate.isTintIcon ? (
    <span
      className={styles.tinted}
      style={{
        width: iconWidth,
        height: iconHeight,
        backgroundColor: delegate.labelColor,
        maskImage: `url("${image}")`,
        WebkitMaskImage: `url("${image}")`,
      }}
    />
  ) : (
    <img className={styles.icon} src={image} width={iconWidth} height={iconHeight} alt="" />
  );
  return (
    <button
      type="button"
      className={styles.view}
      onClick={onTap}
      aria-label={name}
      aria-pressed={pressed}
    >
      <span className={styles.column}>
        {icon}
        <span style={{ marginTop: delegate.spacing, marginBottom: 5 }}>
          <YorvaText
            text={name}
            fontSize={delegate.textSize}
            textColor={delegate.labelColor}
            textAlign="center"
            softWrap={false}
          />
        </span>
      </span>
      <span
        className={styles.badgeBox}
        data-testid="badge-box"
        style={{
          width: iconWidth + (delegate.isQuantity ? BADGE_EXTRA_WIDTH : 0),
          height: iconHeight,
        }}
      >
        {delegate.extendQuantity()}
      </span>
    </button>
  );
}
