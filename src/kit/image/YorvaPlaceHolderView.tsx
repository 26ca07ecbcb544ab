// The themed placeholder of a picture still loading or missing: square for a square layout,
// rectangular for any other shape.

import type { CSSProperties } from 'react';
import { YorvaImageConfig } from '../config/YorvaImageConfig';
import styles from './YorvaCacheNetImageView.module.css';

export interface YorvaPlaceHolderViewProps {
  width?: number;
  height?: number;
  aspectRatio?: number;
  className?: string;
  /** Kept in its place but not painted, as a loaded picture keeps its placeholder. */
  hidden?: boolean;
}

export function placeholderPicture(aspectRatio: number): string | undefined {
  const pictures = YorvaImageConfig.shared.assetRouteValue;
  return aspectRatio === 1 ? pictures.squarePlaceholder : pictures.rectPlaceholder;
}

export function boxSize(width: number | undefined, height: number | undefined) {
  return {
    width: width === undefined ? '100%' : `${width}px`,
    height: height === undefined ? '100%' : `${height}px`,
  };
}

// Long lists call this as a plain function, inside their own views: it must hold no hooks.
// The picture is the box's background, not an element of its own: a list of pictures then
// makes and loads one element fewer for each.
export function YorvaPlaceHolderView({
  width,
  height,
  aspectRatio = 1,
  className,
  hidden = false,
}: YorvaPlaceHolderViewProps) {
  const picture = placeholderPicture(aspectRatio);
  const style: CSSProperties = boxSize(width, height);
  if (picture !== undefined) style.backgroundImage = `url(${JSON.stringify(picture)})`;
  if (hidden) style.visibility = 'hidden';
  return (
    <span
      className={
        className === undefined ? styles.placeholder : `${styles.placeholder} ${className}`
      }
      style={style}
      data-testid="yorva-placeholder"
    />
  );
}
