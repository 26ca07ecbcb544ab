// The goods feature's routes, apart from its pages: the main entry registers it without loading
// the goods page.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

/** The route's page reads its goods from the launch parameters. */
export const goodsFeature: YorvaFeature = {
  routes: {
    goods_detail: pageIn(pages, 'goods_detail'),
  },
  prefetch: pages,
};
