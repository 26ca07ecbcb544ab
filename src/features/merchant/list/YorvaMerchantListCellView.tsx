// One store of the store list: logo, name and 进店 over a sideways strip of its goods.
import { memo } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaText } from '@/kit/text/YorvaText';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { present } from '@/models/kit';
import type { SellerListModel } from '@/models/store/SellerListModel';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance, useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaSellerAvatarView } from '@/widgets/avatar/YorvaSellerAvatarView';
import { openStoreGoods } from '../YorvaMerchantGoodsView';
import styles from './YorvaMerchantListPage.module.css';

/**
 * One square side drives the whole column: it sets the column's width and both dimensions of the
 * picture button, while the name and prices sit below, in the extra height the strip reserves. A
 * goods whose id is 0 still shows its picture and texts, but its button is disabled.
 */
function GoodsColumn({ goods, side }: { goods: GoodsListModel; side: number }) {
  const navigator = useYorvaNavigator();
  const width = { width: `${String(side)}px` };
  return (
    <li className={styles.goodsColumn} style={width}>
      <button
        type="button"
        className={styles.goodsPicture}
        style={{ ...width, height: `${String(side)}px` }}
        aria-label={goods.name}
        disabled={goods.goods_id === 0}
        onClick={() => {
          YorvaPrint.log('_gotoGoodsDetailPage');
          // Never reached with an id of 0, since the button is disabled then. The activity type
          // and object id go along with the goods id, so the opener gets all three values from the
          // same model.
          openStoreGoods(navigator, {
            goodsId: goods.goods_id,
            activityType: goods.activity_type,
            objectId: goods.object_id,
          });
        }}
      >
        <YorvaCacheNetImageView url={goods.img?.thumb} fit="fitWidth" aspectRatio={1} />
      </button>
      <span className={styles.goodsText}>
        <YorvaText text={goods.name} textColorType="title" fontSize={14} maxLines={1} />
      </span>
      <span className={styles.goodsText}>
        <YorvaText
          text={goods.shop_price}
          fontSize={14}
          textColor="var(--yorva-TextRedColor)"
          maxLines={1}
        />
      </span>
      <s className={styles.marketPrice}>{goods.market_price}</s>
    </li>
  );
}

/**
 * Memoised on the identity of both props, so a redraw of the page skips the cards whose model and
 * callback are unchanged. Changing a model's fields in place does not by itself redraw its card; a
 * new model object does.
 */
export const YorvaMerchantListCellView = memo(function YorvaMerchantListCellView({
  model,
  onEnter,
}: {
  model: SellerListModel;
  /**
   * Takes the store id as an argument instead of closing over it, which lets the page hand one
   * stable function to every card and keeps the memo effective.
   */
  onEnter: (storeId: number) => void;
}) {
  useYorvaAppearance();
  const width = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  // A third of the width left after 60 px are taken off: a 390 px screen gives (390 - 60) / 3 =
  // 110, and the strip below is then 110 + 95 = 205 px high. Further goods keep this size and
  // extend the strip sideways.
  const side = (width - 20 - 40) / 3;
  // A store without goods ends up with length 0 here and gets no strip at all, not an empty one.
  // Goods ids may repeat or be 0, because each column's key joins index and id, as in 0:0 and 1:0.
  const goods = present(model.seller_goods);
  // Used as a CSS mask, so the picture gives only the icon's shape and the colour comes from the
  // element's own background.
  const tag = `url("${YorvaThemeManager.shared.usePictures('icon_novik_usercollect_storetag.png')}")`;
  return (
    <article className={styles.card} aria-label={model.seller_name} data-store-card={model.id}>
      <div className={styles.header}>
        <YorvaSellerAvatarView imageUrl={model.seller_logo} width={32} height={32} />
        <span className={styles.name}>
          <YorvaText
            text={model.seller_name}
            fontSize={15}
            isBold
            textColor="var(--yorva-TextBlackColor)"
            maxLines={1}
          />
        </span>
        <button
          type="button"
          className={styles.enter}
          aria-label={tr('进店：%s', model.seller_name)}
          disabled={model.id === 0}
          onClick={() => {
            onEnter(model.id);
          }}
        >
          <span className={styles.enterIconBox} aria-hidden>
            <span className={styles.enterIcon} style={{ maskImage: tag, WebkitMaskImage: tag }} />
          </span>
          {tr('进店')}
        </button>
      </div>
      {goods.length > 0 ? (
        <ul
          className={styles.strip}
          style={{ height: `${String(side + 95)}px` }}
          aria-label={tr('店铺商品')}
        >
          {goods.map((item, index) => (
            <GoodsColumn
              key={`${String(index)}:${String(item.goods_id)}`}
              goods={item}
              side={side}
            />
          ))}
        </ul>
      ) : null}
    </article>
  );
});
