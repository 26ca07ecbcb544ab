// "N条评论": every comment of a scheme, with a field and "发送" at the bottom.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { listPosition } from './commentPreview';
import { YorvaCommentField } from './YorvaCommentField';
import { YorvaDesignerCommenCellView } from './YorvaDesignerCommenCellView';
import {
  YorvaDesignerHallCommenPageState,
  type YorvaDesignerHallCommenPageProps,
} from './YorvaDesignerHallCommenPageState';
import shared from '../designShared.module.css';
import styles from './YorvaDesignerHallCommenPage.module.css';

/**
 * The comment field sits outside the status view, so it is there while the list loads, is empty or
 * has failed. Retry, refresh and loading more all go to the state, which owns the list; the page
 * only draws what it holds.
 */
export function YorvaDesignerHallCommenPage(props: YorvaDesignerHallCommenPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignerHallCommenPageState(widget), props);
  // `listPosition` gets the number loaded so far, not the scheme's full count, so a cell's
  // position can change when another page arrives.
  const comments = state.list.items;
  // The title can be ahead of the list: with 10 comments loaded out of 14 it says 14. The loading
  // row needs both `hasMore` and `isLoadingMore`, so it is gone once the last page is in.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      resizeToAvoidBottomPadding
      appBar={
        <YorvaAppBar
          titleString={tr('%s条评论', state.commentCount)}
          elevation={0}
          brightness="light"
        />
      }
      body={
        <div className={shared.page}>
          <YorvaPageStatusView
            status={state.status}
            empty={<YorvaNoDataView />}
            failure={{ text: state.list.errorText ?? '', onRetry: state.handleRetry }}
          >
            {() => (
              <YorvaRefreshContainer
                className={`${shared.list} ${styles.list}`}
                onRefresh={state.handleRefresh}
                onLoad={state.handleLoadMore}
                noMore={!state.list.hasMore}
              >
                {comments.map((comment, index) => (
                  <YorvaDesignerCommenCellView
                    key={comment.comment_id}
                    comment={comment}
                    type={listPosition(index, comments.length)}
                    onSucceed={(liked) => {
                      // The state sends this comment's id with its `is_like_comment`, then loads
                      // the list again, so the new like count is the server's and isn't worked out
                      // in the cell.
                      void state.handleCommentLike(liked);
                    }}
                  />
                ))}
                {state.list.hasMore && state.list.isLoadingMore ? <YorvaListMoreView /> : null}
              </YorvaRefreshContainer>
            )}
          </YorvaPageStatusView>
          <YorvaCommentField
            text={state.commentText}
            busy={state.actions.busy}
            onText={state.handleCommentText}
            onSend={() => {
              // Sending and liking share `state.actions`, so a send tapped while a like is running
              // is dropped. The text then stays in the field, since it is emptied only after the
              // server took it.
              void state.handleSend();
            }}
            withButton
          />
        </div>
      }
    />
  );
}
