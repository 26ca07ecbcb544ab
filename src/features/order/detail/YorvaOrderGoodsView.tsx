// The goods card of the order detail: the store, one row per goods (each opening the host's goods
// page) and the price section at its foot.
import type { ReactNode } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import type { OrderGoodsListModel } from '@/models/order/OrderGoodsListModel';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaMyOrderManager } from '../YorvaMyOrderManager';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Lists an order's goods under the store's name and leaves the foot of the card to the caller.
 * YorvaOrderGoodsView takes the order model from the manager, makes one cell per goods and hands
 * each a tap handler that calls the host. The cell knows nothing of navigation: it draws what it
 * gets, with blanks for missing texts and x0 for a missing number.
 */
export function YorvaMyOrderDetailGoodsGroupCellView({
  goodsModel,
  onTap,
}: {
  goodsModel: OrderGoodsListModel | null;
  onTap?: (() => void) | null;
}) {
  const content = (
    <>
      <span className={styles.goodsPicture}>
        <YorvaCacheNetImageView
          url={goodsModel?.img?.thumb ?? null}
          fit="fitWidth"
          width={80}
          height={80}
        />
      </span>
      <span className={styles.goodsColumn}>
        <span className={styles.goodsName}>{goodsModel?.name ?? ''}</span>
        <span className={styles.goodsAttrs}>
          {YorvaMyOrderManager.getGoodsAttrsString(goodsModel)}
        </span>
        <span className={styles.flex} />
        <span className={styles.goodsBottom}>
          <span className={styles.goodsPrice}>{goodsModel?.formated_shop_price ?? ''}</span>
          <span className={styles.goodsNumber}>x{goodsModel?.goods_number ?? 0}</span>
        </span>
      </span>
    </>
  );
  // A real button brings focus and the keyboard with it; without a handler the same content sits
  // in a plain div that cannot be focused.
  return onTap ? (
    <button type="button" className={styles.goodsRow} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.goodsRow}>{content}</div>
  );
}

export function YorvaOrderGoodsView({
  orderManager,
  tail,
}: {
  orderManager: YorvaMyOrderManager;
  /**
   * Drawn inside the card after the last row, also when the goods list is empty.
   */
  tail?: ReactNode;
}) {
  // When null, the header still shows with the store picture and a blank name, and no goods rows
  // follow.
  const model = orderManager.orderModel;
  // The row key joins the goods id with the position: goods 7 listed twice gives 7-0 and 7-1, and
  // rows without an id stay distinct too.
  return (
    <section className={styles.card} aria-label={tr('商品信息')}>
      <div className={styles.goodsHeader}>
        {model?.isSelfManage ? (
          <span aria-hidden="true">
            <YorvaGradientButton text={tr('自营')} fontSize={12} width={40} height={23} />
          </span>
        ) : (
          <img
            src={YorvaThemeManager.shared.usePictures('icon_order_list_store')}
            width={20}
            height={20}
            alt=""
          />
        )}
        <span className={styles.storeName}>{model?.storeName ?? ''}</span>
      </div>
      {(model?.goodsList ?? []).map((goods, index) => (
        <YorvaMyOrderDetailGoodsGroupCellView
          key={`${String(goods?.goods_id)}-${String(index)}`}
          goodsModel={goods}
          onTap={() => {
            // A missing goods id is sent as 0; the other two fields are the same for every row.
            YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
              map: { goods_id: goods?.goods_id ?? 0, activity_type: 'GENERAL_GOODS', object_id: 0 },
            });
          }}
        />
      ))}
      {tail}
    </section>
  );
}
