// The show floor: cards turned by hand, each with its counter, titles, picture and description.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaNoDotBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import type { HomeShowModel } from '@/models/home/HomeShowModel';
import { openServerLink } from './homeFloorTaps';
import styles from './YorvaHomeLaterFloors.module.css';
import { firstContentShown } from './carouselEngineAfter';

/**
 * Counter and swiper both take their total from `cards.length`, so they cannot disagree: the first
 * of five cards reads 1/5. The whole card is one button, and a tap anywhere on it opens that
 * card's own address.
 */
export function YorvaHomeShowCycleImageCellView({ cards }: { cards: readonly HomeShowModel[] }) {
  return (
    <div className={styles.showFloor}>
      <YorvaSwiperView
        engineAfter={firstContentShown()}
        delegate={new YorvaNoDotBannerSwiperDelegate()}
        itemCount={cards.length}
        itemBuilder={(index, near) => {
          // `near` comes from the swiper and holds back the picture alone: a card's photo address
          // is passed on only while it is true, but titles, counter and description are drawn
          // either way.
          const card = cards[index];
          // An index past the end, as when the list has just become shorter, draws nothing instead
          // of failing on the fields below.
          if (card === undefined) return null;
          return (
            <button
              type="button"
              className={styles.showCard}
              onClick={() => {
                openServerLink(card.url);
              }}
            >
              <span className={styles.showCounter} data-testid="show-counter">
                <span className={styles.showCurrent}>{index + 1}</span>/{cards.length}
              </span>
              <span className={styles.showMainTitle}>{card.main_title}</span>
              <span className={styles.showSubTitle}>{card.sub_title}</span>
              <span className={styles.showPicture}>
                <YorvaCacheNetImageView
                  url={near ? card.photo?.url : ''}
                  fit="cover"
                  aspectRatio={7 / 3}
                />
              </span>
              <span className={styles.grow} />
              <span className={styles.showDescription}>{card.description}</span>
            </button>
          );
        }}
      />
    </div>
  );
}

/**
 * The default export fits `React.lazy`, which reads `default` from the loaded module.
 */
export default YorvaHomeShowCycleImageCellView;
