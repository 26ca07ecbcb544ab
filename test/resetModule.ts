// Every singleton of the module back to its first state, so no test sees what another left: the
// setup file runs this after each test of a file that uses the testing module (which loads this).
// A new singleton adds its reset here.
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaBridge } from '@/bridge';
import { forgetHeldSecretsForTests } from '@/core/maskSecrets';
import { setSignInStore } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaButtonConfig } from '@/kit/config/YorvaButtonConfig';
import { YorvaImageConfig } from '@/kit/config/YorvaImageConfig';
import { YorvaSwiperConfig } from '@/kit/config/YorvaSwiperConfig';
import { YorvaViewConfig } from '@/kit/config/YorvaViewConfig';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { TestRouteManager } from '@/shell/config/TestRouteManager';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { LocaleManager } from '@/shell/i18n/LocaleManager';
import { YorvaImageDownloadCacheUtil } from '@/shell/imageCache/YorvaImageDownloadCacheUtil';
import { YorvaInvokeChannel } from '@/shell/invoke/YorvaInvokeChannel';
import { mainCartHolder } from '@/shell/main/mainCartHolder';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { YorvaKSManager } from '@/shell/managers/YorvaKSManager';
import { YorvaRegionManager } from '@/shell/managers/YorvaRegionManager';
import { resetModuleControlForTests } from '@/shell/navigator/moduleControl';
import { resetOverlayForTests } from '@/shell/overlay/YorvaBaseAppState';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';
import { resetRootInvokeHandlerForTests } from '@/shell/root/rootInvokeHandler';
import { RouteManager } from '@/shell/route/RouteManager';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { YorvaThemeConfig } from '@/shell/theme/YorvaThemeConfig';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  YorvaSuggestGoodsListManager,
  YorvaSuggestNewGoodsListManager,
} from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaAddressManager } from '@/features/address';
import { YorvaCartManager } from '@/features/cart';
import { YorvaBrandDataManager, YorvaCategoryDataManager } from '@/features/category';
import { resetCarouselIndexForTests } from '@/features/home/floors/carouselIndex';
import { YorvaShowCommentListManager } from '@/features/home/feed/YorvaShowCommentListManager';
import { resetFeedSizesForTests } from '@/features/home/feed/feedLayouts';
import {
  YorvaLiveListManager,
  YorvaVideoListManager,
  YorvaVideoLoopManager,
} from '@/features/video';
import { resetAfterEachTest } from './afterEachTest';

export function resetModule(): void {
  YorvaBridge.reset();
  forgetHeldSecretsForTests();
  setSignInStore(null);
  YorvaInvokeChannel.resetForTests();
  resetRootInvokeHandlerForTests();
  resetModuleControlForTests();
  resetOverlayForTests();
  YorvaEventBus.resetForTests();
  YorvaBaseConfig.resetForTests();
  YorvaRequestManager.resetForTests();
  TestRouteManager.resetForTests();
  RouteManager.resetForTests();
  YorvaFeatures.resetForTests();
  AppStatusHolder.resetForTests();
  LocaleManager.resetForTests();
  YorvaThemeManager.resetForTests();
  YorvaThemeConfig.resetForTests();
  YorvaSharedPreferences.resetForTests();
  YorvaScreenSizeManager.resetForTests();
  YorvaImageDownloadCacheUtil.resetForTests();
  for (const config of [YorvaViewConfig, YorvaButtonConfig, YorvaImageConfig, YorvaSwiperConfig])
    config.resetForTests();
  UserInfoManager.resetForTests();
  YorvaHomeModulesManager.resetForTests();
  YorvaKSManager.resetForTests();
  YorvaRegionManager.resetForTests();
  YorvaSuggestGoodsListManager.resetForTests();
  YorvaSuggestNewGoodsListManager.resetForTests();
  YorvaLiveListManager.resetForTests();
  YorvaVideoListManager.resetForTests();
  YorvaVideoLoopManager.resetForTests();
  YorvaShowCommentListManager.resetForTests();
  resetFeedSizesForTests();
  YorvaCategoryDataManager.resetForTests();
  YorvaBrandDataManager.resetForTests();
  YorvaAddressManager.resetForTests();
  resetCarouselIndexForTests();
  mainCartHolder.clear();
  YorvaCartManager.resetForTests();
  localStorage.clear();
}

resetAfterEachTest(resetModule);
