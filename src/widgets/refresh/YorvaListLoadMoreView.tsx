// A loading bar over a list and a trigger near the list's end. Every scroll of the list inside
// the last `distance` px runs `onLoadMore`: the owner ignores calls while a load runs.

import type { ReactNode, UIEvent } from 'react';
import type { YorvaAxisDirection } from './YorvaPullLink';
import styles from './YorvaListLoadMoreView.module.css';
import headerStyles from './YorvaMaterialHeader.module.css';
import { tr } from '@/shell/i18n';

export interface YorvaListLoadMoreViewProps {
  /** The list: a pull-to-refresh container. */
  children: ReactNode;
  onLoadMore?: () => void;
  /** How near the end, in px, the trigger fires. */
  distance?: number;
  isLoading?: boolean;
  /** Accepted for the callers that pass it; the bar has square ends. */
  borderRadius?: number;
  /** An upward (reversed) list never triggers. */
  axisDirection?: YorvaAxisDirection;
}

export interface ScrollMetrics {
  axisDirection: YorvaAxisDirection;
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

export function shouldLoadMore(metrics: ScrollMetrics, distance: number): boolean {
  const { axisDirection, pixels, minScrollExtent, maxScrollExtent } = metrics;
  if (axisDirection !== 'down') return false;
  // Not pulled above the top, and inside the last `distance` of the list.
  return pixels >= Math.max(0, pixels - minScrollExtent) && pixels >= maxScrollExtent - distance;
}

export function YorvaListLoadMoreView(props: YorvaListLoadMoreViewProps) {
  const { children, onLoadMore, distance = 0, isLoading = false, axisDirection = 'down' } = props;
  const handleScroll =
    onLoadMore === undefined
      ? undefined
      : (event: UIEvent<HTMLDivElement>) => {
          const target = event.target;
          if (!(target instanceof HTMLElement)) return;
          const metrics = {
            axisDirection,
            pixels: target.scrollTop,
            minScrollExtent: 0,
            maxScrollExtent: Math.max(0, target.scrollHeight - target.clientHeight),
          };
          if (shouldLoadMore(metrics, distance)) onLoadMore();
        };
  return (
    <div className={styles.loadMore}>
      <div
        className={styles.loadingBar}
        hidden={!isLoading}
        role="progressbar"
        aria-label={tr('加载中...')}
      >
        <div className={headerStyles.linearSweep} />
      </div>
      {/* Scroll events do not bubble: listening in the capture phase sees the list's own. */}
      <div className={styles.loadMoreList} onScrollCapture={handleScroll}>
        {children}
      </div>
    </div>
  );
}
