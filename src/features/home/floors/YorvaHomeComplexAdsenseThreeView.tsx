// The complex advert floor: the flash-sale tile and up to three category tiles on white, in two
// rows when three or more parts came, else one row. Server colours go through the colour reader.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLLPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import type { HomeComplexAdsenseNormalModel } from '@/models/home/HomeComplexAdsenseNormalModel';
import type { HomeComplexAdsenseSeckillModel } from '@/models/home/HomeComplexAdsenseSeckillModel';
import type { HomeComplexAdsenseThreelModel } from '@/models/home/HomeComplexAdsenseThreelModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { floorPicture, openPromotionGoods, reloadHomeSoon } from './homeFloorTaps';
import { openSpikeGoods } from './promotionParts';
import { serverColor } from './serverColor';
import { useCountDown } from './useCountDown';
import styles from './YorvaHomeLaterFloors.module.css';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

// Where the server's colour cannot be read, the tile's texts take the theme's.
const TITLE_FALLBACK = 'var(--yorva-ThemeColor)';
/**
 * A reference to a CSS variable, not a resolved colour, so a text drawn with it follows a change
 * of the theme's variable without being rendered again.
 */
const DESC_FALLBACK = 'var(--yorva-TextColor)';

/**
 * One square of a category tile. With goods it is a button, without goods a plain span of the same
 * class, so an empty place keeps its styling but can be neither tapped nor focused.
 */
function TileGoods({ goods }: { goods: GoodsListModel | undefined }) {
  // Built ahead of the branch so that both outcomes share the same framed square; the optional
  // chaining is needed because goods may still be undefined at this point.
  const picture = (
    <span className={styles.tileGoodsPicture}>
      <YorvaCacheNetImageView url={goods?.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
    </span>
  );
  if (goods === undefined) return <span className={styles.tileGoods}>{picture}</span>;
  return (
    <button
      type="button"
      className={styles.tileGoods}
      aria-label={tr('商品详情')}
      onClick={() => {
        // The goods id alone is not enough here: activity_type and object_id travel with it, as in
        // the group-buy floor's call to the same function.
        openPromotionGoods({
          goods_id: goods.goods_id,
          activity_type: goods.activity_type,
          object_id: goods.object_id,
        });
      }}
    >
      {picture}
    </button>
  );
}

/**
 * Draws a title row, a description and exactly two goods places. A third goods in the list is
 * ignored, and a list of one leaves the second place as an untappable square.
 */
export function YorvaHomeComplexAdsenseNormalView({
  model,
}: {
  model: HomeComplexAdsenseNormalModel;
}) {
  // The list is read by position below, and "?? undefined" turns a null entry into undefined.
  // TileGoods tests strictly for undefined, so a null let through would become a button whose tap
  // fails on reading goods_id.
  const goods = model.ad_item;
  return (
    <div className={styles.categoryTile}>
      <div className={styles.tileTitleRow}>
        <span
          className={styles.tileTitle}
          style={{ color: serverColor(model.catname_color, TITLE_FALLBACK) }}
        >
          {model.title}
        </span>
        <span className={styles.tileTitlePicture}>
          <YorvaCacheNetImageView url={model.cat_image} fit="fill" aspectRatio={1} />
        </span>
      </div>
      <span
        className={styles.tileDesc}
        style={{ color: serverColor(model.groupdesc_color, DESC_FALLBACK) }}
      >
        {model.desc}
      </span>
      <div className={styles.tileGoodsRow}>
        <TileGoods goods={goods[0] ?? undefined} />
        <TileGoods goods={goods[1] ?? undefined} />
      </div>
    </div>
  );
}

/**
 * One of the flash-sale tile's three places. It expects undefined, not null, for a missing goods:
 * a null would pass the strict test below and fail on reading spike_price during the render.
 */
function SeckillSlot({ goods }: { goods: SeckillGoodsListModel | undefined }) {
  // The placeholder keeps the slot and picture classes but has no button or price lines, so there
  // is nothing to tap.
  if (goods === undefined)
    return (
      <span className={styles.tileSeckillSlot}>
        <span className={styles.tileGoodsPicture}>
          <YorvaCacheNetImageView url="" aspectRatio={1} />
        </span>
      </span>
    );
  // The label speaks spike_price as it came, while the visible price first goes through
  // unifyUnitFirst, with an empty text when that yields nothing. The market price stands struck
  // through below it.
  return (
    <button
      type="button"
      className={styles.tileSeckillSlot}
      aria-label={tr('商品详情 %s', goods.spike_price)}
      onClick={() => {
        // Takes the whole goods object, unlike the category tiles, which pick out three fields for
        // openPromotionGoods.
        openSpikeGoods(goods);
      }}
    >
      <span className={styles.tileGoodsPicture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.tilePrice}>
        <YorvaPriceView
          delegate={
            new YorvaSLLPriceViewDelegate({ fontSize: 10, color: 'var(--yorva-TextRedColor)' })
          }
          price={YorvaPriceUtil.unifyUnitFirst(goods.spike_price) ?? ''}
        />
      </span>
      <s className={styles.tileMarketPrice}>{goods.market_price}</s>
    </button>
  );
}

/** The clock alone redraws at each tick, not the tile's goods. */
function TileClock({ endTime }: { endTime: string }) {
  // A new end after the reload starts a new countdown; the reload is asked 3 s after the end.
  const clock = useCountDown(endTime, true, reloadHomeSoon);
  // This clock has no place for days, so it shows totalHour where the group-buy clock shows day
  // and hour.
  return (
    <span className={styles.tileClockPart}>
      {`${clock.totalHour}:${clock.minute}:${clock.second}`}
    </span>
  );
}

/** The hour of the period: the end's text before its first ":". */
export function periodLabel(endTime: string): string {
  // For "12:30:00" the split gives "12", "30" and "00", and the label is "12点场：". A text without a
  // colon is used whole. Splitting always yields at least one piece, so the fallback only
  // satisfies the type of an indexed read.
  return tr('%s点场：', endTime.split(':')[0] ?? '');
}

/**
 * Draws the header with its clock, then the goods over the server's background picture. The label
 * and the countdown take the same end text, so they change together when a reload brings another
 * period.
 */
export function YorvaHomeComplexAdsenseSeckillView({
  model,
}: {
  model: HomeComplexAdsenseSeckillModel;
}) {
  // The period may be missing. The two fallbacks below then supply an empty end text and an empty
  // list, so the tile is still drawn, with three placeholder slots.
  const period = model.ad_item;
  const endTime = period?.end_time ?? '';
  const goods = period?.goods_list ?? [];
  // The slots are a fixed list of three, not a map over the goods: two goods give two buttons and
  // one placeholder, and a fourth goods is not drawn. Keys are positions, so new goods reuse the
  // elements of their slot.
  return (
    <div className={styles.seckillAdTile}>
      <div className={styles.tileHeader}>
        <span className={styles.tileHeaderBand} />
        <YorvaPaintedPicture
          className={styles.tileHeaderPicture}
          src={floorPicture('bg_home_seckill_title')}
        />
        <span className={styles.tileHeaderRow}>
          <span className={styles.tileHeaderTitle}>{tr('秒杀')}</span>
          {/* Label and time stay whole: a longer label puts the time under it. */}
          <span className={styles.tileClock} data-testid="seckill-tile-clock">
            <span className={styles.tileClockPart}>{periodLabel(endTime)}</span>
            <TileClock endTime={endTime} />
          </span>
        </span>
      </div>
      <div className={styles.tileSeckillBody}>
        <span className={styles.tileSeckillBackground}>
          <YorvaCacheNetImageView url={model.seckill_bg_image} fit="fill" isHidePlaceholder />
        </span>
        <div className={styles.tileSeckillRow}>
          {[0, 1, 2].map((slot) => (
            <SeckillSlot key={slot} goods={goods[slot] ?? undefined} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Lays out the flash-sale tile and the first category side by side, and adds a second row for the
 * other two categories when enough parts came.
 */
export function YorvaHomeComplexAdsenseThreeView({
  model,
}: {
  model: HomeComplexAdsenseThreelModel;
}) {
  // Gathered only to be counted; the layout below reads each part from the model by name, so the
  // order here has no effect.
  const parts = [model.ad_seckill, model.ad_catone, model.ad_cattwo, model.ad_catthree];
  // Only null counts as absent. The flash sale with two categories makes 3 and gives two rows; the
  // flash sale with one category makes 2 and gives one.
  const present = parts.filter((part) => part !== null).length;
  const twoRows = present >= 3;
  // The wrapper is drawn even for a null part, so an absent category leaves its place in the row
  // and its neighbour does not move into it.
  const category = (part: HomeComplexAdsenseNormalModel | null) => (
    <div className={styles.complexPlace}>
      {part === null ? null : <YorvaHomeComplexAdsenseNormalView model={part} />}
    </div>
  );
  // The two ratios give a row the same height either way: at a width of 360 px, 4 / 3 makes 270 px
  // for two rows and 8 / 3 makes 135 px for one. Changing one ratio means changing the other.
  return (
    <section
      className={styles.complexFloor}
      aria-label={tr('广告')}
      style={{ aspectRatio: twoRows ? '4 / 3' : '8 / 3' }}
    >
      <div className={styles.complexRow}>
        <div className={styles.complexPlace}>
          {model.ad_seckill === null ? null : (
            <YorvaHomeComplexAdsenseSeckillView model={model.ad_seckill} />
          )}
        </div>
        {category(model.ad_catone)}
      </div>
      {twoRows ? (
        <div className={styles.complexRow}>
          {category(model.ad_cattwo)}
          {category(model.ad_catthree)}
        </div>
      ) : null}
    </section>
  );
}
