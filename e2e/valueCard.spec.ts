// The value cards end to end: binding (a refusal, a card bound), a recharge sent once with its log,
// back at the root, and every value-card screen accessible in both skins and fitting in en_US.
import { settled, type KnownContrast } from './axe';
import { MODULE_FRAME, screenChecks, tapTwiceAtOnce } from './cardScreens';
import { holdPosts, hostCalls, journal, watchToasts } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { textMisfits } from './textFit';

// Alice holds card 901 (rechargeable, ￥320.50), an expired one and a used-up one.
const ALICE = 'sandbox-token-alice';
// The card face's colours are its design's, drawn over the card's artwork.
const CARD_CONTRAST: readonly KnownContrast[] = [
  { selector: 'header', pair: 'TextWhiteColor on NavigationColor (the kit app bars)' },
  {
    selector: '[data-testid="value-card"], [data-testid="value-card"] *',
    pair: 'MyValueCardTextColor on the theme gradient, the balance on the card artwork',
  },
  { selector: 'input', pair: 'TextHintColor hints on DialogBGColor' },
  {
    selector: '[role="dialog"] h2 *, [class*="_log_"], [class*="_log_"] *, form p',
    pair: "the kit's title colour, TextBlackColor, TextColor and the log kinds' colours on DialogBGColor",
  },
  { selector: '[class*="_cancel_"]', pair: 'ThemeColorGradientStart on DialogBGColor' },
];

/**
 * Starts the module on one value-card route, signed in with Alice's token. The extra fields are
 * spread last, so a skin or locale given by a test joins the fixed ones in the same launch. A test
 * may call it twice, as the accessibility and en_US tests do to go from the list to the binding
 * page.
 */
async function open(
  mall: Mall,
  route: string,
  extra: { skin_mode?: string; locale?: { languageCode: string; countryCode: string } } = {},
) {
  await mall.launch({ route, api: mall.api, token: ALICE, params: {}, ...extra }, 'android');
}

/** A tap beside the dialog shown closes it. */
async function tapBeside(mall: Mall): Promise<void> {
  // The dialog's frame spans the screen around it: its edge, halfway down, is beside the dialog.
  const frame = mall.module.locator('[class*="_dialogContent_"]').last();
  const box = await frame.boundingBox();
  // The tap lands 5 px from the frame's left edge at half its height. A frame 812 high gives y
  // 406; without a box the height counts as 400, giving y 200.
  await frame.click({ position: { x: 5, y: (box?.height ?? 400) / 2 } });
}

/**
 * Finds a card by the "ID." text on its face. The locator is resolved again at each use, so it
 * still finds the card after the list has been reloaded or its balance redrawn.
 */
const card = (mall: Mall, sn: string) =>
  mall.module.getByTestId('value-card').filter({ hasText: `ID.${sn}` });

test.describe('the value cards', () => {
  test("a wrong password shows the shop's text and keeps the form", async ({ mall }) => {
    // The watch starts before the page opens, and the assertion polls what it gathered instead of
    // looking for a toast on screen at one moment.
    const toasts = await watchToasts(mall);
    await open(mall, 'value_card_bind');
    const number = mall.module.getByRole('textbox', { name: '请输入储值卡号' });
    const password = mall.module.getByLabel('卡密码不分为大小写');
    await expect(password).toHaveAttribute('type', 'password');
    for (const [name, value] of [
      ['autocomplete', 'off'],
      ['autocorrect', 'off'],
      ['autocapitalize', 'off'],
      ['spellcheck', 'false'],
    ] as const)
      await expect(password).toHaveAttribute(name, value);
    await number.fill('VC8800000005');
    await password.fill('wrong1');
    // The exact match matters: names match by substring otherwise, and "绑定" is also part of
    // "绑定新卡", the list's own button.
    await mall.module.getByRole('button', { name: '绑定', exact: true }).click();
    await expect.poll(toasts).toContain('卡号或密码错误');
    // The toast is awaited first, so both fields are read after the refusal was handled. A
    // successful bind does the opposite and empties the number field.
    await expect(number).toHaveValue('VC8800000005');
    await expect(password).toHaveValue('wrong1');
  });

  test('a bind shows the card bound, and back reloads the list with it', async ({
    mall,
    request,
  }) => {
    await open(mall, 'value_card');
    await expect(card(mall, 'VC8800000001')).toBeVisible();
    await mall.module.getByRole('button', { name: '绑定新卡' }).click();
    await mall.module.getByRole('textbox', { name: '请输入储值卡号' }).fill('VC8800000005');
    // The password is compared without case, as its hint says.
    await mall.module.getByLabel('卡密码不分为大小写').fill('yV5005');
    // Holding the answer keeps the request pending, which gives the test time to see the disabled
    // button. The hold must be in place before the taps, and released before the success dialog
    // can be expected.
    const held = await holdPosts(mall, 'user/valuecard/bind');
    const bind = mall.module.getByRole('button', { name: '绑定', exact: true });
    await tapTwiceAtOnce(bind);
    await expect(bind).toBeDisabled();
    held.release();
    const dialog = mall.module.getByRole('dialog', { name: '恭喜您' });
    await expect(dialog).toContainText('200元');
    // Two taps, one request. The journal is read once the dialog has appeared, when the bind has
    // already been answered.
    expect(await journal(request, 'user/valuecard/bind')).toHaveLength(1);
    await dialog.getByRole('button', { name: '去使用' }).click();
    // The call crosses from the module to the host on its own time, so the count is polled instead
    // of read once.
    await expect.poll(async () => (await hostCalls(mall, 'NativeHomePage')).length).toBe(1);
    // Going to use the card leaves the dialog open, so the test has to close it itself before it
    // can reach the form and the back button beneath.
    await expect(dialog).toBeVisible();
    await tapBeside(mall);
    await expect(dialog).toBeHidden();
    await expect(mall.module.getByRole('textbox', { name: '请输入储值卡号' })).toHaveValue('');
    // The last match in document order is taken because more than one page can hold a back button;
    // the page opened latest is the one to leave.
    await mall.module.getByRole('button', { name: '返回' }).last().click();
    await expect(card(mall, 'VC8800000005')).toBeVisible();
  });

  test('a double tap recharges once: the balance grows and the log shows "充值"', async ({
    mall,
    request,
  }) => {
    const toasts = await watchToasts(mall);
    await open(mall, 'value_card');
    const face = card(mall, 'VC8800000001');
    await expect(face.getByTestId('value-card-balance')).toHaveText('余额：￥320.50');
    // What a tap on the recharge pill hits is the pill itself.
    const pill = face.getByRole('button', { name: '充值' });
    // Playwright measures boxes from the main page's corner, even for elements inside an iframe,
    // while elementFromPoint counts from the iframe's own corner. The frame's offset is therefore
    // subtracted: a pill at x 300, 60 wide, in a frame at x 40 has its middle at 300 - 40 + 30 =
    // 290.
    const box = await pill.boundingBox();
    const screen = await mall.page.locator(MODULE_FRAME).boundingBox();
    expect(box).not.toBeNull();
    // The module's own coordinates, inside its frame.
    const at = [
      (box?.x ?? 0) - (screen?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) - (screen?.y ?? 0) + (box?.height ?? 0) / 2,
    ] as const;
    const hit = await mall.module
      .locator('body')
      .evaluate((body, [x, y]) => body.ownerDocument.elementFromPoint(x, y)?.textContent ?? '', at);
    // Comparing the whole text tells the pill from the card around it, whose text also holds the
    // number and balance. A point that hits nothing yields an empty text and fails too.
    expect(hit).toBe('充值');
    await pill.click();
    // This locator has no name, so it matches whichever dialog is open. It serves for the recharge
    // form here and again at the end, and would match the log as well while that is shown.
    const form = mall.module.getByRole('dialog');
    await form.getByRole('textbox', { name: '请输入充值卡号' }).fill('VC8800000006');
    await form.getByLabel('卡密码不分为大小写').fill('YV6006');
    const held = await holdPosts(mall, 'user/valuecard/recharge');
    const confirm = form.getByRole('button', { name: '充值' });
    await tapTwiceAtOnce(confirm);
    await expect(confirm).toBeDisabled();
    // Counted while the answer is still held, so a second request from the double tap would show
    // up here before the form has any chance to close.
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    await expect(form).toBeHidden();
    await expect.poll(toasts).toContain('充值成功');
    // The recharge card adds 100.00: 320.50 + 100.00 = 420.50. The log's first entry must show the
    // same amount with a plus sign.
    await expect(face.getByTestId('value-card-balance')).toHaveText('余额：￥420.50');
    expect(await journal(request, 'user/valuecard/recharge')).toHaveLength(1);
    await face.getByRole('button', { name: '消费记录' }).click();
    const log = mall.module.getByRole('dialog', { name: '储值卡' });
    const first = log.getByRole('listitem').first();
    await expect(first).toContainText('充值');
    await expect(first).toContainText('+100.00');
    await log.getByRole('button', { name: '我知道了' }).click();
    // The log has to be gone before the pill is tapped again, as the unnamed dialog locator used
    // next would otherwise find it too.
    await expect(log).toBeHidden();
    // A form opened again holds no card secret of the recharge done.
    await pill.click();
    await expect(form.getByRole('textbox', { name: '请输入充值卡号' })).toHaveValue('');
    await expect(form.getByLabel('卡密码不分为大小写')).toHaveValue('');
  });

  test('the used-up and expired cards are stamped, and back at the root closes the module', async ({
    mall,
  }) => {
    await open(mall, 'value_card');
    await mall.module.getByRole('button', { name: '用完/过期的卡' }).click();
    await expect(card(mall, 'VC8800000002').getByTestId('value-card-stamp')).toHaveAttribute(
      'data-stamp',
      'icon_novik_cashCard_stamp_expire',
    );
    await expect(card(mall, 'VC8800000007').getByTestId('value-card-stamp')).toHaveAttribute(
      'data-stamp',
      'icon_novik_cashCard_stamp_runout',
    );
    // Searched over the whole module, not card by card: while the used-up and expired cards are
    // shown, no recharge button may be reachable by role.
    await expect(mall.module.getByRole('button', { name: '充值' })).toHaveCount(0);
    await mall.module.getByRole('button', { name: '返回' }).last().click();
    await expect(card(mall, 'VC8800000001')).toBeVisible();
    // The first back returned to the list of usable cards. This second one finds no page beneath,
    // so the module asks the host to close it.
    await mall.module.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length).toBe(1);
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`every value-card screen passes the accessibility check in the ${skin} skin`, async ({
      mall,
    }) => {
      // Both come from one call: each check adds to the same findings, which are compared once at
      // the end, after the last screen.
      const { findings, check } = screenChecks(mall, CARD_CONTRAST);
      await open(mall, 'value_card', { skin_mode: skin });
      await expect(card(mall, 'VC8800000001')).toBeVisible();
      await check('the list');
      await card(mall, 'VC8800000001').getByRole('button', { name: '消费记录' }).click();
      await expect(mall.module.getByRole('dialog').getByRole('listitem').first()).toBeVisible();
      await check('the log');
      // The log must be closed before the next step, since its frame spans the screen and would
      // take the tap meant for the recharge button.
      await tapBeside(mall);
      await card(mall, 'VC8800000001').getByRole('button', { name: '充值' }).click();
      await expect(mall.module.getByRole('dialog')).toBeVisible();
      await check('the recharge form');
      await tapBeside(mall);
      await mall.module.getByRole('button', { name: '用完/过期的卡' }).click();
      await expect(card(mall, 'VC8800000002')).toBeVisible();
      await check('the used-up and expired cards');
      await open(mall, 'value_card_bind', { skin_mode: skin });
      await expect(mall.module.getByRole('textbox', { name: '请输入储值卡号' })).toBeVisible();
      await check('the binding');
      expect(findings).toEqual([]);
    });
  }

  test('the texts fit in en_US at 375 px', async ({ mall }) => {
    await open(mall, 'value_card', { locale: { languageCode: 'en', countryCode: 'US' } });
    await expect(card(mall, 'VC8800000001')).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    // Polling ends at the first empty result, so the card must be visible and the page settled
    // before measuring; a page still blank would have no text to misfit.
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    await open(mall, 'value_card_bind', { locale: { languageCode: 'en', countryCode: 'US' } });
    // The English button name shows that the locale has taken effect before the texts are
    // measured.
    await expect(mall.module.getByRole('button', { name: 'Bind', exact: true })).toBeVisible();
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  });
});
