// The notice kinds, one card each with its latest notice and unread count.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { kindPicture } from './notificationKinds';
import {
  NotificationSummaryList2PageState,
  type NotificationSummaryList2PageProps,
} from './NotificationSummaryList2PageState';
import styles from './Notification.module.css';

/**
 * Draws one button for each row of the state, and a tap passes the whole entry to openKind. The
 * status view chooses between the rows, given as a function, and the empty view, whose tap calls
 * the state's reload. The time is shown as the message holds it, with no formatting here.
 */
export function NotificationSummaryList2Page(props: NotificationSummaryList2PageProps) {
  // The props bring the summary list with them, so the state can fill its rows at opening without
  // a request of its own.
  const state = useYorvaState((widget) => new NotificationSummaryList2PageState(widget), props);
  // Turns a picture name into the image's source; a kind for which kindPicture gives nothing
  // passes an empty name.
  const pictures = YorvaThemeManager.shared;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('系统通知')} iconType="back" brightness="light" />}
      body={
        <YorvaPageStatusView
          status={state.status}
          empty={
            <div className={styles.empty}>
              <YorvaNoDataView text={tr('暂无消息记录')} iconSize={180} onTap={state.reload} />
            </div>
          }
        >
          {() => (
            <ul className={styles.cards} aria-label={tr('系统通知')}>
              {state.rows.map((entry, index) => {
                // An entry may come without a message, so title, time and text each fall back to
                // an empty string and the card is still drawn. The badge depends on the entry's
                // own count instead: 0 draws none, 1 or more draws the number. The row's key joins
                // module and index, so two entries of one module, such as order-0 and order-1,
                // stay apart.
                const message = entry.message;
                return (
                  <li key={`${entry.module}-${index}`}>
                    <button
                      type="button"
                      className={styles.card}
                      onClick={() => void state.openKind(entry)}
                    >
                      <img src={pictures.usePictures(kindPicture(entry.module) ?? '')} alt="" />
                      <span className={styles.lines}>
                        <span className={styles.lineTop}>
                          <span className={styles.title}>{message?.title ?? ''}</span>
                          <span className={styles.time}>{message?.time ?? ''}</span>
                        </span>
                        <span className={styles.lineBottom}>
                          <span className={styles.subtitle}>{message?.description ?? ''}</span>
                          {entry.unread_count >= 1 && (
                            <span
                              className={styles.badge}
                              data-testid="unread-badge"
                              aria-label={tr('%s条未读', entry.unread_count)}
                            >
                              {entry.unread_count}
                            </span>
                          )}
                        </span>
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

export default NotificationSummaryList2Page;
