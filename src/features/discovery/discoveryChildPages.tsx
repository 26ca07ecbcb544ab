// The page each discovery module shows in its tab; a key without one shows the empty view.
import { lazy, type ReactNode } from 'react';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { HomeModulesModel } from '@/shell/managers/YorvaHomeModulesManager';
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaTeamBuyDiscoverPage } from '@/features/teambuy';
import {
  YorvaDiscoverShowListChildPage,
  YorvaDiscoveryVideoListChildPage,
  YorvaLiveRoomListChildPage,
  YorvaTopicListChildPage,
  YorvaToutiaoNewsChildPage,
} from '@/features/video';
import { YorvaStoresCollectListChildPage } from './collect/YorvaStoresCollectListChildPage';
import { YorvaCouponCenterPages } from './coupon/YorvaCouponCenterPages';
import { YorvaDiscoveryStoreListChildPage } from './store/YorvaDiscoveryStoreListChildPage';
import { promotionChildPages } from './promotionChildPages';

// The design services load when the tab is first shown, and reach back to the discovery feature.
const YorvaDesignerShopPage = lazy(() =>
  import('@/features/design').then((design) => ({ default: design.YorvaDesignerShopTab })),
);

/**
 * Made by the caller and passed through untouched. The two store pages get separate controllers,
 * so a value sent to one doesn't reach the other.
 */
export interface DiscoveryControllers {
  store: YorvaOnValueChangedController;
  collect: YorvaOnValueChangedController;
}

/**
 * Maps a module's key to a new element on each call. The keys are plain strings, so a misspelt one
 * raises no error and falls to the default branch.
 */
export function childPageWithModel(
  model: HomeModulesModel | undefined,
  controllers: DiscoveryControllers,
): ReactNode {
  // A missing model gives an undefined key, which matches no case and ends in the default branch.
  switch (model?.key) {
    case 'collect_store':
      return <YorvaStoresCollectListChildPage onValueChangedController={controllers.collect} />;
    case 'pintuan':
      return <YorvaTeamBuyDiscoverPage />;
    case 'live':
      return <YorvaLiveRoomListChildPage />;
    case 'coupon':
      return <YorvaCouponCenterPages />;
    case 'toutiao':
      return <YorvaToutiaoNewsChildPage />;
    case 'topic':
      return <YorvaTopicListChildPage />;
    case 'video':
      return <YorvaDiscoveryVideoListChildPage />;
    case 'store':
      return <YorvaDiscoveryStoreListChildPage onValueChangedController={controllers.store} />;
    case 'show_list':
      return <YorvaDiscoverShowListChildPage />;
    case 'designer':
      // This component is lazy, so it suspends while its code loads and needs a `Suspense`
      // boundary above it.
      return <YorvaDesignerShopPage />;
    default: {
      // Keys not handled above are looked up among the promotion pages. The cases come first, so a
      // promotion under the key "live", for example, would not be reached.
      const promotion = model ? promotionChildPages[model.key] : undefined;
      // The table holds functions, called here so that a page's element is made only when its tab
      // is asked for.
      return promotion ? promotion() : <YorvaNoDataView iconSize={180} />;
    }
  }
}
