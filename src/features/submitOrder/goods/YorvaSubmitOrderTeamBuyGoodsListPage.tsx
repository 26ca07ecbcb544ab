// All goods lines of a team-buy checkout.
import type { TeambuyFlowCheckOrderGoodsListModel } from '@/models/teambuy/TeambuyFlowCheckOrderGoodsListModel';
import { SubmitOrderGoodsListPage } from './SubmitOrderGoodsListPage';
import { teamBuyGoodsLines } from './YorvaSubmitOrderGoodsGroupCellView';

export function YorvaSubmitOrderTeamBuyGoodsListPage({
  goodsList,
}: {
  goodsList: readonly TeambuyFlowCheckOrderGoodsListModel[] | null;
}) {
  // A null list becomes an empty one here, since teamBuyGoodsLines maps over its argument and
  // would throw on null.
  return <SubmitOrderGoodsListPage lines={teamBuyGoodsLines(goodsList ?? [])} />;
}

/**
 * The team-buy card's lazy() import reads this default export.
 */
export default YorvaSubmitOrderTeamBuyGoodsListPage;
