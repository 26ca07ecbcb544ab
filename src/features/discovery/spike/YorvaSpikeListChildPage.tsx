// The flash-sale tab: the period strip over the chosen period's goods, two to a row.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import type { GoodsSpikePeriodModel } from '@/models/goods/GoodsSpikePeriodModel';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { openNativeGoods } from '../discoveryLinks';
import { YorvaWaterfallView } from '@/features/goodsList';
import { promotionCard } from '../promotionCards';
import cards from '../promotionCards.module.css';
import { SpikeStatus, YorvaSpikeListChildPageState } from './YorvaSpikeListChildPageState';
import { YorvaSpikeProgressBarView } from './YorvaSpikeProgressBarView';
import styles from './YorvaSpikeList.module.css';

/**
 * One period of the strip, as a tab. Whether it is the selected one is read from period.isEnd, and
 * only a strict true counts, so a missing value leaves it unselected.
 */
export function YorvaSpikeItemCellView({
  period,
  onTap,
}: {
  period: GoodsSpikePeriodModel;
  onTap: (answer: string) => void;
}) {
  // A finished period is announced as tomorrow's: one titled 10:00 reads 明日10:00.
  const title =
    period.status === SpikeStatus.SPIKE_FINISHED ? `${tr('明日')}${period.title}` : period.title;
  // Every status but the running one gets the label of a coming period. This includes the finished
  // one, which fits its title for tomorrow.
  const label = period.status === SpikeStatus.SPIKE_GOING ? tr('抢购中') : tr('即将开始');
  return (
    <button
      type="button"
      role="tab"
      aria-selected={period.isEnd === true}
      className={styles.period}
      onClick={() => {
        // The answer is always 'ok' and does not say which period was tapped; the caller has to
        // know that from its own closure.
        onTap('ok');
      }}
    >
      <span className={styles.periodTitle}>{title}</span>
      <span className={styles.periodLabel}>{label}</span>
    </button>
  );
}

/** What a buy opens: the flash-sale offer while its period runs, the goods alone otherwise. */
export function spikeDetailMap(
  goods: SeckillGoodsListModel,
  periodStatus: string,
): Record<string, string | number> {
  // For goods 5 with flash-sale id 9, a running period gives goods_id 5, SPIKE_GOODS and object_id
  // 9; any other status gives goods_id 5 alone, so the offer is not opened outside its time.
  return periodStatus === SpikeStatus.SPIKE_GOING
    ? { goods_id: goods.goods_id, activity_type: 'SPIKE_GOODS', object_id: goods.spike_goods_id }
    : { goods_id: goods.goods_id };
}

/**
 * The status is that of the period, handed down by the page, as the goods are not asked for it. It
 * changes nothing in how the card looks, only what the buy button opens.
 */
export function YorvaSpikeGoodsListCellView({
  goods,
  periodStatus,
}: {
  goods: SeckillGoodsListModel;
  periodStatus: string;
}) {
  // Only the buy button reacts to a tap. Its label adds the goods' name because the visible text
  // is the same on each card, and a price that unifyUnitFirst cannot give is passed on as an empty
  // string.
  return (
    <article className={cards.card} aria-label={goods.goods_name}>
      <span className={cards.picture}>
        <YorvaCacheNetImageView url={goods.img?.thumb} fit="fill" aspectRatio={1} />
      </span>
      <span className={cards.name}>{goods.goods_name}</span>
      <div className={cards.barRow}>
        <YorvaSpikeProgressBarView sold={goods.sales_count} total={goods.spike_num} />
      </div>
      <div className={cards.labelRow}>
        <img src={YorvaThemeManager.shared.usePictures('icon_suggest_hot_sales_volume')} alt="" />
        {tr('限时秒杀')}
      </div>
      <div className={cards.priceRow}>
        <YorvaPriceView
          price={YorvaPriceUtil.unifyUnitFirst(goods.spike_price) ?? ''}
          delegate={
            new YorvaSLSPriceViewDelegate({ fontSize: 16, color: 'var(--yorva-TextRedColor)' })
          }
        />
        <button
          type="button"
          className={cards.buy}
          aria-label={`${tr('立即抢购')} ${goods.goods_name}`}
          onClick={() => {
            // The details are put together at the tap, from the status of the latest render, so a
            // card redrawn after its period began opens the offer.
            openNativeGoods(spikeDetailMap(goods, periodStatus));
          }}
        >
          {tr('立即抢购')}
        </button>
      </div>
      <span className={cards.gapBelow} />
    </article>
  );
}

/**
 * The page state supplies both halves: the periods for the strip and the goods below it. Tapping a
 * period calls selectPeriod on that state, and pulls, retries and load-more go through it too, so
 * the components here keep nothing themselves.
 */
export function YorvaSpikeListChildPage() {
  const state = useYorvaState(() => new YorvaSpikeListChildPageState({}), {});
  // Read once per render, so the items, hasMore and isLoadingMore below all come from the same
  // list. It must not be kept across renders, since the goods are held in a separate list per
  // period.
  const goods = state.goods;
  // One reload for the pull, the retry and the taps on the loading and empty views. It drops the
  // promise, as those callbacks wait for nothing.
  const reload = () => void state.refresh();
  // The strip stands outside the refresh container and the status view, so another period can be
  // chosen even while the goods load, are missing or have failed. The loading slot is filled with
  // a no-data view that reloads on a tap instead of a spinner. The cards are keyed by
  // spike_goods_id, the same id the list holder uses to tell goods apart, so one product offered
  // twice gets two keys.
  return (
    <div className={state.holdsGoods ? styles.pageWithGoods : styles.page}>
      <div className={styles.strip}>
        <span className={styles.stripTitle}>{tr('限时\n秒杀')}</span>
        <img
          className={styles.lightning}
          src={YorvaThemeManager.shared.usePictures('icon_spike_lightning')}
          alt=""
        />
        <div className={styles.periods} role="tablist" aria-label={tr('秒杀场次')}>
          {state.periods.map((period) => (
            <YorvaSpikeItemCellView
              key={period.id}
              period={period}
              onTap={() => {
                // The period comes from this closure; the answer passed by the cell is ignored.
                state.selectPeriod(period);
              }}
            />
          ))}
        </div>
      </div>
      <YorvaRefreshContainer
        className={styles.goods}
        onRefresh={reload}
        onLoad={goods.hasMore ? () => void state.loadMore() : undefined}
        noMore={!goods.hasMore}
      >
        <YorvaPageStatusView
          status={state.status}
          loading={<YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={reload} />}
          empty={<YorvaNoDataView text={tr('暂无商品')} iconSize={180} onTap={reload} />}
          failure={{ text: state.errorText ?? '', onRetry: reload }}
        >
          {() => (
            <>
              <YorvaWaterfallView
                items={goods.items}
                label={tr('秒杀商品')}
                cardOf={(item) =>
                  promotionCard(
                    item.spike_goods_id,
                    <YorvaSpikeGoodsListCellView goods={item} periodStatus={state.periodStatus} />,
                  )
                }
              />
              {goods.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
            </>
          )}
        </YorvaPageStatusView>
      </YorvaRefreshContainer>
    </div>
  );
}
