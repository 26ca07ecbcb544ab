// A ready-made text button in the theme's gradient.

import { viewColors } from '../config/YorvaViewConfig';
import {
  decorationToCss,
  circularRadius,
  edgeInsetsToCss,
  type YorvaSpacing,
} from '../decoration/YorvaBoxDecoration';
import { YorvaText } from '../text/YorvaText';
import styles from '../button/YorvaButton.module.css';

export interface YorvaGradientButtonProps {
  text?: string;
  onTap?: () => void;
  fontSize?: number;
  width?: number;
  height?: number;
  isInfinity?: boolean;
  margin?: YorvaSpacing;
  padding?: YorvaSpacing;
  /** Inert and dimmed, as a button is while its submission runs. */
  disabled?: boolean;
}

// Long lists call this as a plain function, inside their own views: it must hold no hooks.
export function YorvaGradientButton(props: YorvaGradientButtonProps) {
  const { text, onTap, fontSize = 16, isInfinity = true, disabled = false } = props;
  const colors = viewColors();
  const gradient = [colors.themeColorGradientStart, colors.themeColorGradientEnd].filter(
    (c) => c !== undefined,
  );
  const style = {
    ...decorationToCss({ gradient, borderRadius: circularRadius(30) }),
    margin: edgeInsetsToCss(props.margin),
    padding: edgeInsetsToCss(props.padding),
    width: props.width !== undefined ? `${props.width}px` : isInfinity ? '100%' : 'max-content',
    // Without a height the button fills its parent's: pages give one, or a parent of fixed height.
    height: props.height !== undefined ? `${props.height}px` : '100%',
    ...(disabled ? { opacity: 0.6, cursor: 'default' } : {}),
  };
  const label = (
    <YorvaText text={text} fontSize={fontSize} textColor={colors.textWhiteColor} softWrap={false} />
  );
  if (onTap === undefined) {
    return (
      <div className={styles.box} style={style}>
        {label}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.box} ${styles.tappable}`}
      style={style}
      disabled={disabled}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
