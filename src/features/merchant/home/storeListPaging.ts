// What the home tab's list pages share: how a load is asked for, and their part in the talk with
// the home tab (their tab shown, the end of the list reached).
import type {
  YorvaMerchantHomeNotifier,
  YorvaMerchantHomeTabKey,
} from '../YorvaMerchantHomeNotifier';
import { listenHome, sendHome } from './storeMessages';

export interface StoreListLoad {
  isLoadMore?: boolean;
  /** Runs before the request is sent and after its answer was applied. */
  onSetState?: () => void;
  /** With the loading indicator. */
  shouldShowToast?: boolean;
}

export interface HomeListPage {
  readonly hasMore: boolean;
  /** Loads the next page; `redrawn` runs before the post and after the answer. */
  loadMore(redrawn: () => void): void;
}

/**
 * Answers the home tab for one list page: its tab shown reports whether it has more; the end of
 * the list loads the next page when there is one, reporting again at each redraw, and then the
 * notifier goes back to idle. Messages of other tabs are not this page's.
 */
export function answerHomeTab(
  notifier: YorvaMerchantHomeNotifier,
  key: YorvaMerchantHomeTabKey,
  page: HomeListPage,
): () => void {
  return listenHome(notifier, (message) => {
    if (message.stringData !== key) return;
    if (message.action === 'TAB_CHANGE') {
      sendHome(notifier, 'HAS_MORE', key, page.hasMore);
    } else if (message.action === 'LOAD_MORE') {
      if (page.hasMore) {
        page.loadMore(() => {
          sendHome(notifier, 'HAS_MORE', key, page.hasMore);
        });
      }
      sendHome(notifier, 'DEFAULT');
    }
  });
}
