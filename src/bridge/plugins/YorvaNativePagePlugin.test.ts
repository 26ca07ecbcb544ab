/*
 * Drives the native page operations against a fake host that records each call and is told by the
 * test how to answer or fail. The tables pair an operation with the method and argument it must
 * send; the tests around them follow what comes back: an answer to the caller, a failed notice to
 * the crash handler. The sign-in tests also watch a fake store, which is registered before each
 * test and taken away after it. A test first starts the operation, then lets the host respond,
 * then awaits the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaPrint } from '@/core/YorvaPrint';
import { PlatformException } from '../errors';
import type { PluginHost } from '@test/bridge/pluginTestHost';
import { installPluginHost, stubCrashHandler } from '@test/bridge/pluginTestHost';
import type { PluginArgs } from './hostCalls';
import { nativePageAsk, nativePageLaterNotice, nativePageNotice } from './nativePageCalls';
import { setSignInStore, YorvaNativePagePlugin } from './YorvaNativePagePlugin';

// The shell's store as the plugin sees it: the token it keeps and the user record's calls.
const user = {
  token: '',
  storeToken: vi.fn((token: string) => {
    // The sign-in tests read `user.token` afterwards, so this mock has to write it; a bare
    // `vi.fn()` would leave the old token in place and hide a call that stored a new one.
    user.token = token;
  }),
  setupUserInfoWithMap: vi.fn(),
  clear: vi.fn(),
};

/**
 * Stands first in each recorded call, so the comparisons also prove which channel was used.
 */
const PLUGIN = 'com.yorva.novik/plugin';
let host: PluginHost;

// The starting token differs from the tokens in the host's answers, so a test can tell "left
// alone" from "stored". `mockClear` forgets earlier calls but keeps the implementation of
// `storeToken`, which a reset to an empty mock would lose.
beforeEach(() => {
  host = installPluginHost();
  user.token = 'old-token';
  user.storeToken.mockClear();
  user.setupUserInfoWithMap.mockClear();
  user.clear.mockClear();
  setSignInStore(user);
});

// The sign-in store is kept outside the tests and would stay registered for whatever runs next, so
// it is unset here. Unstubbing the globals brings back `reportError` after the test that removes
// it.
afterEach(() => {
  host.restore();
  setSignInStore(null);
  vi.unstubAllGlobals();
});

/**
 * The class with its static operations. The bare name used as a type would mean only the
 * operations, as the plugin exports a value and a type under one name.
 */
type Plugin = typeof YorvaNativePagePlugin;

describe('operations that open a screen or tell a notice', () => {
  // [operation, method sent, argument sent]: the operations without argument and without answer.
  it.each<[keyof Plugin, string]>([
    ['gotoNativePageMyCheckInPage', 'CheckInPage'],
    ['gotoChangeMobilePhonePage', 'ChangeMobilePhonePage'],
    ['gotoChangePasswordPage', 'ChangePasswordPage'],
    ['gotoNativeNotificationMessagePage', 'NotificationMessagePage'],
    ['gotoNativeFollowedStoresPage', 'FollowedStoresPage'],
    ['gotoNativeSettingPage', 'SettingPage'],
    ['gotoNativeCouponCenterPage', 'CouponCenterPage'],
    ['gotoNativeOfflineRedPage', 'OfflineBonusPage'],
    ['notifyNativeInvalidSession', 'InvalidSession'],
    ['notifyExit', 'Exit'],
    ['gotoNativeEarnPointsPage', 'EarnPointsPage'],
    ['gotoNativeMyServiceFeedBackPage', 'FeedBackPage'],
    ['gotoChangeNickNamePage', 'ChangeNickNamePage'],
    ['gotoNativeMyServiceGiftCardPage', 'MyServiceGiftCardPage'],
    ['gotoNativeMyServiceValueCardPage', 'MyServiceValueCardPage'],
    ['gotoNativeFollowedGoodsPage', 'FollowedGoodsPage'],
    ['gotoNativeMyIntegralPage', 'MyIntegralPage'],
    ['gotoChangeEmailPage', 'ChangeEmailPage'],
    ['gotoMainHomePage', 'MainHomePage'],
    ['gotoNativeBrowseHistoryPage', 'BrowseHistoryPage'],
    ['gotoNativeQrScanPage', 'QrScanPage'],
    ['gotoNativeMemberCodePage', 'MemberCodePage'],
    ['gotoNativeMyServiceTeamBuyPage', 'MyServiceTeamBuyPage'],
    ['gotoNativePageMyServiceHelpCenterPage', 'HelpCenterPage'],
    ['gotoNativeSearchGoodsOrStorePage', 'SearchGoodsOrStorePage'],
    ['gotoNativeVerifiedPage', 'VerifiedPage'],
    ['gotoNativeUserInfoCenterPage', 'UserInfoCenterPage'],
    ['gotoNativeMyServiceChangePasswordPage', 'MyServiceChangePasswordPage'],
    ['gotoNativeMyServiceNewGiftPage', 'MyServiceNewGiftPage'],
    ['gotoNativeHomePage', 'NativeHomePage'],
    ['gotoNativeMyServiceAboutUsPage', 'AboutUsPage'],
    ['gotoNativeCartListPage', 'CartListPage'],
    ['gotoMainMinePage', 'MainMinePage'],
    ['notifyAgreePrivacy', 'PrivacyAgree'],
    ['gotoNativeCategoryPage', 'NativeCategoryPage'],
    // Named map left out: no argument either.
    ['gotoNativeOrderEvalutePage', 'OrderEvalutePage'],
    ['gotoNativeMyOrderPage', 'MyOrderPage'],
  ])('%s sends %s without argument', (operation, method) => {
    // The cast drops the differing signatures so that one call form fits the whole table. Nothing
    // at all is passed, which for operations with an optional map is the case of the map left out.
    (YorvaNativePagePlugin[operation] as () => void)();
    // Checked without waiting: the call has to be out by the time the operation returns. A missing
    // argument reaches the host as null.
    expect(host.calls()).toEqual([[PLUGIN, method, null]]);
  });

  // [operation, how it takes the map, method sent, the map]
  it.each<[keyof Plugin, 'named' | 'positional', string, PluginArgs]>([
    ['gotoNativeMyGeneralizePage', 'named', 'MyGeneralizePage', { type: 'reward' }],
    ['notifyQuestionnaireComplete', 'named', 'QuestionnaireComplete', { should_close: false }],
    ['gotoNativePageTopicDetailPage', 'named', 'TopicDetailPage', { topic_id: 12 }],
    ['gotoNativeOrderEvalutePage', 'named', 'OrderEvalutePage', { order_id: 31 }],
    ['gotoNativeOrderBuyAgainCartPage', 'named', 'OrderBuyAgainCartPage', { order_id: 31 }],
    ['gotoNativeMyDesignPage', 'named', 'MyDesignPage', { type: 'design_floorPlan' }],
    [
      'saveSelectedStyleImageIds',
      'positional',
      'SaveSelectedStyleImageIds',
      { selected_style_image_ids: '3,5,8' },
    ],
    ['gotoNativeOrderCheckLogisticsPage', 'named', 'OrderCheckLogisticsPage', { order_id: 4 }],
    ['gotoNativePageVideoDetailPage', 'named', 'VideoDetailPage', { video_id: 9 }],
    [
      'gotoFlutterGoodsDetailPage',
      'named',
      'FlutterGoodsDetailPage',
      { goods_id: 7, activity_type: 'TEAMBUY_GOODS', activity_id: 2 },
    ],
    ['setupNativeStatusBarType', 'positional', 'StatusBarType', { is_white_navigation: true }],
    ['gotoNativeStoreDetailPage', 'named', 'StoreDetailPage', { store_id: 60 }],
    [
      'gotoNativePageVideoLoopPage',
      'named',
      'VideoLoopPage',
      { video_id: 2, video_list: [1, 2, 3] },
    ],
    [
      'gotoNativeGoodsListPage',
      'named',
      'GoodsListPage',
      { category_id: 0, can_jump_designer: false },
    ],
    ['gotoNativeBrandStreetPage', 'named', 'BrandStreetPage', { brand_id: 0 }],
    [
      'gotoFlutterTeamBuyCategoryListPage',
      'named',
      'TeamBuyCategoryListPage',
      { cat_id: '14', index: 2 },
    ],
    ['gotoNativeOrderApplyRefundPage', 'named', 'OrderApplyRefundPage', { order_id: 8 }],
    ['gotoNativeMyOrderPage', 'named', 'MyOrderPage', { type: 'wait_ship' }],
    ['gotoNativeMyWalletPage', 'named', 'MyWalletPage', { type: 'coupon' }],
    [
      'gotoNativeGoodsDetailPage',
      'named',
      'GoodsDetailPage',
      { goods_id: 7, activity_type: 'SPIKE_GOODS', object_id: 70 },
    ],
    [
      'gotoNativePageOpenType',
      'named',
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=goods_suggest&type=new' },
    ],
    ['gotoNativeReconcileUserInfo', 'positional', 'ReconcileUserInfo', { user_info: { id: 1 } }],
  ])('%s sends its map (%s) as %s', (operation, form, method, map) => {
    const send = YorvaNativePagePlugin[operation] as (argument: unknown) => void;
    // Both forms must give the host the same bare map. For example `gotoNativeStoreDetailPage({
    // map: { store_id: 60 } })` sends `{ store_id: 60 }`, with the `map` wrapper gone, while
    // `setupNativeStatusBarType` takes its map directly and sends it unchanged.
    send(form === 'named' ? { map } : map);
    expect(host.calls()).toEqual([[PLUGIN, method, map]]);
  });

  // The caller passes only the tab and the operation builds the map around it. With null the key
  // is still sent, holding null, rather than the argument being left out.
  it.each<[string | null, unknown]>([
    ['cart', { current_tab_type: 'cart' }],
    [null, { current_tab_type: null }],
  ])('tells the tab %j as a text map', (tab, args) => {
    YorvaNativePagePlugin.setupNativeChangeTabType(tab);
    expect(host.calls()).toEqual([[PLUGIN, 'ChangeTabType', args]]);
  });

  it('keeps integers, doubles and texts as the caller typed them', () => {
    // No answer is given in this test, so the promise is not awaited; the catch keeps a late
    // rejection from surfacing as an unhandled one.
    YorvaNativePagePlugin.goodsTrack({
      map: { goods_id: 7, goods_price: 12.5, chat_id: '7' },
    }).catch(() => undefined);
    // The message text itself is compared, because it shows the notation: 7 without a fraction,
    // 12.5 with one, and "7" still in quotes although it looks like a number.
    expect(host.raw.at(-1)).toContain('"goods_id":7,"goods_price":12.5,"chat_id":"7"');
  });

  // The operations sit on the prototype as well as on the class. Two separate objects are used to
  // show that nothing depends on which one sends, and the calls arrive in the order they were
  // made.
  it('offers the same operations on an object made on the spot', () => {
    new YorvaNativePagePlugin().gotoNativeSettingPage();
    new YorvaNativePagePlugin().gotoMainHomePage();
    expect(host.calls()).toEqual([
      [PLUGIN, 'SettingPage', null],
      [PLUGIN, 'MainHomePage', null],
    ]);
  });

  it('returns normally when the host fails and hands the failure to the crash handler', async () => {
    const reportError = stubCrashHandler();
    // The operation has returned before the host fails, so there is no caller left to catch the
    // error. That is why it has to go to the crash handler.
    expect(() => {
      YorvaNativePagePlugin.notifyNativeInvalidSession();
    }).not.toThrow();
    host.fail('error');
    // The failure travels back asynchronously, so the report is waited for. The count of 1 also
    // rules out the same failure being reported twice.
    await vi.waitFor(() => {
      expect(reportError).toHaveBeenCalledTimes(1);
    });
    expect(reportError.mock.calls[0]?.[0]).toBeInstanceOf(PlatformException);
  });

  it('logs a notice the host has no handler for, and reports nothing: the flow goes on', async () => {
    const reportError = stubCrashHandler();
    // `isDebug` is shared by all users of `YorvaPrint`, hence the `finally` that switches it off
    // even when an expectation fails.
    YorvaPrint.isDebug = true;
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    try {
      YorvaNativePagePlugin.setupNativeChangeTabType('cart');
      host.fail('notImplemented');
      // Waiting for the log line first gives the last check its worth: asked at once, "nothing
      // reported" would hold simply because the failure had not been handled yet.
      await vi.waitFor(() => {
        expect(lines.some((line) => line.includes('ChangeTabType'))).toBe(true);
      });
    } finally {
      YorvaPrint.isDebug = false;
    }
    // A missing handler is told apart from a host error: `fail('error')` on a notice is reported,
    // `fail('notImplemented')` is only logged.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('fires a window error event where the WebView has no reportError', async () => {
    // Hides the global for this test only; the cleanup after each test restores it. The failure
    // then has to take the other way out, an `error` event on the window that carries the
    // exception.
    vi.stubGlobal('reportError', undefined);
    const seen: unknown[] = [];
    const listener = (event: ErrorEvent) => seen.push(event.error);
    window.addEventListener('error', listener);
    YorvaNativePagePlugin.gotoNativeSettingPage();
    host.fail('error');
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
    });
    // Removed before the last check, so that errors of later tests do not land in this list.
    window.removeEventListener('error', listener);
    expect(seen[0]).toBeInstanceOf(PlatformException);
  });
});

describe('deep links', () => {
  // URL parsing ignores letter case in the scheme, blanks in front of it and a tab inside it, so
  // all these spellings name the `javascript` or `data` scheme. A plain comparison of the first
  // characters would miss several of them.
  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>x</script>',
    'DATA:,x',
  ])('never hands on %j', (url) => {
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url } });
    // The link is dropped quietly: the operation neither throws nor sends a call with the url
    // taken out.
    expect(host.calls()).toEqual([]);
  });

  it.each(['yorvaopen://app?open_type=main', 'https://shop.example/topic?id=1', ''])(
    'hands %j to the host as it is',
    (url) => {
      // Links with other schemes go through untouched, query included, for the host to interpret.
      YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url } });
      expect(host.calls()).toEqual([[PLUGIN, 'NativeOpenType', { url }]]);
    },
  );
});

// Each row goes the whole round: argument out, answer in, result to the caller. The answers
// include false and null on purpose: false must arrive as false, and null, as when the location
// page is cancelled, is a valid result and not an error.
describe('operations with an answer', () => {
  // [operation, method, argument, the host's answer, the result]
  it.each<[string, (plugin: Plugin) => Promise<unknown>, string, unknown, unknown, unknown]>([
    [
      'gotoSubmitOrderPage',
      (p) => p.gotoSubmitOrderPage({ map: { address_id: 3, rec_id: '11,12', isBuyNow: false } }),
      'SubmitOrderPage',
      { address_id: 3, rec_id: '11,12', isBuyNow: false },
      'S2024',
      'S2024',
    ],
    [
      'gotoNativePaymentRechargePage',
      (p) =>
        p.gotoNativePaymentRechargePage({
          paymentId: '5',
          accountId: '9',
          amount: '100.5',
          payCode: 'alipay',
        }),
      'PaymentRechargePage',
      { paymentId: '5', accountId: '9', amount: '100.5', payCode: 'alipay' },
      { ok: true },
      { ok: true },
    ],
    [
      'goodsTrack',
      (p) =>
        p.goodsTrack({
          map: {
            chat_id: 'c',
            chat_app_key: 'k',
            goods_id: 0,
            goods_name: '',
            goods_price: 0,
            goods_img: '',
          },
        }),
      'GoodsTrack',
      {
        chat_id: 'c',
        chat_app_key: 'k',
        goods_id: 0,
        goods_name: '',
        goods_price: 0,
        goods_img: '',
      },
      true,
      true,
    ],
    [
      'gotoNativeLoginPage',
      (p) => p.gotoNativeLoginPage(),
      'Signin',
      null,
      'new-token',
      'new-token',
    ],
    [
      'gotoNativeLocationPage',
      (p) => p.gotoNativeLocationPage(),
      'LocationPage',
      null,
      '上海市 1 号',
      '上海市 1 号',
    ],
    [
      'gotoNativeLocationPage cancelled',
      (p) => p.gotoNativeLocationPage(),
      'LocationPage',
      null,
      null,
      null,
    ],
    [
      'gotoNativeMyServiceGiftCardGoodsListPage',
      (p) => p.gotoNativeMyServiceGiftCardGoodsListPage({ gift_sn: 'G1' }),
      'MyServiceGiftCardGoodsListPage',
      { gift_sn: 'G1' },
      {},
      {},
    ],
    [
      'gotoNativeLivePlayerPage',
      (p) => p.gotoNativeLivePlayerPage({ map: { room_id: 1, access_token: 'a', live_status: 1 } }),
      'LivePlayerPage',
      { room_id: 1, access_token: 'a', live_status: 1 },
      false,
      false,
    ],
    [
      'gotoNativeCustomerServicePage',
      (p) =>
        p.gotoNativeCustomerServicePage({
          map: { chat_id: 'c', chat_app_key: 'k', user_name: '店小二' },
        }),
      'CustomerServicePage',
      { chat_id: 'c', chat_app_key: 'k', user_name: '店小二' },
      true,
      true,
    ],
    [
      'gotoNativePaymentCenter',
      (p) =>
        p.gotoNativePaymentCenter({
          data: { order_id: 31 },
          description: 'd',
          should_keep_lastPage: true,
        }),
      'PaymentCenterPage',
      { data: { order_id: 31 }, description: 'd', should_keep_lastPage: true },
      { shouldRefresh: true },
      { shouldRefresh: true },
    ],
    ['isFirstRun', (p) => p.isFirstRun(), 'IsFirstRun', null, true, true],
    ['isFirstRun unanswered', (p) => p.isFirstRun(), 'IsFirstRun', null, null, null],
  ])(
    '%s sends its argument and yields the answer',
    async (_name, operate, method, args, answer, result) => {
      // Not awaited yet, since the promise cannot settle before the host has answered. The
      // recorded call is checked in between, while the operation is still waiting.
      const pending = operate(YorvaNativePagePlugin);
      expect(host.calls()).toEqual([[PLUGIN, method, args]]);
      host.answer(answer);
      await expect(pending).resolves.toEqual(result);
    },
  );

  // Answers of the wrong type are refused, not converted: 'true' and 1 do not pass for a boolean,
  // nor 7 for a text. `gotoNativePaymentCenter` gets both a text and a list, because a list is an
  // object to `typeof` and still must not pass for a map.
  it.each<[string, (plugin: Plugin) => Promise<unknown>, unknown]>([
    ['gotoSubmitOrderPage', (p) => p.gotoSubmitOrderPage(), 7],
    ['gotoNativeLoginPage', (p) => p.gotoNativeLoginPage(), { token: 't' }],
    ['gotoNativePaymentCenter', (p) => p.gotoNativePaymentCenter({}), 'paid'],
    ['gotoNativePaymentCenter', (p) => p.gotoNativePaymentCenter({}), [1]],
    ['isFirstRun', (p) => p.isFirstRun(), 'true'],
    ['gotoNativeCustomerServicePage', (p) => p.gotoNativeCustomerServicePage(), 1],
  ])('%s fails with a type error on the answer %j', async (_name, operate, answer) => {
    const pending = operate(YorvaNativePagePlugin);
    host.answer(answer);
    await expect(pending).rejects.toBeInstanceOf(TypeError);
  });

  it('fails with the host error', async () => {
    const pending = YorvaNativePagePlugin.gotoNativeLocationPage();
    host.fail('error');
    // The host's code and message stay on the rejection, so a caller can tell one host failure
    // from another.
    await expect(pending).rejects.toMatchObject({ code: 'E_HOST', message: 'host failed' });
  });
});

// These functions take the operation's name as a text instead of going through the class, so the
// tests hold both ways to the same calls and outcomes.
describe('operations called by name', () => {
  it('send as the same operations of the face, and answer as they do', async () => {
    nativePageLaterNotice('setupNativeChangeTabType', 'cart');
    nativePageNotice('gotoNativeStoreDetailPage', { map: { store_id: 60 } });
    const firstRun = nativePageAsk('isFirstRun');
    // Sending may come later than the call by name, so the host's record is polled. The comparison
    // covers the order too: tab, store, first run.
    await vi.waitFor(() => {
      expect(host.calls()).toEqual([
        [PLUGIN, 'ChangeTabType', { current_tab_type: 'cart' }],
        [PLUGIN, 'StoreDetailPage', { store_id: 60 }],
        [PLUGIN, 'IsFirstRun', null],
      ]);
    });
    // `isFirstRun` was sent last and is the call this answer has to reach; the two notices before
    // it expect none.
    host.answer(true);
    await expect(firstRun).resolves.toBe(true);
  });

  it('hand a failed notice to the crash handler and a failed answer to the caller', async () => {
    const reportError = stubCrashHandler();
    nativePageNotice('gotoNativeSettingPage');
    host.fail('error');
    // `host.fail` is not told which call to fail, so the notice is seen through to its report
    // before the next operation starts.
    await vi.waitFor(() => {
      expect(reportError).toHaveBeenCalledTimes(1);
    });
    const location = nativePageAsk('gotoNativeLocationPage');
    host.fail('error');
    await expect(location).rejects.toMatchObject({ code: 'E_HOST' });
  });
});

// The result says whether a user record came, not whether a token did. A map with a token but no
// record stores 't-2', clears the user and gives false; a record without token gives true and
// leaves the token ''. An answer that is no map, such as null, a list or a text, gives false and
// touches nothing, so 'old-token' stays.
describe('signing in through the host', () => {
  const USER_INFO = { id: 1, name: 'alice' };

  // [the host's answer, result, token afterwards, user record handed on, user cleared]
  it.each<[string, unknown, boolean, string, unknown, boolean]>([
    [
      'a token and a user record',
      { token: 't-1', user_info: USER_INFO },
      true,
      't-1',
      USER_INFO,
      false,
    ],
    ['a token alone', { token: 't-2' }, false, 't-2', null, true],
    ['a user record without token', { user_info: USER_INFO }, true, '', USER_INFO, false],
    [
      'a null token and a user record that is a list',
      { token: null, user_info: [USER_INFO] },
      false,
      '',
      null,
      true,
    ],
    ['null', null, false, 'old-token', null, false],
    ['a list', [{ token: 't-3' }], false, 'old-token', null, false],
    ['a text', 't-4', false, 'old-token', null, false],
  ])('answered with %s', async (_name, answer, result, token, record, cleared) => {
    const pending = YorvaNativePagePlugin.gotoNativeUserLoginPage();
    expect(host.calls()).toEqual([[PLUGIN, 'UserLoginPage', null]]);
    host.answer(answer);
    await expect(pending).resolves.toBe(result);
    // The token is checked apart from the result, as the two can differ: with `token: null` the
    // stored one becomes '' although the sign-in gives false.
    expect(user.token).toBe(token);
    // A null in the table stands for "not called". The record that is a list falls here too: it
    // counts as no record and is not handed on.
    if (record === null) expect(user.setupUserInfoWithMap).not.toHaveBeenCalled();
    else expect(user.setupUserInfoWithMap).toHaveBeenCalledWith(record);
    expect(user.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('asks the host once while a sign-in waits, and anew after its answer', async () => {
    const first = YorvaNativePagePlugin.gotoNativeUserLoginPage();
    // Started while the first is still open, this one joins it: no second login page is asked for,
    // and one answer settles both promises.
    const second = YorvaNativePagePlugin.gotoNativeUserLoginPage();
    expect(host.calls()).toEqual([[PLUGIN, 'UserLoginPage', null]]);
    host.answer({ token: 't-6', user_info: USER_INFO });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const third = YorvaNativePagePlugin.gotoNativeUserLoginPage();
    // The wait ends with the answer, so a later sign-in asks again: two calls in all, one for the
    // first pair and one for this.
    expect(host.calls()).toHaveLength(2);
    host.answer(null);
    await expect(third).resolves.toBe(false);
  });

  it('fails with a type error on a token that is not text, and changes nothing', async () => {
    const pending = YorvaNativePagePlugin.gotoNativeUserLoginPage();
    // The user record here is a good one, which shows that the token's type is checked before
    // anything is stored. Otherwise the record could be taken over although the sign-in fails.
    host.answer({ token: 42, user_info: USER_INFO });
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    expect(user.token).toBe('old-token');
    expect(user.setupUserInfoWithMap).not.toHaveBeenCalled();
    expect(user.clear).not.toHaveBeenCalled();
  });

  it('without a store answers as usual and keeps nothing', async () => {
    // Undoes the registration made before the test. The result is still true because it comes from
    // the host's answer and not from the store.
    setSignInStore(null);
    const pending = YorvaNativePagePlugin.gotoNativeUserLoginPage();
    host.answer({ token: 't-5', user_info: USER_INFO });
    await expect(pending).resolves.toBe(true);
    // The mocks of the store just removed are watched to show that it is really let go of.
    expect(user.storeToken).not.toHaveBeenCalled();
    expect(user.setupUserInfoWithMap).not.toHaveBeenCalled();
  });

  it('logs the answer with its token masked', async () => {
    const lines: string[] = [];
    // Both settings are shared, so their values are saved here and put back in `finally`.
    const { sink, isDebug } = YorvaPrint;
    YorvaPrint.isDebug = true;
    YorvaPrint.sink = (line) => lines.push(line);
    try {
      const pending = YorvaNativePagePlugin.gotoNativeUserLoginPage();
      host.answer({ token: 'secret-token', user_info: USER_INFO });
      // The line is written while the answer is handled, so the lines are read only after the
      // operation has finished.
      await pending;
    } finally {
      YorvaPrint.sink = sink;
      YorvaPrint.isDebug = isDebug;
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^gotoNativeUserLoginPage result /);
    // The rest of the answer stays readable in the log; only the token's value is masked.
    expect(lines[0]).toContain('alice');
    expect(lines[0]).not.toContain('secret-token');
  });
});
