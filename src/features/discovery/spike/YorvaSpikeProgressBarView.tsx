// The sold-percentage bar of a flash-sale goods: the coloured bar covers the unsold share.
import { tr } from '@/shell/i18n';
import styles from './YorvaProgressBar.module.css';

/** The whole percentage sold, cut towards zero; 0 when nothing was offered. */
export function soldPercent(sold: number, total: number): number {
  if (total <= 0) return 0;
  // Hundredths first: 29 / 100 * 100 is 28.999… in floating point.
  return Math.trunc((sold * 100) / total);
}

export function YorvaSpikeProgressBarView({ sold, total }: { sold: number; total: number }) {
  const unsold = total - sold;
  return (
    <div className={styles.spikeTrack}>
      {unsold >= 1 ? (
        <div className={styles.spikeBar} data-part="unsold" style={{ flexGrow: unsold }} />
      ) : (
        <div className={styles.part} data-part="unsold" />
      )}
      <div className={styles.part} data-part="sold" style={{ flexGrow: Math.max(0, sold) }} />
      <span className={styles.spikeLabel}>{tr('已抢%s%', soldPercent(sold, total))}</span>
    </div>
  );
}
