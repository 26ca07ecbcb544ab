import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { callApi, callForm, control, sandboxPerTest } from '../testClient';
import { buildRouteTable } from './index';

/**
 * Put in front of each prepared body, and also used by the setup calls, so that what they create
 * belongs to the user who makes the tested call.
 */
const ALICE = 'token=sandbox-token-alice';
/**
 * Shared by address/add and address/update, which take the same bracketed fields; the update only
 * adds the address_id.
 */
const ADDRESS =
  'address[consignee]=Ann&address[mobile]=13800000009&address[country]=1&address[province]=11&address[city]=1101&address[district]=110102&address[address]=Road+1';

// Every path of the module's requests, with the parameters that make it succeed for Alice.
const PATHS: Record<string, string> = {
  'flow/checkOrder': 'rec_id=@cart',
  'teambuy/flow/checkOrder': 'rec_id=@team',
  'flow/done': 'rec_id=@cart&pay_id=1',
  'teambuy/flow/done': 'rec_id=@team&pay_id=1',
  'giftcard/flow/done': 'card_no=@gift&goods_id=1022',
  'cart/create': 'goods_id=1002&number=1',
  'teambuy/cart/create': 'activity_id=9003&goods_id=1004&number=1',
  'cart/list': '',
  'cart/update': 'rec_id=@cart&new_number=2',
  'cart/delete': 'rec_id=@cart',
  'cart/batch/create': 'goods_id=1002,1004',
  'cart/batch/recommd': 'order_id=104',
  'cart/buyagain': 'order_id=104',
  'address/list': '',
  'address/info': 'address_id=301',
  'address/add': ADDRESS,
  'address/update': `address_id=302&${ADDRESS}`,
  'address/delete': 'address_id=302',
  'address/setDefault': 'address_id=302',
  'shop/region': 'type=1',
  'order/list': '',
  'order/detail': 'order_id=102',
  'order/cancel': 'order_id=101',
  'order/delete': 'order_id=104',
  'order/affirmReceived': 'order_id=103',
  'order/reminder': 'order_id=102',
  'coupon/available/coupons': 'coupon_type=good_coupon',
  'coupon/user/receive': 'coupon_id=606',
  'user/coupons': 'use_status=unuse',
  'user/bonus': 'bonus_type=allow_use',
  'shop/payment': '',
  'validate/integral': 'integral=100',
  'user/account/deposit': 'amount=50&payment_id=1',
  'user/account/raply': 'amount=10.5&note=',
  'user/account/record': 'type=deposit',
  'user/account/integral/record': 'type=all',
  'user/account/tradeRecord': '',
  'user/account/tradeRecordTotal': '',
  'user/valuecard': 'type=usable',
  'user/valuecard/bind': 'value_card_sn=VC8800000003&value_card_password=300003',
  'user/valuecard/recharge':
    'value_card_id=901&pay_card_number=VC8800000004&pay_card_password=400004',
  'user/valuecard/account/log': 'value_card_id=901',
  'giftcard/user/receive': 'card_no=6600000001&password=660001',
  'giftcard/user/binded': '',
  'giftcard/unbind': '@gift',
  'giftcard/goods': '@gift',
  'giftcard/order/list': '',
  'giftcard/order/affirmReceived': 'order_id=1700',
  'home/data': '',
  'home/adsense/popup': '',
  'home/adsense/headerPull': '',
  'home/discover': '',
  'v2/home/discover/modules': '',
  'goods/list': 'filter[keywords]=沙发',
  'goods/detail': 'goods_id=1011',
  'goods/desc': 'goods_id=1011',
  'goods/comment/list': 'goods_id=1011',
  'v2/goods/comment/showlist': '',
  'goods/suggestlist': 'action_type=hot',
  'goods/spike/period': '',
  'goods/spike/goodslist': 'id=802',
  'goods/groupbuygoods': '',
  'goods/category': '',
  'brand/list': '',
  'brand/detail': 'brand_id=108',
  'brand/goods/category': 'brand_id=108',
  'v2/category/goods/brand': 'category_id=3',
  'mobile/hot_keywords': '',
  'shop/keywords/suggest': 'keywords=沙发',
  'v2/merchant/goods/keywords/suggest': 'store_id=3&keywords=沙发',
  'seller/search': 'keywords=家居',
  'v2/merchant/home/data': 'store_id=3',
  'v2/merchant/basicinfo': 'store_id=3',
  'merchant/goods/list': 'seller_id=3',
  'merchant/goods/category': 'seller_id=3',
  'v2/merchant/goods/suggestlist': 'store_id=3&action_type=store_best',
  'v2/merchant/goods/latestadd': 'store_id=3',
  'v2/merchant/goods/comment/showlist': 'store_id=3',
  'seller/list': '',
  'seller/category': '',
  'seller/collect/list': '',
  'seller/collect/create': 'seller_id=2',
  'seller/collect/delete': 'seller_id=1',
  'seller/service/getSellerChatId': 'seller_id=3',
  'store/virtual/goods/list': 'store_id=4',
  'user/info': '',
  'user/update': 'body[nick_name]=Ally',
  'user/role/verify/info': '',
  'user/role/verify': '@bob&@photos&body[role_type]=designer&body[name]=Bob&body[can_order_num]=1',
  'user/role/verify/update':
    '@refused&@photos&body[role_type]=designer&body[name]=Alice&body[can_order_num]=3',
  'user/signout': '',
  'user/collect/create': 'goods_id=1001',
  'user/collect/delete': 'goods_id=1003',
  'user/collect/list': '',
  'user/task/registerReward': '',
  'user/task/registerReward/receive': '',
  'invite/bind': 'invite_code=YORVA8',
  'invite/team/detail': 'user_id=1',
  'invite/team/list': '',
  'invite/team/rank': 'type=activation',
  'user/notification/count': '',
  'user/notification/summary': '',
  'user/notifications': 'type=order',
  'user/notification/read': 'message_id=n-1001',
  'teambuy/home/data': '',
  'teambuy/goods': '',
  'teambuy/goods/detail': 'activity_id=9001',
  'teambuy/goods/user/activities': 'activity_id=9001&goods_id=1012',
  'teambuy/category/detail': 'cat_id=51',
  'teambuy/order/users/feed': '',
  'teambuy/order/list': '',
  'topic/list': '',
  'topic/info': 'topic_id=401&sort_by=hot',
  'toutiao/news': '',
  'video/list': 'link_type=GOODS',
  'video/detail': 'video_id=501',
  'v2/live/stream/list': '',
  'v2/live/room/accessToken': 'room_id=room-701&channel_id=channel-701',
  'design/order/list': 'type=confirm_demand',
  'design/order/detail': 'demand_id=1500',
  'design/order/demand/confirm': 'demand_id=1500',
  'design/order/housetype/confirm': 'demand_id=1501',
  'design/order/design/confirm': 'demand_id=1505',
  'design/order/edit/apply': 'demand_id=1509',
  'designer/list': '',
  'designer/store/list': 'type=designer',
  'designer/store/detail': 'store_id=60',
  'effect/hall/cycleimage': '',
  'effect/list': 'sort_by=like',
  'effect/detail': 'effect_id=1200',
  'effect/like/add': 'effect_id=1200',
  'effect/like/cancel': '@like&effect_id=1201',
  'effect/collect/add': 'effect_id=1200',
  'effect/collect/cancel': '@collect&effect_id=1201',
  'effect/comment/list': 'effect_id=1200',
  'effect/comment/create': 'effect_id=1200&comtent_content=好看',
  'effect/comment/like/add': 'comment_id=15000',
  'effect/comment/like/cancel': '@commentLike&comment_id=15001',
  'style/list': '',
  'style/images': 'style_id=2',
  'style/ceshi/result': 'img_id=201,202,305',
  'feedback/type': '',
  'feedback/create': 'object_type=app&content=Nice&contact=',
  'shop/help/user': '',
  'shop/help/privacy': '',
  'customer/service/assign': 'goods_id=1011',
};

/**
 * Both prepare and call fetch the app through this function and must get the same one within a
 * test, or the cart line or like laid down first would be missing from the tested call.
 */
const sandbox = sandboxPerTest();

/** Lays what a call needs first (a cart line, a bound card, a like) and fills its parameters in. */
async function prepare(body: string): Promise<string> {
  const app = sandbox();
  let out = body;
  if (out.includes('@cart')) {
    const created = await callApi(app, 'cart/create', `${ALICE}&goods_id=1002&number=1`);
    out = out.replace('@cart', String((created.data as { rec_id: number }).rec_id));
  }
  // Works like the cart mark, but the line comes from the group-buying path and needs an activity
  // as well as goods.
  if (out.includes('@team')) {
    const created = await callApi(
      app,
      'teambuy/cart/create',
      `${ALICE}&activity_id=9003&goods_id=1004&number=1`,
    );
    out = out.replace('@team', String((created.data as { rec_id: number }).rec_id));
  }
  // The gift card has to be received by Alice before the paths that use it can succeed; its number
  // is fixed, so nothing is read from the answer.
  if (out.includes('@gift')) {
    await callApi(app, 'giftcard/user/receive', `${ALICE}&card_no=6600000001&password=660001`);
    out = out.replace('@gift', '6600000001');
  }
  const toggles: Record<string, string> = {
    '@like&': 'effect/like/add',
    '@collect&': 'effect/collect/add',
    '@commentLike&': 'effect/comment/like/add',
  };
  for (const [mark, path] of Object.entries(toggles)) {
    if (!out.includes(mark)) continue;
    out = out.replace(mark, '');
    await callApi(app, path, `${ALICE}&${out}`);
  }
  // An application can be refused only from outside the API paths, so the control call sets that
  // status for Alice before the update is tried.
  if (out.includes('@refused&')) {
    out = out.replace('@refused&', '');
    await control(app, 'POST', 'role-verify', { token: 'sandbox-token-alice', status: 'refused' });
  }
  if (out.startsWith('@bob')) return `token=sandbox-token-bob${out.slice(4)}`;
  // An empty body gives the token alone, without a trailing "&".
  return `${ALICE}${out === '' ? '' : `&${out}`}`;
}

/** The module's request catalogue when it is there; until then the list above. */
async function catalogue(): Promise<string[]> {
  // The import happens at run time and inside the try, so a module that is absent or fails to load
  // leads to the fallback instead of breaking this test file.
  try {
    const href = pathToFileURL(
      new URL('../../src/api/requests/index.ts', import.meta.url).pathname,
    ).href;
    // The comment inside the import tells Vite not to analyse a path that it cannot know in
    // advance.
    const requests = (await import(/* @vite-ignore */ href)) as {
      REQUEST_CATALOGUE?: { path: string }[];
    };
    // Several requests may share a path, so duplicates are dropped before the comparison with the
    // table. A module without this export also ends in the fallback.
    if (requests.REQUEST_CATALOGUE)
      return [...new Set(requests.REQUEST_CATALOGUE.map((entry) => entry.path))];
  } catch {
    // Not written yet.
  }
  // With the fallback, the table is compared with the keys of PATHS, so a path registered without
  // an entry there still fails the test.
  return Object.keys(PATHS);
}

// A designer's three photos, sent as the settle-in upload sends them.
const PHOTOS = ['identity_pic_front', 'identity_pic_back', 'onjob_identity_pic'].map((field) => ({
  field,
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1]),
  type: 'image/jpeg',
}));

/** An upload with "@photos" goes as a multipart form with the photos; every other as a form. */
function call(path: string, body: string) {
  // Bodies without the mark go out unchanged as an ordinary form.
  if (!body.includes('@photos')) return callApi(sandbox(), path, body);
  // The mark is taken out before parsing, otherwise it would become a field of its own. The token
  // is parsed along with the rest and travels as a form field.
  const fields = Object.fromEntries(new URLSearchParams(body.replace('@photos&', '')));
  return callForm(sandbox(), path, fields, PHOTOS);
}

describe('the API paths', () => {
  it('are the 146 paths of the module, each registered once', async () => {
    // A fixed number beside the list: adding or removing a path means changing both, so an entry
    // lost by accident is noticed.
    expect(Object.keys(PATHS)).toHaveLength(146);
    // Both sides are sorted, because the order in which areas register is of no interest here; a
    // path found on one side only fails.
    expect(buildRouteTable().paths().sort()).toEqual((await catalogue()).sort());
  });

  // Makes one test per entry, named after its path. Entries reuse the same records, such as order
  // 104, which is both bought again and deleted, so they rely on each test starting with a sandbox
  // of its own.
  it.each(Object.entries(PATHS))('%s answers Alice with success', async (path, body) => {
    // The setup must finish before the tested call, since the body is complete only when prepare
    // returns it.
    const envelope = await call(path, await prepare(body));
    // Compares the whole status, so a failing path shows its error code and description in the
    // test output.
    expect(envelope.status).toEqual({ succeed: 1, error_code: 0, error_desc: '' });
  });
});
