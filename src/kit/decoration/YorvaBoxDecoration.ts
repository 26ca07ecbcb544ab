// A box's look as the kit's style objects describe it, and its CSS form.

import type { CSSProperties } from 'react';
import type { YorvaKitColor } from '../config/YorvaViewConfig';

/**
 * Lengths are in pixels and may be negative for the offsets, which moves the shadow left or up.
 */
export interface YorvaBoxShadow {
  color: YorvaKitColor;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

/**
 * Pixel radii clockwise from the top left, the order the CSS shorthand reads them in.
 */
export interface YorvaBorderRadius {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface YorvaBoxDecoration {
  color?: YorvaKitColor;
  /** Colours of a gradient from the left edge to the right edge; drawn over `color`. */
  gradient?: readonly YorvaKitColor[];
  border?: { width: number; color: YorvaKitColor };
  borderRadius?: YorvaBorderRadius;
  boxShadow?: readonly YorvaBoxShadow[];
}

export function circularRadius(radius: number): YorvaBorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** Spacing on each side, as the layouts give it. */
export interface YorvaEdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A bare number means the same spacing on all four sides.
 */
export type YorvaSpacing = number | YorvaEdgeInsets;

/**
 * CSS reads the sides as top, right, bottom, left, so left goes last: left 1, top 2, right 3,
 * bottom 4 gives "2px 3px 4px 1px". An absent value gives an explicit zero.
 */
export function edgeInsetsToCss(value: YorvaSpacing | undefined): string {
  if (value === undefined) return '0';
  if (typeof value === 'number') return `${value}px`;
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

/**
 * An object comes back as the same reference, not a copy, so changing the result changes the
 * caller's value.
 */
export function edgeInsetsOf(value: YorvaSpacing): YorvaEdgeInsets {
  return typeof value === 'number'
    ? { left: value, top: value, right: value, bottom: value }
    : value;
}

/**
 * Needs at least one colour, which decorationToCss checks before calling. Stops carry no
 * positions, so CSS spaces them evenly: three colours sit at 0%, 50% and 100%.
 */
function gradientCss(colors: readonly YorvaKitColor[]): string {
  // CSS wants two stops at least; one colour fills the box.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/**
 * Sets a property only for a part that is given, so spreading the result leaves the other styles
 * alone.
 */
export function decorationToCss(decoration: YorvaBoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = decoration.color;
  if (decoration.gradient !== undefined && decoration.gradient.length > 0) {
    css.backgroundImage = gradientCss(decoration.gradient);
  }
  if (decoration.border !== undefined) {
    css.border = `${decoration.border.width}px solid ${decoration.border.color}`;
  }
  const radius = decoration.borderRadius;
  if (radius !== undefined) {
    css.borderRadius = `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
  }
  // The first shadow in the list is painted on top, so the order matters.
  if (decoration.boxShadow !== undefined && decoration.boxShadow.length > 0) {
    css.boxShadow = decoration.boxShadow
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
      .join(', ');
  }
  return css;
}
