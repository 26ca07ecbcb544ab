// The comment page of the goods page: five filters with their counts over the chosen filter's
// comments, paged at the end of the list.
import type { UIEvent } from 'react';
import { isNearListEnd } from '@/core/loadMoreDistance';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaCommentNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { YorvaGoodsCommentItemView } from './YorvaGoodsCommentItemView';
import {
  YorvaGoodsChildCommentPageState,
  type YorvaGoodsChildCommentPageProps,
} from './YorvaGoodsChildCommentPageState';
import styles from '../sections/YorvaGoodsSections.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/**
 * Turns the status of the paged list into one of four views. The list itself is given as a
 * function, and its footer is the loading row only while a further page is being fetched;
 * otherwise a plain footer closes the list.
 */
function CommentList({ state }: { state: YorvaGoodsChildCommentPageState }) {
  // One element serves both the empty and the failed list, and a tap on it loads the selected
  // filter again.
  const none = (
    <div className={styles.commentList}>
      <YorvaCommentNoDataView onTap={state.retry} />
    </div>
  );
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // The argument is the distance still hidden below the view: a height of 2000, scrolled by 1300
    // in a view of 600, leaves 100. Scroll events come in quick succession and nothing here holds
    // them back, so loadMore must tolerate repeated calls.
    if (isNearListEnd(list.scrollHeight - list.scrollTop - list.clientHeight)) state.loadMore();
  };
  return (
    <YorvaPageStatusView
      status={state.status}
      loading={
        <div className={styles.commentList} aria-busy="true">
          <YorvaListMoreView />
        </div>
      }
      empty={none}
      failure={none}
    >
      {() => (
        <div className={styles.commentList} onScroll={onScroll} data-testid="comment-list">
          {state.comments.map((comment) => (
            <YorvaGoodsCommentItemView key={comment.comment_id} comment={comment} />
          ))}
          {state.list.hasMore && state.list.isLoadingMore ? (
            <YorvaListMoreView />
          ) : (
            <div className={styles.commentFooter} />
          )}
        </div>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * The filter buttons wait for the first answer, because their counts would all read 0 before it.
 * The group around them is drawn regardless. After a failed first load there is no filter to tap,
 * which leaves the retry in the list as the way to load again.
 */
export function YorvaGoodsChildCommentPage(props: YorvaGoodsChildCommentPageProps) {
  const state = useYorvaState((widget) => new YorvaGoodsChildCommentPageState(widget), props);
  return (
    <section
      className={styles.commentPage}
      style={{ paddingTop: props.topMargin }}
      aria-label={tr('商品评价')}
      data-testid="goods-comment-page"
    >
      <div className={styles.filterRow} role="group" aria-label={tr('评价筛选')}>
        {state.countsLoaded &&
          state.filters.map((filter) => (
            <button
              key={filter.type}
              type="button"
              className={styles.filter}
              aria-pressed={filter.isClick}
              onClick={() => {
                // The selected filter can be tapped too, and then loads its comments anew.
                state.tapFilter(filter.type);
              }}
            >
              <span>{tr(filter.name)}</span>
              <span>{filter.number}</span>
            </button>
          ))}
      </div>
      <div className={styles.filterLine} />
      <CommentList state={state} />
    </section>
  );
}

export default YorvaGoodsChildCommentPage;
