// The team-buy floor: pages of three team-buy goods, turning every 3 s, beside the picture whose
// button opens the team-buy channel.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaNoDotAutoBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { floorPicture, openHomeMore, openPromotionGoods } from './homeFloorTaps';
import { rowsOfThree, ThreeSlots } from './promotionParts';
import styles from './YorvaHomeLaterFloors.module.css';
import { firstContentShown } from './carouselEngineAfter';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/**
 * The aria-label replaces the inner text as the button's accessible name: a team of 3 at ￥10.00 is
 * announced as "商品详情 3人团￥10.00". The floor's tests find the tile by that name, so changing its
 * wording breaks them.
 */
function PintuanTile({ goods }: { goods: TeambuyGoodsModel }) {
  const team = tr('%s人团', goods.team_number);
  return (
    <button
      type="button"
      className={styles.pintuanTile}
      aria-label={tr('商品详情 %s', `${team}${goods.formatted_team_price}`)}
      onClick={() => {
        // The activity type is fixed here, and the activity travels as `activity_id`; flash-sale
        // and group-buy goods are opened with an `object_id` instead.
        openPromotionGoods({
          goods_id: goods.goods_id,
          activity_type: 'TEAMBUY_GOODS',
          activity_id: goods.activity_id,
        });
      }}
    >
      <span className={styles.pintuanPicture}>
        <YorvaCacheNetImageView url={goods.img?.url ?? ''} fit="fill" aspectRatio={1} />
      </span>
      {/* Team size and price stay whole: a longer word puts the price under it. */}
      <span className={styles.pintuanLabel}>
        <span className={styles.pintuanLabelPart}>{team}</span>
        <span className={styles.pintuanLabelPart}>{goods.formatted_team_price}</span>
      </span>
    </button>
  );
}

/**
 * One swiper page. `ThreeSlots` lays the row out and calls back for the tile of a goods, so a last
 * row of one or two needs no care here.
 */
export function YorvaHomePintuanCellView({ row }: { row: readonly TeambuyGoodsModel[] }) {
  return <ThreeSlots row={row} render={(goods) => <PintuanTile goods={goods} />} />;
}

/**
 * Four goods make two pages, of three and of one. The swiper's item count is the number of rows,
 * not of goods, and an index without a row draws an empty page.
 */
export function YorvaHomePintuanView({ goods }: { goods: readonly TeambuyGoodsModel[] }) {
  const navigator = useYorvaNavigator();
  // From the list held now, so a reload shows its own goods.
  const rows = rowsOfThree(goods);
  return (
    <section className={styles.pintuanFloor} aria-label={tr('拼团')}>
      <div className={styles.pintuanCard}>
        <div className={styles.pintuanStrip}>
          <YorvaSwiperView
            engineAfter={firstContentShown()}
            delegate={new YorvaNoDotAutoBannerSwiperDelegate()}
            itemCount={rows.length}
            itemBuilder={(index) => <YorvaHomePintuanCellView row={rows[index] ?? []} />}
          />
        </div>
      </div>
      <div className={styles.pintuanPictureBox}>
        <YorvaPaintedPicture
          className={styles.pintuanRight}
          src={floorPicture('icon_home_pintuan_right')}
        />
        <button
          type="button"
          className={styles.pintuanChannel}
          onClick={() => {
            // The name passed here differs from the module's: the tests switch on "pintuan", and
            // this tap then opens "open_type=teambuy_home". The picture behind the button has no
            // handler, so only the button leads to the channel.
            openHomeMore(navigator, 'teambuy');
          }}
        >
          {tr('进入拼团频道')}
        </button>
      </div>
    </section>
  );
}
