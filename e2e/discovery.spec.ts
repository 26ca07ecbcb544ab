/*
 * Drives the main page's find tab against a host whose list of modules is scripted. The list goes
 * in before the launch, then the module starts and its find tab is opened; faults on shop requests
 * are also set before that. Results are read from three sides: what the page shows, which calls
 * reached the host, and which requests reached the shop. Calls and requests arrive on their own
 * time, so many checks poll or wait for answers before they compare.
 */
import type { DevHostApi } from '../host/devHostApi';
import { axeFindings, settled } from './axe';
import {
  allAnswered,
  bridgeRoundTrip,
  fault,
  hostCalls,
  invoke,
  journal,
  sentParams,
} from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const UTILS = 'com.yorva.novik/utils';

/** The host keeps these modules, switched on in this order. */
async function hostModules(mall: Mall, opened: string[]): Promise<void> {
  await mall.page.evaluate(
    ([channel, list]) => {
      // Both lists are the same, so no module starts switched off: the editing test has to remove
      // one before it can add it.
      (window.devHost as DevHostApi).scriptAnswer(channel, 'HomeDiscoverModules', {
        result: { modules: list, opened_modules: list },
      });
    },
    [UTILS, opened] as const,
  );
}

/** The main page, switched to its find tab. */
async function openFind(mall: Mall, opened: string[], token: string | null = ALICE): Promise<void> {
  await hostModules(mall, opened);
  // A null token leaves the key out of the launch map, which starts the module signed out. Callers
  // must pass null themselves, since leaving the argument out signs Alice in.
  await mall.launch({ route: 'main', api: mall.api, ...(token ? { token } : {}) }, 'android');
  await mall.module.getByRole('tab', { name: /发现/ }).click();
}

const find = (mall: Mall) => mall.module.getByRole('region', { name: '发现', exact: true });
/**
 * Bound to the outer tab list, because the pages hold tabs of their own, such as the store
 * categories and the coupon kinds.
 */
const moduleTabs = (mall: Mall) =>
  find(mall).getByRole('tablist', { name: '发现模块' }).getByRole('tab');
/**
 * The page's id ends in the host's key for the module, so this works in any language, unlike the
 * titles.
 */
const panel = (mall: Mall, key: string) => find(mall).locator(`#discovery-page-${key}`);

test.describe('the find tab', () => {
  test('a module the module does not know never becomes a tab', async ({ mall }) => {
    await openFind(mall, ['coupon', 'mystery_module', 'store']);
    // An array compares count and order too: three keys went in, and exactly these two tabs may
    // come out.
    await expect(moduleTabs(mall)).toHaveText(['领券', '精选店铺']);
  });

  test('editing the modules sends the new order when the editor closes', async ({ mall }) => {
    await openFind(mall, ['store', 'coupon', 'collect_store']);
    await expect(moduleTabs(mall)).toHaveText(['精选店铺', '领券', '关注']);
    await find(mall).getByRole('button', { name: '频道管理' }).click();
    const editor = mall.module.getByRole('dialog', { name: '频道管理' });
    await editor.getByRole('button', { name: '移除精选店铺' }).click();
    // Adding puts a module last: store, coupon, collect_store becomes coupon, collect_store after
    // the removal, then coupon, collect_store, store.
    await editor.getByRole('button', { name: '添加精选店铺' }).click();
    // Two edits are made by now and nothing is sent yet; saving waits for the editor to close.
    expect(await hostCalls(mall, 'SaveOpenedHomeDiscoverModules')).toEqual([]);
    // A tap above the sheet closes it.
    await mall.module.getByTestId('yorva-barrier').click({ position: { x: 20, y: 20 } });
    await expect(editor).toBeHidden();
    await expect(moduleTabs(mall)).toHaveText(['领券', '关注', '精选店铺']);
    // The whole list of calls is compared, so the removal and the addition must arrive as one save
    // with the final order.
    await expect
      .poll(() => hostCalls(mall, 'SaveOpenedHomeDiscoverModules'))
      .toEqual([{ opened_modules: ['coupon', 'collect_store', 'store'] }]);
  });

  test('a tab change naming the store street and category 12 opens the street on 12', async ({
    mall,
    request,
  }) => {
    await openFind(mall, ['coupon', 'store']);
    await expect(moduleTabs(mall)).toHaveText(['领券', '精选店铺']);
    // The host's open_type "seller" stands for the module whose key is "store"; the street is the
    // second tab, so landing on it cannot come from the default selection.
    await invoke(mall, 'FlutterTabChange', {
      tab: 'find',
      params: { open_type: 'seller', category_id: 12 },
    });
    await expect(find(mall).getByRole('tab', { name: '精选店铺' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const strip = panel(mall, 'store').getByRole('tablist', { name: '店铺分类' });
    await expect(strip.getByRole('tab', { name: '厨卫' })).toHaveAttribute('aria-selected', 'true');
    // The street asks for category 0 and then for 12, each once. The journal gives the ids as
    // strings, although the host sent a number.
    await expect
      .poll(async () => (await sentParams(request, 'seller/list')).map((p) => p.category_id))
      .toEqual(['0', '12']);
    // Waiting for the answers to both requests first means that a list for category 0 drawn over
    // the one for 12 would show up in the next check.
    await allAnswered(mall, request, 'seller/list');
    await expect(panel(mall, 'store').getByRole('article').first()).toContainText('北岸卫浴专营店');
  });

  test('in US English, a store not followed offers "Follow"', async ({ mall }) => {
    await hostModules(mall, ['store']);
    await mall.launch(
      { route: 'main', api: mall.api, locale: { languageCode: 'en', countryCode: 'US' } },
      'android',
    );
    // The labels are English here, so the helpers that look for the Chinese region name cannot be
    // used.
    await mall.module.getByRole('tab', { name: /Discover/ }).click();
    const store = mall.module
      .getByRole('region', { name: 'Discover', exact: true })
      .locator('#discovery-page-store')
      .getByRole('article', { name: '北岸卫浴专营店' });
    // The button is found by its unpressed state and not by its label, so a wrong label fails as
    // wrong text.
    await expect(store.locator('button[aria-pressed="false"]')).toHaveText('Follow');
  });

  test('signed out, 关注 asks for the sign-in; then a tap follows the store', async ({
    mall,
    request,
  }) => {
    await openFind(mall, ['store', 'collect_store'], null);
    const street = panel(mall, 'store');
    const store = street.getByRole('article', { name: '北岸卫浴专营店' });
    await store.getByRole('button', { name: '关注' }).click();
    await expect.poll(() => hostCalls(mall, 'UserLoginPage')).toHaveLength(1);
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn('alice'));
    await bridgeRoundTrip(mall);
    // The sign-in does not replay the tap that asked for it: no follow request has gone out, and
    // the shopper has to tap again.
    expect(await sentParams(request, 'seller/collect/create')).toEqual([]);
    await allAnswered(mall, request, 'seller/list');
    await store.getByRole('button', { name: '关注' }).click();
    await expect(store.getByRole('button', { name: '已关注' })).toBeVisible();
    // One request in all, from the second tap; the store's id travels as a string.
    expect(await sentParams(request, 'seller/collect/create')).toEqual([
      expect.objectContaining({ seller_id: '2' }),
    ]);
    await find(mall).getByRole('tab', { name: '关注' }).click();
    await expect(
      panel(mall, 'collect_store').getByRole('article', { name: '北岸卫浴专营店' }),
    ).toBeVisible();
  });

  test('a coupon is received once, and its cents show', async ({ mall, request }) => {
    await openFind(mall, ['coupon']);
    const coupons = panel(mall, 'coupon');
    await coupons.getByRole('tab', { name: /任务集市/ }).click();
    const receive = coupons.getByRole('button', { name: '立即领取 新人立减 9.90 元' });
    // Two quick taps must give one request. The count is read only after the button has changed to
    // 去使用, when the receipt has gone through.
    await receive.dblclick();
    await expect(coupons.getByRole('button', { name: '去使用 新人立减 9.90 元' })).toBeVisible();
    expect(await journal(request, 'coupon/user/receive')).toHaveLength(1);
    const cell = coupons.getByRole('listitem').filter({ hasText: '新人立减 9.90 元' });
    await expect(cell).toContainText('￥9.90');
  });

  test('with the first kind late, switching kind shows only the new kind', async ({
    mall,
    request,
  }) => {
    // With a count of 1 only the first request is held back, so the second kind's answer overtakes
    // it.
    await fault(request, {
      path: 'coupon/available/coupons',
      kind: 'delay',
      delayMs: 4000,
      count: 1,
    });
    await openFind(mall, ['coupon']);
    const coupons = panel(mall, 'coupon');
    await coupons.getByRole('tab', { name: /任务集市/ }).click();
    const shown = coupons.locator('[data-coupon-kind]:not([hidden])');
    await expect(shown).toContainText('会员专享 20 元');
    // Both requests are out: the first kind's was sent before the switch and may still be pending.
    await expect
      .poll(async () => (await journal(request, 'coupon/available/coupons')).length)
      .toBe(2);
    // From here the late answer has landed, so the same text is checked again: the first kind's
    // coupons must not have replaced the chosen kind's.
    await allAnswered(mall, request, 'coupon/available/coupons');
    await expect(shown).toContainText('会员专享 20 元');
    await expect(shown).not.toContainText('全场满 500 减 50');
    await coupons.getByRole('tab', { name: /好券超市/ }).click();
    await expect(shown).toContainText('全场满 500 减 50');
  });

  test('every built tab is accessible once drawn', async ({ mall }) => {
    // Each ready text marks its page as drawn. It is looked for inside that page's own panel,
    // because 马上抢 serves both the promotion and the hot goods.
    const tabs: [key: string, title: string, ready: string][] = [
      ['store', '精选店铺', '北岸卫浴专营店'],
      ['toutiao', '头条', '装修避坑的十个细节'],
      ['topic', '主题街', '客厅焕新季'],
      ['collect_store', '关注', '木之森家居馆'],
      ['coupon', '领券', '全场满 500 减 50'],
      ['spike', '秒杀', '立即抢购'],
      ['new_goods', '新品', '新品价'],
      ['promotion_goods', '促销', '马上抢'],
      ['hot_goods', '热销', '马上抢'],
      ['groupbuy', '团购', '去团购'],
    ];
    await openFind(
      mall,
      tabs.map(([key]) => key),
    );
    for (const [key, title, ready] of tabs) {
      await find(mall).getByRole('tab', { name: title, exact: true }).click();
      await expect(panel(mall, key).getByText(ready).first()).toBeVisible();
      // The scan comes last, after the text, the end of loading and the settling, so that it does
      // not judge a half-drawn page.
      await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
      await settled(mall.page, 'iframe[title="Yorva module"]');
      expect(
        await axeFindings(mall.page, {
          frame: 'iframe[title="Yorva module"]',
          // The colour pairs are the design's own (white on the module colours, hint texts on
          // grey); every other rule holds.
          colours: false,
        }),
        key,
      ).toEqual([]);
    }
  });

  test('the native screens each tap opens, as the host is asked for them', async ({ mall }) => {
    // The host shows its own screen, or the module's own page in a screen of its own (search).
    const close = () =>
      mall.page.evaluate(() => {
        const host = window.devHost as DevHostApi;
        // The main screen counts as one, so more than one means that a module page is stacked on
        // top and has to be closed; otherwise the host's own screen is.
        if (host.moduleScreens().length > 1) host.closeModuleScreen();
        else host.closeNativeScreen();
      });
    // Compares every call of the method so far with a single one, so it fits only the first use of
    // a method within the test. Closing at the end uncovers the page for the next tap.
    const opens = async (method: string, args: unknown, tap: () => Promise<void>) => {
      await tap();
      await expect.poll(() => hostCalls(mall, method)).toEqual([args]);
      await close();
    };
    await openFind(mall, ['store', 'collect_store', 'coupon']);
    for (const [label, method] of [
      ['搜索', 'SearchGoodsOrStorePage'],
      ['扫一扫', 'QrScanPage'],
      ['消息', 'NotificationMessagePage'],
    ] as const) {
      await opens(method, null, () => find(mall).getByRole('button', { name: label }).click());
    }
    const street = panel(mall, 'store');
    await opens('StoreDetailPage', { store_id: 2 }, () =>
      street.getByRole('button', { name: '进入北岸卫浴专营店' }).click(),
    );

    await find(mall).getByRole('tab', { name: '关注', exact: true }).click();
    const followed = panel(mall, 'collect_store').getByRole('article', { name: '木之森家居馆' });
    await followed.getByRole('button', { name: '进店 木之森家居馆' }).click();
    // StoreDetailPage was already called for store 2 above, so only the latest call is compared
    // and opens cannot be used.
    await expect
      .poll(async () => (await hostCalls(mall, 'StoreDetailPage')).at(-1))
      .toEqual({ store_id: 3 });
    await close();
    await followed.getByRole('listitem').first().getByRole('button').click();
    await expect.poll(async () => (await hostCalls(mall, 'GoodsDetailPage')).length).toBe(1);
    // The id depends on which goods the store lists first, so only its type is fixed.
    expect((await hostCalls(mall, 'GoodsDetailPage'))[0]).toMatchObject({
      goods_id: expect.any(Number),
    });
    await close();

    await find(mall).getByRole('tab', { name: '领券' }).click();
    const coupons = panel(mall, 'coupon');
    await opens('MyWalletPage', { type: 'coupon' }, () =>
      coupons.getByRole('button', { name: '我的优惠券' }).click(),
    );
    // The coupon has to be received first: that turns its button into the 去使用 one tapped next.
    await coupons.getByRole('button', { name: '立即领取 家装节满 1000 减 80' }).click();
    const use = coupons.getByRole('button', { name: '去使用 家装节满 1000 减 80' });
    await opens('NativeOpenType', { url: 'yorvaopen://app?open_type=main' }, () => use.click());
  });

  test('signed out, the followed stores ask the host to sign in', async ({ mall }) => {
    await openFind(mall, ['collect_store'], null);
    await panel(mall, 'collect_store').getByRole('button', { name: '去登录' }).click();
    // This button calls Signin, while following a store when signed out calls UserLoginPage; the
    // two are separate host methods.
    await expect.poll(() => hostCalls(mall, 'Signin')).toHaveLength(1);
  });
});

test.describe('the headlines tab', () => {
  const groups = (mall: Mall) =>
    panel(mall, 'toutiao').getByRole('list', { name: '头条' }).getByRole('listitem');

  test('shows the groups, loads the next page at the end and hands on only web addresses', async ({
    mall,
    request,
  }) => {
    await openFind(mall, ['toutiao']);
    await expect(groups(mall)).toHaveCount(10);
    // The group of twelve shows its first article and eight more.
    await expect(groups(mall).nth(3).getByRole('button')).toHaveCount(9);
    // The fifth group's second article has a script address: the host never gets it.
    await groups(mall).nth(4).getByRole('button').nth(1).click();
    // Tapped after the script address on purpose: once this call has arrived, a list holding it
    // alone shows that the earlier tap sent nothing.
    await groups(mall).nth(0).getByRole('button').first().click();
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: 'https://www.yorva.example/news/3000' }]);
    // Bringing the last group into view loads the next page: 10 groups and 3 more make 13.
    await groups(mall).last().scrollIntoViewIfNeeded();
    await expect(groups(mall)).toHaveCount(13);
    // Each page is asked for once and in order; a repeated load at the end of the list would add a
    // third entry.
    expect(
      (await sentParams(request, 'toutiao/news')).map(
        (params) => (params.pagination as { page?: string } | undefined)?.page,
      ),
    ).toEqual(['1', '2']);
  });

  test('a failed first page offers a retry that loads it', async ({ mall, request }) => {
    // Only the first request fails, so the retry gets a real answer.
    await fault(request, { path: 'toutiao/news', kind: 'http500', count: 1 });
    await openFind(mall, ['toutiao']);
    const retry = panel(mall, 'toutiao').getByRole('button', { name: /重试|重新加载/ });
    await retry.click();
    await expect(groups(mall)).toHaveCount(10);
  });

  test('a late first page shows the loading indicator until it lands', async ({
    mall,
    request,
  }) => {
    // The delay keeps the first page away long enough for the indicator to be seen before the
    // groups arrive.
    await fault(request, { path: 'toutiao/news', kind: 'delay', delayMs: 1500, count: 1 });
    await openFind(mall, ['toutiao']);
    await expect(mall.module.getByTestId('yorva-loading')).toBeVisible();
    await expect(groups(mall)).toHaveCount(10);
    await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
  });
});

test.describe('the topics tab', () => {
  test('lists the topics over two pages and asks the host for a tapped one', async ({
    mall,
    request,
  }) => {
    await openFind(mall, ['topic']);
    const cards = panel(mall, 'topic').getByRole('list', { name: '专题' }).getByRole('button');
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(12);
    // Ten topics and then two more make 12, from exactly two requests.
    expect(await sentParams(request, 'topic/list')).toHaveLength(2);
    await cards.nth(1).click();
    await expect.poll(() => hostCalls(mall, 'TopicDetailPage')).toEqual([{ topic_id: 402 }]);
  });
});

test('the headlines and topics fit in en_US at 375 px', async ({ mall }) => {
  // The order matters: the loop below picks the tabs by index, 0 for toutiao and 1 for topic.
  await hostModules(mall, ['toutiao', 'topic']);
  await mall.launch(
    { route: 'main', api: mall.api, locale: { languageCode: 'en', countryCode: 'US' } },
    'android',
  );
  await mall.module.getByRole('tab', { name: /Discover/ }).click();
  const discover = mall.module.getByRole('region', { name: 'Discover', exact: true });
  const tabs = discover.getByRole('tablist', { name: 'Discover sections' });
  // By place: the sections' titles are the host's, translated or not.
  for (const [index, key, ready] of [
    [0, 'toutiao', '装修避坑的十个细节'],
    [1, 'topic', '客厅焕新季'],
  ] as const) {
    await tabs.getByRole('tab').nth(index).click();
    await expect(discover.locator(`#discovery-page-${key}`).getByText(ready).first()).toBeVisible();
    await settled(mall.page, 'iframe[title="Yorva module"]');
    // Polled until no misfit is left, with the key as the message so that a failure names the tab.
    await expect.poll(() => textMisfits(mall.module), key).toEqual([]);
  }
});
