// The goods lists: the goods result page and the goods recommended after an order, and the
// goods cells and waterfall that home, discovery and videos draw their goods with.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export { YorvaGoodsListFlowModel, YorvaGoodsListFlowView } from './YorvaGoodsListFlowView';
export { YorvaGoodsListCellView, YorvaGoodsListSingleCellView } from './YorvaGoodsListCellView';
export { YorvaGoodsNameView } from './YorvaGoodsNameView';
export type { YorvaGoodsCardModel } from './goodsCardValues';

export const goodsListFeature: YorvaFeature = {
  routes: {
    goods_list: () => import('./YorvaGoodsListPage'),
    suggest_goods: () => import('./YorvaSuggestGoodsListPage'),
  },
};
