// The floors of the channel head: the carousel with the buyers ticker over it, the category
// shortcuts and the five advert slots. They draw what they are given and turn taps into openings.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import {
  YorvaHomeBannerSwiperDelegate,
  YorvaVerticalSwiperDelegate,
} from '@/kit/swiper/YorvaSwiperDelegate';
import { YorvaGraphicCombinationCellView } from '@/widgets/graphicCombination/YorvaGraphicCombinationCellView';
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import type { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import type { TeambuyHomeDatayCategoryModel } from '@/models/teambuy/TeambuyHomeDatayCategoryModel';
import type { TeambuyOrderUsersFeedModel } from '@/models/teambuy/TeambuyOrderUsersFeedModel';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { hostLinkOf } from '../teamShare';
import styles from './YorvaTeamBuyHomePage.module.css';

/** Hands a server link to the host, when it is one the host may follow. */
function openLink(url: string): void {
  // Carousel and advert taps both pass through here, since their addresses come from the server. A
  // null from hostLinkOf means the link is refused and the tap does nothing: a "javascript:"
  // address, for example, makes no call to the host.
  const link = hostLinkOf(url);
  if (link !== null) YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: link } });
}

function FeedRow({ row }: { row: TeambuyOrderUsersFeedModel }) {
  return (
    <div className={styles.feedRow}>
      <img
        className={styles.feedPicture}
        src={YorvaThemeManager.shared.usePictures('icon_novik_placeholder_large')}
        width={30}
        height={30}
        alt=""
      />
      <span className={styles.feedName}>{row.user_name}</span>
      <span className={styles.feedTime}>{tr('6秒前')}</span>
    </div>
  );
}

/**
 * Draws the carousel from the head's answer and the ticker from the feed, which is requested only
 * after the head has answered. On a first load the floor can therefore appear without a ticker and
 * gain it on a later redraw. An empty feed leaves the ticker's box out altogether, while an empty
 * image list still draws the floor.
 */
export function YorvaCycleimageView({
  images,
  feed,
}: {
  images: readonly HomeCycleImageModel[];
  feed: readonly TeambuyOrderUsersFeedModel[];
}) {
  return (
    <div className={styles.cycleFloor} data-floor="cycleimage">
      <div className={styles.carousel}>
        <YorvaSwiperView
          delegate={new YorvaHomeBannerSwiperDelegate()}
          itemCount={images.length}
          itemBuilder={(index) => {
            // The index may find no image as far as the types go, so each read below has a
            // fallback: a general label, an empty picture address and an empty link that goes
            // through the same check as any other.
            const image = images[index];
            return (
              <button
                type="button"
                className={styles.carouselItem}
                aria-label={image?.description || tr('轮播图')}
                onClick={() => {
                  openLink(image?.url ?? '');
                }}
              >
                <YorvaCacheNetImageView
                  url={image?.photo?.url ?? ''}
                  fit="cover"
                  aspectRatio={2.5}
                />
              </button>
            );
          }}
        />
      </div>
      {feed.length === 0 ? null : (
        <div className={styles.ticker} aria-label={tr('拼团动态')} role="marquee">
          <YorvaSwiperView
            delegate={new YorvaVerticalSwiperDelegate()}
            itemCount={feed.length}
            itemBuilder={(index) => {
              const row = feed[index];
              return row ? <FeedRow row={row} /> : null;
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The height is not worked out here. The caller must pass one that fits the number of categories,
 * as shortcutBarHeight does: 105 for up to five, 210 from six on.
 */
export function YorvaShortcutBarView({
  categories,
  isChannel,
  height,
  onOpenCategory,
}: {
  categories: readonly TeambuyHomeDatayCategoryModel[];
  isChannel: boolean;
  height: number;
  /** Inside the channel: the category page on the module's own stack. */
  onOpenCategory: (catId: string, index: number) => void;
}) {
  return (
    <div className={styles.shortcutBox} style={{ height }} data-floor="category">
      <ul className={styles.shortcutGrid} aria-label={tr('拼团分类')}>
        {categories.map((category, index) => (
          <li key={category.cat_id} className={styles.shortcutCell}>
            <YorvaGraphicCombinationCellView
              image={category.cat_image}
              isNetwork
              name={category.cat_name}
              imageWidth={48}
              imageHeight={48}
              onSucceed={() => {
                // Both ways of opening take the id as text, so 66 is handed on as "66". The index
                // stays a number and is the category's place in this list.
                const catId = String(category.cat_id);
                // In the channel the category page goes on the module's own stack through the
                // callback. Elsewhere the host is asked to open it and onOpenCategory is not
                // called.
                if (isChannel) onOpenCategory(catId, index);
                else
                  YorvaNativePagePlugin.gotoFlutterTeamBuyCategoryListPage({
                    map: { cat_id: catId, index },
                  });
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The order matters: the advert at index 0 goes to the wide slot, the next to the left one, and so
 * on. The names double as React keys and as class names in the stylesheet, so renaming one means
 * renaming its class too.
 */
const AD_SLOTS = ['wide', 'left', 'right', 'bottomLeft', 'bottomRight'] as const;

/**
 * Runs over the slots and not over the adverts, so five boxes are drawn whatever the count.
 * Adverts after the fifth are not shown.
 */
export function YorvaAdGroupView({ adverts }: { adverts: readonly AdsenseModel[] }) {
  const width = YorvaScreenSizeManager.shared.width ?? 375;
  return (
    <div className={styles.adGroup} data-floor="adsense">
      {AD_SLOTS.map((slot, index) => {
        const advert = adverts[index];
        // These heights match the picture ratios below at full width: width * 0.2 is width / 5,
        // and width * 2 / 7 is width / 3.5. At a width of 375 they come to 75 and about 107. A
        // change to a ratio needs the same change here.
        const height = index === 0 ? width * 0.2 : (width * 2) / 7;
        const picture = (
          <YorvaCacheNetImageView
            url={advert?.image ?? ''}
            fit="cover"
            aspectRatio={index === 0 ? 5 : 3.5}
          />
        );
        // A slot without an advert becomes a plain box of the same height, which keeps the layout
        // but offers no button to tap or to be read out.
        return advert ? (
          <button
            key={slot}
            type="button"
            className={`${styles.adSlot} ${styles[slot] ?? ''}`}
            style={{ height }}
            aria-label={advert.text || tr('广告')}
            onClick={() => {
              openLink(advert.url);
            }}
          >
            {picture}
          </button>
        ) : (
          <div key={slot} className={`${styles.adSlot} ${styles[slot] ?? ''}`} style={{ height }}>
            {picture}
          </div>
        );
      })}
    </div>
  );
}
