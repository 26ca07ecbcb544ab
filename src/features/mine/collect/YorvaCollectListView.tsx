// The list body both collect pages draw: its status, the empty view, a failure with a retry, and
// the rows in a pull-to-refresh list that loads more at its end.
import type { ReactNode } from 'react';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import styles from './YorvaCollect.module.css';

export interface YorvaCollectListViewProps {
  list: Pick<PagedListHolder<unknown>, 'status' | 'errorText' | 'hasMore' | 'isLoadingMore'>;
  /** The list's accessible name. */
  label: string;
  empty: ReactNode;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  children: () => ReactNode;
}

export function YorvaCollectListView({
  list,
  label,
  empty,
  onRefresh,
  onLoadMore,
  children,
}: YorvaCollectListViewProps) {
  return (
    <YorvaPageStatusView
      status={list.status}
      empty={<div className={styles.empty}>{empty}</div>}
      failure={{ text: list.errorText ?? '', onRetry: () => void onRefresh() }}
    >
      {() => (
        <YorvaRefreshContainer onRefresh={onRefresh} onLoad={onLoadMore} noMore={!list.hasMore}>
          <ul className={styles.rows} aria-label={label}>
            {children()}
          </ul>
          {list.hasMore && list.isLoadingMore && <YorvaListMoreView />}
        </YorvaRefreshContainer>
      )}
    </YorvaPageStatusView>
  );
}
