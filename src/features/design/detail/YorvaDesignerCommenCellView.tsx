// One comment as the scheme's preview and its comments page draw it: the user, the time, the
// text (as text, never markup) and its like. Its position rounds the block's corners.
import type { EffectCommentListModel } from '@/models/design/EffectCommentListModel';
import { tr } from '@/shell/i18n';
import { YorvaDesignAvatar } from '../widgets/YorvaDesignAvatar';
import { YorvaDesignIcon } from '../widgets/YorvaDesignIcon';
import type { CommentPosition } from './commentPreview';
import styles from './YorvaDesignerCommenCellView.module.css';

/**
 * The cell keeps no state of its own: likes and texts come from the comment, and taps go back to
 * the parent.
 */
export interface YorvaDesignerCommenCellViewProps {
  readonly comment: EffectCommentListModel;
  readonly type: CommentPosition;
  /** Under a "bottom" item: the link to all comments. */
  readonly isBottomMore?: boolean;
  /**
   * Called with the fixed value 'ok'; without a handler the link is still drawn but its tap does
   * nothing.
   */
  readonly onMore?: (value: string) => void;
  /** The like tapped. */
  readonly onSucceed: (comment: EffectCommentListModel) => void;
}

export function YorvaDesignerCommenCellView({
  comment,
  type,
  isBottomMore = false,
  onMore,
  onSucceed,
}: YorvaDesignerCommenCellViewProps) {
  // Read from the model on each draw, so a changed like shows only once the parent draws the cell
  // again.
  const liked = comment.is_like_comment;
  // A line closes the cell when something follows it: another comment after "top" or "central", or
  // the link after "bottom". A "bottom" cell without the link ends plainly.
  const separated = type === 'top' || type === 'central' || (type === 'bottom' && isBottomMore);
  // The position doubles as the CSS module key, so each CommentPosition needs a class of the same
  // name in the stylesheet.
  return (
    <div className={`${styles.block} ${styles[type]}`} data-testid="comment" data-type={type}>
      <div className={styles.user}>
        <YorvaDesignAvatar url={comment.comment_user_picture} size={30} />
        <span className={styles.who}>
          <span className={styles.name}>{comment.comment_user_name}</span>
          <span className={styles.time}>{comment.formatted_comment_time}</span>
        </span>
      </div>
      <div className={styles.body}>
        <p className={styles.content}>{comment.comment_content}</p>
        <button
          type="button"
          className={styles.like}
          aria-pressed={liked}
          onClick={() => {
            // Sent whether or not the comment is already liked; the parent decides what the tap
            // means.
            onSucceed(comment);
          }}
        >
          <YorvaDesignIcon
            name="icon_novik_awesome"
            size={15}
            color={liked ? 'TextRedColor' : 'TextBlackColor'}
          />
          <span className="yorva-visually-hidden">{tr('点赞')}</span>
          <span>{String(comment.like_count)}</span>
        </button>
      </div>
      {separated ? <div className={styles.line} /> : null}
      {type === 'bottom' && isBottomMore ? (
        <button
          type="button"
          className={styles.more}
          onClick={() => {
            onMore?.('ok');
          }}
        >
          {tr('点击查看更多')} &gt;
        </button>
      ) : null}
    </div>
  );
}
