// The gift cards end to end: a card received leaves its goods list alone on the stack, a pick-up
// to a chosen address leaves the pick-up orders alone, a shipped order is confirmed received,
// another shopper's card is refused, a dropped pick-up keeps its sheet, and every gift-card screen
// is accessible in both skins and fits in en_US.
import type { LaunchMap } from '../host/devHostApi';
import { settled, type KnownContrast } from './axe';
import { MODULE_FRAME, screenChecks, tapTwiceAtOnce } from './cardScreens';
import {
  fault,
  holdPosts,
  hostCalls,
  journal,
  receiveGiftCard,
  shopApi,
  watchToasts,
} from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const BOB = 'sandbox-token-bob';
// The gift-card artwork's pairs: white texts over the pictures and the gold card strip.
const GIFT_CONTRAST: readonly KnownContrast[] = [
  { selector: 'header, header *', pair: 'TextWhiteColor on NavigationColor and the card strip' },
  { selector: 'form, form *', pair: 'TextWhiteColor over the receive artwork' },
  { selector: '[class*="_orders_"]', pair: 'TextWhiteColor over the receive artwork' },
  { selector: '[class*="_slogan_"]', pair: 'TextWhiteColor over the receive artwork' },
  { selector: '[class*="_pickUp_"], [class*="_status_"]', pair: 'RedButtonColor buttons' },
  {
    selector: '[class*="_price_"], [class*="_price_"] *',
    pair: 'TextRedColor on CellBackGroundColor',
  },
  { selector: '[class*="_confirm_"]', pair: 'TextWhiteColor on the theme gradient' },
  {
    selector: '[class*="_row_"] *, [class*="_sheet_"] *',
    pair: 'TextColor and TextBlackColor on CellBackGroundColor (night)',
  },
];

type Launch = { skin_mode?: string; locale?: { languageCode: string; countryCode: string } };

/**
 * `extra` is spread last, so a key given there wins over the same key set before it. Calling this
 * again within a test launches the module anew on another route, while the sandbox keeps what
 * earlier steps did.
 */
async function open(mall: Mall, route: string, params: LaunchMap = {}, extra: Launch = {}) {
  await mall.launch({ route, api: mall.api, token: ALICE, params, ...extra }, 'android');
}

/** The module's screens on the dev host's stack, the module's own pages counted by the back. */
async function backClosesModule(mall: Mall): Promise<void> {
  // The count is compared with its value before the tap, so pops from earlier steps do not matter:
  // 0 must become 1. If another module page lay beneath, the tap would lead back to it, no pop
  // would reach the host and the poll would time out.
  const before = (await hostCalls(mall, 'SystemNavigator.pop')).length;
  await mall.module.getByRole('button', { name: '返回' }).last().click();
  await expect
    .poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length)
    .toBe(before + 1);
}

const goodsRow = (mall: Mall) => mall.module.getByTestId('gift-goods').first().getByRole('button');

test.describe('the gift cards', () => {
  test('a card received once for a double tap makes its goods list the only page', async ({
    mall,
    request,
  }) => {
    await open(mall, 'gift_card');
    const number = mall.module.getByRole('textbox', { name: '请输入礼品卡卡号' });
    // The number takes digits alone.
    await number.pressSequentially('66a00000003');
    // Typing key by key sends the letter through the field's own filter: the eleven typed
    // characters `66a00000003` leave the ten digits `6600000003`.
    await expect(number).toHaveValue('6600000003');
    const password = mall.module.getByLabel('请输入礼品卡密码');
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill('gift03');
    // The hold must be in place before the tap. It keeps the receive call pending, so the disabled
    // button can be seen before the answer replaces the page.
    const held = await holdPosts(mall, 'giftcard/user/receive');
    const submit = mall.module.getByRole('button', { name: '立即领取' });
    await tapTwiceAtOnce(submit);
    await expect(submit).toBeDisabled();
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    await expect(mall.module.getByTestId('gift-card-no')).toHaveText('卡号:6600000003');
    await expect(goodsRow(mall)).toBeVisible();
    // The poll above passes as soon as the count is 1 and could miss a later second post. The
    // journal is read once the goods list is shown and must still hold a single call.
    expect(await journal(request, 'giftcard/user/receive')).toHaveLength(1);
    // One back leaving the module proves that the receive form does not lie beneath the goods
    // list.
    await backClosesModule(mall);
  });

  test('a pick-up to a chosen address leaves the orders alone; shipped, it is confirmed received', async ({
    mall,
    request,
  }) => {
    // The card is received through the API, so this test does not depend on the receive form.
    await receiveGiftCard(request, ALICE, '6600000001', '660001');
    // Started before the first launch and read much later, after a second launch, for the message
    // that confirms the receipt.
    const toasts = await watchToasts(mall);
    await open(mall, 'gift_card_goods_list', { card_no: '6600000001' });
    await expect(mall.module.getByTestId('gift-card-no')).toHaveText('卡号:6600000001');
    await goodsRow(mall).click();
    const sheet = mall.module.getByRole('dialog', { name: '确认收货地址' });
    await expect(sheet.getByTestId('pick-up-address')).toContainText('艾丽');
    await sheet.getByRole('button', { name: /选择其他收货地址/ }).click();
    await mall.module.getByText('艾丽（公司）').first().click();
    // "艾丽（公司）" contains "艾丽", so the earlier check would hold for both addresses; the longer text
    // is what shows that the choice was taken.
    await expect(sheet.getByTestId('pick-up-address')).toContainText('艾丽（公司）');
    const held = await holdPosts(mall, 'giftcard/flow/done');
    const pickUp = sheet.getByRole('button', { name: '立即提货' });
    await tapTwiceAtOnce(pickUp);
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    // Found by card number and resolved at each use, so the same locator serves again after the
    // order list is launched below.
    const row = mall.module.getByTestId('pick-up-order').filter({ hasText: '卡号:6600000001' });
    await expect(row).toContainText('待发货');
    // Ties the choice on the sheet to what was sent: the address picked above must arrive as id
    // 302, not the one the sheet first offered.
    const [sent] = (await journal(request, 'giftcard/flow/done')).map((entry) => entry.params);
    expect(sent).toMatchObject({ card_no: '6600000001', address_id: '302' });

    const orders = await shopApi<{ order_sn: string; card_no: string }[]>(
      request,
      'giftcard/order/list',
      { token: ALICE },
    );
    // Shipping needs the order number, which the test has not seen on the screen, so it is looked
    // up by the card that paid for the order.
    const order = orders.data.find((item) => item.card_no === '6600000001');
    expect((await request.post('/__sandbox/ship', { data: { order: order?.order_sn } })).ok()).toBe(
      true,
    );
    // The list on the screen was loaded before the shipment; a new launch fetches the order in the
    // state that offers "确认收货".
    await open(mall, 'gift_card_order_list');
    await row.getByRole('button', { name: '确认收货' }).click();
    await expect.poll(toasts).toContain('收货成功！');
    await expect(row).toContainText('已完成');
    await backClosesModule(mall);
  });

  test("another shopper's card shows the shop's refusal", async ({ mall, request }) => {
    // BOB receives the card, while `open` launches with ALICE's token, so the number exists but
    // belongs to another account.
    await receiveGiftCard(request, BOB, '6600000002', '660002');
    await open(mall, 'gift_card_goods_list', { card_no: '6600000002' });
    await expect(mall.module.getByText('Gift card not found').first()).toBeVisible();
    // Checked after the refusal is visible; earlier, a count of 0 would also hold for a page that
    // has not loaded yet.
    await expect(goodsRow(mall)).toHaveCount(0);
  });

  test('a dropped pick-up keeps the sheet open with a message', async ({ mall, request }) => {
    await receiveGiftCard(request, ALICE, '6600000001', '660001');
    const toasts = await watchToasts(mall);
    await open(mall, 'gift_card_goods_list', { card_no: '6600000001' });
    await goodsRow(mall).click();
    const sheet = mall.module.getByRole('dialog', { name: '确认收货地址' });
    await expect(sheet.getByTestId('pick-up-address')).toBeVisible();
    // Every post fails: Chromium sends a dropped post again by itself.
    await fault(request, { path: 'giftcard/flow/done', kind: 'drop', count: 20 });
    await sheet.getByRole('button', { name: '立即提货' }).click();
    await expect.poll(toasts).toContain('网络异常');
    await expect(sheet).toBeVisible();
    // The button must be usable again after the failure, so that the shopper can retry from the
    // same sheet.
    await expect(sheet.getByRole('button', { name: '立即提货' })).toBeEnabled();
  });

  // The loop registers one test per skin, so each skin starts from its own fresh sandbox and is
  // reported separately.
  for (const skin of ['normal', 'night'] as const) {
    test(`every gift-card screen passes the accessibility check in the ${skin} skin`, async ({
      mall,
      request,
    }) => {
      // `findings` gathers the results of the four checks and is compared once at the end, so a
      // problem on the first screen does not hide those on later ones.
      const { findings, check } = screenChecks(mall, GIFT_CONTRAST);
      await open(mall, 'gift_card', {}, { skin_mode: skin });
      await expect(mall.module.getByRole('button', { name: '立即领取' })).toBeVisible();
      await check('the receive page');
      // The two goods-list checks need a card on the account, so it is received before that list
      // is opened.
      await receiveGiftCard(request, ALICE, '6600000001', '660001');
      await open(mall, 'gift_card_goods_list', { card_no: '6600000001' }, { skin_mode: skin });
      await expect(goodsRow(mall)).toBeVisible();
      await check('the goods list');
      await goodsRow(mall).click();
      await expect(mall.module.getByTestId('pick-up-address')).toBeVisible();
      await check('the pick-up sheet');
      await open(mall, 'gift_card_order_list', {}, { skin_mode: skin });
      // No pick-up is submitted in this test, so the list has to hold an order of this account
      // without one.
      await expect(mall.module.getByTestId('pick-up-order').first()).toBeVisible();
      await check('the pick-up orders');
      expect(findings).toEqual([]);
    });
  }

  test('the texts fit in en_US at 375 px', async ({ mall, request }) => {
    const en = { locale: { languageCode: 'en', countryCode: 'US' } };
    await receiveGiftCard(request, ALICE, '6600000001', '660001');
    // `as const` keeps each entry a tuple, so `route`, `params` and `ready` have their own types
    // instead of one union. `ready` is a function that names the element to wait for once its
    // screen has been launched.
    for (const [route, params, ready] of [
      ['gift_card', {}, () => mall.module.getByRole('button', { name: 'Claim now' })],
      ['gift_card_goods_list', { card_no: '6600000001' }, () => goodsRow(mall)],
      ['gift_card_order_list', {}, () => mall.module.getByTestId('pick-up-order').first()],
    ] as const) {
      await open(mall, route, params, en);
      await expect(ready()).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      // Measured after the screen is ready and settled, and polled, so a misfit that vanishes as
      // the layout finishes does not fail the test.
      await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    }
  });
});
