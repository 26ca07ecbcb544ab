/*
 * Holds the whole set of request classes against a hand-written table, so that a change to a name,
 * path, parameter order or cache time has to be made in two places to pass. The text table is
 * parsed into rows when the module loads, and each row becomes a test of its own. A second table
 * lists what a fresh object sends, for the classes that send anything. The catalogue supplies the
 * objects under test through `create()`, while the module namespace is used to check the exports.
 */
import { REQUEST_CATALOGUE } from './index';
import * as requests from './index';

// Every class of the catalogue: name, path, default parameter keys in sending order, seconds its
// answers are cached (0: not cached). "-" stands for a class without default parameters.
const CLASSES = `
FlowCheckOrderRequest               | flow/checkOrder                    | token rec_id address_id | 0
TeambuyFlowCheckOrderRequest        | teambuy/flow/checkOrder            | token address_id rec_id activity_id team_id | 0
FlowDoneRequest                     | flow/done                          | token rec_id pay_id address_id shipping_id bonus integral inv_type inv_payee inv_content need_inv inv_tax_no inv_title_type user_coupon_id value_card_id postscript | 0
TeambuyFlowDoneRequest              | teambuy/flow/done                  | token pay_id shipping_id rec_id address_id need_inv inv_type inv_payee inv_tax_no inv_title_type value_card_id postscript team_id | 0
GiftcardFlowDoneRequest             | giftcard/flow/done                 | token card_no goods_id address_id | 0
CartCreateRequest                   | cart/create                        | token goods_id number spec rec_type object_id | 0
TeambuyCartCreateRequest            | teambuy/cart/create                | token activity_id goods_id number spec team_id | 0
CartListRequest                     | cart/list                          | token rec_id is_checked | 0
CartUpdateRequest                   | cart/update                        | token rec_id new_number | 0
CartDeleteRequest                   | cart/delete                        | token rec_id | 0
CartBatchCreateRequest              | cart/batch/create                  | token goods_id affilite_store_id | 0
CartBatchRecommdRequest             | cart/batch/recommd                 | token order_id pagination | 0
CartBuyAgainRequest                 | cart/buyagain                      | token order_id area_id location | 0
AddressListRequests                 | address/list                       | token | 0
AddressInfoRequest                  | address/info                       | token address_id | 0
AddressAddRequest                   | address/add                        | token address | 0
AddressUpdateRequest                | address/update                     | token address_id address | 0
AddressDeleteRequest                | address/delete                     | token address_id | 0
AddressSetDefaultRequest            | address/setDefault                 | token address_id | 0
ShopRegionRequest                   | shop/region                        | type parent_id | 604800
OrderListRequest                    | order/list                         | token keywords type pagination | 0
OrderDetailRequest                  | order/detail                       | token order_id | 0
OrderCancelRequest                  | order/cancel                       | token order_id | 0
OrderDeleteRequest                  | order/delete                       | token order_id | 0
OrderAffirmReceivedRequest          | order/affirmReceived               | token order_id | 0
OrderReminderRequest                | order/reminder                     | token order_id time | 0
CouponAvailableCouponsRequest       | coupon/available/coupons           | token coupon_type pagination | 0
CouponUserReceiveRequest            | coupon/user/receive                | token coupon_id | 0
UserCouponsRequest                  | user/coupons                       | token use_status pagination | 0
UserBonusRequest                    | user/bonus                         | token bonus_type | 0
ShopPaymentRequest                  | shop/payment                       | token | 0
ValidateIntegralRequest             | validate/integral                  | token integral | 0
UserAccountDepositRequest           | user/account/deposit               | token amount note payment_id account_id | 0
UserAccountRaplyRequest             | user/account/raply                 | token amount note | 0
UserAccountRecordRequest            | user/account/record                | token type pagination | 0
UserAccountIntegralRecordRequest    | user/account/integral/record       | token type pagination | 0
UserAccountTradeRecordRequest       | user/account/tradeRecord           | token start_date end_date pagination | 0
UserAccountTradeRecordTotalRequest  | user/account/tradeRecordTotal      | token start_date end_date pagination | 0
UserValuecardRequest                | user/valuecard                     | token type pagination | 0
UserValuecardBindRequest            | user/valuecard/bind                | token value_card_sn value_card_password | 0
UserValuecardRechargeRequest        | user/valuecard/recharge            | token value_card_id pay_card_number pay_card_password | 0
UserValuecardAccountLogRequest      | user/valuecard/account/log         | token value_card_id pagination | 0
GiftcardUserReceiveRequest          | giftcard/user/receive              | token card_no password | 0
GiftcardUserBindedRequest           | giftcard/user/binded               | token | 0
GiftcardUnbindRequest               | giftcard/unbind                    | token | 0
GiftcardGoodsRequest                | giftcard/goods                     | token area_id card_no pagination | 0
GiftcardOrderListRequest            | giftcard/order/list                | token pagination | 0
GiftcardOrderAffirmReceivedRequest  | giftcard/order/affirmReceived      | token order_id | 0
HomeDataRequest                     | home/data                          | token | 3600
HomeAdsensePopupRequest             | home/adsense/popup                 | - | 0
HomeAdsenseHeaderPullRequest        | home/adsense/headerPull            | - | 0
HomeDiscoverModulesRequest          | v2/home/discover/modules           | - | 0
HomeDiscoverRequest                 | home/discover                      | token | 86400
GoodsListRequest                    | goods/list                         | token area_id filter pagination | 1200
GoodsDetailRequest                  | goods/detail                       | token goods_id area_id object_id rec_type | 0
GoodsDescRequest                    | goods/desc                         | - | 0
GoodsCommentListRequest             | goods/comment/list                 | token goods_id type pagination | 0
GoodsCommentShowlistRequest         | v2/goods/comment/showlist          | pagination | 0
GoodsSuggestListRequest             | goods/suggestlist                  | token action_type pagination | 0
GoodsSpikePeriodRequest             | goods/spike/period                 | token | 0
GoodsSpikeGoodslistRequest          | goods/spike/goodslist              | token id pagination | 0
GoodsGroupbuyGoodsRequest           | goods/groupbuygoods                | token id pagination | 300
CategoryRequest                     | goods/category                     | token | 3600
BrandListRequest                    | brand/list                         | token | 86400
BrandDetailRequest                  | brand/detail                       | token brand_id | 86400
BrandGoodsCategoryRequest           | brand/goods/category               | token brand_id | 86400
CategoryGoodsBrandRequest           | v2/category/goods/brand            | category_id pagination | 1200
MobileHotKeywordsRequest            | mobile/hot_keywords                | - | 3600
ShopKeywordsSuggestRequest          | shop/keywords/suggest              | keywords | 0
MerchantGoodsKeywordsSuggestRequest | v2/merchant/goods/keywords/suggest | keywords store_id | 0
SellerSearchRequest                 | seller/search                      | token keywords pagination | 0
MerchantHomeDataRequest             | v2/merchant/home/data              | token store_id | 0
MerchantBasicinfoRequest            | v2/merchant/basicinfo              | token store_id location | 0
MerchantGoodsListRequest            | merchant/goods/list                | token seller_id filter pagination | 0
MerchantGoodsCategoryRequest        | merchant/goods/category            | token seller_id | 0
MerchantGoodsSuggestlistRequest     | v2/merchant/goods/suggestlist      | token store_id action_type filter pagination | 0
MerchantGoodsLatestaddRequest       | v2/merchant/goods/latestadd        | token store_id keywords pagination | 0
MerchantGoodsCommentShowlistRequest | v2/merchant/goods/comment/showlist | store_id pagination | 0
SellerListRequest                   | seller/list                        | token category_id location area_id pagination | 0
SellerCategoryRequest               | seller/category                    | token | 0
SellerCollectListRequest            | seller/collect/list                | token pagination | 0
SellerCollectCreateRequest          | seller/collect/create              | token seller_id | 0
SellerCollectDeleteRequest          | seller/collect/delete              | token seller_id | 0
SellerServiceGetSellerChatIdRequest | seller/service/getSellerChatId     | token seller_id type | 0
StoreVirtualGoodsListRequest        | store/virtual/goods/list           | token area_id store_id filter pagination | 1200
UserInfoRequest                     | user/info                          | token | 0
UserCollectCreateRequest            | user/collect/create                | token goods_id | 0
UserCollectDeleteRequest            | user/collect/delete                | token goods_id | 0
UserUpdateRequest                   | user/update                        | body key singleFile | 0
UserRoleVerifyInfoRequest           | user/role/verify/info              | token | 0
UserRoleVerifyRequest               | user/role/verify                   | body key keyList multiFiles | 0
UserRoleVerifyUpdateRequest         | user/role/verify/update            | body key keyList multiFiles | 0
UserSignOutRequest                  | user/signout                       | token | 0
UserCollectListRequest              | user/collect/list                  | token pagination | 0
UserTaskRegisterRewardRequests      | user/task/registerReward           | token | 0
UserTaskRegisterRewardReceiveRequests | user/task/registerReward/receive | token | 0
InviteBindRequest                   | invite/bind                        | token invite_code | 0
InviteTeamDetailRequest             | invite/team/detail                 | token user_id | 0
InviteTeamListRequest               | invite/team/list                   | token parent_id pagination | 0
InviteTeamRankRequest               | invite/team/rank                   | token type pagination | 0
UserNotificationCountRequest        | user/notification/count            | token | 0
UserNotificationSummaryRequest      | user/notification/summary          | token | 0
UserNotificationsRequest            | user/notifications                 | token type status pagination | 0
UserNotificationReadRequest         | user/notification/read             | token message_id | 0
TeambuyHomeDataRequest              | teambuy/home/data                  | token | 3600
TeambuyGoodsRequest                 | teambuy/goods                      | token cat_id type pagination | 0
TeambuyGoodsDetailRequest           | teambuy/goods/detail               | token activity_id | 0
TeambuyGoodsUserActivitiesRequest   | teambuy/goods/user/activities      | token activity_id goods_id | 0
TeambuyCategoryDetailRequest        | teambuy/category/detail            | token cat_id | 0
TeambuyOrderUsersFeedRequest        | teambuy/order/users/feed           | token | 0
TeambuyOrderListRequest             | teambuy/order/list                 | token pagination | 0
TopicListRequest                    | topic/list                         | token pagination | 0
TopicInfoRequest                    | topic/info                         | token topic_id sort_by type pagination | 0
ToutiaoNewsRequest                  | toutiao/news                       | token pagination | 0
VideoListRequest                    | video/list                         | token link_type pagination | 0
VideoDetailRequest                  | video/detail                       | token video_id | 0
LiveStreamListRequest               | v2/live/stream/list                | token pagination | 0
LiveRoomAccessTokenRequest          | v2/live/room/accessToken           | token room_id channel_id | 0
DesignOrderListRequest              | design/order/list                  | token type order_sn is_delay sortr_add_time pagination | 0
DesignOrderDetailRequest            | design/order/detail                | demand_id token | 0
DesignOrderDemandConfirmRequest     | design/order/demand/confirm        | token demand_id | 0
DesignOrderHouseTypeConfirmRequest  | design/order/housetype/confirm     | token demand_id | 0
DesignOrderDesignConfirmRequest     | design/order/design/confirm        | token demand_id | 0
DesignOrderEditApplyRequest         | design/order/edit/apply            | token demand_id | 0
DesignerListRequest                 | designer/list                      | pagination style_id | 0
DesignerStoreListRequest            | designer/store/list                | pagination style_id type sort_by | 0
DesignerStoreDetailRequest          | designer/store/detail              | store_id token | 0
EffectHallCycleImageRequest         | effect/hall/cycleimage             | - | 0
EffectListRequest                   | effect/list                        | pagination sort_by user_id style_id | 0
EffectDetailRequest                 | effect/detail                      | effect_id token | 0
EffectLikeAdd                       | effect/like/add                    | token effect_id | 0
EffectLikeCancel                    | effect/like/cancel                 | token effect_id | 0
EffectCollectAdd                    | effect/collect/add                 | token effect_id | 0
EffectCollectCancel                 | effect/collect/cancel              | token effect_id | 0
EffectCommentListRequest            | effect/comment/list                | token effect_id pagination | 0
EffectCommentCreate                 | effect/comment/create              | token effect_id comtent_content | 0
EffectCommentLikeAdd                | effect/comment/like/add            | token comment_id | 0
EffectCommentLikeCancel             | effect/comment/like/cancel         | token comment_id | 0
StyleListRequest                    | style/list                         | pagination | 0
StyleImagesRequest                  | style/images                       | pagination style_id | 0
StyleCeshiResultRequest             | style/ceshi/result                 | img_id | 0
FeedbackTypeRequest                 | feedback/type                      | token | 86400
FeedbackCreateRequest               | feedback/create                    | token object_type content contact | 0
ShopHelpUserRequest                 | shop/help/user                     | - | 0
ShopHelpPrivacyRequest              | shop/help/privacy                  | - | 0
CustomerServiceAssignRequest        | customer/service/assign            | token type goods_id store_id | 0
`
  .trim()
  .split('\n')
  .map((line) => {
    // A row splits into four cells, and the padding that lines up the columns is trimmed from
    // each. The trim of the whole text before the line split removes the first and last line
    // breaks, which would otherwise become rows of their own. The fallbacks keep the cells typed
    // as strings should a row be short.
    const [name = '', path = '', keys = '', cache = ''] = line
      .split('|')
      .map((cell) => cell.trim());
    // "-" needs its own case, because splitting it would give a list with one key named "-". Other
    // rows split on a single blank: "type parent_id" becomes two keys. Two blanks between keys
    // would add an empty key and fail the order check. The last cell becomes a number, so "604800"
    // can be compared with the seconds in the catalogue.
    return { name, path, keys: keys === '-' ? [] : keys.split(' '), cacheSeconds: Number(cache) };
  });

/**
 * Shared by the rows below as an expected value and compared by content, so it must not be changed
 * by a test. The two trade record requests spell out their own paging because their counts differ:
 * 15 and 3.
 */
const PAGE_10 = { page: 1, count: 10 };

// What a fresh object sends before the caller gives anything: only non-null defaults travel.
const SENT_BY_DEFAULT: Record<string, Record<string, unknown>> = {
  CartBatchRecommdRequest: { pagination: PAGE_10 },
  CartBuyAgainRequest: { location: { longitude: '', 'latitude ': '' } },
  OrderListRequest: { pagination: PAGE_10 },
  CouponAvailableCouponsRequest: { pagination: PAGE_10 },
  UserCouponsRequest: { pagination: PAGE_10 },
  UserAccountRecordRequest: { pagination: PAGE_10 },
  UserCollectListRequest: { pagination: PAGE_10 },
  UserAccountIntegralRecordRequest: { pagination: PAGE_10 },
  UserAccountTradeRecordRequest: { pagination: { page: 1, count: 15 } },
  UserAccountTradeRecordTotalRequest: { pagination: { page: 1, count: 3 } },
  UserValuecardRequest: { type: 'usable', pagination: PAGE_10 },
  UserValuecardAccountLogRequest: { pagination: PAGE_10 },
  GiftcardGoodsRequest: { pagination: PAGE_10 },
  GiftcardOrderListRequest: { pagination: PAGE_10 },
  GoodsListRequest: { filter: { price_range: {} }, pagination: PAGE_10 },
  GoodsCommentListRequest: { type: 'all', pagination: PAGE_10 },
  GoodsCommentShowlistRequest: { pagination: PAGE_10 },
  GoodsSuggestListRequest: { pagination: PAGE_10 },
  GoodsSpikeGoodslistRequest: { pagination: PAGE_10 },
  GoodsGroupbuyGoodsRequest: { pagination: PAGE_10 },
  // One page size for the first page and the next ones.
  CategoryGoodsBrandRequest: { pagination: PAGE_10 },
  SellerSearchRequest: { pagination: PAGE_10 },
  MerchantGoodsListRequest: { filter: { price_range: {} }, pagination: PAGE_10 },
  MerchantGoodsSuggestlistRequest: { filter: { price_range: {} }, pagination: PAGE_10 },
  MerchantGoodsLatestaddRequest: { pagination: PAGE_10 },
  MerchantGoodsCommentShowlistRequest: { pagination: PAGE_10 },
  SellerListRequest: { pagination: PAGE_10 },
  SellerCollectListRequest: { pagination: PAGE_10 },
  StoreVirtualGoodsListRequest: { filter: { price_range: {} }, pagination: PAGE_10 },
  UserUpdateRequest: { body: {}, key: 'avatar_img' },
  UserRoleVerifyRequest: { body: {} },
  UserRoleVerifyUpdateRequest: { body: {} },
  InviteTeamListRequest: { pagination: PAGE_10 },
  UserNotificationsRequest: { pagination: PAGE_10 },
  TeambuyGoodsRequest: { pagination: PAGE_10 },
  TeambuyOrderListRequest: { pagination: PAGE_10 },
  TopicListRequest: { pagination: PAGE_10 },
  TopicInfoRequest: { pagination: PAGE_10 },
  ToutiaoNewsRequest: { pagination: PAGE_10 },
  VideoListRequest: { pagination: PAGE_10 },
  LiveStreamListRequest: { pagination: PAGE_10 },
  DesignOrderListRequest: { is_delay: '0', sortr_add_time: 'desc', pagination: PAGE_10 },
  DesignerListRequest: { pagination: PAGE_10 },
  DesignerStoreListRequest: { pagination: PAGE_10 },
  EffectListRequest: { pagination: PAGE_10 },
  EffectCommentListRequest: { pagination: PAGE_10 },
  StyleListRequest: { pagination: PAGE_10 },
  StyleImagesRequest: { pagination: PAGE_10 },
};

/**
 * Finds an entry by class name for the row tests. A map keeps one entry per name, the later one
 * winning, so a duplicate would not show up here; the comparison of the name lists below is what
 * catches it.
 */
const byName = new Map(REQUEST_CATALOGUE.map((entry) => [entry.name, entry]));

// A new class needs an export, a catalogue entry, and a table row at the same position, and the
// expected count goes up by one. It also needs an entry in `SENT_BY_DEFAULT` when any of its
// defaults is not null, nested maps included.
describe('the request catalogue', () => {
  it('lists each of the 146 classes once, in the table order', () => {
    // The fixed number guards the table itself: a class dropped from both the table and the
    // catalogue would still leave two equal lists, and the next check would pass.
    expect(CLASSES).toHaveLength(146);
    // Comparing arrays checks order and repetition together: an entry that is missing, doubled or
    // moved makes the two lists differ.
    expect(REQUEST_CATALOGUE.map((entry) => entry.name)).toEqual(CLASSES.map((row) => row.name));
  });

  // The catalogue could list a class that the index does not export, or exports under an alias, so
  // the exports are looked up separately from it.
  it('exports every class under its own name', () => {
    // The names come from the table at run time, and a module namespace has no index signature for
    // arbitrary strings, hence the cast through `unknown`.
    const exported = requests as unknown as Record<string, unknown>;
    for (const { name } of CLASSES) {
      // A class is a function at run time. The second argument of `expect` puts the class name in
      // the failure message, which matters in a loop where one test covers all the rows.
      expect(exported[name], name).toBeTypeOf('function');
      // This is the name of the class itself, from its declaration. The `name` text passed to the
      // factory is a separate string, checked through `cacheName` below; together they catch a
      // declaration copied from another class with one of the two left unchanged.
      expect((exported[name] as { name: string }).name).toBe(name);
    }
  });

  // One test per row, titled from the row's fields, so a failure names its class and the remaining
  // rows still run. The object is inspected before any `setData`, which means these checks see the
  // defaults alone.
  it.each(CLASSES)(
    '$name: path $path, keys in order, cached $cacheSeconds s',
    ({ name, path, keys, cacheSeconds }) => {
      // Undefined when the catalogue has no such name; the next line then fails first, so the
      // optional chaining further down is there for the types.
      const entry = byName.get(name);
      // Matches just the fields given here, so the entry may hold more, such as its `create`
      // function.
      expect(entry).toMatchObject({ path, cacheSeconds });
      const request = entry?.create();
      // The entry states the path and the object carries it as well; both are checked, since the
      // object's own path is the one a request uses.
      expect(request?.path).toBe(path);
      // The cache name has to equal the class name. Two classes with the same cache name could not
      // be told apart by it.
      expect(request?.cacheName).toBe(name);
      // Only the end of the address is compared, so the test does not depend on which API address
      // is configured in front of the path.
      expect(request?.url.endsWith(path)).toBe(true);
      // `Object.keys` lists these text keys in the order they were added, and the array comparison
      // is strict about order. For `DesignOrderDetailRequest` that means `demand_id` before
      // `token`, the reverse of its neighbours. Keys without a value are still listed here,
      // because the defaults keep them at the top level. A class without defaults falls back to an
      // empty map and so matches the "-" rows.
      expect(Object.keys(request?.defaultRequestData ?? {})).toEqual(keys);
      // Caching is on exactly when the row gives a time above zero: 604800 for `ShopRegionRequest`
      // expects true, 0 for `CartListRequest` expects false.
      expect(request?.cacheEnable).toBe(cacheSeconds > 0);
      // The lifetime is compared for cached classes alone; for a row with 0 the table says only
      // that the answer is not cached, so whatever the object holds there is left open.
      if (cacheSeconds > 0) expect(request?.cacheInvalidTime).toBe(cacheSeconds);
      // What is sent differs from the defaults above: entries without a value are gone.
      // `UserValuecardRequest` lists `token type pagination` but sends `type` and `pagination`.
      // `GoodsListRequest` keeps `price_range` as an empty map, since the trim removes null
      // entries and not the maps they leave empty. A class missing from the table is expected to
      // send nothing. This comparison ignores key order, which the check of the default keys
      // covers.
      expect(request?.requestData ?? {}).toEqual(SENT_BY_DEFAULT[name] ?? {});
    },
  );

  // The parameters of a class are written once, in its declaration, while trimming deletes null
  // entries of nested maps in place. If two objects shared such a map, using one would change what
  // the other starts from, and with it the keys and order the other sends.
  it('gives every object its own nested defaults', () => {
    const first = byName.get('CartBuyAgainRequest')?.create();
    // Gives one of the two coordinates, so the result shows a merge into the nested map and not a
    // replacement of it.
    first?.setData({ location: { longitude: '12.5' } });
    // Created after the first object was changed on purpose: a value that had leaked into the
    // class's defaults would show up in this one.
    const second = byName.get('CartBuyAgainRequest')?.create();
    expect(second?.requestData).toEqual({ location: { longitude: '', 'latitude ': '' } });
    // The given '12.5' replaces the default `longitude`, and the key that was not given keeps its
    // default, trailing blank in its name included.
    expect(first?.requestData).toEqual({ location: { longitude: '12.5', 'latitude ': '' } });
  });
});
