// The video feature: what other features share of it.
import { lazy } from 'react';

export { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
export { YorvaLiveListManager } from './YorvaLiveListManager';
export { YorvaVideoListManager } from './YorvaVideoListManager';
export { VideoLoopModel, YorvaVideoLoopManager } from './YorvaVideoLoopManager';
export { YorvaLiveListCellView, YorvaLiveListFlowModel } from './YorvaLiveListCellView';
export { layoutLiveFlow, YorvaLiveListFlowView } from './YorvaLiveListFlowView';
export { layoutVideoFlow, YorvaVideoListFlowView } from './YorvaVideoListFlowView';
export { YorvaHomeLiveRoomEntry } from './YorvaHomeLiveRoomEntry';
export {
  YorvaVideoGoodsListCellView,
  YorvaVideoListFlowModel,
  videoGoods,
} from './YorvaVideoGoodsListCellView';

/** The discovery tab's headlines, loaded when first shown. */
export const YorvaToutiaoNewsChildPage = lazy(
  () => import('./headlines/YorvaToutiaoNewsChildPage'),
);

/** The discovery tab's topics, loaded when first shown. */
export const YorvaTopicListChildPage = lazy(() => import('./topics/YorvaTopicListChildPage'));

/** The discovery tab's live rooms, loaded when first shown. */
export const YorvaLiveRoomListChildPage = lazy(() => import('./live/YorvaLiveRoomListChildPage'));

/** The discovery tab's buyer shows, loaded when first shown. */
export const YorvaDiscoverShowListChildPage = lazy(
  () => import('./showList/YorvaDiscoverShowListChildPage'),
);

/** The discovery tab's goods videos, loaded when first shown. */
export const YorvaDiscoveryVideoListChildPage = lazy(
  () => import('./videos/YorvaDiscoveryVideoListChildPage'),
);
