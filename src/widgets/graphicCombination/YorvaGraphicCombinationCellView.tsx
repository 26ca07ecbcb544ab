// A picture over its label, with an optional count badge on the picture, one tap target: the
// cells of the shortcut grids, the order and design cards and the service grid.
import type { CSSProperties } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { YorvaBoxFit } from '@/kit/image/YorvaCacheNetImageView';
import styles from './YorvaGraphicCombinationCellView.module.css';

export interface YorvaGraphicCombinationCellViewProps {
  /** A network address when `isNetwork`, else an asset path. */
  image: string;
  name: string;
  imageWidth: number;
  imageHeight: number;
  /** Called with "ok" on a tap anywhere on the cell. */
  onSucceed?: (value: string) => void;
  isNetwork?: boolean;
  fit?: YorvaBoxFit;
  /** A network picture clipped with corner radius 50 (a circle up to 100 a side). */
  isClip?: boolean;
  /** The network picture's corner radius when it is not clipped. */
  radius?: number;
  isQuantity?: boolean;
  /** The badge's text, drawn as given: the owner caps it. */
  quantity?: string;
  textColor?: string;
  textWeight?: number;
  fontSize?: number;
}

/** The corner radius of a network picture; asset pictures are never clipped. */
export function graphicPictureRadius(isNetwork: boolean, isClip: boolean, radius: number): number {
  if (!isNetwork) return 0;
  if (isClip) return 50;
  return radius > 0 ? radius : 0;
}

const ASSET_FIT: Readonly<Record<YorvaBoxFit, CSSProperties['objectFit']>> = {
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  contain: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

export function YorvaGraphicCombinationCellView({
  image,
  name,
  imageWidth,
  imageHeight,
  onSucceed,
  isNetwork = false,
  fit = 'cover',
  isClip = true,
  radius = 0,
  isQuantity = false,
  quantity,
  textColor = 'var(--yorva-TextBlackColor)',
  textWeight = 400,
  fontSize = 11,
}: YorvaGraphicCombinationCellViewProps) {
  const size = { width: `${String(imageWidth)}px`, height: `${String(imageHeight)}px` };
  const corner = graphicPictureRadius(isNetwork, isClip, radius);
  return (
    <button
      type="button"
      className={styles.graphicCell}
      onClick={() => {
        onSucceed?.('ok');
      }}
    >
      <span className={styles.graphicPicture}>
        <span
          className={styles.graphicImage}
          style={{ ...size, borderRadius: `${String(corner)}px` }}
        >
          {isNetwork ? (
            <YorvaCacheNetImageView url={image} fit={fit} width={imageWidth} height={imageHeight} />
          ) : (
            <img
              className={styles.asset}
              src={image}
              alt=""
              style={{ ...size, objectFit: ASSET_FIT[fit] }}
            />
          )}
        </span>
        {isQuantity && (
          <span className={styles.badgeBox} data-testid="graphic-badge">
            <span className={styles.badge}>{quantity ?? ''}</span>
          </span>
        )}
      </span>
      <span
        className={styles.graphicName}
        style={{ color: textColor, fontWeight: textWeight, fontSize: `${String(fontSize)}px` }}
      >
        {name}
      </span>
    </button>
  );
}
