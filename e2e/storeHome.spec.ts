/*
 * Runs the home tab of a store page against data chosen by store id and checks it from three
 * sides: what the module shows, which calls reached the host, and how many posts a path received.
 * Tests open a store, pick a top tab and act inside the module's frame. Faults and scripted
 * answers are set up before the action that should meet them. Counts of posts are read after
 * something shows that the work is over, because a count taken too early would miss a late
 * request.
 */
import type { DevHostApi } from '../host/devHostApi';
import { axeFindings, settled, type KnownContrast } from './axe';
import { allAnswered, bridgeRoundTrip, fault, hostCalls, posts } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { ALICE } from './routes';
import { textMisfits } from './textFit';

// Store 901 answers its modules out of order with one of an unknown kind; 902 has none and no
// place; store 1 is a seeded store with a place.
const ORDER_STORE = 901;
const BARE_STORE = 902;
const SEEDED_STORE = 1;
/**
 * Serves both to make this request fail and to count it, so the two uses must name the same path.
 */
const HOME_DATA = 'v2/merchant/home/data';

// The store home's pairs of the colour tables: light top tabs over the store banner, prices in
// TextRedColor and hints in TextHintColor on the cards, and the selected entry of the store's
// bottom bar in ThemeColor.
const STORE_HOME_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_light_"] [role="tab"]', pair: 'TextWhiteColor on the store banner' },
  { selector: '[class*="_spike_"] [class*="_run_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_struck_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_spikeSales_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_storeAddress_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_couponDates_"]', pair: 'TextHintColor on CommonBGColor' },
  { selector: '[class*="_couponButton_"]', pair: 'TextRedColor on CommonBGColor' },
  { selector: '[class*="_goodsPrice_"] *', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_newPrice_"] *', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_marketPrice_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[data-show-card] [class*="_goodsText_"] *', pair: 'TextRedColor on WhiteColor' },
  {
    selector: '[role="tab"][aria-selected="true"] *',
    pair: 'ThemeColor on WhiteColor, the bottom bar',
  },
];
const RECEIVE = 'coupon/user/receive';

/**
 * The extra entries are spread last and win over the defaults, as when a test passes its own
 * token. The merge is shallow: a params entry in extra would replace the store id too.
 */
async function openStore(mall: Mall, storeId: number, extra: Record<string, unknown> = {}) {
  await mall.launch(
    { route: 'merchant', api: mall.api, token: ALICE, params: { store_id: storeId }, ...extra },
    'android',
  );
  await expect(mall.module.locator('[data-merchant-tab="home"]')).toBeVisible();
}

const homeList = (mall: Mall) =>
  mall.module.locator('[data-merchant-tab="home"]').getByTestId('refresh-list').first();

/**
 * Other tab lists may exist on the page, so the search is narrowed to the first one inside the
 * home tab.
 */
const topTab = (mall: Mall, name: string) =>
  mall.module
    .locator('[data-merchant-tab="home"] [role="tablist"]')
    .first()
    .getByRole('tab', { name });

/** Scrolls the home list to its end until the footer asks no more. */
async function scrollToEnd(mall: Mall): Promise<void> {
  // The browser limits the value to the largest possible offset, so this lands on the end the list
  // has now. Rows that arrive later lengthen the list, which is why callers wait for the larger
  // count afterwards.
  await homeList(mall).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test.describe('the store home tab', () => {
  test('draws the blocks in their order whatever the answer order, and skips the unknown module', async ({
    mall,
    request,
  }) => {
    await openStore(mall, ORDER_STORE);
    const featured = mall.module.locator('[data-home-tab="first"]');
    await expect(featured.getByRole('region', { name: '商品推荐' })).toBeVisible();
    // Reads the labels in document order, once and without retry. That is sound only because the
    // recommended block, the last of the four, was awaited above. A section drawn for the unknown
    // module would add an entry and fail the comparison.
    expect(
      await featured
        .locator('section')
        .evaluateAll((sections) => sections.map((section) => section.getAttribute('aria-label'))),
    ).toEqual(['限时秒杀', '优惠券', '逛促销', '商品推荐']);
    // Sold 1 of 3, 7 of 100, 0 of 0; then 5 of 3 once unfolded, at most 100 %.
    const spikes = featured.getByRole('region', { name: '限时秒杀' });
    // Shares are rounded up: 1 of 3 is 33.3 and shows 34%. But 7 of 100 must stay 7%, although 7 /
    // 100 * 100 comes out slightly above 7 in floating point and a plain ceiling would give 8. A
    // total of 0 gives 0% instead of a division by zero.
    await expect(spikes.locator('[data-sold-share]')).toHaveText(['34%', '7%', '0%']);
    await spikes.getByRole('button', { name: '查看全部' }).click();
    await expect(spikes.locator('[data-sold-share]')).toHaveText(['34%', '7%', '0%', '100%']);
    // The last entry exists only after unfolding, so the tap also shows that unfolded entries open
    // their own goods.
    await spikes.locator('[data-spike]').last().click();
    await expect
      .poll(() => hostCalls(mall, 'GoodsDetailPage'))
      .toEqual([{ goods_id: expect.any(Number), activity_type: 'SPIKE_GOODS', object_id: 9013 }]);
    // Unfolding the list and opening goods must work from the data already loaded, without a
    // second request.
    expect(await posts(request, HOME_DATA)).toBe(1);
  });

  test('shows a received coupon as such at once, and a double tap under a slow answer receives once', async ({
    mall,
    request,
  }) => {
    // Holds back one answer for 1.5 seconds, so that both taps fall while the first request is
    // still open.
    await fault(request, { path: RECEIVE, kind: 'delay', delayMs: 1500, count: 1 });
    await openStore(mall, SEEDED_STORE);
    const coupons = mall.module.getByRole('region', { name: '优惠券' });
    const receive = coupons.getByRole('button', { name: /^立即领取/ }).first();
    await expect(receive).toBeVisible();
    // The name has to be taken before the tap, because the label's prefix changes with it: 立即领取：X
    // becomes 去使用：X.
    const name = (await receive.getAttribute('aria-label'))?.replace(/^立即领取：/, '') ?? '';
    await receive.dblclick();
    await expect(coupons.getByRole('button', { name: `去使用：${name}` })).toBeVisible();
    // Waiting for the answers comes before counting; a second request still under way could
    // otherwise go unnoticed.
    await allAnswered(mall, request, RECEIVE);
    expect(await posts(request, RECEIVE)).toBe(1);
  });

  test('leaves the header solid after a fling past it', async ({ mall }) => {
    await openStore(mall, SEEDED_STORE);
    await expect(mall.module.getByRole('region', { name: '商品推荐' })).toBeVisible();
    const header = mall.module.getByTestId('store-home-header').first();
    await expect(header).toHaveAttribute('data-opacity', '0');
    await homeList(mall).evaluate((list) => {
      // One jump of 2,000 px passes over the positions in between, so the header must become solid
      // from the final offset and can't rely on seeing each step.
      list.scrollTop = 2000;
    });
    await expect(header).toHaveAttribute('data-opacity', '1');
    // Passing the header must not move the selection away from the first tab.
    await expect(topTab(mall, '精选')).toHaveAttribute('aria-selected', 'true');
  });

  test('pages buyer shows to the end, and a show without goods opens nothing', async ({
    mall,
    request,
  }) => {
    await openStore(mall, ORDER_STORE);
    await topTab(mall, '买家秀').click();
    const shows = mall.module.locator('[data-home-tab="comment"] [data-show-card]');
    await expect(shows).toHaveCount(10);
    await scrollToEnd(mall);
    await expect(shows).toHaveCount(12);
    await allAnswered(mall, request, 'v2/merchant/goods/comment/showlist');
    // Ten shows and then two make two requests. A third would mean that the list went on asking
    // after its end.
    expect(await posts(request, 'v2/merchant/goods/comment/showlist')).toBe(2);
    // Every fourth show names no goods: it is no button.
    await expect(
      mall.module.locator('[data-home-tab="comment"] button[data-show-card]'),
    ).toHaveCount(9);
  });

  // The 14 goods fall under three day headings. If the day cut by the page break were headed again
  // on the second page, there would be four.
  test('pages new arrivals to the end, a day across two pages under one heading', async ({
    mall,
    request,
  }) => {
    await openStore(mall, ORDER_STORE);
    await topTab(mall, '上新').click();
    const page = mall.module.locator('[data-home-tab="new"]');
    await expect(page.locator('[data-goods]')).toHaveCount(10);
    await scrollToEnd(mall);
    await expect(page.locator('[data-goods]')).toHaveCount(14);
    await expect(page.getByRole('heading')).toHaveCount(3);
    await allAnswered(mall, request, 'v2/merchant/goods/latestadd');
    expect(await posts(request, 'v2/merchant/goods/latestadd')).toBe(2);
  });

  test('marks a store on the map once and lets the map go when the store closes', async ({
    mall,
  }) => {
    await openStore(mall, SEEDED_STORE);
    await topTab(mall, '地图').click();
    // The optional call gives undefined as long as the host has no map, and the poll goes on until
    // one appears. The expected array holds a single entry, so a store marked twice would fail.
    await expect
      .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).mapStandIn()?.marks))
      .toEqual([{ lat: expect.any(Number), lng: expect.any(Number) }]);
    expect(await hostCalls(mall, 'place')).not.toEqual([]);
    await mall.module.getByRole('button', { name: '关闭' }).click();
    // Closing the store must release the map through the host; the call arrives some time after
    // the tap, hence the poll.
    await expect.poll(() => hostCalls(mall, 'dispose')).toHaveLength(1);
  });

  test('a store at (0, 0) gets no mark but keeps its card and guide, which sends the web map without apps', async ({
    mall,
  }) => {
    await openStore(mall, ORDER_STORE);
    await topTab(mall, '地图').click();
    const guide = mall.module.getByRole('button', { name: '导航' });
    await expect(guide).toBeVisible();
    await expect(mall.module.getByText('次序测试店').last()).toBeVisible();
    // A call that must not happen can't be waited for. The bridge gets a round trip first, so that
    // the empty list below isn't merely read too soon.
    await bridgeRoundTrip(mall);
    expect(await hostCalls(mall, 'mark')).toEqual([]);
    // Without a usable position the guide answers with a message instead of offering apps.
    await guide.click();
    await expect(mall.module.getByText('未找到目的地')).toBeVisible();

    // From here on the host reports no navigation apps. This has to stand before the guide is
    // tapped in the second store, whose position is usable, so that the tap falls through to the
    // web map.
    await mall.page.evaluate(() => {
      (window.devHost as DevHostApi).scriptAnswer(
        'com.yorva.novik/navigation',
        'NavigationAppList',
        {
          result: [],
        },
      );
    });
    await openStore(mall, SEEDED_STORE);
    await topTab(mall, '地图').click();
    await mall.module.getByRole('button', { name: '导航' }).click();
    await expect
      .poll(() => hostCalls(mall, 'openBaiduWebMap'))
      .toEqual([{ lat: expect.any(Number), lng: expect.any(Number) }]);
  });

  test('shows the failure with a retry when the home data fails', async ({ mall, request }) => {
    // The fault covers a single request and is set before the store opens, since opening is what
    // loads the data. The first load fails and the retry gets a normal answer.
    await fault(request, { path: HOME_DATA, kind: 'http500', count: 1 });
    await openStore(mall, SEEDED_STORE);
    // Either of two wordings is accepted for the button, so the test doesn't depend on which one
    // the view uses.
    const retry = mall.module
      .locator('[data-home-tab="first"]')
      .getByRole('button', { name: /重试|重新加载/ });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(mall.module.getByRole('region', { name: '优惠券' })).toBeVisible();
  });

  test('a store without modules or place still shows its recommended area and its card', async ({
    mall,
  }) => {
    await openStore(mall, BARE_STORE);
    await expect(mall.module.locator('[data-home-tab="first"]')).toBeVisible();
    // The map tab must cope with a store that has no place: the guide button is still there.
    await topTab(mall, '地图').click();
    await expect(mall.module.getByRole('button', { name: '导航' })).toBeVisible();
  });

  // The launch map takes the skin as a number here, whereas the reload message in the shell tests
  // takes it by name.
  for (const skin of [0, 1])
    test(`is accessible on each top tab in skin ${String(skin)}`, async ({ mall }) => {
      await openStore(mall, ORDER_STORE, { skin_mode: skin });
      await expect(mall.module.getByRole('region', { name: '商品推荐' })).toBeVisible();
      // Each tab is paired with a selector for its content. Waiting for that keeps the scan from
      // running on a tab that is still empty and has nothing to find.
      for (const [name, ready] of [
        ['精选', '[data-home-tab="first"] section'],
        ['买家秀', '[data-home-tab="comment"] [data-show-card]'],
        ['上新', '[data-home-tab="new"] [data-goods]'],
        ['地图', '[data-home-tab="map"]'],
      ] as const) {
        await topTab(mall, name).click();
        await expect(mall.module.locator(ready).first()).toBeVisible();
        await settled(mall.page, 'iframe[title="Yorva module"]');
        expect(
          await axeFindings(mall.page, {
            frame: 'iframe[title="Yorva module"]',
            knownContrast: STORE_HOME_CONTRAST,
          }),
          name,
        ).toEqual([]);
      }
    });

  test('a signed-out coupon tap opens the sign-in page and receives nothing', async ({
    mall,
    request,
  }) => {
    await openStore(mall, SEEDED_STORE, { token: '' });
    const coupons = mall.module.getByRole('region', { name: '优惠券' });
    await coupons
      .getByRole('button', { name: /^立即领取/ })
      .first()
      .click();
    // The sign-in call shows that the tap has been handled, which gives the count of zero posts
    // below its meaning.
    await expect.poll(() => hostCalls(mall, 'UserLoginPage')).toHaveLength(1);
    expect(await posts(request, RECEIVE)).toBe(0);
  });

  for (const platform of ['android', 'ios'] as const)
    test(`offers the ${platform} host's navigation apps in its order and opens each`, async ({
      mall,
    }) => {
      // Launches directly because openStore fixes the platform to Android.
      await mall.launch(
        { route: 'merchant', api: mall.api, token: ALICE, params: { store_id: SEEDED_STORE } },
        platform,
      );
      await topTab(mall, '地图').click();
      await mall.module.getByRole('button', { name: '导航' }).click();
      const sheet = mall.module.getByRole('dialog', { name: '导航' });
      // The same list serves as the expected sheet and as the order of the taps. On iOS it has one
      // more entry, which must come first.
      const apps = platform === 'ios' ? ['苹果地图'] : [];
      apps.push('高德地图', '百度地图', '腾讯地图');
      // Comparing with an array checks number and order together, so an extra app or a misplaced
      // cancel button fails.
      await expect(sheet.getByRole('button')).toHaveText([...apps, '取消']);
      // The taps all go to one sheet, which therefore has to stay open after an app has been
      // chosen.
      for (const app of apps) await sheet.getByRole('button', { name: app }).click();
      const opened = ['openAApp', 'openBaiduApp', 'openTencentApp'];
      if (platform === 'ios') opened.unshift('openAppleApp');
      for (const method of opened) await expect.poll(() => hostCalls(mall, method)).toHaveLength(1);
      // The host is asked for its apps once for the sheet, not again for each app opened.
      expect(await hostCalls(mall, 'NavigationAppList')).toHaveLength(1);
      expect(await hostCalls(mall, 'openBaiduWebMap')).toEqual([]);
      await sheet.getByRole('button', { name: '取消' }).click();
      await expect(sheet).toBeHidden();
    });

  for (const locale of [
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'zh', countryCode: 'TW' },
  ])
    test(`fits its texts on each top tab in ${locale.languageCode}_${locale.countryCode}`, async ({
      mall,
    }) => {
      await openStore(mall, ORDER_STORE, { locale });
      await expect(mall.module.locator('[data-home-tab="first"] section').last()).toBeVisible();
      // The array must follow the order of the top tabs, since the position of a selector decides
      // which tab is tapped: index 2 opens the new arrivals and waits for goods there.
      for (const [index, ready] of [
        '[data-home-tab="first"] section',
        '[data-home-tab="comment"] [data-show-card]',
        '[data-home-tab="new"] [data-goods]',
        '[data-home-tab="map"]',
      ].entries()) {
        // Tabs are picked by position because their names are translated in these locales, so
        // topTab with a Chinese name wouldn't serve.
        await mall.module
          .locator('[data-merchant-tab="home"] [role="tablist"]')
          .first()
          .getByRole('tab')
          .nth(index)
          .click();
        await expect(mall.module.locator(ready).first()).toBeVisible();
        // Text is measured once and without retry, so loading and movement must be over first.
        await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
        await settled(mall.page, 'iframe[title="Yorva module"]');
        // The selector is the message here, because the loop has no tab name to report.
        expect(await textMisfits(mall.module), ready).toEqual([]);
      }
    });
});
