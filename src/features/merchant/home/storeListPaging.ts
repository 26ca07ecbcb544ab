// What the home tab's list pages share: what their lists ask of the page that shows them, and
// their part in the talk with the home tab (their tab shown, the end of the list reached).
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import type {
  YorvaMerchantHomeNotifier,
  YorvaMerchantHomeTabKey,
} from '../YorvaMerchantHomeNotifier';
import { listenHome, sendHome } from './storeMessages';

/** What a store's list asks of the page that shows it. */
export interface StoreListOwner {
  /** The store the list is of; 0 while unknown. */
  readonly storeId: () => number;
  /** The page's redraw, on every change the list shows. */
  readonly onChange: () => void;
  /** Whether the page is still shown: a failure of a page gone is not toasted. */
  readonly isShown: () => boolean;
}

/** What the home tab reads of a list page's list, and asks of it. */
export type HomeListPage = Pick<PagedListHolder<unknown>, 'hasMore' | 'busy' | 'loadMore'>;

/**
 * Answers the home tab for one list page: its tab shown reports whether it has more; the end of
 * the list loads the next page when there is one, reporting as it starts and once it has come,
 * and then the notifier goes back to idle. Messages of other tabs are not this page's.
 */
export function answerHomeTab(
  notifier: YorvaMerchantHomeNotifier,
  key: YorvaMerchantHomeTabKey,
  page: HomeListPage,
): () => void {
  const report = () => {
    sendHome(notifier, 'HAS_MORE', key, page.hasMore);
  };
  return listenHome(notifier, (message) => {
    if (message.stringData !== key) return;
    if (message.action === 'TAB_CHANGE') {
      report();
    } else if (message.action === 'LOAD_MORE') {
      if (page.hasMore && !page.busy) {
        report();
        void page.loadMore().then((outcome) => {
          // A newer load answers for the list, and reports.
          if (outcome !== 'overtaken') report();
        });
      }
      sendHome(notifier, 'DEFAULT');
    }
  });
}
