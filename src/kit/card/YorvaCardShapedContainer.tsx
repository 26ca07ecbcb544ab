// A white card with chosen rounded corners; stacked top, none and bottom cards join into one.

import type { CSSProperties, ReactNode } from 'react';
import { viewColors } from '../config/YorvaViewConfig';
import {
  decorationToCss,
  edgeInsetsOf,
  edgeInsetsToCss,
  type YorvaBorderRadius,
  type YorvaBoxDecoration,
  type YorvaEdgeInsets,
  type YorvaSpacing,
} from '../decoration/YorvaBoxDecoration';
import styles from './YorvaCardShapedContainer.module.css';

/**
 * The object and the type below share a name, so callers may write CardRoundedCorner.top or the
 * plain string 'top'.
 */
export const CardRoundedCorner = {
  none: 'none',
  top: 'top',
  all: 'all',
  bottom: 'bottom',
} as const;
export type CardRoundedCorner = (typeof CardRoundedCorner)[keyof typeof CardRoundedCorner];

export interface YorvaCardShapedContainerProps {
  children?: ReactNode;
  /**
   * Giving an alignment also turns the card into a flex container, as these two properties need
   * one.
   */
  alignment?: Pick<CSSProperties, 'justifyContent' | 'alignItems'>;
  padding?: YorvaSpacing;
  /**
   * Replaces the default margin on all sides, including the top gap that depends on the corner
   * choice.
   */
  margin?: YorvaSpacing;
  /**
   * Replaces the whole default decoration, so the white background, radius and corner choice no
   * longer affect the look; the corner choice still governs the default margin and the separator.
   */
  decoration?: YorvaBoxDecoration;
  width?: number;
  height?: number;
  cardRoundedCorner?: CardRoundedCorner;
  radius?: number;
  /**
   * Takes effect on top and none cards, and needs height to find the bottom edge.
   */
  autoShowBottomSeparatedLine?: boolean;
}

/** The default margin: cards that continue one above them get no top margin. */
export function cardMargin(corner: CardRoundedCorner): YorvaEdgeInsets {
  const joinsAbove = corner === 'none' || corner === 'bottom';
  // The bottom is 0 for every shape, so a following none or bottom card touches this one.
  return { left: 10, top: joinsAbove ? 0 : 10, right: 10, bottom: 0 };
}

export function cardRadius(corner: CardRoundedCorner, radius: number): YorvaBorderRadius {
  const top = corner === 'all' || corner === 'top' ? radius : 0;
  const bottom = corner === 'all' || corner === 'bottom' ? radius : 0;
  return { topLeft: top, topRight: top, bottomRight: bottom, bottomLeft: bottom };
}

/** Where the separator line lies, relative to the card's outer box; null when it has none. */
export function separatorPlacement(
  corner: CardRoundedCorner,
  show: boolean,
  margin: YorvaEdgeInsets,
  height: number | undefined,
): { left: number; top: number; right: number } | null {
  // All and bottom cards close a stack, so no line is drawn under them.
  if (!show || (corner !== 'top' && corner !== 'none')) return null;
  // A top card 50 high with default margins gets top 10 + 50 - 0.5 = 59.5, left 25 and right 10.
  // Without a height the two halves cancel and the line lies at the card's upper edge.
  return { left: margin.left + 15, top: margin.top + (height ?? 0.5) - 0.5, right: margin.right };
}

export function YorvaCardShapedContainer(props: YorvaCardShapedContainerProps) {
  const { cardRoundedCorner = 'all', radius = 10, autoShowBottomSeparatedLine = false } = props;
  const colors = viewColors();
  // Both branches give numeric sides, which the separator's arithmetic needs.
  const margin =
    props.margin === undefined ? cardMargin(cardRoundedCorner) : edgeInsetsOf(props.margin);
  const decoration = props.decoration ?? {
    color: colors.whiteColor,
    borderRadius: cardRadius(cardRoundedCorner, radius),
  };
  const line = separatorPlacement(
    cardRoundedCorner,
    autoShowBottomSeparatedLine,
    margin,
    props.height,
  );

  const card = (
    <div
      className={styles.card}
      data-testid="yorva-card"
      style={{
        ...decorationToCss(decoration),
        margin: edgeInsetsToCss(margin),
        padding: edgeInsetsToCss(props.padding),
        width: props.width === undefined ? undefined : `${props.width}px`,
        height: props.height === undefined ? undefined : `${props.height}px`,
        display: props.alignment === undefined ? undefined : 'flex',
        ...props.alignment,
      }}
    >
      {props.children}
    </div>
  );
  // Without a line the card is returned unwrapped, so the extra stack element exists just for
  // cards that show one.
  if (line === null) return card;
  // The line is a sibling of the card, not its child, because its offsets already include the
  // card's margin.
  return (
    <div className={styles.stack}>
      {card}
      <div
        className={styles.separator}
        data-testid="yorva-card-separator"
        style={{
          left: `${line.left}px`,
          top: `${line.top}px`,
          right: `${line.right}px`,
          backgroundColor: colors.lineColor,
        }}
      />
    </div>
  );
}
