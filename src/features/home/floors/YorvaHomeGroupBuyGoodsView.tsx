// The group-buy floor: a "more" header and one goods a page, each page counting down to the end
// of its goods' promotion. An ended promotion shows zeros and stays.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaCommonBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import type { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { floorPicture, openPromotionGoods } from './homeFloorTaps';
import { PromotionHeader } from './promotionParts';
import { useCountDown } from './useCountDown';
import promotion from './YorvaHomePromotionFloors.module.css';
import styles from './YorvaHomeLaterFloors.module.css';
import { firstContentShown } from './carouselEngineAfter';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/** The clock alone redraws at each tick, not the goods' picture and texts. */
function GroupBuyClock({ endTime }: { endTime: string }) {
  // The manager reads "/" dates as "-" ones; an unreadable end keeps the zeros.
  const clock = useCountDown(endTime, false);
  // The four values fill the placeholders in order, so a translation of this text must keep day,
  // hour, minute and second in that sequence.
  return (
    <span className={styles.groupBuyClock} data-testid="group-buy-clock">
      {tr('%s日%s:%s:%s', clock.day, clock.hour, clock.minute, clock.second)}
    </span>
  );
}

/**
 * One page of the swiper, and a single button over its whole area. The inner parts are spans
 * because a button may hold only phrasing content, and no inner part can have a tap of its own.
 * The end date goes straight to the clock component, which holds the countdown.
 */
export function YorvaHomeGroupBuyGoodsCellView({ goods }: { goods: GroupbuyGoodsListModel }) {
  // Formatted once and used for both the label and the visible text, so the two cannot differ. The
  // aria-label replaces the button's content as its accessible name, which keeps the ticking clock
  // out of that name.
  const price = YorvaPriceUtil.getFormattedPriceWithGoods(goods);
  return (
    <button
      type="button"
      className={styles.groupBuyCell}
      aria-label={`${goods.name} ${price}`}
      onClick={() => {
        // This model names its fields differently from the advert goods: id becomes goods_id and
        // rec_type becomes activity_type. Only object_id keeps its name.
        openPromotionGoods({
          goods_id: goods.id,
          activity_type: goods.rec_type,
          object_id: goods.object_id,
        });
      }}
    >
      <span className={styles.groupBuyPicture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.groupBuyText}>
        <span className={styles.groupBuyName}>
          <YorvaPaintedPicture
            className={styles.fireIcon}
            src={floorPicture('icon_groupbuy_fire')}
          />
          <span className={styles.oneLine}>{goods.name}</span>
        </span>
        <span className={styles.groupBuyClockRow}>
          <span className={styles.groupBuyClockLabel}>{tr('距结束剩余')}</span>
          <GroupBuyClock endTime={goods.promote_end_date} />
        </span>
        <span className={promotion.grow} />
        <span className={styles.groupBuyPriceRow}>
          <span className={styles.groupBuyPrice}>{price}</span>
          <span className={styles.groupBuyGo}>{tr('去团购')}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * Puts the header above a swiper with one page for each goods. No start index or change handler is
 * passed, so this floor does not keep its page the way the first carousel does.
 */
export function YorvaHomeGroupBuyGoodsView({
  goods,
}: {
  goods: readonly GroupbuyGoodsListModel[];
}) {
  // Serves twice, as the name of the section and as the alternative text of the first title
  // picture, so the heading is readable without the image.
  const title = tr('团购');
  return (
    <section className={promotion.promotionCard} aria-label={title}>
      <PromotionHeader more="groupbuy">
        <img className={styles.groupBuyTitle} src={floorPicture('home_banner_icon')} alt={title} />
        <YorvaPaintedPicture
          className={styles.groupBuyTitle2}
          src={floorPicture('home_banner_icon2')}
        />
      </PromotionHeader>
      <div className={styles.groupBuySwiper}>
        <YorvaSwiperView
          engineAfter={firstContentShown()}
          delegate={new YorvaCommonBannerSwiperDelegate()}
          itemCount={goods.length}
          itemBuilder={(index) => {
            // The swiper asks by index, and an index outside the list builds nothing instead of a
            // cell without goods. The cell reads goods.name directly and relies on this check.
            const item = goods[index];
            return item === undefined ? null : <YorvaHomeGroupBuyGoodsCellView goods={item} />;
          }}
        />
      </div>
    </section>
  );
}
