// One design service of a studio: its picture (the tap target), its name and its price.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { tr } from '@/shell/i18n';
import styles from './YorvaDesignerShopHomePage.module.css';

export interface YorvaDesignerShopHomeCellViewProps {
  /**
   * The cell keeps no state and draws this model directly; `img` may be absent, in which case the
   * image view receives an empty url.
   */
  readonly goods: GoodsListModel;
  /**
   * Takes no argument, since the page binds the service in its own closure.
   */
  readonly onTap: () => void;
}

/**
 * The picture button contains no text, so its label carries the service's name, or 商品详情 when that
 * name is empty.
 */
export function YorvaDesignerShopHomeCellView({
  goods,
  onTap,
}: YorvaDesignerShopHomeCellViewProps) {
  return (
    <article className={styles.goods} aria-label={goods.goods_name}>
      <button
        type="button"
        className={styles.goodsPicture}
        aria-label={goods.goods_name === '' ? tr('商品详情') : goods.goods_name}
        onClick={onTap}
      >
        <YorvaCacheNetImageView url={goods.img?.url ?? ''} fit="cover" aspectRatio={1} />
      </button>
      <p className={styles.goodsName}>{goods.goods_name}</p>
      <p className={styles.goodsPrice}>{goods.shop_price}</p>
    </article>
  );
}
