/*
 * Checks how calls from the embedded module become a stack of module screens, and how launch maps,
 * sign-in and payment follow that stack. One table tests the routing function by itself; the later
 * tests drive a whole bridge through fake frame windows. Messages go in as window events, and what
 * the bridge sends back is collected in one `sent` array per frame. A screen has to be open before
 * `screenFrame` can attach a frame to it, and it says hello from there when the test is about its
 * launch. The main screen sits at index 0 of the snapshot.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodecValue, HostToModuleMessage } from '@/bridge/protocol';
import type { LaunchConfig } from './LaunchMap';
import { moduleScreenRoute } from './moduleScreenRoutes';
import { ORIGIN, fakeFrameWindow, setupBridge } from './testBridge';

const PLUGIN = 'com.yorva.novik/plugin';
const PLATFORM = 'yorva_channels/flutter/platform';
/**
 * The route `main` matters beyond the launch: calls for a tab of the main page behave differently
 * once this route is another one, as the tab tests show.
 */
const MAP = { route: 'main', api: 'http://127.0.0.1:1/sites/api/?url=', debug: true };
/**
 * Both the body the fake sign-in endpoint returns and the reply expected for `UserLoginPage`, so
 * one object checks that the record passes through unchanged.
 */
const ALICE = { token: 'sandbox-token-alice', user_info: { id: 1, name: 'alice' } };

describe('which host calls open a module screen', () => {
  // Each row is a name, a method, its arguments and the expected route, where null means that no
  // module screen opens. The first row shows that `extra` is dropped from the params. The link
  // rows show query text turned into numbers: `style_id=4` arrives as 4, and `effect_id=4` of the
  // hall arrives under the name `style_id`.
  it.each<[string, string, CodecValue, unknown]>([
    [
      'a goods card',
      'GoodsDetailPage',
      { goods_id: 1001, activity_type: '', object_id: 0, extra: 1 },
      { route: 'goods_detail', params: { goods_id: 1001, activity_type: '', object_id: 0 } },
    ],
    [
      'a team-buy goods card',
      'GoodsDetailPage',
      { goods_id: 7, activity_type: 'TEAMBUY_GOODS', activity_id: 3 },
      {
        route: 'goods_detail',
        params: { goods_id: 7, activity_type: 'TEAMBUY_GOODS', activity_id: 3 },
      },
    ],
    ['the search field', 'SearchGoodsOrStorePage', null, { route: 'search', params: {} }],
    ['the cart', 'CartListPage', null, { route: 'cart', params: {} }],
    [
      'a checkout',
      'SubmitOrderPage',
      { address_id: 2, rec_id: '5,6', isBuyNow: false },
      { route: 'submit_order', params: { address_id: 2, rec_id: '5,6', isBuyNow: false } },
    ],
    [
      'a style link',
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=goods_list&style_id=4' },
      { route: 'goods_list', params: { style_id: 4 } },
    ],
    [
      'the hall link, whose effect_id is a style id',
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=design_hall&effect_id=4' },
      { route: 'design_hall', params: { style_id: 4 } },
    ],
    [
      'a store link of the host scheme',
      'NativeOpenType',
      { url: 'com.yorva.novik.street://yorvaopen/app?open_type=merchant&store_id=12' },
      { route: 'merchant', params: { store_id: 12 } },
    ],
    [
      'the address link',
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=user_address' },
      { route: 'address_list', params: {} },
    ],
    ['the flash sale link', 'NativeOpenType', { url: 'yorvaopen://app?open_type=spike' }, null],
    ['the topic street', 'NativeOpenType', { url: 'yorvaopen://app?open_type=topic' }, null],
    ['a web address', 'NativeOpenType', { url: 'https://shop.example/goods_detail' }, null],
    ['an empty link', 'NativeOpenType', { url: '' }, null],
    ['the sign-in', 'UserLoginPage', null, null],
    ['the payment', 'PaymentCenterPage', { data: {}, description: '' }, null],
  ])('%s (%s)', (_name, method, args, expected) => {
    // `toEqual` treats a property set to undefined as absent, so a row that leaves out
    // `activity_id` also accepts a route that holds it as undefined.
    expect(moduleScreenRoute(PLUGIN, method, args)).toEqual(expected);
  });

  // The method name alone does not choose a screen: `CartListPage` opens the cart on the plugin
  // channel and gives null on this one.
  it('opens nothing for the same method on another channel', () => {
    expect(moduleScreenRoute('com.yorva.novik/utils', 'CartListPage', null)).toBeNull();
  });
});

/** A bridge whose first screen has said hello, and a way to give the next screen its frame. */
function started(config: LaunchConfig = { platform: 'ios', map: MAP }, fetcher?: typeof fetch) {
  const host = setupBridge(config, fetcher);
  // After this the greeting of the first screen already lies in `sent`, which is why tests that
  // compare the whole list empty it first.
  host.hello();
  const { bridge } = host;
  const screenFrame = (index: number) => {
    // The snapshot is read at the time of the call, so the index refers to the stack as it stands
    // then. Opening or closing screens later does not move an attached frame to another screen,
    // because the frame is bound by the screen's key.
    const screen = bridge.getSnapshot().screens[index];
    if (screen === undefined) throw new Error(`no screen ${String(index)}`);
    const { frameWindow, sent } = fakeFrameWindow();
    bridge.attachFrame({ contentWindow: frameWindow, reload: vi.fn() }, screen.key);
    const send = (data: unknown) => {
      // All fake frames share one origin, so the source window is what tells the message of one
      // screen from that of another. `dispatchEvent` runs the listeners before it returns, so an
      // answer given at once can be read from `sent` on the next line.
      window.dispatchEvent(
        new MessageEvent('message', { data, source: frameWindow, origin: ORIGIN }),
      );
    };
    const call = (channel: string, method: string, args: CodecValue = null, id = 1) => {
      send({ yorva: 1, kind: 'call', id, channel, method, args });
    };
    return { frameWindow, sent, send, call };
  };
  return { ...host, screenFrame };
}

/**
 * On iOS the launch map travels as JSON text in the arguments of a call. For any other message, or
 * none, the result is undefined, so a launch call that was not sent shows up as a failed
 * comparison and not as a parse error.
 */
const launchArgs = (message: HostToModuleMessage | undefined): unknown =>
  message?.kind === 'call' ? JSON.parse(message.args as string) : undefined;

describe('the stack of module screens', () => {
  it('opens a goods card as a new screen launched with the current map and the card values', () => {
    const { bridge, moduleCall, screenFrame } = started();
    const reply = moduleCall(PLUGIN, 'GoodsDetailPage', {
      goods_id: 1001,
      activity_type: '',
      object_id: 0,
    });
    // The goods card is answered with null as soon as the screen opens, and does not wait for it
    // to close as a checkout does. The id 7 is the one `moduleCall` uses when a test names none.
    expect(reply).toEqual({ yorva: 1, kind: 'reply', id: 7, result: null });
    const { screens } = bridge.getSnapshot();
    expect(screens.map((screen) => [screen.title, screen.route])).toEqual([
      ['Yorva module', 'main'],
      ['Yorva module screen 2', 'goods_detail'],
    ]);
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    expect(second.sent[0]).toEqual({ yorva: 1, kind: 'hostInfo', platform: 'ios' });
    // The spread comes first, so `goods_detail` replaces the `main` route of the map while `api`
    // and `debug` are carried over from the first launch.
    expect(launchArgs(second.sent[1])).toEqual({
      ...MAP,
      route: 'goods_detail',
      params: { goods_id: 1001, activity_type: '', object_id: 0 },
    });
  });

  it('on Android gives the new screen its map as the initial route', () => {
    const { moduleCall, screenFrame } = started({ platform: 'android', map: MAP });
    moduleCall(PLUGIN, 'CartListPage');
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    // Android gets a single message: the launch map is JSON text inside `hostInfo`, where iOS gets
    // a separate call after it.
    expect(second.sent).toHaveLength(1);
    const info = second.sent[0];
    // If the message were of another kind, the left side would be false and the comparison would
    // fail, so this line also checks the kind while narrowing the type.
    expect(info?.kind === 'hostInfo' && JSON.parse(info.initialRoute ?? '')).toEqual({
      ...MAP,
      route: 'cart',
      params: {},
    });
  });

  it('answers each screen in its own frame and calls the top one', async () => {
    const { bridge, sent, screenFrame, moduleCall } = started();
    moduleCall(PLUGIN, 'SearchGoodsOrStorePage');
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    // Emptied through the length, because the bridge goes on adding to this same array; a new
    // array would no longer receive anything.
    sent.length = 0;
    second.sent.length = 0;
    second.call('com.yorva.novik/utils', 'KSChatMsgList', null, 3);
    expect(second.sent).toMatchObject([{ kind: 'reply', id: 3 }]);
    expect(sent).toEqual([]);
    // No frame answers this call in the test. The catch keeps a later rejection from being
    // reported as unhandled.
    bridge.call('com.yorva.novik/invoke', 'FlutterDataRefresh').catch(() => undefined);
    await Promise.resolve();
    expect(second.sent.at(-1)).toMatchObject({ kind: 'call', method: 'FlutterDataRefresh' });
    expect(sent).toEqual([]);
  });

  it('closes the top screen on its "SystemNavigator.pop" and tells the uncovered one it shows again', () => {
    const { bridge, sent, screenFrame, moduleCall } = started();
    moduleCall(PLUGIN, 'BrowseHistoryPage');
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    sent.length = 0;
    second.call(PLATFORM, 'SystemNavigator.pop', null, 4);
    // `closed` speaks of the module as a whole and stays false while the first screen is there,
    // whereas `closedCount` goes up by one for the pop of an upper screen.
    expect(bridge.getSnapshot()).toMatchObject({ closed: false, closedCount: 1 });
    expect(bridge.getSnapshot().screens).toHaveLength(1);
    expect(sent).toMatchObject([
      { kind: 'call', channel: 'com.yorva.novik/invoke', method: 'FlutterResume' },
    ]);
    // The closed screen speaks to nobody any more.
    second.sent.length = 0;
    // The fake window can still dispatch events after its screen has gone, so the empty list shows
    // that the bridge no longer answers that source.
    second.call('com.yorva.novik/utils', 'KSChatMsgList', null, 5);
    expect(second.sent).toEqual([]);
  });

  it("closes screens one by one from the host's back, never the first one", () => {
    const { bridge, moduleCall, screenFrame } = started();
    moduleCall(PLUGIN, 'GoodsDetailPage', { goods_id: 1 }, 1);
    // This screen makes its call without a hello: an attached frame is enough for the bridge to
    // take calls from it.
    screenFrame(1).call(PLUGIN, 'CartListPage');
    expect(bridge.api().moduleScreens()).toEqual(['main', 'goods_detail', 'cart']);
    bridge.api().closeModuleScreen();
    expect(bridge.api().moduleScreens()).toEqual(['main', 'goods_detail']);
    bridge.api().closeModuleScreen();
    // With `main` alone left, this third close has nothing to take away, and the stack stays at
    // one screen. The host's own closes do not count as pops either, so `closedCount` is still 0
    // at the end.
    bridge.api().closeModuleScreen();
    expect(bridge.api().moduleScreens()).toEqual(['main']);
    expect(bridge.getSnapshot()).toMatchObject({ closed: false, closedCount: 0 });
  });

  it('answers a checkout the module waits for when its screen closes', () => {
    const { moduleCall, replyTo, bridge } = started();
    // Undefined means that no reply has been sent yet: the module waits for the outcome of the
    // checkout, and closing the screen has to settle it with null or the module would wait on.
    expect(
      moduleCall(PLUGIN, 'SubmitOrderPage', { address_id: 2, rec_id: '5', isBuyNow: false }),
    ).toBeUndefined();
    bridge.closeTopScreen();
    // The reply may come after `closeTopScreen` has returned, so the test polls for it. Returning
    // the promise makes the runner wait for the result.
    return vi.waitFor(() => {
      expect(replyTo(7)).toEqual({ yorva: 1, kind: 'reply', id: 7, result: null });
    });
  });

  it("opens the host's own map in a new screen, and refuses what is not a map", () => {
    const { bridge, screenFrame } = started({ platform: 'android', map: MAP });
    const own = { route: 'order_list', token: 't', params: { type: 'wait_ship' } };
    bridge.api().openModuleScreen(own);
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    const info = second.sent[0];
    // The map arrives exactly as given. Nothing of the main launch map, such as `api` or `debug`,
    // is mixed in, unlike a screen opened by a call of the module.
    expect(info?.kind === 'hostInfo' && JSON.parse(info.initialRoute ?? '')).toEqual(own);
    expect(() => {
      // The cast gets an array past the type checker, since an array is an object too and has to
      // be refused at run time. The stack read afterwards shows that the refusal added no screen.
      bridge.api().openModuleScreen([] as never);
    }).toThrow(TypeError);
    expect(bridge.api().moduleScreens()).toEqual(['main', 'order_list']);
  });

  it('keeps the map of each screen for that screen, and lets it go with the screen', () => {
    const { bridge, moduleCall, screenFrame } = started();
    const MAP_CHANNEL = 'com.yorva.novik/mapMethodChannel';
    moduleCall(MAP_CHANNEL, 'place', { x: 0, y: 100, width: 375, height: 200 }, 1);
    bridge.api().openModuleScreen({ route: 'merchant', params: { store_id: 12 } });
    const store = screenFrame(1);
    store.send({ yorva: 1, kind: 'hello' });
    // `mapStandIn()` answers for the top screen, which has placed no map yet, although the main
    // screen below still keeps its own at y 100.
    expect(bridge.api().mapStandIn()).toBeNull();
    store.call(MAP_CHANNEL, 'place', { x: 0, y: 300, width: 375, height: 400 }, 2);
    store.call(MAP_CHANNEL, 'mark', { lat: 31.2, lng: 121.5 }, 3);
    const placed = () => bridge.getSnapshot().screens.map((screen) => screen.mapStandIn?.y);
    expect(placed()).toEqual([100, 300]);
    expect(bridge.api().mapStandIn()).toMatchObject({ y: 300, marks: [{ lat: 31.2, lng: 121.5 }] });
    store.call(PLATFORM, 'SystemNavigator.pop', null, 4);
    expect(placed()).toEqual([100]);
    // The mark was made by the store screen, so the list of the main screen's map is still empty
    // once that map is on top again.
    expect(bridge.api().mapStandIn()).toMatchObject({ y: 100, marks: [] });
  });

  it.each<[string, string[], boolean]>([
    ['answers first, then closes', ['reply', 'pop'], true],
    ['closes before it answers', ['pop', 'reply'], false],
  ])("ends the host's back key of a screen that %s", async (_case, order, answered) => {
    const { bridge, moduleCall, screenFrame } = started();
    moduleCall(PLUGIN, 'BrowseHistoryPage');
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    const back = bridge.call('com.yorva.module/control', 'backPressed');
    // Read straight after `bridge.call`, so the test relies on the call being posted before that
    // method returns. Without it the id would be -1 and the reply would match no pending call.
    const call = second.sent.at(-1);
    const id = call?.kind === 'call' ? call.id : -1;
    // Both orders leave the same stack and differ in the fate of the pending call. With reply then
    // pop, the promise has its answer before the screen goes. With pop then reply, closing the
    // screen ends the call without an answer, and the late reply comes from a frame that no longer
    // counts.
    for (const step of order)
      if (step === 'reply') second.send({ yorva: 1, kind: 'reply', id, result: null });
      else second.call(PLATFORM, 'SystemNavigator.pop', null, 9);
    expect(bridge.api().moduleScreens()).toEqual(['main']);
    if (answered) await expect(back).resolves.toMatchObject({ id, result: null });
    else await expect(back).rejects.toThrow('"backPressed" got no reply');
  });

  it('closes the opened screens when the first one is relaunched', () => {
    const { bridge, moduleCall } = started();
    moduleCall(PLUGIN, 'CartListPage');
    // The stack is checked without awaiting the relaunch, so the upper screens have to be closed
    // before `relaunch` returns its promise.
    void bridge.relaunch();
    expect(bridge.api().moduleScreens()).toEqual(['main']);
  });
});

describe('a tab of the main page', () => {
  // The spike link opens no module screen in the routing table above; here it becomes a change of
  // tab instead. In the last row the link's type is joined to its open type with a bar, so
  // `goods_suggest` and `new` give `goods_suggest|new`.
  it.each<[string, string, CodecValue, unknown]>([
    ["the store menu's home", 'MainHomePage', null, { tab: 'home', params: {} }],
    ["the store menu's mine", 'MainMinePage', null, { tab: 'mine', params: {} }],
    [
      'the flash-sale shortcut',
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=spike' },
      { tab: 'find', params: { open_type: 'spike' } },
    ],
    [
      'the new goods floor',
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=goods_suggest&type=new' },
      { tab: 'find', params: { open_type: 'goods_suggest|new' } },
    ],
  ])(
    '%s closes the screens above the main one and changes its tab',
    (_name, method, args, change) => {
      const { bridge, sent, moduleCall, screenFrame } = started();
      moduleCall(PLUGIN, 'StoreDetailPage', { store_id: 31 }, 1);
      const second = screenFrame(1);
      second.send({ yorva: 1, kind: 'hello' });
      second.call(PLUGIN, 'SubmitOrderPage', { address_id: 1, rec_id: '2', isBuyNow: false }, 2);
      const third = screenFrame(2);
      third.send({ yorva: 1, kind: 'hello' });
      sent.length = 0;
      // The call comes from the third screen, with a checkout reply to the second one still open.
      // Both screens have to go in one step, down to `main`.
      third.call(PLUGIN, method, args, 3);
      expect(bridge.api().moduleScreens()).toEqual(['main']);
      // The main screen hears the tab change alone, no resume.
      expect(sent).toMatchObject([
        {
          kind: 'call',
          channel: 'com.yorva.novik/invoke',
          method: 'FlutterTabChange',
          args: change,
        },
      ]);
      expect(bridge.api().nativeScreen()).toBeNull();
    },
  );

  it("is the host's own screen when the main page is not the module's", () => {
    const { bridge, sent, moduleCall } = started({
      platform: 'ios',
      map: { ...MAP, route: 'merchant' },
    });
    sent.length = 0;
    moduleCall(PLUGIN, 'MainHomePage', null, 4);
    expect(sent).toEqual([{ yorva: 1, kind: 'reply', id: 4, result: null }]);
    expect(bridge.api().nativeScreen()).toMatchObject({ kind: 'page', method: 'MainHomePage' });
  });
});

describe('the user centre', () => {
  it('opens signed in, and signed out asks for the sign-in that then reaches every screen', async () => {
    // A new `Response` is made for each request because a response body can be read just once.
    const fetcher = vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify(ALICE), { headers: { 'content-type': 'application/json' } }),
      ),
    ) as unknown as typeof fetch;
    const { bridge, sent, moduleCall } = started({ platform: 'ios', map: MAP }, fetcher);
    sent.length = 0;
    // Signed out, the module still gets its null reply at once. The sign-in screen that opens
    // therefore has no caller waiting for its result, and the main screen learns of the sign-in
    // through `FlutterUserInfoReload`.
    expect(moduleCall(PLUGIN, 'UserInfoCenterPage', null, 5)).toEqual({
      yorva: 1,
      kind: 'reply',
      id: 5,
      result: null,
    });
    expect(bridge.api().moduleScreens()).toEqual(['main']);
    expect(bridge.api().nativeScreen()).toMatchObject({
      kind: 'signIn',
      method: 'UserInfoCenterPage',
    });
    await bridge.api().completeSignIn('alice');
    expect(sent.at(-1)).toMatchObject({
      kind: 'call',
      method: 'FlutterUserInfoReload',
      args: ALICE,
    });
    // The same call as before, now with a sign-in in place, opens the module's own screen.
    moduleCall(PLUGIN, 'UserInfoCenterPage', null, 6);
    expect(bridge.api().moduleScreens()).toEqual(['main', 'user_center']);
  });
});

describe('a sign-in through the host', () => {
  function sandbox() {
    return vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify(ALICE), { headers: { 'content-type': 'application/json' } }),
      ),
    ) as unknown as typeof fetch;
  }

  it('is carried by every later launch map, and the editor is told of it', async () => {
    const { bridge, moduleCall, screenFrame } = started({ platform: 'ios', map: MAP }, sandbox());
    moduleCall(PLUGIN, 'GoodsDetailPage', { goods_id: 1 }, 1);
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    second.call(PLUGIN, 'UserLoginPage', null, 2);
    await bridge.api().completeSignIn('alice');
    expect(second.sent.at(-1)).toEqual({ yorva: 1, kind: 'reply', id: 2, result: ALICE });
    expect(bridge.getSnapshot().signIn).toEqual({ token: ALICE.token, userInfo: ALICE.user_info });
    // The launch text is compared as a piece of JSON, so key order and spacing matter here, unlike
    // in the object comparisons.
    expect(bridge.getSnapshot().launchText).toContain('"user_info":{"id":1,"name":"alice"}');
    second.call(PLUGIN, 'CartListPage', null, 3);
    const third = screenFrame(2);
    third.send({ yorva: 1, kind: 'hello' });
    expect(launchArgs(third.sent[1])).toMatchObject({
      route: 'cart',
      token: ALICE.token,
      user_info: ALICE.user_info,
    });
  });

  it('tells every other open screen with "FlutterUserInfoReload", not the one that asked', async () => {
    const { bridge, sent, moduleCall, screenFrame } = started(
      { platform: 'ios', map: MAP },
      sandbox(),
    );
    moduleCall(PLUGIN, 'GoodsDetailPage', { goods_id: 1 }, 1);
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    second.call(PLUGIN, 'StoreDetailPage', { store_id: 3 }, 2);
    const third = screenFrame(2);
    third.send({ yorva: 1, kind: 'hello' });
    sent.length = 0;
    third.sent.length = 0;
    // The second screen asks while the third lies on top of it. This separates the screen that
    // asked from the top one: the second gets the reply, and the main and third screens get the
    // reload.
    second.call(PLUGIN, 'UserLoginPage', null, 3);
    await bridge.api().completeSignIn('alice');
    const reloads = (messages: HostToModuleMessage[]) =>
      messages.filter(
        (message) => message.kind === 'call' && message.method === 'FlutterUserInfoReload',
      );
    const told = { channel: 'com.yorva.novik/invoke', args: ALICE };
    expect(reloads(sent)).toMatchObject([told]);
    expect(reloads(third.sent)).toMatchObject([told]);
    expect(reloads(second.sent)).toEqual([]);
  });

  it('drops the sign-in after "InvalidSession" and signs the other screens out', () => {
    // The user is signed in by the launch map itself, not through the host, and an invalid session
    // has to clear that record too.
    const { bridge, sent, moduleCall, screenFrame } = started(
      { platform: 'ios', map: { ...MAP, ...ALICE } },
      sandbox(),
    );
    moduleCall(PLUGIN, 'CartListPage', null, 1);
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    sent.length = 0;
    second.sent.length = 0;
    second.call(PLUGIN, 'InvalidSession', null, 2);
    // The screen that reported the invalid session gets its reply and no reload message; the
    // reload goes to the others.
    expect(second.sent).toEqual([{ yorva: 1, kind: 'reply', id: 2, result: null }]);
    expect(sent).toMatchObject([
      { kind: 'call', method: 'FlutterUserInfoReload', args: { token: '' } },
    ]);
    expect(bridge.getSnapshot().launchText).not.toContain('user_info');
    // The `token` key stays in the map while `user_info` is removed from it, and a screen opened
    // later is launched with the same shape.
    expect(bridge.getSnapshot().launchText).toContain('"token":""');
    second.call(PLUGIN, 'CartListPage', null, 3);
    const third = screenFrame(2);
    third.send({ yorva: 1, kind: 'hello' });
    expect(launchArgs(third.sent[1])).toMatchObject({ route: 'cart', token: '' });
    expect(launchArgs(third.sent[1])).not.toHaveProperty('user_info');
  });

  it('keeps the user record when only a token comes back', async () => {
    const { bridge, moduleCall } = started({ platform: 'ios', map: MAP }, sandbox());
    moduleCall(PLUGIN, 'Signin', null, 1);
    await bridge.api().completeSignIn('alice');
    // The endpoint returns the whole record here as well, yet `Signin` takes just the token from
    // it. The user info is therefore null, and the launch text carries no `user_info` key.
    expect(bridge.getSnapshot().signIn).toEqual({ token: ALICE.token, userInfo: null });
    moduleCall(PLUGIN, 'CartListPage', null, 2);
    expect(bridge.getSnapshot().launchText).not.toContain('user_info');
  });
});

describe('a payment through the host', () => {
  it('is made as the user of the screen that asked', async () => {
    const posts: unknown[] = [];
    const fetcher = vi.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      posts.push(JSON.parse(init?.body as string));
      return Promise.resolve(
        new Response(JSON.stringify({ ok: true, paid: true }), {
          headers: { 'content-type': 'application/json' },
        }),
      );
    }) as unknown as typeof fetch;
    const { bridge, moduleCall, screenFrame } = started(
      { platform: 'ios', map: { ...MAP, token: 'alice-token' } },
      fetcher,
    );
    // A screen of the host's own, launched as another user.
    bridge.api().openModuleScreen({ route: 'order_list', token: 'bob-token' });
    const second = screenFrame(1);
    second.send({ yorva: 1, kind: 'hello' });
    // The payment has to use the token of this screen's own launch map. With one token for the
    // whole host, both posts would carry the same user.
    second.call(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S2' } }, 2);
    await bridge.api().completePayment(true);
    expect(second.sent.at(-1)).toEqual({
      yorva: 1,
      kind: 'reply',
      id: 2,
      result: { shouldRefresh: true },
    });
    // Closing the upper screen puts the main one on top again, so the next payment is asked for
    // and made as its user.
    bridge.api().closeModuleScreen();
    moduleCall(PLUGIN, 'PaymentCenterPage', { data: { order_sn: 'S1' } }, 3);
    await bridge.api().completePayment(true);
    expect(posts).toEqual([
      { token: 'bob-token', order_sn: 'S2' },
      { token: 'alice-token', order_sn: 'S1' },
    ]);
  });
});
