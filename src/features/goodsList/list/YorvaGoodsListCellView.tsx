// The goods cells of the lists: the waterfall card opens the host's goods page, the row the
// module's own. Both lead to the host's store page from their store line.
import { memo } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance, useYorvaNavigator } from '@/shell/navigator';
import {
  goodsCardValues,
  MANAGE_MODE_MERCHANT,
  type GoodsCardValues,
  type YorvaGoodsCardModel,
} from '../goodsCardValues';
import { openNativeGoodsDetail, openNativeStore, pushGoodsDetailPage } from '../goodsPages';
import { goodsName } from './YorvaGoodsNameView';
import styles from './YorvaGoodsList.module.css';

const priceStyle = new YorvaSLSPriceViewDelegate({
  fontSize: 18,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

// The parts below are plain calls, not views of their own: a card is one view (with its picture),
// which a long list draws a card at a time.

function playMark() {
  // Decoration only, so it is hidden from assistive technology. The waterfall card adds it when
  // the goods' video is not an empty string; the row has none.
  return (
    <span className={styles.playMark} aria-hidden>
      <svg width={15} height={15} viewBox="0 0 24 24">
        <path d="M8 5v14l11-7z" fill="#ffffff" />
      </svg>
    </span>
  );
}

/**
 * The cells place this button beside their main button, not in it, since HTML does not allow a
 * button within a button. It still lies inside the cell's clickable element.
 */
function storeLine(goods: GoodsCardValues) {
  return (
    <button
      type="button"
      className={styles.storeLine}
      onClick={(event) => {
        // Without this the click would bubble to the cell's own handler and open the goods page as
        // well as the store.
        event.stopPropagation();
        openNativeStore(goods.storeId);
      }}
    >
      {`${goods.storeName} >`}
    </button>
  );
}

/**
 * The price is capped at priceWidth pixels, worked out by each cell: a card with an imageWidth of
 * 180 gives 180 * 4 / 7, about 103, and a row on a screen 390 wide gives 390 * 3 / 7, about 167.
 * className is added to the shared row class and does not replace it.
 */
function priceRow(goods: GoodsCardValues, priceWidth: number, className?: string) {
  return (
    <span className={className === undefined ? styles.priceRow : `${styles.priceRow} ${className}`}>
      <span className={styles.price} style={{ maxWidth: `${String(priceWidth)}px` }}>
        {YorvaPriceView({ delegate: priceStyle, price: goods.price })}
      </span>
      <span className={styles.priceGap} />
      <span className={styles.sales}>{tr('%s人付款', goods.sales)}</span>
    </span>
  );
}

/**
 * The cell does not read estimatedHeight: the layout code reads it back from the element's props
 * to add it to the column's height.
 */
export interface YorvaGoodsListCellViewProps {
  imageWidth: number;
  goodsModel: YorvaGoodsCardModel;
  /** The height the waterfall placed the card by, which it reckons with until it is drawn. */
  estimatedHeight?: number;
}

/** The waterfall card. */
export const YorvaGoodsListCellView = memo(function YorvaGoodsListCellView({
  imageWidth,
  goodsModel,
}: YorvaGoodsListCellViewProps) {
  // Called for its effect only: memo skips a cell whose props are unchanged, so this is what draws
  // it again when the appearance changes, for instance to take its texts in a new language.
  useYorvaAppearance();
  const goods = goodsCardValues(goodsModel);
  const merchant = goods.manageMode === MANAGE_MODE_MERCHANT;
  // A null cardOrderTime leaves the order-time line out, while an empty one keeps the line in
  // place, in white and hidden from assistive technology.
  return (
    <div
      className={styles.card}
      data-goods-card={goods.goodsId}
      onClick={() => {
        // The main button has no handler of its own: its click, from pointer or keyboard, bubbles
        // up to here.
        openNativeGoodsDetail(goods);
      }}
    >
      <button type="button" className={styles.cardMain}>
        <span className={styles.cardPicture}>
          <YorvaCacheNetImageView url={goods.picture} fit="fill" aspectRatio={1} />
          {goods.video !== '' ? playMark() : null}
        </span>
        <span className={styles.cardName}>{goodsName(goods)}</span>
        {goods.cardOrderTime === null ? null : (
          <span
            className={styles.cardOrderTime}
            style={{
              color:
                goods.cardOrderTime === ''
                  ? 'var(--yorva-WhiteColor)'
                  : 'var(--yorva-TextHintColor)',
            }}
            aria-hidden={goods.cardOrderTime === ''}
          >
            {tr('预计接单时间：') + goods.cardOrderTime}
          </span>
        )}
        {priceRow(goods, (imageWidth * 4) / 7, styles.cardPrice)}
      </button>
      {merchant ? <span className={styles.cardStore}>{storeLine(goods)}</span> : null}
    </div>
  );
});

/** The row of the one-goods-per-row list. */
export const YorvaGoodsListSingleCellView = memo(function YorvaGoodsListSingleCellView({
  goodsModel,
}: {
  goodsModel: YorvaGoodsCardModel;
}) {
  const navigator = useYorvaNavigator();
  useYorvaAppearance();
  const goods = goodsCardValues(goodsModel);
  // Falls back to the window's width while the host's is not set. Here it only bounds the price.
  const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  return (
    <div
      className={styles.row}
      data-goods-card={goods.goodsId}
      onClick={() => {
        pushGoodsDetailPage(navigator, goods);
      }}
    >
      <button type="button" className={styles.rowMain}>
        <span className={styles.rowPicture}>
          <YorvaCacheNetImageView url={goods.picture} fit="cover" aspectRatio={1} />
        </span>
        <span className={styles.rowTexts}>
          <span className={styles.rowName}>{goodsName(goods)}</span>
          <span className={styles.grow} />
          {YorvaText({
            text: tr('预计接单时间：') + goods.rowOrderTime,
            fontSize: 12,
            textColor: 'var(--yorva-TextHintColor)',
            maxLines: 1,
          })}
          {priceRow(goods, (screenWidth * 3) / 7)}
        </span>
      </button>
      {goods.manageMode === MANAGE_MODE_MERCHANT ? (
        <span className={styles.rowStore}>{storeLine(goods)}</span>
      ) : null}
    </div>
  );
});
