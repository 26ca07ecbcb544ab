// A ratio bar: the filled weight's share of the width, from the left, over a track.
import type { YorvaKitColor } from '@/kit/config/YorvaViewConfig';
import styles from './YorvaProgressBarView.module.css';

export interface YorvaProgressBarViewProps {
  /** Whole numbers of at least 0; the bar covers filled / (filled + rest) of the width. */
  filled: number;
  rest: number;
  /** Any CSS colour; the track is `RechargeBGColor` and the bar `WhiteColor` unless given. */
  trackColor?: YorvaKitColor;
  barColor?: YorvaKitColor;
}

export function YorvaProgressBarView({
  filled,
  rest,
  trackColor,
  barColor,
}: YorvaProgressBarViewProps) {
  return (
    <div
      className={styles.ratioTrack}
      style={trackColor ? { backgroundColor: trackColor } : undefined}
    >
      {filled >= 1 ? (
        <div
          className={styles.ratioBar}
          data-part="filled"
          style={{ flexGrow: filled, ...(barColor ? { backgroundColor: barColor } : {}) }}
        />
      ) : (
        <div className={styles.part} data-part="filled" style={{ flexGrow: filled }} />
      )}
      <div className={styles.part} data-part="rest" style={{ flexGrow: rest }} />
    </div>
  );
}
