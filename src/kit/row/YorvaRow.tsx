// A full-width row that can end with the kit's right arrow.

import type { CSSProperties, ReactNode } from 'react';
import { viewColors, YorvaViewConfig, type YorvaKitColor } from '../config/YorvaViewConfig';
import styles from './YorvaRow.module.css';

export type YorvaMainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type YorvaCrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * Keying the table by the whole union makes a new YorvaMainAxisAlignment name without an entry
 * here a compile error, so a lookup by a typed name cannot come back undefined.
 */
const MAIN: Readonly<Record<YorvaMainAxisAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Readonly<Record<YorvaCrossAxisAlignment, CSSProperties['alignItems']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/**
 * YorvaRow reads MAIN directly and does not go through this function, so a mapping must be changed
 * in the table to reach both the row and the callers of this lookup.
 */
export function mainAxisCss(alignment: YorvaMainAxisAlignment): CSSProperties['justifyContent'] {
  return MAIN[alignment];
}

export function crossAxisCss(alignment: YorvaCrossAxisAlignment): CSSProperties['alignItems'] {
  return CROSS[alignment];
}

export interface YorvaRowProps {
  children?: ReactNode;
  mainAxisAlignment?: YorvaMainAxisAlignment;
  crossAxisAlignment?: YorvaCrossAxisAlignment;
  isShowRightArrow?: boolean;
  rightArrowColor?: YorvaKitColor;
  /**
   * Takes the place of the configured arrow, and then `rightArrowColor` has no effect. Null falls
   * back to the configured arrow just as undefined does, and nothing is drawn for either unless
   * `isShowRightArrow` is true.
   */
  rightArrowView?: ReactNode;
  className?: string;
  /**
   * Spread after the two alignment values, so a `justifyContent` or `alignItems` given here
   * overrides `mainAxisAlignment` or `crossAxisAlignment`.
   */
  style?: CSSProperties;
}

/** The configured arrow picture, 15 by 15, tinted. */
export function YorvaRightArrow({ color }: { color?: YorvaKitColor | undefined }) {
  const picture = YorvaViewConfig.shared.assetRouteValue.rightArrowIcon;
  // A colour from the caller wins; the configured hint colour is looked up during the render, so
  // it is the one in force when the arrow is drawn.
  const tint = color ?? viewColors().textHintColor;
  // The picture is a shape: its opacity masks a box of the tint colour.
  const mask = picture === undefined ? undefined : `url("${picture}") center / contain no-repeat`;
  return (
    <span className={styles.arrowBox}>
      <span
        className={styles.arrow}
        data-testid="yorva-right-arrow"
        style={{ backgroundColor: tint, WebkitMask: mask, mask }}
      />
    </span>
  );
}

export function YorvaRow(props: YorvaRowProps) {
  const {
    children,
    mainAxisAlignment = 'start',
    crossAxisAlignment = 'center',
    isShowRightArrow = false,
  } = props;
  return (
    <div
      className={props.className === undefined ? styles.row : `${styles.row} ${props.className}`}
      style={{
        justifyContent: MAIN[mainAxisAlignment],
        alignItems: CROSS[crossAxisAlignment],
        ...(props.style ?? {}),
      }}
    >
      {children}
      {isShowRightArrow
        ? (props.rightArrowView ?? <YorvaRightArrow color={props.rightArrowColor} />)
        : null}
    </div>
  );
}
