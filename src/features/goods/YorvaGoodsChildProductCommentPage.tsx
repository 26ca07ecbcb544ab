// The first page's comment section: the comment summary, the shop card, and the you-like and
// footprints grid.
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import { YorvaGoodsCommentView } from './comments/YorvaGoodsCommentView';
import { YorvaGoodsShopView } from './sections/YorvaGoodsShopView';
import { YorvaGoodsYouLikeAndBrowsingHistoryView } from './sections/YorvaGoodsYouLikeAndBrowsingHistoryView';
import styles from './sections/YorvaGoodsSections.module.css';

/**
 * Keeps no state of its own: the three sections read the same manager, and the caller is told just
 * when the comments should open.
 */
export function YorvaGoodsChildProductCommentPage({
  dataManager,
  onShowComments,
}: {
  dataManager: YorvaGoodsDetailDataManager;
  onShowComments: (show: boolean) => void;
}) {
  return (
    <div className={styles.section}>
      <YorvaGoodsCommentView
        manager={dataManager}
        onTap={(open) => {
          // The view hands over a boolean, but a false stops here, so this section can open the
          // comment page and never close it.
          if (open) onShowComments(true);
        }}
      />
      <YorvaGoodsShopView manager={dataManager} />
      <YorvaGoodsYouLikeAndBrowsingHistoryView manager={dataManager} />
    </div>
  );
}
