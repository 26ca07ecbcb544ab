// A tab's list of the leaderboard or the orders: pull to load page 1 again, and the next page at
// its end, with the load-more row while that page is on its way.
import type { ReactNode } from 'react';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import styles from './YorvaTeamBuyRefreshList.module.css';

export interface YorvaTeamBuyRefreshListProps {
  /** The paged list, of which the view reads whether a next page is there or on its way. */
  list: { readonly hasMore: boolean; readonly isLoadingMore: boolean };
  onRefresh: () => Promise<void> | void;
  onLoad: () => void;
  children: ReactNode;
}

export function YorvaTeamBuyRefreshList({
  list,
  onRefresh,
  onLoad,
  children,
}: YorvaTeamBuyRefreshListProps) {
  return (
    <YorvaRefreshContainer
      className={styles.list}
      onRefresh={onRefresh}
      onLoad={onLoad}
      noMore={!list.hasMore}
    >
      {children}
      {list.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.listEnd} />}
    </YorvaRefreshContainer>
  );
}
