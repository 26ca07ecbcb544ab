// The goods feature's routes, apart from its pages: the main entry registers it without loading
// the goods page.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

/** The route's page reads its goods from the launch parameters. */
export const goodsFeature: YorvaFeature = {
  routes: { goods_detail: () => import('./YorvaGoodsDetailRoutePage') },
};
