/*
 * Drives one main page state between a faked shop API and a test host, and checks what leaves it:
 * requests, notices on its notifier, events on the bus and calls to the host. `start` prepares the
 * shop's answers, builds the state and keeps it with its host in the two shared variables, so a
 * case calls it before touching either. Work that waits for an answer shows only after `settle`,
 * while a tap on a tab is read at once. The last group holds back the start-up loads behind a
 * registered home tab.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainDataEvent, YorvaMainReloadEvent } from '../events/YorvaEvents';
import { callInvoke } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { UserInfoManager } from '../managers/UserInfoManager';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { mainCartHolder } from './mainCartHolder';
import { answerHostCall, cartWith, hostCalls, settle } from '@test/shell/mainTesting';
import { startState } from '@test/startState';
import type { YorvaMainNotifyData } from './YorvaMainNotifier';
import { START_LOADS_LATEST_MS, YorvaMainPageState } from './YorvaMainPageState';
import { YorvaFeatures } from '../route/YorvaFeatures';

let host: TestHost;
let state: YorvaMainPageState;

/**
 * The listener is added inside the factory, before the state is handed to `startState`, so notices
 * set during start-up are caught too. The returned array is live and keeps growing after the call.
 * Goods of 2 and 1 make a loaded cart count 3. A case may still replace an answer after this
 * returns, as the one on the expired sign-in does.
 */
function start(launch: Record<string, unknown> = { token: ALICE }): YorvaMainNotifyData[] {
  fakeApi.answer('cart/list', cartWith(2, 1));
  fakeApi.answer('user/notification/count', ok({ unread_count: 4 }));
  const notices: YorvaMainNotifyData[] = [];
  ({ state, host } = startState(
    () => {
      const page = new YorvaMainPageState({});
      page.mainNotifier.addListener(() => notices.push(page.mainNotifier.value));
      return page;
    },
    { launch },
  ));
  return notices;
}

/**
 * Collects from the moment it is called, into a live array. Where a case calls it therefore
 * decides whether start-up's own events are part of the record.
 */
function mainEvents(): YorvaMainDataEvent[] {
  const events: YorvaMainDataEvent[] = [];
  YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => events.push(event));
  return events;
}

// The page's later code is fetched once, as after a first screen; the cases read what the page
// does with it.
beforeAll(async () => {
  // The call waits for the later code, and a method name nobody handles changes nothing else. With
  // the code in place a tap switches synchronously; without it the tab would stay on home until
  // the code came, and the cases that read notices right after a tap would fail.
  await new YorvaMainPageState({}).handleReloadCall({ method: 'NoSuchMethod', arguments: null });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('fills the cart holder when signed in, then tells the bar, and pre-loads the catalogue', async () => {
    start();
    // Subscribing after `start` is early enough: the refresh event is fired only once the cart's
    // answer has been applied, which happens during `settle`.
    const events = mainEvents();
    await settle();
    expect(fakeApi.sentTo('cart/list')).toEqual([{ token: ALICE }]);
    expect(mainCartHolder.totalGoodsNum).toBe(3);
    expect(events.map((event) => event.action)).toEqual(['TAB_CART_REFRESH']);
    expect([fakeApi.sentTo('brand/list'), fakeApi.sentTo('goods/category')]).toEqual([
      [{ token: ALICE }],
      [{ token: ALICE }],
    ]);
    // Opening on home is no switch, so the host hears of none.
    expect(hostCalls(host, 'ChangeTabType')).toEqual([]);
  });

  it('drops an expired sign-in its cart load was answered with, and tells the host', async () => {
    start();
    // Replaces the good answer from `start`. Only the expired code makes the cart load sign out,
    // empty the holder and notify the host; after another failure it returns with the sign-in and
    // the holder untouched.
    fakeApi.answer('cart/list', failed(100, '登录已过期'));
    await settle();
    await settle();
    expect(hostCalls(host, 'InvalidSession')).toHaveLength(1);
    expect(YorvaBaseApp.getToken()).toBe('');
    expect(mainCartHolder.totalGoodsNum).toBe(0);
  });

  it('empties the cart holder and sends no cart request when signed out', async () => {
    // Two goods are put in first, so the 0 at the end shows that start-up emptied the holder and
    // not merely that it began empty.
    mainCartHolder.init(
      [CartListModel.fromJson({ goods_list: [{ goods_number: 2 }] })],
      CartTotalModel.fromJson({}),
    );
    start({});
    await settle();
    expect([fakeApi.sentTo('cart/list'), mainCartHolder.totalGoodsNum]).toEqual([[], 0]);
  });

  it('initialises the modules from the host answer and announces them', async () => {
    const notices = start();
    answerHostCall(host, 'HomeDiscoverModules', {
      modules: ['video', 'topic'],
      opened_modules: ['topic'],
    });
    await settle();
    const modules = YorvaHomeModulesManager.shared;
    // The host lists two modules but only one as opened, and just that one is reported as open.
    expect(modules.openedModules.map((module) => module.key)).toEqual(['topic']);
    expect(notices.map((notice) => notice.action)).toEqual(['MODULES_INIT']);
  });

  it('takes the test modules first and the host answer after it', async () => {
    // The shop's list, asked for the host's unusable one, does not come.
    fakeApi.answer('v2/home/discover/modules', failed(500, '服务繁忙'));
    const notices = start({ token: ALICE, test_modules: 'true', allow_liveroom: true });
    const modules = YorvaHomeModulesManager.shared;
    // Read without waiting: the launch parameters alone already put the test modules in place,
    // before the host has answered.
    expect(modules.openedModules.map((module) => module.key)).toEqual(['video', 'live']);
    answerHostCall(host, 'HomeDiscoverModules', { modules: 'not a list' });
    // The shop is asked through code imported at that moment: its post must not fall in the next test.
    await vi.waitFor(
      () => {
        expect(fakeApi.sentTo('v2/home/discover/modules')).toHaveLength(1);
      },
      { timeout: 15_000 },
    );
    await settle();
    expect(modules.openedModules.map((module) => module.key)).toEqual([
      'collect_store',
      'pintuan',
      'toutiao',
      'topic',
      'designer',
    ]);
    // One notice for the test modules and one for the host's answer. The shop's failed answer adds
    // none.
    expect(notices.map((notice) => notice.action)).toEqual(['MODULES_INIT', 'MODULES_INIT']);
  });

  it('on a first run, with no list kept by the host, asks the shop and hands its list to the host', async () => {
    fakeApi.answer('v2/home/discover/modules', ok(['spike', 'groupbuy', 'topic']));
    const notices = start();
    // A map without a list counts as a first run, unlike the null answer further down, which
    // initialises nothing and asks nobody.
    answerHostCall(host, 'HomeDiscoverModules', {});
    // The request's code is imported on a first run only: on a loaded machine that takes a while.
    await vi.waitFor(
      () => {
        expect(hostCalls(host, 'SaveHomeDiscoverModules')).toEqual([
          { modules: ['spike', 'groupbuy', 'topic'] },
        ]);
      },
      { timeout: 15_000 },
    );
    const modules = YorvaHomeModulesManager.shared;
    expect(fakeApi.sentTo('v2/home/discover/modules')).toHaveLength(1);
    expect(modules.checkModules('spike')).toBe(true);
    expect(notices.map((notice) => notice.action)).toEqual(['MODULES_INIT', 'MODULES_INIT']);
  });

  it('asks the shop nothing when the host keeps a list', async () => {
    start();
    answerHostCall(host, 'HomeDiscoverModules', { modules: ['topic'] });
    // Waits until the host's list has been applied; before that, an empty record of shop requests
    // would prove nothing.
    await vi.waitFor(() => {
      expect(YorvaHomeModulesManager.shared.checkModules('topic')).toBe(true);
    });
    await settle();
    expect(fakeApi.sentTo('v2/home/discover/modules')).toEqual([]);
  });

  it('leaves the modules uninitialised on a null answer from the host', async () => {
    const notices = start();
    answerHostCall(host, 'HomeDiscoverModules', null);
    await settle();
    expect([YorvaHomeModulesManager.shared.isInitialized, notices.length]).toEqual([false, 0]);
  });
});

describe('tab switches', () => {
  it('opens the discovery tab on its team-buy module at the first tap only', () => {
    const notices = start();
    state.tapChangeTab('find');
    state.tapChangeTab('home');
    state.tapChangeTab('find');
    // Tap 1 on find carries the team-buy parameter and sets the first-visit flag, so tap 3 on find
    // carries an empty map. A tap without parameters sends {} and not null, which is what sets it
    // apart from another page's switch.
    expect(notices.map((notice) => [notice.action, notice.stringData, notice.mapData])).toEqual([
      ['TAB_CHANGE', 'find', { open_type: 'team_buy' }],
      ['TAB_CHANGE', 'home', {}],
      ['TAB_CHANGE', 'find', {}],
    ]);
    expect(hostCalls(host, 'ChangeTabType')).toEqual([
      { current_tab_type: 'find' },
      { current_tab_type: 'home' },
      { current_tab_type: 'find' },
    ]);
  });

  it('passes the host params on "FlutterTabChange" without using up the first discovery visit', async () => {
    const notices = start();
    const reply = await callInvoke(host, 'FlutterTabChange', {
      tab: 'find',
      params: { open_type: 'live' },
    });
    // The host's switch goes past the first-visit flag, which only a tap on find sets. This tap is
    // therefore still the first visit and gets the team-buy module, although the tab has been
    // shown before.
    state.tapChangeTab('find');
    expect(reply.result).toBe('success');
    expect(notices.map((notice) => notice.mapData)).toEqual([
      { open_type: 'live' },
      { open_type: 'team_buy' },
    ]);
  });

  // Success here means well formed, not obeyed: an unknown name is still text, so it is answered
  // with success and ignored, while arguments of the wrong type are answered with an error.
  // Neither kind sets a notice.
  it.each([
    ['an unknown tab name', { tab: 'basket' }, 'success'],
    ['a tab that is no text', { tab: 3 }, 'error'],
    ['params that are no map', { tab: 'cart', params: 'x' }, 'error'],
    ['no map at all', 'cart', 'error'],
  ])('leaves the tabs as they are on "FlutterTabChange" with %s', async (_case, args, outcome) => {
    const notices = start();
    const reply = await callInvoke(host, 'FlutterTabChange', args);
    expect('error' in reply ? 'error' : reply.result).toBe(outcome);
    expect([state.currentTab, notices.length]).toEqual(['home', 0]);
  });

  it.each([
    ['a main tab', 'cart', 'cart', 1],
    ['any other text', 'basket', 'home', 0],
  ])('follows a "TAB_CHANGE" event naming %s', async (_case, stringData, tab, noticeCount) => {
    const notices = start();
    YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CHANGE', stringData }));
    await settle();
    expect([state.currentTab, notices.length]).toEqual([tab, noticeCount]);
    // A switch by event carries no parameters, so its map is null. The fallback covers the second
    // row, where no notice exists to read.
    expect(notices[0]?.mapData ?? null).toBeNull();
  });

  it('hides and shows the bottom bar on "TAB_HIDE_SHOW"', async () => {
    start();
    YorvaEventBus.eventBus.fire(
      new YorvaMainDataEvent({ action: 'TAB_HIDE_SHOW', boolData: false }),
    );
    await settle();
    expect(state.bottomBarVisible).toBe(false);
    YorvaEventBus.eventBus.fire(
      new YorvaMainDataEvent({ action: 'TAB_HIDE_SHOW', boolData: true }),
    );
    await settle();
    expect(state.bottomBarVisible).toBe(true);
  });
});

describe('the invoke handler', () => {
  // The number is the count of unread requests expected: only home and find ask again on a resume.
  // As the whole record is counted, the rows with 0 also show that neither start-up nor the tap
  // asks for it.
  it.each([
    ['home', 1],
    ['find', 1],
    ['cart', 0],
    ['mine', 0],
    ['category', 0],
  ])(
    'on "FlutterResume" in the %s tab recounts unread notifications %i times and publishes the tab',
    async (tab, counts) => {
      start();
      // Lets the start-up loads finish before the events are collected; otherwise the cart's
      // refresh event could land among those of the resume.
      await settle();
      state.tapChangeTab(tab);
      const events = mainEvents();
      const reply = await callInvoke(host, 'FlutterResume');
      await settle();
      expect(reply.result).toBe('success');
      expect(fakeApi.sentTo('user/notification/count')).toHaveLength(counts);
      // The resume event carries the tab as text and the refresh event carries the count as a
      // number, so whichever is set is compared. The resume comes first, since the count has to
      // wait for the shop's answer.
      const published = events.map((event) => [event.action, event.stringData ?? event.intData]);
      expect(published).toEqual([
        ['TAB_RESUME', tab],
        ...(counts ? [['TAB_NOTIFICATION_REFRESH', 4]] : []),
      ]);
    },
  );

  it('publishes the reload map on "FlutterReload"', async () => {
    start();
    const heard: YorvaMainReloadEvent[] = [];
    YorvaEventBus.eventBus.on(YorvaMainReloadEvent, (event) => heard.push(event));
    const reply = await callInvoke(host, 'FlutterReload', { skin_mode: 'night' });
    await settle();
    expect([reply.result, heard.map((event) => event.map)]).toEqual([
      'success',
      [{ skin_mode: 'night' }],
    ]);
  });

  it('reloads the cart for a new sign-in and empties it on a sign-out', async () => {
    // Started signed out, so the only cart request on record can be that of the new sign-in.
    start({});
    const userInfo = { id: 2, name: 'bob' };
    const signIn = await callInvoke(host, 'FlutterUserInfoReload', {
      token: 'sandbox-token-bob',
      user_info: userInfo,
    });
    await settle();
    expect([signIn.result, fakeApi.sentTo('cart/list'), mainCartHolder.totalGoodsNum]).toEqual([
      'success',
      [{ token: 'sandbox-token-bob' }],
      3,
    ]);
    expect(UserInfoManager.shared.userInfoModel?.name).toBe('bob');
    await callInvoke(host, 'FlutterUserInfoReload', { token: '' });
    // Read without a `settle`: the sign-out has emptied the holder by the time the host gets its
    // reply. No user info came with it, and the stored user is gone as well.
    expect([
      YorvaBaseApp.getToken(),
      mainCartHolder.totalGoodsNum,
      UserInfoManager.shared.userInfoModel,
    ]).toEqual(['', 0, null]);
  });

  it('does not fill the cart of a sign-in that was lost while its cart was loading', async () => {
    start();
    await settle();
    // Keeps the second user's cart request open across the sign-out. When the 5 goods arrive, the
    // load's ticket is stale and its token is no longer the current one, so the answer is dropped.
    // The first user's 3 goods were loaded before, so the final 0 also shows the clearing.
    fakeApi.hold('cart/list');
    await callInvoke(host, 'FlutterUserInfoReload', {
      token: 'sandbox-token-bob',
      user_info: { id: 2 },
    });
    await callInvoke(host, 'FlutterUserInfoReload', { token: '' });
    await fakeApi.release('cart/list', cartWith(5));
    await settle();
    expect(mainCartHolder.totalGoodsNum).toBe(0);
  });

  it('answers an error, and changes nothing, for a sign-in whose token is no text', async () => {
    start();
    await settle();
    const reply = await callInvoke(host, 'FlutterUserInfoReload', { token: 42 });
    expect(reply.error).toMatchObject({ code: 'invalid_argument' });
    // The one cart request is start-up's own; the refused sign-in added none and left the first
    // token in place.
    expect([YorvaBaseApp.getToken(), fakeApi.sentTo('cart/list').length]).toEqual([ALICE, 1]);
  });

  it('reloads the cart and the pre-loads on "FlutterDataRefresh", so a failed load is tried again', async () => {
    // Failed, so the catalogue requests keep nothing in their response cache.
    fakeApi.answer('brand/list', failed(0, '网络异常'));
    fakeApi.answer('goods/category', failed(0, '网络异常'));
    start();
    await settle();
    // Counted after start-up has settled, so each path must grow by exactly one through the
    // refresh.
    const before = ['cart/list', 'brand/list', 'goods/category'].map(
      (path) => fakeApi.sentTo(path).length,
    );
    const reply = await callInvoke(host, 'FlutterDataRefresh');
    await settle();
    expect(reply.result).toBe('success');
    expect(
      ['cart/list', 'brand/list', 'goods/category'].map((path) => fakeApi.sentTo(path).length),
    ).toEqual(before.map((count) => count + 1));
  });

  it('answers "success" to a method it does not know, and changes nothing', async () => {
    const notices = start();
    const reply = await callInvoke(host, 'FlutterSomethingNew');
    expect([reply.result, notices.length, state.currentTab]).toEqual(['success', 0, 'home']);
  });

  it('gives the channel up when the page goes', async () => {
    start();
    state.detach();
    const reply = await callInvoke(host, 'FlutterTabChange', { tab: 'cart' });
    // A detached page and an unknown method both give "success", so the reply says nothing about
    // who handled the call; the unchanged tab does.
    expect([reply.result, state.currentTab]).toEqual(['success', 'home']);
  });
});

describe('the back action', () => {
  it.each([
    ['on another tab switches home', 'category', 'home', 0, 0],
    ['on home pops the page below', 'home', 'home', 1, 0],
  ])('%s', (_case, tab, after, pops, closes) => {
    start();
    state.tapChangeTab(tab);
    // `canPop` follows the expected number of pops. In the first row it is false and the module
    // screen still stays open, which shows that going home comes before both other ways out.
    const route = { canPop: () => pops > 0, pop: vi.fn(), setBackHandler: () => () => undefined };
    state.handleBack(route);
    expect([
      state.currentTab,
      route.pop.mock.calls.length,
      hostCalls(host, 'SystemNavigator.pop').length,
    ]).toEqual([after, pops, closes]);
  });

  it('on home with nothing below closes the module screen', () => {
    start();
    state.handleBack(null);
    // Exactly one call, made with null as its argument.
    expect(hostCalls(host, 'SystemNavigator.pop')).toEqual([null]);
  });
});

describe('start-up loads beside the home tab', () => {
  // The catalogue's requests may answer from the response cache: its pre-load is counted instead.
  const preload = vi.fn(() => Promise.resolve());
  // The pair reads as cart requests, then catalogue pre-loads: [0, 0] means still waiting, [1, 1]
  // means each was started once.
  const startupPosts = () => [fakeApi.sentTo('cart/list').length, preload.mock.calls.length];

  // Posts the tests above left under way would land in this test's record.
  beforeEach(async () => {
    await settle();
    fakeApi.sent = [];
    preload.mockClear();
  });

  // With a home tab registered, the start-up loads wait for its first answer. The cases above
  // report no such answer and see their loads start all the same. Both cases below register it
  // before calling `start`.
  function withHomeTab(): void {
    YorvaFeatures.shared.register({
      tabs: { home: () => Promise.resolve({ default: () => null }) },
      cataloguePreload: { preloadCatalogue: preload },
    });
  }

  it("waits for the home tab's first answer, then loads once; another tab's answer starts nothing", async () => {
    withHomeTab();
    start();
    await settle();
    expect(startupPosts()).toEqual([0, 0]);
    state.tabFirstAnswered('cart');
    await settle();
    expect(startupPosts()).toEqual([0, 0]);
    state.tabFirstAnswered('home');
    // The second report must not start the loads again, so the pair stays at one each.
    state.tabFirstAnswered('home');
    await settle();
    expect(startupPosts()).toEqual([1, 1]);
  });

  it('loads at the latest after its bound when the home tab never answers', async () => {
    // Set before `start`, so the timer behind the bound is made on the fake clock. Only these two
    // functions are replaced; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      withHomeTab();
      start();
      // Stops one millisecond short of the bound, where nothing may have been sent; the next step
      // of 1 reaches it.
      vi.advanceTimersByTime(START_LOADS_LATEST_MS - 1);
      expect(fakeApi.sentTo('cart/list')).toEqual([]);
      vi.advanceTimersByTime(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock to later cases. The
      // `settle` below then runs on real timers.
      vi.useRealTimers();
    }
    await settle();
    expect(startupPosts()).toEqual([1, 1]);
  });
});
