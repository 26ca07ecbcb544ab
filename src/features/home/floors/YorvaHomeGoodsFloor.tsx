// The promoted-goods and new-goods floors: a header that leads to the whole list, a line, and the
// goods in a row that scrolls sideways.
import type { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { openHomeGoods, openHomeMore } from './homeFloorTaps';
import { useDrawnAhead } from './useDrawnAhead';
import { YorvaHomeGoodsCellView } from './YorvaHomeGoodsCellView';
import styles from './YorvaHomeLaterFloors.module.css';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

function picture(name: string): string {
  return YorvaThemeManager.shared.usePictures(name);
}

interface GoodsFloorProps {
  goods: readonly HomeGoodsModel[];
  title: string;
  more: 'promote' | 'newGoods';
  titlePictures: readonly [name: string, height: number][];
  priceOf: (goods: HomeGoodsModel) => string;
}

function GoodsFloor({ goods, title, more, titlePictures, priceOf }: GoodsFloorProps) {
  const navigator = useYorvaNavigator();
  // A shop's row can hold hundreds of goods, 3 or 4 of them in view: those near the view are
  // drawn, the rest keep their width in a spacer, so the row scrolls as far as before.
  const { drawn, rowRef, spacerRef } = useDrawnAhead(goods.length);
  const undrawn = goods.length - drawn;
  return (
    <section className={styles.card} aria-label={title}>
      <button
        type="button"
        className={styles.floorHeader}
        aria-label={title}
        onClick={() => {
          openHomeMore(navigator, more);
        }}
      >
        {titlePictures.map(([name, height]) => (
          <YorvaPaintedPicture
            key={name}
            className={styles.headerPicture}
            src={picture(name)}
            style={{ height: `${String(height)}px` }}
          />
        ))}
        <span className={styles.grow} />
        <span className={styles.moreText}>{tr('更多')}</span>
        <YorvaPaintedPicture
          className={styles.moreArrow}
          src={picture('icon_header_right_arrow')}
        />
      </button>
      <div className={styles.line} />
      <div className={styles.goodsRow} ref={rowRef}>
        {goods.slice(0, drawn).map((item, index) => (
          <div className={styles.goodsItem} key={`${String(item.goods_id)}-${String(index)}`}>
            <YorvaHomeGoodsCellView
              imageUrl={item.img?.url ?? ''}
              price={priceOf(item)}
              onTap={() => {
                openHomeGoods(item.goods_id);
              }}
            />
          </div>
        ))}
        {undrawn > 0 && (
          <div
            ref={spacerRef}
            className={styles.goodsSpacer}
            style={{ width: `calc(${String(undrawn)} * var(--goods-item-width))` }}
          />
        )}
      </div>
    </section>
  );
}

/** A promoted goods shows its promotion price, or its shop price when it has none. */
export function promotePrice(goods: HomeGoodsModel): string {
  return goods.promote_price !== '' ? goods.promote_price : goods.shop_price;
}

export function YorvaHomePromoteCellView({ goods }: { goods: readonly HomeGoodsModel[] }) {
  return (
    <GoodsFloor
      goods={goods}
      title={tr('促销')}
      more="promote"
      titlePictures={[
        ['home_promote_get_more', 40],
        ['home_promote_get_more2', 20],
      ]}
      priceOf={promotePrice}
    />
  );
}

export function YorvaHomeNewGoodsCellView({ goods }: { goods: readonly HomeGoodsModel[] }) {
  return (
    <GoodsFloor
      goods={goods}
      title={tr('新品')}
      more="newGoods"
      titlePictures={[
        ['new_goods_getmore', 30],
        ['new_goods_getmore2', 18],
      ]}
      priceOf={(item) => item.shop_price}
    />
  );
}
