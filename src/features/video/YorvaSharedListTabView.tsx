// The body of a tab over a shared list: its status, then the list in a pull-to-refresh container
// that loads on at the end while the list has more, the list-more view under a load-more.
import type { ReactNode } from 'react';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import type { PageStatus } from '@/core/PageStatus';
import styles from './YorvaSharedListTabView.module.css';

/** What the body reads of the tab's state. */
export interface SharedListTabStatus {
  readonly status: PageStatus;
  readonly errorText: string;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

export interface YorvaSharedListTabViewProps {
  state: SharedListTabStatus;
  emptyText: string;
  /** The empty view's tap, where the tab offers one. */
  onEmptyTap?: () => void;
  onRetry: () => void;
  onRefresh: () => void;
  onLoad: () => void;
  children: () => ReactNode;
}

export function YorvaSharedListTabView({
  state,
  emptyText,
  onEmptyTap,
  onRetry,
  onRefresh,
  onLoad,
  children,
}: YorvaSharedListTabViewProps) {
  return (
    <div className={styles.page}>
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={emptyText} iconSize={180} onTap={onEmptyTap} />}
        failure={{ text: state.errorText, onRetry }}
      >
        {() => (
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={onRefresh}
            onLoad={onLoad}
            noMore={!state.hasMore}
          >
            {children()}
            {state.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
          </YorvaRefreshContainer>
        )}
      </YorvaPageStatusView>
    </div>
  );
}
