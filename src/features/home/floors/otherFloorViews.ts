// The floor views a usual first screen does not show, in one chunk: the floors below the first
// screen ask for their views together once it is painted, in one request rather than one a kind.
export { YorvaHomeShowCycleImageCellView } from './YorvaHomeShowCycleImageCellView';
export { YorvaHomeGroupBuyGoodsView } from './YorvaHomeGroupBuyGoodsView';
export { YorvaHomePintuanView } from './YorvaHomePintuanView';
export {
  YorvaHomeAdvertisingStyleOneCellView,
  YorvaHomeAdvertisingStyleTwoCellView,
} from './YorvaHomeAdvertFloors';
export { YorvaHomeComplexAdsenseThreeView } from './YorvaHomeComplexAdsenseThreeView';
export { YorvaHomeNewTopicCellView } from './YorvaHomeNewTopicCellView';
export { YorvaHomeNewGoodsCellView, YorvaHomePromoteCellView } from './YorvaHomeGoodsFloor';
