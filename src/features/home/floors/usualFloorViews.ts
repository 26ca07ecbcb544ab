// The floor views a usual first screen shows under its top floors, in one chunk the tab asks for
// beside the floors' post. The other floors' views load from here: the parts they share with the
// flash sale (its header, rows, countdowns, styles) then come once, in this chunk.
export { YorvaHomeHeadlinesCellView } from './YorvaHomeHeadlinesCellView';
export { YorvaHomeSeckillGoodsView } from './YorvaHomeSeckillGoodsView';

export const otherFloorViews = {
  showCycleImage: () => import('./YorvaHomeShowCycleImageCellView'),
  groupBuy: () => import('./YorvaHomeGroupBuyGoodsView'),
  pintuan: () => import('./YorvaHomePintuanView'),
  adverts: () => import('./YorvaHomeAdvertFloors'),
  advertThree: () => import('./YorvaHomeComplexAdsenseThreeView'),
  topic: () => import('./YorvaHomeNewTopicCellView'),
  goods: () => import('./YorvaHomeGoodsFloor'),
};
