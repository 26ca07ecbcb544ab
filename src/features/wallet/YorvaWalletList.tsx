// The body of a wallet list: its status in order, and when ready the pull-to-refresh list whose
// end asks for the next page, with the load-more footer while that page is on its way.
import type { ReactNode } from 'react';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { tr } from '@/shell/i18n';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import shared from './walletShared.module.css';

export interface WalletListSource {
  readonly status: PageStatus;
  /** What the footer and the failure view read of the page's list holder. */
  readonly list: {
    readonly errorText: string | null;
    readonly hasMore: boolean;
    readonly isLoadingMore: boolean;
  };
  readonly handleRefresh: () => Promise<void>;
  readonly handleLoadMore: () => void;
  readonly handleRetry: () => void;
}

/**
 * A scrolling list whose rows take no focus is reached by keyboard itself: a named region in the
 * tab order.
 */
export function focusableList(label: string) {
  return (element: HTMLDivElement | null): void => {
    if (element === null) return;
    element.tabIndex = 0;
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', label);
  };
}

export interface YorvaWalletListProps {
  source: WalletListSource;
  /** The list's name, where its rows take no focus. */
  label?: string;
  empty: ReactNode;
  className?: string;
  children: () => ReactNode;
}

export function YorvaWalletList({
  source,
  label,
  empty,
  className,
  children,
}: YorvaWalletListProps) {
  return (
    <YorvaPageStatusView
      status={source.status}
      empty={empty}
      failure={{
        text: source.list.errorText ?? '',
        emptyText: tr('未获取到数据'),
        onRetry: source.handleRetry,
      }}
    >
      {() => (
        <YorvaRefreshContainer
          className={className ?? shared.list}
          onRefresh={source.handleRefresh}
          onLoad={source.handleLoadMore}
          noMore={!source.list.hasMore}
          {...(label === undefined ? {} : { scrollRef: focusableList(label) })}
        >
          {children()}
          {source.list.hasMore && source.list.isLoadingMore ? (
            <YorvaListMoreView />
          ) : (
            <div className={shared.listEnd} />
          )}
        </YorvaRefreshContainer>
      )}
    </YorvaPageStatusView>
  );
}
