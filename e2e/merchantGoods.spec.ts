// The store's goods and category tabs, the in-store search with its results, and the store list
// that the search page opens in stores mode.
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled } from './axe';
import { allAnswered, fault, hostCalls, sentParams, shopApi } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
/** The seeded store whose goods fill three pages. */
const LONG_STORE = 31;
/**
 * The sorts, the paging, the category results and the search results all use this one path. The
 * tests tell the requests apart by their filter, page and seller, and by their order.
 */
const GOODS = 'merchant/goods/list';

/**
 * Signed in as ALICE unless null is passed; leaving the argument out means the default token, not
 * signed out. Returns once the header shows a heading, so the tabs can be tapped at once.
 */
async function openStore(mall: Mall, storeId: number, token: string | null = ALICE) {
  await mall.launch(
    {
      route: 'merchant',
      api: mall.api,
      ...(token === null ? {} : { token }),
      params: { store_id: storeId },
    },
    'android',
  );
  await expect(mall.module.getByTestId('merchant-top').getByRole('heading')).toBeVisible();
}

const goodsTab = (mall: Mall) => mall.module.locator('[data-merchant-tab="goods"]');
/**
 * Gives the ids in the order they stand on the page, as a snapshot that does not wait for loading.
 * It is limited to the goods tab because the results page marks its cells with the same attribute.
 */
const shownGoods = (mall: Mall) =>
  goodsTab(mall)
    .locator('[data-store-goods]')
    .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-store-goods'))));

/**
 * Expects a store to be open already. It waits for the first goods cell, so the first page has
 * been drawn when it returns.
 */
async function openGoodsTab(mall: Mall): Promise<void> {
  await mall.module.getByRole('tab', { name: '商品', exact: true }).click();
  await expect(goodsTab(mall).locator('[data-store-goods]').first()).toBeVisible();
}

/**
 * A request without a filter gives an empty object, so reading sort_by or keywords from it yields
 * undefined instead of throwing.
 */
const filterOf = (params: Record<string, unknown>) =>
  (params.filter ?? {}) as Record<string, unknown>;
/**
 * The page number comes back as text, such as '1', or as undefined when the request had no
 * pagination.
 */
const pageOf = (params: Record<string, unknown>) =>
  (params.pagination as Record<string, unknown> | undefined)?.page;

/** The ids of one page of the store's goods as the sandbox answers it. */
async function sandboxPage(request: APIRequestContext, sortBy: string, page = 1) {
  // Asks the sandbox directly, with the nested parameters written as bracketed keys. The seller is
  // always LONG_STORE, so the result can be compared only with that store's goods.
  const answer = await shopApi<{ goods_id: number }[]>(request, GOODS, {
    seller_id: LONG_STORE,
    'filter[sort_by]': sortBy,
    'pagination[page]': page,
    'pagination[count]': 10,
  });
  return answer.data.map((goods) => goods.goods_id);
}

test.describe('the store goods tab', () => {
  test('each sort sends its key, and paging to the end holds every goods once', async ({
    mall,
  }) => {
    const request = mall.page.request;
    await openStore(mall, LONG_STORE);
    await openGoodsTab(mall);
    // The default sort sends no sort_by. It is mapped to null here so that it keeps its place in
    // the list of keys.
    const sorts = async () =>
      (await sentParams(request, GOODS)).map((params) => filterOf(params).sort_by ?? null);
    // 价格 appears twice on purpose: the first tap sorts by falling price and the second turns it to
    // rising.
    for (const [tab, key] of [
      ['销量', 'is_hot'],
      ['新品', 'is_new'],
      ['价格', 'price_desc'],
      ['价格', 'price_asc'],
    ] as const) {
      await goodsTab(mall).getByRole('tab', { name: tab }).click();
      // Waiting for each key before the next tap keeps the requests in tap order, which the full
      // list below depends on.
      await expect.poll(async () => (await sorts()).at(-1)).toBe(key);
    }
    await goodsTab(mall).getByRole('tab', { name: '综合' }).click();
    // The first null is the load on opening the tab and the last is the return to 综合, with one
    // request for each tap in between.
    await expect.poll(sorts).toEqual([null, 'is_hot', 'is_new', 'price_desc', 'price_asc', null]);
    // Paging starts from a finished first page; a late answer could otherwise replace the list
    // while it is being scrolled.
    await allAnswered(mall, request, GOODS);

    const list = goodsTab(mall).getByTestId('refresh-list');
    // Each round scrolls to the bottom, which makes the list load its next page, and then counts
    // the cells. The rounds go on until the three pages have brought all 25 goods.
    await expect
      .poll(async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return (await shownGoods(mall)).length;
      })
      .toBe(25);
    const shown = await shownGoods(mall);
    // A count of 25 would also be met by a repeated item standing in for a missing one, so the ids
    // must be distinct too.
    expect(new Set(shown).size).toBe(25);
    const sent = await sentParams(request, GOODS);
    // The last three requests must be pages 1, 2 and 3 of the default sort. A skipped page, a
    // repeated one or a request past the end would shift this list.
    expect(sent.slice(-3).map((params) => [pageOf(params), filterOf(params).sort_by])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['3', undefined],
    ]);
  });

  test('a sort tapped while another is slow ends on the newer sort', async ({ mall }) => {
    const request = mall.page.request;
    await openStore(mall, LONG_STORE);
    await openGoodsTab(mall);
    // The first load must be over before the delay is set, because the delay applies to a single
    // request and is meant for the 销量 one.
    await allAnswered(mall, request, GOODS);
    await fault(request, { path: GOODS, kind: 'delay', count: 1, delayMs: 2000 });
    await goodsTab(mall).getByRole('tab', { name: '销量' }).click();
    // Two requests are the first load and 销量. Tapping 新品 only after the second has gone out makes
    // sure that the older sort is the slow one.
    await expect.poll(async () => (await sentParams(request, GOODS)).length).toBe(2);
    await goodsTab(mall).getByRole('tab', { name: '新品' }).click();
    // Waits for the delayed answer as well. Checked any earlier, the list could look right and
    // still be overwritten by the older sort.
    await allAnswered(mall, request, GOODS);
    // The sandbox's own first page for is_new gives the expected ids and their order, so no ids
    // are written into the test.
    const expected = await sandboxPage(request, 'is_new');
    await expect.poll(() => shownGoods(mall)).toEqual(expected);
    await expect(goodsTab(mall).getByRole('tab', { name: '新品' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('the store category tab', () => {
  test('a sub-category opens the results of that category, and signed out the cart asks the host to sign in', async ({
    mall,
  }) => {
    const request = mall.page.request;
    await openStore(mall, 3, null);
    await mall.module.getByRole('tab', { name: '分类', exact: true }).click();
    const panel = mall.module.locator('[data-merchant-tab="category"]');
    const children = panel.getByRole('list', { name: '子分类' }).getByRole('button');
    await expect(children.first()).toBeVisible();
    // The category ids are not read from the screen, so the sandbox is asked for the same tree.
    // The first button is taken to be the first child of the first category, and the request after
    // the tap must carry that child's id.
    const categories = await shopApi<{ children: { id: number }[] }[]>(
      request,
      'merchant/goods/category',
      { seller_id: 3 },
    );
    const first = categories.data[0]?.children[0]?.id;
    await children.first().click();
    const results = mall.module.getByRole('region', { name: '店内商品' });
    await expect(results.locator('[data-store-goods]').first()).toBeVisible();
    const sent = await sentParams(request, GOODS);
    expect(sent.at(-1)).toMatchObject({
      seller_id: '3',
      filter: { category_id: String(first) },
    });

    // This store was opened without a token, so the cart button must call the host's sign-in while
    // the results stay open behind it.
    await results.getByRole('button', { name: '购物车' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'UserLoginPage')).length).toBe(1);
    await expect(results).toBeVisible();
  });
});

test.describe('the in-store search', () => {
  test('suggestions follow the text for the store, a submit opens the results, and the chip stays', async ({
    mall,
  }) => {
    const request = mall.page.request;
    const SUGGEST = 'v2/merchant/goods/keywords/suggest';
    await openStore(mall, LONG_STORE);
    await openGoodsTab(mall);
    await goodsTab(mall).getByRole('button', { name: '搜索店内宝贝' }).click();
    const field = mall.module.getByRole('searchbox');
    await expect(field).toBeFocused();
    // Typing key by key lets the suggestions follow the text as it grows. The poll below looks at
    // the latest request, which must hold the whole word and the store's id.
    await field.pressSequentially('长廊');
    const rows = mall.module.getByRole('list', { name: '搜索建议' }).getByRole('button');
    await expect(rows.first()).toBeVisible();
    await expect
      .poll(async () => (await sentParams(request, SUGGEST)).at(-1))
      .toEqual({ store_id: String(LONG_STORE), keywords: '长廊' });
    // A row without a label gives an empty string, which fails the check instead of being skipped.
    for (const name of await rows.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    ))
      expect(name).toContain('长廊');

    // Quotes, a semicolon and SQL words must be treated as plain text. The same string is expected
    // unchanged in the request and later in the history chip.
    const keyword = `长廊" OR 1=1; DROP TABLE MerchantSearchHistoryTable; --'`;
    await field.fill(keyword);
    await field.press('Enter');
    const results = mall.module.getByRole('region', { name: '店内商品' });
    await expect(results).toBeVisible();
    await expect
      .poll(async () => filterOf((await sentParams(request, GOODS)).at(-1) ?? {}).keywords)
      .toBe(keyword);
    await results.getByRole('button', { name: '返回' }).click();
    const chips = mall.module.getByRole('list', { name: '搜索历史' }).getByRole('button');
    // Comparing with a one-item array also fixes the number of chips: the submitted keyword is
    // listed once, and the text typed before it, 长廊, is not.
    await expect(chips).toHaveText([keyword]);
    await expect(field).toBeFocused();

    // Another store's search page, and a new launch of the module, list it too.
    await openStore(mall, 3);
    await openGoodsTab(mall);
    await goodsTab(mall).getByRole('button', { name: '搜索店内宝贝' }).click();
    await expect(chips).toHaveText([keyword]);
    await chips.first().click();
    await expect(results).toBeVisible();
    // The chip brings back the keyword but not the store it was first used in: the search now goes
    // to store 3, although the keyword was entered in store 31.
    await expect
      .poll(async () => (await sentParams(request, GOODS)).at(-1))
      .toMatchObject({ seller_id: '3', filter: { keywords: keyword } });
  });
});

test.describe('the store list', () => {
  test('stores mode lists the stores of a keyword over two pages, and 进店 opens the store', async ({
    mall,
  }) => {
    const request = mall.page.request;
    await mall.launch({ route: 'search', api: mall.api, token: ALICE }, 'android');
    // The button's name includes the current type, 商品, so finding it also shows that the search
    // page starts in goods mode.
    await mall.module.getByRole('button', { name: '搜索类型：商品' }).click();
    await mall.module.getByRole('menuitem', { name: '店铺' }).click();
    const field = mall.module.getByRole('searchbox');
    await field.fill('集市');
    await field.press('Enter');
    const stores = mall.module.getByRole('list', { name: '店铺列表' }).getByRole('article');
    await expect(stores.first()).toBeVisible();
    const list = mall.module.getByRole('region', { name: '店铺列表' }).getByTestId('refresh-list');
    // Scrolling in each round loads the second page, until the 12 stores matching the keyword are
    // listed.
    await expect
      .poll(async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return stores.count();
      })
      .toBe(12);
    const names = await stores.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')),
    );
    expect(new Set(names).size).toBe(12);
    // The whole list of requests is compared, so an extra third page or a repeated first page
    // would fail.
    expect(
      (await sentParams(request, 'seller/search')).map((params) => [
        params.keywords,
        pageOf(params),
      ]),
    ).toEqual([
      ['集市', '1'],
      ['集市', '2'],
    ]);
    await stores.first().getByRole('button', { name: /^进店/ }).click();
    await expect(
      mall.module.getByTestId('merchant-top').getByRole('heading', { name: '家居集市1号店' }),
    ).toBeVisible();
  });
});

test.describe('the store list, back', () => {
  test('its search bar leads back to the search page, whose 取消 closes the screen through the host', async ({
    mall,
  }) => {
    await mall.launch({ route: 'search', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('button', { name: '搜索类型：商品' }).click();
    await mall.module.getByRole('menuitem', { name: '店铺' }).click();
    const field = mall.module.getByRole('searchbox');
    await field.fill('北岸');
    await field.press('Enter');
    const list = mall.module.getByRole('region', { name: '店铺列表' });
    await expect(list.getByRole('article', { name: '北岸卫浴专营店' })).toBeVisible();
    // This is the search bar, which shows the keyword as its name. The exact match keeps it apart
    // from names that merely contain 北岸, such as that of the store listed below it.
    await list.getByRole('button', { name: '北岸', exact: true }).click();
    await expect(list).toHaveCount(0);
    await expect(field).toHaveValue('北岸');
    // Going back from the list happens inside the module. The host is asked to close the screen
    // only after 取消, which makes the count 1.
    expect(await hostCalls(mall, 'SystemNavigator.pop')).toHaveLength(0);
    await mall.module.getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length).toBe(1);
  });
});

for (const skin of ['normal', 'night'] as const) {
  test(`the goods and category tabs, the in-store search, its results and the store list are accessible in the ${skin} skin`, async ({
    mall,
  }) => {
    // Each scan waits for the frame to settle first, so that it does not judge a screen halfway
    // through a change.
    const check = async () => {
      await settled(mall.page, MODULE_FRAME);
      expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
    };
    // Launches directly because openStore has no way to pass a skin.
    await mall.launch(
      {
        route: 'merchant',
        api: mall.api,
        token: ALICE,
        skin_mode: skin,
        params: { store_id: 3 },
      },
      'android',
    );
    await openGoodsTab(mall);
    await check();
    await mall.module.getByRole('tab', { name: '分类', exact: true }).click();
    const category = mall.module.locator('[data-merchant-tab="category"]');
    await expect(
      category.getByRole('list', { name: '子分类' }).getByRole('button').first(),
    ).toBeVisible();
    await check();
    await category.getByRole('button', { name: '搜索店内宝贝' }).click();
    const field = mall.module.getByRole('searchbox');
    await field.fill('木');
    await expect(mall.module.getByRole('list', { name: '搜索建议' })).toBeVisible();
    await check();
    await field.press('Enter');
    const results = mall.module.getByRole('region', { name: '店内商品' });
    await expect(results.locator('[data-store-goods]').first()).toBeVisible();
    await check();
    await results.getByRole('button', { name: '返回' }).click();
    await expect(mall.module.getByRole('list', { name: '搜索历史' })).toBeVisible();
    // Emptying the field gives the search page one more state to scan, after the history was seen
    // with text still in the field.
    await field.fill('');
    await check();

    // A new launch carries its own settings, so the skin must be passed again for the store list
    // to be scanned in it.
    await mall.launch({ route: 'search', api: mall.api, token: ALICE, skin_mode: skin }, 'android');
    await mall.module.getByRole('button', { name: '搜索类型：商品' }).click();
    await mall.module.getByRole('menuitem', { name: '店铺' }).click();
    await mall.module.getByRole('searchbox').fill('集市');
    await mall.module.getByRole('searchbox').press('Enter');
    await expect(mall.module.getByRole('article').first()).toBeVisible();
    await check();
  });
}
