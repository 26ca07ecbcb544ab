// The goods lists' routes, apart from their pages: the main entry registers them without loading
// the pages.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const goodsListFeature: YorvaFeature = {
  routes: {
    goods_list: pageIn(pages, 'goods_list'),
    suggest_goods: pageIn(pages, 'suggest_goods'),
  },
  goodsWaterfall: () =>
    import('./list/YorvaGoodsListFlowView').then((view) => ({
      default: view.YorvaGoodsListFlowView,
    })),
  prefetch: pages,
};
