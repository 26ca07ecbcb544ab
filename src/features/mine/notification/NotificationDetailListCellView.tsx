// One notice: its date above a white card of its title, read mark, picture and text.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { NotificationModel } from '@/models/user/NotificationModel';
import { tr } from '@/shell/i18n';
import { YorvaTimeLineHeaderView } from '@/widgets/timeLine/YorvaTimeLineHeaderView';
import styles from './Notification.module.css';

/**
 * Draws from its props alone and keeps no state: after a tap the mark changes only when the list
 * hands down a notice with a new read_status.
 */
export function NotificationDetailListCellView({
  notice,
  onTap,
}: {
  notice: NotificationModel;
  /**
   * Called for read notices too; what a tap does for them is left to the caller.
   */
  onTap: () => void;
}) {
  // Picks the card's class, the dot's class and the dot's spoken label, so the three agree.
  const read = notice.read_status;
  // An empty address means no picture: the 80 by 80 image is left out and the card's least height
  // is 120 instead of 130.
  const hasImage = notice.image !== '';
  return (
    <li className={styles.notice}>
      <YorvaTimeLineHeaderView time={notice.time} showTime />
      <button
        type="button"
        className={`${styles.noticeCard} ${read ? styles.read : styles.unread}`}
        style={{ minHeight: hasImage ? 130 : 120 }}
        onClick={onTap}
      >
        <span className={styles.noticeTitle}>
          <span>{notice.title}</span>
          <span
            className={`${styles.unreadDot} ${read ? styles.readDot : ''}`}
            role="img"
            aria-label={read ? tr('已读') : tr('未读')}
          />
        </span>
        <span className={styles.noticeBody}>
          {hasImage && (
            <span className={styles.noticeImage}>
              <YorvaCacheNetImageView url={notice.image} fit="fitWidth" width={80} height={80} />
            </span>
          )}
          <span className={styles.noticeText}>{notice.description}</span>
        </span>
      </button>
    </li>
  );
}
