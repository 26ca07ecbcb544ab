/*
 * Runs the order actions against a fake host, a fake server and a real navigator, and checks what
 * each one sends and whether the owning screen is told to reload. A test builds a manager around
 * the shared refresh spy, attaches it to an actions object and starts an action. It then plays the
 * other side, by answering the dialog or replying as the host, and only afterwards awaits the
 * action. The last group checks the pages that are opened without waiting for an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { OrderListModel } from '@/models/order/OrderListModel';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNavigator } from '@/shell/navigator';
import { ALICE, fakeApi, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMyOrderManager } from './YorvaMyOrderManager';
import { YorvaMyOrderMenuActionsManager } from './YorvaMyOrderMenuActionsManager';

let host: TestHost;
let navigator: YorvaNavigator;
let refresh: ReturnType<typeof vi.fn<(value: unknown) => void>>;

// Host, navigator and spy are new for each test, so call counts start from zero. The token given
// here is the one the request bodies are expected to carry.
beforeEach(() => {
  host = startModule({ launch: { token: ALICE } });
  navigator = new YorvaNavigator();
  refresh = vi.fn<(value: unknown) => void>();
});

afterEach(() => {
  navigator.dispose();
});

/**
 * The manager is attached after construction, and through it the actions find the refresh callback
 * to call.
 */
function actionsFor(manager: YorvaMyOrderManager): YorvaMyOrderMenuActionsManager {
  const actions = new YorvaMyOrderMenuActionsManager();
  actions.orderManager = manager;
  return actions;
}

const listRow = (json: Record<string, unknown>) =>
  new YorvaMyOrderManager(refresh, { orderListModel: OrderListModel.fromJson(json) });

/**
 * Filtering by kind and method keeps unrelated host messages out of the counts.
 */
const calls = (method: string) =>
  host.sent.filter((message) => message.kind === 'call' && message.method === method);

type PopMock = ReturnType<typeof vi.fn<(value?: unknown) => void>>;

/**
 * canPop is fixed by the caller to choose between a page with another below it and the module's
 * first page. pop is a spy, so nothing really closes.
 */
function route(canPop: boolean): YorvaPageRoute & { pop: PopMock } {
  return {
    canPop: () => canPop,
    pop: vi.fn<(value?: unknown) => void>(),
    setBackHandler: () => () => undefined,
  };
}

/** Answers the module's last host call. */
function reply(result: unknown): void {
  // The reply carries the id of the latest call, so a test must first wait until the call it means
  // to answer has been sent.
  host.deliver({ yorva: 1, kind: 'reply', id: host.lastCall().id, result });
}

/** The dialog on top, then its answer: true for "确定", nothing for "取消". */
async function answerDialog(confirm: boolean): Promise<string | undefined> {
  // The dialog opens asynchronously. The navigator starts with nothing to pop, so canPop turning
  // true shows that the dialog is up.
  await vi.waitFor(() => {
    expect(navigator.canPop()).toBe(true);
  });
  // The title has to be read before the pop, which takes the dialog off the stack.
  const props = navigator.pages.at(-1)?.element?.props as { title?: string };
  navigator.pop(confirm ? true : undefined);
  return props.title;
}

describe('paying an order', () => {
  // Only a real boolean true counts as a request to reload; the text "true" and a null answer
  // leave the spy uncalled.
  it.each<[string, unknown, number]>([
    ['a bool true reloads', { shouldRefresh: true }, 1],
    ['the text "true" does not', { shouldRefresh: 'true' }, 0],
    ['no answer does not', null, 0],
  ])('from a list row: %s', async (_name, answer, reloads) => {
    const manager = listRow({
      order_id: 101,
      goods_list: [{ name: '沙发', goods_number: 1 }],
      order_info: { pay_code: 'alipay', order_amount: 99.5 },
    });
    // The promise is kept, not awaited: it settles only after the host's reply, so awaiting it
    // here would block the test before it could send one.
    const paying = actionsFor(manager).goToPayOrder(
      { navigator, route: null },
      { myOrderModel: manager.orderModel, shouldKeepLastPage: true },
    );
    await vi.waitFor(() => {
      expect(calls('PaymentCenterPage')).toHaveLength(1);
    });
    // The row supplies pay_code and no pay id, hence the null. The description is the same summary
    // the list shows.
    expect(calls('PaymentCenterPage')[0]?.args).toEqual({
      data: { pay_id: null, pay_code: 'alipay', order_id: 101, order_amount: 99.5 },
      description: '该订单含有【沙发】等1种商品',
      should_keep_lastPage: true,
    });
    reply(answer);
    await paying;
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  it('from a detail sends its pay id and amount, and a second tap while it is open does nothing', async () => {
    const manager = new YorvaMyOrderManager(refresh, {
      orderDetailModel: OrderDetailModel.fromJson({ order_id: 5, pay_id: 2, order_amount: 30 }),
    });
    const actions = actionsFor(manager);
    const context = { navigator, route: null };
    const paying = actions.goToPayOrder(context, { myOrderModel: manager.orderModel });
    await vi.waitFor(() => {
      expect(calls('PaymentCenterPage')).toHaveLength(1);
    });
    expect(actions.busy).toBe(true);
    // This second call can be awaited at once because a busy actions object returns without
    // sending. If it waited for the first payment it would never finish, as the reply comes later.
    await actions.goToPayOrder(context, { myOrderModel: manager.orderModel });
    expect(calls('PaymentCenterPage')).toHaveLength(1);
    // The manager keeps the pay id as the text '2', yet the host is given the number 2.
    expect((calls('PaymentCenterPage')[0]?.args as { data: unknown }).data).toEqual({
      pay_id: 2,
      pay_code: null,
      order_id: 5,
      order_amount: 30,
    });
    reply({ shouldRefresh: false });
    await paying;
    // The reply ends the busy state even though it asks for no reload.
    expect([actions.busy, refresh.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('the server actions', () => {
  it('cancels only after "确定", then tells the owner', async () => {
    const actions = actionsFor(listRow({ order_id: 101, order_status_code: 'await_pay' }));
    const context = { navigator, route: null };
    const declined = actions.cancelCurrentOrder(context, { orderId: 101 });
    expect(await answerDialog(false)).toBe('确认取消此订单？');
    await declined;
    // Letting pending work finish first gives the zero below its meaning; otherwise a late request
    // could slip past the check.
    await settle();
    expect(fakeApi.sentTo('order/cancel')).toHaveLength(0);

    // The same actions object is used again, which also shows that a declined dialog does not
    // leave it blocked.
    const confirmed = actions.cancelCurrentOrder(context, { orderId: 101 });
    await answerDialog(true);
    await confirmed;
    // The numeric id 101 travels to the server as the text '101'.
    expect(fakeApi.sentTo('order/cancel')).toEqual([{ token: ALICE, order_id: '101' }]);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  // The fake server refuses to cancel order 104. The request does go out, so it is the answer that
  // keeps the refresh from being called.
  it('a refused cancel tells nobody', async () => {
    const actions = actionsFor(listRow({ order_id: 104 }));
    const refused = actions.cancelCurrentOrder({ navigator, route: null }, { orderId: 104 });
    await answerDialog(true);
    await refused;
    expect(fakeApi.sentTo('order/cancel')).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
  });

  // Either way the owner is told once. With a page below, the route pops once and the host gets no
  // call; without one, the route is left alone and the host gets one SystemNavigator.pop.
  it.each<[string, boolean, number, number]>([
    ['pops a page that has one below', true, 1, 0],
    ['asks the host to close the module at its first page', false, 0, 1],
  ])('a delete that succeeds tells the owner and %s', async (_name, canPop, pops, closes) => {
    const page = route(canPop);
    const actions = actionsFor(listRow({ order_id: 104 }));
    const deleting = actions.deleteCurrentOrder({ navigator, route: page }, { orderId: 104 });
    expect(await answerDialog(true)).toBe('确认删除此订单？');
    await deleting;
    await vi.waitFor(() => {
      expect(calls('SystemNavigator.pop')).toHaveLength(closes);
    });
    expect([refresh.mock.calls.length, page.pop.mock.calls.length]).toEqual([1, pops]);
  });

  // Order 101 is refused here, so neither the reload nor the pop may happen, although a pop would
  // be possible.
  it('a refused delete keeps the page', async () => {
    const page = route(true);
    const actions = actionsFor(listRow({ order_id: 101 }));
    const deleting = actions.deleteCurrentOrder({ navigator, route: page }, { orderId: 101 });
    await answerDialog(true);
    await deleting;
    expect([refresh.mock.calls.length, page.pop.mock.calls.length]).toEqual([0, 0]);
  });

  it('confirms receipt without asking, once per tap while it runs', async () => {
    const actions = actionsFor(listRow({ order_id: 103 }));
    const context = { navigator, route: null };
    // Both calls start before either can finish, so the second finds the first still running. One
    // request and one refresh must come out of the two taps.
    await Promise.all([
      actions.confirmReceipt(context, { orderId: 103 }),
      actions.confirmReceipt(context, { orderId: 103 }),
    ]);
    expect(fakeApi.sentTo('order/affirmReceived')).toEqual([{ token: ALICE, order_id: '103' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a reminder never carries a time', async () => {
    await actionsFor(listRow({ order_id: 102 })).remindMerchantDelivery(
      { navigator, route: null },
      { orderId: 102 },
    );
    // toEqual would fail on an extra defined field, so this pins the body to the token and the
    // order id.
    expect(fakeApi.sentTo('order/reminder')).toEqual([{ token: ALICE, order_id: '102' }]);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  // Order 104 is accepted and leads to one host call with its numeric id; order 999 is refused and
  // leads to none.
  it.each<[string, number, unknown[]]>([
    ['taken: the host opens its buy-again cart', 104, [{ order_id: 104 }]],
    ['refused: no host page', 999, []],
  ])('buys again with the two empty location texts, %s, and tells nobody', async (...row) => {
    const [, orderId, pages] = row;
    await actionsFor(listRow({ order_id: orderId })).goToBuyAgain(
      { navigator, route: null },
      { orderId },
    );
    // Keys are compared exactly, including the blank at the end of 'latitude '.
    expect(fakeApi.sentTo('cart/buyagain')).toEqual([
      { token: ALICE, order_id: String(orderId), location: { longitude: '', 'latitude ': '' } },
    ]);
    expect(calls('OrderBuyAgainCartPage').map((message) => message.args)).toEqual(pages);
    // Nothing was pushed on the module's own navigator: the cart belongs to the host.
    expect(navigator.canPop()).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the host pages', () => {
  // Three calls with a null id come first, and only logistics gets through. The two guarded
  // actions then run again with 104 and do open their pages.
  it('open with the order id; after-sales and evaluation need one, logistics opens anyway', () => {
    const actions = actionsFor(listRow({ order_id: 104 }));
    const context = { navigator, route: null };
    actions.goToApplyRefund(context, { orderId: null });
    actions.goToEvalute(context, { orderId: null });
    actions.goToCheckLogistics(context, { orderId: null });
    actions.goToApplyRefund(context, { orderId: 104 });
    actions.goToEvalute(context, { orderId: 104 });
    // The whole list of host calls is compared in order, so a page opened by a null id would show
    // up as an extra entry.
    expect(
      host.sent
        .filter((message) => message.kind === 'call')
        .map((message) => [message.method, message.args]),
    ).toEqual([
      ['OrderCheckLogisticsPage', { order_id: null }],
      ['OrderApplyRefundPage', { order_id: 104 }],
      ['OrderEvalutePage', { order_id: 104 }],
    ]);
  });
});
