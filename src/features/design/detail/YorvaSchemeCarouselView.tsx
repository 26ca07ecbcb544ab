// The head of a scheme's page, on its details page and on the design confirmation: its first
// pictures in a carousel with the badge that opens the whole house's panorama.
import type { EffectImageListModel } from '@/models/design/EffectImageListModel';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaCommonBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPanoramaBadge } from './YorvaDesignerSchemeViews';
import styles from './YorvaSchemeCarouselView.module.css';

const CAROUSEL_MOST = 5;

export interface YorvaSchemeCarouselViewProps {
  /** All the scheme's pictures; the carousel shows the first few. */
  readonly images: readonly EffectImageListModel[];
  /** The whole-house badge tapped. */
  readonly onPanorama: () => void;
}

export function YorvaSchemeCarouselView({ images, onPanorama }: YorvaSchemeCarouselViewProps) {
  const pictures = images.slice(0, CAROUSEL_MOST);
  return (
    <div className={styles.carousel}>
      {pictures.length === 0 ? null : (
        <YorvaSwiperView
          delegate={
            new YorvaCommonBannerSwiperDelegate({ activeColor: 'var(--yorva-GoodsDotColor)' })
          }
          itemCount={pictures.length}
          itemBuilder={(index) => (
            <YorvaCacheNetImageView
              url={pictures[index]?.img_url ?? ''}
              fit="cover"
              aspectRatio={1}
            />
          )}
        />
      )}
      <span className={styles.houseBadge}>
        <img
          src={YorvaThemeManager.shared.usePictures('icon_720_overall_view_arrow')}
          height={18}
          alt=""
        />
        <YorvaPanoramaBadge text={tr('全屋\n全景')} onTap={onPanorama} />
      </span>
    </div>
  );
}
