import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi } from '../host/devHostApi';
import { axeFindings, HOME_FLOOR_CONTRAST, settled } from './axe';
import {
  allAnswered,
  closeOpenedScreen,
  exchanges,
  fault,
  holdClocks,
  hostCalls,
  posts,
  sentParams,
  shopApi,
  todayAt,
  watchToasts,
  type Params,
} from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { pullList } from './gestures';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

/** Past the refresh's trigger distance and short of the second floor's (23 % of the screen height). */
const PULL_PAST_REFRESH = 150;

const ALICE = 'sandbox-token-alice';
const LINK = 'yorvaopen://app?open_type=';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// The floors the sandbox's standard answer gives, in its order.
const STANDARD_FLOORS = [
  'home_shortcut',
  'home_cycleimage',
  'toutiao',
  'seckill_goods',
  'home_show_cycleimage',
  'topic',
  'groupbuy_goods',
  'promote_goods',
  'new_goods',
  'home_complex_adsense_one',
  'home_complex_adsense_two',
  'home_complex_adsense_three',
  'teambuy_goods',
];
// Pairs of the colour tables: the bottom bar's selected tab, the category strip on the theme colour.
const HOME_KNOWN_CONTRAST = [
  { selector: '[role="tab"][aria-selected="true"]', pair: 'ThemeColor on WhiteColor, 11 px' },
  { selector: '[data-tab="home"] nav button', pair: 'TextWhiteColor on ThemeColor' },
  ...HOME_FLOOR_CONTRAST,
];
const EVERY_MODULE = ['toutiao', 'topic', 'new_goods', 'promotion_goods', 'pintuan', 'spike'];

/**
 * The dev host's own first launch (signed out) has loaded its floors, and then its feed's first
 * pages (the suggested and the new goods), which follow the floors' answer.
 */
async function firstLaunchDone(mall: Mall, request: APIRequestContext): Promise<void> {
  await expect.poll(() => posts(request, 'home/data')).toBeGreaterThanOrEqual(1);
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  await expect.poll(() => posts(request, 'goods/suggestlist')).toBeGreaterThanOrEqual(2);
  await allAnswered(mall, request, 'goods/suggestlist');
  // The launch's advert check too: a post still open at the next launch is never answered there.
  await allAnswered(mall, request, 'home/adsense/popup');
}

/** Which discovery modules the host has switched on. */
async function switchOn(mall: Mall, opened: readonly string[]): Promise<void> {
  const json = JSON.stringify({ modules: EVERY_MODULE, opened_modules: opened });
  await mall.page.evaluate((text) => {
    (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/utils', 'HomeDiscoverModules', {
      result: JSON.parse(text) as never,
    });
  }, json);
}

async function openHome(mall: Mall, extra: Record<string, unknown> = {}): Promise<void> {
  await mall.launch({ route: 'main', api: mall.api, token: ALICE, ...extra }, 'android');
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
}

const floors = (mall: Mall) =>
  mall.module
    .locator('[data-floor]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-floor')));

test.describe('the home tab', () => {
  test('draws the floors in server order and skips a module it does not know', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await request.post('/__sandbox/home-data', { data: { variant: 'unknownKey' } });
    await openHome(mall);
    expect(await floors(mall)).toEqual(STANDARD_FLOORS);
    await request.post('/__sandbox/home-data', { data: { variant: 'reordered' } });
    await openHome(mall, { token: 'sandbox-token-bob' });
    expect(await floors(mall)).toEqual([...STANDARD_FLOORS].reverse());
    // The first floor drawn from the answer carries the mark.
    await expect(
      mall.module.locator('[data-first-content][data-floor="teambuy_goods"]'),
    ).toBeVisible();
  });

  test('every tap sends its host call, and a switched-off module says it is not open', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await switchOn(mall, ['toutiao', 'new_goods']);
    await openHome(mall);
    const home = mall.module;
    // The flash sale and the new goods are modules of the find tab: the host shows that tab.
    const backHome = async () => {
      await expect(home.getByRole('tab', { name: /发现/, selected: true })).toBeVisible();
      await home.getByRole('tab', { name: /主页/ }).click();
    };
    await home.getByRole('button', { name: '秒杀', exact: true }).click();
    await backHome();
    await home.locator('[data-floor="toutiao"]').click();
    await home.locator('[data-floor="new_goods"]').getByRole('button').first().click();
    await backHome();
    await home.locator('[data-floor="topic"]').getByRole('button').nth(1).click();
    // The module's own pages open over the home tab: each is closed before the next tap.
    await closeOpenedScreen(mall, 'topic_detail');
    await home.locator('[data-floor="promote_goods"]').getByRole('button').nth(1).click();
    await closeOpenedScreen(mall, 'goods_detail');
    await home.getByRole('button', { name: '搜索' }).click();
    await closeOpenedScreen(mall, 'search');
    await home.getByRole('button', { name: '扫一扫' }).click();
    await home.getByRole('button', { name: '消息' }).click();
    await closeOpenedScreen(mall, 'notification');
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([
        { url: `${LINK}spike` },
        { url: `${LINK}mobile_news` },
        { url: `${LINK}goods_suggest&type=new` },
        { url: expect.stringMatching(/^yorvaopen:\/\/app\?open_type=topic&topic_id=\d+$/) },
      ]);
    expect(await hostCalls(mall, 'GoodsDetailPage')).toEqual([
      { goods_id: expect.any(Number), activity_type: '', object_id: 0 },
    ]);
    for (const method of ['SearchGoodsOrStorePage', 'QrScanPage', 'NotificationMessagePage'])
      expect(await hostCalls(mall, method)).toHaveLength(1);
    // The topic street is switched off: its header opens the page that says so.
    await home.locator('[data-floor="topic"]').getByRole('button').first().click();
    await expect(home.getByText('该模块未开启')).toBeVisible();
    expect(await hostCalls(mall, 'NativeOpenType')).toHaveLength(4);
  });

  test('comes back from another tab from the cache, and a pull asks the server', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    // Hours from the end of a flash-sale period, which would load the floors again.
    await holdClocks(mall, request, todayAt(10));
    await openHome(mall);
    await allAnswered(mall, request, 'home/data');
    const before = await posts(request, 'home/data');
    await mall.module.getByRole('tab', { name: /分类/ }).click();
    await mall.module.getByRole('tab', { name: /主页/ }).click();
    await expect(mall.module.locator('[data-first-content]')).toBeVisible();
    await pullList(mall, { distance: PULL_PAST_REFRESH });
    // The pull's one post, answered: a post of the tab's return would have come before it.
    await expect.poll(() => exchanges(mall, 'home/data')).toBe(before + 1);
    expect(await posts(request, 'home/data')).toBe(before + 1);
  });

  test('a pull after a slow load asks again past the cache, and its answer stays shown', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await holdClocks(mall, request, todayAt(10));
    const before = await posts(request, 'home/data');
    // The tab's own load answers late; the pull's answer holds one topic floor only.
    await fault(request, { path: 'home/data', kind: 'delay', delayMs: 4000 });
    await fault(request, {
      path: 'home/data',
      kind: 'answer',
      body: {
        data: [{ module: 'topic', data: [{ image: '', text: '新的专题', url: '' }] }],
        status: { succeed: 1, error_code: 0, error_desc: '' },
      },
    });
    // Another API version: the first launch's cached answer does not serve this one.
    await mall.launch(
      { route: 'main', api: mall.api, api_version: '2.0', token: ALICE },
      'android',
    );
    await expect.poll(() => posts(request, 'home/data')).toBe(before + 1);
    // The tab's own load shows the loading layer, which takes the taps until that load is over.
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden({ timeout: 15_000 });
    await pullList(mall, { distance: PULL_PAST_REFRESH });
    await expect.poll(() => posts(request, 'home/data')).toBe(before + 2);
    await expect(mall.module.getByText('新的专题')).toBeVisible();
    // Both answers came, and the newest stays shown.
    await allAnswered(mall, request, 'home/data');
    expect(await floors(mall)).toEqual(['topic']);
  });

  test('shows all five headlines, two a page', async ({ mall, request }) => {
    await firstLaunchDone(mall, request);
    await openHome(mall);
    const ticker = mall.module.getByTestId('headline-ticker');
    await expect(ticker.getByTestId('headline')).toHaveCount(5);
    // The last page, with the fifth headline alone, turns into view.
    await expect(ticker.getByTestId('headline').nth(4)).toBeInViewport({ timeout: 15000 });
  });

  for (const kind of ['http500', 'drop'] as const) {
    test(`a "${kind}" of home/data shows the error state, and a pull shows the floors`, async ({
      mall,
      request,
    }) => {
      await firstLaunchDone(mall, request);
      // Every post fails until the faults are lifted: Chromium sends a dropped post again by itself.
      await request.post('/__sandbox/fault', { data: { path: 'home/data', kind, count: 20 } });
      // Another API version: the first launch's cached answer does not serve this one.
      await mall.launch(
        { route: 'main', api: mall.api, api_version: '2.0', token: ALICE },
        'android',
      );
      await expect(mall.module.getByRole('alert')).toBeVisible();
      await expect(mall.module.getByRole('button', { name: '重新加载' })).toBeVisible();
      const lift = await request.post('/__sandbox/reset');
      expect(lift.ok()).toBe(true);
      await pullList(mall, { distance: PULL_PAST_REFRESH });
      await expect(mall.module.locator('[data-floor="home_shortcut"]')).toBeVisible();
      await expect(mall.module.getByRole('alert')).toHaveCount(0);
    });
  }

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a category opens its page; a swipe moves to the next one, the strip follows, and "首页" returns', async ({
      mall,
      request,
    }) => {
      await firstLaunchDone(mall, request);
      await openHome(mall);
      const home = mall.module;
      const tabs = home.locator('[data-tab="home"] nav').getByRole('tab');
      await expect(tabs.first()).toHaveText('首页');
      const names = await tabs.allTextContents();
      expect(names.length).toBeGreaterThan(2);
      await tabs.nth(1).click();
      const pages = home.getByTestId('category-pages');
      await expect(home.getByRole('region', { name: names[1] })).toBeInViewport();
      await expect(home.locator('[data-floor]')).toHaveCount(0);
      // The page's goods load a moment after it is made, under the loading layer, which takes the
      // touches: the swipe comes once that load is answered.
      await expect(
        home.getByRole('region', { name: names[1] }).getByText('精挑惠选'),
      ).toBeVisible();
      await allAnswered(mall, request, 'goods/list');
      await expect(home.getByTestId('yorva-toast')).toBeHidden();
      await expect(home.getByTestId('yorva-loading')).toBeHidden();
      // A finger's swipe to the left over the page, as the host's web view gets it.
      const box = await pages.boundingBox();
      if (box === null) throw new Error('the category pages are not drawn');
      const cdp = await mall.page.context().newCDPSession(mall.page);
      const y = Math.round(box.y + box.height / 2);
      const from = Math.round(box.x + box.width * 0.8);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: from, y }],
      });
      for (let step = 1; step <= 10; step += 1)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from - step * Math.round(box.width * 0.06), y }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByRole('region', { name: names[2] })).toBeInViewport();
      // The strip reaches any page from the keyboard, and leads home.
      await tabs.nth(1).focus();
      await mall.page.keyboard.press('Enter');
      await expect(home.getByRole('region', { name: names[1] })).toBeInViewport();
      await tabs.first().focus();
      await mall.page.keyboard.press('Enter');
      await expect(home.locator('[data-floor="home_shortcut"]')).toBeVisible();
    });
  });

  for (const locale of [
    { languageCode: 'zh', countryCode: 'CN' },
    { languageCode: 'en', countryCode: 'US' },
  ]) {
    test(`the complex advert's flash-sale tile keeps its title and countdown on its band in ${locale.languageCode}_${locale.countryCode}`, async ({
      mall,
      request,
    }) => {
      await firstLaunchDone(mall, request);
      await holdClocks(mall, request, todayAt(21, 3, 34));
      await openHome(mall, { locale });
      const tile = mall.module.getByTestId('seckill-tile-clock');
      await tile.scrollIntoViewIfNeeded();
      await expect(tile).toHaveText(/02:5\d:\d\d$/);
      const drawn = await tile.evaluate((clock) => {
        const row = clock.parentElement as HTMLElement;
        const box = (element: Element) => element.getBoundingClientRect();
        return {
          title: box(row.firstElementChild as HTMLElement),
          header: box(row.parentElement as HTMLElement),
          clock: box(clock),
          parts: [...clock.children].map(box),
        };
      });
      // The title's words and the clock's label and time whole, all on the band; in Chinese the
      // title and the clock are one line each.
      for (const part of drawn.parts) expect(part.height).toBeLessThan(14 * 1.6);
      for (const text of [drawn.title, drawn.clock, ...drawn.parts]) {
        expect(text.top).toBeGreaterThanOrEqual(drawn.header.top);
        expect(text.bottom).toBeLessThanOrEqual(drawn.header.bottom);
        expect(text.right).toBeLessThanOrEqual(drawn.header.right);
      }
      if (locale.languageCode === 'zh') {
        expect(drawn.title.height).toBeLessThan(17 * 1.6);
        expect(drawn.clock.height).toBeLessThan(14 * 1.6);
      }
    });
  }

  test('a flash-sale period ending reloads home/data once, and floor and tile show the next period', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    // Both clocks half a minute before the end of the period from 9:00 to 12:00.
    const start = todayAt(11, 59, 30);
    await holdClocks(mall, request, start);
    await openHome(mall);
    const floor = mall.module.locator('[data-floor="seckill_goods"]');
    const tile = mall.module.getByTestId('seckill-tile-clock');
    await expect(floor.getByTestId('seckill-clock')).toHaveText(/^00:00:[0-3]\d$/);
    await expect(tile).toHaveText(/^12点场：00:00:[0-3]\d$/);
    const goodsOf = () =>
      floor
        .getByRole('button', { name: /商品详情/ })
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    const before = await goodsOf();
    const loads = await posts(request, 'home/data');

    const later = new Date(start.getTime() + 40_000);
    await request.post('/__sandbox/clock', { data: { now: later.getTime() } });
    await mall.page.clock.runFor(40_000);
    await expect.poll(() => posts(request, 'home/data')).toBe(loads + 1);
    await expect(floor.getByTestId('seckill-clock')).toHaveText(/^02:59:/);
    await expect(tile).toHaveText(/^15点场：02:59:/);
    expect(await goodsOf()).not.toEqual(before);
    // No further reload once the next period counts.
    await mall.page.clock.runFor(10_000);
    expect(await posts(request, 'home/data')).toBe(loads + 1);
  });

  test("the day's last flash-sale period counts to the coming midnight and reloads home/data once it passes", async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    // Both clocks at 21:30, in the period from 21:00 that ends "00:00:00".
    const evening = todayAt(21, 30);
    await holdClocks(mall, request, evening);
    await openHome(mall);
    const floor = mall.module.locator('[data-floor="seckill_goods"]');
    const tile = mall.module.getByTestId('seckill-tile-clock');
    await expect(floor.getByTestId('seckill-clock')).toHaveText(/^02:(30:00|29:[0-5]\d)$/);
    await expect(tile).toHaveText(/^00点场：02:(30:00|29:[0-5]\d)$/);
    const loads = await posts(request, 'home/data');
    await mall.page.clock.runFor(10_000);
    await expect(floor.getByTestId('seckill-clock')).toHaveText(/^02:29:[45]\d$/);
    expect(await posts(request, 'home/data')).toBe(loads);

    // Ten seconds before midnight, then past it: the shop now answers the period from 0:00 to 3:00.
    const nearMidnight = new Date(evening);
    nearMidnight.setHours(23, 59, 50, 0);
    await mall.page.clock.setSystemTime(nearMidnight);
    await mall.page.clock.runFor(1_000);
    await expect(floor.getByTestId('seckill-clock')).toHaveText(/^00:00:0\d$/);
    await expect(tile).toHaveText(/^00点场：00:00:0\d$/);
    expect(await posts(request, 'home/data')).toBe(loads);
    const shopClock = await request.post('/__sandbox/clock', {
      data: { now: nearMidnight.getTime() + 30_000 },
    });
    expect(shopClock.ok()).toBe(true);
    await mall.page.clock.runFor(20_000);
    await expect.poll(() => posts(request, 'home/data')).toBe(loads + 1);
    await expect(floor.getByTestId('seckill-clock')).toHaveText(/^02:59:/);
    await expect(tile).toHaveText(/^03点场：02:59:/);
    await mall.page.clock.runFor(10_000);
    expect(await posts(request, 'home/data')).toBe(loads + 1);
  });

  test('on a first run the gift and the popup advert show in turn, each closable', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await request.post('/__sandbox/home-adverts', { data: { variant: 'inWindow' } });
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/plugin', 'IsFirstRun', {
        result: true,
      });
    });
    await openHome(mall);
    const layer = mall.module.getByRole('dialog', { name: '广告' });
    await expect(layer.getByRole('button', { name: '广告 1' })).toBeVisible();
    await layer.getByRole('button', { name: '关闭' }).click();
    await expect(layer.getByRole('button', { name: '广告 2' })).toBeVisible();
    await layer.getByRole('button', { name: '广告 2' }).click();
    await expect(layer).toBeHidden();
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: `${LINK}goods_suggest&type=promotion` }]);
    expect(await hostCalls(mall, 'MyServiceNewGiftPage')).toEqual([]);
  });

  for (const [name, setUp] of [
    ['no advert', { adverts: 'none' }],
    ['an advert past its window', { adverts: 'outsideWindow' }],
    ['an HTML answer', { fault: 'notJson' }],
  ] as const) {
    test(`shows no popup for ${name}, and the tab works on`, async ({ mall, request }) => {
      await firstLaunchDone(mall, request);
      const variant = 'adverts' in setUp ? setUp.adverts : 'inWindow';
      await request.post('/__sandbox/home-adverts', { data: { variant } });
      if ('fault' in setUp)
        await request.post('/__sandbox/fault', {
          data: { path: 'home/adsense/popup', kind: setUp.fault, count: 5 },
        });
      await openHome(mall);
      await allAnswered(mall, request, 'home/adsense/popup');
      await expect(mall.module.getByRole('dialog', { name: '广告' })).toHaveCount(0);
      await mall.module.getByRole('button', { name: '扫一扫' }).click();
      await expect.poll(() => hostCalls(mall, 'QrScanPage')).toHaveLength(1);
    });
  }

  test('the route "home_ad_pop" without adverts closes at once', async ({ mall }) => {
    await mall.launch({ route: 'home_ad_pop', api: mall.api }, 'android');
    await expect.poll(() => hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(1);
  });

  test('a long pull opens the second floor over the bars, sends its link once, and the bars come back', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    // Hours from the end of a flash-sale period, which would load the floors again.
    await holdClocks(mall, request, todayAt(10));
    await openHome(mall);
    await expect(mall.module.getByRole('dialog', { name: '广告' })).toHaveCount(0);
    const before = await posts(request, 'home/data');
    await pullList(mall, { distance: 400 });
    const floor = mall.module.getByTestId('second-floor');
    await expect(floor).toHaveAttribute('data-open', '');
    await expect(mall.module.getByRole('button', { name: '搜索' })).toHaveCount(0);
    await expect(mall.module.getByRole('tab', { name: /分类/ })).toBeHidden();
    // A tap while its timer runs hands the link over; the timer then sends nothing more.
    await mall.page.clock.runFor(2_000);
    await floor.getByRole('button', { name: '广告' }).click();
    await mall.page.clock.runFor(10_000);
    await expect(floor).not.toHaveAttribute('data-open', '');
    await expect(mall.module.getByRole('button', { name: '搜索' })).toBeVisible();
    await expect(mall.module.getByRole('tab', { name: /分类/ })).toBeVisible();
    expect(await hostCalls(mall, 'NativeOpenType')).toEqual([
      { url: `${LINK}goods_suggest&type=promotion` },
    ]);
    // The long pull opened the floor instead of refreshing.
    expect(await posts(request, 'home/data')).toBe(before);
  });

  test('empty lists give no floor but the complex advert one, which always shows', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await request.post('/__sandbox/home-data', { data: { variant: 'emptyLists' } });
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await expect(mall.module.locator('[data-first-content]')).toBeVisible();
    expect(await floors(mall)).toEqual(['home_complex_adsense_three']);
  });

  // The search box's colours per skin: TextWhiteColor behind TextHintColor.
  for (const [skin, box, hint] of [
    ['normal', 'rgb(255, 255, 255)', 'rgb(153, 153, 153)'],
    ['night', 'rgb(152, 152, 152)', 'rgb(98, 99, 98)'],
  ] as const) {
    test(`passes the accessibility check in the ${skin} skin`, async ({ mall, request }) => {
      await firstLaunchDone(mall, request);
      await openHome(mall, { skin_mode: skin });
      const search = mall.module.getByRole('button', { name: '搜索' });
      await expect(search).toHaveCSS('background-color', box);
      await expect(search.getByText('搜索')).toHaveCSS('color', hint);
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, {
          frame: MODULE_FRAME,
          knownContrast: HOME_KNOWN_CONTRAST,
        }),
      ).toEqual([]);
    });
  }
});

const pageOf = (params: Params) => (params.pagination as Params | undefined)?.page;

/** The pages of suggested goods of one kind the module asked for, in order. */
async function suggestPages(request: APIRequestContext, type: string): Promise<unknown[]> {
  return (await sentParams(request, 'goods/suggestlist'))
    .filter((params) => params.action_type === type)
    .map(pageOf);
}

/** Forgets the posts so far, the first launch's among them. */
async function clearJournal(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__sandbox/journal')).ok()).toBe(true);
}

const feedList = (mall: Mall) => mall.module.getByTestId('refresh-list');
const feedPage = (mall: Mall, tag: string) => mall.module.locator(`[data-feed-page="${tag}"]`);
const goodsIds = (mall: Mall, tag: string) =>
  feedPage(mall, tag)
    .locator('[data-goods-card]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-goods-card')));

/** The list's offset at which the feed's top lies 20 above the app bar's bottom (the list's top). */
async function pinOffset(mall: Mall): Promise<number> {
  return feedList(mall).evaluate((list) => {
    const feed = list.querySelector('[data-testid="home-feed"]');
    if (feed === null) throw new Error('the feed is not drawn');
    // The list scrolls by whole pixels.
    return Math.ceil(
      feed.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop + 20,
    );
  });
}

/** Scrolls the list and returns once its scroll handlers have run (at once when it stays put). */
async function scrollListTo(mall: Mall, offset: number | 'end'): Promise<void> {
  await feedList(mall).evaluate(
    (list, top) =>
      new Promise<void>((resolve) => {
        const before = list.scrollTop;
        list.addEventListener(
          'scroll',
          () =>
            requestAnimationFrame(() => {
              resolve();
            }),
          {
            once: true,
          },
        );
        list.scrollTop = top === 'end' ? list.scrollHeight : top;
        if (list.scrollTop === before)
          requestAnimationFrame(() => {
            resolve();
          });
      }),
    offset,
  );
}

const scrollTop = (mall: Mall) => feedList(mall).evaluate((list) => list.scrollTop);

// The list's own footer, there while the feed has more to load.
const loadMoreFooter = (mall: Mall) => feedList(mall).locator(':scope > [role="status"]');

/** Scrolls to the list's end until the feed says it holds the last page (the footer goes). */
async function loadToTheEnd(mall: Mall): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollListTo(mall, 'end');
        return loadMoreFooter(mall).count();
      },
      { timeout: 15_000 },
    )
    .toBe(0);
}

test.describe('the home feed', () => {
  test('the pinned header appears at its line, and each tab keeps its own offset under it', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await openHome(mall);
    const pinned = mall.module.getByTestId('feed-pinned-header');
    await expect(
      feedPage(mall, 'TAG_SUGGEST_GOODS').locator('[data-goods-card]').first(),
    ).toBeVisible();
    await expect(
      feedPage(mall, 'TAG_NEW_GOODS').locator('[data-goods-card]').first(),
    ).toBeAttached();
    const line = await pinOffset(mall);
    await scrollListTo(mall, line - 2);
    await expect(pinned).toBeHidden();
    await scrollListTo(mall, line);
    await expect(pinned).toBeVisible();
    await scrollListTo(mall, line + 300);
    // A fresh tab starts right under the pinned header.
    await pinned.getByRole('tab', { name: '新品' }).click();
    await expect(
      mall.module.getByTestId('home-feed').getByRole('tab', { name: '新品' }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => Math.abs((await scrollTop(mall)) - line)).toBeLessThanOrEqual(1);
    await scrollListTo(mall, line + 120);
    // Back to the first tab: where it was left.
    await pinned.getByRole('tab', { name: '推荐' }).click();
    await expect(pinned.getByRole('tab', { name: '推荐' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect
      .poll(async () => Math.abs((await scrollTop(mall)) - line - 300))
      .toBeLessThanOrEqual(1);
    await pinned.getByRole('tab', { name: '新品' }).click();
    await expect
      .poll(async () => Math.abs((await scrollTop(mall)) - line - 120))
      .toBeLessThanOrEqual(1);
    // Up past the line the header hides and the offsets are forgotten.
    await scrollListTo(mall, 0);
    await expect(pinned).toBeHidden();
  });

  test('loads more goods to the last page, then asks no more', async ({ mall, request }) => {
    await firstLaunchDone(mall, request);
    // Every goods of the shop is a hot goods, as many as the sandbox holds.
    const hot = await shopApi(request, 'goods/suggestlist', { action_type: 'hot' });
    const total = hot.paginated?.total ?? 0;
    expect(total).toBeGreaterThan(20);
    await clearJournal(request);
    await openHome(mall);
    const cards = feedPage(mall, 'TAG_SUGGEST_GOODS').locator('[data-goods-card]');
    await expect(cards.first()).toBeVisible();
    await loadToTheEnd(mall);
    await expect(cards).toHaveCount(total);
    const pages = await suggestPages(request, 'hot');
    const asked = await sentParams(request, 'goods/suggestlist');
    const first = asked.find((params) => params.action_type === 'hot');
    const size = Number((first?.pagination as Params | undefined)?.count);
    expect(pages).toEqual(
      Array.from({ length: Math.ceil(total / size) }, (_, index) => String(index + 1)),
    );
    // Back at the end with no footer the list asks for nothing.
    await scrollListTo(mall, 0);
    await scrollListTo(mall, 'end');
    await expect(loadMoreFooter(mall)).toHaveCount(0);
    expect(await suggestPages(request, 'hot')).toEqual(pages);
  });

  test('a short first page that says more is followed by page 2, without goods twice', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    const page2 = await shopApi<{ goods_id: number }[]>(request, 'goods/suggestlist', {
      action_type: 'hot',
      'pagination[page]': 2,
      'pagination[count]': 10,
    });
    expect(page2.data.length).toBeGreaterThan(3);
    await fault(request, {
      path: 'goods/suggestlist',
      kind: 'answer',
      body: {
        status: { succeed: 1 },
        data: page2.data.slice(0, 3),
        paginated: { ...page2.paginated, more: 1 },
      },
    });
    await clearJournal(request);
    await openHome(mall);
    await expect(feedPage(mall, 'TAG_SUGGEST_GOODS').locator('[data-goods-card]')).toHaveCount(3);
    await scrollListTo(mall, 'end');
    await expect.poll(() => suggestPages(request, 'hot')).toEqual(['1', '2']);
    const shown = await goodsIds(mall, 'TAG_SUGGEST_GOODS');
    await expect(feedPage(mall, 'TAG_SUGGEST_GOODS').locator('[data-goods-card]')).toHaveCount(
      page2.data.length,
    );
    expect(new Set(shown).size).toBe(shown.length);
  });

  test('with no buyer shows the tab says "暂无买家秀"', async ({ mall, request }) => {
    await firstLaunchDone(mall, request);
    await fault(request, {
      path: 'v2/goods/comment/showlist',
      kind: 'answer',
      body: { status: { succeed: 1 }, data: [], paginated: { total: 0, count: 0, more: 0 } },
    });
    await openHome(mall);
    await mall.module.getByTestId('home-feed').getByRole('tab', { name: '买家秀' }).click();
    await expect(feedPage(mall, 'TAG_COMMENT').getByText('暂无买家秀')).toBeVisible();
  });

  test("a live cell opens the host's player with the room, and its close reloads the list", async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer('com.yorva.novik/plugin', 'LivePlayerPage', {
        result: true,
      });
    });
    await openHome(mall, { allow_liveroom: true });
    const feed = mall.module.getByTestId('home-feed');
    await feed.getByRole('tab', { name: '直播' }).click();
    const living = feedPage(mall, 'TAG_LIVE')
      .getByRole('button', { name: /直播中/ })
      .first();
    await expect(living).toBeVisible();
    const lists = await posts(request, 'v2/live/stream/list');
    await living.click();
    await expect.poll(() => hostCalls(mall, 'LivePlayerPage')).toHaveLength(1);
    const [player] = (await hostCalls(mall, 'LivePlayerPage')) as Params[];
    expect(player).toMatchObject({
      room_id: expect.any(String),
      channel_id: expect.any(String),
      // The dev host's log masks the token it was handed.
      access_token: '***',
      live_status: 'living',
    });
    await expect.poll(() => posts(request, 'v2/live/stream/list')).toBe(lists + 1);
  });

  test('a failing "goods/suggestlist" keeps the tab as it was and says why', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    const toasts = await watchToasts(mall);
    await openHome(mall);
    const cards = feedPage(mall, 'TAG_SUGGEST_GOODS').locator('[data-goods-card]');
    await expect(cards.first()).toBeVisible();
    const shown = await goodsIds(mall, 'TAG_SUGGEST_GOODS');
    await fault(request, { path: 'goods/suggestlist', kind: 'http500', count: 5 });
    await pullList(mall, { distance: PULL_PAST_REFRESH });
    await expect.poll(toasts).toContain('网络异常');
    expect(await goodsIds(mall, 'TAG_SUGGEST_GOODS')).toEqual(shown);
    await expect(
      mall.module.getByTestId('home-feed').getByRole('tab', { name: '推荐' }),
    ).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the home category pages', () => {
  test('a strip entry loads its goods and brands, and its side panel opens the goods lists', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await openHome(mall);
    await mall.module.locator('[data-tab="home"] nav').getByRole('tab', { name: '家具' }).click();
    const page = mall.module.getByRole('region', { name: '家具' });
    await expect(page.locator('[data-goods-card]').first()).toBeVisible();
    await expect(page.getByTestId('category-brands').getByRole('button').first()).toBeVisible();
    const [goods] = await sentParams(request, 'goods/list');
    expect(goods?.filter).toMatchObject({ sort_by: 'is_new', category_id: '3' });
    expect(await sentParams(request, 'v2/category/goods/brand')).toEqual([
      { category_id: '3', pagination: { page: '1', count: '10' } },
    ]);
    const grid = page.getByTestId('category-grid');
    await grid.getByRole('button', { name: '沙发' }).click();
    await closeOpenedScreen(mall, 'goods_list');
    await page.getByRole('button', { name: '更多分类' }).click();
    const panel = mall.module.getByRole('dialog', { name: '家具' });
    await panel.getByRole('button', { name: '床垫' }).click();
    await closeOpenedScreen(mall, 'goods_list');
    await expect
      .poll(() => hostCalls(mall, 'GoodsListPage'))
      .toEqual([
        { category_id: 311, can_jump_designer: false },
        { category_id: 322, can_jump_designer: false },
      ]);
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: HOME_KNOWN_CONTRAST }),
    ).toEqual([]);
    // The strip beside the panel closes it and the shade under it.
    await panel.getByRole('button', { name: '关闭' }).click();
    await expect(panel).toBeHidden();
    await expect(mall.module.getByTestId('shade')).toHaveCount(0);
  });

  test('a failing "goods/list" says why, and a retry shows the goods', async ({
    mall,
    request,
  }) => {
    await firstLaunchDone(mall, request);
    await fault(request, { path: 'goods/list', kind: 'http500', count: 1 });
    await openHome(mall, { skin_mode: 'night' });
    await mall.module.locator('[data-tab="home"] nav').getByRole('tab', { name: '家具' }).click();
    const page = mall.module.getByRole('region', { name: '家具' });
    await expect(page.getByRole('alert')).toContainText('网络异常');
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('[data-goods-card]').first()).toBeVisible();
  });
});

test.describe('the home tab’s goods rows', () => {
  /** The home tab with a long promoted row, as a shop with many goods on promotion gives. */
  async function openLongRow(mall: Mall, request: APIRequestContext) {
    await firstLaunchDone(mall, request);
    await holdClocks(mall, request, todayAt(10));
    expect((await request.post('/__sandbox/goods', { data: { count: 600 } })).ok()).toBe(true);
    await openHome(mall);
    const goods = mall.module
      .locator('[data-floor="promote_goods"]')
      .getByRole('button', { name: /商品详情/ });
    await goods.first().scrollIntoViewIfNeeded();
    return { goods, row: goods.first().locator('xpath=../..') };
  }

  test('the promoted row scrolls to its end as wide as its goods, draws them on the way, and its last goods opens', async ({
    mall,
    request,
  }) => {
    const { goods, row } = await openLongRow(mall, request);
    const answer = await shopApi<{ module: string; data: { goods_id: number }[] }[]>(
      request,
      'home/data',
      {},
    );
    const promoted = answer.data.find((floor) => floor.module === 'promote_goods')?.data ?? [];
    expect(promoted.length).toBeGreaterThan(40);
    // Fewer than all are drawn, and the row is still as wide as every goods side by side.
    const drawnAtFirst = await goods.count();
    expect(drawnAtFirst).toBeLessThan(promoted.length);
    const widthOf = () =>
      row.evaluate((element) => ({
        scroll: element.scrollWidth,
        item: element.firstElementChild?.getBoundingClientRect().width ?? 0,
        atEnd: element.scrollLeft + element.clientWidth >= element.scrollWidth - 1,
      }));
    const first = await widthOf();
    expect(Math.abs(first.scroll - promoted.length * first.item)).toBeLessThan(1);
    // Keyboard: the last drawn goods, focused, scrolls into view and the next one is drawn.
    await goods.nth(drawnAtFirst - 1).focus();
    await expect.poll(() => goods.count()).toBeGreaterThan(drawnAtFirst);
    await mall.page.keyboard.press('Tab');
    await expect(goods.nth(drawnAtFirst)).toBeFocused();
    // A view's width at a time to the end, as a shopper's swipes go.
    for (let step = 0; !(await widthOf()).atEnd; step += 1) {
      expect(step).toBeLessThan(promoted.length);
      await row.evaluate((element) => {
        element.scrollLeft += element.clientWidth;
      });
      expect((await widthOf()).scroll).toBe(first.scroll);
    }
    await expect(goods).toHaveCount(promoted.length);
    await goods.last().click();
    await closeOpenedScreen(mall, 'goods_detail');
    expect(await hostCalls(mall, 'GoodsDetailPage')).toEqual([
      { goods_id: promoted.at(-1)?.goods_id, activity_type: '', object_id: 0 },
    ]);
  });

  test('a fling that crosses the promoted row in a few frames still draws its goods to the end', async ({
    mall,
    request,
  }) => {
    const { goods, row } = await openLongRow(mall, request);
    // Faster than a batch a frame: the band's edge stays inside the undrawn rest all the way.
    await row.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const step = () => {
            element.scrollLeft += 1500;
            if (element.scrollLeft + element.clientWidth >= element.scrollWidth - 1) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    // At rest at the end, the goods there are drawn, not the blank of the undrawn rest.
    await expect(goods.last()).toBeInViewport();
    expect(
      await row.evaluate((element) => element.lastElementChild?.querySelector('button') !== null),
    ).toBe(true);
  });
});
