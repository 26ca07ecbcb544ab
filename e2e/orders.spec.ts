/*
 * Drives the order list and the order detail and checks actions from three sides: what the page
 * shows, what the shop's journal logged and what the host was asked to do. Tests mostly start from
 * `open`, which launches a route as Alice, while `api` and `placeOrder` talk to the shop directly,
 * to set up an order or confirm its state. Orders named by number, such as 101 or 104, are
 * expected in the shop beforehand, and some tests cancel, receive or delete them, so they count on
 * fresh data. Before checking that nothing happened, tests wait for a bridge round trip or for
 * outstanding answers.
 */
import type { DevHostApi } from '../host/devHostApi';
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled } from './axe';
import {
  allAnswered,
  bridgeRoundTrip,
  holdClocks,
  hostCalls,
  journal,
  shopApi,
  todayAt,
  watchTexts,
} from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

/**
 * Used both for launches and for direct shop calls, so an order placed through `api` belongs to
 * the user whose list the module shows.
 */
const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
// Pairs of the colour tables, as the order screens are designed: the status, attribute, price and
// hint texts, and the selected tab and highlighted button in the theme colour.
const ORDER_KNOWN_CONTRAST = [
  { selector: 'header', pair: 'TextWhiteColor on NavigationColor (the kit app bars)' },
  { selector: '[data-testid="order-status"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_goodsAttrs_"]', pair: 'TextHintColor on WhiteColor' },
  {
    selector: '[class*="_goodsPrice_"]',
    pair: 'TextHintColor (list) or TextRedColor on WhiteColor',
  },
  { selector: '[class*="_highlighted_"]', pair: 'ThemeColor on WhiteColor' },
  { selector: '[role="tab"][aria-selected="true"]', pair: 'ThemeColor on WhiteColor' },
  { selector: '[class*="_priceSection_"]', pair: 'TextHintColor and TextRedColor on WhiteColor' },
  { selector: '[class*="_copyButton_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_statusTime_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_barHighlighted_"]', pair: 'TextWhiteColor on RedButtonColor' },
];

/**
 * Posts to the shop as Alice and returns the answer's data. A refusal fails the test here, with
 * the shop's own error text in the report, so this is no use for calls expected to be refused.
 * `form` is spread after the token and could replace it.
 */
async function api(
  request: APIRequestContext,
  path: string,
  form: Record<string, string>,
): Promise<Record<string, unknown>> {
  const body = await shopApi<Record<string, unknown>>(request, path, { token: ALICE, ...form });
  expect(body.status.error_desc).toBe('');
  return body.data;
}

/** An order placed through checkout, as the checkout page places it. */
async function placeOrder(request: APIRequestContext): Promise<number> {
  // The two calls are chained: the cart line's rec_id from the first is what the second turns into
  // an order. The shop stamps the order by its own clock, which the payment period test relies on.
  const created = await api(request, 'cart/create', { goods_id: '1012', number: '1' });
  const done = await api(request, 'flow/done', {
    rec_id: String(created.rec_id),
    pay_id: '1',
  });
  return (done.order_info as { order_id: number }).order_id;
}

/**
 * `params` go to the route, while `extra` is spread into the launch itself, beside the token; the
 * skin is passed that way.
 */
async function open(
  mall: Mall,
  route: string,
  params: Record<string, string | number>,
  extra: Record<string, string> = {},
) {
  await mall.launch({ route, api: mall.api, token: ALICE, params, ...extra }, 'android');
}

/**
 * Searches the whole module, hidden tabs included. It suits tests that stay on the first tab;
 * where several tabs may hold the same order, look inside `panel` instead.
 */
const card = (mall: Mall, orderId: number) =>
  mall.module.locator(`article[data-order-id="${String(orderId)}"]`);
/**
 * Just the tab panel on show. Panels of other tabs can stay in the document hidden, and order 101,
 * for one, belongs under both "全部" and "待付款".
 */
const panel = (mall: Mall) => mall.module.locator('[role="tabpanel"]:not([hidden])');

async function confirmDialog(mall: Mall): Promise<void> {
  const dialog = mall.module.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
}

test.describe('the order list', () => {
  test('the launch type picks its tab after a second, and the end of the list asks page 2 of 10', async ({
    mall,
    request,
  }) => {
    // The watch has to be set before the launch, or the first selected tab could come and go
    // unseen.
    const selected = await watchTexts(mall, '[role="tab"][aria-selected="true"]');
    await open(mall, 'order_list', { type: 'wait_confirm' });
    // The tab changes a second after the launch, so 3000 ms leaves room for loading on top of that
    // wait.
    await expect(mall.module.getByRole('tab', { name: '待收货' })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 3000,
      },
    );
    // "全部" first: the launch's tab is picked only after a second.
    expect(await selected()).toEqual(['全部', '待收货']);
    await expect(panel(mall).locator('article[data-order-id="103"]')).toBeVisible();
    await mall.module.getByRole('tab', { name: '全部' }).click();
    await expect(panel(mall).locator('article')).toHaveCount(10);
    // Scrolling to the very end is what makes the list ask for more: 10 orders from page 1, then 8
    // from page 2 make the 18 expected below.
    await panel(mall)
      .getByTestId('refresh-list')
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    await expect(panel(mall).locator('article')).toHaveCount(18);
    // The journal also holds the loads of page 1 and of the "待收货" tab, so page 2 is looked for
    // among them. Its numbers are logged as text, hence '2' and '10'.
    const pages = (await journal(request, 'order/list')).map((entry) => entry.params.pagination);
    expect(pages).toContainEqual({ page: '2', count: '10' });
  });

  test('each state shows its buttons', async ({ mall }) => {
    await open(mall, 'order_list', {});
    // allTextContents does not wait and gives an empty array for a card not yet there, which is
    // why card 101 is awaited before the first call.
    const buttons = async (orderId: number) =>
      card(mall, orderId).locator('[data-action]').allTextContents();
    await expect(card(mall, 101)).toBeVisible();
    expect(await buttons(101)).toEqual(['去支付']);
    expect(await buttons(102)).toEqual(['申请售后', '再次购买']);
    expect(await buttons(103)).toEqual(['申请售后', '查看物流', '确认收货']);
    expect(await buttons(104)).toEqual(['申请售后', '评价晒单', '再次购买']);
    expect(await buttons(106)).toEqual(['再次购买']);
  });

  test("buying again puts the order's goods in the cart and asks the host for its buy-again cart", async ({
    mall,
    request,
  }) => {
    await open(mall, 'order_list', {});
    await card(mall, 104).locator('[data-action]', { hasText: '再次购买' }).click();
    // The host gets the order's id as a number, 104, while the shop's journal shows the form value
    // as text, '104'.
    await expect.poll(() => hostCalls(mall, 'OrderBuyAgainCartPage')).toEqual([{ order_id: 104 }]);
    expect((await journal(request, 'cart/buyagain')).map((entry) => entry.params.order_id)).toEqual(
      ['104'],
    );
    await expect(card(mall, 104)).toBeVisible();
  });

  test('cancelling an unpaid order reloads the detail and the tab it came from', async ({
    mall,
  }) => {
    await open(mall, 'order_list', { type: 'wait_pay' });
    await expect(mall.module.getByRole('tab', { name: '待付款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The first button role in the card is the part that opens the detail; the action buttons come
    // after it.
    await panel(mall).locator('article[data-order-id="101"] [role="button"]').first().click();
    await expect(mall.module.getByRole('heading', { name: '等待买家付款' })).toBeVisible();
    await mall.module.getByRole('button', { name: '取消订单' }).click();
    await confirmDialog(mall);
    await expect(mall.module.getByRole('heading', { name: '已取消' })).toBeVisible();
    await mall.module.getByRole('button', { name: '返回' }).first().click();
    // Order 101 was the one order under "待付款", so a reloaded tab is empty. A tab left as it was
    // would still show the card.
    await expect(panel(mall).getByText('暂无订单')).toBeVisible();
  });

  test('a shipped order is received from its card, and a cancelled one deleted from its detail', async ({
    mall,
    request,
  }) => {
    // Ships 102 before the launch, so "待收货" starts with two orders, 102 and 103. Receiving 102
    // leaves one.
    expect((await request.post('/__sandbox/ship', { data: { order: 102 } })).ok()).toBe(true);
    await open(mall, 'order_list', { type: 'wait_confirm' });
    await expect(mall.module.getByRole('tab', { name: '待收货' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(panel(mall).locator('article')).toHaveCount(2);
    await panel(mall)
      .locator('article[data-order-id="102"]')
      .getByRole('button', { name: '确认收货' })
      .click();
    await expect(panel(mall).locator('article')).toHaveCount(1);
    // Asks the shop itself, since a card gone from the tab does not prove that the order is
    // finished.
    const detail = await api(request, 'order/detail', { order_id: '102' });
    expect(detail.status_code).toBe('finished');

    // The detail as the module's first page: after the delete the host is asked to close it.
    await open(mall, 'order_detail', { order_id: 106 });
    await mall.module.getByRole('button', { name: '删除订单' }).click();
    await confirmDialog(mall);
    await expect.poll(() => hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(1);
    // Posted without `api`, which would fail on the refusal wanted here: a deleted order must
    // answer with succeed 0.
    const gone = await request.post('/sites/api/?url=order/detail', {
      form: { token: ALICE, order_id: '106' },
    });
    expect(((await gone.json()) as { status: { succeed: number } }).status.succeed).toBe(0);
  });

  test('pays from the list: a true shouldRefresh reloads it, the text "true" does not', async ({
    mall,
    request,
  }) => {
    await open(mall, 'order_list', { type: 'wait_pay' });
    await expect(mall.module.getByRole('tab', { name: '待付款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const pay = panel(mall)
      .locator('article[data-order-id="101"]')
      .getByRole('button', { name: '去支付' });
    await expect(pay).toBeVisible();
    // Two loads are due: the first tab's at launch and that of "待付款" once it is picked. Counting
    // before both are in would let a late one pass for a reload after the payment.
    await expect.poll(async () => (await journal(request, 'order/list')).length).toBe(2);
    // Makes the host answer the payment call at once with the text 'true' in place of the boolean.
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/plugin', 'PaymentCenterPage', {
        result: { shouldRefresh: 'true' },
      });
    });
    const loads = (await journal(request, 'order/list')).length;
    await pay.click();
    await expect.poll(() => hostCalls(mall, 'PaymentCenterPage')).toHaveLength(1);
    // The module has had the host's answer, and would have asked for the list at once.
    await bridgeRoundTrip(mall);
    expect(await journal(request, 'order/list')).toHaveLength(loads);

    // Null takes the scripted answer away, so the second payment stays open until completePayment
    // ends it.
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer(
        'com.yorva.novik/plugin',
        'PaymentCenterPage',
        null,
      );
    });
    await pay.click();
    await expect.poll(() => hostCalls(mall, 'PaymentCenterPage')).toHaveLength(2);
    // This time shouldRefresh is a real true. The tab loads again, and with 101 paid nothing is
    // left under "待付款".
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completePayment(true));
    await expect(panel(mall).getByText('暂无订单')).toBeVisible();
    expect((await journal(request, 'order/list')).length).toBeGreaterThan(loads);
  });

  test('an order placed through checkout shows under "待付款"', async ({ mall, request }) => {
    const orderId = await placeOrder(request);
    await open(mall, 'order_list', { type: 'wait_pay' });
    await expect(mall.module.getByRole('tab', { name: '待付款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(panel(mall).locator(`article[data-order-id="${String(orderId)}"]`)).toBeVisible();
  });

  test('a search answer that comes after the field was cleared does not fill it again', async ({
    mall,
    request,
  }) => {
    await open(mall, 'order_list', {});
    await expect(card(mall, 101)).toBeVisible();
    await mall.module.getByRole('button', { name: '搜索订单' }).click();
    const field = mall.module.getByRole('searchbox', { name: '搜索订单' });
    // Set after the list has loaded, so that the delay falls on the search request and leaves 1.5
    // seconds to clear the field before its answer.
    await request.post('/__sandbox/fault', {
      data: { path: 'order/list', kind: 'delay', delayMs: 1500 },
    });
    await field.fill('2024');
    await field.press('Enter');
    // The search must have reached the shop before the field is cleared; otherwise there might be
    // no late answer to test.
    await expect
      .poll(async () => (await journal(request, 'order/list')).at(-1)?.params.keywords)
      .toBe('2024');
    await field.fill('');
    // Without this wait the checks below would pass while the delayed answer was still on its way.
    await allAnswered(mall, request, 'order/list');
    // The search page lies over the order list, which has a main and cards of its own, so the last
    // main is the one to look in.
    const search = mall.module.locator('main').last();
    await expect(search.getByText('暂无订单')).toBeVisible();
    await expect(search.locator('article')).toHaveCount(0);
  });

  // Makes one test per skin, each covering the list and then the detail in a launch of its own.
  for (const skin of ['normal', 'night'] as const) {
    test(`the list and the detail pass the accessibility check in the ${skin} skin`, async ({
      mall,
    }) => {
      await open(mall, 'order_list', {}, { skin_mode: skin });
      await expect(card(mall, 101)).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: ORDER_KNOWN_CONTRAST }),
      ).toEqual([]);
      await open(mall, 'order_detail', { order_id: 104 }, { skin_mode: skin });
      await expect(mall.module.getByRole('heading', { name: '交易成功' })).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: ORDER_KNOWN_CONTRAST }),
      ).toEqual([]);
    });
  }
});

test.describe('the order detail', () => {
  test('the end of the payment period reloads the detail once and shows it cancelled', async ({
    mall,
    request,
  }) => {
    // An order placed a day less eight seconds ago: its payment period ends eight seconds from now.
    const now = todayAt(10).getTime();
    // With `now` at 10:00:00 today, the shop's clock is put at 10:00:08 yesterday. The order
    // placed next may be paid for one day, so it runs out at 10:00:08 today. The clock must be set
    // before the order is placed, as the deadline follows from the order's own time.
    await request.post('/__sandbox/clock', { data: { now: now - DAY + 8000 } });
    const orderId = await placeOrder(request);
    // Holds the time at `now` before the module opens, so the eight seconds do not run out while
    // the page loads.
    await holdClocks(mall, request, now);
    await open(mall, 'order_detail', { order_id: orderId });
    // Eight seconds left are less than a minute, so hours and minutes both read 00 while the order
    // is still unpaid.
    await expect(mall.module.getByRole('timer')).toHaveText('剩00时00分自动关闭');
    // By the time the module's own clock reaches the deadline, the shop's has passed it too.
    await request.post('/__sandbox/clock', { data: { now: now + 60_000 } });
    // Ten seconds take the held page clock past the deadline at eight. The shop must already be
    // past it, or the reload would bring back an unpaid order.
    await mall.page.clock.runFor(10_000);
    await expect(mall.module.getByRole('heading', { name: '已取消' })).toBeVisible();
    await allAnswered(mall, request, 'order/detail');
    // Once cancelled, the detail counts down no more.
    await expect(mall.module.getByRole('timer')).toHaveCount(0);
    // Another ten seconds, to catch a timer still running: the two detail requests allowed are the
    // one on opening and the one at the deadline.
    await mall.page.clock.runFor(10_000);
    await bridgeRoundTrip(mall);
    expect(await journal(request, 'order/detail')).toHaveLength(2);
  });

  test("another user's order is refused", async ({ mall }) => {
    await mall.launch(
      {
        route: 'order_detail',
        api: mall.api,
        token: 'sandbox-token-bob',
        params: { order_id: 101 },
      },
      'android',
    );
    // Order 101 is Alice's, and Bob's token gets the failure in its place. Without an order there
    // is no toolbar either, so he is offered none of its actions.
    await expect(mall.module.getByRole('alert')).toBeVisible();
    await expect(mall.module.getByRole('toolbar')).toHaveCount(0);
  });
});
