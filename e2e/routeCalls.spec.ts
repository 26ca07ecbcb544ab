// An iOS host sends a new launch map with "FlutterSetRoute" while the module runs: the page the
// map names is shown alone and built anew, whatever the module showed before.
import type { DevHostApi } from '../host/devHostApi';
import { Channels } from '../src/bridge/protocol';
import { invoke } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
/**
 * The names differ, so the name on a page tells which goods it was built for. A goods id passed to
 * expectGoodsPage needs its entry here.
 */
const GOODS_NAMES: Record<number, string> = {
  1002: '柔光大理石纹瓷砖',
  1003: '北美黑胡桃实木地板',
  1004: '橡木多层实木地板',
};

const goodsMap = (mall: Mall, goodsId: number) => ({
  route: 'goods_detail',
  api: mall.api,
  token: ALICE,
  params: { goods_id: goodsId },
});

/**
 * Sends a launch map the way the host does, as JSON text over the route channel. The callback runs
 * in the browser page and cannot see this function's variables, which is why the channel and the
 * text are passed as arguments. The reply must be a success before the caller looks at the page.
 */
async function setRoute(mall: Mall, map: Record<string, unknown>): Promise<void> {
  const reply = await mall.page.evaluate(
    ([channel, text]) => (window.devHost as DevHostApi).call(channel, 'FlutterSetRoute', text),
    [Channels.route, JSON.stringify(map)] as const,
  );
  expect(reply).toMatchObject({ result: 'success' });
}

const pages = (mall: Mall) => mall.module.locator('[data-page-id]');

/** The goods page of that goods is the only page. */
async function expectGoodsPage(mall: Mall, goodsId: number): Promise<void> {
  // The count is polled, so a page that is still closing has time to go. A name alone could not
  // show that no older page is left underneath.
  await expect(pages(mall)).toHaveCount(1);
  await expect(mall.module.getByTestId('goods-name')).toHaveText(GOODS_NAMES[goodsId] ?? '');
}

test.describe('a second route call of an iOS host', () => {
  // Route and token stay the same and only the goods id changes from 1002 to 1003, so a module
  // that compared routes alone would keep showing the first goods.
  test('shows the same route with new parameters as a new page', async ({ mall }) => {
    await mall.launch(goodsMap(mall, 1002), 'ios');
    await expectGoodsPage(mall, 1002);
    await setRoute(mall, goodsMap(mall, 1003));
    await expectGoodsPage(mall, 1003);
  });

  test('closes the pages the module pushed over the first one', async ({ mall }) => {
    await mall.launch({ route: 'goods_list', api: mall.api, token: ALICE, params: {} }, 'ios');
    // A row of the one-column list opens the module's own goods page.
    await mall.module.getByRole('button', { name: '单列显示' }).click();
    await mall.module.locator('[data-goods-card]').first().click();
    // Two pages confirm that the module really pushed one. Otherwise the single page expected
    // after the route call would prove nothing about closing.
    await expect(pages(mall)).toHaveCount(2);
    await expect(mall.module.getByTestId('goods-detail')).toBeVisible();

    await setRoute(mall, goodsMap(mall, 1004));
    await expectGoodsPage(mall, 1004);
  });

  test("a map without a token drops the last user's cart badge", async ({ mall, request }) => {
    // The cart is filled straight through the API before the launch, so the main page finds the 2
    // pieces when it first loads.
    const added = await request.post('/sites/api/?url=cart/create', {
      form: { token: ALICE, goods_id: '1002', number: '2' },
    });
    expect(added.ok()).toBe(true);
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'ios');
    // Seeing the badge first matters: its later absence then means the count was dropped, not that
    // it had never been loaded.
    await expect(
      mall.module.getByRole('tab', { name: /购物车/ }).getByTestId('cart-badge'),
    ).toHaveText('2');

    // The later key wins in the spread, so this replaces the token that goodsMap sets.
    await setRoute(mall, { ...goodsMap(mall, 1003), token: '' });
    await expectGoodsPage(mall, 1003);
    const bar = mall.module.getByTestId('goods-bottom-bar');
    const cart = bar.getByRole('button', { name: '购物车', exact: true });
    await expect(cart).toBeVisible();
    // The badge text is read only after loading ends. Read sooner, it could look empty merely
    // because no count had come in yet.
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await expect(cart.getByTestId('badge-box')).toHaveText('');
  });

  for (const change of ['FlutterSetRoute', 'FlutterReload'] as const) {
    test(`another language by "${change}" reaches home's first category tab`, async ({ mall }) => {
      await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'ios');
      const strip = mall.module.getByRole('tablist', { name: '分类' });
      // The first tab's label comes with the interface language, so waiting for a second tab makes
      // sure the categories have loaded before the language changes.
      await expect(strip.getByRole('tab').nth(1)).toBeVisible();
      await expect(strip.getByRole('tab').first()).toHaveText('首页');
      const locale = { languageCode: 'en', countryCode: 'US' };
      // A new map builds the page anew; a reload keeps the page and its strip.
      if (change === 'FlutterSetRoute')
        await setRoute(mall, { route: 'main', api: mall.api, token: ALICE, locale });
      else
        expect(await invoke(mall, 'FlutterReload', { locale })).toMatchObject({
          result: 'success',
        });
      // The strip is looked up by its English name, so both its label and its first tab must have
      // changed, whichever call carried the locale.
      const english = mall.module.getByRole('tablist', { name: 'Categories' });
      await expect(english.getByRole('tab').first()).toHaveText('Home');
    });
  }

  test('after the main page, a goods page opens its specification sheet on the screen', async ({
    mall,
  }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'ios');
    await expect(mall.module.getByRole('tab', { name: /主页/ })).toBeVisible();

    await setRoute(mall, goodsMap(mall, 1003));
    await expectGoodsPage(mall, 1003);
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await mall.module
      .getByTestId('goods-bottom-bar')
      .getByRole('button', { name: /加入购物车/ })
      .click();
    const confirm = mall.module
      .getByRole('dialog', { name: '选择规格' })
      .getByRole('button', { name: '确定' });
    await expect(confirm).toBeVisible();
    // Visibility alone also holds for an element lying outside the screen. A ratio of 1 asks for
    // the whole button to be inside the viewport.
    await expect(confirm).toBeInViewport({ ratio: 1 });
    await confirm.click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已加入购物车');
  });
});
