// The goods lists' routes, apart from their pages: the main entry registers them without loading
// the pages.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const goodsListFeature: YorvaFeature = {
  routes: {
    goods_list: () => import('./YorvaGoodsListPage'),
    suggest_goods: () => import('./YorvaSuggestGoodsListPage'),
  },
  goodsWaterfall: () =>
    import('./YorvaGoodsListFlowView').then((view) => ({ default: view.YorvaGoodsListFlowView })),
};
