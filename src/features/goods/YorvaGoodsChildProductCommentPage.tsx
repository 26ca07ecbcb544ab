// The first page's comment section: the comment summary, the shop card, and the you-like and
// footprints grid.
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import { YorvaGoodsCommentView } from './YorvaGoodsCommentView';
import { YorvaGoodsShopView } from './YorvaGoodsShopView';
import { YorvaGoodsYouLikeAndBrowsingHistoryView } from './YorvaGoodsYouLikeAndBrowsingHistoryView';
import styles from './YorvaGoodsSections.module.css';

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
          if (open) onShowComments(true);
        }}
      />
      <YorvaGoodsShopView manager={dataManager} />
      <YorvaGoodsYouLikeAndBrowsingHistoryView manager={dataManager} />
    </div>
  );
}
