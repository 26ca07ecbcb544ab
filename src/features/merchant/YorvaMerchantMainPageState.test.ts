/*
 * Drives the store screen's state without rendering it. A test sets the server's answer first,
 * because started attaches the state and attaching sends the load; settle then lets the answer
 * through, and detach ends the state. Results are read from the status, from the messages recorded
 * off the notifier, and from the forms the fake server received.
 */
import { describe, expect, it } from 'vitest';
import { fakePageRoute } from '@test/kit/fakePageRoute';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMerchantMainDataEvent } from '@/shell/events/YorvaEvents';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMerchantMainHeights } from './YorvaMerchantMainHeights';
import type { YorvaMerchantMainNotifyData } from './YorvaMerchantMainNotifier';
import { YorvaMerchantMainPageState } from './YorvaMerchantMainPageState';
import type { YorvaMerchantMainPageProps } from './YorvaMerchantMainPageState';
import { toasts } from '@test/toasts';

/** The loading indicator and the toasts, in the order the overlay was asked for them. */
function overlay(): readonly string[] {
  // Tests take this list before they start the state and read it after the load, so it has to fill
  // up in the meantime; taken later, it could miss the indicator going up.
  return toasts.watch();
}

function started(props: YorvaMerchantMainPageProps = {}) {
  const state = new YorvaMerchantMainPageState(props);
  const messages: YorvaMerchantMainNotifyData[] = [];
  // Added before attach, so that no message of the first load is missed. The notifier's value
  // holds the latest message alone, so each one is copied to the list as it comes.
  state.notifier.addListener(() => messages.push(state.notifier.value));
  state.attach();
  // actions is a function because the messages go on arriving after started returns.
  return { state, messages, actions: () => messages.map((message) => message.action) };
}

describe('the store id the store screen loads', () => {
  // Each row gives a name, the page's props, what is added to the launch map, and the store_id
  // expected in the form. Ids are sent as text, so the number 4 arrives as '4'.
  it.each<[string, YorvaMerchantMainPageProps, Record<string, unknown>, string | undefined]>([
    ['a numeric text of the launch map', {}, { params: { store_id: '12' } }, '12'],
    ['a text that is no number, as 0', {}, { params: { store_id: 'twelve' } }, '0'],
    ['no "params" map, left out', {}, {}, undefined],
    [
      'the id the page was made with, over the launch map',
      { storeId: 4 },
      { params: { store_id: '12' } },
      '4',
    ],
  ])('%s', async (_name, props, launch, sent) => {
    startModule({ launch: { token: ALICE, location: { latitude: 39.9 }, ...launch } });
    const { state } = started(props);
    await settle();
    const [form] = fakeApi.sentTo('v2/merchant/basicinfo');
    expect(form?.store_id).toBe(sent);
    // Also proves that a form was sent at all: in the row without an id, form?.store_id would be
    // undefined with no request too. The latitude goes out as text like the id.
    expect(form?.location).toEqual({ latitude: '39.9' });
    state.detach();
  });
});

describe('the store screen state', () => {
  it('publishes the shared heights from the screen width at its start', () => {
    startModule();
    // Set before the state starts, because initState reads the width once to work out the heights;
    // a fixed 400 makes them independent of the test window.
    Object.assign(YorvaScreenSizeManager.shared, {
      size: { width: 400, height: 800 },
      width: 400,
    });
    const { state } = started({ storeId: 3 });
    expect(YorvaMerchantMainHeights.merchantMainTopViewHeightFirst).toBe(148);
    expect(YorvaMerchantMainHeights.merchantMainTopViewHeight).toBe(180);
    state.detach();
  });

  it('announces the store once it has loaded', async () => {
    startModule();
    const { state, messages, actions } = started({ storeId: 3 });
    // Already "ready" before the answer came, with no store held yet.
    expect(state.status).toBe('ready');
    await settle();
    expect(actions()).toEqual(['HOME_DATA_INIT']);
    expect(messages[0]?.modelData?.seller_name).toBe('木之森家居馆');
    // The message carries the very object the state holds, not an equal copy.
    expect(state.basicInfo).toBe(messages[0]?.modelData);
    state.detach();
  });

  it("shows the missing store for the server's refusal, toasted under the indicator, and announces nothing", async () => {
    startModule();
    const seen = overlay();
    fakeApi.answer('v2/merchant/basicinfo', failed(404, 'Store not found'));
    const { state, actions } = started({ storeId: 999 });
    await settle();
    expect(state.status).toBe('empty');
    expect(actions()).toEqual([]);
    // The order counts: the indicator is taken down before the toast is asked for.
    expect(seen).toEqual(['up', 'down', 'toast:Store not found']);
    state.detach();
  });

  it('loads the store once however often asked while it loads, and announces it once', async () => {
    startModule();
    fakeApi.hold('v2/merchant/basicinfo');
    const { state, actions } = started({ storeId: 3 });
    // This call comes while the first load is busy and the one after the release when a value is
    // held, so both conditions of the early return are tried. Neither sends a request or a second
    // announcement.
    void state._getHomeData();
    await fakeApi.release('v2/merchant/basicinfo', ok({ id: 3, seller_name: '三号店' }));
    await settle();
    void state._getHomeData();
    await settle();
    expect(fakeApi.sentTo('v2/merchant/basicinfo')).toHaveLength(1);
    expect([state.status, state.basicInfo?.seller_name, actions()]).toEqual([
      'ready',
      '三号店',
      ['HOME_DATA_INIT'],
    ]);
    state.detach();
  });

  it('drops the load of a screen that went, its indicator with it, and toasts nothing', async () => {
    startModule();
    const seen = overlay();
    fakeApi.hold('v2/merchant/basicinfo');
    const { state, actions } = started({ storeId: 3 });
    state.detach();
    // On a screen still shown this empty answer would end in the error page; after detach it
    // leaves no toast and no message.
    await fakeApi.release('v2/merchant/basicinfo', '');
    await settle();
    expect([seen, actions()]).toEqual([['up', 'down'], []]);
  });

  it.each([
    ['an answer that is no JSON object', []],
    ['an empty answer', ''],
  ])('shows the error page for %s, and a retry loads the store', async (_name, body) => {
    startModule();
    fakeApi.answer('v2/merchant/basicinfo', body);
    const { state, actions } = started({ storeId: 3 });
    await settle();
    // An unreadable answer does not count as the server's refusal, so the result is "error" with a
    // retry and not "empty".
    expect(state.status).toBe('error');
    expect(state.failureText).toBe('网络异常');
    fakeApi.reset();
    // No settle is needed here, since _getHomeData resolves only after it has announced the store.
    await state._getHomeData();
    expect(state.status).toBe('ready');
    expect(actions()).toEqual(['HOME_DATA_INIT']);
    state.detach();
  });

  it('sends every tab switch, also to the tab already shown, and switches to goods on the event', async () => {
    startModule();
    const { state, messages } = started({ storeId: 3 });
    await settle();
    state._tapChangeTab('detail');
    // _tapChangeTab does not compare the key with the current tab, so a repeated tap sends a
    // second message.
    state._tapChangeTab('detail');
    YorvaEventBus.eventBus.fire(new YorvaMerchantMainDataEvent());
    await settle();
    expect(state.currentTab).toBe('goods');
    // The first message is HOME_DATA_INIT from the load and is cut off, which leaves the switches
    // alone.
    expect(messages.slice(1).map((m) => [m.action, m.stringData])).toEqual([
      ['TAB_CHANGE', 'detail'],
      ['TAB_CHANGE', 'detail'],
      ['TAB_CHANGE', 'goods'],
    ]);
    state.detach();
  });

  it('says it closes before it pops, or asks the host when it is the first screen', async () => {
    const host = startModule();
    const { state, actions } = started({ storeId: 3 });
    await settle();
    const route = fakePageRoute({ canPop: true });
    state._closePage(route);
    expect(route.pops).toHaveLength(1);
    // With nothing to pop, the same call ends in a host call, yet HOME_DISPOSE is sent first in
    // both cases.
    state._closePage(fakePageRoute({ canPop: false }));
    expect(actions().slice(1)).toEqual(['HOME_DISPOSE', 'HOME_DISPOSE']);
    expect(host.lastCall().method).toBe('SystemNavigator.pop');
    state.detach();
  });
});
