// The page of route "notification": the system-notice row over the host's chats.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaRightArrow } from '@/kit/row/YorvaRow';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { ChatModel } from '@/models/user/ChatModel';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { NotificationSummaryListPageState } from './NotificationSummaryListPageState';
import styles from './Notification.module.css';

/**
 * Stands for the whole set of notice kinds and keeps nothing of its own; a tap goes to the state,
 * which opens the kinds page. The dot can show without any kind picture beside it, because the
 * unread count covers modules that have no picture here. Picture keys carry the index, since two
 * entries of one module would give the same name twice.
 */
function SystemNoticeRow({ state }: { state: NotificationSummaryListPageState }) {
  // The getter filters and sums the summary again on every read, so it is read once and the dot,
  // the pictures and the mark all come from one result.
  const digest = state.digest;
  const pictures = YorvaThemeManager.shared;
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={() => void state.openSystemNotices()}
        data-testid="system-notice-row"
      >
        <span className={styles.picture}>
          <img src={pictures.usePictures('icon_notice_all')} alt="" />
          {digest.unread >= 1 && (
            <span className={styles.dot} role="img" aria-label={tr('有未读消息')} />
          )}
        </span>
        <span className={styles.lines}>
          <span className={styles.title}>{tr('系统通知')}</span>
          <span className={styles.subtitle}>{state.lastMessage}</span>
        </span>
        <span className={styles.kinds} aria-hidden="true">
          {digest.kindPictures.map((name, index) => (
            <img key={`${name}-${index}`} src={pictures.usePictures(name)} alt="" />
          ))}
          {digest.more && <span className={styles.more}>⋯</span>}
        </span>
        <YorvaRightArrow />
      </button>
    </li>
  );
}

/**
 * Knows nothing of the page's state: the tap is handed in already bound to its chat. An entry the
 * host sent that was not a map arrives here as a chat of empty texts and still gets a row.
 */
function ChatRow({ chat, onTap }: { chat: ChatModel; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={`${styles.picture} ${styles.avatar}`}>
          <YorvaCacheNetImageView url={chat.avatar} fit="cover" width={45} height={45} />
        </span>
        <span className={styles.lines}>
          <span className={styles.title}>{chat.user_name}</span>
          <span className={styles.subtitle}>{chat.content}</span>
        </span>
        <YorvaRightArrow />
      </button>
    </li>
  );
}

/**
 * The status follows the summary alone, so chats that are late or unanswered never hold the page
 * back or put it in error; they appear when their load redraws the state. The retry loads only the
 * summary, while a pull loads both and waits for both. Chat keys add the index because two
 * malformed entries would share one chat_id.
 */
export function NotificationSummaryListPage() {
  // The page is opened without arguments, hence the empty props; the state starts its own loads
  // when it is initialised, if a user is signed in.
  const state = useYorvaState((widget) => new NotificationSummaryListPageState(widget), {});
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('消息')} iconType="back" brightness="light" />}
      body={
        <YorvaPageStatusView
          status={state.status}
          failure={{ text: state.summary.errorText ?? '', onRetry: state.retry }}
        >
          {() => (
            <div className={styles.fill}>
              <YorvaRefreshContainer onRefresh={state.handleRefresh} noMore>
                <ul className={styles.rows} aria-label={tr('消息')}>
                  <SystemNoticeRow state={state} />
                  {state.chatList.map((chat, index) => (
                    <ChatRow
                      key={`${chat.chat_id}-${index}`}
                      chat={chat}
                      onTap={() => void state.openChat(chat)}
                    />
                  ))}
                </ul>
              </YorvaRefreshContainer>
            </div>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

/**
 * The loader in routePages.ts imports this module by path, so moving or renaming it means changing
 * that loader too.
 */
export default NotificationSummaryListPage;
