// A picture over its label, one tap target: the cells of the shortcut grids.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { YorvaBoxFit } from '@/kit/image/YorvaCacheNetImageView';
import styles from './YorvaMineViews.module.css';

/**
 * Only image, name and the two sizes are required; a cell without onSucceed still draws and can be
 * tapped, with no effect.
 */
export interface YorvaGraphicCombinationCellViewProps {
  image: string;
  name: string;
  /**
   * Both sizes are pixels and go to the picture's wrapper as well as to the image, so the space is
   * held at that size and the round shape is cut from the same box.
   */
  imageWidth: number;
  imageHeight: number;
  /** Called with a text its callers do not read. */
  onSucceed?: (value: string) => void;
  /**
   * The text settings fall back one by one to the theme text colour, weight 400 and 12 px, so a
   * caller can change one and keep the others.
   */
  textColor?: string;
  textWeight?: number;
  fontSize?: number;
  /** A round picture. */
  isClip?: boolean;
  fit?: YorvaBoxFit;
}

export function YorvaGraphicCombinationCellView({
  image,
  name,
  imageWidth,
  imageHeight,
  onSucceed,
  textColor = 'var(--yorva-TextColor)',
  textWeight = 400,
  fontSize = 12,
  isClip = false,
  fit = 'contain',
}: YorvaGraphicCombinationCellViewProps) {
  return (
    <button
      type="button"
      className={styles.graphicCell}
      onClick={() => {
        onSucceed?.('');
      }}
    >
      <span
        className={isClip ? `${styles.graphicImage} ${styles.round}` : styles.graphicImage}
        style={{ width: `${String(imageWidth)}px`, height: `${String(imageHeight)}px` }}
      >
        <YorvaCacheNetImageView url={image} fit={fit} width={imageWidth} height={imageHeight} />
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
