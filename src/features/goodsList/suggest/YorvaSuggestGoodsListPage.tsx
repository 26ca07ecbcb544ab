// "推荐商品": the goods recommended for an order, ticked and put into the cart together.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaButton } from '@/kit/button/YorvaButton';
import {
  YorvaLinearGradientRadiusButtonDelegate,
  YorvaRadiusButtonDelegate,
} from '@/kit/button/YorvaButtonDelegate';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { goodsCardValues } from '../goodsCardValues';
import { pushCartPage, pushGoodsDetailPage } from '../goodsPages';
import {
  YorvaSuggestGoodsListPageState,
  type YorvaSuggestGoodsListPageProps,
} from './YorvaSuggestGoodsListPageState';
import styles from './YorvaSuggestGoodsListPage.module.css';

export type { YorvaSuggestGoodsListPageProps } from './YorvaSuggestGoodsListPageState';

/**
 * Built once at module load and shared by the rows, so a redraw of a long list makes no new
 * delegate per price. It must therefore hold nothing that differs between goods; the price itself
 * is passed beside it.
 */
const priceStyle = new YorvaSLLPriceViewDelegate({
  fontSize: 20,
  color: 'var(--yorva-TextRedColor)',
});

/**
 * Draws the tick for both the rows and the bottom bar's tick-all. The empty alt marks the picture
 * as decoration: the button around it carries the checkbox role, the label and aria-checked, so a
 * new use needs a button that does the same.
 */
function TickMark({ ticked }: { ticked: boolean }) {
  const pictures = YorvaThemeManager.shared;
  return (
    <img
      className={styles.tick}
      src={
        ticked
          ? pictures.usePictures('icon_selected', { useTheme: true })
          : pictures.usePictures('icon_novik_collect_checkbox_unchecked')
      }
      alt=""
    />
  );
}

/**
 * The tick and the card are sibling buttons because HTML allows no button inside another. As
 * neither contains the other, a tap on the tick doesn't bubble to the card, and ticking never
 * opens the goods' detail page.
 */
function SuggestRow({
  state,
  goods,
}: {
  state: YorvaSuggestGoodsListPageState;
  goods: GoodsListModel;
}) {
  const navigator = useYorvaNavigator();
  // The state compares goods by object identity, not by goods_id. The row must be given the very
  // object that came from state.goodsList; a copy with the same id would show as unticked, and
  // toggling it would add a second entry.
  const ticked = state.isTicked(goods);
  return (
    <div className={styles.row} data-goods-card={goods.goods_id}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={goods.goods_name || goods.name}
        className={styles.tickButton}
        onClick={() => {
          // A new tick goes to the end of the ticked list, and that order is the one sent to the
          // cart. Tick 11, then 12, then take 11 off and tick it again, and the ids go out as
          // "12,11".
          state.toggle(goods);
        }}
      >
        <TickMark ticked={ticked} />
      </button>
      <button
        type="button"
        className={styles.card}
        onClick={() => {
          pushGoodsDetailPage(navigator, goodsCardValues(goods));
        }}
      >
        <span className={styles.picture}>
          <YorvaCacheNetImageView url={goods.img?.url} fit="cover" aspectRatio={1} />
        </span>
        <span className={styles.texts}>
          <YorvaText
            text={goods.goods_name || goods.name}
            maxLines={2}
            fontSize={14}
            textColorType="title"
          />
          <span className={styles.grow} />
          <span className={styles.priceLine}>
            <YorvaPriceView delegate={priceStyle} price={goods.shop_price} />
            <span className={styles.sales}>{tr('%s人付款', goods.sales_volume)}</span>
          </span>
        </span>
      </button>
    </div>
  );
}

function SuggestList({ state }: { state: YorvaSuggestGoodsListPageState }) {
  // An empty answer and a failed load share this view, yet a pull treats them differently:
  // handleRefresh loads again after a failure and returns at once after an empty answer.
  const none = <YorvaNoDataView text={tr('暂无商品')} iconSize={180} />;
  return (
    // The server's text of a failure was a toast; the page then has nothing to list.
    <YorvaPageStatusView status={state.status} empty={none} failure={none}>
      {() =>
        state.goodsList.map((goods) => (
          <SuggestRow key={goods.goods_id} state={state} goods={goods} />
        ))
      }
    </YorvaPageStatusView>
  );
}

/**
 * Lays out the list and the bottom bar over one state object, which holds the goods and the ticks.
 * The bar is drawn in every load status, so its tick-all must cope with an empty list: allTicked
 * needs at least one tick, and toggleAll then leaves nothing ticked. With two of three goods
 * ticked, toggleAll ticks all three in list order, dropping the order of the earlier ticks; a
 * further tap clears them.
 */
export function YorvaSuggestGoodsListPage(props: YorvaSuggestGoodsListPageProps) {
  const navigator = useYorvaNavigator();
  // The state receives the way to the cart as a callback, so it needs no navigator and can be run
  // without a drawn page. It calls this only when the add gave a truthy result and the page is
  // still mounted.
  const state = useYorvaState(
    (widget) =>
      new YorvaSuggestGoodsListPageState(widget, () => {
        pushCartPage(navigator);
      }),
    props,
  );
  // Chooses only the button's look. The grey button still takes taps; the state itself turns away
  // an add with nothing ticked, writing a log line and sending no request.
  const anyTicked = state.tickedGoods.length > 0;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={<YorvaAppBar titleString={tr('推荐商品')} iconType="back" brightness="light" />}
      body={
        <div className={styles.body}>
          <div className={styles.listBox}>
            {/* Recommendations are loaded once: a pull reloads only a failed load. */}
            <YorvaRefreshContainer className={styles.list} onRefresh={state.handleRefresh}>
              <SuggestList state={state} />
            </YorvaRefreshContainer>
          </div>
          <div className={styles.bottomBar}>
            <button
              type="button"
              role="checkbox"
              aria-checked={state.allTicked}
              aria-label={tr('全选')}
              className={styles.tickButton}
              onClick={state.toggleAll}
            >
              <TickMark ticked={state.allTicked} />
            </button>
            <div className={styles.addBox}>
              <YorvaButton
                delegate={
                  anyTicked
                    ? new YorvaLinearGradientRadiusButtonDelegate()
                    : new YorvaRadiusButtonDelegate({
                        color: 'var(--yorva-TextHintColor)',
                        radius: 0,
                      })
                }
                isInfinity
                onTap={() => {
                  // Nothing waits for the promise here, because the state opens the cart itself
                  // when the add is over. The ids are read at the tap, so ticks changed while the
                  // request runs don't alter what it sends.
                  void state.requestCartBatchCreate();
                }}
              >
                <YorvaText
                  text={tr('加入购物车')}
                  fontSize={16}
                  textColor="var(--yorva-WhiteColor)"
                />
              </YorvaButton>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The page of its route, which starts it without values of its own. */
export default function YorvaSuggestGoodsListPageRoute() {
  // Both props are optional. Left out, the load sends order_id as null and the add sends
  // affilite_store_id as null.
  return <YorvaSuggestGoodsListPage />;
}
