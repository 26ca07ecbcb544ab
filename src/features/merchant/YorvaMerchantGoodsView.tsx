// A store's goods as a two-column grid or one row per goods; a cell opens the goods detail page.
import { memo } from 'react';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaText } from '@/kit/text/YorvaText';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance, useYorvaNavigator } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { pushGoodsDetail } from '@/features/goods';
import { SHOW_TYPE_SINGLE } from '@/features/goodsList';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import type { YorvaMerchantGoodsListManager } from './YorvaMerchantGoodsListManager';
import styles from './YorvaMerchantGoodsView.module.css';

/** Opens the goods detail page; a goods without an id opens nothing. */
export function openStoreGoods(
  navigator: YorvaNavigator,
  goods: { goodsId: number; activityType: string; objectId: number },
): void {
  // The cells already disable themselves for id 0; this check covers callers that use the exported
  // function directly.
  if (goods.goodsId === 0) return;
  pushGoodsDetail(navigator, goods);
}

function screenWidth(): number {
  // The window's width is used just while the manager's width is null or undefined; a width of 0
  // would be taken as it is. This function subscribes to nothing, so a cell sees a new width only
  // when it renders again.
  return YorvaScreenSizeManager.shared.width ?? window.innerWidth;
}

/**
 * One delegate, created when the module loads, serves the grid cards together, so changing it for
 * one card would change the others too.
 */
const gridPrice = new YorvaSLSPriceViewDelegate({
  fontSize: 16,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});
const rowPrice = new YorvaSLSPriceViewDelegate({
  fontSize: 18,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

interface CellProps {
  model: MerchantGoodsListModel;
}

/**
 * Gives a cell its tap handler, or undefined for a goods with id 0. The cells use that undefined
 * to disable their button, so the handler and the disabled state cannot disagree.
 */
function useOpen(model: MerchantGoodsListModel): (() => void) | undefined {
  // Must stay above the early return: React needs the same hooks in the same order at every
  // render, even if the model's id changes between zero and another value.
  const navigator = useYorvaNavigator();
  if (model.goods_id === 0) return undefined;
  return () => {
    openStoreGoods(navigator, {
      goodsId: model.goods_id,
      activityType: model.activity_type,
      objectId: model.object_id,
    });
  };
}

/**
 * The last line of both cell kinds: price on one side, number of buyers on the other. `priceWidth`
 * caps the price in pixels, so a long price cannot push out the sales text; the card passes 4/7 of
 * its side, the row 3/7 of the screen.
 */
function BottomLine({
  model,
  delegate,
  priceWidth,
  salesSize,
}: CellProps & { delegate: YorvaSLSPriceViewDelegate; priceWidth: number; salesSize: number }) {
  return (
    <span className={styles.bottomLine}>
      <span className={styles.price} style={{ maxWidth: `${String(priceWidth)}px` }}>
        <YorvaPriceView
          delegate={delegate}
          price={YorvaPriceUtil.getFormattedPriceWithGoods(model)}
        />
      </span>
      <span className={styles.sales} style={{ fontSize: `${String(salesSize)}px` }}>
        {tr('%s人付款', model.sales_volume)}
      </span>
    </span>
  );
}

/** The grid card. */
export const YorvaMerchantGoodsListCellView = memo(function YorvaMerchantGoodsListCellView({
  model,
}: CellProps) {
  // Because of memo, a parent's redraw with the same model object skips this cell, so any other
  // redraw has to come from a hook called in here. The return value is not needed. For the same
  // reason, a model changed in place would not show.
  useYorvaAppearance();
  const open = useOpen(model);
  // Half the screen less 15 px. On a screen 375 wide the side is 172.5, the card is 262.5 high
  // with its 90 px for the texts, and the price may take about 98.6 px.
  const side = screenWidth() / 2 - 15;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ height: `${String(side + 90)}px` }}
      data-store-goods={model.goods_id}
      disabled={open === undefined}
      onClick={open}
    >
      <span className={styles.cardPicture} style={{ height: `${String(side)}px` }}>
        <YorvaCacheNetImageView url={model.img?.url} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.cardName}>
        <YorvaText text={model.goods_name} textColorType="title" fontSize={14} maxLines={2} />
      </span>
      <span className={styles.grow} />
      <BottomLine model={model} delegate={gridPrice} priceWidth={(side * 4) / 7} salesSize={10} />
    </button>
  );
});

/** The row of one goods. */
export const YorvaMerchantGoodsListSingleCellView = memo(
  function YorvaMerchantGoodsListSingleCellView({ model }: CellProps) {
    // Needed for the same reason as in the grid card: memo skips this row while its model object
    // stays the same.
    useYorvaAppearance();
    const open = useOpen(model);
    return (
      <button
        type="button"
        className={styles.row}
        data-store-goods={model.goods_id}
        disabled={open === undefined}
        onClick={open}
      >
        <span className={styles.rowPicture}>
          <YorvaCacheNetImageView url={model.img?.url} fit="cover" aspectRatio={1} />
        </span>
        <span className={styles.rowTexts}>
          <YorvaText text={model.goods_name} textColorType="title" fontSize={14} maxLines={2} />
          <span className={styles.grow} />
          <BottomLine
            model={model}
            delegate={rowPrice}
            priceWidth={(screenWidth() * 3) / 7}
            salesSize={12}
          />
        </span>
      </button>
    );
  },
);

/** Pairs of goods for the grid's rows; the last pair may hold one. */
export function gridRows<T>(goods: readonly T[]): [T, T | undefined][] {
  // Five goods give [1, 2], [3, 4] and [5, undefined]; an empty list gives no rows.
  const rows: [T, T | undefined][] = [];
  // The cast holds because `i` stays below the length. Reading one past the end yields undefined,
  // which marks the empty right half.
  for (let i = 0; i < goods.length; i += 2) rows.push([goods[i] as T, goods[i + 1]]);
  return rows;
}

/**
 * Reads the list from the manager at every render. The manager stays the same object while its
 * goods change, so wrapping this view in memo would keep new pages from showing.
 */
export function YorvaMerchantGoodsView({
  manager,
  showType,
}: {
  manager: YorvaMerchantGoodsListManager;
  showType: string;
}) {
  const goods = manager.goodsList;
  // Any show type other than the single one draws the grid. A grid row is keyed by its left goods,
  // so a last row with one goods keeps its key when the next page fills its right half. The keys
  // rely on the list holding no goods twice.
  return (
    <ul className={styles.block} data-show-type={showType} aria-label={tr('商品')}>
      {showType === SHOW_TYPE_SINGLE
        ? goods.map((model) => (
            <li key={model.goods_id} className={styles.singleItem}>
              <YorvaMerchantGoodsListSingleCellView model={model} />
            </li>
          ))
        : gridRows(goods).map(([left, right]) => (
            <li key={left.goods_id} className={styles.gridRow}>
              <YorvaMerchantGoodsListCellView model={left} />
              {right === undefined ? (
                <span className={styles.half} />
              ) : (
                <YorvaMerchantGoodsListCellView model={right} />
              )}
            </li>
          ))}
    </ul>
  );
}

/** A store goods list by its status: the goods, "暂无商品", or the failure with its retry. */
export function YorvaMerchantGoodsContent({
  state,
}: {
  state: {
    readonly status: PageStatus;
    readonly failureText: string;
    readonly manager: YorvaMerchantGoodsListManager;
    readonly showType: string;
    /**
     * Handed on as a bare function below, so it must work without being called on `state`.
     */
    readonly handleRetry: () => void;
  };
}) {
  // The goods are passed as a function, so their view is created only when the status view calls
  // it.
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无商品')} iconSize={180} />}
      failure={{ text: state.failureText, onRetry: state.handleRetry }}
    >
      {() => <YorvaMerchantGoodsView manager={state.manager} showType={state.showType} />}
    </YorvaPageStatusView>
  );
}
