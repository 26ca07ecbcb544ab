// The host calls that ask for a page the module shows itself: a native host answers each by opening
// that route in a new module screen over the current one, with the call's values as its parameters.
// Every other page call keeps its native screen. The host document prints the same table.
import { PluginChannels } from '@/bridge/plugins/pluginChannels';
import type { CodecValue } from '@/bridge/protocol';
import { isJsonObject } from './formValues';
import type { JsonObject } from './formValues';

/** The route and launch parameters of a new module screen. */
export interface ModuleScreenRoute {
  route: string;
  params: JsonObject;
}

export interface PageCallRoute {
  /** Method on the plugin channel. */
  method: string;
  route: string;
  /** The argument keys passed on as the route's parameters, under the same names. */
  keys: readonly string[];
  /** The module waits for an answer: it gets null when the screen closes. */
  waits?: boolean;
  /** Signed out, the call asks for the host's sign-in instead, and opens nothing. */
  signedInOnly?: boolean;
  /** The route by the value of one argument, `route` for any other value. */
  routeBy?: { key: string; routes: Readonly<Record<string, string>> };
  /** Arguments the route reads under another name: argument key to parameter name. */
  renamed?: Readonly<Record<string, string>>;
}

export const PAGE_CALL_ROUTES: readonly PageCallRoute[] = [
  {
    method: 'GoodsDetailPage',
    route: 'goods_detail',
    keys: ['goods_id', 'activity_type', 'object_id', 'activity_id'],
  },
  {
    method: 'FlutterGoodsDetailPage',
    route: 'goods_detail',
    keys: ['goods_id', 'activity_type', 'activity_id'],
  },
  { method: 'GoodsListPage', route: 'goods_list', keys: ['category_id', 'can_jump_designer'] },
  { method: 'BrandStreetPage', route: 'brand_street', keys: ['brand_id'] },
  { method: 'SearchGoodsOrStorePage', route: 'search', keys: [] },
  { method: 'CartListPage', route: 'cart', keys: [] },
  { method: 'BrowseHistoryPage', route: 'history', keys: [] },
  { method: 'FollowedGoodsPage', route: 'goods_collect', keys: [] },
  { method: 'FollowedStoresPage', route: 'seller_collect', keys: [] },
  { method: 'MyServiceNewGiftPage', route: 'new_gift', keys: [] },
  { method: 'NotificationMessagePage', route: 'notification', keys: [] },
  { method: 'FeedBackPage', route: 'feed_back', keys: [] },
  { method: 'MyOrderPage', route: 'order_list', keys: ['type'] },
  {
    method: 'SubmitOrderPage',
    route: 'submit_order',
    keys: ['address_id', 'rec_id', 'isBuyNow'],
    waits: true,
  },
  { method: 'StoreDetailPage', route: 'merchant', keys: ['store_id'] },
  { method: 'TopicDetailPage', route: 'topic_detail', keys: ['topic_id'] },
  { method: 'VideoDetailPage', route: 'video_detail', keys: ['video_id'] },
  { method: 'VideoLoopPage', route: 'video_loop', keys: ['video_id', 'video_list'] },
  { method: 'TeamBuyCategoryListPage', route: 'team_buy_category_list', keys: ['cat_id', 'index'] },
  {
    method: 'MyWalletPage',
    route: 'my_purse',
    keys: [],
    routeBy: { key: 'type', routes: { all: 'my_purse', bonus: 'bonus', coupon: 'coupon' } },
  },
  {
    method: 'MyDesignPage',
    route: 'design_stage',
    keys: [],
    routeBy: {
      key: 'type',
      routes: {
        design_stage: 'design_stage',
        design_demand: 'design_demand',
        design_floorPlan: 'design_floorPlan',
        design_modify: 'design_modify',
      },
    },
  },
  { method: 'MyIntegralPage', route: 'my_integral', keys: [] },
  { method: 'MyServiceTeamBuyPage', route: 'team_buy', keys: [] },
  { method: 'UserInfoCenterPage', route: 'user_center', keys: [], signedInOnly: true },
  { method: 'MyServiceValueCardPage', route: 'value_card', keys: [] },
  { method: 'MyServiceGiftCardPage', route: 'gift_card', keys: [] },
  {
    method: 'MyServiceGiftCardGoodsListPage',
    route: 'gift_card_goods_list',
    keys: ['gift_sn'],
    renamed: { gift_sn: 'card_no' },
    waits: true,
  },
];

export interface LinkRoute {
  /** The link's `open_type`. */
  openType: string;
  route: string;
  /** Link parameter to route parameter; a link's value is a text, an id of digits an integer. */
  keys: Readonly<Record<string, string>>;
}

/** The deep links of "NativeOpenType" that name a module page; every other link stays native. */
export const LINK_ROUTES: readonly LinkRoute[] = [
  { openType: 'goods_detail', route: 'goods_detail', keys: { goods_id: 'goods_id' } },
  { openType: 'goods_list', route: 'goods_list', keys: { style_id: 'style_id' } },
  // The style-test result writes its style's id as effect_id and style_id; the hall reads style_id.
  {
    openType: 'design_hall',
    route: 'design_hall',
    keys: { effect_id: 'style_id', style_id: 'style_id' },
  },
  { openType: 'design_detail', route: 'design_detail', keys: { effect_id: 'effect_id' } },
  { openType: 'topic', route: 'topic_detail', keys: { topic_id: 'topic_id' } },
  { openType: 'order_detail', route: 'order_detail', keys: { order_id: 'order_id' } },
  { openType: 'merchant', route: 'merchant', keys: { store_id: 'store_id' } },
  { openType: 'user_address', route: 'address_list', keys: {} },
  { openType: 'designer', route: 'designer', keys: {} },
  { openType: 'design_list', route: 'design_list', keys: { user_id: 'user_id' } },
  { openType: 'design_shop_home', route: 'design_shop_home', keys: { store_id: 'store_id' } },
  { openType: 'teambuy_home', route: 'team_buy', keys: {} },
  { openType: 'my_team', route: 'my_team', keys: { recruit_count: 'recruit_count' } },
  { openType: 'settle_in', route: 'settle_in', keys: {} },
];

/** The main page's tabs, as "FlutterTabChange" names them. */
export type MainTab = 'home' | 'category' | 'find' | 'cart' | 'mine';

/** A tab of the main page, with the parameters "FlutterTabChange" hands it. */
export interface MainTabRoute {
  tab: MainTab;
  params: JsonObject;
}

/**
 * Host calls that ask for a tab of the main page: a host whose main page is the module's closes
 * the screens above it and sends it "FlutterTabChange".
 */
export const PAGE_CALL_TABS: readonly ({ method: string } & MainTabRoute)[] = [
  { method: 'MainHomePage', tab: 'home', params: {} },
  { method: 'MainMinePage', tab: 'mine', params: {} },
  { method: 'NativeCategoryPage', tab: 'category', params: {} },
  { method: 'CouponCenterPage', tab: 'find', params: { open_type: 'coupon_home' } },
];

/**
 * Deep links that name a tab of the main page; the find tab's `open_type` picks its module (one
 * the module list leaves out keeps the tab on the module it shows).
 */
export const LINK_TABS: readonly ({ openType: string; type?: string } & MainTabRoute)[] = [
  { openType: 'main', tab: 'home', params: {} },
  { openType: 'spike', tab: 'find', params: { open_type: 'spike' } },
  { openType: 'groupbuy', tab: 'find', params: { open_type: 'groupbuy' } },
  { openType: 'coupon_home', tab: 'find', params: { open_type: 'coupon_home' } },
  {
    openType: 'goods_suggest',
    type: 'new',
    tab: 'find',
    params: { open_type: 'goods_suggest|new' },
  },
  {
    openType: 'goods_suggest',
    type: 'promotion',
    tab: 'find',
    params: { open_type: 'goods_suggest|promotion' },
  },
];

export const OPEN_LINK_METHOD = 'NativeOpenType';

function linkValue(text: string): CodecValue {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

/**
 * The query of one of the module's links, or null. Both the module's own form
 * ("yorvaopen://app?...") and the store link form ("<scheme>://yorvaopen/app?...") are read.
 */
function linkQuery(link: CodecValue | undefined): URLSearchParams | null {
  if (typeof link !== 'string') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const ours =
    (url.protocol === 'yorvaopen:' && url.host === 'app') ||
    (url.host === 'yorvaopen' && url.pathname === '/app');
  return ours ? url.searchParams : null;
}

/** The module page a deep link names, or null. */
export function linkRoute(link: CodecValue | undefined): ModuleScreenRoute | null {
  const query = linkQuery(link);
  if (query === null) return null;
  const target = LINK_ROUTES.find((entry) => entry.openType === query.get('open_type'));
  if (target === undefined) return null;
  const params: JsonObject = {};
  for (const [from, to] of Object.entries(target.keys)) {
    const value = query.get(from);
    if (value !== null) params[to] = linkValue(value);
  }
  // A link that names a page without the id it needs (the topic street) is the host's own screen.
  if (Object.keys(target.keys).length > 0 && Object.keys(params).length === 0) return null;
  return { route: target.route, params };
}

/** The module screen a host call asks for, or null when the call stays native. */
export function moduleScreenRoute(
  channel: string,
  method: string,
  args: CodecValue,
): ModuleScreenRoute | null {
  if (channel !== PluginChannels.plugin) return null;
  if (method === OPEN_LINK_METHOD) return linkRoute(isJsonObject(args) ? args.url : undefined);
  const entry = PAGE_CALL_ROUTES.find((candidate) => candidate.method === method);
  if (entry === undefined) return null;
  const params: JsonObject = {};
  if (isJsonObject(args)) {
    for (const key of entry.keys) {
      const value = args[key];
      if (value !== undefined) params[entry.renamed?.[key] ?? key] = value;
    }
  }
  const by = entry.routeBy;
  const value = by && isJsonObject(args) ? args[by.key] : undefined;
  const route = (typeof value === 'string' ? by?.routes[value] : undefined) ?? entry.route;
  return { route, params };
}

/** The tab of the main page a host call asks for, or null. */
export function mainTabRoute(
  channel: string,
  method: string,
  args: CodecValue,
): MainTabRoute | null {
  if (channel !== PluginChannels.plugin) return null;
  if (method === OPEN_LINK_METHOD) {
    const query = linkQuery(isJsonObject(args) ? args.url : undefined);
    if (query === null) return null;
    const entry = LINK_TABS.find(
      (candidate) =>
        candidate.openType === query.get('open_type') &&
        (candidate.type === undefined || candidate.type === query.get('type')),
    );
    return entry ? { tab: entry.tab, params: entry.params } : null;
  }
  const entry = PAGE_CALL_TABS.find((candidate) => candidate.method === method);
  return entry ? { tab: entry.tab, params: entry.params } : null;
}

/** Whether the module waits for this call's answer until the screen it opened closes. */
export function screenCallWaits(method: string): boolean {
  return PAGE_CALL_ROUTES.some((entry) => entry.method === method && entry.waits === true);
}

/** Whether a signed-out call of this method asks for the host's sign-in rather than its page. */
export function signInFirst(method: string): boolean {
  return PAGE_CALL_ROUTES.some((entry) => entry.method === method && entry.signedInOnly === true);
}
