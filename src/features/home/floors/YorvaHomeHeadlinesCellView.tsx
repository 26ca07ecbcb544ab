// The headlines bar: a ticker of news titles rolling upwards, the whole bar leading to the news.
import type { ToutiaoModel } from '@/models/home/ToutiaoModel';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaVerticalSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { headlinePages } from './headlinePages';
import { openHomeMore } from './homeFloorTaps';
import styles from './YorvaHomeHeadlinesCellView.module.css';
import { firstContentShown } from './carouselEngineAfter';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/**
 * Only the title of each headline is read here; where a title stands in the ticker is decided by
 * its page and its line in that page.
 */
export interface YorvaHomeHeadlinesCellViewProps {
  headlines: readonly ToutiaoModel[];
  /** The floor follows a first-floor carousel; nothing it shows depends on it. */
  followsFirstCarousel?: boolean;
}

/**
 * The list is cut into pages by `headlinePages`, and each page becomes one item of the vertical
 * swiper. An index with no page falls back to an empty list, so the swiper gets an empty block
 * instead of an error. Titles have no handler of their own: a tap on one bubbles up to the bar and
 * opens the news, not that headline.
 */
export function YorvaHomeHeadlinesCellView({ headlines }: YorvaHomeHeadlinesCellViewProps) {
  const navigator = useYorvaNavigator();
  const pages = headlinePages(headlines);
  const pictures = YorvaThemeManager.shared;
  // Shared by the click and the key handler, so pointer and keyboard lead to the same place.
  const open = () => {
    openHomeMore(navigator, 'headlines');
  };
  return (
    // The ticker's pages are blocks, which a button may not hold.
    <div
      role="button"
      tabIndex={0}
      className={styles.headlines}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here; `tabIndex` 0 is what lets the bar take the focus at all.
        if (event.key === 'Enter' || event.key === ' ') {
          // Space would otherwise scroll the page while the news opens.
          event.preventDefault();
          open();
        }
      }}
    >
      <YorvaPaintedPicture
        className={styles.headlinesIcon}
        src={pictures.usePictures('icon_home_headlines')}
      />
      <span className={styles.ticker} data-testid="headline-ticker">
        <YorvaSwiperView
          engineAfter={firstContentShown()}
          delegate={new YorvaVerticalSwiperDelegate()}
          itemCount={pages.length}
          itemBuilder={(index) => (
            <span className={styles.tickerPage}>
              {(pages[index] ?? []).map((headline, line) => (
                <span className={styles.headline} key={line} data-testid="headline">
                  {headline.title}
                </span>
              ))}
            </span>
          )}
        />
      </span>
      <YorvaPaintedPicture
        className={styles.headlinesGap}
        src={pictures.usePictures('icon_home_headlines_gap')}
      />
      <span className={styles.headlinesMore}>{tr('更多》')}</span>
    </div>
  );
}

export default YorvaHomeHeadlinesCellView;
