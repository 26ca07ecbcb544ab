// The goods feature as other features use it: the goods cells push the goods detail page with the
// goods they show, and team buying shows how it goes. Both pages load when first drawn, so what
// imports this file does not bring them along.
import { lazy } from 'react';

export { pushGoodsDetail } from './pushGoodsDetail';
export type { GoodsToOpen } from './pushGoodsDetail';
export type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';

export const YorvaPlayMethodPage = lazy(() =>
  import('./YorvaPlayMethodPage').then((page) => ({ default: page.YorvaPlayMethodPage })),
);
