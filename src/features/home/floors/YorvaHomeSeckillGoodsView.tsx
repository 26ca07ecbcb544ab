// The flash-sale floor: the period's countdown under a "more" header, and its goods in rows of
// three on a swiper. At the period's end it asks the tab, once, to load the next period.
import { useEffect, useState } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import {
  YorvaCommonAutoBannerSwiperDelegate,
  YorvaNoDotBannerSwiperDelegate,
} from '@/kit/swiper/YorvaSwiperDelegate';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import type { SeckillModel } from '@/models/home/SeckillModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '@/shell/events/YorvaEvents';
import { tr } from '@/shell/i18n';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { CountDownTexts, YorvaCountDown } from '@/shell/managers/YorvaCountDown';
import { floorPicture, reloadHomeSoon } from './homeFloorTaps';
import { openSpikeGoods, PromotionHeader, rowsOfThree, ThreeSlots } from './promotionParts';
import styles from './YorvaHomePromotionFloors.module.css';
import { present } from '@/models/kit';
import { firstContentShown, useFirstContentShown } from './carouselEngineAfter';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/** The countdown's code: the first view draws zeros, and its first tick comes later. */
export const countdownCode = lazyLoad(() => import('@/shell/managers/YorvaCountDown'));

type SeckillClock = Pick<CountDownTexts, 'totalHour' | 'minute' | 'second'>;

const ZERO_CLOCK: SeckillClock = { totalHour: '00', minute: '00', second: '00' };

const RANK_BADGES = [
  'home_seckill_goods_top1',
  'home_seckill_goods_top2',
  'home_seckill_goods_top3',
];

function SeckillTile({
  goods,
  slot,
  picture,
}: {
  goods: SeckillGoodsListModel;
  slot: number;
  picture: string;
}) {
  return (
    <button
      type="button"
      className={styles.seckillTile}
      aria-label={tr('商品详情 %s', goods.spike_price)}
      onClick={() => {
        openSpikeGoods(goods);
      }}
    >
      <span className={styles.seckillPicture}>
        <YorvaCacheNetImageView url={picture} fit="fill" aspectRatio={1} />
      </span>
      <YorvaPaintedPicture
        className={styles.rankBadge}
        src={floorPicture(RANK_BADGES[slot] ?? '')}
      />
      <span className={styles.seckillPrice}>{goods.spike_price}</span>
    </button>
  );
}

/** One page: three slots, the missing ones empty, so a short last row keeps the tiles' width. */
export function YorvaHomeSeckillGoodsCellView({ row }: { row: readonly SeckillGoodsListModel[] }) {
  return (
    <ThreeSlots
      row={row}
      render={(goods, slot) => (
        <SeckillTile goods={goods} slot={slot} picture={goods.img?.url ?? ''} />
      )}
    />
  );
}

/**
 * The countdown of the period held now, to its end on the day of each tick; the reload is asked
 * once for each end reached.
 */
function useSeckillClock(endTime: string): SeckillClock {
  const [shown, setShown] = useState<{ end: string; clock: SeckillClock } | null>(null);
  useEffect(() => {
    let live = true;
    let countDown: YorvaCountDown | null = null;
    let lastTick: Date | null = null;
    // Asked for once the first content is painted, so the first tick finds it.
    void firstContentShown().then(() => countdownCode.load().catch(() => undefined));
    // Until the code is in, the floor waits on the ticks itself: the countdown starts from the
    // newest one, and a lost code is asked for at the next.
    const waiting = YorvaEventBus.eventBus.on(YorvaGlobalTimerEvent, (event) => {
      lastTick = event.time;
      countdownCode
        .use((code) => {
          if (!live || countDown !== null) return;
          waiting.cancel();
          const started = new code.YorvaCountDown(() => {
            setShown({ end: endTime, clock: started.texts });
          });
          countDown = started;
          started.start(endTime, {
            daily: true,
            onFinished: reloadHomeSoon,
            tickAt: lastTick ?? event.time,
          });
        })
        .catch((error: unknown) => {
          YorvaPrint.log(`flash-sale clock: ${String(error)}`);
        });
    });
    return () => {
      live = false;
      waiting.cancel();
      countDown?.stop();
    };
  }, [endTime]);
  return shown?.clock ?? ZERO_CLOCK;
}

/** The clock alone redraws at each tick, not the floor's goods. */
function SeckillClockText({ endTime }: { endTime: string }) {
  const clock = useSeckillClock(endTime);
  return (
    <span className={styles.seckillClock} data-testid="seckill-clock">
      {`${clock.totalHour}:${clock.minute}:${clock.second}`}
    </span>
  );
}

export function YorvaHomeSeckillGoodsView({ period }: { period: SeckillModel }) {
  // From the period held now: a reload at the period's end brings the next period's goods.
  const rows = rowsOfThree(present(period.goods_list));
  const firstShown = useFirstContentShown();
  const title = tr('秒杀');
  return (
    <section className={styles.promotionCard} aria-label={title}>
      <PromotionHeader more="spike">
        <img
          className={styles.seckillTitle}
          src={floorPicture('home_seckill_goods_img')}
          alt={title}
        />
        <span
          className={styles.seckillClockBox}
          style={{ backgroundImage: `url("${floorPicture('home_seckill_goods_img2')}")` }}
        >
          <span className={styles.seckillClockLabel}>{tr('结束倒计时')}</span>
          <SeckillClockText endTime={period.end_time} />
        </span>
      </PromotionHeader>
      <div className={styles.seckillSwiper}>
        <YorvaSwiperView
          engineAfter={firstContentShown()}
          key={rows.length > 1 ? 'auto' : 'still'}
          delegate={
            rows.length > 1
              ? new YorvaCommonAutoBannerSwiperDelegate()
              : new YorvaNoDotBannerSwiperDelegate()
          }
          itemCount={rows.length}
          // The pages after the first are off the screen and still until the engine comes,
          // after the first content: drawing them sooner only delays it.
          itemBuilder={(index) =>
            firstShown || index === 0 ? (
              <YorvaHomeSeckillGoodsCellView row={rows[index] ?? []} />
            ) : null
          }
        />
      </div>
    </section>
  );
}
