import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi, HostLogEntry } from '../host/devHostApi';
import { Channels } from '../src/bridge/protocol';
import { axeFindings, settled } from './axe';
import type { KnownContrast } from './axe';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// A best goods is a group-buy goods; its group buy is named by its goods id.
const GROUP_BUY = { goods_id: 1003, activity_type: 'GROUPBUY_GOODS', object_id: 1003 };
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
];

/** The first goods of the flash sale running now, as a goods page names it. */
async function runningSpike(request: APIRequestContext): Promise<Record<string, string | number>> {
  const call = async (path: string, form: Record<string, string> = {}) => {
    const answer = await request.post(`/sites/api/?url=${path}`, { form });
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { data: unknown }).data;
  };
  const periods = (await call('goods/spike/period')) as { id: number; status: string }[];
  const going = periods.find((period) => period.status === 'going');
  if (going === undefined) throw new Error('no flash sale runs');
  const list = (await call('goods/spike/goodslist', { id: String(going.id) })) as {
    goods_list: { goods_id: number; spike_goods_id: number }[];
  };
  const first = list.goods_list[0];
  if (first === undefined) throw new Error('the flash sale sells nothing');
  return {
    goods_id: first.goods_id,
    activity_type: 'SPIKE_GOODS',
    object_id: first.spike_goods_id,
  };
}

async function posts(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`/__sandbox/journal?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { entries: unknown[] }).entries.length;
}

async function hostCalls(mall: Mall, method: string): Promise<unknown[]> {
  const log: HostLogEntry[] = await mall.page.evaluate(() => (window.devHost as DevHostApi).log());
  return log
    .filter((entry) => entry.direction === 'in' && entry.kind === 'call' && entry.method === method)
    .map((entry) => entry.payload ?? null);
}

async function openGoods(
  mall: Mall,
  params: Record<string, string | number>,
  extra: Record<string, string> = {},
): Promise<void> {
  await mall.launch(
    { route: 'goods_detail', api: mall.api, token: ALICE, params, ...extra },
    'android',
  );
}

const priceBlock = (mall: Mall) => mall.module.getByRole('region', { name: '商品价格' });

function backPressed(mall: Mall): Promise<unknown> {
  return mall.page.evaluate(
    ([channel]) => (window.devHost as DevHostApi).call(channel, 'backPressed', null),
    [Channels.moduleControl] as const,
  );
}

/** A pull on the list, past the trigger distance, with the mouse. */
async function pull(mall: Mall): Promise<void> {
  // The loading indicator and the toasts take the taps while they show.
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
  await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
  await mall.page.evaluate(() => {
    window.scrollTo(0, 0);
  });
  const box = await mall.module.getByTestId('refresh-list').boundingBox();
  if (box === null) throw new Error('the list is not drawn');
  // Beside the empty view's picture: a picture dragged by the mouse takes the pointer away.
  const x = box.x + 15;
  await mall.page.mouse.move(x, box.y + 20);
  await mall.page.mouse.down();
  await mall.page.mouse.move(x, box.y + 120, { steps: 8 });
  await mall.page.mouse.move(x, box.y + 260, { steps: 8 });
  await mall.page.mouse.up();
}

test.describe('the goods detail page', () => {
  test('shows each activity its price block', async ({ mall, request }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toHaveAttribute('data-price-block', 'general');
    await expect(priceBlock(mall)).toContainText('￥268.00');
    await expect(priceBlock(mall)).toContainText('月销');

    await openGoods(mall, await runningSpike(request));
    await expect(priceBlock(mall)).toHaveAttribute('data-price-block', 'countdown');
    await expect(priceBlock(mall)).toContainText('距活动结束:');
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
    await expect(sheet).toBeHidden();
    await expect(priceBlock(mall)).toContainText('498');
  });

  test('reports the goods view to the host once', async ({ mall, request }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toBeVisible();
    await expect.poll(() => posts(request, 'seller/service/getSellerChatId')).toBe(1);
    await expect.poll(async () => (await hostCalls(mall, 'GoodsTrack')).length).toBe(1);
    const [track] = await hostCalls(mall, 'GoodsTrack');
    expect(track).toMatchObject({ goods_id: 1004 });
  });

  test('an unknown goods shows the error page with suggestions, and its back closes the module', async ({
    mall,
  }) => {
    await openGoods(mall, { goods_id: 999999 });
    await expect(mall.module.getByRole('heading', { name: '商品不存在' })).toBeVisible();
    await expect(mall.module.getByText('您查看的商品不存在~')).toBeVisible();
    await expect(mall.module.getByText('为你推荐')).toBeVisible();
    await expect(mall.module.getByTestId('suggest-goods').first()).toBeVisible();
    await backPressed(mall);
    await expect
      .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount()))
      .toBe(1);
  });

  test('a dropped detail shows the error page, and a pull loads the goods', async ({
    mall,
    request,
  }) => {
    const fault = await request.post('/__sandbox/fault', {
      data: { path: 'goods/detail', kind: 'drop', count: 50 },
    });
    expect(fault.ok()).toBe(true);
    await openGoods(mall, { goods_id: 1004 });
    await expect(mall.module.getByRole('heading', { name: '商品不存在' })).toBeVisible();
    // A reset takes the fault away; the goods is seeded again.
    expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
    await pull(mall);
    await expect(priceBlock(mall)).toContainText('￥268.00');
  });

  test('with the page open, the host reload reloads the badge and still reaches the shell', async ({
    mall,
    request,
  }) => {
    await openGoods(mall, { goods_id: 1004 });
    await expect(priceBlock(mall)).toBeVisible();
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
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

  for (const skin of ['normal', 'night'] as const) {
    test(`passes the accessibility check in the ${skin} skin`, async ({ mall, request }) => {
      await openGoods(mall, await runningSpike(request), { skin_mode: skin });
      await expect(priceBlock(mall)).toBeVisible();
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await settled(mall.page, MODULE_FRAME);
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

  async function sentParams(
    request: APIRequestContext,
    path: string,
  ): Promise<Record<string, unknown>[]> {
    const answer = await request.get(`/__sandbox/journal?path=${encodeURIComponent(path)}`);
    expect(answer.ok()).toBe(true);
    const { entries } = (await answer.json()) as { entries: { params: Record<string, unknown> }[] };
    return entries.map((entry) => entry.params);
  }

  async function fault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
    expect((await request.post('/__sandbox/fault', { data })).ok()).toBe(true);
  }

  /** The summed goods quantity of the user's cart, as the shop has it. */
  async function cartQuantity(request: APIRequestContext, token: string): Promise<number> {
    const answer = await request.post('/sites/api/?url=cart/list', { form: { token } });
    const { data } = (await answer.json()) as {
      data: { cart_list: { goods_list: { goods_number: number }[] }[] };
    };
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
    return data.cart_list.flatMap((store) => store.goods_list).map((line) => String(line.rec_id));
  }

  /** Alice's newest paid team-buy orders, newest first. */
  async function paidTeamOrders(request: APIRequestContext): Promise<number[]> {
    const answer = await request.post('/sites/api/?url=teambuy/order/list', {
      form: { token: ALICE },
    });
    const { data } = (await answer.json()) as { data: { order_id: number }[] };
    return data.map((order) => order.order_id);
  }

  const bar = (mall: Mall) => mall.module.getByTestId('goods-bottom-bar');
  const sheet = (mall: Mall) => mall.module.getByRole('dialog', { name: '选择规格' });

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
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
    await openSheet(mall, /加入购物车/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    await expect(sheet(mall)).toBeHidden();
    const sent = await sentParams(request, 'cart/create');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ goods_id: '1003', number: '1', spec: ['10031'] });
    await expect.poll(() => posts(request, 'cart/list')).toBe(2);
    const quantity = await cartQuantity(request, ALICE);
    expect(quantity).toBeGreaterThan(0);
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
    const signIn = mall.page.getByRole('dialog', { name: 'Sign in' });
    await expect(signIn).toBeVisible();
    await expect(sheet(mall)).toBeHidden();
    expect(await posts(request, 'cart/list')).toBe(0);
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn('alice'));
    await expect(signIn).toBeHidden();
    // The page loads the goods and the cart again, for Alice.
    await expect.poll(() => posts(request, 'goods/detail')).toBe(2);
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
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
    const question = mall.module.getByRole('alertdialog', { name: '提示' });
    await expect(question).toContainText('您还没有收货地址，是否立即添加？');
    await question.getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '我的收货地址' })).toBeVisible();
    expect(await sentParams(request, 'cart/create')).toEqual([]);

    await fault(request, { path: 'address/list', kind: 'http500', count: 5 });
    await openGoods(mall, GENERAL);
    await openSheet(mall, /加入购物车/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toBeVisible();
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await expect(mall.module.getByRole('alertdialog')).toHaveCount(0);
    await expect(sheet(mall)).toBeVisible();
    expect(await sentParams(request, 'cart/create')).toEqual([]);
  });

  test('a second tap while "cart/create" is delayed sends one row', async ({ mall, request }) => {
    await openGoods(mall, GENERAL);
    await openSheet(mall, /加入购物车/);
    await fault(request, { path: 'cart/create', kind: 'delay', delayMs: 1500 });
    const confirm = sheet(mall).getByRole('button', { name: '确定' });
    // Straight at the button: the loading indicator over the screen would take a real tap.
    await confirm.dispatchEvent('click');
    await expect.poll(() => posts(request, 'address/list')).toBe(1);
    await confirm.dispatchEvent('click');
    await confirm.dispatchEvent('click');
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    expect(await posts(request, 'cart/create')).toBe(1);
  });

  test('"立即秒杀" sends the flash sale\'s object_id and opens checkout, and leaving it deletes that row', async ({
    mall,
    request,
  }) => {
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
    const recId = String(checkOrder?.rec_id);
    expect(await cartRecIds(request, ALICE)).toContain(recId);

    await backPressed(mall);
    await expect(sheet(mall)).toBeHidden();
    await expect(priceBlock(mall)).toBeVisible();
    expect(await sentParams(request, 'cart/delete')).toEqual([
      expect.objectContaining({ rec_id: recId }),
    ]);
    expect(await cartRecIds(request, ALICE)).not.toContain(recId);
  });

  test('joining a team sends its team_id, opening one sends none, and the team-buy checkout pays through the host', async ({
    mall,
    request,
  }) => {
    const activities = await request.post('/sites/api/?url=teambuy/goods/user/activities', {
      form: { token: ALICE, activity_id: '9001', goods_id: '1012' },
    });
    const { data: open } = (await activities.json()) as { data: { team_id: number }[] };
    const teamId = open[0]?.team_id;
    expect(teamId).toBeDefined();

    const paidBefore = await paidTeamOrders(request);
    await openGoods(mall, TEAM_BUY);
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    const teams = mall.module.getByRole('region', { name: '正在拼团' });
    await teams.getByRole('button', { name: '去参团' }).first().click();
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    const joined = await sentParams(request, 'teambuy/cart/create');
    expect(joined).toHaveLength(1);
    expect(joined[0]).toMatchObject({ activity_id: '9001', team_id: String(teamId) });
    // Back without an order: the sheet stays for another try.
    await backPressed(mall);
    await expect(sheet(mall)).toBeVisible();

    await openGoods(mall, TEAM_BUY);
    await openSheet(mall, /我要开团/);
    await sheet(mall).getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    const opened = await sentParams(request, 'teambuy/cart/create');
    expect(opened).toHaveLength(2);
    expect(opened[1]).toMatchObject({ activity_id: '9001', goods_id: '1012' });
    expect(opened[1]).not.toHaveProperty('team_id');

    await expect(mall.module.getByRole('button', { name: /^提交订单/ })).toBeEnabled();
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    const payment = mall.page.getByRole('dialog', { name: 'Payment' });
    await expect(payment).toBeVisible();
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment).toBeHidden();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeHidden();
    await expect(sheet(mall)).toBeVisible();
    expect(await posts(request, 'teambuy/flow/done')).toBe(1);
    // The paid order heads Alice's team-buy orders.
    const [newest] = await paidTeamOrders(request);
    expect(paidBefore).not.toContain(newest);
  });

  test('a team-buy goods lists its open teams, and the rules page opens from it', async ({
    mall,
  }) => {
    await openGoods(mall, TEAM_BUY);
    const teams = mall.module.getByRole('region', { name: '正在拼团' });
    await expect(teams).toContainText('1人在拼团，可直接参与');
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
