/*
 * Drives the team-buying screens in a module launched inside a dev host, against a sandbox shop,
 * and checks them from three sides: what the module draws, which calls it hands the host, and
 * which requests reach the shop. A test launches a route, mostly through `open`, which signs Alice
 * in first; `joinAndPay` lets a second shopper change a team on the server without any screen.
 * Reads that do not retry, such as `evaluateAll` and `posts`, come after an awaited check, so the
 * page has settled by then.
 */
import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi, LaunchMap } from '../host/devHostApi';
import {
  allAnswered,
  closeOpenedScreen,
  fault,
  holdClocks,
  hostCalls,
  posts,
  sentParams,
  shopApi,
} from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

/**
 * `open` checks the sandbox's sign-in answer against this token. Bob's is sent directly in
 * requests and one launch, without a sign-in here.
 */
const ALICE = 'sandbox-token-alice';
const BOB = 'sandbox-token-bob';
// Alice's seeded team-buy orders: filling, filling without a share address, full, ended.
const GOING = 120;
const UNSHARED = 121;
const FAILED = 123;

/** Opens a route signed in as Alice, with her user record as the host hands it over. */
async function open(mall: Mall, route: string, params: Record<string, string | number> = {}) {
  const answer = await mall.page.request.post('/__sandbox/sign-in', { data: { user: 'alice' } });
  const { token, user_info } = (await answer.json()) as { token: string; user_info: LaunchMap };
  // A sandbox that signs in someone else stops the test here, before a launch whose orders would
  // not be Alice's.
  expect(token).toBe(ALICE);
  await mall.launch({ route, api: mall.api, token, user_info, params }, 'android');
}

/**
 * Searches the whole module, whichever tab is showing; `panel` narrows a search to the tab panel
 * that is not hidden.
 */
const goodsRows = (mall: Mall) => mall.module.locator('article[data-goods-id]');
const row = (mall: Mall, orderId: number) =>
  mall.module.locator(`article[data-order-id="${String(orderId)}"]`);
const panel = (mall: Mall) => mall.module.locator('[role="tabpanel"]:not([hidden])');

/** Bob joins a team and pays, as the goods page and the payment screen do it. */
async function joinAndPay(request: APIRequestContext, teamId: number): Promise<void> {
  // No later form here names an address, so Bob's is stored before he orders. Each answer is
  // checked before the next step, so a refusal shows where it happened.
  const address = await shopApi(request, 'address/add', {
    token: BOB,
    'address[consignee]': '鲍勃',
    'address[mobile]': '13800000002',
    'address[country]': 1,
    'address[province]': 11,
    'address[city]': 1101,
    'address[district]': 110101,
    'address[address]': '花城大道 1 号',
  });
  expect(address.status.error_desc).toBe('');
  // The ids chain the steps: the `rec_id` returned here goes into the order, and the `order_id`
  // returned there goes into the payment.
  const line = await shopApi<{ rec_id: number }>(request, 'teambuy/cart/create', {
    token: BOB,
    activity_id: 9005,
    goods_id: 1029,
    number: 1,
    team_id: teamId,
  });
  expect(line.status.error_desc).toBe('');
  const done = await shopApi<{ order_id: number }>(request, 'teambuy/flow/done', {
    token: BOB,
    rec_id: line.data.rec_id,
    pay_id: 1,
    submit_key: 'bob-joins',
  });
  expect(done.status.error_desc).toBe('');
  // Payment goes to a sandbox endpoint instead of through `shopApi`, so success is read from the
  // HTTP status and not from `error_desc`.
  const paid = await request.post('/__sandbox/pay', {
    data: { token: BOB, order_id: done.data.order_id },
  });
  expect(paid.ok()).toBe(true);
}

test.describe('team buying', () => {
  test('the category shortcuts are round 48 px network pictures, a missing one a placeholder', async ({
    mall,
  }) => {
    // The second category's picture is gone from the server.
    await mall.page.route(/teambuy-category-52_/, (route) => route.fulfill({ status: 404 }));
    // The 404 above must be in place before this launch, or the picture could load first.
    await open(mall, 'team_buy');
    const grid = mall.module.getByRole('list', { name: '拼团分类' });
    await expect(grid.getByRole('listitem')).toHaveCount(3);
    const frames = grid.locator('li [data-state]');
    await expect(frames.nth(0)).toHaveAttribute('data-state', 'completed');
    await expect(frames.nth(1)).toHaveAttribute('data-state', 'failed');
    // Measured once, without retrying; the two state checks above hold it back until the first
    // picture has loaded and the second has failed.
    const drawn = await frames.evaluateAll((nodes) =>
      nodes.map((node) => {
        // The size, radius and clipping belong to the parent of the `data-state` node, so that is
        // the box measured.
        const clip = node.parentElement as HTMLElement;
        const box = clip.getBoundingClientRect();
        const picture = node.querySelector('img');
        return {
          width: box.width,
          height: box.height,
          radius: parseFloat(getComputedStyle(clip).borderTopLeftRadius),
          clipped: getComputedStyle(clip).overflow === 'hidden',
          pictureShown: picture !== null && getComputedStyle(picture).visibility !== 'hidden',
        };
      }),
    );
    expect(drawn.map(({ pictureShown }) => pictureShown)).toEqual([true, false, true]);
    for (const picture of drawn) {
      expect(picture).toMatchObject({ width: 48, height: 48, clipped: true });
      // Half of 48 is 24, so any radius from 24 px up draws a full circle.
      expect(picture.radius).toBeGreaterThanOrEqual(24);
    }
    await expect(grid.getByRole('listitem').nth(1).getByTestId('yorva-placeholder')).toBeVisible();
  });

  test('the channel shows its floors in the fixed order, then goods that open on the host', async ({
    mall,
  }) => {
    await open(mall, 'team_buy');
    const home = mall.module.getByTestId('teambuy-home');
    await expect(goodsRows(mall).first()).toBeVisible();
    const floors = await home
      .locator('[data-floor]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-floor')));
    expect(floors).toEqual(['cycleimage', 'category', 'adsense']);
    // Asks only that the text is in the document, so it passes even while the text is not in view.
    await expect(home.getByText('6秒前').first()).toBeAttached();
    await goodsRows(mall).first().getByRole('button', { name: '去开团' }).click();
    // Comparing the whole list also proves that the tap made one call and no more. It is polled
    // because the call may arrive after the click returns.
    await expect
      .poll(() => hostCalls(mall, 'FlutterGoodsDetailPage'))
      .toEqual([{ goods_id: 1012, activity_type: 'TEAMBUY_GOODS', activity_id: 9001 }]);
    await closeOpenedScreen(mall, 'goods_detail');
    await home.getByRole('button', { name: '两人成团' }).click();
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: 'yorvaopen://app?open_type=teambuy_home' }]);
  });

  test('the leaderboard pages to page 2, and the channel home comes from the cache again', async ({
    mall,
    request,
  }) => {
    await open(mall, 'team_buy');
    await expect(goodsRows(mall).first()).toBeVisible();
    // The baseline for the last line of this test, where the count must still be 1.
    expect(await posts(request, 'teambuy/home/data')).toBe(1);
    await mall.module.getByRole('tab', { name: '排行榜' }).click();
    await expect(panel(mall).locator('article')).toHaveCount(10);
    // Jumping to the list's end is what brings page 2: the 10 rows become 13, so the second page
    // adds 3.
    await panel(mall)
      .getByTestId('refresh-list')
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    await expect(panel(mall).locator('article')).toHaveCount(13);
    // Requests of other types can go to the same path; only `hot` ones are compared. Page and
    // count are strings because they are read back as form fields.
    const sent = (await sentParams(request, 'teambuy/goods')).filter((form) => form.type === 'hot');
    expect(sent.map((form) => form.pagination)).toEqual([
      { page: '1', count: '10' },
      { page: '2', count: '10' },
    ]);
    await mall.module.getByRole('tab', { name: '拼团频道' }).click();
    await expect(mall.module.locator('[data-floor="cycleimage"]')).toBeVisible();
    // The count below is read once, so requests under way are given time to finish first.
    await allAnswered(mall, request, 'teambuy/goods');
    expect(await posts(request, 'teambuy/home/data')).toBe(1);
  });

  test('signed out, the orders ask the host to sign in, then load the filling teams', async ({
    mall,
    request,
  }) => {
    await mall.launch({ route: 'team_buy_order_list', api: mall.api }, 'android');
    await expect.poll(async () => (await hostCalls(mall, 'UserLoginPage')).length).toBe(1);
    expect(await posts(request, 'teambuy/order/list')).toBe(0);
    // Runs in the host page and not in the module's frame, since `devHost` hangs on the host's
    // window.
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn('alice'));
    await expect(row(mall, GOING)).toBeVisible();
    await expect(row(mall, UNSHARED)).toBeVisible();
    expect((await sentParams(request, 'teambuy/order/list')).map((form) => form.type)).toEqual([
      'going',
    ]);
  });

  test('a filling team counts down, and fills when Bob pays into it', async ({ mall, request }) => {
    // Both clocks held at the shop's own time, which the seeded team's end counts from.
    const clock = (await (await request.get('/__sandbox/clock')).json()) as { epochMs: number };
    await holdClocks(mall, request, clock.epochMs);
    await open(mall, 'team_buy_order_detail', { order_id: GOING });
    const timer = mall.module.getByRole('timer');
    // The seconds stay open because some may pass between the seeding of the team and the launch.
    await expect(timer).toHaveText(/^01:59:\d\d$/);
    const first = await timer.textContent();
    await mall.page.clock.runFor(3000);
    await expect(timer).not.toHaveText(first ?? '');
    const [second] = [await timer.textContent()];
    // Comparing as text works because the format has a fixed width: "01:59:56" sorts before
    // "01:59:59".
    expect((second ?? '') < (first ?? '')).toBe(true);
    await expect(mall.module.getByRole('button', { name: '邀请好友参团' })).toBeEnabled();

    // 9601 is the team of order `GOING`, as its share link in the next test shows. The page is
    // then launched anew to show the team after Bob's payment.
    await joinAndPay(request, 9601);
    await open(mall, 'team_buy_order_detail', { order_id: GOING });
    await expect(mall.module.getByTestId('team-status')).toHaveText(
      '恭喜您拼购成功!已有1人跟团购买',
    );
    await expect(mall.module.getByRole('button', { name: '上新必拼' })).toBeVisible();
  });

  test('each share entry hands the host the team link with the user id; a team without a link offers no share', async ({
    mall,
  }) => {
    await open(mall, 'team_buy_order_list');
    await row(mall, GOING).getByRole('button', { name: '邀请好友' }).click();
    const link = 'https://www.yorva.example/teambuy/team/9601?user_id=1';
    // The entries are tapped one after another without reopening the share sheet, so it must stay
    // open after each share until it is cancelled. Calls are counted per method, hence 1 every
    // time.
    for (const [entry, method] of [
      ['微信', 'WX'],
      ['朋友圈', 'WXCircle'],
      ['QQ', 'QQ'],
    ] as const) {
      await mall.module.getByRole('button', { name: entry, exact: true }).click();
      await expect.poll(async () => (await hostCalls(mall, method)).length).toBe(1);
      const [shared] = (await hostCalls(mall, method)) as {
        shareUrl: string;
        shareContent: string;
      }[];
      expect(shared?.shareUrl).toBe(link);
      expect(shared?.shareContent).toContain(link);
    }
    await mall.module.getByRole('button', { name: '取消' }).click();
    // The button must be present but disabled; a row that left it out would fail.
    await expect(row(mall, UNSHARED).getByRole('button', { name: '邀请好友' })).toBeDisabled();
  });

  test('a row opens its order, whose team card opens the team page', async ({ mall }) => {
    await open(mall, 'team_buy_order_list');
    await mall.module.getByRole('tab', { name: '成功' }).click();
    // Limited to the shown panel, as other tabs' rows can carry the same button. A click needs
    // exactly one match, so this tab must hold a single such order.
    await panel(mall).getByRole('button', { name: '订单详情' }).click();
    await mall.module.getByTestId('team-card').click();
    await expect(mall.module.getByTestId('team-status')).toHaveText(
      '恭喜您拼购成功!已有1人跟团购买',
    );
  });

  test('of two quick sub-category taps over a slow answer, the second one’s goods stay', async ({
    mall,
    request,
  }) => {
    await open(mall, 'team_buy_category_list', { cat_id: 52, index: 1 });
    await expect(goodsRows(mall).first()).toBeVisible();
    const titles = mall.module.getByRole('tablist', { name: '分类' }).first();
    await expect(titles.getByRole('tab')).toHaveText([
      '全部',
      '地板',
      '瓷砖',
      '涂料',
      '门窗',
      '五金',
      '灯具',
      '吊顶',
    ]);
    // Set only after the first goods are shown, so the delay falls on the taps and the second
    // comes while the first is still unanswered.
    await fault(request, { path: 'teambuy/goods', kind: 'delay', delayMs: 1500 });
    await titles.getByRole('tab', { name: '地板' }).click();
    await titles.getByRole('tab', { name: '瓷砖' }).click();
    // Once every answer is in, a late one for the first tap has had its chance to replace the
    // list; only then do the checks below prove anything.
    await allAnswered(mall, request, 'teambuy/goods');
    await expect(goodsRows(mall)).toHaveCount(1);
    await expect(goodsRows(mall)).toHaveAttribute('data-goods-id', '1029');
    await expect(titles.getByRole('tab', { name: '瓷砖' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('"上新必拼" leaves the channel as the only page, whose back closes the module', async ({
    mall,
  }) => {
    await open(mall, 'team_buy_order_detail', { order_id: FAILED });
    await expect(mall.module.getByTestId('team-status')).toHaveText(
      '很遗憾，规定时间内未完成拼团活动',
    );
    await mall.module.getByRole('button', { name: '上新必拼' }).click();
    await expect(mall.module.getByTestId('teambuy-home')).toBeVisible();
    // A count of 0 means the detail page is gone from the document, not just covered by the
    // channel.
    await expect(mall.module.getByTestId('team-detail')).toHaveCount(0);
    await mall.module.getByRole('button', { name: '返回' }).click();
    // With no page left beneath, back has to reach the host as a single pop.
    await expect.poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length).toBe(1);
  });

  test('another shopper’s order is refused on the team page, which says so', async ({ mall }) => {
    await mall.launch(
      { route: 'team_buy_order_detail', api: mall.api, token: BOB, params: { order_id: GOING } },
      'android',
    );
    await expect(mall.module.getByRole('alert')).toBeVisible();
    // Any one character will do: the alert must say something, but its wording is left free.
    await expect(mall.module.getByRole('alert')).toContainText(/./);
    await expect(mall.module.getByText('拼团玩法')).toBeVisible();
  });
});
