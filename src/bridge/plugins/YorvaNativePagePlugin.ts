// The one writer on the plugin channel, as the pages see it: an operation per native screen or
// notice of the host, each sent as `nativePageCalls.ts` sends it. A notice returns at once, and a
// failure, the load's included, goes to the crash handler; an operation with an answer fails as
// the call or the load fails.
import { callNativePage } from './nativePageCalls';
import type { NativePageAnswerName, NativePageCallKind, NativePageName } from './nativePageCalls';
import type { YorvaNativePagePluginOperations } from './nativePageOperations';

export type { MapOption, YorvaNativePagePluginOperations } from './nativePageOperations';
export { setSignInStore } from './signInStore';
export type { SignInStore } from './signInStore';

type Operations = YorvaNativePagePluginOperations;
type Name = NativePageName;

// Each operation's kind; the compiler holds the table to the operations, none left out.
const KINDS = {
  gotoNativePageMyCheckInPage: 'notice',
  gotoChangeMobilePhonePage: 'notice',
  gotoChangePasswordPage: 'notice',
  gotoNativeNotificationMessagePage: 'notice',
  gotoNativeFollowedStoresPage: 'notice',
  gotoNativeSettingPage: 'notice',
  gotoNativeCouponCenterPage: 'notice',
  gotoNativeOfflineRedPage: 'notice',
  notifyNativeInvalidSession: 'notice',
  notifyExit: 'notice',
  gotoNativeEarnPointsPage: 'notice',
  gotoNativeMyServiceFeedBackPage: 'notice',
  gotoChangeNickNamePage: 'notice',
  gotoNativeMyServiceGiftCardPage: 'notice',
  gotoNativeMyServiceValueCardPage: 'notice',
  gotoNativeFollowedGoodsPage: 'notice',
  gotoNativeMyIntegralPage: 'notice',
  gotoChangeEmailPage: 'notice',
  gotoMainHomePage: 'notice',
  gotoNativeBrowseHistoryPage: 'notice',
  gotoNativeQrScanPage: 'notice',
  gotoNativeMemberCodePage: 'notice',
  gotoNativeMyServiceTeamBuyPage: 'notice',
  gotoNativePageMyServiceHelpCenterPage: 'notice',
  gotoNativeSearchGoodsOrStorePage: 'notice',
  gotoNativeVerifiedPage: 'notice',
  gotoNativeUserInfoCenterPage: 'notice',
  gotoNativeMyServiceChangePasswordPage: 'notice',
  gotoNativeMyServiceNewGiftPage: 'notice',
  gotoNativeHomePage: 'notice',
  gotoNativeMyServiceAboutUsPage: 'notice',
  gotoNativeCartListPage: 'notice',
  gotoMainMinePage: 'notice',
  notifyAgreePrivacy: 'notice',
  gotoNativeCategoryPage: 'notice',
  // Sent at start with the first tab: it waits until the start is over rather than load the code.
  setupNativeChangeTabType: 'later',
  gotoNativeMyGeneralizePage: 'notice',
  notifyQuestionnaireComplete: 'notice',
  gotoNativePageTopicDetailPage: 'notice',
  gotoNativeOrderEvalutePage: 'notice',
  gotoNativeOrderBuyAgainCartPage: 'notice',
  gotoNativeMyDesignPage: 'notice',
  saveSelectedStyleImageIds: 'notice',
  gotoNativeOrderCheckLogisticsPage: 'notice',
  gotoNativePageVideoDetailPage: 'notice',
  gotoFlutterGoodsDetailPage: 'notice',
  setupNativeStatusBarType: 'notice',
  gotoNativeStoreDetailPage: 'notice',
  gotoNativePageVideoLoopPage: 'notice',
  gotoNativeGoodsListPage: 'notice',
  gotoNativeBrandStreetPage: 'notice',
  gotoFlutterTeamBuyCategoryListPage: 'notice',
  gotoNativeOrderApplyRefundPage: 'notice',
  gotoNativeMyOrderPage: 'notice',
  gotoNativeMyWalletPage: 'notice',
  gotoNativeGoodsDetailPage: 'notice',
  gotoNativePageOpenType: 'notice',
  gotoNativeReconcileUserInfo: 'notice',
  gotoSubmitOrderPage: 'answer',
  gotoNativeUserLoginPage: 'answer',
  gotoNativePaymentRechargePage: 'answer',
  goodsTrack: 'answer',
  gotoNativeLoginPage: 'answer',
  gotoNativeLocationPage: 'answer',
  gotoNativeMyServiceGiftCardGoodsListPage: 'answer',
  gotoNativeLivePlayerPage: 'answer',
  gotoNativeCustomerServicePage: 'answer',
  gotoNativePaymentCenter: 'answer',
  isFirstRun: 'answer',
} as const satisfies {
  [K in Name]: K extends NativePageAnswerName ? 'answer' : Exclude<NativePageCallKind, 'answer'>;
};

const face: Record<string, (...args: unknown[]) => unknown> = {};
for (const [name, kind] of Object.entries(KINDS)) {
  face[name] = (...args) => callNativePage(kind, name as Name, args);
}

class PluginObject {}
Object.assign(PluginObject.prototype, face);

/**
 * The plugin holds no state, so every operation is offered both on the class
 * (`YorvaNativePagePlugin.gotoMainHomePage()`) and on an object made on the spot
 * (`new YorvaNativePagePlugin().gotoNativeSettingPage()`).
 */
export const YorvaNativePagePlugin = Object.assign(
  PluginObject as new () => Operations,
  face as Operations,
);
export type YorvaNativePagePlugin = Operations;
