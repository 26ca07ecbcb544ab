// The banner carousel of the home tab: it turns every 4 s; as the first floor it sits on the
// theme colour and remembers its banner across reloads.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaHomeBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import type { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import { tr } from '@/shell/i18n';
import { carouselStartIndex, keepCarouselIndex } from './carouselIndex';
import { openServerLink } from './homeFloorTaps';
import styles from './YorvaHomeFloors.module.css';
import { firstContentShown } from './carouselEngineAfter';

export interface YorvaHomeCarouselCellViewProps {
  banners: readonly HomeCycleImageModel[];
  /**
   * Chooses the styling class and also whether index changes are reported to keepCarouselIndex; a
   * carousel further down passes no handler, so its turns are not kept.
   */
  isFirstFloor: boolean;
}

export function YorvaHomeCarouselCellView({
  banners,
  isFirstFloor,
}: YorvaHomeCarouselCellViewProps) {
  // Worked out at each render from the current banner count, so a reload that brings more or fewer
  // banners asks for the start again with the new length.
  const startIndex = carouselStartIndex(banners.length);
  return (
    <div className={isFirstFloor ? `${styles.carousel} ${styles.firstFloor}` : styles.carousel}>
      <div className={styles.carouselBox}>
        <YorvaSwiperView
          engineAfter={firstContentShown()}
          delegate={new YorvaHomeBannerSwiperDelegate()}
          itemCount={banners.length}
          index={startIndex}
          onIndexChanged={isFirstFloor ? keepCarouselIndex : undefined}
          itemBuilder={(index, near) => {
            // An index outside the list gives undefined here, which is why the reads below use
            // optional chaining. The photo's address is handed on only while the swiper calls the
            // item near. The spoken label counts from one, so index 0 is read as advert 1.
            const banner = banners[index];
            return (
              <button
                type="button"
                className={styles.banner}
                aria-label={tr('广告 %s', index + 1)}
                onClick={() => {
                  // Passes on undefined when there is no banner at this index, so openServerLink
                  // has to accept a missing address.
                  openServerLink(banner?.url);
                }}
              >
                <YorvaCacheNetImageView
                  url={near ? banner?.photo?.url : ''}
                  fit="cover"
                  aspectRatio={2.5}
                />
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}

export default YorvaHomeCarouselCellView;
