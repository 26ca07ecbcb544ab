// The design orders and the style test end to end: the progress tabs and their rows' steps, the
// search, a failed or refused confirmation, and the style test from the choice to the result.
import { axeFindings, settled, type KnownContrast } from './axe';
import { fault, hostCallEntries, hostCalls, sentParams } from './calls';
import { textMisfits } from './textFit';
import { expect, test, type Mall } from './fixtures';
import type { Platform } from '../src/bridge/protocol';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// Alice's seeded design orders (see the sandbox's seed).
const DEMAND_TO_CONFIRM = 1501;
/**
 * The modification test needs this order to start with exactly two free changes, as it uses one up
 * and expects one to remain.
 */
const CONFIRMED_WITH_TWO_CHANGES = 1509;
/**
 * Must be among the rows loaded first in the 效果图确认 tab, since its test looks for the row without
 * scrolling.
 */
const DESIGN_TO_CONFIRM = 1505;

/**
 * Launches signed in and waits for nothing, so each test has to await an element of its own page
 * first. Android is the default; the test on how the questionnaire ends passes iOS.
 */
async function open(mall: Mall, route: string, platform: Platform = 'android'): Promise<void> {
  await mall.launch({ route, api: mall.api, token: ALICE }, platform);
}

// The design's pairs: the rows' red labels and dates, their hint texts and theme-coloured buttons,
// and the theme-coloured tab shown, on white; the questionnaire's white stage titles.
const DESIGN_ORDER_CONTRAST: readonly KnownContrast[] = [
  { selector: 'article [class*="_label_"]', pair: 'TextRedColor on WhiteColor, 14 px' },
  { selector: 'article [class*="_time_"]', pair: 'TextRedColor on WhiteColor, 14 px' },
  { selector: 'article [class*="_hint_"]', pair: 'TextHintColor on WhiteColor, 13 px' },
  { selector: 'article button[data-action]', pair: 'ThemeColor on WhiteColor, 14 px' },
  { selector: '[role="tab"]', pair: 'ThemeColor on WhiteColor, the tab shown' },
  {
    selector: '[class*="_stage_"] > span',
    pair: 'TextWhiteColor on WXGreenColor, FF4C8CF9 and FFAC9DFB, the stage buttons',
  },
];

/**
 * Panels of other tabs are told apart by their hidden attribute. Leaving them out means that a row
 * in another tab is not counted and cannot be tapped by mistake.
 */
const panel = (mall: Mall) => mall.module.locator('[role="tabpanel"]:not([hidden])');
/**
 * Looks in the shown panel, so a count of zero says that the order has left this tab. It may well
 * be listed in another.
 */
const row = (mall: Mall, id: number) =>
  panel(mall).locator(`article[data-demand-id="${String(id)}"]`);
const tab = (mall: Mall, name: string) => mall.module.getByRole('tab', { name, exact: true });

test.describe('the design orders', () => {
  test('"design_floorPlan" opens on its tab, with more than a page of designs', async ({
    mall,
  }) => {
    await open(mall, 'design_floorPlan');
    await expect(tab(mall, '效果图确认')).toHaveAttribute('aria-selected', 'true');
    // Ten rows are the first page, before any scrolling.
    await expect(panel(mall).locator('article')).toHaveCount(10);
    await settled(mall.page, MODULE_FRAME);
    // Colours are left out here. The tests for each skin at the end of this file check the same
    // route with DESIGN_ORDER_CONTRAST.
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
  });

  test('a confirmed design leaves its tab after the reload', async ({ mall, request }) => {
    await open(mall, 'design_floorPlan');
    await expect(tab(mall, '效果图确认')).toHaveAttribute('aria-selected', 'true');
    // The tab, the row's button, the page's heading and its confirm button all carry the same
    // words. Role and scope tell them apart, so neither can be dropped from these lookups.
    await row(mall, DESIGN_TO_CONFIRM).getByRole('button', { name: '效果图确认' }).click();
    await expect(mall.module.getByRole('heading', { name: '效果图确认' })).toBeVisible();
    await expect(mall.module.getByTestId('scheme-picture').first()).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
    // This time the lookup is not limited to a row. getByRole passes over hidden elements and a
    // click on several matches throws, so it needs the list's buttons of the same name to be out
    // of reach by now; the heading and picture awaited above make sure the page is up.
    await mall.module.getByRole('button', { name: '效果图确认' }).click();
    await expect(row(mall, DESIGN_TO_CONFIRM)).toHaveCount(0);
    // Exactly one confirmation may have been sent, with the id as a string. objectContaining
    // leaves other fields of the request open.
    expect(await sentParams(request, 'design/order/design/confirm')).toEqual([
      expect.objectContaining({ demand_id: String(DESIGN_TO_CONFIRM) }),
    ]);
  });

  test('a confirmed demand leaves its tab after the reload', async ({ mall, request }) => {
    await open(mall, 'design_demand');
    await row(mall, DEMAND_TO_CONFIRM).getByRole('button', { name: '需求确认' }).click();
    const confirm = mall.module.getByRole('button', { name: '需求确认' });
    await confirm.click();
    await expect(row(mall, DEMAND_TO_CONFIRM)).toHaveCount(0);
    // A demand is confirmed through a path of its own, housetype/confirm, while a design goes
    // through design/confirm.
    expect(await sentParams(request, 'design/order/housetype/confirm')).toEqual([
      expect.objectContaining({ demand_id: String(DEMAND_TO_CONFIRM) }),
    ]);
  });

  test('a refused confirmation keeps the page and its order in the list', async ({
    mall,
    request,
  }) => {
    await open(mall, 'design_demand');
    await row(mall, DEMAND_TO_CONFIRM).getByRole('button', { name: '需求确认' }).click();
    // The update time marks the detail as shown. The fault is set after that, so the page is
    // complete when the confirmation is refused.
    await expect(mall.module.getByText('更新时间：')).toBeVisible();
    // Unlike http500, this is a readable answer whose status says succeed 0. It takes the path of
    // a business refusal, and its error_desc is the very text the toast has to show.
    await fault(request, {
      path: 'design/order/housetype/confirm',
      kind: 'answer',
      body: { data: null, status: { succeed: 0, error_code: 400, error_desc: '需求已变更' } },
    });
    await mall.module.getByRole('button', { name: '需求确认' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('需求已变更');
    // Heading and button must both remain, so the user is still on the page and can try again.
    await expect(mall.module.getByRole('heading', { name: '需求确认' })).toBeVisible();
    await expect(mall.module.getByRole('button', { name: '需求确认' })).toBeVisible();
  });

  test('with the detail failing nothing can be confirmed', async ({ mall, request }) => {
    await open(mall, 'design_demand');
    // Set after the launch and before the row is tapped. The list comes from design/order/list and
    // is not touched, so the row is there to open the failing detail.
    await fault(request, { path: 'design/order/detail', kind: 'http500' });
    await row(mall, DEMAND_TO_CONFIRM).getByRole('button', { name: '需求确认' }).click();
    await expect(mall.module.getByRole('button', { name: /重新加载|重试/ })).toBeVisible();
    // The button must be absent altogether, not just disabled; the error state awaited above shows
    // that the page has finished trying.
    await expect(mall.module.getByRole('button', { name: '需求确认' })).toHaveCount(0);
    expect(await sentParams(request, 'design/order/housetype/confirm')).toEqual([]);
  });

  test('a modification with two left leaves one', async ({ mall }) => {
    await open(mall, 'design_modify');
    await expect(tab(mall, '设计修改')).toHaveAttribute('aria-selected', 'true');
    const order = row(mall, CONFIRMED_WITH_TWO_CHANGES);
    // Checks the starting point first: without the 2 here, the 1 at the end would not show that
    // one change was used.
    await expect(order).toContainText('免费修改次数：2');
    await order.getByRole('button', { name: '申请修改' }).click();
    const dialog = mall.module.getByRole('alertdialog', { name: '提示' });
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(mall.module.getByRole('heading', { name: '修改进度' })).toBeVisible();
    await expect(mall.module.getByText('申请中...')).toBeVisible();
    await mall.module.getByRole('button', { name: '返回' }).first().click();
    // The row is looked up again after the return, and 2 less 1 must give 1. Its button changes as
    // well, from 申请修改 to 修改进度, since a request is now under way.
    await expect(row(mall, CONFIRMED_WITH_TWO_CHANGES)).toContainText('免费修改次数：1');
    await expect(
      row(mall, CONFIRMED_WITH_TWO_CHANGES).getByRole('button', { name: '修改进度' }),
    ).toBeVisible();
  });

  test('clearing the search sends the empty word', async ({ mall, request }) => {
    await open(mall, 'design_stage');
    await mall.module.getByRole('button', { name: '搜索订单' }).click();
    const field = mall.module.getByRole('searchbox', { name: '搜索订单' });
    await field.fill('林');
    await field.press('Enter');
    // The newest request is polled, because the list was already loaded once without a word when
    // the page opened.
    await expect
      .poll(async () => (await sentParams(request, 'design/order/list')).at(-1))
      .toEqual(expect.objectContaining({ keywords: '林' }));
    // No Enter this time: emptying the field has to send by itself. The word must be present as an
    // empty string; a request that leaves keywords out would not match.
    await field.fill('');
    await expect
      .poll(async () => (await sentParams(request, 'design/order/list')).at(-1))
      .toEqual(expect.objectContaining({ keywords: '' }));
  });
});

test.describe('the style test', () => {
  test('a fourth style is refused, and "下一步" stores the three', async ({ mall, request }) => {
    await open(mall, 'questionnaire');
    await mall.module.getByRole('button', { name: '准备装修' }).click();
    await mall.module.getByRole('button', { name: '开启装修之旅' }).click();
    const styles = mall.module.locator('[data-style-id]');
    await expect(styles).toHaveCount(9);
    await settled(mall.page, MODULE_FRAME);
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
    // The clicks run one after the other, so the order of choice is fixed, and the ids 1, 2 and 3
    // are expected in that order below.
    for (const index of [0, 1, 2]) await styles.nth(index).click();
    // With three chosen the limit is reached. The fourth tap must bring the toast and leave the
    // counter at 3/3, and its id must not appear in what is stored.
    await styles.nth(3).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('当前选择数量已达上限');
    await expect(mall.module.getByText('选择3/3张装修风格')).toBeVisible();
    await mall.module.getByRole('button', { name: '下一步' }).click();
    // The progress bar belongs to the next step, so waiting for it makes sure that 下一步 has done
    // its work before the storage is read.
    await expect(mall.module.getByRole('progressbar')).toBeVisible();
    // Evaluated on the module's body, so it runs inside the iframe and reads the localStorage of
    // that document. The value is kept as JSON, hence the comparison with a string that has its
    // own quotation marks.
    expect(
      await mall.module
        .locator('body')
        .evaluate(() => localStorage.getItem('yorva.prefs.selected_style_ids')),
    ).toBe(JSON.stringify('1,2,3'));
    expect(await sentParams(request, 'style/images')).toEqual([
      expect.objectContaining({ style_id: '1,2,3' }),
    ]);
  });

  test('a drag of 101 points likes the card, one of 100 does nothing', async ({ mall }) => {
    await open(mall, 'assess_mark');
    const bar = mall.module.getByRole('progressbar');
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    const box = await mall.module.getByTestId('mark-stack').boundingBox();
    if (box === null) throw new Error('no card');
    // Presses 20 px in from the left edge at half height and moves right in five steps, 20 px each
    // for a distance of 100. The intermediate moves let the card follow the pointer as in a real
    // drag.
    const drag = async (distance: number) => {
      const y = box.y + box.height / 2;
      await mall.page.mouse.move(box.x + 20, y);
      await mall.page.mouse.down();
      await mall.page.mouse.move(box.x + 20 + distance, y, { steps: 5 });
      await mall.page.mouse.up();
    };
    // 100 is the largest distance that must have no effect, and 101 the smallest tried that must
    // count. The card stays in place after the first drag, so the second starts from the same
    // state and the value 1 is its own.
    await drag(100);
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    await drag(101);
    await expect(bar).toHaveAttribute('aria-valuenow', '1');
  });

  test('on iOS the last card saves the liked pictures before the questionnaire ends, and the result links the hall by style', async ({
    mall,
  }) => {
    await open(mall, 'assess_mark', 'ios');
    const bar = mall.module.getByRole('progressbar');
    await expect(bar).toHaveAttribute('aria-valuemax', '10');
    // The bar is awaited after each like, so the next tap meets the next card: after card 0 it
    // reads 1, after card 8 it reads 9. The tenth like leads on to the result, so no value is
    // awaited for it.
    for (let card = 0; card < 10; card += 1) {
      await mall.module.getByRole('button', { name: '喜欢', exact: true }).click();
      if (card < 9) await expect(bar).toHaveAttribute('aria-valuenow', String(card + 1));
    }
    await expect(mall.module.getByRole('button', { name: '再试一次' })).toBeVisible();
    // The cases must have arrived before the page is checked and their link is tapped.
    await expect(mall.module.locator('[data-row="cases"] button').first()).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
    // Joined by method, not by time: the saves come first in this list whatever the real order
    // was. The comparison of names therefore just shows that each call was made once, and the
    // order is proved by seq below.
    const ends = (await hostCallEntries(mall, 'SaveSelectedStyleImageIds')).concat(
      await hostCallEntries(mall, 'QuestionnaireComplete'),
    );
    expect(ends.map((entry) => entry.method)).toEqual([
      'SaveSelectedStyleImageIds',
      'QuestionnaireComplete',
    ]);
    const [save, complete] = ends;
    // The checks against undefined are for the type checker, as the list was found to have two
    // entries. The smaller seq must belong to the save.
    expect(save !== undefined && complete !== undefined && save.seq < complete.seq).toBe(true);
    await mall.module.getByRole('button', { name: /装修案例 全部 >/ }).click();
    // The \1 demands that style_id repeats the digits of effect_id, and the $ that nothing
    // follows: 5 with 5 matches, 5 with 51 does not. The id itself may be any number.
    await expect
      .poll(async () => (await hostCalls(mall, 'NativeOpenType')).at(-1))
      .toEqual({
        url: expect.stringMatching(/open_type=design_hall&effect_id=(\d+)&style_id=\1$/),
      });
  });
});

test('the texts fit in en_US at 375 px', async ({ mall }) => {
  const en = { languageCode: 'en', countryCode: 'US' };
  // Each route is paired with a function giving the element that shows its content has loaded,
  // since a text check on a page still loading would miss most of its words.
  for (const [route, ready] of [
    ['design_floorPlan', () => panel(mall).locator('article').first()],
    ['design_modify', () => panel(mall).getByRole('button', { name: 'Ask change' }).first()],
    ['questionnaire', () => mall.module.getByRole('button', { name: 'Preparing' })],
    ['assess_mark', () => mall.module.getByRole('button', { name: 'Like', exact: true })],
  ] as const) {
    // open has no place for a locale, so the launch is written out here.
    await mall.launch({ route, api: mall.api, token: ALICE, locale: en }, 'android');
    await expect(ready()).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    // The second argument is the message of the poll; it names the route when one of the four
    // fails.
    await expect.poll(() => textMisfits(mall.module), route).toEqual([]);
  }
});

// The loop runs while the file is loaded and declares two separate tests, so each skin passes or
// fails by itself.
for (const skin of ['normal', 'night'] as const) {
  test(`in the ${skin} skin the order tabs and the style test are axe-clean`, async ({ mall }) => {
    const findings: string[] = [];
    for (const [route, ready] of [
      ['design_floorPlan', () => panel(mall).locator('article').first()],
      ['design_modify', () => panel(mall).getByRole('button', { name: '申请修改' }).first()],
      ['questionnaire', () => mall.module.getByRole('button', { name: '准备装修' })],
      ['assess_mark', () => mall.module.getByRole('button', { name: '喜欢', exact: true })],
    ] as const) {
      const launch = { route, api: mall.api, token: ALICE };
      // skin_mode is sent for the night run alone. The normal run leaves it out and so also covers
      // a launch that names no skin.
      await mall.launch(skin === 'night' ? { ...launch, skin_mode: 'night' } : launch, 'android');
      await expect(ready()).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      const found = await axeFindings(mall.page, {
        frame: MODULE_FRAME,
        knownContrast: DESIGN_ORDER_CONTRAST,
      });
      // Labelled with the route and kept until all four pages are done, so one run reports
      // everything it found.
      findings.push(...found.map((finding) => `${route}: ${finding}`));
    }
    expect(findings).toEqual([]);
  });
}
