/*
 * Runs the main tab page inside the dev host and checks it from three sides: what the page shows,
 * which requests the sandbox journalled and which calls the host received. Each test starts with
 * openMain, signed in or signed out, and then taps tabs, invokes host methods or reads the
 * journal. Cart goods and token expiry are set up by direct requests to the sandbox, so the page
 * learns of them through its own traffic or a host call. Requests and host calls lag behind the
 * screen, which is why most counts are polled.
 */
import type { DevHostApi } from '../host/devHostApi';
import { Channels } from '../src/bridge/protocol';
import { hostCallEntries, invoke, journal } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';

/**
 * Resolves once the home tab button is visible, so callers can tap or invoke straight away.
 * Without a token the key is left out of the launch map altogether instead of being passed as
 * undefined.
 */
async function openMain(mall: Mall, token?: string): Promise<void> {
  await mall.launch(
    { route: 'main', api: mall.api, ...(token === undefined ? {} : { token }) },
    'android',
  );
  await expect(mall.module.getByRole('tab', { name: /主页/ })).toBeVisible();
}

test.describe('the main tab page', () => {
  test('signed in, it loads the cart with the token and shows the home tab', async ({
    mall,
    request,
  }) => {
    await openMain(mall, ALICE);
    await expect(mall.module.getByRole('heading', { name: '主页' })).toBeVisible();
    await expect.poll(async () => (await journal(request, 'cart/list')).length).toBe(1);
    // The dev host's own first launch loads the cached lists too, and the second launch may be
    // answered from the response cache: at least one post each, never a repeat per launch.
    for (const path of ['brand/list', 'goods/category']) {
      await expect
        .poll(async () => (await journal(request, path)).length)
        .toBeGreaterThanOrEqual(1);
      // Read once, after the poll has seen the first post. Two allows one post from the dev host's
      // first launch and one from openMain's; a third would mean that a launch asked for the same
      // list twice.
      expect((await journal(request, path)).length).toBeLessThanOrEqual(2);
    }
  });

  // The badge shows a small quantity as it is and caps a large one: 3 gives "3" and 100 gives
  // "99+".
  for (const [quantity, badge] of [
    [3, '3'],
    [100, '99+'],
  ] as const) {
    test(`a cart of ${String(quantity)} goods shows the badge "${badge}"`, async ({
      mall,
      request,
    }) => {
      // Goods put in the cart before the module starts, as from another device.
      const added = await request.post('/sites/api/?url=cart/create', {
        form: { token: ALICE, goods_id: '1002', number: String(quantity) },
      });
      // A refused seed would otherwise show up later as a missing badge, far from its cause.
      expect(added.ok()).toBe(true);
      await openMain(mall, ALICE);
      await expect(
        mall.module.getByRole('tab', { name: /购物车/ }).getByTestId('cart-badge'),
      ).toHaveText(badge);
    });
  }

  test('signed out, it shows no badge and sends no cart request', async ({ mall, request }) => {
    await openMain(mall);
    // The empty cart journal below means something only once requests have gone out, so a category
    // post is awaited first.
    await expect
      .poll(async () => (await journal(request, 'goods/category')).length)
      .toBeGreaterThanOrEqual(1);
    expect(await journal(request, 'cart/list')).toEqual([]);
    await expect(mall.module.getByTestId('cart-badge')).toHaveCount(0);
  });

  test('tab switches show the tab, keep the others mounted and tell the host', async ({ mall }) => {
    await openMain(mall, ALICE);
    // The launch itself must report no tab. The list at the end of the test therefore holds the
    // two taps alone, in tap order.
    expect(await hostCallEntries(mall, 'ChangeTabType')).toEqual([]);
    await mall.module.getByRole('tab', { name: /分类/ }).click();
    await expect(mall.module.getByRole('heading', { name: '分类' })).toBeVisible();
    await expect(mall.module.getByRole('heading', { name: '主页' })).toBeHidden();
    // toBeHidden also passes for an element that no longer exists. Counting with includeHidden is
    // what proves the home tab is still mounted.
    await expect(
      mall.module.getByRole('heading', { name: '主页', includeHidden: true }),
    ).toHaveCount(1);
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await expect(mall.module.getByRole('heading', { name: '我的' })).toBeVisible();
    await expect
      .poll(async () =>
        (await hostCallEntries(mall, 'ChangeTabType')).map((entry) => entry.payload),
      )
      .toEqual([{ current_tab_type: 'category' }, { current_tab_type: 'mine' }]);
  });

  test('the host switches tabs by name and an unknown name changes nothing', async ({ mall }) => {
    await openMain(mall, ALICE);
    // An unknown name is answered with success and leaves the home tab showing. A value of the
    // wrong type, such as the 7 below, is refused with invalid_argument.
    expect(await invoke(mall, 'FlutterTabChange', { tab: 'basket' })).toMatchObject({
      result: 'success',
    });
    await expect(mall.module.getByRole('heading', { name: '主页' })).toBeVisible();
    expect(await invoke(mall, 'FlutterTabChange', { tab: 'cart' })).toMatchObject({
      result: 'success',
    });
    await expect(mall.module.getByRole('heading', { name: '购物车' })).toBeVisible();
    expect(await invoke(mall, 'FlutterTabChange', { tab: 7 })).toMatchObject({
      error: { code: 'invalid_argument' },
    });
  });

  test('"FlutterResume" on the home tab recounts unread notifications, on the cart tab it does not', async ({
    mall,
    request,
  }) => {
    await openMain(mall, ALICE);
    expect(await invoke(mall, 'FlutterResume')).toMatchObject({ result: 'success' });
    await expect
      .poll(async () => (await journal(request, 'user/notification/count')).length)
      .toBe(1);
    await mall.module.getByRole('tab', { name: /购物车/ }).click();
    expect(await invoke(mall, 'FlutterResume')).toMatchObject({ result: 'success' });
    // The journal accumulates over the test, so the 1 here is the count from the resume on the
    // home tab.
    expect(await journal(request, 'user/notification/count')).toHaveLength(1);
  });

  test('an expired sign-in from the host shows the session notice and tells the host', async ({
    mall,
    request,
  }) => {
    await openMain(mall, ALICE);
    // This expires the token on the server alone. The page finds out when the host call below
    // makes it load the user, and that call still answers success: the expiry is reported
    // separately, by the notice and by InvalidSession.
    const expired = await request.post('/__sandbox/expire-token', { data: { token: ALICE } });
    expect(expired.ok()).toBe(true);
    expect(await invoke(mall, 'FlutterUserInfoReload', { token: ALICE })).toMatchObject({
      result: 'success',
    });
    await expect(mall.module.getByText('用户登录信息已过期')).toBeVisible();
    await expect.poll(async () => (await hostCallEntries(mall, 'InvalidSession')).length).toBe(1);
  });

  test('back on another tab goes home, and back on home closes the module', async ({ mall }) => {
    await openMain(mall, ALICE);
    await mall.module.getByRole('tab', { name: /分类/ }).click();
    // The callback runs in the browser, where the imported constant is out of scope, so the
    // channel name is handed over as an argument.
    const back = () =>
      mall.page.evaluate(
        ([channel]) => (window.devHost as DevHostApi).call(channel, 'backPressed', null),
        [Channels.moduleControl] as const,
      );
    await back();
    await expect(mall.module.getByRole('heading', { name: '主页' })).toBeVisible();
    // The first back is used up by the switch to the home tab, so the count stays 0 until the
    // second one raises it to 1.
    expect(await mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount())).toBe(0);
    await back();
    await expect
      .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount()))
      .toBe(1);
  });
});
