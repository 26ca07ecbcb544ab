// The new-goods and promoted-goods tabs: the kind's goods, two to a row.
import type { ReactNode } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaGoodsNameView, YorvaWaterfallView } from '@/features/goodsList';
import { openNativeGoods } from '../discoveryLinks';
import { promotionCard } from '../promotionCards';
import cards from '../promotionCards.module.css';
import {
  YorvaNewGoodsListManager,
  YorvaPromotionListManager,
  type YorvaSuggestGoodsKindManager,
} from './YorvaSuggestGoodsKindManager';
import { YorvaSuggestGoodsTabState } from './YorvaSuggestGoodsTabState';
import styles from './YorvaDiscoveryGoods.module.css';

/**
 * Both cards write the shop price through here, the new goods at size 20 in bold and the promoted
 * ones at 16 in regular weight. When unifyUnitFirst gives null or undefined, the view gets an
 * empty string.
 */
function price(goods: GoodsSuggestListModel, size: number, bold: boolean) {
  return (
    <YorvaPriceView
      price={YorvaPriceUtil.unifyUnitFirst(goods.shop_price) ?? ''}
      delegate={
        new YorvaSLSPriceViewDelegate({
          fontSize: size,
          isBold: bold,
          color: 'var(--yorva-TextRedColor)',
        })
      }
    />
  );
}

/**
 * The whole card is one button, so a tap anywhere on it opens the goods. Its parts are spans
 * because a button may hold only phrasing content, which a div is not.
 */
export function YorvaNewGoodsListCellView({ goods }: { goods: GoodsSuggestListModel }) {
  return (
    <button
      type="button"
      className={`${cards.card} ${styles.cardButton}`}
      onClick={() => {
        // The goods' own activity type is handed on, unlike on the promotion card, which sends a
        // fixed one.
        openNativeGoods({
          goods_id: goods.goods_id,
          activity_type: goods.activity_type,
          object_id: goods.object_id,
        });
      }}
    >
      <span className={cards.picture}>
        <YorvaCacheNetImageView url={goods.img?.thumb} fit="fill" aspectRatio={1} />
      </span>
      <span className={styles.newName}>
        <YorvaGoodsNameView goodsModel={goods} />
      </span>
      <span className={styles.newPriceRow}>
        <span className={styles.newPriceLabel}>{tr('新品价：')}</span>
        {price(goods, 20, true)}
      </span>
      <span className={styles.gap10} />
    </button>
  );
}

/**
 * An article rather than a button: only the buy button opens the goods, and a button must not be
 * nested in another. The buy button's label adds the goods' name, since its visible text is the
 * same on every card.
 */
export function YorvaPromotionGoodsListCellView({ goods }: { goods: GoodsSuggestListModel }) {
  // Nothing gives these cards an end time, so the time reads zero.
  return (
    <article className={cards.card} aria-label={goods.name}>
      <span className={cards.picture}>
        <YorvaCacheNetImageView url={goods.img?.thumb} fit="fill" aspectRatio={1} />
      </span>
      <span className={cards.name}>{goods.name}</span>
      <div className={`${cards.labelRow} ${styles.timeRow}`}>
        <img src={YorvaThemeManager.shared.usePictures('icon_suggest_hot_sales_volume')} alt="" />
        {tr('限时促销 %s', '00:00:00')}
      </div>
      <div className={cards.priceRow}>
        {price(goods, 16, false)}
        <button
          type="button"
          className={cards.buy}
          aria-label={`${tr('马上抢')} ${goods.name}`}
          onClick={() => {
            // The type is fixed to the promotion whatever goods.activity_type holds; object_id
            // still comes from the goods.
            openNativeGoods({
              goods_id: goods.goods_id,
              activity_type: 'PROMOTE_GOODS',
              object_id: goods.object_id,
            });
          }}
        >
          {tr('马上抢')}
        </button>
      </div>
      <span className={styles.gap10} />
    </article>
  );
}

/**
 * The body shared by both tabs. The goods live in the manager, not in this component: the tab
 * state listens to the manager, starts the first load if no page was loaded yet, and redraws on
 * each change. A pull and a retry both go through state.refresh, reaching the end of the list
 * through state.loadMore, and both end in the manager's getGoodsList.
 */
function SuggestGoodsTab({
  manager,
  label,
  card,
  colouredWithGoods,
}: {
  manager: YorvaSuggestGoodsKindManager;
  label: string;
  /**
   * Draws one goods; the key and the estimated height are added around it by promotionCard.
   */
  card: (goods: GoodsSuggestListModel) => ReactNode;
  colouredWithGoods: boolean;
}) {
  // The state finds the manager through its widget, so it has to be passed here as well as read
  // below.
  const state = useYorvaState((widget) => new YorvaSuggestGoodsTabState(widget), { manager });
  // The holder is the same object across redraws and changes in place, so its fields are read anew
  // at each render and must not be memoised on its identity.
  const goods = manager.goods;
  // With no goods the page keeps the plain style, also while loading or after a failed first load.
  // With 10 goods the promotion tab takes the coloured one, and a failed load-more does not take
  // it away, as the goods stay.
  const coloured = colouredWithGoods && goods.items.length > 0;
  const none = <YorvaNoDataView text={tr('暂无商品')} iconSize={180} />;
  // Without a further page onLoad is undefined, so reaching the end asks for nothing, and noMore
  // is set from the same flag. The content is a function, called by the status view, while the
  // line under the cards switches between the load-more view and a plain gap.
  return (
    <YorvaRefreshContainer
      className={coloured ? styles.promotionPage : styles.page}
      onRefresh={() => void state.refresh()}
      onLoad={goods.hasMore ? () => void state.loadMore() : undefined}
      noMore={!goods.hasMore}
    >
      <YorvaPageStatusView
        status={state.status}
        empty={none}
        failure={{ text: goods.errorText ?? '', onRetry: () => void state.refresh() }}
      >
        {() => (
          <>
            <YorvaWaterfallView
              items={goods.items}
              label={label}
              cardOf={(item) => promotionCard(item.goods_id, card(item))}
            />
            {goods.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.gap10} />}
          </>
        )}
      </YorvaPageStatusView>
    </YorvaRefreshContainer>
  );
}

export function NewProductListPage() {
  // shared() is called at each render but returns the same manager, so the tab state keeps
  // listening to the right one.
  return (
    <SuggestGoodsTab
      manager={YorvaNewGoodsListManager.shared()}
      label={tr('新品')}
      card={(goods) => <YorvaNewGoodsListCellView goods={goods} />}
      colouredWithGoods={false}
    />
  );
}

export function PromotionListPage() {
  // The only tab that asks for the coloured page; otherwise it differs from the new goods in
  // manager, label and card.
  return (
    <SuggestGoodsTab
      manager={YorvaPromotionListManager.shared()}
      label={tr('促销')}
      card={(goods) => <YorvaPromotionGoodsListCellView goods={goods} />}
      colouredWithGoods
    />
  );
}
