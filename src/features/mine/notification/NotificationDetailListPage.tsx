// The notices of one kind, ten a page under a pull-to-refresh list.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaCollectListView } from '../collect/YorvaCollectListView';
import { NotificationDetailListCellView } from './NotificationDetailListCellView';
import {
  NotificationDetailListPageState,
  type NotificationDetailListPageProps,
} from './NotificationDetailListPageState';
import styles from './Notification.module.css';

/**
 * Hands the paged list's status, error text and load-more flags to the list view, which calls back
 * for a refresh or the next page. The rows are passed as a function over the state's notices and
 * keyed by notice id, so a row keeps its identity when page 1 is loaded again. A tap on the empty
 * view goes to reload, which asks for nothing while signed out.
 */
export function NotificationDetailListPage(props: NotificationDetailListPageProps) {
  // The props reach the state as its widget: the type goes into every page's request, and an empty
  // title is shown as '全部'.
  const state = useYorvaState((widget) => new NotificationDetailListPageState(widget), props);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={state.title} iconType="back" brightness="light" />}
      body={
        <div className={styles.fill}>
          <YorvaCollectListView
            list={{
              status: state.status,
              errorText: state.list.errorText,
              hasMore: state.list.hasMore,
              isLoadingMore: state.list.isLoadingMore,
            }}
            label={state.title}
            empty={
              <YorvaNoDataView text={tr('暂无消息记录')} iconSize={180} onTap={state.reload} />
            }
            onRefresh={state.handleRefresh}
            onLoadMore={state.handleLoadMore}
          >
            {() =>
              state.notices.map((notice) => (
                <NotificationDetailListCellView
                  key={notice.id}
                  notice={notice}
                  onTap={() => void state.tapNotice(notice)}
                />
              ))
            }
          </YorvaCollectListView>
        </div>
      }
    />
  );
}

export default NotificationDetailListPage;
