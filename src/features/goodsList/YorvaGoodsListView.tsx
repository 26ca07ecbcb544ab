// The goods of a goods list manager, as rows or as one waterfall.
import { SHOW_TYPE_SINGLE } from './YorvaGoodsTopTabView';
import type { YorvaGoodsListManager } from './YorvaGoodsListManager';
import { YorvaGoodsListFlowView } from './YorvaGoodsListFlowView';
import { YorvaGoodsListSingleCellView } from './YorvaGoodsListCellView';
import styles from './YorvaGoodsList.module.css';

/**
 * Any show type other than SHOW_TYPE_SINGLE draws the waterfall. The single rows are keyed by
 * goods_id alone, which relies on the manager holding each goods once.
 */
export function YorvaGoodsListView({
  manager,
  showType,
}: {
  /**
   * Read afresh at each render with no subscription here, so the owner must redraw after a load,
   * as YorvaGoodsListPageState does through onSetState.
   */
  manager: YorvaGoodsListManager;
  showType: string;
}) {
  return (
    <div className={styles.goodsList} data-show-type={showType}>
      {showType === SHOW_TYPE_SINGLE ? (
        manager.goodsList.map((goods) => (
          <YorvaGoodsListSingleCellView key={goods.goods_id} goodsModel={goods} />
        ))
      ) : (
        <YorvaGoodsListFlowView goodsList={manager.goodsList} />
      )}
      <div className={styles.listGap} />
    </div>
  );
}
