// The goods rows of one order card: picture, name (tagged for team-buy and live orders),
// attributes, the server's price and the quantity.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { markText, tr } from '@/shell/i18n';
import { YorvaMyOrderManager } from '../YorvaMyOrderManager';
import styles from './YorvaMyOrderListCell.module.css';

/**
 * Keyed by the order's mode, so the tag belongs to the order and is repeated in front of each
 * goods name on the card.
 */
const MODE_TAGS: Readonly<Record<string, string>> = {
  teambuy: markText('拼购'),
  livebroadcast: markText('直播'),
};

/**
 * The height in pixels of one goods row, multiplied by the row count for the block's inline
 * height. The 70 pixel picture has to fit in it, so a change here must agree with the row styles.
 */
export const GOODS_ROW_HEIGHT = 90;

export function YorvaMyOrderListGoodsGroupCellView({
  orderManager,
}: {
  orderManager: YorvaMyOrderManager;
}) {
  const goodsList = orderManager.orderModel?.goodsList ?? null;
  const mode = orderManager.orderListModel?.order_mode ?? '';
  // An absent mode becomes the empty text, which has no entry, so the tag is undefined and the
  // span is left out.
  const tag = MODE_TAGS[mode];
  // The block keeps room for at least one row: three goods give 90 * 3 = 270, while an empty or
  // null list gives 90 * 1 = 90, so the card does not collapse.
  const height = GOODS_ROW_HEIGHT * Math.max(goodsList?.length ?? 0, 1);
  const price = new YorvaSLSPriceViewDelegate({
    fontSize: 16,
    color: 'var(--yorva-TextHintColor)',
  });
  return (
    <div className={styles.goodsGroup} style={{ height }} data-testid="order-goods">
      {(goodsList ?? []).map((goods, index) => {
        // An entry of the list may itself be null, hence the optional chaining in the row: it then
        // shows no name, an empty price and x0. The index is part of the row's key because the
        // same goods can occur twice in one order, for instance with different attributes.
        const attrs = YorvaMyOrderManager.getGoodsAttrsString(goods);
        return (
          <div key={`${String(goods?.goods_id)}-${String(index)}`} className={styles.goodsRow}>
            <div className={styles.goodsPicture}>
              <YorvaCacheNetImageView
                url={goods?.img?.thumb ?? null}
                fit="fitWidth"
                width={70}
                height={70}
              />
            </div>
            <div className={styles.goodsTitle}>
              <span className={styles.goodsName}>
                {tag !== undefined ? <span className={styles.modeTag}>{tr(tag)}</span> : null}
                {goods?.name ?? ''}
              </span>
              {attrs !== '' ? <span className={styles.goodsAttrs}>{attrs}</span> : null}
            </div>
            <div className={styles.goodsPrice}>
              <YorvaPriceView delegate={price} price={goods?.formated_shop_price ?? ''} />
              <span className={styles.goodsNumber}>x{goods?.goods_number ?? 0}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
