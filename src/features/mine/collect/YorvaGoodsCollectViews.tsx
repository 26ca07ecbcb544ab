// The rows of the followed goods and the bar under them in edit mode.
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaLineBorderButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaButtonConfig } from '@/kit/config/YorvaButtonConfig';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaSelectorView } from '@/kit/selector/YorvaSelectorView';
import { YorvaText } from '@/kit/text/YorvaText';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import styles from './YorvaCollect.module.css';

/**
 * One delegate is shared by all rows, as the price style does not depend on the goods.
 */
const PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 18,
  color: 'var(--yorva-TextRedColor)',
  isBold: true,
});

export interface YorvaCollectGoodsCellViewProps {
  goods: GoodsSuggestListModel;
  /**
   * Drawn only in edit mode; outside it the row has no selector to show it on.
   */
  selected: boolean;
  isEdit: boolean;
  /**
   * Receives the state the row should take, not a bare toggle, so the caller can add or delete the
   * mark directly.
   */
  onCheck: (selected: boolean) => void;
  onOpen: () => void;
}

/** One followed goods: in edit mode a selector before the card; the card opens the goods. */
export function YorvaCollectGoodsCellView({
  goods,
  selected,
  isEdit,
  onCheck,
  onOpen,
}: YorvaCollectGoodsCellViewProps) {
  // The selector sits beside the card's button, not inside it, so marking a row does not open its
  // goods and opening does not change the mark. The goods name labels the selector, which tells
  // the checkboxes of different rows apart for assistive technology. Goods without a picture pass
  // an empty url to the image view, and a long name is cut after two lines.
  return (
    <div className={styles.goodsRow}>
      {isEdit && (
        <span className={styles.selector}>
          <YorvaSelectorView
            size={20}
            isSelected={selected}
            label={goods.name}
            onChanged={onCheck}
          />
        </span>
      )}
      <button type="button" className={styles.goodsCard} onClick={onOpen}>
        <YorvaCardShapedContainer
          height={115}
          padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
        >
          <span className={styles.goodsInner}>
            <span className={styles.picture}>
              <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
            </span>
            <span className={styles.goodsText}>
              <YorvaText className={styles.goodsName} text={goods.name} maxLines={2} />
              <span className={styles.goodsPrice}>
                <YorvaPriceView
                  delegate={PRICE}
                  price={YorvaPriceUtil.getFormattedPriceWithGoods(goods)}
                />
              </span>
            </span>
          </span>
        </YorvaCardShapedContainer>
      </button>
    </div>
  );
}

/**
 * The bar keeps no selection of its own: the count and the "全选" state come from the caller, and
 * each tap goes back to it.
 */
export interface YorvaCollectGoodsBottomViewProps {
  /**
   * Counts marked goods with an id, so it can be lower than the number of rows even after "全选".
   */
  selectedNum: number;
  isSelectAll: boolean;
  selectAll: (selected: boolean) => void;
  /**
   * Called on each tap on "删除", also when selectedNum is 0; whether anything happens then is up to
   * the caller.
   */
  onTap: () => void;
}

export function YorvaCollectGoodsBottomView({
  selectedNum,
  isSelectAll,
  selectAll,
  onTap,
}: YorvaCollectGoodsBottomViewProps) {
  // Read while rendering, so the button takes the colours the shared config holds at that moment.
  // In the bar below, the visible "全选" text is hidden from assistive technology because the
  // selector already carries the same label and would otherwise be announced twice.
  const colors = YorvaButtonConfig.shared.colorValue;
  return (
    <div className={styles.bottomBar}>
      <span className={styles.bottomCount}>{tr('已选%s件宝贝', selectedNum)}</span>
      <div className={styles.bottomActions}>
        <span className={styles.selectAll}>
          <YorvaSelectorView
            size={20}
            isSelected={isSelectAll}
            label={tr('全选')}
            onChanged={selectAll}
          />
          <span aria-hidden="true">{tr('全选')}</span>
        </span>
        <YorvaButton
          delegate={
            new YorvaLineBorderButtonDelegate({
              color: colors.whiteColor,
              borerColor: colors.themeColor,
            })
          }
          height={30}
          padding={{ left: 20, top: 0, right: 20, bottom: 0 }}
          onTap={onTap}
        >
          <span className={styles.deleteText}>{tr('删除')}</span>
        </YorvaButton>
      </div>
    </div>
  );
}
