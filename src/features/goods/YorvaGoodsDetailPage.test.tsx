/*
 * Tests the goods detail page in two ways: rendered inside a module with faked server answers and
 * a recorded host, and as a bare page state where timing matters. Answers are set before the page
 * is shown, since it sends its requests as soon as it starts. The checks then read the forms that
 * were sent, the calls made to the host and the text on screen. Tests that hold an answer or use
 * fake timers look at what happens between a request and its result, or after the page has gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotImplemented } from '@/bridge';
import type { MethodCall } from '@/bridge';
import { YorvaBridge } from '@/bridge/YorvaBridge';
import { act } from '@test/core/viewTesting';
import { callInvoke, hostCalls } from '@test/shell/invokeTesting';
import { YorvaInvokeChannel } from '@/shell/invoke/YorvaInvokeChannel';
import { useInvokeHandler } from '@/shell/invoke/useInvokeHandler';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { mainCartHolder } from '@/shell/main/mainCartHolder';
import { cartWith } from '@test/shell/mainTesting';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, startModule, type ModuleRender } from '@test/render';
import { TEAMBUY_LAMP } from '@test/features/goodsTesting';
import { YorvaGoodsDetailPage } from './YorvaGoodsDetailPage';
import { CLOSE_WAIT_MS, YorvaGoodsDetailPageState } from './YorvaGoodsDetailPageState';
import { toasts } from '@test/toasts';

/**
 * The general goods most tests load. Its price, sales volume and activity type are what the price
 * block checks look for.
 */
const GOODS = ok({
  goods_id: 1001,
  goods_name: '北欧沙发',
  unformatted_shop_price: 1999,
  shop_price: '￥1999.00',
  market_price: '￥2599.00',
  activity_type: 'GENERAL_GOODS',
  sales_volume: 42,
  goods_number: 8,
});

/**
 * The number sold is set here because the team-buy test expects it in the block as 已团17件.
 */
const TEAMBUY = ok({ ...TEAMBUY_LAMP, success_number: 17 });

// Answers for the requests that accompany the detail. A test can replace one of them, and the
// seller chat fails throughout, which must not keep the goods from showing.
beforeEach(() => {
  fakeApi.answer('goods/comment/list', ok({ comment_list: [], comment_count: 0 }));
  fakeApi.answer('goods/desc', ok('<p>说明</p>'));
  fakeApi.answer('goods/suggestlist', ok([]));
  fakeApi.answer('seller/service/getSellerChatId', failed(500, '无客服'));
});

afterEach(() => {
  // Some tests below switch to fake timers. Left on, they would stop later tests that wait for
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the page and returns once its first requests are answered and drawn. The launch map
 * takes the route's parameters or the sign-in token.
 */
async function showGoods(
  props: Parameters<typeof YorvaGoodsDetailPage>[0],
  launch: Record<string, unknown> = {},
): Promise<ModuleRender> {
  const module = renderInModule(<YorvaGoodsDetailPage {...props} />, { launch });
  // The waiting happens inside act so that the redraws caused by the answers are applied before
  // the test looks at the screen.
  await act(async () => {
    await fakeApi.settled();
    await settle();
  });
  return module;
}

describe('goods detail page', () => {
  it('loads a pushed goods with its activity and shows the general price block', async () => {
    fakeApi.answer('goods/detail', GOODS);
    await showGoods({ goodsId: 1001, objectId: 5, activityType: 'PROMOTE_GOODS_X' });
    // Numbers are sent as strings, and the pushed activity goes out unchanged as rec_type,
    // although the answer names a general goods and gets the general block.
    expect(fakeApi.sentTo('goods/detail')).toEqual([
      expect.objectContaining({ goods_id: '1001', object_id: '5', rec_type: 'PROMOTE_GOODS_X' }),
    ]);
    // The field has to be absent altogether, not sent empty.
    expect(fakeApi.sentTo('goods/detail')[0]).not.toHaveProperty('area_id');
    expect(fakeApi.sentTo('goods/comment/list')[0]).toMatchObject({ goods_id: '1001' });
    expect(fakeApi.sentTo('goods/desc')[0]).toMatchObject({ goods_id: '1001' });
    const block = screen.getByRole('region', { name: '商品价格' });
    expect(block).toHaveAttribute('data-price-block', 'general');
    expect(block).toHaveTextContent('1999');
    expect(block).toHaveTextContent('月销42');
    expect(screen.getByRole('heading', { name: '北欧沙发' })).toBeInTheDocument();
  });

  // In the first row the launch map wins over the activity given as a prop: SPIKE_GOODS is sent,
  // not GENERAL_GOODS.
  it.each([
    {
      what: 'a route with parameters',
      params: { goods_id: '1001', activity_type: 'SPIKE_GOODS', object_id: 80101 },
      sent: { goods_id: '1001', rec_type: 'SPIKE_GOODS', object_id: '80101' },
    },
    { what: 'a route without parameters', params: undefined, sent: {} },
  ])('reads the goods of $what from the launch map', async ({ params, sent }) => {
    fakeApi.answer('goods/detail', GOODS);
    await showGoods({ activityType: 'GENERAL_GOODS' }, params === undefined ? {} : { params });
    const form = fakeApi.sentTo('goods/detail')[0] ?? {};
    expect(form).toMatchObject(sent);
    // An empty expected object matches any form, so for the row without parameters this line is
    // the real check.
    if (params === undefined) expect(form).not.toHaveProperty('goods_id');
  });

  it('loads a team-buy goods by its activity, with its open teams and the team-buy block', async () => {
    fakeApi.answer('teambuy/goods/detail', TEAMBUY);
    fakeApi.answer('teambuy/goods/user/activities', ok([]));
    await showGoods({ goodsId: 1002, activityType: 'TEAMBUY_GOODS', activityId: 9001 });
    // A team-buy goods must not also ask for the general detail. Its own detail goes by the
    // activity, while the open teams need the goods as well.
    expect(fakeApi.sentTo('goods/detail')).toEqual([]);
    expect(fakeApi.sentTo('teambuy/goods/detail')[0]).toMatchObject({ activity_id: '9001' });
    expect(fakeApi.sentTo('teambuy/goods/user/activities')[0]).toMatchObject({
      activity_id: '9001',
      goods_id: '1002',
    });
    const block = screen.getByRole('region', { name: '商品价格' });
    expect(block).toHaveAttribute('data-price-block', 'teambuy');
    expect(block).toHaveTextContent('149');
    expect(block).toHaveTextContent('3人团');
    expect(block).toHaveTextContent('单买价：￥199.00');
    expect(block).toHaveTextContent('已团17件');
  });

  it('shows the error page with the server text, and a pull loads the goods', async () => {
    fakeApi.answer('goods/detail', failed(404, '商品不存在'));
    const { host } = await showGoods({ goodsId: 99 });
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('商品不存在');
    expect(screen.getByRole('heading', { name: '商品不存在' })).toBeInTheDocument();
    expect(screen.getByText('您查看的商品不存在~')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '商品价格' })).toBeNull();
    // As the module's first page, its way back asks the host to close the module.
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    // The host here only records the call, so the page stays on screen and can still be pulled
    // below.
    expect(hostCalls(host, 'SystemNavigator.pop')).toHaveLength(1);
    // The answer has to change before the pull, or the retry would fail like the first load.
    fakeApi.answer('goods/detail', GOODS);
    const list = screen.getByTestId('refresh-list');
    await act(async () => {
      // A downward drag from 100 to 300 on the list, which the refresh container takes as a pull.
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(list);
      await fakeApi.settled();
      await settle();
    });
    // The description was asked for twice too: it is requested even when the detail fails, and a
    // retry repeats it along with the detail.
    expect(fakeApi.sentTo('goods/detail')).toHaveLength(2);
    expect(fakeApi.sentTo('goods/desc')).toHaveLength(2);
    expect(screen.getByRole('region', { name: '商品价格' })).toBeInTheDocument();
  });

  it('takes "FlutterReload" for the cart badge and passes every call on, until it goes', async () => {
    fakeApi.answer('goods/detail', GOODS);
    fakeApi.answer('cart/list', cartWith(2, 3));
    // Records what reaches the page underneath and declines it, so the test can tell whether the
    // upper page passed a call on.
    const below = vi.fn((_call: MethodCall) => NotImplemented);
    function PageBelow() {
      useInvokeHandler(below);
      return <p>below</p>;
    }
    const module = renderInModule(<PageBelow />, { launch: { token: ALICE } });
    act(() => {
      void module.navigator.push(<YorvaGoodsDetailPage goodsId={1001} />);
    });
    await act(async () => {
      await fakeApi.settled();
      await settle();
    });
    expect(fakeApi.sentTo('cart/list')).toHaveLength(1);
    // The badge adds up quantities and not lines: 2 + 3 gives 5, and after the reload 2 + 3 + 4
    // gives 9.
    expect(screen.getByTestId('quantity-badge')).toHaveTextContent('5');
    fakeApi.answer('cart/list', cartWith(2, 3, 4));
    await act(async () => {
      await callInvoke(module.host, 'FlutterReload', { locale: 'zh_CN' });
      await fakeApi.settled();
      await settle();
    });
    expect(fakeApi.sentTo('cart/list')).toHaveLength(2);
    expect(screen.getByTestId('quantity-badge')).toHaveTextContent('9');
    await act(() => callInvoke(module.host, 'FlutterUserInfoReload', { token: '' }));
    // Both reached the page below: the shell's reload of language and skin, and the sign-in.
    expect(below.mock.calls.map(([call]) => call.method)).toEqual([
      'FlutterReload',
      'FlutterUserInfoReload',
    ]);
    // Taken while both pages listen. After the pop exactly one handler must be gone, that of the
    // goods page.
    const count = YorvaInvokeChannel.shared.handlerCount;
    act(() => {
      module.navigator.pop();
    });
    // The removal may come some time after the pop, so the count is polled instead of read once.
    await waitFor(() => {
      expect(YorvaInvokeChannel.shared.handlerCount).toBe(count - 1);
    });
    // With the page gone, the same call that reloaded the cart before must leave the number of
    // cart requests at 2.
    await act(() => callInvoke(module.host, 'FlutterReload', null));
    expect(fakeApi.sentTo('cart/list')).toHaveLength(2);
  });

  it('signed out, asks for no cart and shows no count of the cart the holder kept', async () => {
    fakeApi.answer('goods/detail', GOODS);
    // The cart of the sign-in before this launch.
    mainCartHolder.init(
      [new CartListModel({ goods_list: [{ goods_number: 2 }] })],
      new CartTotalModel(),
    );
    // Makes sure the holder really has a count to show. Without this, a missing badge would prove
    // nothing about being signed out.
    expect(mainCartHolder.totalGoodsNum).toBe(2);
    await showGoods({ goodsId: 1001 });
    expect(fakeApi.sentTo('cart/list')).toEqual([]);
    expect(screen.queryByTestId('quantity-badge')).toBeNull();
  });

  it('hears a command twice and sets "DO_NOTHING" after each; a sign-in reloads detail, then cart', async () => {
    fakeApi.answer('goods/detail', GOODS);
    fakeApi.answer('cart/list', cartWith(1));
    startModule({ launch: { token: ALICE } });
    // The state is driven without a view, so the notifier can be set and read back directly.
    const state = new YorvaGoodsDetailPageState({ goodsId: 1001 });
    state.attach();
    await fakeApi.settled();
    await settle();
    // The same command is given twice on purpose: going back to DO_NOTHING in between is what lets
    // an equal command be heard again.
    for (const round of [1, 2]) {
      state.notifier.value = 'REFRESH_LOGIN_STATE';
      expect(state.notifier.value).toBe('DO_NOTHING');
      await fakeApi.settled();
      await settle();
      // One request comes from the first load and one from each round, so 2 after the first round
      // and 3 after the second.
      expect(fakeApi.sentTo('goods/detail')).toHaveLength(1 + round);
      expect(fakeApi.sentTo('cart/list')).toHaveLength(1 + round);
    }
    // Three loading indicators match the three loads: the first one and the two sign-in reloads.
    expect(
      toasts.all.filter(
        (entry) => entry.kind === 'indicator-up' && entry.type === ToastType.loading,
      ),
    ).toHaveLength(3);
    state.detach();
  });

  it('on iOS waits for a starting video before closing, but no longer than the time-out', async () => {
    vi.useFakeTimers();
    const host = startModule({ transport: 'ios' });
    // The handshake is asked for, answered and awaited before the page state is made, so the
    // platform is already known as iOS when closing is tried.
    const started = YorvaBridge.hostInfo();
    host.answerHello('ios');
    await started;
    // The detail stays unanswered, so no video starts by itself and setCloseAllowed below is what
    // blocks the closing.
    fakeApi.hold('goods/detail');
    const state = new YorvaGoodsDetailPageState({ goodsId: 1001 });
    state.attach();
    state.setCloseAllowed(false);
    state.closePage(null);
    expect(hostCalls(host, 'SystemNavigator.pop')).toEqual([]);
    // Moves the clock by the full time-out, after which a close goes through although the video
    // never reported that it was ready.
    vi.advanceTimersByTime(CLOSE_WAIT_MS);
    state.closePage(null);
    // Lets waiting promise callbacks run without moving the clock. Of the two attempts to close,
    // just one reaches the host.
    await vi.advanceTimersByTimeAsync(0);
    expect(hostCalls(host, 'SystemNavigator.pop')).toHaveLength(1);
    state.detach();
  });

  it('applies no answer that arrives after it has gone', async () => {
    startModule();
    fakeApi.hold('goods/detail');
    const state = new YorvaGoodsDetailPageState({ goodsId: 1001 });
    // Subscribed before attach, so a redraw at any point of the state's life would be counted.
    const redraw = vi.fn();
    state.subscribe(redraw);
    state.attach();
    state.detach();
    // The held answer arrives only now, after detach. It must neither redraw nor fill the data
    // manager.
    await fakeApi.release('goods/detail', GOODS);
    await fakeApi.settled();
    expect(redraw).not.toHaveBeenCalled();
    expect(state.dataManager.goodsBasicInfo).toBeNull();
  });

  it('leaves no closing timer behind once it has gone', () => {
    vi.useFakeTimers();
    startModule();
    fakeApi.hold('goods/detail');
    const state = new YorvaGoodsDetailPageState({ goodsId: 1001 });
    state.attach();
    state.setCloseAllowed(false);
    state.detach();
    vi.advanceTimersByTime(CLOSE_WAIT_MS);
    // A time-out that outlived the page would have allowed closing again, so a value still false
    // shows that detach cancelled it.
    expect(state.closeAllowed).toBe(false);
  });
});
