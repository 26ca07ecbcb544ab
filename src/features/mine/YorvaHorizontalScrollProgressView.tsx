// A small scroll indicator: a 21-wide thumb in the theme colour moving along a 35-wide track.
import styles from './YorvaMineViews.module.css';

const TRAVEL = 14;

/** The progress of a sideways list: 0 at its start, 1 at its end, 0 when it cannot scroll. */
export function horizontalScrollProgress(offset: number, maxExtent: number): number {
  if (!(maxExtent > 0)) return 0;
  return Math.min(Math.max(offset, 0), maxExtent) / maxExtent;
}

export function YorvaHorizontalScrollProgressView({ progress }: { progress: number }) {
  const clamped = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <div className={styles.track} aria-hidden="true">
      <div
        className={styles.thumb}
        data-testid="scroll-progress-thumb"
        style={{ transform: `translateX(${String(TRAVEL * clamped)}px)` }}
      />
    </div>
  );
}
