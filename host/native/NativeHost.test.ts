/*
 * Checks what the host itself does for the module: sign-in, payment, location, photo, share and
 * other pages, answers given at once, and the map drawn over the frame. Most tests make a call
 * through `moduleCall`, which returns the reply if there is one already and undefined while the
 * module has to wait. They then finish the native screen through `bridge.api()` and look up the
 * reply with `replyTo`. Where the host talks to the sandbox, a fake fetch records each post, so a
 * test can check the request as well as the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodecValue } from '@/bridge/protocol';
import type { LaunchConfig } from '../LaunchMap';
import { setupBridge } from '../testBridge';

const PLUGIN = 'com.yorva.novik/plugin';
const UTILS = 'com.yorva.novik/utils';
const IMAGE = 'com.yorva.novik/image';
/**
 * A channel name here, whereas the tests of the module screens use the same constant name for a
 * launch map.
 */
const MAP = 'com.yorva.novik/mapMethodChannel';
const ALICE = { token: 'sandbox-token-alice', user_info: { id: 1, name: 'alice' } };

/** A sandbox control API that answers every post with one JSON body and status. */
function sandbox(body: unknown, status = 200) {
  const posts: [string, unknown][] = [];
  const fetcher = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The address is kept as given and the body is parsed, so an expected post can be written as a
    // plain pair such as `/__sandbox/sign-in` with `{ user }`.
    posts.push([input as string, JSON.parse(init?.body as string)]);
    return Promise.resolve(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
    );
  });
  return { posts, fetcher: fetcher as unknown as typeof fetch };
}

/**
 * Tests that need just a fetcher pass undefined for the config. That selects the default, so they
 * run on iOS with `launch-token` as the signed-in token.
 */
function started(
  config: LaunchConfig = { platform: 'ios', map: { token: 'launch-token' } },
  fetcher?: typeof fetch,
) {
  const host = setupBridge(config, fetcher);
  // The hello comes before any call, as it does when a module starts. A second one counts as a
  // restart and drops the open native screens.
  host.hello();
  return host;
}

describe('the sign-in screen', () => {
  // The two methods differ in the shape of their answer: `UserLoginPage` gives the whole record
  // and `Signin` the token alone. A null user stands for a cancel, which is answered with null and
  // sends no post.
  it.each<[string, string | null, CodecValue]>([
    ['UserLoginPage', 'alice', ALICE],
    ['Signin', 'alice', ALICE.token],
    ['UserLoginPage', null, null],
    ['Signin', null, null],
  ])('answers %s for user %j with the sandbox sign-in', async (method, user, result) => {
    const { posts, fetcher } = sandbox(ALICE);
    const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
    // Undefined shows that the module is kept waiting. The reply with id 7 comes when the sign-in
    // is completed.
    expect(moduleCall(PLUGIN, method)).toBeUndefined();
    expect(bridge.api().nativeScreen()).toMatchObject({ kind: 'signIn', method, waiting: true });
    await bridge.api().completeSignIn(user);
    expect(replyTo(7)).toEqual({ yorva: 1, kind: 'reply', id: 7, result });
    expect(posts).toEqual(user === null ? [] : [['/__sandbox/sign-in', { user }]]);
    expect(bridge.api().nativeScreen()).toBeNull();
  });

  it('keeps the screen open with the reason when the sandbox refuses, and answers nothing', async () => {
    const { fetcher } = sandbox({ error: 'no seeded user "carol"' }, 400);
    const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'UserLoginPage');
    // A refusal goes to the caller of `completeSignIn` and not to the module. The call stays open,
    // and with `busy` back to false another user can be tried on the same screen.
    await expect(bridge.api().completeSignIn('carol')).rejects.toThrow('no seeded user "carol"');
    expect(replyTo(7)).toBeUndefined();
    expect(bridge.api().nativeScreen()).toMatchObject({
      kind: 'signIn',
      busy: false,
      error: 'no seeded user "carol"',
    });
  });

  it('forgets the screen when the module restarts, so no answer reaches the new module', async () => {
    const { fetcher } = sandbox(ALICE);
    const { bridge, moduleCall, hello, sent } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'UserLoginPage');
    // The new hello stands for a restarted module, which knows nothing of the old request. A reply
    // with the old id could be taken for the answer to a new call that uses the same number.
    hello();
    await expect(bridge.api().completeSignIn('alice')).rejects.toThrow('No signIn screen is open');
    expect(sent.filter((message) => message.kind === 'reply')).toEqual([]);
  });
});

describe('the payment screen', () => {
  // The last column is what is posted beside the token. A record with both `order_sn` and
  // `order_id` is paid by `order_sn` alone, and without one `order_id` is used. The deposit
  // renames its fields, so `paymentId` '12' becomes `order_id` '12', still as text, and neither
  // the amount nor the pay code is posted.
  it.each<[string, string, CodecValue, Record<string, unknown>]>([
    [
      'an order record with its number',
      'PaymentCenterPage',
      { data: { order_sn: 'S2024', order_id: 5 }, description: 'd' },
      { order_sn: 'S2024' },
    ],
    [
      'an order-list record',
      'PaymentCenterPage',
      { data: { pay_id: 1, order_id: 31 }, should_keep_lastPage: true },
      { order_id: 31 },
    ],
    [
      'a deposit',
      'PaymentRechargePage',
      { paymentId: '12', accountId: '3', amount: '100', payCode: 'alipay' },
      { order_id: '12', account_id: '3' },
    ],
  ])(
    'pays %s with the signed-in token and asks for a refresh',
    async (_name, method, args, order) => {
      const { posts, fetcher } = sandbox({ ok: true, paid: true });
      const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
      moduleCall(PLUGIN, method, args);
      await bridge.api().completePayment(true);
      // The token comes from the launch map, since nobody has signed in through the host in this
      // test.
      expect(posts).toEqual([['/__sandbox/pay', { token: 'launch-token', ...order }]]);
      // The answer carries the one key the module reads.
      expect(replyTo(7)).toEqual({
        yorva: 1,
        kind: 'reply',
        id: 7,
        result: { shouldRefresh: true },
      });
    },
  );

  it('pays with the token of a sign-in made through the host', async () => {
    // The fake gives the same body to both requests, so the payment too is answered with the
    // sign-in record. The test therefore looks at what was posted and not at how the payment
    // ended.
    const { posts, fetcher } = sandbox(ALICE);
    const { bridge, moduleCall } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'UserLoginPage', null, 1);
    await bridge.api().completeSignIn('alice');
    // The second call has its own id, and the token posted for it is the one just received, which
    // takes the place of `launch-token`.
    moduleCall(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S1' } }, 2);
    await bridge.api().completePayment(true);
    expect(posts.at(-1)).toEqual(['/__sandbox/pay', { token: ALICE.token, order_sn: 'S1' }]);
  });

  it('answers a cancel without paying', async () => {
    const { posts, fetcher } = sandbox({ ok: true });
    const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S1' } });
    await bridge.api().completePayment(false);
    // A cancel is an ordinary result and not an error, and no request is made for it.
    expect(posts).toEqual([]);
    // The answer carries the one key the module reads.
    expect(replyTo(7)).toEqual({
      yorva: 1,
      kind: 'reply',
      id: 7,
      result: { shouldRefresh: false },
    });
  });

  // A refused payment can arrive in two ways. An HTTP success with `paid: false` gets a fixed
  // message, while an error status passes on the `error` text of its body, as with 409 and `order
  // already paid`.
  it.each<[string, unknown, number, string]>([
    [
      'an order the shop does not take',
      { ok: true, paid: false },
      200,
      'The shop did not take the payment',
    ],
    ['a refusal', { error: 'order already paid' }, 409, 'order already paid'],
    [
      'a stranger token',
      { error: 'token does not belong to a signed-in user' },
      401,
      'token does not belong to a signed-in user',
    ],
  ])(
    'answers %s as a failed payment and closes the screen',
    async (_name, body, status, message) => {
      const { fetcher } = sandbox(body, status);
      const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
      moduleCall(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S1' } });
      // The promise resolves although the payment failed: the failure goes to the module as an
      // error reply, and the screen closes. A refused sign-in does the opposite, rejecting here
      // and keeping its screen.
      await bridge.api().completePayment(true);
      expect(replyTo(7)).toEqual({
        yorva: 1,
        kind: 'reply',
        id: 7,
        error: { code: 'payment_failed', message, details: null },
      });
      expect(bridge.api().nativeScreen()).toBeNull();
    },
  );

  it('keeps the screen open for another try while the sandbox cannot be reached', async () => {
    // A rejected fetch, as with a network failure, means that the shop gave no verdict. The module
    // is therefore not answered, and the screen stays ready for another try.
    const fetcher = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S1' } });
    await expect(bridge.api().completePayment(true)).rejects.toThrow(/could not be reached/);
    expect(replyTo(7)).toBeUndefined();
    expect(bridge.api().nativeScreen()).toMatchObject({ kind: 'payment', busy: false });
  });

  it('pays once while a payment is under way', async () => {
    const { posts, fetcher } = sandbox({ ok: true, paid: true });
    const { bridge, moduleCall } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S1' } });
    // Not awaited on purpose: the second call has to arrive while the first is still under way.
    // Awaiting here would close the screen first, and the second call would fail for another
    // reason.
    const first = bridge.api().completePayment(true);
    await expect(bridge.api().completePayment(true)).rejects.toThrow(/already working/);
    await first;
    expect(posts).toHaveLength(1);
  });

  it('refuses a payment that names no order', async () => {
    const { posts, fetcher } = sandbox({ ok: true });
    const { bridge, moduleCall, replyTo } = started(undefined, fetcher);
    moduleCall(PLUGIN, 'PaymentCenterPage', { data: {}, description: 'd' });
    // The order is looked for before anything is posted, so the call rejects with no request made
    // and the module still unanswered.
    await expect(bridge.api().completePayment(true)).rejects.toThrow('The payment names no order');
    expect(posts).toEqual([]);
    expect(replyTo(7)).toBeUndefined();
  });
});

describe('screens completed in the host', () => {
  const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

  // [channel, method, how the test completes it, the answer]
  it.each<
    [string, string, string, (api: ReturnType<typeof started>['bridge']) => void, CodecValue]
  >([
    [
      'location',
      PLUGIN,
      'LocationPage',
      (b) => {
        b.api().pickLocation('上海市 1 号');
      },
      '上海市 1 号',
    ],
    [
      'location cancelled',
      PLUGIN,
      'LocationPage',
      (b) => {
        // Closing a screen also answers the module, with a value that depends on the kind of
        // screen: location gives null, share gives a string, and the chat and the live player give
        // true. Leaving the call unanswered would keep the module waiting.
        b.api().closeNativeScreen();
      },
      null,
    ],
    [
      'album',
      IMAGE,
      'ImagePick',
      (b) => {
        b.api().pickPhoto(photo);
      },
      photo,
    ],
    [
      'camera cancelled',
      IMAGE,
      'ImageCapture',
      (b) => {
        // The photo screens take their cancel as a null photo through the same method that
        // delivers a picked one.
        b.api().pickPhoto(null);
      },
      null,
    ],
    [
      'share',
      'com.yorva.novik/share',
      'WX',
      (b) => {
        b.api().completeShare('分享成功');
      },
      '分享成功',
    ],
    [
      'share cancelled',
      'com.yorva.novik/share',
      'QQ',
      (b) => {
        b.api().closeNativeScreen();
      },
      '',
    ],
    [
      'chat closed',
      PLUGIN,
      'CustomerServicePage',
      (b) => {
        b.api().closeNativeScreen();
      },
      true,
    ],
    [
      'live player closed',
      PLUGIN,
      'LivePlayerPage',
      (b) => {
        b.api().closeNativeScreen();
      },
      true,
    ],
  ])('%s', (_name, channel, method, complete, result) => {
    const { bridge, moduleCall, replyTo } = started();
    // The same arguments go with each row, so a case is defined by its channel, its method and the
    // way it is completed.
    expect(moduleCall(channel, method, { imgName: 'avatar_img', is_crop: 'true' })).toBeUndefined();
    complete(bridge);
    // The completing functions return nothing that could be awaited, so the test polls until the
    // reply is there.
    return vi.waitFor(() => {
      expect(replyTo(7)).toEqual({ yorva: 1, kind: 'reply', id: 7, result });
    });
  });

  it('shows a page opened over a waiting screen on top, and the waiting one again once it is closed', () => {
    const { bridge, moduleCall } = started();
    moduleCall(PLUGIN, 'LocationPage', null, 1);
    moduleCall(PLUGIN, 'SettingPage', null, 2);
    // `SettingPage` was answered as it opened and so is not waiting, while the location call
    // beneath it has no reply yet. Closing the upper page must not settle or drop that older call.
    expect(bridge.api().nativeScreen()).toMatchObject({ method: 'SettingPage', waiting: false });
    bridge.api().closeNativeScreen();
    expect(bridge.api().nativeScreen()).toMatchObject({ method: 'LocationPage', waiting: true });
  });
});

describe('answers given at once', () => {
  // The last column is the platform, which changes the result for the map apps: `apple` heads the
  // list on iOS and is absent on Android.
  it.each<[string, string, string, CodecValue, CodecValue, LaunchConfig['platform']]>([
    ['a tab notice', PLUGIN, 'ChangeTabType', { current_tab_type: 'cart' }, null, 'ios'],
    ['first run', PLUGIN, 'IsFirstRun', null, false, 'ios'],
    ['goods tracking', PLUGIN, 'GoodsTrack', { chat_id: 'c' }, true, 'ios'],
    ['a generic page', PLUGIN, 'SettingPage', null, null, 'ios'],
    ['a screenshot', IMAGE, 'ImageSave', { imgName: 'n', filePath: 'p' }, '保存成功', 'ios'],
    [
      'chat sessions',
      UTILS,
      'KSChatMsgList',
      null,
      [{ chat_id: 'chat-1' }, { chat_id: 'chat-2' }],
      'ios',
    ],
    [
      'the map apps on iOS',
      'com.yorva.novik/navigation',
      'NavigationAppList',
      null,
      ['apple', 'amap', 'baidu', 'tencent'],
      'ios',
    ],
    [
      'the map apps on Android',
      'com.yorva.novik/navigation',
      'NavigationAppList',
      null,
      ['amap', 'baidu', 'tencent'],
      'android',
    ],
    ['a route', 'com.yorva.novik/navigation', 'openAApp', { lat: 1, lng: 2 }, null, 'ios'],
    ['a phone call', UTILS, 'PhoneNumber', { phone: '021' }, null, 'ios'],
  ])('%s', (_name, channel, method, args, result, platform) => {
    const { moduleCall } = started({ platform, map: {} });
    // The reply has to be there when `moduleCall` returns; a deferred one would give undefined and
    // fail the match.
    expect(moduleCall(channel, method, args)).toMatchObject({ result });
  });

  it('keeps the notices apart from the screens', () => {
    const { bridge, moduleCall } = started();
    moduleCall(PLUGIN, 'InvalidSession');
    // A notice opens nothing that could be closed, so `nativeScreen()` stays null, yet
    // `lastNativeScreen()` still reports it with the kind `notice`.
    expect(bridge.api().nativeScreen()).toBeNull();
    expect(bridge.getSnapshot().notices).toEqual([{ method: 'InvalidSession', args: null }]);
    expect(bridge.api().lastNativeScreen()).toMatchObject({
      kind: 'notice',
      method: 'InvalidSession',
    });
  });

  it('answers a first run with no module list, and a later run with the lists it was given', () => {
    const storage = new Map<string, string>();
    // Only the two methods given here exist on this object, hence the cast. Reading an unknown key
    // gives null, as the browser's storage does.
    const store = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    } as unknown as Storage;
    const first = setupBridge({ platform: 'ios', map: {} }, undefined, store);
    first.hello();
    expect(first.moduleCall(UTILS, 'HomeDiscoverModules', null, 1)).toMatchObject({ result: {} });
    first.moduleCall(UTILS, 'SaveHomeDiscoverModules', { modules: ['spike', 'store'] }, 2);
    first.moduleCall(UTILS, 'SaveOpenedHomeDiscoverModules', { opened_modules: ['store'] }, 3);
    // A second bridge over the same store plays the later run. The two lists were saved by
    // separate calls and come back in one result, which shows that they were kept in the store and
    // not in the first bridge.
    const later = setupBridge({ platform: 'ios', map: {} }, undefined, store);
    later.hello();
    expect(later.moduleCall(UTILS, 'HomeDiscoverModules', null, 4)).toMatchObject({
      result: { modules: ['spike', 'store'], opened_modules: ['store'] },
    });
  });

  it('keeps the switched-on discovery modules and toggles the orientation', () => {
    const { moduleCall, bridge } = started();
    // Before the first save the key itself is absent from the result, which lets the module tell
    // an unset choice from a saved list.
    expect(moduleCall(UTILS, 'HomeDiscoverModules', null, 1)).not.toHaveProperty(
      'result.opened_modules',
    );
    expect(
      moduleCall(UTILS, 'SaveOpenedHomeDiscoverModules', { opened_modules: ['live'] }, 2),
    ).toMatchObject({ result: true });
    expect(moduleCall(UTILS, 'HomeDiscoverModules', null, 3)).toMatchObject({
      result: { opened_modules: ['live'] },
    });
    // A single string is refused where a list is expected, and the error comes back as a reply
    // with a code, not as an exception.
    expect(
      moduleCall(UTILS, 'SaveOpenedHomeDiscoverModules', { opened_modules: 'live' }, 4),
    ).toMatchObject({
      error: { code: 'invalid_argument' },
    });
    expect(bridge.getSnapshot().orientation).toBe('portrait');
    // The reply names the orientation after the change, so the first call gives `landscape` and
    // the second returns to `portrait`.
    expect(moduleCall(UTILS, 'OrientationChange', null, 5)).toMatchObject({ result: 'landscape' });
    // The phone frame turns with it.
    expect(bridge.getSnapshot().orientation).toBe('landscape');
    expect(moduleCall(UTILS, 'OrientationChange', null, 6)).toMatchObject({ result: 'portrait' });
    expect(bridge.getSnapshot().orientation).toBe('portrait');
  });
});

describe('the map stand-in', () => {
  it('is drawn where the module placed it, marked, and removed on dispose', () => {
    const { bridge, moduleCall } = started();
    moduleCall(MAP, 'place', { x: 0, y: 120, width: 375, height: 300 }, 1);
    moduleCall(MAP, 'mark', { lat: 31.2, lng: 121.5 }, 2);
    // The comparison is exact, so the marks belong to the same object as the rectangle and go with
    // it on `dispose`.
    expect(bridge.api().mapStandIn()).toEqual({
      x: 0,
      y: 120,
      width: 375,
      height: 300,
      marks: [{ lat: 31.2, lng: 121.5 }],
    });
    moduleCall(MAP, 'dispose', null, 3);
    expect(bridge.api().mapStandIn()).toBeNull();
  });

  // The cases are a negative width, a coordinate given as text and no arguments at all. Each is
  // refused as a whole.
  it.each<[CodecValue]>([
    [{ x: 0, y: 0, width: -1, height: 10 }],
    [{ x: '0', y: 0, width: 1, height: 1 }],
    [null],
  ])('refuses the placement %j and keeps the old one', (args) => {
    const { bridge, moduleCall } = started();
    moduleCall(MAP, 'place', { x: 1, y: 2, width: 3, height: 4 }, 1);
    expect(moduleCall(MAP, 'place', args, 2)).toMatchObject({
      error: { code: 'invalid_argument' },
    });
    // The arguments have to be checked before the old rectangle is touched, or a refused placement
    // would leave the map moved or gone.
    expect(bridge.api().mapStandIn()).toMatchObject({ x: 1, y: 2, width: 3, height: 4 });
  });
});
