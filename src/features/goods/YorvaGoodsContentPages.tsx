// The goods page's two content pages side by side: the first page and the comment page, which
// slides in over 500 ms and cannot be swiped. The page out of view takes no focus or taps.
import type { ReactNode } from 'react';
import styles from './sections/YorvaGoodsSections.module.css';

export function YorvaGoodsContentPages({
  commentListShown,
  commentPage,
  children,
}: {
  commentListShown: boolean;
  commentPage: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.contentPages}
      style={{ transform: commentListShown ? 'translateX(-100%)' : 'none' }}
      data-page-index={commentListShown ? 1 : 0}
    >
      <div className={styles.contentPage} inert={commentListShown} aria-hidden={commentListShown}>
        {children}
      </div>
      <div className={styles.contentPage} inert={!commentListShown} aria-hidden={!commentListShown}>
        {commentPage}
      </div>
    </div>
  );
}
