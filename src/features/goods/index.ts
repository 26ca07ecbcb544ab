// The goods feature as other features use it: the goods cells push the goods detail page with the
// goods they show. The page loads when first drawn, so what imports this file does not bring it
// along.
export { pushGoodsDetail } from './pushGoodsDetail';
export type { GoodsToOpen } from './pushGoodsDetail';
export type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';
