// The goods of a goods list manager, as rows or as one waterfall; of either only the cards near
// the view are in the document.
import { memo, useMemo } from 'react';
import { SHOW_TYPE_SINGLE } from '../result/YorvaGoodsTopTabView';
import type { YorvaGoodsListManager } from '../result/YorvaGoodsListManager';
import { YorvaGoodsListFlowView } from './YorvaGoodsListFlowView';
import { YorvaGoodsListSingleCellView } from './YorvaGoodsListCellView';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { useListWindow, type WindowedCard } from './listWindow';
import styles from './YorvaGoodsList.module.css';

/** A row is 130 high, its gap below it. */
const ROW_SLOT_PX = 140;

// A goods keeps its row while it is held, so a page appended leaves the rows drawn before.
const rows = new WeakMap<GoodsListModel, WindowedCard>();

function rowOf(goods: GoodsListModel): WindowedCard {
  let row = rows.get(goods);
  if (row === undefined) {
    row = {
      key: String(goods.goods_id),
      kind: 'row',
      estimate: ROW_SLOT_PX,
      element: <YorvaGoodsListSingleCellView key={goods.goods_id} goodsModel={goods} />,
    };
    rows.set(goods, row);
  }
  return row;
}

const RowsView = memo(function RowsView({ goodsList }: { goodsList: readonly GoodsListModel[] }) {
  const columns = useMemo((): WindowedCard[][] => [goodsList.map(rowOf)], [goodsList]);
  const { attach, columns: shown } = useListWindow(columns);
  return (
    <div ref={attach}>
      <div className={styles.rows}>{shown[0]}</div>
    </div>
  );
});

export function YorvaGoodsListView({
  manager,
  showType,
}: {
  manager: YorvaGoodsListManager;
  showType: string;
}) {
  return (
    <div className={styles.goodsList} data-show-type={showType}>
      {showType === SHOW_TYPE_SINGLE ? (
        <RowsView goodsList={manager.goodsList} />
      ) : (
        <YorvaGoodsListFlowView goodsList={manager.goodsList} />
      )}
      <div className={styles.listGap} />
    </div>
  );
}
