// The small goods card of the sideways goods floors: a rounded square picture, the price under it.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import styles from './YorvaHomeLaterFloors.module.css';

export interface YorvaHomeGoodsCellViewProps {
  imageUrl: string;
  price: string;
  /** Called with "ok". */
  onTap: (value: string) => void;
}

export function YorvaHomeGoodsCellView({ imageUrl, price, onTap }: YorvaHomeGoodsCellViewProps) {
  return (
    <button
      type="button"
      className={styles.goodsCell}
      aria-label={price === '' ? tr('商品详情') : tr('商品详情 %s', price)}
      onClick={() => {
        onTap('ok');
      }}
    >
      <span className={styles.goodsPicture}>
        <YorvaCacheNetImageView url={imageUrl} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.goodsPrice}>{price}</span>
    </button>
  );
}
