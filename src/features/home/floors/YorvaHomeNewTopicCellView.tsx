// The topic floor: a header leading to the topic street, and numbered topic tiles scrolling sideways.
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { openHomeMore, openServerLink } from './homeFloorTaps';
import styles from './YorvaHomeLaterFloors.module.css';

/** The numbered picture of the tile at this position (from 0). */
export function topicNumberPicture(index: number): string {
  // Positions count from 0 and pictures from 1: position 0 gives "icon_home_topic_cell1". No upper
  // limit is set here, so the theme needs a picture for each position that a list can reach.
  return `icon_home_topic_cell${String(index + 1)}`;
}

/**
 * The position serves twice: it picks the number picture and, plus one, is that picture's alt
 * text, so the button's accessible name holds the same number that is seen, followed by the
 * topic's text.
 */
function YORvaMyTopicItemCellView({
  adsenseModel,
  index,
  isLast,
}: {
  adsenseModel: AdsenseModel;
  index: number;
  isLast: boolean;
}) {
  return (
    <button
      type="button"
      className={isLast ? `${styles.topicTile} ${styles.lastTile}` : styles.topicTile}
      onClick={() => {
        // A tile follows the address that the server sent with the topic, while the floor's header
        // goes through `openHomeMore` with a fixed name.
        openServerLink(adsenseModel.url);
      }}
    >
      <span className={styles.topicPicture}>
        <YorvaCacheNetImageView url={adsenseModel.image} fit="cover" width={70} height={70} />
      </span>
      <span className={styles.topicTitle}>
        <img
          className={styles.topicNumber}
          src={YorvaThemeManager.shared.usePictures(topicNumberPicture(index))}
          alt={String(index + 1)}
        />
        <span>{adsenseModel.text}</span>
      </span>
    </button>
  );
}

/**
 * There is no early return for an empty list: the header is still drawn, above an empty row. Tiles
 * are keyed by position, so a reloaded list updates them in place. A single topic is both first
 * and last (0 === 1 - 1) and gets the last tile's extra class.
 */
export function YorvaHomeNewTopicCellView({ topics }: { topics: readonly AdsenseModel[] }) {
  const navigator = useYorvaNavigator();
  return (
    <section className={styles.card} aria-label={tr('主题街')}>
      <button
        type="button"
        className={`${styles.floorHeader} ${styles.topicHeader}`}
        onClick={() => {
          openHomeMore(navigator, 'topic');
        }}
      >
        <img
          className={styles.headerPicture}
          src={YorvaThemeManager.shared.usePictures('theme_street_banner')}
          alt={tr('主题街')}
          style={{ height: '20px' }}
        />
        <span className={styles.grow} />
        <span className={styles.topicMore}>{tr('去逛逛 》')}</span>
      </button>
      <div className={styles.topicRow}>
        {topics.map((topic, index) => (
          <YORvaMyTopicItemCellView
            key={index}
            adsenseModel={topic}
            index={index}
            isLast={index === topics.length - 1}
          />
        ))}
      </div>
    </section>
  );
}
