// The effect-picture hall end to end: the launch's style, the sort menu, the style filter and the
// paging of the cards; a scheme's like, its comments (a refused one keeps its text) and its
// panorama links; its goods ticked, totalled and put in the cart once per tap. The pages are
// axe-clean and fit in US English at 375 px.
import type { LaunchMap } from '../host/devHostApi';
import { axeFindings, settled, type KnownContrast } from './axe';
import { fault, hostCalls, journal, shopApi } from './calls';
import { expect, test, type Mall } from './fixtures';
import { takesTapAtMiddle } from './gestures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
/**
 * Both settled and axeFindings are handed the outer page, so they have to be told by this title
 * which iframe to work in. The locators on mall.module need no such selector.
 */
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: white on the theme colour of the chosen chips and the buttons, hints on
// white and grey, red prices and counts on white.
const DESIGN_CONTRAST: readonly KnownContrast[] = [
  { selector: '[aria-pressed="true"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_add_"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_send_"]', pair: 'TextWhiteColor on ThemeColorGradientEnd' },
  { selector: '[class*="_badge_"]', pair: 'TextWhiteColor over the badge picture' },
  { selector: '[class*="_count_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_time_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_orderTime_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_goods"]', pair: 'TextHintColor and TextRedColor on WhiteColor' },
  { selector: '[class*="_more_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_tabOn_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_schemeName_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_field_"]', pair: 'TextHintColor on CommonBGColor' },
  { selector: '[data-testid="cart-goods-row"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[data-testid="cart-bar"]', pair: 'TextRedColor and TextHintColor on WhiteColor' },
];

/**
 * A locator is looked up anew whenever it is used, so the same expression counts the cards
 * correctly after a reload, a filter change or a further page.
 */
const cards = (mall: Mall) => mall.module.getByTestId('effect-card');

/**
 * Launches signed out, since no token is passed. It returns once a first card is visible, so
 * callers can measure, tap or scroll the cards and read the first list request without a wait of
 * their own.
 */
async function openHall(mall: Mall, params: LaunchMap = {}): Promise<void> {
  await mall.launch({ route: 'design_hall', api: mall.api, params }, 'android');
  await expect(cards(mall).first()).toBeVisible();
}

/**
 * Opens a scheme signed in. The extra fields are spread last, so they add top-level launch fields
 * such as locale or skin_mode. A params or token given there would replace the one above as a
 * whole, not merge with it.
 */
async function openScheme(mall: Mall, effectId: number, extra: object = {}): Promise<void> {
  await mall.launch(
    {
      route: 'design_detail',
      api: mall.api,
      token: ALICE,
      params: { effect_id: effectId },
      ...extra,
    },
    'android',
  );
  // This shows that the page is up, not that its numbers are final. A test that depends on the
  // count itself must wait for the text, as the like test does.
  await expect(mall.module.getByTestId('like-count')).toBeVisible();
}

/**
 * Cuts the journal's entries down to the two fields under test, so a strict toEqual is not upset
 * by others such as the pagination. The order of the journal is kept, which lets callers take the
 * newest request with at(-1).
 */
async function listParams(mall: Mall, request: Parameters<typeof journal>[0]) {
  return (await journal(request, 'effect/list')).map((entry) => ({
    style_id: entry.params.style_id,
    sort_by: entry.params.sort_by,
  }));
}

test.describe('the effect-picture hall', () => {
  test('a launch style is marked and sent; the sort menu and the filter send theirs', async ({
    mall,
    request,
  }) => {
    // The style goes in as the number 5 and is expected in the journal as the string '5', as are
    // the other request values compared in these tests.
    await openHall(mall, { style_id: 5 });
    // The whole list is compared, not its last entry: a first load sent without the launch's
    // style, followed by a second one with it, would fail here.
    await expect
      .poll(() => listParams(mall, request))
      .toEqual([{ style_id: '5', sort_by: 'update_time' }]);

    await mall.module.getByRole('button', { name: /按更新时间/ }).click();
    await mall.module.getByRole('menuitem', { name: '按点赞次数' }).click();
    await expect(mall.module.getByTestId('hall-bar')).toContainText('按点赞次数');
    // From here on the journal also holds the earlier loads, so the newest entry is looked at. It
    // must still carry style 5, which shows that a new sort does not drop the style.
    await expect
      .poll(async () => (await listParams(mall, request)).at(-1))
      .toEqual({ style_id: '5', sort_by: 'like' });

    await mall.module.getByRole('button', { name: /^筛选/ }).click();
    // Without exact, a name matches as a substring, and a style's name could then also hit a
    // longer label that contains it.
    const style = (name: string) => mall.module.getByRole('button', { name, exact: true });
    // This ties the launch's id to its chip: style 5 must come up marked as 日式, and 不限 must lose
    // its mark in return.
    await expect(style('日式')).toHaveAttribute('aria-pressed', 'true');
    await expect(style('不限')).toHaveAttribute('aria-pressed', 'false');
    await expect(mall.module.getByTestId('hall-dim')).toHaveAttribute('data-open', 'true');
    // Three chips a row: the fourth style starts the second row under the first. The filter
    // drops in from above, so what a tap hits is asked once it has come to rest.
    await settled(mall.page, MODULE_FRAME);
    // The boxes are those of the first, third and fourth chip, as the names on the left say.
    // boundingBox gives null for an element that is not visible; the assertions above have already
    // found the filter open, hence the exclamation mark.
    const [first, third, fourth] = await Promise.all(
      ['不限', '北欧', '新中式'].map(async (name) => (await style(name).boundingBox())!),
    );
    // Less than one pixel of difference counts as the same line, which leaves room for fractional
    // layout positions. The same allowance is used for the left edges below.
    expect(Math.abs(first!.y - third!.y)).toBeLessThan(1);
    expect(fourth!.y).toBeGreaterThan(first!.y + first!.height);
    expect(Math.abs(fourth!.x - first!.x)).toBeLessThan(1);
    // Visibility does not tell whether another element lies over the chip, so the middle point is
    // asked about separately before the click.
    expect(await takesTapAtMiddle(style('北欧'))).toBe(true);
    await style('北欧').click();
    await expect(style('北欧')).toHaveAttribute('aria-pressed', 'true');
    await mall.module.getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByTestId('hall-dim')).toHaveAttribute('data-open', 'false');
    // 北欧 is style 2, so 5 gives way to 2 while the sort stays 'like' from the menu step above. The
    // filter and the sort must each keep the other's choice.
    await expect
      .poll(async () => (await listParams(mall, request)).at(-1))
      .toEqual({ style_id: '2', sort_by: 'like' });
    // Three is what the sandbox holds for this style. The exact count also shows that the new
    // answer replaced the earlier cards instead of being added to them.
    await expect(cards(mall)).toHaveCount(3);

    // A tap below the choices closes the filter and sends nothing; the marks stay.
    const sent = (await journal(request, 'effect/list')).length;
    await mall.module.getByRole('button', { name: /^筛选/ }).click();
    await style('美式').click();
    await mall.module.getByRole('button', { name: '关闭' }).click();
    await expect(mall.module.getByTestId('hall-dim')).toHaveAttribute('data-open', 'false');
    expect((await journal(request, 'effect/list')).length).toBe(sent);
    // Opened again because the mark can be read just while the choices show. 美式 was tapped but not
    // confirmed, and it must still be the marked chip.
    await mall.module.getByRole('button', { name: /^筛选/ }).click();
    await expect(style('美式')).toHaveAttribute('aria-pressed', 'true');
  });

  test('paging to the end appends each card once', async ({ mall, request }) => {
    await openHall(mall);
    // The strip shows five designers a row, each a fifth of the screen; a card takes its taps.
    const more = (await mall.module.getByRole('button', { name: '更多' }).boundingBox())!;
    const strip = (await mall.module.getByRole('region', { name: '设计师' }).boundingBox())!;
    expect(strip.width).toBeCloseTo(375, 0);
    // The strip is 375 px wide, so a fifth is 75 px. Starting from x = 0, 更多 must begin to the
    // right of 75, which rules out a strip that puts it in the first column.
    expect(more.x).toBeGreaterThan(strip.x + strip.width / 5);
    expect(await takesTapAtMiddle(cards(mall).first())).toBe(true);
    await expect(cards(mall)).toHaveCount(10);
    // Bringing the last card into view is what asks for the next page. The totals go 10, 20, 24,
    // so the third page is a short one of four. The count is awaited inside the loop because
    // last() must find the new last card before the next scroll.
    for (const shown of [20, 24]) {
      await cards(mall).last().scrollIntoViewIfNeeded();
      await expect(cards(mall)).toHaveCount(shown);
    }
    // The text of a card serves as its identity: a page appended twice would leave fewer than 24
    // different texts. This relies on the seeded cards having texts that differ.
    const names = await cards(mall).evaluateAll((all) => all.map((card) => card.textContent));
    expect(new Set(names).size).toBe(24);
    // One more scroll at the very end. The short third page must have ended the paging, so the
    // journal may hold pages 1, 2 and 3 but no fourth, and no page twice.
    await cards(mall).last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () =>
        (await journal(request, 'effect/list')).map(
          (entry) => (entry.params.pagination as { page: string }).page,
        ),
      )
      .toEqual(['1', '2', '3']);
  });

  test('the hall and the filter are axe-clean and fit in US English at 375 px', async ({
    mall,
  }) => {
    // Launched directly because openHall takes just the params, while the locale is a field of the
    // launch beside them.
    await mall.launch(
      {
        route: 'design_hall',
        api: mall.api,
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      'android',
    );
    await expect(cards(mall).first()).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    // Comparing with an empty list, rather than counting, makes a failure print the texts that do
    // not fit. Polling gives the layout time to come right.
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: DESIGN_CONTRAST }),
    ).toEqual([]);
    await mall.module.getByRole('button', { name: /^Filter/ }).click();
    // Reset belongs to the opened filter, so its appearance is the sign that there is something
    // new to settle and measure.
    await expect(mall.module.getByRole('button', { name: 'Reset' })).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  });
});

test.describe('a design scheme', () => {
  test('signed in, a like shows the reloaded count', async ({ mall, request }) => {
    // The count is read from the server with the same token before the page opens, so the test
    // does not depend on a seeded number. If it is 12, the page must show 12 and then 13.
    const before = await shopApi<{ like_count: number }>(request, 'effect/detail', {
      effect_id: 1200,
      token: ALICE,
    });
    const count = before.data.like_count;
    await openScheme(mall, 1200);
    // The scheme's count once its detail is in, not what a first frame holds.
    await expect(mall.module.getByTestId('like-count')).toHaveText(String(count));
    // Looked up inside the comment bar, so that a like button elsewhere on the page cannot be hit.
    // The name is matched by its start, which leaves the rest of the label free.
    const like = mall.module.getByTestId('comment-bar').getByRole('button', { name: /^点赞/ });
    await like.click();
    await expect(mall.module.getByTestId('like-count')).toHaveText(String(count + 1));
    await expect(like).toHaveAttribute('aria-pressed', 'true');
  });

  test('a sent comment shows and the count grows; a refused one keeps its text', async ({
    mall,
    request,
  }) => {
    await openScheme(mall, 1200);
    await mall.module.getByRole('tab', { name: '评论' }).click();
    await mall.module.getByRole('button', { name: /点击查看更多/ }).click();
    await expect(mall.module.getByText('14条评论')).toBeVisible();
    // More than one box can carry this name, and an action on several matches throws. The last one
    // in document order is the field used here.
    const field = mall.module.getByRole('textbox', { name: '快来评论吧' }).last();

    // The failure holds for a single request. The second send below therefore gets through with
    // the same text, without the fault being lifted.
    await fault(request, { path: 'effect/comment/create', kind: 'http500', count: 1 });
    await field.fill('灯光很温馨');
    await mall.module.getByRole('button', { name: '发送' }).click();
    // The field holds its text before any answer too, so checking it at once would prove nothing.
    // The test first waits for the request to be recorded, then for the loading sign to go, and
    // looks at the field after that.
    await expect.poll(async () => (await journal(request, 'effect/comment/create')).length).toBe(1);
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await expect(field).toHaveValue('灯光很温馨');

    // Sent again without typing, so the kept text is what goes out. 14 plus 1 gives 15: the
    // refused try must not have been counted.
    await mall.module.getByRole('button', { name: '发送' }).click();
    await expect(mall.module.getByText('15条评论')).toBeVisible();
    await expect(field).toHaveValue('');
    // Hidden copies of a comment are left out of the count. Exactly one visible comment with this
    // text means that the refused send left none behind.
    await expect(
      mall.module.getByTestId('comment').filter({ hasText: '灯光很温馨', visible: true }),
    ).toHaveCount(1);
  });

  test('a panorama link goes to the host; one that is no web address does not', async ({
    mall,
  }) => {
    await openScheme(mall, 1200);
    await mall.module.getByRole('button', { name: /全屋/ }).click();
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: 'https://www.yorva.example/effect/1200' }]);
    await mall.module.getByRole('button', { name: /720°/ }).first().click();
    await expect
      .poll(async () => (await hostCalls(mall, 'NativeOpenType')).at(-1))
      .toEqual({ url: 'https://www.yorva.example/effect/1200/720/1' });

    // A second launch in the same test. The calls counted next are taken after it, so those
    // already made for scheme 1200 do not disturb the comparison.
    await openScheme(mall, 1206);
    const before = (await hostCalls(mall, 'NativeOpenType')).length;
    await mall.module.getByRole('button', { name: /全屋/ }).click();
    // There is no call to wait for here, so another tap comes between the link and the count. It
    // also shows that the page still reacts after the refused link.
    await mall.module.getByRole('tab', { name: '评论' }).click();
    expect((await hostCalls(mall, 'NativeOpenType')).length).toBe(before);
  });

  test('signed out, a collect asks the host’s sign-in and sends nothing', async ({
    mall,
    request,
  }) => {
    // Not through openScheme, which passes a token. The sign-in call is awaited first; the empty
    // journal is read after it, when the tap has had its effect.
    await mall.launch(
      { route: 'design_detail', api: mall.api, params: { effect_id: 1200 } },
      'android',
    );
    await mall.module.getByRole('button', { name: /^收藏/ }).click();
    await expect.poll(async () => (await hostCalls(mall, 'UserLoginPage')).length).toBe(1);
    expect(await journal(request, 'effect/collect/add')).toEqual([]);
  });

  test('"全选" totals 59.70; a double tap sends one add, and the cart lists the goods', async ({
    mall,
    request,
  }) => {
    await openScheme(mall, 1203);
    await mall.module.getByRole('button', { name: /关联商品/ }).click();
    await mall.module.getByRole('button', { name: '全选' }).click();
    const bar = mall.module.getByTestId('cart-bar');
    await expect(bar).toContainText('已选3件,');
    await expect(bar).toContainText('￥59.70');
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: DESIGN_CONTRAST }),
    ).toEqual([]);
    // Two clicks in quick succession. The journal is compared as a whole further down, so a second
    // add would appear there as a second entry.
    await mall.module.getByRole('button', { name: '加入购物车' }).dblclick();
    await expect(mall.module.getByText('购物车', { exact: true }).first()).toBeVisible();
    // The scheme's own page lists the same goods and may still be in the document, so just the
    // visible matches count.
    for (const name of ['北欧小夜灯', '原木壁灯', '藤编吊灯'])
      await expect(mall.module.getByText(name).filter({ visible: true }).first()).toBeVisible();
    const adds = await journal(request, 'cart/batch/create');
    // One request carries all three ids joined by commas, and affilite_store_id carries the
    // scheme's id, here 1203, as a string.
    expect(adds.map((entry) => [entry.params.goods_id, entry.params.affilite_store_id])).toEqual([
      ['3901,3902,3903', '1203'],
    ]);
  });

  test('the scheme is axe-clean and fits in US English at 375 px', async ({ mall }) => {
    await openScheme(mall, 1205, { locale: { languageCode: 'en', countryCode: 'US' } });
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: DESIGN_CONTRAST }),
    ).toEqual([]);
    // The comments get a measurement of their own once their tab is open, after the page has
    // settled again.
    await mall.module.getByRole('tab', { name: 'Comments' }).click();
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  });
});

test('in the night skin the hall, a scheme and its comments are axe-clean', async ({ mall }) => {
  // Findings are gathered over the three pages and compared once at the end, so one failing run
  // names the trouble on all of them. The prefix added in check says where each was found.
  const findings: string[] = [];
  const check = async (where: string) => {
    await settled(mall.page, MODULE_FRAME);
    const found = await axeFindings(mall.page, {
      frame: MODULE_FRAME,
      knownContrast: DESIGN_CONTRAST,
    });
    findings.push(...found.map((finding) => `${where}: ${finding}`));
  };
  // skin_mode stands beside the params, so openHall cannot pass it on.
  await mall.launch({ route: 'design_hall', api: mall.api, skin_mode: 'night' }, 'android');
  await expect(cards(mall).first()).toBeVisible();
  await check('the hall');
  // The scheme is reached by a tap, without a new launch, so it has to take the night skin over
  // from the hall. The comments below are opened by a launch of their own, because the count
  // waited for there belongs to scheme 1200.
  await cards(mall).first().click();
  await expect(mall.module.getByTestId('like-count')).toBeVisible();
  await check('the scheme');
  await openScheme(mall, 1200, { skin_mode: 'night' });
  await mall.module.getByRole('tab', { name: '评论' }).click();
  await mall.module.getByRole('button', { name: /点击查看更多/ }).click();
  await expect(mall.module.getByText('14条评论')).toBeVisible();
  await check('the comments');
  expect(findings).toEqual([]);
});
