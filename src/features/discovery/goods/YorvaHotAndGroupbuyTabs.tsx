// The hot goods ranking and the group-buy goods tabs.
import type { ReactNode } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { openNativeGoods } from '../discoveryLinks';
import {
  HotProductListPageState,
  YorvaGroupbuyGoodsListChildPageState,
} from './YorvaHotAndGroupbuyStates';
import type { YorvaListTabState } from './YorvaListTabState';
import styles from './YorvaDiscoveryGoods.module.css';

/**
 * Shared by the module's components; the picture names are still resolved at each render, through
 * `usePictures`.
 */
const pictures = YorvaThemeManager.shared;

/** The badge of a rank: pictures for the first three, the number up to 100, none past it. */
export function rankBadge(position: number): { picture: string; text: string } | null {
  // `position` counts from 0 while the picture names count from 1, so position 0 gives
  // `icon_suggest_hot_rank1`. The text stays empty because these pictures stand for the rank by
  // themselves.
  if (position < 3) return { picture: `icon_suggest_hot_rank${String(position + 1)}`, text: '' };
  // Positions 3 to 99 share one picture with the number written on it: 3 shows "4" and 99 shows
  // "100". Position 100, the 101st item, gets null.
  if (position < 100) return { picture: 'icon_suggest_hot_rank', text: String(position + 1) };
  return null;
}

/** "累计9999人买过", and from 10000 on "累计1.2万人买过". */
export function salesText(volume: number): string {
  // The limit itself belongs to the other form: 9999 is printed in full, and 10000 becomes "1.0万".
  if (volume < 10000) return tr('累计%s人买过', volume);
  // `toFixed(1)` rounds and keeps the decimal: 12345 gives 1.2345 and then "1.2", while 19999
  // gives "2.0".
  return tr('累计%s万人买过', (volume / 10000).toFixed(1));
}

/**
 * The red price used by both kinds of cell. A price that `unifyUnitFirst` can't supply becomes an
 * empty string, so the view is still drawn.
 */
function priceOf(text: string, size: number) {
  return (
    <YorvaPriceView
      price={YorvaPriceUtil.unifyUnitFirst(text) ?? ''}
      delegate={
        new YorvaSLSPriceViewDelegate({ fontSize: size, color: 'var(--yorva-TextRedColor)' })
      }
    />
  );
}

/**
 * One row of the ranking, tappable as a whole. `index` is the item's place in the full list, so
 * ranks run on across loaded pages, and the badge depends on that order rather than on a field of
 * the goods.
 */
export function HotProductListCellView({
  goods,
  index,
}: {
  goods: GoodsSuggestListModel;
  index: number;
}) {
  // Null past the hundredth item, in which case the picture is drawn without a badge.
  const badge = rankBadge(index);
  return (
    <button
      type="button"
      className={styles.hotRow}
      onClick={() => {
        // The activity type and object id travel with the goods id, so the host's page is told
        // which offer was tapped.
        openNativeGoods({
          goods_id: goods.goods_id,
          activity_type: goods.activity_type,
          object_id: goods.object_id,
        });
      }}
    >
      <span className={styles.hotPicture}>
        <YorvaCacheNetImageView url={goods.img?.url} fit="cover" aspectRatio={1} />
        {badge ? (
          <span
            className={styles.rank}
            style={{ backgroundImage: `url(${pictures.usePictures(badge.picture)})` }}
            data-rank={index + 1}
          >
            {badge.text}
          </span>
        ) : null}
      </span>
      <span className={styles.hotTexts}>
        <span className={styles.hotName}>{goods.name}</span>
        <span className={styles.sales}>
          <img src={pictures.usePictures('icon_suggest_hot_sales_volume')} alt="" />
          {salesText(goods.sales_volume)}
        </span>
        <span className={styles.hotPriceRow}>
          {priceOf(goods.shop_price, 16)}
          <span className={styles.hotBuy}>{tr('马上抢')}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * One group-buy card: the market price is shown as the price for buying alone, and `promote_price`
 * as the group price in the bar.
 */
export function YorvaGroupbuyGoodsListCellView({ goods }: { goods: GoodsListModel }) {
  // Falls back to the window's width while the screen manager has none. Both are read during
  // render, so a resize by itself doesn't update the bar.
  const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  // The bar's height follows the width left after 160 pixels: a width of 375 gives 215 × 0.15 =
  // 32.25. React writes the bare number as pixels.
  const barHeight = (screenWidth - 160) * 0.15;
  return (
    <button
      type="button"
      className={styles.groupbuyCard}
      onClick={() => {
        // The activity type is fixed here instead of being read from the goods, so a tap opens the
        // group-buy offer whatever `activity_type` the item carries.
        openNativeGoods({
          goods_id: goods.goods_id,
          activity_type: 'GROUPBUY_GOODS',
          object_id: goods.object_id,
        });
      }}
    >
      <span className={styles.groupbuyPicture}>
        <YorvaCacheNetImageView url={goods.img?.url} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.groupbuyTexts}>
        <span className={styles.groupbuyName}>{goods.name}</span>
        <span className={styles.groupbuyCount}>{tr('%s人已团购', goods.sales_volume)}</span>
        <span className={styles.groupbuySpace} />
        <span className={styles.groupbuyMarket}>
          {tr('单买价：')}
          {YorvaPriceUtil.unifyUnitFirst(goods.market_price) ?? ''}
        </span>
        <span
          className={styles.groupbuyBar}
          style={{
            height: barHeight,
            backgroundImage: `url(${pictures.usePictures('icon_groupbuy_goodslist_buttonbg')})`,
          }}
        >
          <span className={styles.groupbuyBarLabel}>{tr('百人团价：')}</span>
          {priceOf(goods.promote_price, 20)}
          <span className={styles.groupbuyBarSpace} />
          <span className={styles.groupbuyGo}>{tr('去团购')}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The frame both tabs share: refresh, loading more, the empty and failed views, and the list. The
 * tabs supply only texts, styles and the way to draw and identify an item, so a change to paging
 * behaviour belongs here and reaches both.
 */
function OwnGoodsTab<T>({
  state,
  className,
  emptyText,
  label,
  head,
  row,
  keyOf,
}: {
  state: YorvaListTabState<T>;
  className: string | undefined;
  emptyText: string;
  label: string;
  /**
   * Drawn above the rows, inside the status view's content, so it isn't part of the empty or
   * failed view.
   */
  head?: ReactNode;
  /**
   * `index` counts from 0 over all loaded items, not within a page.
   */
  row: (item: T, index: number) => ReactNode;
  /**
   * Must be unique among the loaded items, because React matches rows by it as more pages are
   * added.
   */
  keyOf: (item: T) => number;
}) {
  // Read anew at each render. While it has no items, the plain page style replaces the tab's own,
  // and once `hasMore` is false the load handler is withheld, so reaching the end asks for no
  // further page.
  const goods = state.list;
  return (
    <YorvaRefreshContainer
      className={goods.items.length > 0 ? className : styles.page}
      onRefresh={state.handleRefresh}
      onLoad={goods.hasMore ? state.handleLoadMore : undefined}
      noMore={!goods.hasMore}
    >
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={emptyText} iconSize={180} onTap={state.handleRetry} />}
        failure={{ text: goods.errorText ?? '', onRetry: state.handleRetry }}
      >
        {() => (
          <>
            {head}
            <ul className={styles.rows} aria-label={label}>
              {goods.items.map((item, index) => (
                <li key={keyOf(item)}>{row(item, index)}</li>
              ))}
            </ul>
            {goods.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.gap10} />}
          </>
        )}
      </YorvaPageStatusView>
    </YorvaRefreshContainer>
  );
}

/**
 * Passes the row's index on, since the ranking badge is worked out from it.
 */
export function HotProductListPage() {
  // The state is given as a factory, so `useYorvaState` decides when to build it, rather than an
  // object being made at each render.
  const state = useYorvaState(() => new HotProductListPageState({}), {});
  return (
    <OwnGoodsTab
      state={state}
      className={styles.hotPage}
      emptyText={tr('暂无记录')}
      label={tr('热销')}
      row={(goods, index) => <HotProductListCellView goods={goods} index={index} />}
      keyOf={(goods) => goods.goods_id}
    />
  );
}

/**
 * The same frame with a banner as its head. The cards ignore the index, since group-buy goods
 * carry no rank.
 */
export function YorvaGroupbuyGoodsListChildPage() {
  const state = useYorvaState(() => new YorvaGroupbuyGoodsListChildPageState({}), {});
  return (
    <OwnGoodsTab
      state={state}
      className={styles.groupbuyPage}
      emptyText={tr('暂无商品')}
      label={tr('团购')}
      head={
        <img
          className={styles.banner}
          src={pictures.usePictures('bg_discovery_groupbuy_top', { type: 'bg' })}
          alt=""
        />
      }
      row={(goods) => <YorvaGroupbuyGoodsListCellView goods={goods} />}
      keyOf={(goods) => goods.goods_id}
    />
  );
}
