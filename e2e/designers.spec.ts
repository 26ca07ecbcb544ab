// The designers' pages end to end: the studio list's sorts and filter, a studio's home with its
// follow, chat and services, and a designer's effect pictures; each axe-clean and fitting in US
// English at 375 px.
import { axeFindings, settled, type KnownContrast } from './axe';
import type { DevHostApi, LaunchMap } from '../host/devHostApi';
import { exchanges, fault, hostCalls, sentParams, shopApi } from './calls';
import { expect, test, type Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// The sandbox's studios: three pages of services, none, and no chat.
const FULL_STUDIO = 60;
const CHATLESS_STUDIO = 62;

/**
 * All fields may be left out; open fills in the defaults. The flag english stands for the whole
 * en_US locale object.
 */
type Launch = {
  token?: string;
  params?: LaunchMap;
  english?: boolean;
  skin?: 'normal' | 'night';
};

/**
 * Signed in unless told otherwise. A default replaces just a missing value, so an empty token is
 * passed on as it is and gives a signed-out launch. The locale is left out altogether when english
 * is not set.
 */
async function open(
  mall: Mall,
  route: string,
  { token = ALICE, params = {}, english = false, skin = 'normal' }: Launch = {},
) {
  await mall.launch(
    {
      route,
      api: mall.api,
      token,
      params,
      skin_mode: skin,
      ...(english ? { locale: { languageCode: 'en', countryCode: 'US' } } : {}),
    },
    'android',
  );
}

/**
 * Finds the list by its Chinese name, so it does not serve the English runs, which count the
 * articles directly.
 */
const studios = (mall: Mall) =>
  mall.module.getByRole('list', { name: '设计师' }).getByRole('article');
/**
 * Gives undefined when nothing has been sent to the path yet, which is why callers that read a
 * field use ?. inside their polls.
 */
const lastSent = async (mall: Mall, path: string) =>
  (await sentParams(mall.page.request, path)).at(-1);

/**
 * Asks the server for the same first page the list would load, so the expected studio follows the
 * seeded data instead of being written into the test. Without any studio it gives an empty string.
 */
async function firstStudioOf(mall: Mall, params: Record<string, unknown>): Promise<string> {
  const answer = await shopApi<{ user_name: string }[]>(mall.page.request, 'designer/store/list', {
    ...params,
    'pagination[page]': 1,
    'pagination[count]': 10,
  });
  return answer.data[0]?.user_name ?? '';
}

// The design's pairs: the red chips and prices, hints on white.
const DESIGNERS_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_consult_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_follow_"]', pair: 'TextWhiteColor on TextRedColor' },
  { selector: '[class*="_goodsPrice_"]', pair: 'TextRedColor on WhiteColor' },
  {
    selector: '[class*="_line_"], [class*="_hint_"], [class*="_cellHint_"]',
    pair: 'TextHintColor on WhiteColor',
  },
];

/**
 * Used once a page shows its content: it lets movements finish and then demands an empty list of
 * findings, so a failure prints them.
 */
async function clean(mall: Mall): Promise<void> {
  await settled(mall.page, MODULE_FRAME);
  expect(
    await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: DESIGNERS_CONTRAST }),
  ).toEqual([]);
}

test.describe('the studio list', () => {
  test('sorts by time and both ways, filters by type, and opens a studio on the host', async ({
    mall,
  }) => {
    await open(mall, 'designer');
    await expect(studios(mall)).toHaveCount(10);
    // The first load already names its sort, and a style that was not chosen goes out as an empty
    // string, not as a missing field.
    expect(await lastSent(mall, 'designer/store/list')).toMatchObject({
      sort_by: 'asc',
      style_id: '',
    });
    const sortSent = async () => (await lastSent(mall, 'designer/store/list'))?.sort_by;

    // The sort sent goes from asc to can_order_time, then to desc and back to asc: coming from the
    // time sort, the first tap on 综合排序 sends desc and the next one turns it round.
    await mall.module.getByRole('button', { name: '时间', exact: true }).click();
    await expect.poll(sortSent).toBe('can_order_time');
    await mall.module.getByRole('button', { name: /综合排序/ }).click();
    await expect.poll(sortSent).toBe('desc');
    await mall.module.getByRole('button', { name: /综合排序/ }).click();
    await expect.poll(sortSent).toBe('asc');

    await mall.module.getByRole('button', { name: '筛选' }).click();
    await mall.module.getByRole('button', { name: '工作室' }).click();
    await mall.module.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await lastSent(mall, 'designer/store/list'))?.type)
      .toBe('design_office');
    // The expected number comes from the server under the same type, so a change in the seed does
    // not break the test.
    const offices = await shopApi<unknown[]>(mall.page.request, 'designer/store/list', {
      type: 'design_office',
    });
    await expect(studios(mall)).toHaveCount(offices.data.length);

    const first = studios(mall).first();
    // The studio's name is the label of its article, and the button's name is built from it: 进入
    // followed by that name. The lookup thus also checks that the button belongs to its studio.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.getByRole('button', { name: `进入${name}` }).click();
    await expect.poll(async () => (await hostCalls(mall, 'StoreDetailPage')).length).toBe(1);
    await clean(mall);
  });

  test('a sort tapped while a slow load runs ends on the new sort', async ({ mall }) => {
    await open(mall, 'designer');
    await expect(studios(mall)).toHaveCount(10);
    // The delay applies to one request, the next to this path. It must therefore be set after the
    // first load and directly before the sort it is to slow down; the test's own reads of the same
    // path come after both taps, so that they cannot use it up.
    await fault(mall.page.request, {
      path: 'designer/store/list',
      kind: 'delay',
      delayMs: 1500,
      count: 1,
    });
    await mall.module.getByRole('button', { name: /综合排序/ }).click();
    await mall.module.getByRole('button', { name: '时间', exact: true }).click();
    const byTime = await firstStudioOf(mall, { sort_by: 'can_order_time' });
    const descending = await firstStudioOf(mall, { sort_by: 'desc' });
    // A check of the test itself: if both sorts began with the same studio, the label could not
    // tell which answer is on show.
    expect(byTime).not.toBe(descending);
    await expect(studios(mall).first()).toHaveAttribute('aria-label', byTime);
    // The slow answer of the older sort has come and gone, and changed nothing.
    await expect.poll(() => exchanges(mall, 'designer/store/list')).toBe(3);
    await expect(studios(mall).first()).toHaveAttribute('aria-label', byTime);
    await expect(mall.module.getByRole('button', { name: '时间', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test("is the find tab's designer page, without an app bar of its own", async ({ mall }) => {
    // Runs in the outer page, where devHost lives, and before the launch, so the scripted answer
    // is ready when the module asks for its discovery modules.
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/utils', 'HomeDiscoverModules', {
        result: { modules: ['designer'], opened_modules: ['designer'] },
      });
    });
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /发现/ }).click();
    // Everything that follows is looked up inside this element, because the main route holds other
    // pages and an app bar whose texts could match as well.
    const page = mall.module.locator('#discovery-page-designer');
    await expect(page.getByRole('list', { name: '设计师' }).getByRole('article')).toHaveCount(10);
    await expect(page.getByRole('heading', { name: '设计师' })).toHaveCount(0);
    await page.getByRole('button', { name: '时间', exact: true }).click();
    await expect
      .poll(async () => (await lastSent(mall, 'designer/store/list'))?.sort_by)
      .toBe('can_order_time');
  });

  test('fits in US English at 375 px', async ({ mall }) => {
    await open(mall, 'designer', { english: true });
    // Counts articles anywhere in the module, as the list's name is not Chinese in this locale.
    await expect(mall.module.getByRole('article')).toHaveCount(10);
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  });
});

test.describe('a studio home', () => {
  const services = (mall: Mall) =>
    mall.module.getByRole('list', { name: '设计服务' }).getByRole('listitem');

  test('follows as the server says, pages its services on and opens one on the host', async ({
    mall,
  }) => {
    await open(mall, 'design_shop_home', { params: { store_id: FULL_STUDIO } });
    await expect(services(mall)).toHaveCount(10);
    const follow = mall.module.getByRole('button', { name: '+关注' });
    await follow.click();
    await expect(mall.module.getByRole('button', { name: '已关注' })).toBeVisible();
    expect(await lastSent(mall, 'seller/collect/create')).toMatchObject({
      seller_id: String(FULL_STUDIO),
    });
    // Read from the server with the same token after the follow. The page must show this number,
    // so a count that was merely raised on the page would be noticed if the server says otherwise.
    const detail = await shopApi<{ collected_count: number; is_collect: boolean }>(
      mall.page.request,
      'designer/store/detail',
      { store_id: FULL_STUDIO, token: ALICE },
    );
    expect(detail.data.is_collect).toBe(true);
    await expect(
      mall.module.getByText(`${String(detail.data.collected_count)}人关注`),
    ).toBeVisible();

    // Pages of ten: 10 become 20, and the last page adds 5. The new total is awaited before the
    // next scroll, so that last() means the new last service.
    for (const count of [20, 25]) {
      await services(mall).last().scrollIntoViewIfNeeded();
      await expect(services(mall)).toHaveCount(count);
    }
    await services(mall).first().getByRole('button').click();
    // The entire list of calls is compared, so the tap must have opened one goods page and no
    // second.
    await expect
      .poll(async () => hostCalls(mall, 'GoodsDetailPage'))
      .toEqual([expect.objectContaining({ activity_type: 'VIRTUAL_GOODS' })]);
  });

  test('咨询 opens the studio chat; signed out only the sign-in', async ({ mall }) => {
    await open(mall, 'design_shop_home', { params: { store_id: FULL_STUDIO } });
    await mall.module.getByRole('button', { name: '咨询' }).click();
    // The 60 in the pattern is FULL_STUDIO written out; changing that constant means changing the
    // pattern too. What follows the second hyphen is left open.
    await expect
      .poll(async () => hostCalls(mall, 'CustomerServicePage'))
      .toEqual([expect.objectContaining({ chat_id: expect.stringMatching(/^chat-60-/) })]);
    await clean(mall);

    // The empty token makes this second launch a signed-out one. The services are awaited before
    // the tap, so the studio is loaded and the sign-in is not asked for merely because the page
    // was unfinished.
    await open(mall, 'design_shop_home', { token: '', params: { store_id: FULL_STUDIO } });
    await expect(services(mall)).toHaveCount(10);
    await mall.module.getByRole('button', { name: '咨询' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'UserLoginPage')).length).toBe(1);
    // One call is still the right number: it was made by the signed-in half above, and the host's
    // record outlasts the second launch. A call made while signed out would make it two.
    expect(await hostCalls(mall, 'CustomerServicePage')).toHaveLength(1);
  });

  test('a studio without a chat says so and opens nothing', async ({ mall }) => {
    await open(mall, 'design_shop_home', { params: { store_id: CHATLESS_STUDIO } });
    await mall.module.getByRole('button', { name: '咨询' }).click();
    // The message is awaited first. It shows that the tap has been dealt with, so the empty record
    // of calls that is read next means something.
    await expect(mall.module.getByText('该店铺暂未开通在线客服')).toBeVisible();
    expect(await hostCalls(mall, 'CustomerServicePage')).toEqual([]);
  });

  test('fits in US English at 375 px', async ({ mall }) => {
    await open(mall, 'design_shop_home', { params: { store_id: FULL_STUDIO }, english: true });
    await expect(mall.module.getByRole('article')).toHaveCount(10);
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  });
});

test.describe('the designer list', () => {
  test("opens from the hall's designer strip, filters by style and opens a designer's pictures", async ({
    mall,
  }) => {
    await open(mall, 'design_hall');
    // Goes in through the hall instead of launching the list's route, so the link of the strip is
    // tested too. In the hall 设计师 names a region, on the page that opens it names a list.
    await mall.module
      .getByRole('region', { name: '设计师' })
      .getByRole('button', { name: /更多/ })
      .click();
    const designers = mall.module.getByRole('list', { name: '设计师' }).getByRole('article');
    await expect(designers.first()).toBeVisible();

    await mall.module.getByRole('button', { name: '筛选' }).click();
    await mall.module.getByRole('button', { name: '北欧' }).click();
    await mall.module.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await lastSent(mall, 'designer/list'))?.style_id).toBe('2');
    const answer = await shopApi<{ user_name: string; store_id: number }[]>(
      mall.page.request,
      'designer/list',
      { style_id: 2, 'pagination[page]': 1, 'pagination[count]': 10 },
    );
    const names = answer.data.map((designer) => designer.user_name);
    // Without this, an empty answer would match an empty page and the comparison below would pass
    // with nothing shown.
    expect(names.length).toBeGreaterThan(0);
    // Names and order must both agree with the server's first ten for the style. The poll covers
    // the time in which the unfiltered designers are still on the page.
    await expect
      .poll(() => designers.evaluateAll((cards) => cards.map((card) => card.ariaLabel)))
      .toEqual(names);

    await mall.module.getByRole('button', { name: `${names[0] ?? ''}的效果图` }).click();
    // The pictures are asked for by user_id, but the value sent is the designer's store_id, turned
    // into a string.
    await expect
      .poll(async () => (await lastSent(mall, 'effect/list'))?.user_id)
      .toBe(String(answer.data[0]?.store_id));
  });
});

test.describe("a designer's effect pictures", () => {
  const cards = (mall: Mall) => mall.module.getByTestId('effect-card');

  test('sort, filter by style and page on, for the studio the route names', async ({ mall }) => {
    await open(mall, 'design_list', { params: { user_id: FULL_STUDIO } });
    await expect(cards(mall)).toHaveCount(10);
    expect(await lastSent(mall, 'effect/list')).toMatchObject({
      user_id: String(FULL_STUDIO),
      sort_by: 'update_time',
    });
    await cards(mall).last().scrollIntoViewIfNeeded();
    // 14 is the studio's full number of pictures here: one page of ten and a second of four.
    await expect(cards(mall)).toHaveCount(14);

    await mall.module.getByRole('button', { name: '按更新时间' }).click();
    await mall.module.getByText('按喜欢次数').click();
    // 按喜欢次数 is sent as collect. After that the list must be back at ten cards, because a new sort
    // starts again from the first page instead of keeping the 14 shown before.
    await expect.poll(async () => (await lastSent(mall, 'effect/list'))?.sort_by).toBe('collect');
    await expect(cards(mall)).toHaveCount(10);

    await mall.module.getByRole('button', { name: '筛选' }).click();
    await mall.module.getByRole('button', { name: '现代简约' }).click();
    await mall.module.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await lastSent(mall, 'effect/list'))?.style_id).toBe('1');
    await clean(mall);
  });

  test('the designer card opens the studio it names, though the launch map names another', async ({
    mall,
  }) => {
    // The two ids differ on purpose. The studio home reads a store_id when it is launched
    // directly, so the leftover 61 in the launch map could win over the 60 that the card passes.
    await open(mall, 'design_list', { params: { user_id: FULL_STUDIO, store_id: 61 } });
    await mall.module.getByTestId('designer-card').click();
    await expect(mall.module.getByRole('button', { name: '+关注' })).toBeVisible();
    expect(await lastSent(mall, 'designer/store/detail')).toMatchObject({
      store_id: String(FULL_STUDIO),
    });
    // The services are requested apart from the detail, so their id is checked as well: a page
    // with the right head and another studio's services would fail here.
    await expect
      .poll(async () => (await lastSent(mall, 'store/virtual/goods/list'))?.store_id)
      .toBe(String(FULL_STUDIO));
  });

  test('a failed studio detail shows the error state, not the studio shown before', async ({
    mall,
  }) => {
    await open(mall, 'design_list', { params: { user_id: FULL_STUDIO } });
    const card = mall.module.getByTestId('designer-card');
    await expect(card).toBeVisible();
    // Set after the card is visible, so that requests made while the list page loads cannot use up
    // the single failure.
    await fault(mall.page.request, { path: 'designer/store/detail', kind: 'http500', count: 1 });
    await card.click();
    await expect(mall.module.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(mall.module.getByRole('button', { name: '+关注' })).toHaveCount(0);
    // The one failure is spent by now, so the reload gets a proper answer and the studio must
    // appear without leaving the page.
    await mall.module.getByRole('button', { name: '重新加载' }).click();
    await expect(mall.module.getByRole('button', { name: '+关注' })).toBeVisible();
  });
});

// Declares one test per skin. Each page is launched afresh with the skin, and its own content is
// awaited before the check, so that no page is judged while still empty.
for (const skin of ['normal', 'night'] as const) {
  test(`the studio list, a studio home and a designer's pictures pass the accessibility check in the ${skin} skin`, async ({
    mall,
  }) => {
    await open(mall, 'designer', { skin });
    await expect(studios(mall)).toHaveCount(10);
    await clean(mall);
    await open(mall, 'design_shop_home', { skin, params: { store_id: FULL_STUDIO } });
    await expect(mall.module.getByRole('button', { name: '+关注' })).toBeVisible();
    await clean(mall);
    await open(mall, 'design_list', { skin, params: { user_id: FULL_STUDIO } });
    await expect(mall.module.getByTestId('effect-card')).toHaveCount(10);
    await clean(mall);
  });
}
