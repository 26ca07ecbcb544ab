// The comment summary of the first page: the count, the first five comments, and the way to the
// comment page.
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsCommentItemView } from './YorvaGoodsCommentItemView';
import styles from '../sections/YorvaGoodsSections.module.css';

/** The summary shows no more comments than this. */
export const SUMMARY_COMMENTS = 5;

/**
 * Makes no request of its own: count and comments both come from the data manager. The title uses
 * the manager's total, not the number of comments drawn, so it can say 12 above five comments;
 * below 1 it drops the number.
 */
export function YorvaGoodsCommentView({
  manager,
  onTap,
}: {
  manager: YorvaGoodsDetailDataManager;
  onTap: (open: boolean) => void;
}) {
  const count = manager.commentCount;
  const arrow = YorvaThemeManager.shared.usePictures('icon_header_right_arrow');
  // The cut comes before the empty entries are skipped, so a null among the first five takes up a
  // place and fewer comments are drawn. A comment whose id is 0 gets a key from its position,
  // which keeps several of them apart.
  const shown = manager.comments.slice(0, SUMMARY_COMMENTS);
  return (
    <section className={styles.commentCard} aria-label={tr('宝贝评价')}>
      <button
        type="button"
        className={styles.commentTitle}
        onClick={() => {
          onTap(true);
        }}
      >
        <span className={styles.commentTitleText}>
          {count < 1 ? tr('宝贝评价') : tr('宝贝评价（%s条）', count)}
        </span>
        <span className={styles.commentAll}>{tr('查看全部评价')}</span>
        <span
          className={`${styles.arrow} ${styles.tintRed}`}
          style={{ maskImage: `url("${arrow}")`, WebkitMaskImage: `url("${arrow}")` }}
          data-tint="TextRedColor"
        />
      </button>
      {shown.map((comment, index) =>
        comment === null ? null : (
          <YorvaGoodsCommentItemView key={comment.comment_id || `at-${index}`} comment={comment} />
        ),
      )}
    </section>
  );
}
