/*
 * Drives the mall's cart page against the sandbox shop and compares what the page shows with what
 * the sandbox holds. A test puts lines in Alice's cart through the shop API, launches the module
 * and then taps its way through the page. Results are read from two sides: the module's own
 * elements, and the sandbox's journal of requests, where the order and the number of calls count.
 * The tests that clear the journal first wait for the cart page's opening loads, so that a late
 * one does not land among the calls under test.
 */
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, CART_CONTRAST, settled } from './axe';
import { hostCalls, journal, sentParams, shopApi } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { pullList } from './gestures';

const ALICE = 'sandbox-token-alice';
const BOB = 'sandbox-token-bob';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// Store 1: a floor tile and a wallpaper; store 2: a shower head.
const TILE = 1027;
const WALLPAPER = 1029;
const SHOWER = 1022;
// Store 3, which takes 500.00 off from 5000.00: a stone dining table.
const TABLE = 1026;
// The cart's pairs, the selected tab of the bottom bar and the cart page's app bar title.
const CART_KNOWN_CONTRAST = [
  { selector: '[role="tab"][aria-selected="true"]', pair: 'ThemeColor on WhiteColor, 11 px' },
  { selector: 'h1[class*="_heading_"]', pair: 'TextWhiteColor on ThemeColor, the app bar title' },
  ...CART_CONTRAST,
];

/** A new line of Alice's cart; its rec id. */
async function addLine(request: APIRequestContext, goodsId: number, number = 1): Promise<number> {
  const answer = await shopApi(request, 'cart/create', { token: ALICE, goods_id: goodsId, number });
  // A refused set-up call stops the test here, instead of turning up later as a line that never
  // appears.
  expect(answer.status.succeed).toBe(1);
  return (answer.data as { rec_id: number }).rec_id;
}

async function journalPaths(request: APIRequestContext): Promise<string[]> {
  // Keeps the journal's order, which the exact sequences compared further down depend on.
  return (await journal(request)).map((entry) => entry.path);
}

/** The main page with that sign-in, switched to its cart tab. */
async function openCartTab(mall: Mall, extra: Record<string, unknown> = {}): Promise<void> {
  // The extra parameters are spread last, so they can replace the token: the last part of Bob's
  // test opens the tab with his in place of Alice's.
  await mall.launch({ route: 'main', api: mall.api, token: ALICE, ...extra }, 'android');
  await mall.module.getByRole('tab', { name: /购物车/ }).click();
}

/**
 * Lookups start from the cart tab's own element, so an equal caption or checkbox elsewhere in the
 * main page does not match.
 */
const cart = (mall: Mall) => mall.module.locator('[data-tab="cart"]');
const line = (mall: Mall, recId: number) => cart(mall).locator(`[data-rec-id="${recId}"]`);

/** What the bottom bar says, and what the sandbox's own totals make of it. */
async function expectTotals(mall: Mall, request: APIRequestContext): Promise<void> {
  // This call carries no rec_id, so the tick test can later tell it apart from the calls that
  // change ticks.
  const answer = await shopApi(request, 'cart/list', { token: ALICE });
  const total = (answer.data as { total: Record<string, number> }).total;
  const lines = (answer.data as { cart_list: { goods_list: { is_checked: boolean }[] }[] })
    .cart_list;
  // Sums are done in whole cents because yuan as floating point drift: 0.29 * 100 gives
  // 28.999999999999996, which rounds to 29. An absent amount counts as 0.
  const cents = (value: number | undefined) => Math.round((value ?? 0) * 100);
  const deduction = cents(total.discount) + cents(total.full_reduce_amount);
  // A deduction larger than the goods leaves 0, not a negative amount.
  const subTotal = Math.max(0, cents(total.goods_amount) - deduction);
  // Formats cents without going back to a fraction: 1005 gives 10 and a remainder of 5, padded to
  // "￥10.05".
  const money = (value: number) =>
    `￥${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
  // Counts ticked lines, not pieces: with 2, 3 and 1 pieces on three ticked lines the bar has to
  // say 3.
  const ticked = lines.flatMap((store) => store.goods_list).filter((item) => item.is_checked);
  const bar = cart(mall).getByTestId('cart-bottom-bar');
  await expect(bar.getByTestId('cart-totals')).toContainText(`已选${ticked.length}件,`);
  await expect(bar.getByTestId('cart-subtotal')).toHaveText(money(subTotal));
  await expect(bar.getByTestId('cart-discount')).toHaveText(`优惠总额：${money(deduction)}`);
}

/**
 * Waits until the cart page's own load (the lines and the suggested goods) has been answered: the
 * main page's start-up load of the cart can show the lines before it, so a journal cleared on
 * the lines alone may still get that load.
 */
async function cartPageLoaded(mall: Mall, request: APIRequestContext): Promise<void> {
  // Looks for the suggested goods request anywhere in the journal, so call this before the journal
  // is cleared; afterwards it would wait for a request that has already gone.
  await expect.poll(() => journalPaths(request)).toContain('goods/suggestlist');
  await idle(mall);
}

/** Waits until the loading indicator and the toasts have gone. */
async function idle(mall: Mall): Promise<void> {
  // toBeHidden also passes when there is no indicator yet, so the tests first wait for something
  // the load or the tap changes on the page, and call this after it.
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
}

test.describe('the cart', () => {
  test('ticks a line, a store and every line through the server, and the bar shows its totals', async ({
    mall,
    request,
  }) => {
    // Two lines of one store and one line of another, so that a store's tick and the tick for
    // everything cover different sets. The quantities 2, 3 and 1 add up to the 6 pieces expected
    // below.
    const tile = await addLine(request, TILE, 2);
    const wallpaper = await addLine(request, WALLPAPER, 3);
    const shower = await addLine(request, SHOWER, 1);
    await openCartTab(mall);
    await expect(line(mall, shower)).toBeVisible();
    await idle(mall);
    await expectTotals(mall, request);
    await expect(cart(mall).getByTestId('cart-count')).toHaveText('共6件商品');

    // Builds a new locator at each call and holds no element, so it still finds the checkbox after
    // the list has been drawn again.
    const tick = (recId: number) => line(mall, recId).getByRole('checkbox');
    await tick(tile).click();
    await expect(tick(tile)).toHaveAttribute('aria-checked', 'false');
    await idle(mall);
    await expectTotals(mall, request);
    // The store with an unticked line is not ticked: its tick ticks all its lines.
    await cart(mall).getByRole('checkbox', { name: '悦家自营旗舰店' }).click();
    // The tile is the line to watch: the wallpaper of the same store was ticked already and would
    // prove nothing.
    await expect(tick(tile)).toHaveAttribute('aria-checked', 'true');
    await idle(mall);
    await expectTotals(mall, request);
    // Every line is ticked at this point, so the tap on this box has to clear them all.
    await cart(mall).getByRole('checkbox', { name: '全选' }).click();
    for (const recId of [tile, wallpaper, shower])
      await expect(tick(recId)).toHaveAttribute('aria-checked', 'false');
    await idle(mall);
    await expectTotals(mall, request);

    // Loads without a rec_id, among them those made by expectTotals, are dropped; what remains are
    // the ticks.
    const ticks = (await sentParams(request, 'cart/list')).filter((params) => 'rec_id' in params);
    // One call per tap, with the lines joined by commas. The store's tick names both of its lines,
    // although the wallpaper was ticked before.
    expect(ticks.map((params) => [params.rec_id, params.is_checked])).toEqual([
      [String(tile), '0'],
      [`${tile},${wallpaper}`, '1'],
      [`${tile},${wallpaper},${shower}`, '0'],
    ]);
  });

  test("deducts a store's full reduction once, as the sandbox totals it", async ({
    mall,
    request,
  }) => {
    // Two tables of 3299.00 at Alice's price reach the store's threshold.
    await addLine(request, TABLE, 2);
    await openCartTab(mall);
    await expect(cart(mall).getByTestId('cart-promotion')).toBeVisible();
    await idle(mall);
    await expectTotals(mall, request);
    // expectTotals would also agree with a sandbox that deducted nothing, so the figure is pinned
    // here: 2 * 3299.00 = 6598.00 is above 5000.00 and takes 500.00 off.
    await expect(cart(mall).getByTestId('cart-discount')).toHaveText('优惠总额：￥500.00');
  });

  test('"+" updates the quantity and reloads; one past the stock is refused and the cart quantity stays', async ({
    mall,
    request,
  }) => {
    const detail = await shopApi(request, 'goods/detail', { token: ALICE, goods_id: SHOWER });
    const stock = (detail.data as { goods_number: number }).goods_number;
    // Starting one below the stock, the first "+" reaches it exactly and the second goes past it,
    // whatever number the sandbox has in stock.
    const shower = await addLine(request, SHOWER, stock - 1);
    await openCartTab(mall);
    const editor = line(mall, shower);
    // The exact match matters with numbers: without it, 9 would also be found inside 99.
    await expect(editor.getByText(String(stock - 1), { exact: true })).toBeVisible();
    await cartPageLoaded(mall, request);
    await request.delete('/__sandbox/journal');
    await editor.getByRole('button', { name: '+' }).click();
    await expect(editor.getByText(String(stock), { exact: true })).toBeVisible();
    await idle(mall);
    // An exact list, so a second reload or a repeated update would fail the test.
    await expect.poll(() => journalPaths(request)).toEqual(['cart/update', 'cart/list']);
    expect((await sentParams(request, 'cart/update'))[0]).toMatchObject({
      rec_id: String(shower),
      new_number: String(stock),
    });

    await editor.getByRole('button', { name: '+' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toContainText('库存不足');
    await expect(editor.getByText(String(stock), { exact: true })).toBeVisible();
    await expect(editor.getByText(String(stock + 1), { exact: true })).toHaveCount(0);
    // The refused update is in the journal but no "cart/list" follows it: a refusal does not
    // reload the cart.
    expect(await journalPaths(request)).toEqual(['cart/update', 'cart/list', 'cart/update']);
  });

  test('deletes the edit-ticked lines after the confirmation, with one call, and reloads', async ({
    mall,
    request,
  }) => {
    const tile = await addLine(request, TILE);
    const shower = await addLine(request, SHOWER);
    await openCartTab(mall);
    await expect(line(mall, shower)).toBeVisible();
    await idle(mall);
    // After this tap a line's checkbox marks it for deletion. New lines start out ticked for
    // buying, and that tick must not put the shower head among the deleted.
    await cart(mall).getByRole('button', { name: '管理' }).click();
    await line(mall, tile).getByRole('checkbox').click();
    await cartPageLoaded(mall, request);
    await request.delete('/__sandbox/journal');
    await cart(mall).getByRole('button', { name: '删除' }).click();
    const dialog = mall.module.getByRole('alertdialog', { name: '提示' });
    await expect(dialog).toContainText('确认删除选中的商品？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(line(mall, tile)).toHaveCount(0);
    await expect(line(mall, shower)).toBeVisible();
    // One entry with the tile's id alone: neither a second call nor the other line's id is
    // accepted.
    expect(await sentParams(request, 'cart/delete')).toEqual([
      expect.objectContaining({ rec_id: String(tile) }),
    ]);
    expect(await journalPaths(request)).toEqual(['cart/delete', 'cart/list']);
  });

  test('signed out, the tab opens the sign-in; signed in with an expired token it tells the host', async ({
    mall,
    request,
  }) => {
    await mall.launch({ route: 'main', api: mall.api }, 'android');
    await mall.module.getByRole('tab', { name: /购物车/ }).click();
    await expect.poll(() => hostCalls(mall, 'UserLoginPage')).toHaveLength(1);
    await expect(cart(mall).getByText('购物车无商品')).toBeVisible();
    // Read after the empty cart is on screen, so it shows that being signed out sends no cart
    // request at all.
    expect(await sentParams(request, 'cart/list')).toEqual([]);

    // With a line in her cart, the empty text at the end can come only from the expired session
    // and not from a cart that has nothing in it.
    await addLine(request, TILE);
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    // The start-up load must be through while the token still works; expiring it earlier would put
    // the refusal on that load and not on the tab's.
    await expect.poll(async () => (await sentParams(request, 'cart/list')).length).toBe(1);
    const expire = await request.post('/__sandbox/expire-token', { data: { token: ALICE } });
    expect(expire.ok()).toBe(true);
    await mall.module.getByRole('tab', { name: /购物车/ }).click();
    await expect.poll(() => hostCalls(mall, 'InvalidSession')).toHaveLength(1);
    await expect(cart(mall).getByText('购物车无商品')).toBeVisible();
  });

  test('a dropped "cart/list" shows the error state, and a pull shows the cart', async ({
    mall,
    request,
  }) => {
    // Every post fails until the faults are lifted: Chromium sends a dropped post again by itself.
    await request.post('/__sandbox/fault', {
      data: { path: 'cart/list', kind: 'drop', count: 20 },
    });
    await openCartTab(mall);
    await expect(cart(mall).getByRole('alert')).toBeVisible();
    await expect(cart(mall).getByRole('button', { name: '重新加载' })).toBeVisible();
    const lift = await request.post('/__sandbox/reset');
    expect(lift.ok()).toBe(true);
    // The line is added after the reset and after the failed load, so seeing it proves that the
    // pull asked the sandbox again.
    const tile = await addLine(request, TILE);
    await pullList(mall, { list: cart(mall).getByTestId('refresh-list') });
    await expect(line(mall, tile)).toBeVisible();
    await expect(cart(mall).getByRole('alert')).toHaveCount(0);
  });

  test("refuses Bob every path on Alice's line and shows him his own cart", async ({
    mall,
    request,
  }) => {
    const tile = await addLine(request, TILE, 2);
    // Each form would leave a mark if it got through: the tick would go, the quantity would become
    // 5 or the line would vanish. The check on Alice's cart below looks for exactly these.
    for (const [path, form] of [
      ['cart/list', { rec_id: tile, is_checked: 0 }],
      ['cart/update', { rec_id: tile, new_number: 5 }],
      ['cart/delete', { rec_id: tile }],
      ['flow/checkOrder', { rec_id: tile }],
    ] as const) {
      const answer = await shopApi(request, path, { token: BOB, ...form });
      // The path is given as the message, so a failure names the call that was let through.
      expect(answer.status.succeed, path).toBe(0);
    }
    const alice = await shopApi(request, 'cart/list', { token: ALICE });
    const [store] = (alice.data as { cart_list: { goods_list: Record<string, unknown>[] }[] })
      .cart_list;
    expect(store?.goods_list[0]).toMatchObject({ rec_id: tile, goods_number: 2, is_checked: true });
    await openCartTab(mall, { token: BOB });
    await expect(cart(mall).getByText('购物车无商品')).toBeVisible();
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`the tab and the cart page pass the accessibility check in the ${skin} skin`, async ({
      mall,
      request,
    }) => {
      await addLine(request, TILE);
      await addLine(request, SHOWER);
      await openCartTab(mall, { skin_mode: skin });
      await expect(cart(mall).getByTestId('cart-bottom-bar')).toBeVisible();
      await idle(mall);
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: CART_KNOWN_CONTRAST }),
      ).toEqual([]);
      // The same cart is launched a second time as a page of its own, so its bar is looked up in
      // the whole module and not inside the cart tab.
      await mall.launch({ route: 'cart', api: mall.api, token: ALICE, skin_mode: skin }, 'android');
      await expect(mall.module.getByTestId('cart-bottom-bar')).toBeVisible();
      await idle(mall);
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: CART_KNOWN_CONTRAST }),
      ).toEqual([]);
    });
  }
});
