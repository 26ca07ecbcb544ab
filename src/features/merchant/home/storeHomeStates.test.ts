/*
 * Drives the store home's page states without drawing them. A test attaches a state, sends it
 * messages through the main or home notifier, and answers its requests through the fake API.
 * Results are read from the state's fields, the forms sent, the calls the host got and the toasts.
 * The host and both notifiers are made anew before each test, and states given to the attach
 * helper are detached after it. An answer has to be set, or its path held, before the message or
 * tap that starts the request, and the outcome is read only after waiting for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { isJsonMap } from '@/core/json';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { ALICE, failed, fakeApi, listPage, ok } from '@test/fakeApi';
import { startModule } from '@test/render';
import {
  YorvaMerchantHomeNotifier,
  type YorvaMerchantHomeNotifyData,
} from '../YorvaMerchantHomeNotifier';
import { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { YorvaMerchantHomeCommentListPageState } from './YorvaMerchantHomeCommentListPageState';
import { YorvaMerchantHomeCouponViewState } from './YorvaMerchantHomeCouponViewState';
import { YorvaMerchantHomeFirstPageState } from './YorvaMerchantHomeFirstPageState';
import { YorvaMerchantHomeMapPageState } from './YorvaMerchantHomeMapPageState';
import { YorvaMerchantHomeNewGoodsPageState } from './YorvaMerchantHomeNewGoodsPageState';
import { YorvaMerchantHomePageState } from './YorvaMerchantHomePageState';
import { toasts } from '@test/toasts';

/**
 * These paths serve twice: to set the fake answers and to look up the forms that were sent.
 */
const HOME_DATA = 'v2/merchant/home/data';
const SUGGEST = 'v2/merchant/goods/suggestlist';
const RECEIVE = 'coupon/user/receive';
const SHOWS = 'v2/merchant/goods/comment/showlist';
const NEW = 'v2/merchant/goods/latestadd';

let host: TestHost;
let main: YorvaMerchantMainNotifier;
let home: YorvaMerchantHomeNotifier;
/**
 * What went through the home notifier in the current test, in order of delivery.
 */
let heard: YorvaMerchantHomeNotifyData[];

const attached: { detach(): void }[] = [];

/** Mounts a state as its view would; it goes at the end of the test. */
function attach<S extends { attach(): void; detach(): void }>(state: S): S {
  // Attached before it is noted, so a state whose attach throws is not detached afterwards.
  state.attach();
  attached.push(state);
  return state;
}

afterEach(() => {
  // splice(0) empties the list while handing over its states, so the next test starts with none.
  for (const state of attached.splice(0)) state.detach();
});

beforeEach(() => {
  // Tests start signed in; the one about signing in replaces this host with its own.
  host = startModule({ launch: { token: ALICE } });
  main = new YorvaMerchantMainNotifier();
  home = new YorvaMerchantHomeNotifier();
  heard = [];
  // Added before any state exists, so no message of a test is missed.
  home.addListener(() => heard.push(home.value));
});

/**
 * Store 7 unless the fields name another id, as they are spread last.
 */
const store = (fields: object = {}) => MerchantBasicInfoModel.fromJson({ id: 7, ...fields });
/**
 * The second argument is a count, not an end: range(11, 3) is 11, 12, 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The page numbers asked for on a path, in order. They are compared as strings, the form in which
 * they are sent.
 */
const pages = (path: string) =>
  fakeApi.sentTo(path).map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : null));
const hostCalls = (method: string) =>
  host.sent.filter((message) => message.kind === 'call' && message.method === method);
/**
 * Only the has-more reports, as pairs of tab and flag; other messages on the notifier are left
 * out.
 */
const reports = () =>
  heard.filter((m) => m.action === 'HAS_MORE').map((m) => [m.stringData, m.boolData]);

/** The loading indicator and the toasts, in the order the overlay was asked for them. */
function overlay(): readonly string[] {
  // The list goes on filling after it is returned, so a test takes it before its first message and
  // compares it at the end.
  return toasts.watch();
}

describe('the featured page', () => {
  function featured() {
    const state = attach(
      new YorvaMerchantHomeFirstPageState({ notifier: main, homeNotifier: home }),
    );
    return state;
  }

  it('draws coupons and flash sales in the answer order, promoted goods last, the unknown module nowhere', async () => {
    fakeApi.answer(
      HOME_DATA,
      ok([
        { module: 'promote_goods', data: [{ goods_id: 3 }] },
        { module: 'live_rooms', data: [{ id: 1 }] },
        { module: 'seckill_goods', data: { goods_list: [{ spike_goods_id: 5, goods_id: 6 }] } },
        { module: 'coupon_list', data: [{ coupon_id: 8 }] },
      ]),
    );
    fakeApi.answer(SUGGEST, listPage('MerchantGoodsListModel', [{ goods_id: 11 }], false));
    const state = featured();
    // Still loading: no store is known yet, so there is no id to ask with.
    expect(state.status).toBe('loading');
    main.sendDataInit(store());
    await fakeApi.settled();
    // The answer names the promoted goods first and they still come last; the flash sale and the
    // coupons keep the order they had.
    expect(state.blocks.map((block) => block.kind)).toEqual(['seckill', 'coupon', 'promote']);
    expect(state.recommendedGoods.map((goods) => goods.goods_id)).toEqual([11]);
    expect(fakeApi.sentTo(HOME_DATA)[0]?.store_id).toBe('7');
    expect(fakeApi.sentTo(SUGGEST)[0]).toMatchObject({ store_id: '7', action_type: 'store_best' });
    // The first page reports nothing; the tab shown does.
    expect(reports()).toEqual([]);
    // The report is false because the only page of recommended goods was answered as the last one.
    home.send({ action: 'TAB_CHANGE', stringData: 'first' });
    expect(reports()).toEqual([['first', false]]);
  });

  it('shows the failure with a retry when the home data fails, and loads again on the retry', async () => {
    fakeApi.answer(HOME_DATA, failed(500, '服务器开小差了'));
    const state = featured();
    main.sendDataInit(store());
    await fakeApi.settled();
    expect(state.status).toBe('error');
    expect(state.errorText).toBe('服务器开小差了');
    // Set before the retry, since the retry sends its request at once and would otherwise meet the
    // old failure.
    fakeApi.answer(HOME_DATA, ok([{ module: 'coupon_list', data: [{ coupon_id: 8 }] }]));
    state.handleRetry();
    await fakeApi.settled();
    expect(state.status).toBe('ready');
    expect(state.blocks.map((block) => block.kind)).toEqual(['coupon']);
  });

  it('toasts a failure of the recommended goods, never one of the home data, which keeps its blocks', async () => {
    const seen = overlay();
    fakeApi.answer(HOME_DATA, ok([{ module: 'coupon_list', data: [{ coupon_id: 8 }] }]));
    fakeApi.answer(SUGGEST, failed(500, '推荐失败'));
    const state = featured();
    main.sendDataInit(store());
    await fakeApi.settled();
    expect([state.status, state.recommendedGoods]).toEqual(['ready', []]);
    // A coupon received loads the home data again; its failure leaves the blocks as they were.
    fakeApi.answer(HOME_DATA, failed(500, '服务器开小差了'));
    // Awaited directly, so the second load has ended before the blocks are compared.
    await state.handleCouponReceived();
    expect([state.status, state.blocks.map((block) => block.kind)]).toEqual(['ready', ['coupon']]);
    // The first up and down belong to the first load, the last two to the reload. No toast follows
    // them, so the failed reload stays silent.
    expect(seen).toEqual(['up', 'down', 'toast:推荐失败', 'up', 'down']);
  });

  it('shows only the newest store’s home data when it overtakes the load under way', async () => {
    const seen = overlay();
    // Held so that both loads are under way together; the test then picks which one is answered
    // first.
    fakeApi.hold(HOME_DATA);
    fakeApi.answer(SUGGEST, listPage('MerchantGoodsListModel', [], false));
    const state = featured();
    main.sendDataInit(store());
    main.sendDataInit(store({ id: 8 }));
    // Both posts wait for their answers before the newest is given one.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(HOME_DATA)).toHaveLength(2);
    });
    // The second load is answered first, so the answer released after it belongs to an overtaken
    // load.
    await fakeApi.release(
      HOME_DATA,
      ok([{ module: 'coupon_list', data: [{ coupon_id: 8 }] }]),
      'newest',
    );
    // A late failure of the older load. getHomeData returns 'overtaken' before it touches the
    // error text, so the newer blocks and status must stand.
    await fakeApi.release(HOME_DATA, failed(500, '旧的失败'));
    await fakeApi.settled();
    expect(fakeApi.sentTo(HOME_DATA).map((form) => form.store_id)).toEqual(['7', '8']);
    expect([state.status, state.errorText, state.blocks.length]).toEqual(['ready', '', 1]);
    expect(fakeApi.sentTo(SUGGEST).map((form) => form.store_id)).toContain('8');
    // An overtaken load returns before it dismisses the indicator, so the late answer adds no
    // second down.
    expect(seen).toEqual(['up', 'down']);
  });

  it('pages the recommended goods through the home tab and reports at each redraw', async () => {
    // No modules at all, so only the recommended goods are at work in this test.
    fakeApi.answer(HOME_DATA, ok([]));
    fakeApi.answer(
      SUGGEST,
      listPage(
        'MerchantGoodsListModel',
        range(1, 10).map((id) => ({ goods_id: id })),
        true,
      ),
    );
    const state = featured();
    main.sendDataInit(store());
    await fakeApi.settled();
    fakeApi.answer(
      SUGGEST,
      listPage(
        'MerchantGoodsListModel',
        range(11, 3).map((id) => ({ goods_id: id })),
        false,
      ),
    );
    // Meant for another tab, so it must start nothing; the page list below would show an extra
    // request if it did.
    home.send({ action: 'LOAD_MORE', stringData: 'comment' });
    home.send({ action: 'LOAD_MORE', stringData: 'first' });
    // The page that takes a LOAD_MORE puts the notifier back to DEFAULT, and does so before its
    // request is answered.
    expect(home.value.action).toBe('DEFAULT');
    await fakeApi.settled();
    expect(pages(SUGGEST)).toEqual(['1', '2']);
    expect(state.recommendedGoods).toHaveLength(13);
    // More is reported until the second page has come; that page is the last, so the next report
    // is false.
    expect(reports()).toEqual([
      ['first', true],
      ['first', false],
    ]);
    // The last page has been read, so asking again must not send a third request.
    home.send({ action: 'LOAD_MORE', stringData: 'first' });
    await fakeApi.settled();
    expect(pages(SUGGEST)).toEqual(['1', '2']);
  });
});

describe('the coupon block', () => {
  const coupon = (fields: object = {}) =>
    CouponAvailableCouponsModel.fromJson({ coupon_id: 8, coupon_name: 'A', ...fields });

  // The default mock is made anew at each call, so counts do not carry over between tests.
  function block(coupons: CouponAvailableCouponsModel[], onReceived = vi.fn()) {
    const state = attach(new YorvaMerchantHomeCouponViewState({ coupons, onReceived }));
    return { state, onReceived };
  }

  it('receives once for a double tap, then shows it received at once', async () => {
    const shown = coupon();
    const { state, onReceived } = block([shown]);
    // Holding the answer keeps the first receive under way while the second tap comes in.
    fakeApi.hold(RECEIVE);
    state.tapCoupon(shown);
    state.tapCoupon(shown);
    expect(state.receiving).toBe(true);
    await fakeApi.release(RECEIVE, ok(null));
    await fakeApi.settled();
    expect(fakeApi.sentTo(RECEIVE)).toEqual([{ token: ALICE, coupon_id: '8' }]);
    // The callback is a mock that reloads nothing, so the received mark must come from the block's
    // own state.
    expect(state.isReceived(shown)).toBe(true);
    expect(state.receiving).toBe(false);
    expect(onReceived).toHaveBeenCalledTimes(1);
  });

  it('leaves a coupon as it was when the receive fails', async () => {
    const shown = coupon();
    const { state, onReceived } = block([shown]);
    fakeApi.answer(RECEIVE, failed(400, '已领完'));
    state.tapCoupon(shown);
    await fakeApi.settled();
    // One request did go out, so the coupon is unchanged because of the failure and not because
    // the tap was ignored.
    expect(fakeApi.sentTo(RECEIVE)).toHaveLength(1);
    expect(state.isReceived(shown)).toBe(false);
    expect(state.receiving).toBe(false);
    expect(onReceived).not.toHaveBeenCalled();
  });

  it('opens the sign-in page when signed out, and sends nothing', async () => {
    // The signed-in host is already running, so it is restored before another takes its place. The
    // variable is set again because hostCalls reads whichever host it holds.
    host.restore();
    host = startModule({ launch: { token: '' } });
    const shown = coupon();
    const { state } = block([shown]);
    state.tapCoupon(shown);
    await fakeApi.settled();
    expect(fakeApi.sentTo(RECEIVE)).toEqual([]);
    expect(hostCalls('UserLoginPage')).toHaveLength(1);
  });

  // Four is the smallest count that folds: three show at first, and all four after the toggle.
  it('folds more than three coupons to three', () => {
    const { state } = block(range(1, 4).map((id) => coupon({ coupon_id: id })));
    expect(state.shownCoupons).toHaveLength(3);
    state.toggle();
    expect(state.shownCoupons).toHaveLength(4);
  });
});

describe('the buyer-show and new-arrival pages', () => {
  it('page buyer shows to the end, in groups of four, and answer the tab shown', async () => {
    const state = attach(
      new YorvaMerchantHomeCommentListPageState({ notifier: main, homeNotifier: home }),
    );
    const showPage = (ids: number[], more: boolean) =>
      listPage(
        'MerchantGoodsCommentShowModel',
        ids.map((id) => ({ comment_id: id })),
        more,
      );
    fakeApi.answer(SHOWS, showPage(range(1, 10), true));
    main.sendDataInit(store());
    await fakeApi.settled();
    // Ten shows in groups of four leave a last group of two.
    expect(state.manager.fourList.map((group) => group.listFour.length)).toEqual([4, 4, 2]);
    fakeApi.answer(SHOWS, showPage(range(11, 2), false));
    home.send({ action: 'LOAD_MORE', stringData: 'comment' });
    await fakeApi.settled();
    // The two new shows fill up that last group: twelve make 4, 4, 4 and not 4, 4, 2, 2.
    expect(state.manager.fourList.map((group) => group.listFour.length)).toEqual([4, 4, 4]);
    expect(pages(SHOWS)).toEqual(['1', '2']);
    expect(fakeApi.sentTo(SHOWS)[0]).not.toHaveProperty('token');
    home.send({ action: 'TAB_CHANGE', stringData: 'comment' });
    // Only the newest report matters here, as redraws during the paging may have sent others.
    expect(reports().at(-1)).toEqual(['comment', false]);
  });

  it('shows the empty state and loads again from it', async () => {
    const state = attach(
      new YorvaMerchantHomeCommentListPageState({ notifier: main, homeNotifier: home }),
    );
    fakeApi.answer(SHOWS, listPage('MerchantGoodsCommentShowModel', [], false));
    main.sendDataInit(store());
    await fakeApi.settled();
    expect(state.status).toBe('empty');
    state.handleRetry();
    await fakeApi.settled();
    // The retry starts over from page 1, as an empty first page leaves nothing to follow.
    expect(pages(SHOWS)).toEqual(['1', '1']);
  });

  it('show a lost answer in the user’s words, toasted once, under the indicator of the first load', async () => {
    const seen = overlay();
    const state = attach(
      new YorvaMerchantHomeNewGoodsPageState({ notifier: main, homeNotifier: home }),
    );
    fakeApi.answer(NEW, '');
    main.sendDataInit(store());
    await fakeApi.settled();
    // The answer carries no words of its own, so the general network text stands in both the page
    // and the toast.
    expect([state.status, state.errorText]).toEqual(['error', '网络异常']);
    // The retry asks again without the indicator, and nothing else reloads it.
    fakeApi.answer(NEW, listPage('MerchantLatestAddGoodsModel', [], false));
    state.handleRetry();
    // Read before any waiting: the retry has to leave the error state at once.
    expect(state.status).toBe('loading');
    await fakeApi.settled();
    expect(state.status).toBe('empty');
    expect(seen).toEqual(['up', 'down', 'toast:网络异常']);
  });

  it('drop the load of a page that went, and toast nothing of it', async () => {
    const seen = overlay();
    const state = attach(
      new YorvaMerchantHomeCommentListPageState({ notifier: main, homeNotifier: home }),
    );
    fakeApi.hold(SHOWS);
    main.sendDataInit(store());
    // The page goes while its request is still held. The cleanup after the test detaches it a
    // second time, so detaching has to stand being repeated.
    state.detach();
    await fakeApi.release(SHOWS, failed(500, '服务繁忙'));
    await fakeApi.settled();
    // The indicator still has to come down although its page is gone; only the failure's toast is
    // dropped.
    expect(seen).toEqual(['up', 'down']);
    expect(state.manager.fourList).toEqual([]);
  });

  it('keeps a day split across pages under one heading', async () => {
    const state = attach(
      new YorvaMerchantHomeNewGoodsPageState({ notifier: main, homeNotifier: home }),
    );
    const day = (date: string, ids: number[]) => ({
      date,
      goods_item: ids.map((id) => ({ goods_id: id })),
    });
    // The first page ends within 19 December and the second one begins with the same day, so the
    // split falls between two answers.
    fakeApi.answer(
      NEW,
      listPage(
        'MerchantLatestAddGoodsModel',
        [day('2026-12-20', range(1, 6)), day('2026-12-19', range(7, 4))],
        true,
      ),
    );
    main.sendDataInit(store());
    await fakeApi.settled();
    fakeApi.answer(
      NEW,
      listPage(
        'MerchantLatestAddGoodsModel',
        [day('2026-12-19', [11]), day('2026-12-18', [12])],
        false,
      ),
    );
    home.send({ action: 'LOAD_MORE', stringData: 'new' });
    await fakeApi.settled();
    expect(pages(NEW)).toEqual(['1', '2']);
    // The store and the page alone: the shopper's token is not the new arrivals' to send.
    expect(fakeApi.sentTo(NEW).map((params) => Object.keys(params).sort())).toEqual([
      ['pagination', 'store_id'],
      ['pagination', 'store_id'],
    ]);
    // The third group has the date of the one before it, so its heading is null even though it
    // came with another page. Its goods remain a section of their own.
    expect(state.sections.map((section) => section.heading)).toEqual([
      '12月20日',
      '12月19日',
      null,
      '12月18日',
    ]);
  });
});

describe('the map page', () => {
  // The arguments of each mark call the host received, so both the place and the number of marks
  // can be checked.
  const marks = () => hostCalls('mark').map((call) => call.args);

  it('marks a store known before the map is ready, once the map is', async () => {
    const state = new YorvaMerchantHomeMapPageState({ notifier: main });
    main.sendDataInit(store({ location: { latitude: 31.2, longitude: 121.5 } }));
    state.attach();
    // The map is still 'starting', since the result of initialize cannot arrive before this code
    // yields. markOnce therefore returns early, and the mark comes when the map turns ready.
    main.sendDataInit(store({ location: { latitude: 31.2, longitude: 121.5 } }));
    await vi.waitFor(() => {
      expect(state.map).toBe('ready');
    });
    // One mark although the store was sent twice: the marked flag lets only the first through.
    expect(marks()).toEqual([{ lat: 31.2, lng: 121.5 }]);
  });

  it.each([[{ latitude: 0, longitude: 0 }], [null]])(
    'does not mark a store at %j, and its guide says there is no place',
    async (location) => {
      const state = attach(new YorvaMerchantHomeMapPageState({ notifier: main }));
      // Waits for the map first, so that the missing place is the only thing left to prevent a
      // mark.
      await vi.waitFor(() => {
        expect(state.map).toBe('ready');
      });
      main.sendDataInit(store({ location }));
      const sheet = vi.fn();
      state.guide(sheet);
      expect(marks()).toEqual([]);
      expect(sheet).not.toHaveBeenCalled();
      expect(toasts.shown).toContain('未找到目的地');
      // Without a place the guide must stop at the notice and open neither the sheet nor the web
      // map.
      expect(hostCalls('openBaiduWebMap')).toEqual([]);
    },
  );

  it('keeps the card and its guide when the map cannot start, and marks nothing', async () => {
    const state = new YorvaMerchantHomeMapPageState({ notifier: main });
    // Replaced before the state is attached, because attaching is what calls initialize. The
    // controller exists by then, as it is a field of the state.
    vi.spyOn(state.controller, 'initialize').mockRejectedValue(new Error('no map service'));
    attach(state);
    main.sendDataInit(store({ location: { latitude: 31.2, longitude: 121.5 } }));
    await vi.waitFor(() => {
      expect(state.map).toBe('failed');
    });
    // A failed map changes only the map field; the card leaves with the store screen and not
    // before.
    expect(state.shown).toBe(true);
    state.guide(vi.fn());
    expect(hostCalls('openBaiduWebMap')).toHaveLength(1);
    // The store has a place this time, so only the failed map keeps the mark away.
    expect(marks()).toEqual([]);
  });

  it('opens the web map without apps, the sheet with them, and lets the map go on close', async () => {
    const state = attach(new YorvaMerchantHomeMapPageState({ notifier: main }));
    main.sendDataInit(store({ location: { latitude: 31.2, longitude: 121.5 } }));
    const sheet = vi.fn();
    // No waiting since the attach, so the host's list of apps has not arrived and the guide sees
    // none.
    state.guide(sheet);
    expect(hostCalls('openBaiduWebMap').map((call) => call.args)).toEqual([
      { lat: 31.2, lng: 121.5 },
    ]);
    // Written straight to the field, which is enough because guide reads it at the moment of the
    // tap.
    state.apps = ['amap'];
    state.guide(sheet);
    expect(sheet).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(state.map).toBe('ready');
    });
    main.sendDispose();
    // The flag changes during the message itself, while the host's dispose call has to be waited
    // for.
    expect(state.shown).toBe(false);
    await vi.waitFor(() => {
      expect(hostCalls('dispose')).toHaveLength(1);
    });
  });
});

describe('the home tab', () => {
  it("takes the current page's has-more, ignores another's, and asks the current one for more", () => {
    const state = attach(new YorvaMerchantHomePageState({ notifier: main }));
    const asked: YorvaMerchantHomeNotifyData[] = [];
    // The home tab makes its own notifier, so the shared home one would hear nothing of this.
    state.homeNotifier.addListener(() => asked.push(state.homeNotifier.value));
    state.homeNotifier.send({ action: 'HAS_MORE', stringData: 'comment', boolData: false });
    expect(state.loadMoreOn).toBe(true);
    // An ignored report is left in place; the reset to DEFAULT below is the sign that one was
    // taken.
    expect(state.homeNotifier.value.action).toBe('HAS_MORE');
    state.homeNotifier.send({ action: 'HAS_MORE', stringData: 'first', boolData: false });
    expect(state.loadMoreOn).toBe(false);
    expect(state.homeNotifier.value.action).toBe('DEFAULT');
    // The pick sets the current tab first, so the LOAD_MORE that follows names 'new' and not
    // 'first'.
    state.pickTab('new');
    state.handleLoadMore();
    expect(asked.map((m) => [m.action, m.stringData])).toContainEqual(['LOAD_MORE', 'new']);
  });

  it('turns solid past the header, and shows the store header again as it left it', () => {
    const state = attach(new YorvaMerchantHomePageState({ notifier: main }));
    const shown: boolean[] = [];
    const seen = new Set<object>();
    main.addListener(() => {
      // A reply sent inside a delivery is the current value for the rest of it: count it once.
      const message = main.value;
      if (message.action !== 'HOME_TOP_SHOW_OR_HIDE' || seen.has(message)) return;
      seen.add(message);
      shown.push(message.boolData);
    });
    // Far past any header, so the offset counts as the header's full height and the opacity is 1.
    state.handleScroll(5000);
    expect(state.opacity).toBe(1);
    expect(shown).toEqual([false]);
    main.sendTabChange('home');
    // Coming back to the tab sends the header state again, worked out from the opacity kept: 1 is
    // not below 0.25, so it stays hidden.
    expect(shown).toEqual([false, false]);
    // Back at the top the opacity is 0, which shows the store header. This needs a header height
    // above zero, as headerReaction takes a height of zero for solid.
    state.handleScroll(0);
    expect(state.opacity).toBe(0);
    expect(shown.at(-1)).toBe(true);
  });
});
