// A tappable box whose look is its style object.

import type { ReactNode } from 'react';
import {
  decorationToCss,
  edgeInsetsToCss,
  type YorvaSpacing,
} from '../decoration/YorvaBoxDecoration';
import type { YorvaButtonDelegate } from './YorvaButtonDelegate';
import styles from './YorvaButton.module.css';

export interface YorvaButtonProps {
  delegate: YorvaButtonDelegate;
  children?: ReactNode;
  onTap?: () => void;
  /** Fill all the space the parent allows instead of using `width` and `height`. */
  isInfinity?: boolean;
  width?: number;
  height?: number;
  margin?: YorvaSpacing;
  padding?: YorvaSpacing;
  label?: string;
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

export function YorvaButton(props: YorvaButtonProps) {
  const { delegate, children, onTap, isInfinity = false } = props;
  const style = {
    ...decorationToCss(delegate.decoration),
    margin: edgeInsetsToCss(props.margin),
    padding: edgeInsetsToCss(props.padding),
    width: isInfinity ? '100%' : px(props.width),
    height: isInfinity ? '100%' : px(props.height),
  };
  const className = `${styles.box} ${isInfinity ? styles.infinite : styles.ownSize}`;
  const box =
    onTap === undefined ? (
      <div className={className} style={style}>
        {children}
      </div>
    ) : (
      <button
        type="button"
        className={`${className} ${styles.tappable}`}
        style={style}
        onClick={onTap}
        aria-label={props.label}
      >
        {children}
      </button>
    );
  // Outside a filling button, a wrapper keeps the box at its own size inside stretching parents.
  return isInfinity ? box : <div className={styles.ownSizeWrap}>{box}</div>;
}
