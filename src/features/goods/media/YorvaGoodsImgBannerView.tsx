// The goods pictures in a square carousel; a tap opens the gallery at the tapped picture.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaCommonBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import type { PhotoModel } from '@/models/common/PhotoModel';
import { openImageGallery } from '@/pages/gallery/openImageGallery';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import styles from '../sections/YorvaGoodsSections.module.css';

/**
 * A CSS variable, so the browser resolves the colour from the styles in force.
 */
const DOT_COLOR = 'var(--yorva-GoodsDotColor)';

/** The address of every picture, in order; a missing picture counts as an empty address. */
export function picturesList(pictures: readonly (PhotoModel | null)[]): string[] {
  // Missing pictures are kept as empty strings rather than filtered out. That keeps each address
  // at its picture's index, which the carousel and the gallery both rely on.
  return pictures.map((picture) => picture?.url ?? '');
}

export function YorvaGoodsImgBannerView({
  pictures,
}: {
  pictures: readonly (PhotoModel | null)[];
}) {
  // Called before the early return, because React needs the same hooks in the same order at each
  // draw.
  const navigator = useYorvaNavigator();
  // With no pictures the banner's box is still drawn, but without a carousel or anything to tap.
  if (pictures.length === 0) return <div className={styles.banner} />;
  const urls = picturesList(pictures);
  return (
    <div className={styles.banner} data-testid="goods-banner">
      <YorvaSwiperView
        delegate={new YorvaCommonBannerSwiperDelegate({ activeColor: DOT_COLOR })}
        itemCount={pictures.length}
        itemBuilder={(index) => (
          <button
            type="button"
            className={styles.bannerItem}
            aria-label={tr('查看第%s张图片', index + 1)}
            onClick={() => {
              // The gallery gets the same list the carousel draws from, so the index of the tapped
              // picture fits both. The result is not waited for.
              void openImageGallery(navigator, { urls, initialIndex: index });
            }}
          >
            <YorvaCacheNetImageView url={urls[index] ?? ''} fit="cover" aspectRatio={1} />
          </button>
        )}
      />
    </div>
  );
}
