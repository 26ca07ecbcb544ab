// The goods feature: the goods detail page, for the route "goods_detail" and for the goods cells
// of other features, which push it with the goods they show.
export { YorvaGoodsDetailPage } from './YorvaGoodsDetailPage';
export type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';
export { YorvaPlayMethodPage } from './YorvaPlayMethodPage';
