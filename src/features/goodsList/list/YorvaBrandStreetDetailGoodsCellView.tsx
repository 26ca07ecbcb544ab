// A goods card of the brand street: the picture, the name (led by "自营" for the platform's own
// goods), the price and the number sold. The brand street and the topic pages draw their goods
// with it.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { pushGoodsDetail } from '@/features/goods';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaGoodsNameView } from './YorvaGoodsNameView';
import styles from './YorvaBrandStreetDetailGoodsCell.module.css';

export function YorvaBrandStreetDetailGoodsCellView({ goods }: { goods: GoodsListModel }) {
  const navigator = useYorvaNavigator();
  const [symbol = '', integer = '', decimals = ''] =
    YorvaPriceUtil.getFormattedPriceWithGoodsSplit(goods);
  return (
    <button
      type="button"
      className={styles.cell}
      data-goods-id={goods.goods_id}
      onClick={() => {
        pushGoodsDetail(navigator, {
          goodsId: goods.goods_id,
          objectId: goods.object_id,
          activityType: goods.activity_type,
        });
      }}
    >
      <span className={styles.cellPicture}>
        <YorvaCacheNetImageView url={goods.img?.url} fit="fill" aspectRatio={1} />
      </span>
      <span className={styles.cellName}>
        <YorvaGoodsNameView goodsModel={goods} />
      </span>
      <span className={styles.cellGrow} />
      <span className={styles.cellBottom}>
        <span className={styles.cellPrice}>
          <span className={styles.priceSmall}>{symbol}</span>
          <span className={styles.priceInteger}>{integer}</span>
          {decimals === '' ? null : <span className={styles.priceSmall}>.{decimals}</span>}
        </span>
        <span className={styles.cellSales}>{tr('已售%s件', goods.sales_volume)}</span>
      </span>
    </button>
  );
}
