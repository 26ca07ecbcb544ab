// The goods lists: the goods result page and the goods recommended after an order, and the
// goods cells and waterfall that home, discovery and videos draw their goods with.
import { lazy } from 'react';

export {
  waterfallSizes,
  YorvaGoodsListFlowModel,
  YorvaGoodsListFlowView,
  YorvaWaterfallView,
  type YorvaWaterfallCard,
} from './list/YorvaGoodsListFlowView';
export {
  YorvaGoodsListCellView,
  YorvaGoodsListSingleCellView,
} from './list/YorvaGoodsListCellView';
export { YorvaGoodsNameView } from './list/YorvaGoodsNameView';
export { YorvaBrandStreetDetailGoodsCellView } from './list/YorvaBrandStreetDetailGoodsCellView';
export { YorvaGoodsSearchBarView } from './result/YorvaGoodsSearchBarView';
export type { YorvaGoodsCardModel } from './goodsCardValues';
export {
  SHOW_TYPE_NORMAL,
  SHOW_TYPE_SINGLE,
  YorvaGoodsTopTabView,
  type YorvaGoodsTopTabViewProps,
} from './result/YorvaGoodsTopTabView';
export { YorvaGoodsSearchTopRow, YorvaGoodsSearchTopView } from './result/YorvaGoodsSearchTopView';
export { YorvaGoodsCartButton } from './result/YorvaGoodsCartButton';
export { YorvaSortedGoodsState, type SortedGoodsLoad } from './result/YorvaSortedGoodsState';
/** The goods list page, loaded when first shown; the search page opens it with its keyword. */
export const YorvaGoodsListPage = lazy(() =>
  import('./result/YorvaGoodsListPage').then((page) => ({ default: page.YorvaGoodsListPage })),
);
