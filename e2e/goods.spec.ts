/*
 * Drives the goods detail page inside its module iframe, then checks what it shows against the
 * requests the sandbox API received and the calls the dev host recorded. A test usually sets
 * faults first, launches the page through openGoods, taps inside the module, and reads the outcome
 * through the helpers of ./calls. Order matters, because faults and toast watching must be in
 * place before the action they concern, and request counts run on across several launches in one
 * test. Elements of the page are looked up in mall.module, while the host's own dialogs, the mouse
 * and the frame's position belong to mall.page. The accessibility tests run once per skin and
 * accept the contrast pairs listed at the top.
 */
import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi } from '../host/devHostApi';
import { Channels } from '../src/bridge/protocol';
import { axeFindings, settled } from './axe';
import {
  allAnswered,
  bridgeRoundTrip,
  closeOpenedScreen,
  fault,
  hostCalls,
  journal,
  posts,
  sentParams,
  watchToasts,
} from './calls';
import type { KnownContrast } from './axe';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { pullList } from './gestures';

/**
 * The token openGoods sends unless its extra argument carries another one, so a test that says
 * nothing about the user runs as Alice.
 */
const ALICE = 'sandbox-token-alice';
/**
 * Names the iframe both for limiting the accessibility check to the module and for measuring
 * positions relative to the module's screen.
 */
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// A best goods is a group-buy goods; its group buy is named by its goods id.
const GROUP_BUY = { goods_id: 1003, activity_type: 'GROUPBUY_GOODS', object_id: 1003 };
/**
 * There is no goods_id here: the page has to find the goods from the activity. The checkout test
 * below expects it to be 1012.
 */
const TEAM_BUY = { activity_type: 'TEAMBUY_GOODS', activity_id: 9001 };
// Pairs of the colour tables, in both skins: the bar and the button on the theme colour, the white
// texts of the flash-sale band, and the hint texts.
const GOODS_KNOWN_CONTRAST: readonly KnownContrast[] = [
  { selector: 'header h1', pair: 'TextWhiteColor on ThemeColor' },
  {
    selector: '[data-testid="goods-bottom-bar"] [class*="_theme_"]',
    pair: 'TextWhiteColor on ThemeColor',
  },
  {
    selector: '[data-testid="goods-bottom-bar"] [class*="_yellow_"]',
    pair: 'TextWhiteColor on YellowColorButton',
  },
  { selector: '[class*="_redPart_"] del', pair: 'TextWhiteColor on RED (second table), 12 px' },
  { selector: '[class*="_timeBox_"]', pair: 'TextWhiteColor on RedColor, 12 px' },
  { selector: '[class*="_sales_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_marketPrice_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_commentAll_"]', pair: 'TextRedColor on WhiteColor, 13 px' },
  { selector: '[class*="_score_"]', pair: 'TextRedColor on WhiteColor, 12 px' },
  { selector: '[class*="_tab_"][aria-pressed="true"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_filter_"]', pair: 'TextRedColor and TextHintColor on WhiteColor' },
  { selector: '[class*="_gridPrice_"]', pair: 'RedColor on WhiteColor, 12 px' },
  { selector: '[class*="_shopButton_"]', pair: 'WhiteColor on ThemeColor, 12 px' },
  { selector: '[class*="_propertyValue_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[data-testid="coupon-ticket"]', pair: 'white on CouponBG' },
];

/** The first goods of the flash sale running now, as a goods page names it. */
async function runningSpike(request: APIRequestContext): Promise<Record<string, string | number>> {
  // Posts a form, requires an HTTP success and returns the data part of the answer. The casts at
  // the call sites are not checked at run time, so a changed answer shape shows up later as a
  // missing value.
  const call = async (path: string, form: Record<string, string> = {}) => {
    const answer = await request.post(`/sites/api/?url=${path}`, { form });
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { data: unknown }).data;
  };
  // Two calls are needed: the period marked 'going' gives the id that the goods list is asked for.
  // Without a running period or without goods the helper throws, so a test stops with that reason
  // rather than at a confusing assertion later.
  const periods = (await call('goods/spike/period')) as { id: number; status: string }[];
  const going = periods.find((period) => period.status === 'going');
  if (going === undefined) throw new Error('no flash sale runs');
  const list = (await call('goods/spike/goodslist', { id: String(going.id) })) as {
    goods_list: { goods_id: number; spike_goods_id: number }[];
  };
  const first = list.goods_list[0];
  if (first === undefined) throw new Error('the flash sale sells nothing');
  // The activity is named by spike_goods_id, not by goods_id. The checkout test compares both
  // numbers with the cart request, so mixing them up here would break it.
  return {
    goods_id: first.goods_id,
    activity_type: 'SPIKE_GOODS',
    object_id: first.spike_goods_id,
  };
}

/**
 * Launches the goods detail route as Android. Each call is a fresh launch, so a test may call it
 * several times to look at different goods.
 */
async function openGoods(
  mall: Mall,
  params: Record<string, string | number>,
  extra: Record<string, string> = {},
): Promise<void> {
  // The spread comes last, so extra wins over the defaults: { token: '' } opens the page signed
  // out, and { skin_mode: 'night' } adds a launch value. Moving it forward would let ALICE
  // overwrite the empty token.
  await mall.launch(
    { route: 'goods_detail', api: mall.api, token: ALICE, params, ...extra },
    'android',
  );
}

/**
 * Builds a locator, which searches the page anew at each use, so the same call serves after a
 * relaunch and while prices change.
 */
const priceBlock = (mall: Mall) => mall.module.getByRole('region', { name: '商品价格' });

/**
 * Plays the system back button by calling the module through the dev host. The function passed to
 * evaluate runs in the browser and cannot see imports of this file, so the channel name travels as
 * an argument.
 */
function backPressed(mall: Mall): Promise<unknown> {
  return mall.page.evaluate(
    ([channel]) => (window.devHost as DevHostApi).call(channel, 'backPressed', null),
    [Channels.moduleControl] as const,
  );
}

test.describe('the goods detail page', () => {
  test('shows each activity its price block', async ({ mall, request }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toHaveAttribute('data-price-block', 'general');
    await expect(priceBlock(mall)).toContainText('￥268.00');
    await expect(priceBlock(mall)).toContainText('月销');

    // Which goods is in the flash sale depends on the running period, so it is looked up at run
    // time instead of being fixed like the other goods.
    await openGoods(mall, await runningSpike(request));
    await expect(priceBlock(mall)).toHaveAttribute('data-price-block', 'countdown');
    await expect(priceBlock(mall)).toContainText('距活动结束:');
    // A countdown at zero would mean the end time was missing or already past. The exact text
    // changes from second to second, so the test excludes zero rather than naming a time.
    await expect(priceBlock(mall).getByRole('timer')).not.toHaveText('00:00:00');

    await openGoods(mall, GROUP_BUY);
    await expect(priceBlock(mall)).toHaveAttribute('data-price-block', 'countdown');
    await expect(priceBlock(mall)).toContainText('原价：￥458.00');

    await openGoods(mall, TEAM_BUY);
    await expect(priceBlock(mall)).toHaveAttribute('data-price-block', 'teambuy');
    await expect(priceBlock(mall)).toContainText('人团');
    await expect(priceBlock(mall)).toContainText('单买价：');
  });

  test('choosing values changes price and stock, and the sold-out one shows stock 0', async ({
    mall,
  }) => {
    await openGoods(mall, { goods_id: 1003 });
    await mall.module.getByRole('button', { name: /加入购物车/ }).click();
    const sheet = mall.module.getByRole('dialog', { name: '选择规格' });
    // 18mm is pressed before any tap, so the sheet opens with a choice made. Its price 458.00 and
    // its stock other than 0 are the starting point that the tap on 20mm must change to 498.00 and
    // 0.
    await expect(sheet.getByRole('button', { name: '18mm' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet).toContainText('￥458.00');
    await expect(sheet.getByTestId('spec-stock')).not.toHaveText('库存：0');
    await sheet.getByRole('button', { name: '20mm' }).click();
    await expect(sheet).toContainText('￥498.00');
    await expect(sheet.getByTestId('spec-stock')).toHaveText('库存：0');
    // Under the sheet, the page's price block has followed the choice.
    await backPressed(mall);
    // The first back closes the sheet and leaves the page open, which the next line needs to read
    // the price block.
    await expect(sheet).toBeHidden();
    await expect(priceBlock(mall)).toContainText('498');
  });

  test('signed out, the page asks for the store chat without a token and shows no expiry toast', async ({
    mall,
    request,
  }) => {
    // The request succeeds on the HTTP level and carries the failure in its status, with
    // error_code 100. The fault is set before the launch because the page asks for the chat while
    // it loads.
    await fault(request, {
      path: 'seller/service/getSellerChatId',
      kind: 'answer',
      body: { status: { succeed: 0, error_code: 100, error_desc: 'Invalid session' }, data: null },
    });
    // Watching starts before the launch, so a toast shown during loading counts too.
    const toasts = await watchToasts(mall);
    await openGoods(mall, { goods_id: 1004 }, { token: '' });
    await expect(priceBlock(mall)).toBeVisible();
    await allAnswered(mall, request, 'seller/service/getSellerChatId');
    // Exactly one request is expected, without a token. expect.anything() matches every value but
    // null and undefined, so even an empty token string in the request would fail this.
    expect(await sentParams(request, 'seller/service/getSellerChatId')).toEqual([
      expect.not.objectContaining({ token: expect.anything() }),
    ]);
    // The answer has been handled; a toast it showed would be among those seen.
    await bridgeRoundTrip(mall);
    expect(await toasts()).toEqual([]);
  });

  test('reports the goods view to the host once', async ({ mall, request }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toBeVisible();
    // Both counts are polled, since the request and the host call may still be under way when the
    // price block is already visible.
    await expect.poll(() => posts(request, 'seller/service/getSellerChatId')).toBe(1);
    await expect.poll(async () => (await hostCalls(mall, 'GoodsTrack')).length).toBe(1);
    const [track] = await hostCalls(mall, 'GoodsTrack');
    // The host receives the id as a number. Request parameters, by contrast, are compared as
    // strings elsewhere, such as '1003'.
    expect(track).toMatchObject({ goods_id: 1004 });
  });

  test('an unknown goods shows the error page with suggestions, and its back closes the module', async ({
    mall,
  }) => {
    await openGoods(mall, { goods_id: 999999 });
    await expect(mall.module.getByRole('heading', { name: '商品不存在' })).toBeVisible();
    await expect(mall.module.getByText('您查看的商品不存在~')).toBeVisible();
    await expect(mall.module.getByText('为你推荐')).toBeVisible();
    // The attribute holds the goods id, which the test reads below to know what the host should be
    // asked to open.
    const suggested = mall.module.getByTestId('suggest-goods').locator('[data-goods-card]');
    await expect(suggested.first()).toBeVisible();
    // A suggested goods opens the host's goods page; its cell shows its sales like every goods cell.
    await expect(suggested.first()).toContainText('人付款');
    // Attributes are text, and the host call carries a number, so the id is converted before the
    // two are compared.
    const goodsId = Number(await suggested.first().getAttribute('data-goods-card'));
    await suggested.first().getByRole('button').first().click();
    await expect
      .poll(() => hostCalls(mall, 'GoodsDetailPage'))
      .toEqual([expect.objectContaining({ goods_id: goodsId })]);
    // The dev host shows that goods in a screen of its own: back to the error page first.
    await closeOpenedScreen(mall, 'goods_detail');
    await backPressed(mall);
    // The host counts the module's requests to close. One back on the error page must give exactly
    // 1, with no page left to return to in between.
    await expect
      .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount()))
      .toBe(1);
  });

  test('a dropped detail shows the error page, and a pull loads the goods', async ({
    mall,
    request,
  }) => {
    // The fault must exist before the launch, because the page asks for its detail as it opens.
    await fault(request, { path: 'goods/detail', kind: 'drop', count: 50 });
    await openGoods(mall, { goods_id: 1004 });
    await expect(mall.module.getByRole('heading', { name: '商品不存在' })).toBeVisible();
    // A reset takes the fault away; the goods is seeded again.
    expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
    // Beside the empty view's picture: a picture dragged by the mouse takes the pointer away.
    await pullList(mall, { offsetX: 15 });
    // There was no relaunch after the reset, so the price can come only from the reload that the
    // pull started.
    await expect(priceBlock(mall)).toContainText('￥268.00');
  });

  test('with the page open, the host reload reloads the badge and still reaches the shell', async ({
    mall,
    request,
  }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toBeVisible();
    // Waiting for the first cart request fixes the starting count, so the second one below can be
    // put down to the host's reload.
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
    // Calls the module as the host would, with a new language and skin in one message. The reply
    // shows that the call was handled, and the lines after it show both effects: a new cart
    // request and an English heading.
    const reply = await mall.page.evaluate(
      ([channel]) =>
        (window.devHost as DevHostApi).call(channel, 'FlutterReload', {
          locale: { languageCode: 'en', countryCode: 'US' },
          skin_mode: 'night',
        }),
      [Channels.invoke] as const,
    );
    expect(reply).toMatchObject({ result: 'success' });
    await expect.poll(() => posts(request, 'cart/list')).toBe(2);
    // The shell took the language too.
    await expect(mall.module.getByRole('heading', { name: 'Goods details' })).toBeVisible();
  });

  // Registers one test per skin, since the colours, and with them the contrast findings, differ
  // between the two.
  for (const skin of ['normal', 'night'] as const) {
    test(`passes the accessibility check in the ${skin} skin`, async ({ mall, request }) => {
      await openGoods(mall, await runningSpike(request), { skin_mode: skin });
      await expect(priceBlock(mall)).toBeVisible();
      // The check should see the finished page. A loading indicator or a running transition would
      // change what is drawn and make the findings depend on timing.
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await settled(mall.page, MODULE_FRAME);
      // The listed pairs are accepted as they stand. Any finding beyond them leaves the array
      // non-empty and fails the test, so a new entry in the list also lowers what the test
      // demands.
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_KNOWN_CONTRAST }),
      ).toEqual([]);
    });
  }
});

test.describe('the goods page to the cart and checkout', () => {
  const BOB = 'sandbox-token-bob';
  const GENERAL = { goods_id: 1004 };
  // A general goods with a specification to choose.
  const FLOORING = { goods_id: 1003 };

  /** The summed goods quantity of the user's cart, as the shop has it. */
  async function cartQuantity(request: APIRequestContext, token: string): Promise<number> {
    // Asks the API directly and not through the page, so the badge is compared with a figure the
    // page did not supply.
    const answer = await request.post('/sites/api/?url=cart/list', { form: { token } });
    const { data } = (await answer.json()) as {
      data: { cart_list: { goods_list: { goods_number: number }[] }[] };
    };
    // Lines are grouped by store, so they are flattened before summing: stores with lines of 2 and
    // 1, and of 4, give 7. An empty cart gives 0 through the starting value of reduce.
    return data.cart_list
      .flatMap((store) => store.goods_list)
      .reduce((sum, line) => sum + line.goods_number, 0);
  }

  /** The rec ids of the user's cart, as the shop has it. */
  async function cartRecIds(request: APIRequestContext, token: string): Promise<string[]> {
    const answer = await request.post('/sites/api/?url=cart/list', { form: { token } });
    const { data } = (await answer.json()) as {
      data: { cart_list: { goods_list: { rec_id: number }[] }[] };
    };
    // The ids become strings because they are looked up by the rec_id of a sent request, which is
    // held as a string. Comparing numbers with strings would not find them.
    return data.cart_list.flatMap((store) => store.goods_list).map((line) => String(line.rec_id));
  }

  /** Alice's newest paid team-buy orders, newest first. */
  async function paidTeamOrders(request: APIRequestContext): Promise<number[]> {
    const answer = await request.post('/sites/api/?url=teambuy/order/list', {
      form: { token: ALICE },
    });
    const { data } = (await answer.json()) as { data: { order_id: number }[] };
    // The order of the answer is kept, because the checkout test takes the first id as the newest
    // order.
    return data.map((order) => order.order_id);
  }

  const bar = (mall: Mall) => mall.module.getByTestId('goods-bottom-bar');
  // The same sheet serves the cart, flash-sale and team-buy buttons, so one locator fits the
  // different flows.
  const sheet = (mall: Mall) => mall.module.getByRole('dialog', { name: '选择规格' });

  // Waits for the loading indicator to go before tapping, since it lies over the screen and would
  // take the tap. The caller gives the button by pattern because its label depends on the
  // activity, and can use the sheet as soon as this returns.
  async function openSheet(mall: Mall, button: RegExp): Promise<void> {
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await bar(mall).getByRole('button', { name: button }).click();
    await expect(sheet(mall)).toBeVisible();
  }

  test('"加入购物车" sends one row of the chosen values, shows the toast, and the badge follows the cart', async ({
    mall,
    request,
  }) => {
    await openGoods(mall, FLOORING);
    // The launch itself loads the cart once. Settling that count first makes the later step to 2
    // evidence of a reload after adding.
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
    await openSheet(mall, /加入购物车/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    await expect(sheet(mall)).toBeHidden();
    const sent = await sentParams(request, 'cart/create');
    expect(sent).toHaveLength(1);
    // No value was tapped in the sheet, so the row carries the preselected specification and the
    // default number 1. Form values arrive as strings.
    expect(sent[0]).toMatchObject({ goods_id: '1003', number: '1', spec: ['10031'] });
    await expect.poll(() => posts(request, 'cart/list')).toBe(2);
    // Read after the page's own second cart request has been seen: this helper posts to cart/list
    // as well and could otherwise disturb the count. The quantity is asked for rather than fixed
    // because the cart may hold rows from before.
    const quantity = await cartQuantity(request, ALICE);
    expect(quantity).toBeGreaterThan(0);
    // The badge has a ceiling: 99 is shown as '99', while 100 and more become '99+'.
    await expect(bar(mall).getByTestId('quantity-badge')).toHaveText(
      quantity < 100 ? String(quantity) : '99+',
    );
  });

  test('signed out, the host sign-in comes first, and the page goes on for the signed-in user', async ({
    mall,
    request,
  }) => {
    await mall.launch(
      { route: 'goods_detail', api: mall.api, token: '', params: GENERAL },
      'android',
    );
    await expect(priceBlock(mall)).toBeVisible();
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await bar(mall)
      .getByRole('button', { name: /加入购物车/ })
      .click();
    // The sign-in belongs to the host, so it is looked for in the page and not inside the module.
    const signIn = mall.page.getByRole('dialog', { name: 'Sign in' });
    await expect(signIn).toBeVisible();
    // The tap must lead to the sign-in instead of the sheet, and a signed-out page must not have
    // asked for a cart.
    await expect(sheet(mall)).toBeHidden();
    expect(await posts(request, 'cart/list')).toBe(0);
    // Finishes the sign-in on the host's side, which hands the module a user without a new launch.
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn('alice'));
    await expect(signIn).toBeHidden();
    // The page loads the goods and the cart again, for Alice.
    await expect.poll(() => posts(request, 'goods/detail')).toBe(2);
    // This is the first cart request of the test, since the signed-out page sent none. The goods
    // detail, which needs no user, is at its second.
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
    // The tap made before signing in is not carried on, so the button is tapped again. The single
    // row at the end shows that the earlier tap added nothing later.
    await openSheet(mall, /加入购物车/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    expect(await sentParams(request, 'cart/create')).toHaveLength(1);
  });

  test('Bob without an address is asked to add one, and a failed address book shows only its error', async ({
    mall,
    request,
  }) => {
    await mall.launch(
      { route: 'goods_detail', api: mall.api, token: BOB, params: GENERAL },
      'android',
    );
    await openSheet(mall, /加入购物车/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    // The question has the role alertdialog, which tells it apart from the specification sheet, a
    // plain dialog that also has a button '确定'.
    const question = mall.module.getByRole('alertdialog', { name: '提示' });
    await expect(question).toContainText('您还没有收货地址，是否立即添加？');
    await question.getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '我的收货地址' })).toBeVisible();
    // Without an address the flow stops before the cart, so no row may have been sent when the
    // address page opens.
    expect(await sentParams(request, 'cart/create')).toEqual([]);

    // Set only now, so that the first half sees a real, empty address book. Here the request fails
    // instead, and the page must not take that for an empty book and ask its question again.
    await fault(request, { path: 'address/list', kind: 'http500', count: 5 });
    await openGoods(mall, GENERAL);
    await openSheet(mall, /加入购物车/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toBeVisible();
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    // Checked after the toast is up and loading is over. Earlier, the absence of a question could
    // just mean that it had not appeared yet.
    await expect(mall.module.getByRole('alertdialog')).toHaveCount(0);
    await expect(sheet(mall)).toBeVisible();
    // The record covers both launches of this test, so the empty list rules out a row from either
    // half.
    expect(await sentParams(request, 'cart/create')).toEqual([]);
  });

  test('a second tap while "cart/create" is delayed sends one row', async ({ mall, request }) => {
    await openGoods(mall, GENERAL);
    await openSheet(mall, /加入购物车/);
    // Holding the answer for 1.5 seconds leaves time for further taps while the first is still
    // being worked on. The delay is set before the first tap, or that request could slip past it.
    await fault(request, { path: 'cart/create', kind: 'delay', delayMs: 1500 });
    const confirm = sheet(mall).getByRole('button', { name: '确定' });
    // Straight at the button: the loading indicator over the screen would take a real tap.
    await confirm.dispatchEvent('click');
    // The address request proves that the first tap has started its work, so the two taps that
    // follow really are repeats during a running submission.
    await expect.poll(() => posts(request, 'address/list')).toBe(1);
    await confirm.dispatchEvent('click');
    await confirm.dispatchEvent('click');
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    // Counted after the success toast. Three taps with one request means that the later two were
    // dropped rather than queued.
    expect(await posts(request, 'cart/create')).toBe(1);
  });

  test('"立即秒杀" sends the flash sale\'s object_id and opens checkout, and leaving it deletes that row', async ({
    mall,
    request,
  }) => {
    // Kept in a variable because the same pair of ids opens the page and is later compared with
    // the cart request.
    const spike = await runningSpike(request);
    await openGoods(mall, spike);
    await openSheet(mall, /立即秒杀/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    const created = await sentParams(request, 'cart/create');
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      goods_id: String(spike.goods_id),
      object_id: String(spike.object_id),
    });
    await expect.poll(() => posts(request, 'flow/checkOrder')).toBe(1);
    const [checkOrder] = await sentParams(request, 'flow/checkOrder');
    // The checkout names the cart row it is about, which is how the test learns the id. Had no
    // request come, this would be the text 'undefined', and the search in the cart on the next
    // line would fail.
    const recId = String(checkOrder?.rec_id);
    expect(await cartRecIds(request, ALICE)).toContain(recId);

    await backPressed(mall);
    // Here the sheet is gone after leaving checkout, unlike in the team-buy flow, where it stays
    // open.
    await expect(sheet(mall)).toBeHidden();
    await expect(priceBlock(mall)).toBeVisible();
    // One request for exactly this row: leaving checkout must take away what the purchase put in
    // the cart and leave the user's other rows alone. The cart is then read again to confirm the
    // effect in the shop.
    expect(await sentParams(request, 'cart/delete')).toEqual([
      expect.objectContaining({ rec_id: recId }),
    ]);
    expect(await cartRecIds(request, ALICE)).not.toContain(recId);
  });

  test('joining a team sends its team_id, opening one sends none, and the team-buy checkout pays through the host', async ({
    mall,
    request,
  }) => {
    // Asks for the open teams as the page's user, to know which team_id a join should send. Taking
    // the first here and the first '去参团' button below relies on both lists having the same order.
    const activities = await request.post('/sites/api/?url=teambuy/goods/user/activities', {
      form: { token: ALICE, activity_id: '9001', goods_id: '1012' },
    });
    const { data: open } = (await activities.json()) as { data: { team_id: number }[] };
    const teamId = open[0]?.team_id;
    // Stops here if no team is open. Otherwise the id would turn into the string 'undefined' in
    // the comparison further down.
    expect(teamId).toBeDefined();

    // Taken before any order is placed, so a new order can be recognised at the end as an id that
    // was not in this list.
    const paidBefore = await paidTeamOrders(request);
    await openGoods(mall, TEAM_BUY);
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    const teams = mall.module.getByRole('region', { name: '正在拼团' });
    await teams.getByRole('button', { name: '去参团' }).first().click();
    // The sheet stands at the foot of the frame, which may lie below the host page's fold.
    await mall.page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    const joined = await sentParams(request, 'teambuy/cart/create');
    expect(joined).toHaveLength(1);
    expect(joined[0]).toMatchObject({ activity_id: '9001', team_id: String(teamId) });
    // Back without an order: the sheet stays for another try.
    await backPressed(mall);
    // A team-buy checkout left without an order returns to the open sheet, so the user can confirm
    // again without choosing anew.
    await expect(sheet(mall)).toBeVisible();

    await openGoods(mall, TEAM_BUY);
    await openSheet(mall, /我要开团/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    const opened = await sentParams(request, 'teambuy/cart/create');
    // The record still holds the join from the first launch, so the new request is at index 1.
    // Opening a team is told apart by the missing team_id, and the test demands that the key is
    // absent, not merely empty.
    expect(opened).toHaveLength(2);
    expect(opened[1]).toMatchObject({ activity_id: '9001', goods_id: '1012' });
    expect(opened[1]).not.toHaveProperty('team_id');

    // The button has to become enabled before an order can be sent. Its name is matched by the
    // beginning, so text after '提交订单' does not matter.
    await expect(mall.module.getByRole('button', { name: /^提交订单/ })).toBeEnabled();
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    // The payment dialog is drawn by the host page, outside the module's iframe, so it is looked
    // up in mall.page.
    const payment = mall.page.getByRole('dialog', { name: 'Payment' });
    await expect(payment).toBeVisible();
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment).toBeHidden();
    // After payment the checkout closes and the sheet below it is shown again. One
    // 'teambuy/flow/done' means the order was placed once.
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeHidden();
    await expect(sheet(mall)).toBeVisible();
    expect(await posts(request, 'teambuy/flow/done')).toBe(1);
    // The paid order heads Alice's team-buy orders.
    const [newest] = await paidTeamOrders(request);
    // An unchanged list would still begin with an old id and fail here, so passing requires a
    // different order at the head.
    expect(paidBefore).not.toContain(newest);
  });

  test('a team-buy goods lists its open teams, and the rules page opens from it', async ({
    mall,
  }) => {
    await openGoods(mall, TEAM_BUY);
    const teams = mall.module.getByRole('region', { name: '正在拼团' });
    await expect(teams).toContainText('1人在拼团，可直接参与');
    // As with the flash sale, the running time is not predictable. Only a countdown already at
    // zero is ruled out.
    await expect(teams.getByRole('timer')).not.toHaveText('00:00:00');
    await teams.getByRole('button', { name: /玩法/ }).click();
    await expect(mall.module.getByRole('heading', { name: '拼购流程' })).toBeVisible();
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`a team-buy goods with its sheet passes the accessibility check in the ${skin} skin`, async ({
      mall,
    }) => {
      await openGoods(mall, TEAM_BUY, { skin_mode: skin });
      await expect(mall.module.getByRole('region', { name: '正在拼团' })).toBeVisible();
      await openSheet(mall, /我要开团/);
      await settled(mall.page, MODULE_FRAME);
      // The three extra pairs cover the sheet's own texts. They are added here and not to the
      // shared list, so the checks without this sheet do not accept them.
      expect(
        await axeFindings(mall.page, {
          frame: MODULE_FRAME,
          knownContrast: [
            ...GOODS_KNOWN_CONTRAST,
            { selector: '[class*="_priceRow_"]', pair: 'TextRedColor on WhiteColor' },
            { selector: '[class*="_reference_"]', pair: 'TextRedColor on WhiteColor' },
            { selector: '[class*="_confirm_"]', pair: 'TextWhiteColor on ThemeColor' },
          ],
        }),
      ).toEqual([]);
    });
  }
});

test.describe('the goods video', () => {
  // The goods whose clip has frames; the square of its pictures is the screen's width, 375.
  const VIDEO_GOODS = { goods_id: 1017 };
  // Playwright gives positions in the coordinates of the outer page, also for elements inside the
  // iframe. Subtracting this box turns them into positions on the module's screen. It must be
  // measured again after the phone turns or the page scrolls.
  const frameBox = async (mall: Mall) => {
    const box = await mall.page.locator(MODULE_FRAME).boundingBox();
    if (box === null) throw new Error('the module is not shown');
    return box;
  };
  // boundingBox gives null for an element that is not visible. Throwing here keeps the arithmetic
  // of the callers free of null checks.
  const boxOf = async (locator: ReturnType<Mall['module']['locator']>) => {
    const box = await locator.boundingBox();
    if (box === null) throw new Error('not drawn');
    return box;
  };
  // Counts the calls since the test began, so a way into full screen and back out adds two: the
  // counts below go 1, 2, 3, 4.
  const orientationCalls = async (mall: Mall) =>
    (await hostCalls(mall, 'OrientationChange')).length;

  // Returns once the clip is really running in the picture area. A current time above 0 shows
  // progress, which the mere presence of the element would not.
  async function openPlaying(mall: Mall, extra: Record<string, string> = {}): Promise<void> {
    await openGoods(mall, VIDEO_GOODS, extra);
    const video = mall.module.locator('video');
    await expect(mall.module.getByTestId('goods-video').locator('video')).toHaveCount(1);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
  }

  /** Scrolls the list past the pictures' square; a spacer stands in for sections still to come. */
  async function scrollPastPictures(mall: Mall): Promise<void> {
    // The guard makes sure that the list can scroll at least 600, enough for the 500 asked for.
    // With a content height of 1000 in a 700 high list, 1000 is less than 1300, so the spacer is
    // added. On a list already long enough nothing is added, and 500 lies beyond the 375 high
    // pictures.
    await mall.module.getByTestId('goods-scroll').evaluate((list) => {
      if (list.scrollHeight < list.clientHeight + 600) {
        const spacer = document.createElement('div');
        spacer.style.height = '900px';
        list.appendChild(spacer);
      }
      list.scrollTo(0, 500);
    });
  }

  // Takes a start point in outer page coordinates and a distance. The ten steps produce moves
  // along the way, so the page sees a drag and not a single jump.
  async function drag(mall: Mall, from: { x: number; y: number }, by: { x: number; y: number }) {
    await mall.page.mouse.move(from.x, from.y);
    await mall.page.mouse.down();
    await mall.page.mouse.move(from.x + by.x, from.y + by.y, { steps: 10 });
    await mall.page.mouse.up();
  }

  test('scrolled past the pictures it plays on in a small window that stays where it is dropped', async ({
    mall,
  }) => {
    await openPlaying(mall);
    const small = mall.module.getByTestId('goods-small-video');
    await expect(small).toHaveCount(0);
    await scrollPastPictures(mall);
    await expect(small.locator('video')).toHaveCount(1);
    // Counted over the whole module: the small window must have taken over the element, with no
    // second player left behind in the pictures.
    await expect(mall.module.locator('video')).toHaveCount(1);
    const frame = await frameBox(mall);
    // A third of the screen wide at the right edge, 112 below the first page's top.
    const start = await boxOf(small);
    // On a screen 375 wide a third is 125, which puts the left edge at 375 - 125 = 250. The page's
    // top lies 56 below the frame's top, and 112 more gives 168. Rounding absorbs fractions of a
    // pixel.
    expect(Math.round(start.x - frame.x)).toBe(250);
    expect(Math.round(start.y - frame.y)).toBe(56 + 112);
    expect(Math.round(start.width)).toBe(125);

    // The pointer grips a point 60 right and 40 down inside the window. The window should move by
    // the same distance as the pointer, which takes it from 250, 168 to 100, 368 on the module's
    // screen.
    await drag(mall, { x: start.x + 60, y: start.y + 40 }, { x: -150, y: 200 });
    const dropped = await boxOf(small);
    expect(Math.round(dropped.x - start.x)).toBe(-150);
    expect(Math.round(dropped.y - start.y)).toBe(200);
    // Picked up and put down where it lies, again and again, it does not creep.
    for (let round = 0; round < 3; round += 1) {
      // The second drag starts at 70 and not 40, because the window now lies 30 lower and the grip
      // has to be on the same spot. Each round adds up to zero, so a small error per drop would
      // show after three rounds.
      await drag(mall, { x: dropped.x + 60, y: dropped.y + 40 }, { x: 0, y: 30 });
      await drag(mall, { x: dropped.x + 60, y: dropped.y + 70 }, { x: 0, y: -30 });
    }
    const again = await boxOf(small);
    expect([Math.round(again.x), Math.round(again.y)]).toEqual([
      Math.round(dropped.x),
      Math.round(dropped.y),
    ]);
    // Flung far below and to the left, it stays on the screen, above the bottom bar.
    await drag(mall, { x: again.x + 60, y: again.y + 40 }, { x: -600, y: 1500 });
    const kept = await boxOf(small);
    // The pull to the left is longer than the room there, so the window must end flush with the
    // frame's left edge.
    expect(Math.round(kept.x)).toBe(Math.round(frame.x));
    // The lowest 65 of the screen belong to the bottom bar, and half a pixel is allowed for
    // rounding. In a frame 812 high that starts at 0, the window's lower edge may reach 747.5.
    expect(kept.y + kept.height).toBeLessThanOrEqual(frame.y + frame.height - 65 + 0.5);
    // The drops were no taps: still no full screen.
    await expect(mall.module.getByTestId('goods-fullscreen-video')).toHaveCount(0);
    expect(await orientationCalls(mall)).toBe(0);

    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_KNOWN_CONTRAST }),
    ).toEqual([]);

    // Its cross ends the video: the pictures and the play pill come back.
    await small.getByRole('button', { name: '关闭视频' }).click();
    await expect(small).toHaveCount(0);
    // The play pill sits on the pictures, which are still scrolled out of sight after the small
    // window closes, so the list goes back to the top first.
    await mall.module.getByTestId('goods-scroll').evaluate((list) => {
      list.scrollTo(0, 0);
    });
    await expect(mall.module.getByRole('button', { name: /^播放视频 00'30"$/ })).toBeVisible();
  });

  test('goes full screen and back, turning the host screen each way', async ({ mall }) => {
    await openPlaying(mall, { skin_mode: 'night' });
    const fullscreen = mall.module.getByTestId('goods-fullscreen-video');
    const inline = mall.module.getByTestId('goods-video');
    // The first tap brings up the controls, and the full-screen button is among them, so the two
    // taps cannot be swapped.
    await inline.getByRole('button', { name: '视频控制' }).click();
    await inline.getByRole('button', { name: '全屏' }).click();
    await expect(fullscreen.locator('video')).toHaveCount(1);
    // One element in the full-screen layer and one in the module means that the video was moved
    // and not copied. The clip would otherwise start over or play twice.
    await expect(mall.module.locator('video')).toHaveCount(1);
    await expect(mall.module.locator('header')).toHaveCount(0);
    await expect.poll(() => orientationCalls(mall)).toBe(1);
    // The host turned its phone: the full-screen layer fills the module screen on its side.
    await expect.poll(async () => Math.round((await frameBox(mall)).width)).toBe(812);
    // Measured only after the frame has reached its turned width of 812. A box taken during the
    // turn would belong to neither position.
    const frame = await frameBox(mall);
    const layer = await boxOf(fullscreen);
    // The layer must start at the frame's top and fill 812 by 375, the screen with its sides
    // exchanged.
    expect([
      Math.round(layer.y - frame.y),
      Math.round(layer.width),
      Math.round(layer.height),
    ]).toEqual([0, 812, 375]);

    // The back button comes with the controls.
    const back = fullscreen.getByRole('button', { name: '退出全屏' });
    // Checks the hidden state first, so that the button found later is known to come from the tap
    // on the video.
    await expect(back).toHaveCount(0);
    await fullscreen.getByRole('button', { name: '视频控制' }).click();
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_KNOWN_CONTRAST }),
    ).toEqual([]);
    // The controls hide five seconds after the tap, which the check can outlast on a busy
    // machine: a tap shows them again.
    await expect(async () => {
      // isVisible answers at once without waiting, so a tap is made only when the controls are
      // hidden; a tap on visible ones might hide them. The click below gives up after a second,
      // which lets toPass start a new try instead of waiting on a button that has just gone.
      if (!(await back.isVisible()))
        await fullscreen.getByRole('button', { name: '视频控制' }).click();
      await back.click({ timeout: 1000 });
    }).toPass();
    // Leaving full screen returns the video to the pictures, where it was before, and brings the
    // header back. The second orientation call turns the host upright again.
    await expect(fullscreen).toHaveCount(0);
    await expect(inline.locator('video')).toHaveCount(1);
    await expect(mall.module.locator('header')).toHaveCount(1);
    await expect.poll(() => orientationCalls(mall)).toBe(2);

    // From the small window, and out with the system back.
    await scrollPastPictures(mall);
    const small = mall.module.getByTestId('goods-small-video');
    await small.getByRole('button', { name: '全屏' }).click();
    await expect(fullscreen.locator('video')).toHaveCount(1);
    await expect.poll(() => orientationCalls(mall)).toBe(3);
    // The system back must be used up by the full-screen layer. The video goes back to the small
    // window it came from, and the check at the end confirms that the module was not closed.
    await backPressed(mall);
    await expect(fullscreen).toHaveCount(0);
    await expect(small.locator('video')).toHaveCount(1);
    await expect.poll(() => orientationCalls(mall)).toBe(4);
    // Moved from view to view, the one video element never stopped.
    const video = mall.module.locator('video');
    // Not being paused does not yet prove playback, since a stalled clip looks the same. The
    // current time is therefore read once and must then grow beyond that value.
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    const now = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(now);
    await expect
      .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount()))
      .toBe(0);
  });

  test('a clip that cannot play leaves the pictures alone, and on iOS the back closes at once', async ({
    mall,
  }) => {
    // This goods' clip carries a length but no frames: the browser refuses it.
    await mall.launch(
      { route: 'goods_detail', api: mall.api, token: ALICE, params: { goods_id: 1003 } },
      'ios',
    );
    await expect(priceBlock(mall)).toBeVisible();
    // The test waits for the play pill to disappear, which is the page's reaction to the refused
    // clip.
    await expect(mall.module.getByRole('button', { name: /^播放视频/ })).toHaveCount(0);
    await expect(mall.module.getByTestId('goods-video')).toHaveCount(0);
    // Once the player has failed the page may close, well before the wait for a silent player ends.
    await expect
      .poll(async () => {
        // The press is repeated on each poll, because a back made before the player has failed may
        // not close the page yet. The count has to be read as exactly 1: if it went past that, the
        // poll could not succeed any more.
        await backPressed(mall);
        return mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount());
      })
      .toBe(1);
  });
});

// The sofa has more comments than a page and a coupon of its store; the wallpaper's description
// is hostile.
const SOFA = 1011;
const WALLPAPER = 1029;

/** A swipe of the picture carousel to the next picture, with the mouse. */
async function swipeBanner(mall: Mall): Promise<void> {
  // The mouse works in outer page coordinates, and boundingBox already returns those, so no frame
  // offset is added.
  const box = await mall.module.getByTestId('goods-banner').boundingBox();
  if (box === null) throw new Error('the pictures are not drawn');
  const y = box.y + box.height / 2;
  // The pointer goes from 80 to 10 percent of the width with a stop in the middle. On pictures 375
  // wide that is from 300 over 187.5 to 37.5, a pull of 262.5 to the left.
  await mall.page.mouse.move(box.x + box.width * 0.8, y);
  await mall.page.mouse.down();
  await mall.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await mall.page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await mall.page.mouse.up();
}

/**
 * Matches the beginning of the label because the number of comments follows the name, as in
 * '全部23'. The name goes into a regular expression unescaped, so it must not contain special
 * characters.
 */
const filterButton = (mall: Mall, name: string) =>
  mall.module
    .getByRole('group', { name: '评价筛选' })
    .getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('the goods pictures, comments, rows and description', () => {
  test('a tap on the third picture opens the gallery there', async ({ mall }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toBeVisible();
    const third = mall.module.getByRole('button', { name: '查看第3张图片' });
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    // Each swipe once the one before has come to rest.
    for (const shown of [2, 3]) {
      await swipeBanner(mall);
      // A picture counts as arrived when nine tenths of it are in view. Swiping again before that
      // would catch the carousel in motion and could end on the wrong picture.
      await expect(
        mall.module.getByRole('button', { name: `查看第${String(shown)}张图片` }),
      ).toBeInViewport({ ratio: 0.9 });
    }
    await third.click();
    const dots = mall.module.getByTestId('gallery-dots').locator('span');
    // Four dots stand for the goods' four pictures. The index counts from zero, so nth(2) is the
    // third, the one tapped.
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
  });

  test('the comment page fills its filters, and the newest filter wins', async ({
    mall,
    request,
  }) => {
    // Limited to the comment page, so that comments shown elsewhere in the module do not enter the
    // row counts.
    const commentRows = mall.module.getByTestId('goods-comment-page').getByTestId('goods-comment');
    await openGoods(mall, { goods_id: SOFA });
    await expect(priceBlock(mall)).toBeVisible();
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await mall.module.getByRole('button', { name: /查看全部评价/ }).click();
    await expect(mall.module.locator('header')).toHaveAttribute('data-bar-type', 'BAR_TYPE_NORMAL');
    const all = filterButton(mall, '全部');
    // This also waits for the numbers to be filled in, which the reading below depends on:
    // allTextContents takes the texts as they are and does not wait.
    await expect(all).toHaveText('全部23');
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    const counts = await mall.module
      .getByRole('group', { name: '评价筛选' })
      .getByRole('button')
      .allTextContents();
    // Skips the first button, the total, and adds up the next three. Their names have two
    // characters, so slice(2) leaves the number: '差评5' becomes 5. The three kinds together must
    // give the total of 23.
    const sum = counts.slice(1, 4).reduce((total, text) => total + Number(text.slice(2)), 0);
    expect(sum).toBe(23);

    await filterButton(mall, '差评').click();
    // Looks at the newest request, because the page has already asked for comments before this
    // tap. Polling covers the time until the new one arrives.
    await expect
      .poll(async () => (await journal(request, 'goods/comment/list')).at(-1)?.params.type)
      .toBe('negative');
    await expect(filterButton(mall, '差评')).toHaveAttribute('aria-pressed', 'true');
    const negative = Number((await filterButton(mall, '差评').textContent())?.slice(2));
    // A page holds 10 comments, so the rows follow the filter's number up to that limit: 4
    // comments give 4 rows, 12 give 10.
    await expect(commentRows).toHaveCount(Math.min(negative, 10));

    // A slow answer to "差评", overtaken by "全部".
    await fault(request, { path: 'goods/comment/list', kind: 'delay', delayMs: 1500, count: 1 });
    // This filter is already pressed, and tapping it again sends a new request that meets the
    // delay. The tap on '全部' follows without waiting, so its answer arrives first.
    await filterButton(mall, '差评').click();
    await all.click();
    await expect(commentRows).toHaveCount(10);
    const sent = () => journal(request, 'goods/comment/list');
    await expect.poll(async () => (await sent()).length).toBeGreaterThanOrEqual(4);
    // The slow answer has come and gone.
    await allAnswered(mall, request, 'goods/comment/list');
    // The same state is checked again after the late answer. An answer for a filter no longer
    // chosen must change neither the pressed button nor the rows.
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    await expect(filterButton(mall, '差评')).toHaveAttribute('aria-pressed', 'false');
    await expect(commentRows).toHaveCount(10);

    // The bar's back leads to the goods again.
    await mall.module.getByRole('button', { name: '返回' }).click();
    // The bar type tells the two pages apart: it was BAR_TYPE_NORMAL on the comment page and has
    // to be BAR_TYPE_THREE back on the goods.
    await expect(mall.module.locator('header')).toHaveAttribute('data-bar-type', 'BAR_TYPE_THREE');
  });

  test('the hostile description runs nothing and its links do nothing', async ({ mall }) => {
    const dialogs: string[] = [];
    // The listener records what a dialog said and then dismisses it. With a listener attached
    // Playwright leaves that to the test, and an open dialog would block the page and hang the
    // steps that follow.
    mall.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openGoods(mall, { goods_id: WALLPAPER });
    const desc = mall.module.getByTestId('goods-desc');
    // The description lies further down the page and has to be in view before its link is looked
    // at and tapped.
    await desc.scrollIntoViewIfNeeded();
    const link = desc.getByText('点此领取红包');
    await expect(link).toBeVisible();
    await link.click();
    await desc.getByText('施工说明').click();
    // Looks for the means of running something and not just for their effect: script and iframe
    // elements, two inline handlers and any href must be absent from the drawn description.
    await expect(desc.locator('script, iframe, [onerror], [onclick], [href]')).toHaveCount(0);
    // Any call the taps made has reached the host by then.
    await bridgeRoundTrip(mall);
    expect(dialogs).toEqual([]);
    // None of these methods may appear in the host's record. A name found there would mean that
    // markup from the description had reached the bridge.
    for (const method of ['HostileScript', 'HostileImage', 'HostileLink', 'HostileClick'])
      expect(await hostCalls(mall, method)).toEqual([]);
    // The module is still where it was.
    await expect(priceBlock(mall)).toBeVisible();
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`the goods sections and the comment page pass the accessibility check in the ${skin} skin`, async ({
      mall,
    }) => {
      await openGoods(mall, { goods_id: SOFA }, { skin_mode: skin });
      await expect(priceBlock(mall)).toBeVisible();
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      // Moves to the shop section before the check, so that the page is examined with its lower
      // sections in view.
      await mall.module.getByTestId('goods-shop').scrollIntoViewIfNeeded();
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_KNOWN_CONTRAST }),
      ).toEqual([]);
      await mall.module.getByRole('button', { name: /^领券/ }).click();
      const coupons = mall.module.getByRole('dialog', { name: '店铺优惠券' });
      await expect(coupons.getByTestId('coupon-ticket').first()).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_KNOWN_CONTRAST }),
      ).toEqual([]);
      // The coupon sheet lies over the page and has to be gone before the button for the comments
      // can be tapped. The comment page is then the third view checked in this run.
      await coupons.getByRole('button', { name: '关闭' }).click();
      await expect(coupons).toBeHidden();
      await mall.module.getByRole('button', { name: /查看全部评价/ }).click();
      await expect(filterButton(mall, '全部')).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_KNOWN_CONTRAST }),
      ).toEqual([]);
    });
  }

  test('a coupon is claimed once, the second claim and a signed-out claim are refused', async ({
    mall,
    request,
  }) => {
    const BOB = 'sandbox-token-bob';
    const toast = mall.module.getByTestId('yorva-toast');
    // Opens the coupon sheet and taps its first claim button without judging the result, since the
    // three claims below end differently. It returns the sheet so that a further claim can be made
    // without opening it again.
    const claimOnce = async () => {
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await mall.module.getByRole('button', { name: /^领券/ }).click();
      const sheet = mall.module.getByRole('dialog', { name: '店铺优惠券' });
      await expect(sheet.getByTestId('coupon-ticket').first()).toBeVisible();
      await sheet.getByRole('button', { name: '立即领取' }).first().click();
      return sheet;
    };
    // Alice holds the sofa store's coupon already; Bob has none.
    await mall.launch(
      { route: 'goods_detail', api: mall.api, token: BOB, params: { goods_id: SOFA } },
      'android',
    );
    const sheet = await claimOnce();
    await expect(toast).toHaveText('领取成功');
    // The first toast has to go before the second tap, so that the next text seen surely belongs
    // to the second claim.
    await expect(toast).toBeHidden();
    await sheet.getByRole('button', { name: '立即领取' }).first().click();
    await expect(toast).toHaveText('您已领取过该优惠券');
    const sent = await sentParams(request, 'coupon/user/receive');
    // Both taps reached the server, so the refusal is not made by a button that has been disabled.
    // The equal coupon ids show that it was the same coupon both times.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ coupon_id: sent[0]?.coupon_id });

    await mall.launch(
      { route: 'goods_detail', api: mall.api, token: '', params: { goods_id: SOFA } },
      'android',
    );
    await claimOnce();
    await expect(toast).toHaveText('用户登录信息已过期');
    // The count goes on over the relaunch: two claims by Bob and this one. A signed-out claim is
    // therefore sent, and its refusal appears as a toast.
    expect(await sentParams(request, 'coupon/user/receive')).toHaveLength(3);
  });

  test('the delivery row takes the region chosen, and the ladder sheet lists the steps', async ({
    mall,
  }) => {
    await openGoods(mall, { goods_id: 1001 });
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await mall.module.getByRole('button', { name: /^送至/ }).click();
    await expect(mall.module.getByRole('heading', { name: '选择地区' })).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    // The tap on the row may have scrolled the dev host page: the frame's top back in view.
    await mall.page.evaluate(() => {
      window.scrollTo(0, 0);
    });
    // Each level of the region has its own named list. They are chosen from the top down, since a
    // level's entries depend on the choice above it.
    const level = (name: string) => mall.module.getByRole('region', { name });
    await level('国家').getByRole('button', { name: '新加坡' }).click();
    await level('省份').getByRole('button', { name: '中区' }).click();
    await level('城市').getByRole('button', { name: '新加坡市' }).click();
    await level('区县').getByRole('button', { name: '乌节区' }).click();
    // The four names are joined by spaces in the order chosen. No confirming tap follows the last
    // level, so that choice alone completes the row.
    await expect(mall.module.getByTestId('delivery-region')).toHaveText(
      '新加坡 中区 新加坡市 乌节区',
    );
    await expect(priceBlock(mall)).toBeVisible();

    await mall.module.getByRole('button', { name: /^优惠价格/ }).click();
    const ladder = mall.module.getByRole('dialog', { name: '优惠阶梯' });
    // A row's text is that of its cells run together: 10 and ￥85.00 read as '10￥85.00'. Comparing
    // with an array also fixes the number and the order, one heading row and two steps.
    await expect(ladder.getByRole('row')).toHaveText(['数量价格', '10￥85.00', '50￥80.00']);
    // Like the team-buy sheet, this one has its button at the foot of the frame, so the host page
    // is scrolled down before the tap.
    await mall.page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
    await ladder.getByRole('button', { name: '确定' }).click();
    await expect(ladder).toBeHidden();
  });

  test('after a module reload the footprints list the goods seen', async ({ mall }) => {
    // A cold database worker on a busy machine can take seconds per launch.
    test.setTimeout(90_000);
    // Identifies goods 1004 in the list by its title, so the same locator works on whichever goods
    // page the list is shown.
    const seen = mall.module.getByTestId('like-goods').filter({ hasText: '橡木多层实木地板' });
    // Opens a goods page by a fresh launch and then switches to the footprints. What the list
    // shows must therefore have outlived the previous launch.
    const footprints = async (goods: number) => {
      await openGoods(mall, { goods_id: goods });
      await expect(priceBlock(mall)).toBeVisible();
      await mall.module.getByRole('button', { name: '我的足迹' }).click();
    };
    // A reload may come before the page's row is written; a page that lists its own goods was
    // written by an earlier launch.
    await openGoods(mall, { goods_id: 1004 });
    // Each try launches the page again, because a list that is already drawn would not gain a row
    // written later. The wait of 8 seconds per try leaves room for several tries within 60, and
    // that stays below the test's limit of 90.
    await expect(async () => {
      await footprints(1004);
      await expect(seen).toHaveCount(1, { timeout: 8000 });
    }).toPass({ timeout: 60_000 });
    // Seen from another goods' page, the row must still be there with its price, which rules out
    // that a page simply lists itself.
    await footprints(SOFA);
    await expect(seen).toContainText('￥268.00');
    await seen.click();
    await expect(priceBlock(mall)).toContainText('￥268.00');
  });
});
