// The goods feature: the goods detail page, for the route "goods_detail" and for the goods cells
// of other features, which push it with the goods they show.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export { YorvaGoodsDetailPage } from './YorvaGoodsDetailPage';
export type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';

/** The route's page reads its goods from the launch parameters. */
export const goodsFeature: YorvaFeature = {
  routes: { goods_detail: () => import('./YorvaGoodsDetailRoutePage') },
};
