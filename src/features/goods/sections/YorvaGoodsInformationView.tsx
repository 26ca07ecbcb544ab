// The price block under the goods pictures, drawn by the goods' activity type: a red band with a
// countdown for promotion, group-buy and flash-sale goods, a gradient band for team-buy goods, a
// plain card for every other goods.
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaTeamBuyMembersCountView } from '@/features/teambuy';
import { GoodsDetailDataType, TEAMBUY_GOODS } from '../YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import {
  YorvaGoodsInfoCountDownState,
  type YorvaGoodsInfoBlockProps,
} from './YorvaGoodsInfoCountDownState';
import styles from './YorvaGoodsInformationView.module.css';

/**
 * A type that is neither in this set nor TEAMBUY_GOODS gets the general card, so a new activity
 * with an end date needs an entry here to show its countdown.
 */
const COUNT_DOWN_TYPES: ReadonlySet<string> = new Set([
  'PROMOTE_GOODS',
  'GROUPBUY_GOODS',
  'SPIKE_GOODS',
]);

type BlockProps = YorvaGoodsInfoBlockProps;

/**
 * The price is asked from the manager at each drawing and not kept, so a redraw picks up a price
 * that has changed there. The light variant is for the coloured bands, the red one for the white
 * card.
 */
function BigPrice({ dataManager, light }: BlockProps & { light: boolean }) {
  const delegate = new YorvaSLLPriceViewDelegate({
    isBold: true,
    fontSize: 22,
    color: light ? 'var(--yorva-TextWhiteColor)' : 'var(--yorva-TextRedColor)',
  });
  return (
    <span className={styles.bigPrice} data-testid="goods-price">
      <YorvaPriceView delegate={delegate} price={dataManager.getRealPrice()} />
    </span>
  );
}

/**
 * Without basic info the heading is drawn empty instead of being left out.
 */
function GoodsName({ dataManager }: BlockProps) {
  return (
    <h2 className={styles.name} data-testid="goods-name">
      {dataManager.goodsBasicInfo?.goods_name ?? ''}
    </h2>
  );
}

/**
 * Missing sales read as 月销0, so the line never ends in a blank.
 */
function salesText(dataManager: YorvaGoodsDetailDataManager): string {
  return tr('月销%s', dataManager.goodsBasicInfo?.sales_volume ?? 0);
}

/**
 * The sales text depends on the manager's dataType and not on the activityType that chose this
 * card. A goods held as team-buy but drawn here gets an empty gap in place of its sales.
 */
export function YorvaGoodsInfoGeneralView({ dataManager }: BlockProps) {
  return (
    <section className={styles.card} data-price-block="general" aria-label={tr('商品价格')}>
      <div className={styles.priceRow}>
        <BigPrice dataManager={dataManager} light={false} />
        <del className={styles.marketPrice}>
          {dataManager.priceInfo?.formatted_market_price ?? ''}
        </del>
        {dataManager.dataType === GoodsDetailDataType.teambuy ? (
          <span className={styles.salesGap} />
        ) : (
          <span className={styles.sales}>{salesText(dataManager)}</span>
        )}
      </div>
      <GoodsName dataManager={dataManager} />
    </section>
  );
}

/**
 * The state outlives a single drawing: its tick handler calls setState, which draws this view
 * again with the texts the countdown holds by then. Starting and stopping belong to the state's
 * own lifecycle methods, so this function just reads.
 */
export function YorvaGoodsInfoCountDownView(props: BlockProps) {
  // The props are handed over at each drawing, so an end date that arrives after the first one can
  // still start the countdown through didUpdateWidget.
  const state = useYorvaState((widget) => new YorvaGoodsInfoCountDownState(widget), props);
  const { dataManager } = props;
  // Hour, minute and second are printed as they come, but the day goes through state.days, which
  // makes a number of it. With three days left the row reads 3天05:29:45. With less than a day,
  // days is 0 and both the day box and its 天 are left out.
  const countDown = state.countDown.texts;
  const arrow = YorvaThemeManager.shared.usePictures('icon_goods_promote_arrow');
  return (
    <section
      className={styles.countDownBlock}
      data-price-block="countdown"
      aria-label={tr('商品价格')}
    >
      <div className={styles.band}>
        <div className={styles.redPart}>
          <BigPrice dataManager={dataManager} light />
          <del className={styles.bandSmall}>
            {tr('原价：%s', dataManager.priceInfo?.formatted_shop_price ?? '')}
          </del>
        </div>
        <img className={styles.arrow} src={arrow} alt="" />
        <div className={styles.whitePart}>
          <span className={styles.endLabel}>{tr('距活动结束:')}</span>
          <span className={styles.countDownRow} role="timer" data-testid="goods-countdown">
            {state.days > 0 && (
              <>
                <span className={styles.timeBox}>{String(state.days)}</span>
                <span className={styles.separator}>{tr('天')}</span>
              </>
            )}
            <span className={styles.timeBox}>{countDown.hour}</span>
            <span className={styles.separator}>:</span>
            <span className={styles.timeBox}>{countDown.minute}</span>
            <span className={styles.separator}>:</span>
            <span className={styles.timeBox}>{countDown.second}</span>
          </span>
        </div>
      </div>
      <div className={`${styles.card} ${styles.nameRow}`}>
        <GoodsName dataManager={dataManager} />
        <span className={styles.sales}>{salesText(dataManager)}</span>
      </div>
    </section>
  );
}

/**
 * Two prices stand here: the large one from getRealPrice(), and the shop price as 单买价, for buying
 * alone. Team size and the number sold fall back to 0 while the team-buy info is missing.
 */
export function YorvaGoodsInfoTeamBuyView({ dataManager }: BlockProps) {
  return (
    <section className={styles.teamBuyBlock} data-price-block="teambuy" aria-label={tr('商品价格')}>
      <div className={styles.gradientBand}>
        <div className={styles.bandRow}>
          <BigPrice dataManager={dataManager} light />
          <YorvaTeamBuyMembersCountView
            teamNumber={dataManager.teamBuyInfo?.team_number ?? 0}
            light
          />
        </div>
        <div className={styles.bandRow}>
          <span className={styles.bandSmall}>
            {tr('单买价：%s', dataManager.priceInfo?.formatted_shop_price ?? '')}
          </span>
          <span className={styles.bandSmall}>
            {tr('已团%s件', dataManager.teamBuyInfo?.success_number ?? 0)}
          </span>
        </div>
      </div>
      <div className={styles.card}>
        <GoodsName dataManager={dataManager} />
      </div>
    </section>
  );
}

export interface YorvaGoodsInformationViewProps extends BlockProps {
  /**
   * A plain string, so a type unknown to this view is accepted and ends in the general card.
   */
  activityType: string;
}

export function YorvaGoodsInformationView({
  activityType,
  dataManager,
}: YorvaGoodsInformationViewProps) {
  // The countdown set does not hold the team-buy type, so the two checks exclude each other and
  // their order is free.
  if (activityType === TEAMBUY_GOODS)
    return <YorvaGoodsInfoTeamBuyView dataManager={dataManager} />;
  // Each block is a component of its own. When the type changes to another kind of block, React
  // unmounts the countdown view, and its state is not carried over.
  if (COUNT_DOWN_TYPES.has(activityType))
    return <YorvaGoodsInfoCountDownView dataManager={dataManager} />;
  return <YorvaGoodsInfoGeneralView dataManager={dataManager} />;
}
