// The video feature: what other features share of it.
export { YorvaOnValueChangedController } from './YorvaOnValueChangedController';
export { YorvaLiveListManager } from './YorvaLiveListManager';
export { YorvaVideoListManager, YorvaVideoLoopManager } from './YorvaVideoListManager';
export { YorvaLiveListCellView, YorvaLiveListFlowModel } from './YorvaLiveListCellView';
export {
  YorvaVideoGoodsListCellView,
  YorvaVideoListFlowModel,
  videoGoods,
} from './YorvaVideoGoodsListCellView';
