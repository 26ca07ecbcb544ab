// The operations of the plugin channel, loaded behind `YorvaNativePagePlugin` at first use.
// Notices return at once and hand a failure to the crash handler; the operations with an answer
// return it, read as its type, and fail as the call fails.
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import { isScriptOrDataLink } from './scriptLinks';
import { ask, isPlainMap } from './hostCalls';
import { notify, pluginChannel } from './pluginCalls';
import type { PluginArgs } from './hostCalls';
import { signInStore as currentSignInStore } from './signInStore';

/** The optional named argument of the operations that carry a map; without it no argument is sent. */
export interface MapOption {
  map?: PluginArgs | null;
}

const opener = (method: string) => (): void => {
  notify(pluginChannel, method);
};

const mapOpener =
  (method: string) =>
  ({ map = null }: MapOption = {}): void => {
    notify(pluginChannel, method, map);
  };

const positionalOpener =
  (method: string) =>
  (map: PluginArgs): void => {
    notify(pluginChannel, method, map);
  };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

// The host shows one sign-in at a time: a second ask while one waits joins it.
let waitingSignIn: Promise<boolean> | null = null;

registerTestReset(() => {
  waitingSignIn = null;
});

function gotoNativeUserLoginPage(): Promise<boolean> {
  waitingSignIn ??= askSignIn().finally(() => {
    waitingSignIn = null;
  });
  return waitingSignIn;
}

async function askSignIn(): Promise<boolean> {
  const answer: unknown = await pluginChannel.invokeMethod('UserLoginPage');
  // The log masks the token inside the answer's text.
  YorvaPrint.log(`gotoNativeUserLoginPage result ${textOf(answer)}`);
  if (!isPlainMap(answer)) return false;
  const signInStore = currentSignInStore();
  const token = answer.token ?? null;
  if (token !== null && typeof token !== 'string') {
    throw new TypeError('The host answered "UserLoginPage" with a token that is not a text');
  }
  // Before user_info is looked at: a map answer always replaces the token.
  if (signInStore === null) YorvaPrint.log('gotoNativeUserLoginPage: no sign-in store to keep it');
  signInStore?.storeToken(token ?? '');
  if (isPlainMap(answer.user_info)) {
    signInStore?.setupUserInfoWithMap(answer.user_info);
    return true;
  }
  signInStore?.clear();
  return false;
}

function gotoNativePageOpenType({ map = null }: MapOption = {}): void {
  // Deep links go to the host only; a script or data address is never handed on.
  const url = map?.url;
  if (typeof url === 'string' && isScriptOrDataLink(url)) return;
  notify(pluginChannel, 'NativeOpenType', map);
}

export const operations = {
  // Without argument and without answer.
  gotoNativePageMyCheckInPage: opener('CheckInPage'),
  gotoChangeMobilePhonePage: opener('ChangeMobilePhonePage'),
  gotoChangePasswordPage: opener('ChangePasswordPage'),
  gotoNativeNotificationMessagePage: opener('NotificationMessagePage'),
  gotoNativeFollowedStoresPage: opener('FollowedStoresPage'),
  gotoNativeSettingPage: opener('SettingPage'),
  gotoNativeCouponCenterPage: opener('CouponCenterPage'),
  gotoNativeOfflineRedPage: opener('OfflineBonusPage'),
  notifyNativeInvalidSession: opener('InvalidSession'),
  notifyExit: opener('Exit'),
  gotoNativeEarnPointsPage: opener('EarnPointsPage'),
  gotoNativeMyServiceFeedBackPage: opener('FeedBackPage'),
  gotoChangeNickNamePage: opener('ChangeNickNamePage'),
  gotoNativeMyServiceGiftCardPage: opener('MyServiceGiftCardPage'),
  gotoNativeMyServiceValueCardPage: opener('MyServiceValueCardPage'),
  gotoNativeFollowedGoodsPage: opener('FollowedGoodsPage'),
  gotoNativeMyIntegralPage: opener('MyIntegralPage'),
  gotoChangeEmailPage: opener('ChangeEmailPage'),
  gotoMainHomePage: opener('MainHomePage'),
  gotoNativeBrowseHistoryPage: opener('BrowseHistoryPage'),
  gotoNativeQrScanPage: opener('QrScanPage'),
  gotoNativeMemberCodePage: opener('MemberCodePage'),
  gotoNativeMyServiceTeamBuyPage: opener('MyServiceTeamBuyPage'),
  gotoNativePageMyServiceHelpCenterPage: opener('HelpCenterPage'),
  gotoNativeSearchGoodsOrStorePage: opener('SearchGoodsOrStorePage'),
  gotoNativeVerifiedPage: opener('VerifiedPage'),
  gotoNativeUserInfoCenterPage: opener('UserInfoCenterPage'),
  gotoNativeMyServiceChangePasswordPage: opener('MyServiceChangePasswordPage'),
  gotoNativeMyServiceNewGiftPage: opener('MyServiceNewGiftPage'),
  gotoNativeHomePage: opener('NativeHomePage'),
  gotoNativeMyServiceAboutUsPage: opener('AboutUsPage'),
  gotoNativeCartListPage: opener('CartListPage'),
  gotoMainMinePage: opener('MainMinePage'),
  notifyAgreePrivacy: opener('PrivacyAgree'),
  gotoNativeCategoryPage: opener('NativeCategoryPage'),

  // With an argument map and without answer.
  /** The current tab: "home", "category", "find", "cart" or "mine"; an absent one travels as null. */
  setupNativeChangeTabType(tab: string | null | undefined): void {
    notify(pluginChannel, 'ChangeTabType', { current_tab_type: tab ?? null });
  },
  gotoNativeMyGeneralizePage: mapOpener('MyGeneralizePage'),
  notifyQuestionnaireComplete: mapOpener('QuestionnaireComplete'),
  gotoNativePageTopicDetailPage: mapOpener('TopicDetailPage'),
  gotoNativeOrderEvalutePage: mapOpener('OrderEvalutePage'),
  gotoNativeOrderBuyAgainCartPage: mapOpener('OrderBuyAgainCartPage'),
  gotoNativeMyDesignPage: mapOpener('MyDesignPage'),
  saveSelectedStyleImageIds: positionalOpener('SaveSelectedStyleImageIds'),
  gotoNativeOrderCheckLogisticsPage: mapOpener('OrderCheckLogisticsPage'),
  gotoNativePageVideoDetailPage: mapOpener('VideoDetailPage'),
  gotoFlutterGoodsDetailPage: mapOpener('FlutterGoodsDetailPage'),
  setupNativeStatusBarType: positionalOpener('StatusBarType'),
  gotoNativeStoreDetailPage: mapOpener('StoreDetailPage'),
  gotoNativePageVideoLoopPage: mapOpener('VideoLoopPage'),
  gotoNativeGoodsListPage: mapOpener('GoodsListPage'),
  gotoNativeBrandStreetPage: mapOpener('BrandStreetPage'),
  /** The host listens for this exact name, which is not the operation's name less "goto". */
  gotoFlutterTeamBuyCategoryListPage: mapOpener('TeamBuyCategoryListPage'),
  gotoNativeOrderApplyRefundPage: mapOpener('OrderApplyRefundPage'),
  gotoNativeMyOrderPage: mapOpener('MyOrderPage'),
  gotoNativeMyWalletPage: mapOpener('MyWalletPage'),
  gotoNativeGoodsDetailPage: mapOpener('GoodsDetailPage'),
  /** `url`: a deep link; `javascript:` and `data:` addresses are dropped. */
  gotoNativePageOpenType,

  // With an answer.
  gotoSubmitOrderPage: ({ map = null }: MapOption = {}) =>
    ask(pluginChannel, 'SubmitOrderPage', map, 'text'),
  /** Stores the host's token and user record; true when a user record came with it. */
  gotoNativeUserLoginPage,
  gotoNativePaymentRechargePage: (map: PluginArgs) =>
    ask(pluginChannel, 'PaymentRechargePage', map, 'map'),
  goodsTrack: ({ map = null }: MapOption = {}) => ask(pluginChannel, 'GoodsTrack', map, 'boolean'),
  /** The new sign-in token, as text. */
  gotoNativeLoginPage: () => ask(pluginChannel, 'Signin', null, 'text'),
  /** The answer is not read: the failure of this notice goes to the crash handler. */
  gotoNativeReconcileUserInfo: positionalOpener('ReconcileUserInfo'),
  /** The chosen address, as text. */
  gotoNativeLocationPage: () => ask(pluginChannel, 'LocationPage', null, 'text'),
  gotoNativeMyServiceGiftCardGoodsListPage: (map: PluginArgs) =>
    ask(pluginChannel, 'MyServiceGiftCardGoodsListPage', map, 'map'),
  gotoNativeLivePlayerPage: ({ map = null }: MapOption = {}) =>
    ask(pluginChannel, 'LivePlayerPage', map, 'boolean'),
  gotoNativeCustomerServicePage: ({ map = null }: MapOption = {}) =>
    ask(pluginChannel, 'CustomerServicePage', map, 'boolean'),
  /** The order list refreshes when the answer's `shouldRefresh` is the boolean true. */
  gotoNativePaymentCenter: (map: PluginArgs) => ask(pluginChannel, 'PaymentCenterPage', map, 'map'),
  isFirstRun: () => ask(pluginChannel, 'IsFirstRun', null, 'boolean'),
};

export type YorvaNativePagePluginOperations = typeof operations;
