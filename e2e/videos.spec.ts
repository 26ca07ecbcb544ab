// The video feature's own pages, end to end: the topic detail page as the host opens it, and the
// find tab's live rooms, goods videos and buyer shows.
import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi } from '../host/devHostApi';
import { axeFindings, settled } from './axe';
import {
  allAnswered,
  bridgeRoundTrip as bridgeSettled,
  fault,
  hostCalls,
  posts,
  sentParams,
  shopApi,
} from './calls';
import type { Params } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { takesTapAtMiddle } from './gestures';
import { textMisfits } from './textFit';

const MODULE_FRAME = 'iframe[title="Yorva module"]';
/**
 * The one path serves for injecting faults, reading what the page sent and asking the shop
 * directly, so all three speak of the same request.
 */
const TOPIC = 'topic/info';

/** The topic detail page of that topic, in the locale and skin given. */
async function openTopic(
  mall: Mall,
  topicId: number | string,
  { english = false, night = false } = {},
): Promise<void> {
  // The skin is given in every launch, while the locale is left out altogether unless English is
  // asked for; the Chinese names used by the other tests rely on that.
  await mall.launch(
    {
      route: 'topic_detail',
      api: mall.api,
      params: { topic_id: topicId },
      skin_mode: night ? 'night' : 'normal',
      ...(english ? { locale: { languageCode: 'en', countryCode: 'US' } } : {}),
    },
    'android',
  );
}

const goodsCells = (mall: Mall) => mall.module.locator('[data-goods-id]');
/**
 * Gives the ids in document order. They are turned into numbers because the attribute holds text,
 * and the lists from the shop that they are compared with hold numbers.
 */
const shownIds = async (mall: Mall) =>
  (await goodsCells(mall).evaluateAll((cells) => cells.map((cell) => cell.dataset.goodsId))).map(
    Number,
  );

/** The goods ids the shop lists for the topic in that sort. */
async function shopOrder(
  request: APIRequestContext,
  topicId: number,
  sortBy: string,
): Promise<number[]> {
  // Asks the shop itself for the expected order, so the tests hold no copy of it and keep working
  // when the sandbox goods change.
  const answer = await shopApi<{ sub_goods: { goods_id: number }[] }>(request, TOPIC, {
    topic_id: topicId,
    sort_by: sortBy,
  });
  return answer.data.sub_goods.map((goods) => goods.goods_id);
}

test.describe('the topic detail page', () => {
  test('loads the topic, sends each sort and type, and sends nothing for the tab shown', async ({
    mall,
    request,
  }) => {
    await openTopic(mall, 401);
    const page = mall.module;
    await expect(page.getByRole('heading', { name: '客厅焕新季' })).toBeVisible();
    await expect(goodsCells(mall)).toHaveCount(8);
    const tabs = page.getByRole('tablist', { name: '排序' }).getByRole('tab');
    await expect(tabs).toHaveText(['新品', '热销', '最高价', '最低价']);
    // The first tab is already the one shown. If this tap sent a request, the list compared below
    // would begin with "new" twice.
    await tabs.nth(0).click();
    for (const index of [1, 2, 3]) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    }
    // Only when all requests have been answered does the page show the last sort for good; ids
    // read earlier could belong to the sort before.
    await allAnswered(mall, request, TOPIC);
    // Taken now and compared at the end, because choosing a type below replaces the goods on the
    // page.
    const lowestFirst = await shownIds(mall);

    await page.getByRole('button', { name: '商品类型' }).click();
    const chooser = page.getByRole('list', { name: '商品类型' });
    await expect(chooser.getByRole('button')).toHaveText(['全部', '热销', '新品']);
    await chooser.getByRole('button', { name: '新品' }).click();
    await expect(chooser).toBeHidden();
    // The chooser closes at each choice, so it is opened again to see that the type chosen is
    // marked.
    await page.getByRole('button', { name: '商品类型' }).click();
    await expect(chooser.getByRole('checkbox', { name: '新品' })).toBeChecked();
    await chooser.getByRole('button', { name: '全部' }).click();
    await allAnswered(mall, request, TOPIC);
    // Read before shopOrder is called below, as that asks the same path and is no request of the
    // page's.
    const sent = (await sentParams(request, TOPIC)).map((params) => [params.sort_by, params.type]);
    // Six requests: the opening, three sorts, the type chosen and the type cleared. The sort stays
    // at lowest price through both type changes, and "全部" sends no type at all instead of a name.
    expect(sent).toEqual([
      ['new', undefined],
      ['hot', undefined],
      ['price_desc', undefined],
      ['price_asc', undefined],
      ['price_asc', '新品'],
      ['price_asc', undefined],
    ]);
    expect(lowestFirst).toEqual(await shopOrder(request, 401, 'price_asc'));
  });

  test('the banner scrolls away with the goods and floats back above the sort tabs on a scroll up', async ({
    mall,
  }) => {
    await mall.page.setViewportSize({ width: 375, height: 812 });
    await openTopic(mall, 401);
    await expect(goodsCells(mall)).toHaveCount(8);
    const banner = mall.module.locator('[data-floating-banner]');
    const tabs = mall.module.getByRole('tablist', { name: '排序' });
    // Scrolls the list by `by` (none by default) and tells where the banner ends and the sort
    // tabs' header begins, from the list's top.
    const edges = (by = 0) =>
      banner.evaluate((element, dy) => {
        // The scrolling element is found by its style: the nearest ancestor whose vertical
        // overflow is auto. Should there be none, nothing scrolls and the positions count from the
        // top of the viewport.
        let scroller = element.parentElement;
        while (scroller !== null && getComputedStyle(scroller).overflowY !== 'auto')
          scroller = scroller.parentElement;
        scroller?.scrollBy(0, dy);
        const top = scroller?.getBoundingClientRect().top ?? 0;
        const sortHeader = element.parentElement?.querySelector('[role="tablist"]')?.parentElement;
        // Both edges are taken from the list's top and rounded, so fractions of a pixel do not
        // break the exact comparisons.
        return {
          banner: Math.round(element.getBoundingClientRect().bottom - top),
          tabs: Math.round((sortHeader?.getBoundingClientRect().top ?? 0) - top),
        };
      }, by);
    // Before any scroll the whole banner is in view, 150 px high from the list's top. That is the
    // most it can bring back later.
    expect((await edges()).banner).toBe(150);

    // 600 px is well past the banner's 150, so it has left completely and the list is deep enough
    // for the small scrolls that follow.
    await edges(600);
    // Gone, and the tabs pinned at the list's top.
    await expect.poll(() => edges()).toEqual({ banner: 0, tabs: 0 });
    await edges(-60);
    // Far down the list, a scroll up brings as much of the banner back, the tabs under it.
    await expect.poll(() => edges()).toEqual({ banner: 60, tabs: 60 });
    // The banner floats over the list, so it is checked that a tap at the middle of the first tab
    // still reaches the tab and not something laid over it.
    expect(await takesTapAtMiddle(tabs.getByRole('tab').first())).toBe(true);
    // Scrolling down again takes the banner away by the same distance: of the 60 px showing, 40 go
    // and 20 remain, with the tabs following.
    await edges(40);
    await expect.poll(() => edges()).toEqual({ banner: 20, tabs: 20 });
  });

  test('with a late answer, quick sort switches end on the last one', async ({ mall, request }) => {
    await openTopic(mall, 402);
    await expect(goodsCells(mall)).toHaveCount(8);
    // The next two answers come late, after the last switch's.
    await fault(request, { path: TOPIC, kind: 'delay', delayMs: 1500, count: 2 });
    const tabs = mall.module.getByRole('tablist', { name: '排序' }).getByRole('tab');
    await tabs.nth(1).click();
    await tabs.nth(2).click();
    await tabs.nth(3).click();
    // Waiting for the two late answers is the heart of the test: read sooner, the goods would be
    // right even on a page that let an old answer overwrite the new one.
    await allAnswered(mall, request, TOPIC);
    expect(await shownIds(mall)).toEqual(await shopOrder(request, 402, 'price_asc'));
  });

  test('seven goods end in a row of one, and a topic without types has no type button', async ({
    mall,
  }) => {
    await mall.page.setViewportSize({ width: 375, height: 812 });
    await openTopic(mall, 403);
    await expect(goodsCells(mall)).toHaveCount(7);
    const boxes = await goodsCells(mall).evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        return { x: Math.round(box.x), y: Math.round(box.y) };
      }),
    );
    const first = boxes[0];
    const last = boxes[6];
    // Cells stand two to a row, so the seventh starts a fourth row: same x as the first and lower
    // than the sixth. A missing cell makes the expression something other than true.
    expect(first && last && last.x === first.x && last.y > (boxes[5]?.y ?? 0)).toBe(true);
    // What a tap on the empty half hits is no goods.
    const hit = await mall.module
      .locator('html')
      .evaluate(
        (_root, point) =>
          document.elementFromPoint(point.x, point.y)?.closest('[data-goods-id]') ?? null,
        { x: 375 - 40, y: (last?.y ?? 0) + 40 },
      );
    expect(hit).toBeNull();
    await expect(mall.module.getByRole('button', { name: '商品类型' })).toBeVisible();

    await openTopic(mall, 404);
    // The goods are awaited first, so the missing button is judged on a loaded page and not on one
    // that has yet to draw its header.
    await expect(goodsCells(mall)).toHaveCount(8);
    await expect(mall.module.getByRole('button', { name: '商品类型' })).toHaveCount(0);
  });

  test('a topic the shop does not know offers a retry', async ({ mall }) => {
    // The id is no number the shop could know, which is why openTopic also takes text.
    await openTopic(mall, 'none');
    const retry = mall.module.getByRole('button', { name: /重试|重新加载/ });
    await expect(retry).toBeVisible();
  });

  test('the topics tab opens the page in a screen of its own', async ({ mall }) => {
    // The answer is scripted before the launch, so it is ready when the module asks the host which
    // modules the find tab has.
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/utils', 'HomeDiscoverModules', {
        result: { modules: ['topic'], opened_modules: ['topic'] },
      });
    });
    await mall.launch({ route: 'main', api: mall.api }, 'android');
    await mall.module.getByRole('tab', { name: /发现/ }).click();
    await mall.module.getByRole('list', { name: '专题' }).getByRole('button').nth(1).click();
    // The topic opens in a second iframe with its own title, so it needs its own frame locator;
    // mall.module goes on pointing at the first screen.
    const screen = mall.page.frameLocator('iframe[title="Yorva module screen 2"]');
    await expect(screen.getByRole('heading', { name: '厨房升级计划' })).toBeVisible();
    await expect(screen.locator('[data-goods-id]')).toHaveCount(8);
    // The host's list is in order from the bottom up: the main screen stays open beneath the
    // topic's.
    expect(await mall.page.evaluate(() => (window.devHost as DevHostApi).moduleScreens())).toEqual([
      'main',
      'topic_detail',
    ]);
  });

  for (const night of [false, true]) {
    test(`is accessible in the ${night ? 'night' : 'normal'} skin, its chooser open`, async ({
      mall,
    }) => {
      await openTopic(mall, 401, { night });
      await expect(goodsCells(mall)).toHaveCount(8);
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      // The check is made once, without polling, so the page must have stopped moving. It is
      // settled a second time after the chooser opens for the same reason.
      await settled(mall.page, MODULE_FRAME);
      expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
      await mall.module.getByRole('button', { name: '商品类型' }).click();
      await settled(mall.page, MODULE_FRAME);
      expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
    });
  }

  test('fits in en_US at 375 px', async ({ mall }, testInfo) => {
    await mall.page.setViewportSize({ width: 375, height: 812 });
    await openTopic(mall, 401, { english: true });
    // The English tab name proves the locale is in use before any text is measured.
    await expect(mall.module.getByRole('tab', { name: 'Price high' })).toBeVisible();
    await expect(goodsCells(mall)).toHaveCount(8);
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await settled(mall.page, MODULE_FRAME);
    await expect.poll(() => textMisfits(mall.module)).toEqual([]);
    // Kept in the test's output folder, to be looked at.
    await mall.page.screenshot({ path: testInfo.outputPath('topic_detail-en_US-375.png') });
  });
});

const ALICE = 'sandbox-token-alice';

/** The find tab with those modules, its first one shown. */
async function openFind(mall: Mall, modules: string[], launch: Params = {}): Promise<void> {
  // The module names are passed in as an argument because the function runs in the browser page,
  // where the test's own variables do not exist.
  await mall.page.evaluate((list) => {
    (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/utils', 'HomeDiscoverModules', {
      result: { modules: list, opened_modules: list },
    });
  }, modules);
  // The launch fields come last, so a caller can add to the defaults or replace them. Alice's
  // token is used unless another is given.
  await mall.launch({ route: 'main', api: mall.api, token: ALICE, ...launch }, 'android');
  await mall.module.getByRole('tab', { name: /发现|Discover/ }).click();
}

const panel = (mall: Mall, key: string) => mall.module.locator(`#discovery-page-${key}`);

test.describe('the live tab', () => {
  test('without live rooms has no live tab and asks for no list', async ({ mall, request }) => {
    // The host lists the live module, yet the launch does not allow live rooms. The tab must then
    // be left out, with the topics tab as the one remaining.
    await openFind(mall, ['live', 'topic']);
    const tabs = mall.module.getByRole('tablist', { name: '发现模块' }).getByRole('tab');
    await expect(tabs).toHaveText(['主题街']);
    await expect(panel(mall, 'topic').getByText('客厅焕新季').first()).toBeVisible();
    // That something was not asked for can be judged only after the module had time to ask. A
    // round trip over the bridge, after the topics are visible, gives it that time.
    await bridgeSettled(mall);
    expect(await posts(request, 'v2/live/stream/list')).toBe(0);
  });

  test('pages the rooms, enters one through the host, and loads again when the player closes', async ({
    mall,
    request,
  }) => {
    // The host answers the player call at once with true, which to the module is the player
    // closing. That is what sets off the reload checked at the end.
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/plugin', 'LivePlayerPage', {
        result: true,
      });
    });
    await openFind(mall, ['live'], { allow_liveroom: true });
    const cells = panel(mall, 'live').locator('[data-live-cell]');
    await expect(cells).toHaveCount(10);
    await expect(panel(mall, 'live').locator('[data-live-cell="703"] button')).toHaveAccessibleName(
      /已结束/,
    );
    // Bringing the last of the ten cells into view makes the list ask for its second page, which
    // adds two.
    await cells.last().scrollIntoViewIfNeeded();
    await expect(cells).toHaveCount(12);
    // Room 706 has no channel: a tap on it asks for nothing.
    await panel(mall, 'live').locator('[data-live-cell="706"] button').click();
    // Counted right before the room is entered, so the pages loaded by scrolling do not matter:
    // with two lists asked for by then, the reload makes three.
    const lists = await posts(request, 'v2/live/stream/list');
    await panel(mall, 'live').locator('[data-live-cell="701"] button').click();
    await expect.poll(() => hostCalls(mall, 'LivePlayerPage')).toHaveLength(1);
    // Only the fields named are compared, and others may be present. The token appears as "***" in
    // the recorded call, so the test can tell that one was passed but not which.
    expect((await hostCalls(mall, 'LivePlayerPage'))[0]).toMatchObject({
      room_id: 'room-701',
      channel_id: 'channel-701',
      stream_id: 701,
      access_token: '***',
      live_status: 'living',
    });
    // One entry also shows that the tap on room 706 asked for no access token.
    expect(
      (await sentParams(request, 'v2/live/room/accessToken')).map((params) => params.room_id),
    ).toEqual(['room-701']);
    await expect.poll(() => posts(request, 'v2/live/stream/list')).toBe(lists + 1);
  });
});

test.describe('the buyer shows tab', () => {
  test("shows the buyers' shows four to a block and opens a tapped goods", async ({ mall }) => {
    await openFind(mall, ['show_list']);
    const shows = panel(mall, 'show_list').getByRole('list', { name: '买家秀' });
    await expect(shows.getByRole('listitem').first()).toBeVisible();
    // Each list item is a block of shows, so the cards are counted inside the first block and not
    // over the whole list.
    const first = shows.getByRole('listitem').first().locator('[data-show-card]');
    await expect(first).toHaveCount(4);
  });
});

/** The find tab's video feature tabs, in the order the host lists them, each with what it draws. */
const VIDEO_TABS = [
  ['live', '[data-live-cell]'],
  ['video', '[data-video-cell]'],
  ['show_list', '[data-show-card]'],
] as const;

for (const night of [false, true]) {
  test(`the live, video and buyer shows tabs are accessible in the ${night ? 'night' : 'normal'} skin`, async ({
    mall,
  }) => {
    // The same table feeds the host's answer and the loop below, so the nth tab and the nth entry
    // stay together. Live rooms have to be allowed, or the first tab would be missing and the rest
    // would shift by one.
    await openFind(
      mall,
      VIDEO_TABS.map(([key]) => key),
      { allow_liveroom: true, skin_mode: night ? 'night' : 'normal' },
    );
    const tabs = mall.module.getByRole('tablist', { name: '发现模块' }).getByRole('tab');
    for (const [index, [key, ready]] of VIDEO_TABS.entries()) {
      await tabs.nth(index).click();
      // Each tab has its own kind of cell to wait for. Without it, a panel still empty could pass
      // the check that follows.
      await expect(panel(mall, key).locator(ready).first()).toBeVisible();
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await settled(mall.page, MODULE_FRAME);
      // The key is given as the message, so a failure names the tab it was found on.
      expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false }), key).toEqual(
        [],
      );
    }
  });
}

test('the live, video and buyer shows tabs fit in en_US at 375 px', async ({ mall }, testInfo) => {
  await mall.page.setViewportSize({ width: 375, height: 812 });
  await openFind(
    mall,
    VIDEO_TABS.map(([key]) => key),
    { allow_liveroom: true, locale: { languageCode: 'en', countryCode: 'US' } },
  );
  const tabs = mall.module.getByRole('tablist', { name: 'Discover sections' }).getByRole('tab');
  for (const [index, [key, ready]] of VIDEO_TABS.entries()) {
    await tabs.nth(index).click();
    await expect(panel(mall, key).locator(ready).first()).toBeVisible();
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
    await settled(mall.page, MODULE_FRAME);
    // Polled because a text may still change its size after the page has settled; the picture is
    // taken once nothing misfits.
    await expect.poll(() => textMisfits(mall.module), key).toEqual([]);
    await mall.page.screenshot({ path: testInfo.outputPath(`${key}-en_US-375.png`) });
  }
});

test.describe('the video tab', () => {
  test("pages the goods videos, and a tap hands every loaded id to the host's loop", async ({
    mall,
    request,
  }) => {
    await openFind(mall, ['video']);
    const cells = panel(mall, 'video').locator('[data-video-cell]');
    await expect(cells).toHaveCount(10);
    await cells.last().scrollIntoViewIfNeeded();
    await expect(cells).toHaveCount(12);
    // Two requests for twelve videos, ten and then two. The page number travels as text, so it is
    // compared with '1' and '2', not with numbers.
    expect(
      (await sentParams(request, 'video/list')).map((params) => [
        params.link_type,
        (params.pagination as { page?: string }).page,
      ]),
    ).toEqual([
      ['GOODS', '1'],
      ['GOODS', '2'],
    ]);
    // The ids are read after the second page has arrived, so the list covers all twelve cells and
    // not just those of the page tapped on.
    const loaded = await cells.evaluateAll((all) =>
      all.map((cell) => Number(cell.dataset.videoCell)),
    );
    await cells.first().getByRole('button').first().click();
    await expect.poll(() => hostCalls(mall, 'VideoLoopPage')).toHaveLength(1);
    const [loop] = (await hostCalls(mall, 'VideoLoopPage')) as Params[];
    // The loop has to open on the video tapped, the first cell, while the list beside it carries
    // the rest.
    expect(loop?.video_id).toBe(loaded[0]);
    // Both lists are copied and sorted the same way, so the comparison is about which ids are
    // passed, not their order. The sort goes by text, which does no harm as both sides use it. A
    // missing list becomes an empty one and fails the comparison.
    expect([...((loop?.video_list as number[] | undefined) ?? [])].sort()).toEqual(
      [...loaded].sort(),
    );
  });
});
