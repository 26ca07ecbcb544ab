// The goods lists: the goods result page and the goods recommended after an order, and the
// goods cells and waterfall that home, discovery and videos draw their goods with.
import { lazy } from 'react';

export {
  waterfallSizes,
  YorvaGoodsListFlowModel,
  YorvaGoodsListFlowView,
  YorvaWaterfallView,
  type YorvaWaterfallCard,
} from './YorvaGoodsListFlowView';
export { YorvaGoodsListCellView, YorvaGoodsListSingleCellView } from './YorvaGoodsListCellView';
export { YorvaGoodsNameView } from './YorvaGoodsNameView';
export { YorvaGoodsSearchBarView } from './YorvaGoodsSearchBarView';
export type { YorvaGoodsCardModel } from './goodsCardValues';
export {
  SHOW_TYPE_NORMAL,
  SHOW_TYPE_SINGLE,
  YorvaGoodsTopTabView,
  type YorvaGoodsTopTabViewProps,
} from './YorvaGoodsTopTabView';
export { YorvaGoodsSearchTopRow, YorvaGoodsSearchTopView } from './YorvaGoodsSearchTopView';
export { YorvaGoodsCartButton } from './YorvaGoodsCartButton';
export { YorvaSortedGoodsState, type SortedGoodsLoad } from './YorvaSortedGoodsState';
/** The goods list page, loaded when first shown; the search page opens it with its keyword. */
export const YorvaGoodsListPage = lazy(() =>
  import('./YorvaGoodsListPage').then((page) => ({ default: page.YorvaGoodsListPage })),
);
