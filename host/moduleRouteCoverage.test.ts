// Every page a host call or a link names opens in the dev host as the module's own once the module
// has built it: the tables of moduleScreenRoutes.ts are held against the module's registered routes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { YorvaDeepLinks } from '@/bridge/plugins/deepLinks';
import type { CodecValue } from '@/bridge/protocol';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { commonPages } from '@/pages/commonPages';
import { addressFeature } from '@/features/address/feature';
import { cartFeature } from '@/features/cart/feature';
import { categoryFeature } from '@/features/category/feature';
import { designFeature } from '@/features/design/feature';
import { discoveryFeature } from '@/features/discovery/feature';
import { giftCardFeature } from '@/features/giftCard/feature';
import { goodsFeature } from '@/features/goods/feature';
import { goodsListFeature } from '@/features/goodsList/feature';
import { homeFeature } from '@/features/home/feature';
import { merchantFeature } from '@/features/merchant/feature';
import { mineFeature } from '@/features/mine/feature';
import { myValueCardFeature } from '@/features/myValueCard/feature';
import { orderFeature } from '@/features/order/feature';
import { searchFeature } from '@/features/search/feature';
import { submitOrderFeature } from '@/features/submitOrder/feature';
import { teambuyFeature } from '@/features/teambuy/feature';
import { videoFeature } from '@/features/video/feature';
import { walletFeature } from '@/features/wallet/feature';
import { ROUTE_NAMES } from '@/shell/route/routeNames';
import { mainTabRoute, moduleScreenRoute } from './moduleScreenRoutes';
import type { MainTab } from './moduleScreenRoutes';

const PLUGIN = 'com.yorva.novik/plugin';

const FEATURES: YorvaFeature[] = [
  commonPages,
  addressFeature,
  cartFeature,
  categoryFeature,
  designFeature,
  discoveryFeature,
  giftCardFeature,
  goodsFeature,
  goodsListFeature,
  homeFeature,
  merchantFeature,
  mineFeature,
  myValueCardFeature,
  orderFeature,
  searchFeature,
  submitOrderFeature,
  teambuyFeature,
  walletFeature,
  videoFeature,
];

/** The routes whose page the module has built; the others show its placeholder. */
const BUILT = new Set([
  'main',
  ...FEATURES.flatMap((feature) => Object.keys(feature.routes ?? {})),
]);

/**
 * Routes the table opened before their pages were built, their placeholder listing the parameters
 * it was given: none now, as every route's page is built. Every other route a call names opens
 * only once built.
 */
const OPENED_AS_PLACEHOLDERS = new Set<string>();

/** What a call or link names: a module route, a tab of the main page, or the host's own screen. */
type Named = { route: string } | { tab: MainTab; openType?: string } | 'native';

const route = (name: string): Named => ({ route: name });
const tab = (name: MainTab, openType?: string): Named =>
  openType === undefined ? { tab: name } : { tab: name, openType };

/**
 * Every page call and notice of the plugin channel, with what it names. A call the module adds
 * fails the first test until it is named here.
 */
const CALLS: Record<string, Named> = {
  GoodsDetailPage: route('goods_detail'),
  FlutterGoodsDetailPage: route('goods_detail'),
  GoodsListPage: route('goods_list'),
  BrandStreetPage: route('brand_street'),
  SearchGoodsOrStorePage: route('search'),
  CartListPage: route('cart'),
  BrowseHistoryPage: route('history'),
  MyOrderPage: route('order_list'),
  SubmitOrderPage: route('submit_order'),
  StoreDetailPage: route('merchant'),
  TopicDetailPage: route('topic_detail'),
  VideoDetailPage: route('video_detail'),
  VideoLoopPage: route('video_loop'),
  TeamBuyCategoryListPage: route('team_buy_category_list'),
  MyIntegralPage: route('my_integral'),
  MyServiceTeamBuyPage: route('team_buy'),
  UserInfoCenterPage: route('user_center'),
  FollowedGoodsPage: route('goods_collect'),
  FollowedStoresPage: route('seller_collect'),
  NotificationMessagePage: route('notification'),
  FeedBackPage: route('feed_back'),
  MyServiceNewGiftPage: route('new_gift'),
  MyServiceValueCardPage: route('value_card'),
  MyServiceGiftCardPage: route('gift_card'),
  MyServiceGiftCardGoodsListPage: route('gift_card_goods_list'),
  MainHomePage: tab('home'),
  MainMinePage: tab('mine'),
  NativeCategoryPage: tab('category'),
  CouponCenterPage: tab('find', 'coupon_home'),
  // The wallet and the design progress by their type, below.
  MyWalletPage: route('my_purse'),
  MyDesignPage: route('design_stage'),
  // Links, below.
  NativeOpenType: 'native',
  ...Object.fromEntries(
    [
      'CheckInPage',
      'ChangeMobilePhonePage',
      'ChangePasswordPage',
      'SettingPage',
      'OfflineBonusPage',
      'InvalidSession',
      'Exit',
      'EarnPointsPage',
      'ChangeNickNamePage',
      'ChangeEmailPage',
      'QrScanPage',
      'MemberCodePage',
      'HelpCenterPage',
      'VerifiedPage',
      'MyServiceChangePasswordPage',
      'NativeHomePage',
      'AboutUsPage',
      'PrivacyAgree',
      'ChangeTabType',
      'MyGeneralizePage',
      'QuestionnaireComplete',
      'OrderEvalutePage',
      'OrderBuyAgainCartPage',
      'SaveSelectedStyleImageIds',
      'OrderCheckLogisticsPage',
      'StatusBarType',
      'OrderApplyRefundPage',
      'UserLoginPage',
      'PaymentRechargePage',
      'GoodsTrack',
      'Signin',
      'ReconcileUserInfo',
      'LocationPage',
      'LivePlayerPage',
      'CustomerServicePage',
      'PaymentCenterPage',
      'IsFirstRun',
    ].map((method) => [method, 'native' as const]),
  ),
};

/** The links the module writes or the shop's content carries, with what they name. */
const LINKS: [string, Named][] = [
  [YorvaDeepLinks.spike, tab('find', 'spike')],
  [YorvaDeepLinks.groupbuy, tab('find', 'groupbuy')],
  [YorvaDeepLinks.teambuyHome, route('team_buy')],
  [YorvaDeepLinks.goodsSuggestNew, tab('find', 'goods_suggest|new')],
  [YorvaDeepLinks.goodsSuggestPromotion, tab('find', 'goods_suggest|promotion')],
  [YorvaDeepLinks.userAddress, route('address_list')],
  [YorvaDeepLinks.topic, 'native'],
  [YorvaDeepLinks.mobileNews, 'native'],
  ['yorvaopen://app?open_type=main', tab('home')],
  ['yorvaopen://app?open_type=coupon_home', tab('find', 'coupon_home')],
  ['yorvaopen://app?open_type=goods_detail&goods_id=1001', route('goods_detail')],
  ['yorvaopen://app?open_type=goods_list&style_id=4', route('goods_list')],
  ['yorvaopen://app?open_type=topic&topic_id=3', route('topic_detail')],
  ['yorvaopen://app?open_type=order_detail&order_id=9', route('order_detail')],
  ['yorvaopen://app?open_type=merchant&store_id=31', route('merchant')],
  ['yorvaopen://app?open_type=designer', route('designer')],
  ['yorvaopen://app?open_type=design_list&user_id=60', route('design_list')],
  ['yorvaopen://app?open_type=design_shop_home&store_id=60', route('design_shop_home')],
  ['yorvaopen://app?open_type=design_hall&effect_id=2', route('design_hall')],
  ['yorvaopen://app?open_type=design_detail&effect_id=1200', route('design_detail')],
  ['yorvaopen://app?open_type=my_team&recruit_count=12', route('my_team')],
  ['yorvaopen://app?open_type=settle_in', route('settle_in')],
];

/** The plugin methods the module sends, read from its operations. */
function moduleMethods(): string[] {
  const code = readFileSync(
    join(import.meta.dirname, '../src/bridge/plugins/nativePageOperations.ts'),
    'utf8',
  );
  const sent =
    /(?:[oO]pener\(|notify\(pluginChannel, |ask\(pluginChannel, |invokeMethod\()'(\w+)'/g;
  return [...new Set([...code.matchAll(sent)].map((match) => match[1] ?? ''))];
}

/** What the dev host opens for a call. */
function opened(method: string, args: CodecValue = null): Named {
  const screen = moduleScreenRoute(PLUGIN, method, args);
  if (screen !== null) return route(screen.route);
  const shown = mainTabRoute(PLUGIN, method, args);
  if (shown === null) return 'native';
  const openType = shown.params.open_type;
  return tab(shown.tab, typeof openType === 'string' ? openType : undefined);
}

/** What a call that names `named` must open: a route only once the module has built it. */
function expected(named: Named): Named {
  if (typeof named !== 'object' || !('route' in named)) return named;
  return BUILT.has(named.route) || OPENED_AS_PLACEHOLDERS.has(named.route) ? named : 'native';
}

describe('the route table', () => {
  it('has a page built for every route', () => {
    expect(ROUTE_NAMES.filter((name) => !BUILT.has(name))).toEqual([]);
  });
});

describe('the routes a host call names', () => {
  it('names every page call and notice the module sends', () => {
    const methods = moduleMethods();
    expect(methods.length).toBeGreaterThan(60);
    expect(methods.filter((method) => !(method in CALLS))).toEqual([]);
  });

  it.each(Object.entries(CALLS).filter(([, named]) => named !== 'native'))(
    '%s opens what it names once the module has built it',
    (method, named) => {
      expect(opened(method)).toEqual(expected(named));
    },
  );

  it.each<[string, string]>([
    ['all', 'my_purse'],
    ['bonus', 'bonus'],
    ['coupon', 'coupon'],
  ])('the wallet of type %s opens %s', (type, name) => {
    expect(opened('MyWalletPage', { type })).toEqual(expected(route(name)));
  });

  it.each(['design_stage', 'design_demand', 'design_floorPlan', 'design_modify'])(
    'the design progress of type %s opens that route',
    (type) => {
      expect(opened('MyDesignPage', { type })).toEqual(expected(route(type)));
    },
  );

  it.each(LINKS)('the link %s opens what it names once the module has built it', (url, named) => {
    expect(opened('NativeOpenType', { url })).toEqual(expected(named));
  });

  it('opens only routes the module has', () => {
    const everything = [
      ...Object.keys(CALLS).map((method) => opened(method)),
      ...LINKS.map(([url]) => opened('NativeOpenType', { url })),
    ];
    const routes = everything.flatMap((named) =>
      typeof named === 'object' && 'route' in named ? [named.route] : [],
    );
    expect(routes.filter((name) => !BUILT.has(name) && !OPENED_AS_PLACEHOLDERS.has(name))).toEqual(
      [],
    );
  });
});
