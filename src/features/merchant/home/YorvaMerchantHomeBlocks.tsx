// The featured page's blocks: coupons, flash sales, promoted goods and recommended goods, each a
// white card under a title, the first two folded to three cells.
import { useState, type ReactNode } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import {
  YorvaSLLPriceViewDelegate,
  YorvaSLSPriceViewDelegate,
} from '@/kit/price/YorvaPriceViewDelegate';
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaProgressBarView } from '@/widgets/progressBar/YorvaProgressBarView';
import {
  FOLDED_CELLS,
  YorvaMerchantHomeCouponViewState,
  type YorvaMerchantHomeCouponViewProps,
} from './YorvaMerchantHomeCouponViewState';
import { openSpikeGoods, pushGoodsDetail } from './storePages';
import { pairsOf, soldShare } from './storeHomeRules';
import styles from './storeHomeBlocks.module.css';

/**
 * Built once at module level, as are the two delegates below, so every coupon cell hands the same
 * object to its price view instead of making a new one on each draw.
 */
const COUPON_PRICE = new YorvaSLLPriceViewDelegate({
  fontSize: 25,
  isBold: true,
  color: 'var(--yorva-WhiteColor)',
});
const SPIKE_PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 20,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});
/**
 * Smaller than the flash-sale price, 16 against 20, and used for both promoted and recommended
 * goods, since the two blocks draw the same cell.
 */
const GOODS_PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 16,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

/**
 * Asks the theme manager on every call rather than keeping the result in a constant, so the
 * picture is looked up at draw time and not when the module loads.
 */
function picture(name: string): string {
  return YorvaThemeManager.shared.usePictures(name);
}

/**
 * What a block hands its frame. A block without a fold never gets a toggle, however many children
 * it passes.
 */
interface BlockFrameProps {
  title: string;
  children: ReactNode;
  /** With a fold toggle: the block's items and whether it is unfolded. */
  fold?: { count: number; expanded: boolean; onToggle: () => void };
  /**
   * Adds the lastBlock class beside the ordinary block class; left out, it counts as false.
   */
  last?: boolean;
}

/**
 * Draws the card and title around whatever children it is given and does not cut them itself: the
 * block must pass cells that already match fold.expanded. The count has to be the full number of
 * items, not the number drawn. Four coupons folded to three still count as 4, which is above
 * FOLDED_CELLS, so the toggle appears; counting the drawn cells would give 3 and hide it. With
 * exactly three items there is nothing to unfold and no button.
 */
function BlockFrame({ title, children, fold, last = false }: BlockFrameProps) {
  return (
    <section
      className={last ? `${styles.block} ${styles.lastBlock}` : styles.block}
      aria-label={title}
    >
      <h3 className={styles.blockTitle}>
        <img src={picture('icon_merchant_home_left')} alt="" />
        {title}
        <img src={picture('icon_merchant_home_right')} alt="" />
      </h3>
      {children}
      {fold !== undefined && fold.count > FOLDED_CELLS ? (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={fold.expanded}
          onClick={fold.onToggle}
        >
          {fold.expanded ? tr('收起') : tr('查看全部')}
          <img src={picture(fold.expanded ? 'arrow_collect_up' : 'arrow_collect_down')} alt="" />
        </button>
      ) : null}
    </section>
  );
}

/** The first ten characters of a date text, or the whole of a shorter one. */
function dayOf(text: string): string {
  // slice neither pads nor throws, so an empty text stays empty and the coupon's range then shows
  // only the tilde.
  return text.slice(0, 10);
}

/**
 * One coupon. Being received changes three things together: the button's label, the stamp over the
 * body, and whether inert has any effect on the button.
 */
function CouponCell({
  coupon,
  received,
  inert,
  onTap,
}: {
  coupon: CouponAvailableCouponsModel;
  /**
   * Comes from the view state, which counts a coupon as received if the model says so or if a
   * receive has succeeded since.
   */
  received: boolean;
  /**
   * True while a receive is under way for any coupon of the block, not just this one.
   */
  inert: boolean;
  onTap: () => void;
}) {
  // The fallback gives the price view an empty string when the helper returns null or undefined.
  const amount = YorvaPriceUtil.unifyUnitFirst(coupon.formatted_coupon_money) ?? '';
  const action = received ? tr('去使用') : tr('立即领取');
  return (
    <div className={styles.coupon} data-coupon={coupon.coupon_id}>
      <div className={styles.couponFace}>
        <span className={styles.couponAmount}>
          <YorvaPriceView delegate={COUPON_PRICE} price={amount} />
        </span>
        <span>{`满${coupon.formatted_request_amount}可用`}</span>
      </div>
      <div className={styles.couponBody}>
        <p className={styles.couponName}>{coupon.coupon_name}</p>
        <div className={styles.couponRow}>
          <span className={styles.couponDates}>
            {`${dayOf(coupon.formatted_start_date)} ~ ${dayOf(coupon.formatted_end_date)}`}
          </span>
          <button
            type="button"
            className={styles.couponButton}
            aria-label={`${action}：${coupon.coupon_name}`}
            aria-disabled={inert && !received}
            onClick={() => {
              // aria-disabled only announces the state and does not stop clicks as disabled would,
              // so the handler has to refuse the tap itself. A received coupon passes even during
              // another receive, because its tap starts no request.
              if (inert && !received) return;
              onTap();
            }}
          >
            {action}
          </button>
        </div>
        {received ? (
          <img className={styles.stamp} src={picture('icon_merchant_home_receive')} alt="" />
        ) : null}
      </div>
      <span className={`${styles.notch} ${styles.notchTop}`} aria-hidden />
      <span className={`${styles.notch} ${styles.notchBottom}`} aria-hidden />
    </div>
  );
}

/**
 * The fold and the received ids live in the state object, which redraws this view through
 * setState, while the toggle's count comes straight from the props. After a successful receive the
 * state marks the coupon first and then calls onReceived, so the cell need not wait for the home
 * data to load again.
 */
export function YorvaMerchantHomeCouponView(props: YorvaMerchantHomeCouponViewProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomeCouponViewProps) => new YorvaMerchantHomeCouponViewState(widget),
    props,
  );
  // The index in each cell's key keeps keys distinct even if the answer lists the same coupon id
  // twice.
  return (
    <BlockFrame
      title={tr('优惠券')}
      fold={{ count: props.coupons.length, expanded: state.expanded, onToggle: state.toggle }}
    >
      {state.shownCoupons.map((coupon, index) => (
        <CouponCell
          key={`${String(coupon.coupon_id)}-${String(index)}`}
          coupon={coupon}
          received={state.isReceived(coupon)}
          inert={state.receiving}
          onTap={() => {
            // The state decides what the tap means: sign-in without a token, a receive for a
            // coupon not yet held, or the event that leads to the store's goods.
            state.tapCoupon(coupon);
          }}
        />
      ))}
    </BlockFrame>
  );
}

function SpikeCell({ goods }: { goods: SeckillGoodsListModel }) {
  // A percentage from the sold count and the sale's stock. It feeds both the bar and its label, so
  // they cannot disagree: a share of 30 fills 30, leaves 100 - 30 = 70 and reads 30%.
  const share = soldShare(goods.sales_count, goods.spike_num);
  return (
    <button
      type="button"
      className={styles.spike}
      data-spike={goods.spike_goods_id}
      onClick={() => {
        // Takes the whole goods model and no navigator, unlike the ordinary goods cells, which
        // push the detail page through theirs.
        openSpikeGoods(goods);
      }}
    >
      <span className={styles.spikePicture}>
        <YorvaCacheNetImageView url={goods.img?.url} fit="cover" height={90} />
      </span>
      <span className={styles.spikeBody}>
        <span className={styles.spikeName}>{goods.goods_name}</span>
        <span className={styles.spikeRow}>
          <span className={styles.spikeHalf}>
            <YorvaPriceView
              delegate={SPIKE_PRICE}
              price={YorvaPriceUtil.unifyUnitFirst(goods.spike_price) ?? ''}
            />
            <span className={styles.struck}>{goods.market_price}</span>
          </span>
          <span className={styles.spikeSales}>
            {tr('销量%s件', goods.sales_count)}
            <span className={styles.buyBox} aria-hidden>
              {tr('去抢购')}
              <span className={styles.buyBar}>
                <YorvaProgressBarView filled={share} rest={100 - share} />
                <span data-sold-share>{`${String(share)}%`}</span>
              </span>
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Folds like the coupon block, but with plain component state, since nothing here is requested or
 * remembered beyond the fold.
 */
export function YorvaMerchantHomeSeckillView({
  goods,
}: {
  goods: readonly SeckillGoodsListModel[];
}) {
  // Starts folded and keeps its value when new goods arrive, for as long as the block stays
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // With five goods the folded block draws the first three and the unfolded one all five; with
  // two, both forms draw the same two.
  const shown = expanded ? goods : goods.slice(0, FOLDED_CELLS);
  return (
    <BlockFrame
      title={tr('限时秒杀')}
      fold={{
        count: goods.length,
        expanded,
        onToggle: () => {
          // Flips the latest value rather than the one captured at draw time, so two quick toggles
          // cancel out instead of both setting the same result.
          setExpanded((was) => !was);
        },
      }}
    >
      {shown.map((item, index) => (
        <SpikeCell key={`${String(item.spike_goods_id)}-${String(index)}`} goods={item} />
      ))}
    </BlockFrame>
  );
}

export function YorvaMerchantHomeGoodsCellView({ goods }: { goods: MerchantGoodsListModel }) {
  const navigator = useYorvaNavigator();
  return (
    <button
      type="button"
      className={styles.goodsCard}
      data-goods={goods.goods_id}
      onClick={() => {
        // The activity type and object id go along with the goods id, so the detail page is told
        // which activity the goods were listed under.
        pushGoodsDetail(navigator, {
          goodsId: goods.goods_id,
          activityType: goods.activity_type,
          objectId: goods.object_id,
        });
      }}
    >
      <YorvaCacheNetImageView url={goods.img?.url} fit="cover" aspectRatio={1} />
      <span className={styles.goodsName}>{goods.goods_name}</span>
      <span className={styles.goodsPrice}>
        <YorvaPriceView
          delegate={GOODS_PRICE}
          price={YorvaPriceUtil.getFormattedPriceWithGoods(goods)}
        />
      </span>
    </button>
  );
}

/**
 * Lays goods out in rows. A row holding a single item gets an empty span as its second child, so
 * the last card of an odd list keeps a neighbour in the row. The row key joins the first item's id
 * with the row's index, which stays distinct even when two rows start with the same goods.
 */
function GoodsRows({ goods }: { goods: readonly MerchantGoodsListModel[] }) {
  return (
    <>
      {pairsOf(goods).map((row, index) => (
        <div className={styles.goodsRow} key={`${String(row[0]?.goods_id)}-${String(index)}`}>
          {row.map((item) => (
            <YorvaMerchantHomeGoodsCellView key={item.goods_id} goods={item} />
          ))}
          {row.length === 1 ? <span /> : null}
        </div>
      ))}
    </>
  );
}

/**
 * Passes no fold, so every promoted item is drawn at once and no toggle appears.
 */
export function YorvaMerchantHomePromotionGoodsView({
  goods,
}: {
  goods: readonly MerchantGoodsListModel[];
}) {
  return (
    <BlockFrame title={tr('逛促销')}>
      <GoodsRows goods={goods} />
    </BlockFrame>
  );
}

/**
 * Draws the same rows as the promoted goods but marks the frame as last. The list grows as further
 * pages load, so it has no fold either.
 */
export function YorvaMerchantHomeGoodsView({
  goods,
}: {
  goods: readonly MerchantGoodsListModel[];
}) {
  return (
    <BlockFrame title={tr('商品推荐')} last>
      <GoodsRows goods={goods} />
    </BlockFrame>
  );
}
