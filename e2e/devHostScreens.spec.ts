// The dev host as a native host: the module's own pages open in module screens stacked over the
// one that asked, the sign-in of the host's screen goes into the launch map, and back uncovers the
// screens one by one. Walked from the home tab to a paid order.
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import type { DevHostApi } from '../host/devHostApi';
import { hostCalls, hostLog, shopApi } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

const ALICE = 'sandbox-token-alice';

const screenFrame = (page: Page, index: number): FrameLocator =>
  page.frameLocator(`iframe[title="Yorva module screen ${String(index)}"]`);

const moduleScreens = (mall: Mall) =>
  mall.page.evaluate(() => (window.devHost as DevHostApi).moduleScreens());

const launchEditor = (mall: Mall) => mall.page.getByRole('region', { name: 'Launch map' });

/** Alice's orders as the shop lists them, newest first. */
async function aliceOrders(request: APIRequestContext): Promise<{ order_id: number }[]> {
  const answer = await shopApi<{ order_id: number }[]>(request, 'order/list', { token: ALICE });
  return answer.data;
}

/** The row of Alice's cart that holds that goods. */
async function aliceCartLine(request: APIRequestContext, goodsId: number): Promise<number> {
  const answer = await shopApi<{
    cart_list: { goods_list: { rec_id: number; goods_id: number }[] }[];
  }>(request, 'cart/list', { token: ALICE });
  const line = answer.data.cart_list
    .flatMap((store) => store.goods_list)
    .find((item) => item.goods_id === goodsId);
  if (line === undefined) throw new Error(`Alice's cart holds no goods ${String(goodsId)}`);
  return line.rec_id;
}

test.describe('module screens in the dev host', () => {
  test('from a goods card of the home tab to a paid order, and back down to the home tab', async ({
    mall,
    request,
  }) => {
    // Four module screens start one after the other on the way.
    test.slow();
    // The dev host's own launch: the main page, signed out.
    const home = mall.module;
    await expect(home.locator('[data-first-content]')).toBeVisible();
    const card = home.locator('[data-feed-page="TAG_SUGGEST_GOODS"] [data-goods-card]').first();
    await expect(card).toBeVisible();
    const goodsId = Number(await card.getAttribute('data-goods-card'));
    await card.click();

    // The card's call opens the goods page in a second screen, with the card's goods.
    const goods = screenFrame(mall.page, 2);
    await expect(goods.getByRole('region', { name: '商品价格' })).toBeVisible();
    expect(await moduleScreens(mall)).toEqual(['main', 'goods_detail']);
    expect(await hostCalls(mall, 'GoodsDetailPage')).toEqual([
      expect.objectContaining({ goods_id: goodsId }),
    ]);
    const bar = goods.getByTestId('goods-bottom-bar');
    await expect(goods.getByTestId('yorva-loading')).toBeHidden();

    // Signed out, the cart asks the host's sign-in first; the editor then holds Alice's sign-in.
    await bar.getByRole('button', { name: /加入购物车/ }).click();
    const signIn = mall.page.getByRole('dialog', { name: 'Sign in' });
    await signIn.getByRole('button', { name: 'Sign in' }).click();
    await expect(signIn).toBeHidden();
    await expect(
      launchEditor(mall).getByRole('textbox', { name: 'token', exact: true }),
    ).toHaveValue(ALICE);
    await expect(launchEditor(mall).getByRole('textbox', { name: 'user_info' })).toHaveValue(
      /"name":"alice"/,
    );
    await expect(goods.getByTestId('yorva-loading')).toBeHidden();
    await bar.getByRole('button', { name: /加入购物车/ }).click();
    const sheet = goods.getByRole('dialog', { name: '选择规格' });
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(goods.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    await expect(sheet).toBeHidden();

    // The cart opens in a third screen, launched signed in: it lists the goods just added.
    await bar.getByRole('button', { name: '购物车', exact: true }).click();
    const cart = screenFrame(mall.page, 3);
    const recId = await aliceCartLine(request, goodsId);
    await expect(cart.locator(`[data-rec-id="${String(recId)}"]`)).toBeVisible();
    expect(await moduleScreens(mall)).toEqual(['main', 'goods_detail', 'cart']);

    // Checkout inside the cart's screen; the host's payment screen pays the order.
    await cart.getByRole('button', { name: /^去结算/ }).click();
    await expect(cart.getByRole('heading', { name: '填写订单' })).toBeVisible();
    await expect(cart.getByLabel('实付款')).toBeVisible();
    await cart.getByRole('button', { name: /^提交订单/ }).click();
    const payment = mall.page.getByRole('dialog', { name: 'Payment' });
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment).toBeHidden();
    // The placed order leaves the checkout: the cart shows again in its screen.
    await expect(cart.getByRole('heading', { name: '填写订单' })).toHaveCount(0);
    await expect(cart.getByRole('heading', { name: '购物车' })).toBeVisible();
    await expect.poll(async () => (await aliceOrders(request)).length).toBeGreaterThan(0);
    const [order] = await aliceOrders(request);
    const orderId = String(order?.order_id);

    // The host's own menu opens the order list over it: the paid order waits to be shipped.
    await launchEditor(mall).getByRole('textbox', { name: 'route' }).fill('order_list');
    await launchEditor(mall).getByRole('textbox', { name: 'params' }).fill('{"type": "wait_ship"}');
    await launchEditor(mall).getByRole('button', { name: 'Open in new screen' }).click();
    const orders = screenFrame(mall.page, 4);
    await expect(orders.getByRole('tab', { name: '待发货' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      orders
        .locator('[role="tabpanel"]:not([hidden])')
        .locator(`article[data-order-id="${orderId}"]`),
    ).toBeVisible();

    // Back: the host's closes the order list; the cart's and the goods page's own back icons close
    // their screens through the host ("SystemNavigator.pop"), each uncovering the one beneath.
    const screens = mall.page.getByRole('navigation', { name: 'Module screens' });
    await screens.getByRole('button', { name: 'Back' }).click();
    await expect(mall.page.locator('iframe[title="Yorva module screen 4"]')).toHaveCount(0);
    expect(await moduleScreens(mall)).toEqual(['main', 'goods_detail', 'cart']);
    expect(await hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(0);
    await cart.getByRole('button', { name: '返回' }).click();
    await expect(mall.page.locator('iframe[title="Yorva module screen 3"]')).toHaveCount(0);
    expect(await moduleScreens(mall)).toEqual(['main', 'goods_detail']);
    await goods.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await expect(mall.page.locator('iframe[title="Yorva module screen 2"]')).toHaveCount(0);
    expect(await moduleScreens(mall)).toEqual(['main']);
    expect(await hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(2);
    await expect(screens.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The home tab shows again, and takes taps.
    await expect(card).toBeVisible();
    await home.getByRole('button', { name: '扫一扫' }).click();
    await expect.poll(() => hostCalls(mall, 'QrScanPage')).toHaveLength(1);
  });

  test('a sign-in on a stacked goods screen reaches the main screen: its cart tab shows the cart at once', async ({
    mall,
    request,
  }) => {
    // Signed out, the cart tab asks for a sign-in; the shopper cancels it.
    const home = mall.module;
    await home.getByRole('tab', { name: /购物车/ }).click();
    const signIn = mall.page.getByRole('dialog', { name: 'Sign in' });
    await signIn.getByRole('button', { name: 'Cancel' }).click();
    await expect(home.getByText('购物车无商品')).toBeVisible();
    await home.getByRole('tab', { name: '主页' }).click();

    // The goods page in a second screen signs in and adds its goods.
    const card = home.locator('[data-feed-page="TAG_SUGGEST_GOODS"] [data-goods-card]').first();
    await expect(card).toBeVisible();
    const goodsId = Number(await card.getAttribute('data-goods-card'));
    await card.click();
    const goods = screenFrame(mall.page, 2);
    const bar = goods.getByTestId('goods-bottom-bar');
    await expect(goods.getByTestId('yorva-loading')).toBeHidden();
    await bar.getByRole('button', { name: /加入购物车/ }).click();
    await signIn.getByRole('button', { name: 'Sign in' }).click();
    await expect(signIn).toBeHidden();
    await expect(goods.getByTestId('yorva-loading')).toBeHidden();
    await bar.getByRole('button', { name: /加入购物车/ }).click();
    const sheet = goods.getByRole('dialog', { name: '选择规格' });
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(goods.getByTestId('yorva-toast')).toHaveText('已加入购物车');
    // The host told the main screen of the new user.
    await expect
      .poll(async () =>
        (await hostLog(mall)).filter(
          (entry) => entry.direction === 'out' && entry.method === 'FlutterUserInfoReload',
        ),
      )
      .toHaveLength(1);

    // Closed, the goods screen uncovers the main one, whose cart tab lists the goods added.
    await goods.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await expect(mall.page.locator('iframe[title="Yorva module screen 2"]')).toHaveCount(0);
    await home.getByRole('tab', { name: /购物车/ }).click();
    const recId = await aliceCartLine(request, goodsId);
    await expect(home.locator(`[data-rec-id="${String(recId)}"]`)).toBeVisible();
    expect(await hostCalls(mall, 'UserLoginPage')).toHaveLength(2);
  });

  test("a store's map on a stacked screen is drawn over its place, and the back key closes the store without an error", async ({
    mall,
  }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await expect(mall.module.locator('[data-first-content]')).toBeVisible();
    await mall.page.evaluate(
      ({ api, token }) => {
        (window.devHost as DevHostApi).openModuleScreen({
          route: 'merchant',
          api,
          token,
          params: { store_id: 1 },
        });
      },
      { api: mall.api, token: ALICE },
    );
    const store = screenFrame(mall.page, 2);
    await store
      .locator('[data-merchant-tab="home"] [role="tablist"]')
      .first()
      .getByRole('tab', { name: '地图' })
      .click();
    await expect
      .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).mapStandIn()?.marks))
      .toHaveLength(1);

    // The host's map lies where the store reserved it, drawn over the store's frame (it lets taps
    // through to the module, as the stand-in of a view the host draws).
    const standIn = mall.page.getByRole('img', { name: 'Native map' });
    await expect(standIn).toBeVisible();
    const place = await store.locator('[data-view-type]').boundingBox();
    const drawn = await standIn.boundingBox();
    expect(drawn).not.toBeNull();
    expect(place).not.toBeNull();
    if (drawn === null || place === null) return;
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(drawn[key] - place[key]), key).toBeLessThanOrEqual(1);
    // Hit-tested for the moment as a view that takes taps: what lies on top there.
    const stacked = await mall.page.evaluate(
      ({ x, y }) => {
        const map = document.querySelector<HTMLElement>('[aria-label="Native map"]');
        if (map === null) return [];
        map.style.pointerEvents = 'auto';
        const names = document
          .elementsFromPoint(x, y)
          .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('title'))
          .filter((name) => name !== null);
        map.style.pointerEvents = '';
        return names;
      },
      { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 },
    );
    expect(stacked.slice(0, 2)).toEqual(['Native map', 'Yorva module screen 2']);

    // The back key is answered, then the store closes its screen: no call is left unanswered.
    const panel = mall.page.getByRole('region', { name: 'Host calls' });
    await panel.getByRole('button', { name: 'Back key' }).click();
    await expect(mall.page.locator('iframe[title="Yorva module screen 2"]')).toHaveCount(0);
    await expect(standIn).toHaveCount(0);
    const order = (await hostLog(mall))
      .filter(
        (entry) =>
          (entry.kind === 'reply' && entry.method === 'backPressed') ||
          (entry.kind === 'call' && entry.method === 'SystemNavigator.pop'),
      )
      .map((entry) => entry.method);
    expect(order).toEqual(['backPressed', 'SystemNavigator.pop']);
    await expect(panel.getByRole('alert')).toHaveCount(0);
  });

  test('the dev host and the module answer their page icons', async ({ mall, request }) => {
    const missing: string[] = [];
    mall.page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await mall.page.reload();
    await mall.page.waitForFunction(() => window.devHost !== undefined);
    await expect(mall.module.locator('[data-first-content]')).toBeVisible();
    const icons = [
      await mall.page.locator('link[rel="icon"]').getAttribute('href'),
      await mall.module.locator('link[rel="icon"]').getAttribute('href'),
    ];
    expect(icons).toEqual(['/favicon.svg', '/module/favicon.png']);
    for (const [icon, type] of [
      [icons[0], /^image\/svg\+xml/],
      [icons[1], /^image\/png/],
    ] as const) {
      const answer = await request.get(icon ?? '');
      expect(answer.status(), icon ?? '').toBe(200);
      expect(answer.headers()['content-type']).toMatch(type);
    }
    expect(missing).toEqual([]);
  });
});
