// The themed placeholder of a picture still loading or missing: square for a square layout,
// rectangular for any other shape.

import { YorvaImageConfig } from '../config/YorvaImageConfig';
import styles from './YorvaCacheNetImageView.module.css';

export interface YorvaPlaceHolderViewProps {
  width?: number;
  height?: number;
  aspectRatio?: number;
}

export function placeholderPicture(aspectRatio: number): string | undefined {
  const pictures = YorvaImageConfig.instance().assetRouteValue;
  return aspectRatio === 1 ? pictures.squarePlaceholder : pictures.rectPlaceholder;
}

export function boxSize(width: number | undefined, height: number | undefined) {
  return {
    width: width === undefined ? '100%' : `${width}px`,
    height: height === undefined ? '100%' : `${height}px`,
  };
}

// Long lists call this as a plain function, inside their own views: it must hold no hooks.
export function YorvaPlaceHolderView({
  width,
  height,
  aspectRatio = 1,
}: YorvaPlaceHolderViewProps) {
  const picture = placeholderPicture(aspectRatio);
  if (picture === undefined)
    return (
      <span
        className={styles.empty}
        style={boxSize(width, height)}
        data-testid="yorva-placeholder"
      />
    );
  return (
    <img
      className={styles.placeholder}
      src={picture}
      alt=""
      style={boxSize(width, height)}
      data-testid="yorva-placeholder"
    />
  );
}
