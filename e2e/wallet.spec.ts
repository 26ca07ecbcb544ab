/*
 * Runs the wallet pages in the browser, inside a dev host, and checks them from three sides: what
 * the page shows, which requests the shop API journalled, and which native screens the host was
 * asked to open. A test usually prepares its clocks, toast watch or signed-in user first, launches
 * a route, acts through the module's roles and labels, then polls those records. Polling matters
 * because taps, requests and host calls finish at different times. The helpers up front supply
 * launching, going back, number text and colour contrast, and the last loop runs the accessibility
 * check over the wallet routes in two skins.
 */
import type { DevHostApi } from '../host/devHostApi';
import { axeFindings, settled, type KnownContrast } from './axe';
import {
  allAnswered,
  closeOpenedScreen,
  fault,
  holdClocks,
  holdPosts,
  hostCalls,
  journal,
  shopApi,
  watchToasts,
} from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { BUILT_ROUTES } from './routes';

// Dana: verified, with a bound mobile and ￥1000.00; her trades span five months on one page.
const DANA = 'sandbox-token-dana';
// Alice holds usable bonuses and fourteen applications.
const ALICE = 'sandbox-token-alice';

/**
 * Launches as Dana, whose balance of 1000 the amount tests count on. Tests that need Alice, or
 * nobody signed in, call mall.launch themselves.
 */
async function open(mall: Mall, route: string): Promise<void> {
  await mall.launch({ route, api: mall.api, token: DANA, params: {} }, 'android');
}

/**
 * Finds the iframe the module is drawn in. The settling wait and the accessibility check both take
 * it, so a changed title on the host side has to be changed here too.
 */
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// The colour pairs of the wallet's design.
const WALLET_CONTRAST: readonly KnownContrast[] = [
  { selector: 'header', pair: 'TextWhiteColor on NavigationColor (the kit app bars)' },
  { selector: '[class*="_purseHint_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_withdrawButton_"]', pair: 'TextWhiteColor on GREEN' },
  {
    selector: '[class*="_methodBox_"], [class*="_methodBox_"] *',
    pair: 'TextColor, TextBlackColor and TextHintColor on RechargeBGColor',
  },
  {
    selector: '[class*="_amountNote_"], [class*="_amountNote_"] *',
    pair: 'TextHintColor and TextRedColor on WhiteColor',
  },
  { selector: '[class*="_submitButton_"]', pair: 'TextWhiteColor on TextRedColor' },
  { selector: '[role="tab"][aria-selected="true"] *', pair: 'ThemeColor on WhiteColor' },
  { selector: '[class*="_pointsTitle_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_recordHint_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_couponCenterText_"]', pair: 'TextWhiteColor on AdTransparentColor' },
];
/**
 * Filtering keeps each route's own "ready" locator from BUILT_ROUTES. A name listed here but
 * absent there yields no entry, so the accessibility loop would pass over it without failing.
 */
const WALLET_ROUTES = BUILT_ROUTES.filter((built) =>
  [
    'my_purse',
    'account_balance',
    'user_account_deposit',
    'user_account_withdraw',
    'bonus',
    'my_integral',
    'coupon',
  ].includes(built.route),
);

/**
 * An opened screen lies over the one below, and both may carry this button. The last match in
 * document order is taken as the one on top.
 */
const back = (mall: Mall) => mall.module.getByRole('button', { name: '返回' }).last();

/** A double's text as the pages write it: 100 reads 100.0. */
const numberText = (value: number) =>
  Number.isInteger(value) ? `${String(value)}.0` : String(value);

/** The contrast of two opaque "rgb(…)" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance as WCAG defines it: 0 for black, 1 for white. A colour that is not fully
  // opaque gives NaN, because its real shade depends on what lies behind it. NaN carries through
  // to the ratio and fails any "at least" check, so a missing plate cannot pass.
  const luminance = (colour: string) => {
    // "rgb(255, 0, 0)" yields three numbers, so alpha falls back to 1; "rgba(0, 0, 0, 0)" yields a
    // fourth, 0, and is turned away on the next line.
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    if (a !== 1) return Number.NaN;
    // Undoes the sRGB gamma, since the weights below hold for linear light only.
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // The lighter colour goes on top of the fraction whichever argument it came from, so the order
  // of the arguments does not matter. White and black give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Both clocks stand here, mid-month at noon, so the months the records span read alike at any hour. */
const HELD = new Date(2026, 4, 20, 12, 0, 0);

test.describe('the wallet', () => {
  test('a double tap sends one deposit; once paid, the balance and the trade records show the credit', async ({
    mall,
    request,
  }) => {
    // The clocks are held before the launch, so the page reads the held date from its first
    // render.
    await holdClocks(mall, request, HELD);
    await open(mall, 'account_balance');
    await expect(mall.module.getByTestId('balance-amount')).toHaveText('￥1000.00');
    await mall.module.getByRole('button', { name: '充值', exact: true }).click();
    await mall.module.getByLabel('充值金额').fill('100');
    // Holding must start before the tap. The unanswered request keeps the button busy long enough
    // to be seen disabled and lets the number of posts be counted.
    const held = await holdPosts(mall, 'user/account/deposit');
    const submit = mall.module
      .getByTestId('wallet-amount-box')
      .getByRole('button', { name: '充值' });
    // Two taps in one go, before the page has drawn the first one's busy button.
    await submit.evaluate((button: HTMLButtonElement) => {
      // A Playwright click waits for an enabled button, so a second one would sit out the busy
      // state. Calling click() twice on the element in one script run skips that wait.
      button.click();
      button.click();
    });
    await expect(submit).toBeDisabled();
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    await expect.poll(() => hostCalls(mall, 'PaymentRechargePage')).toHaveLength(1);
    // Read after the payment screen has been asked for, when the deposit has been answered; a
    // second post from the double tap would stand in the journal as well.
    expect(await journal(request, 'user/account/deposit')).toHaveLength(1);
    const [payment] = (await hostCalls(mall, 'PaymentRechargePage')) as Record<string, string>[];
    expect(payment).toMatchObject({ amount: '100', paymentId: '1' });
    // Plays the host's part and reports the payment as made. The balance should then read 1000 +
    // 100 = 1100.
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completePayment(true));
    await back(mall).click();
    await expect(mall.module.getByTestId('balance-amount')).toHaveText('￥1100.00');
    await mall.module.getByRole('button', { name: '账户明细' }).click();
    const first = mall.module.getByTestId('trade-records').locator('li').first();
    await expect(first).toContainText('账户充值');
    await expect(first).toContainText('+100.0');
  });

  test('a withdrawal above the balance is refused; one below shows the review page', async ({
    mall,
    request,
  }) => {
    const toasts = await watchToasts(mall);
    await open(mall, 'user_account_withdraw');
    const box = mall.module.getByTestId('wallet-amount-box');
    await expect(box).toContainText('￥1000.00');
    await box.getByLabel('提现金额').fill('1500');
    await box.getByRole('button', { name: '提现', exact: true }).click();
    await expect.poll(toasts).toContain('输入的金额不能超过余额！');
    // The toast has already appeared, so an empty journal here shows that the page refused 1500
    // against 1000 by itself, without asking the server.
    expect(await journal(request, 'user/account/raply')).toHaveLength(0);
    await box.getByLabel('提现金额').fill('200');
    await box.getByRole('button', { name: '提现', exact: true }).click();
    const review = mall.module.getByTestId('withdraw-review');
    await expect(review).toContainText('￥200');
    await expect(review).toContainText('达娜（6228）');
    await review.getByRole('button', { name: '完成' }).click();
    // Finishing the review leads back to the same box, with the field reset and the balance read
    // anew: 1000 - 200 = 800.
    await expect(box.getByLabel('提现金额')).toHaveValue('0');
    await expect(box).toContainText('￥800.00');
  });

  test('a month filter sends its first and last day', async ({ mall, request }) => {
    await holdClocks(mall, request, HELD);
    await open(mall, 'account_balance');
    await mall.module.getByRole('button', { name: '账户明细' }).click();
    // Waiting for a record makes sure the unfiltered list has loaded, so its request is not
    // mistaken for the filtered one below.
    await expect(mall.module.getByTestId('trade-records').locator('li').first()).toBeVisible();
    await mall.module.getByRole('button', { name: '筛选' }).click();
    await mall.module
      .getByRole('listbox', { name: '年' })
      .getByRole('option', { name: '2020年' })
      .click();
    await mall.module
      .getByRole('listbox', { name: '月' })
      .getByRole('option', { name: '02月' })
      .click();
    await expect(mall.module.getByTestId('filter-month')).toHaveText('2020-02');
    await mall.module.getByRole('button', { name: '完成' }).click();
    // The newest journal entry is still the unfiltered request until the filtered one arrives,
    // hence the poll. February 2020 is a leap month, so a fixed 28 days would be caught here.
    await expect
      .poll(async () => (await journal(request, 'user/account/tradeRecord')).at(-1)?.params)
      .toMatchObject({ start_date: '2020-02-01', end_date: '2020-02-29' });
    await expect(mall.module.getByText('暂无记录')).toBeVisible();
  });

  test('the month wheel comes to rest on its value, its keys move it, and "完成" sends it', async ({
    mall,
    request,
  }) => {
    await holdClocks(mall, request, HELD);
    await open(mall, 'account_balance');
    await mall.module.getByRole('button', { name: '账户明细' }).click();
    await expect(mall.module.getByTestId('trade-records').locator('li').first()).toBeVisible();
    await mall.module.getByRole('button', { name: '筛选' }).click();
    const months = mall.module.getByRole('listbox', { name: '月' });
    const selected = months.getByRole('option', { selected: true });
    // The item drawn in the middle of the column.
    const centred = () =>
      months.evaluate((column) => {
        const box = column.getBoundingClientRect();
        const middle = [box.left + box.width / 2, box.top + box.height / 2] as const;
        return column.ownerDocument.elementFromPoint(...middle)?.textContent ?? null;
      });
    await expect(selected).toHaveText('05月');
    await expect.poll(centred).toBe('05月');
    // Wheel events go to wherever the mouse stands, so the pointer has to be over the column
    // first.
    await months.hover();
    await mall.page.mouse.wheel(0, 3 * 36);
    await expect(selected).not.toHaveText('05月');
    // The month the wheel stops on is read, not presumed. The test asks only that it has left May
    // and that the selection, the middle item and the filter text agree; "08月" would have to give
    // "2026-08".
    const rested = (await selected.textContent()) ?? '';
    await expect.poll(centred).toBe(rested);
    await expect(mall.module.getByTestId('filter-month')).toHaveText(`2026-${rested.slice(0, 2)}`);
    await selected.focus();
    // Each key starts from the month the one before left: Home goes to 01, PageDown five on to 06,
    // End to 12, ArrowUp back to 11. The order of the entries therefore matters.
    for (const [key, month] of [
      ['Home', '01月'],
      ['PageDown', '06月'],
      ['End', '12月'],
      ['ArrowUp', '11月'],
    ] as const) {
      await mall.page.keyboard.press(key);
      await expect(selected).toHaveText(month);
      // The locator finds the selected option afresh each time, so this checks that focus moved
      // along with the selection. If it stayed behind, the next key would act on the wrong item.
      await expect(selected).toBeFocused();
      await expect.poll(centred).toBe(month);
    }
    await mall.module.getByRole('button', { name: '完成' }).click();
    await expect
      .poll(async () => (await journal(request, 'user/account/tradeRecord')).at(-1)?.params)
      .toMatchObject({ start_date: '2026-11-01', end_date: '2026-11-30' });
  });

  test('the header draws its texts clear of the wallet picture, and the bonus texts on plates that read', async ({
    mall,
  }) => {
    await open(mall, 'my_purse');
    const header = mall.module.getByTestId('purse-balance').locator('..');
    // Launched on its own, the page has no user record: the balance reads "0.00".
    await expect(mall.module.getByTestId('purse-balance')).toHaveText('0.00');
    const drawn = await header.evaluate((box) => {
      const frame = box.getBoundingClientRect();
      // The packaged picture, stretched over the box, draws its wallet in this part of its 355 × 180.
      const wallet = {
        left: frame.left + (frame.width * 137) / 355,
        right: frame.left + (frame.width * 219) / 355,
        top: frame.top + (frame.height * 62) / 180,
        bottom: frame.top + (frame.height * 127) / 180,
      };
      return [...box.children].map((text) => {
        const rect = text.getBoundingClientRect();
        // Two boxes overlap only when they do so on both axes. The comparisons are strict, so a
        // text that merely touches the wallet's edge is not across it. At a frame of exactly 355 ×
        // 180 the wallet covers 137 to 219 sideways and 62 to 127 downwards.
        const across =
          rect.left < wallet.right &&
          rect.right > wallet.left &&
          rect.top < wallet.bottom &&
          rect.bottom > wallet.top;
        const inside = rect.top >= frame.top && rect.bottom <= frame.bottom;
        return { text: text.textContent, across, inside };
      });
    });
    expect(drawn).toEqual([
      { text: '余额（元）', across: false, inside: true },
      { text: '0.00', across: false, inside: true },
    ]);

    // The second half needs a usable bonus card, which Alice has.
    await mall.launch({ route: 'bonus', api: mall.api, token: ALICE, params: {} }, 'android');
    const card = mall.module.getByTestId('bonus-card').first();
    await expect(card.getByRole('button', { name: '立即使用>>' })).toBeVisible();
    // What a tap hits is read once the page has come in and the loading indicator has gone.
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await settled(mall.page, MODULE_FRAME);
    const texts = await card.evaluate((element) =>
      [
        ...element.querySelectorAll(
          '[class*="_bonusText_"] > span:not([class*="_bonusBar_"]), [class*="_bonusAction_"]',
        ),
      ].map((text) => {
        const rect = text.getBoundingClientRect();
        // The topmost element at the text's centre must be the text element itself; anything drawn
        // over it, even partly transparent, would be returned instead.
        const atMiddle = element.ownerDocument.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        const style = getComputedStyle(text);
        return {
          text: text.textContent ?? '',
          uncovered: atMiddle === text,
          colour: style.color,
          plate: style.backgroundColor,
        };
      }),
    );
    // Without this count the loop below would pass on an empty list if the class names changed.
    // Comparing the texts and not a bare number makes a failure print what was found.
    expect(texts.map((text) => text.text)).toHaveLength(3);
    for (const text of texts) {
      expect(text.uncovered, text.text).toBe(true);
      // 4.5 is the WCAG AA minimum for text of normal size. The second argument of expect names
      // the failing text in the report.
      expect(contrast(text.colour, text.plate), text.text).toBeGreaterThanOrEqual(4.5);
    }
  });

  test("a tap on an application record's month head opens that record", async ({ mall }) => {
    await mall.launch(
      { route: 'account_balance', api: mall.api, token: ALICE, params: {} },
      'android',
    );
    await mall.module.getByRole('button', { name: '申请记录' }).click();
    const head = mall.module.locator('[class*="_monthHead_"]').first();
    await expect(head).toBeVisible();
    // What a finger on the middle of the head touches is the row's button.
    const touched = await head.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const at = element.ownerDocument.elementFromPoint(
        rect.left + rect.width / 2,
        rect.top + rect.height / 2,
      );
      // The point may hit something nested inside the button, so the nearest enclosing button is
      // compared with the one in the head's own row.
      return at?.closest('button') === element.closest('li')?.querySelector('button');
    });
    expect(touched).toBe(true);
    await head.click();
    await expect(mall.module.getByRole('heading', { name: '充值详情' })).toBeVisible();
  });

  test('every month head of the five-month user has its totals', async ({ mall, request }) => {
    await holdClocks(mall, request, HELD);
    // The expected heads are built from the API's own totals, so the test does not repeat the
    // seeded amounts. The count of 100 asks for the months in one reply.
    const totals = await shopApi<
      { month: string; total_income: number; total_expenditure: number }[]
    >(request, 'user/account/tradeRecordTotal', { token: DANA, 'pagination[count]': '100' });
    expect(totals.data.length).toBeGreaterThanOrEqual(5);
    // getMonth() counts from 0, so May is 4 and this gives "2026-05", the form the API's months
    // take. That month's head reads "本月" in place of the date.
    const current = `${String(HELD.getFullYear())}-${String(HELD.getMonth() + 1).padStart(2, '0')}`;
    const heads = totals.data.map(
      (total) =>
        `${total.month === current ? '本月' : total.month}（支出${numberText(total.total_expenditure)}收入${numberText(total.total_income)}）`,
    );
    await open(mall, 'account_balance');
    await mall.module.getByRole('button', { name: '账户明细' }).click();
    // Given an array, toHaveText requires the same number of heads in the same order. Spending 20
    // and receiving 100 in 2026-04 would read "2026-04（支出20.0收入100.0）".
    await expect(mall.module.getByTestId('trade-records').locator('h3')).toHaveText(heads);
    await allAnswered(mall, request, 'user/account/tradeRecordTotal');
    // One request for the records is enough, as Dana's five months fit on one page.
    expect(await journal(request, 'user/account/tradeRecord')).toHaveLength(1);
  });

  test('a failed deposit opens no payment screen', async ({ mall, request }) => {
    await open(mall, 'user_account_deposit');
    const box = mall.module.getByTestId('wallet-amount-box');
    await box.getByLabel('充值金额').fill('100');
    await fault(request, { path: 'user/account/deposit', kind: 'http500' });
    await box.getByRole('button', { name: '充值' }).click();
    // The check that no payment screen opened means something only once the failed answer is in;
    // made earlier, it would pass before the page had a chance to open one.
    await allAnswered(mall, request, 'user/account/deposit');
    await expect(box.getByRole('button', { name: '充值' })).toBeEnabled();
    expect(await hostCalls(mall, 'PaymentRechargePage')).toEqual([]);
  });

  test('the wallet rows open their host screens', async ({ mall }) => {
    await open(mall, 'my_purse');
    // The bonuses, points and coupons are the module's own pages, each in a screen over the wallet.
    for (const [name, route] of [
      ['红包', 'bonus'],
      ['线下红包', null],
      ['积分', 'my_integral'],
      ['赚积分', null],
      ['优惠券', 'coupon'],
    ] as const) {
      // The anchor keeps "红包" from matching "线下红包" and "积分" from matching "赚积分", while any text
      // after the name is allowed.
      await mall.module.getByRole('button', { name: new RegExp(`^${name}`) }).click();
      // A row with its own module page covers the wallet, so that screen is closed before the next
      // row is tapped. Rows marked null have none to close.
      if (route !== null) await closeOpenedScreen(mall, route);
    }
    // The calls are grouped by page, not by the order of the taps: bonuses and coupons share
    // MyWalletPage and differ by type, and the other three pages get null arguments.
    await expect
      .poll(async () => [
        ...(await hostCalls(mall, 'MyWalletPage')),
        ...(await hostCalls(mall, 'OfflineBonusPage')),
        ...(await hostCalls(mall, 'MyIntegralPage')),
        ...(await hostCalls(mall, 'EarnPointsPage')),
      ])
      .toEqual([{ type: 'bonus' }, { type: 'coupon' }, null, null, null]);
  });

  test('coupons lead to the host: shopping, the coupon centre, and the sign-in when signed out', async ({
    mall,
  }) => {
    // No token is passed, so the page has to ask the host for a sign-in. Ending that with null
    // leaves the empty coupon list on show.
    await mall.launch({ route: 'coupon', api: mall.api }, 'android');
    await expect.poll(() => hostCalls(mall, 'UserLoginPage')).toHaveLength(1);
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn(null));
    await expect(mall.module.getByText('暂无优惠券，快去领取吧~')).toBeVisible();
    await mall.launch({ route: 'coupon', api: mall.api, token: 'sandbox-token-alice' }, 'android');
    await mall.module.getByTestId('coupon-card').first().getByRole('button').click();
    await mall.module.getByRole('button', { name: /领券中心/ }).click();
    await expect.poll(() => hostCalls(mall, 'MainHomePage')).toHaveLength(1);
    await expect.poll(() => hostCalls(mall, 'CouponCenterPage')).toHaveLength(1);
    // The coupon page was launched on its own, with no module screen beneath it, so going back is
    // handed to the host.
    await back(mall).click();
    await expect.poll(() => hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(1);
  });

  test('an unverified user is sent to the verification screen, and told so on "提现"', async ({
    mall,
  }) => {
    const toasts = await watchToasts(mall);
    await mall.launch(
      { route: 'user_account_withdraw', api: mall.api, token: 'sandbox-token-alice', params: {} },
      'android',
    );
    const box = mall.module.getByTestId('wallet-amount-box');
    await box.getByLabel('提现金额').fill('200');
    await box.getByRole('button', { name: '提现', exact: true }).click();
    // The toast comes in answer to an ordinary amount, so it is the missing verification that
    // stops the withdrawal here.
    await expect.poll(toasts).toContain('请先实名认证');
    await mall.module.getByRole('button', { name: /去实名认证/ }).click();
    await expect.poll(() => hostCalls(mall, 'VerifiedPage')).toHaveLength(1);
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`every wallet route passes the accessibility check in the ${skin} skin`, async ({
      mall,
    }) => {
      // Findings are gathered over all the routes and compared once at the end, so a single run
      // reports each failing page and not just the first.
      const findings: string[] = [];
      for (const built of WALLET_ROUTES) {
        await mall.launch(
          {
            route: built.route,
            api: mall.api,
            token: 'sandbox-token-alice',
            params: {},
            skin_mode: skin,
          },
          'android',
        );
        await expect(built.ready(mall.module)).toBeVisible();
        // A page still moving or fading in would give colours that are not its final ones, so the
        // check waits for it to come to rest.
        await settled(mall.page, MODULE_FRAME);
        for (const finding of await axeFindings(mall.page, {
          frame: MODULE_FRAME,
          knownContrast: WALLET_CONTRAST,
        }))
          findings.push(`${built.route}: ${finding}`);
      }
      expect(findings).toEqual([]);
    });
  }
});
