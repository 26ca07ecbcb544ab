/*
 * Drives the category tab, a brand street, the search page and the browse history through the dev
 * host, and compares what the module draws with the parameters it sent to the shop and the calls
 * it made to the host. A test may launch the module several times, and then relies on what an
 * earlier launch stored. Delays are set just before the request they should hit, because a fault
 * with a count of 1 is spent on the first match. A tap returns before the work it starts is done,
 * so results are mostly polled. The accessibility tests repeat the same pages in both skins.
 */
import { axeFindings, CATALOGUE_PAGES_CONTRAST, settled } from './axe';
import { closeOpenedScreen, fault, hostCalls, sentParams } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

/**
 * Goes in through the main route's tab bar, where the accessibility test launches the "category"
 * route directly. The pattern lets the tab's name hold more than the word, and the exact heading
 * then shows that the page itself has opened.
 */
async function openCategoryTab(mall: Mall): Promise<void> {
  await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
  await mall.module.getByRole('tab', { name: /分类/ }).click();
  await expect(mall.module.getByRole('heading', { name: '分类', exact: true })).toBeVisible();
}

test.describe('the category tab', () => {
  test('heads the list with "品牌街", groups the brands A to Z with "#" last, and the index jumps', async ({
    mall,
  }) => {
    await openCategoryTab(mall);
    const left = mall.module.getByRole('list', { name: '分类' });
    await expect(left.getByRole('button').first()).toHaveText('品牌街');
    const pane = mall.module.getByTestId('category-right-pane');
    await expect(pane.getByRole('button', { name: 'Aurora灯饰' })).toBeVisible();
    // Reads the groups once, without waiting, so the brand button checked above has to be visible
    // first.
    const tags = await pane
      .locator('[data-az-tag]')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-az-tag')));
    // Letters are missing here, E and G for example, so the index below is compared with the
    // groups read from the pane and not with the whole alphabet.
    expect(tags).toEqual(['A', 'B', 'C', 'D', 'F', 'H', 'J', 'K', 'M', 'Q', 'Y', '#']);
    const index = pane.getByRole('navigation', { name: '字母索引' });
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(index.getByRole('button')).toHaveText(tags as string[]);
    await index.getByRole('button', { name: '#', exact: true }).click();
    // toBeVisible would also pass for a brand scrolled out of sight; only the viewport check shows
    // that the index moved the list.
    await expect(pane.getByRole('button', { name: '9号木作' })).toBeInViewport();
    await expect(pane.getByTestId('az-sticky')).toHaveText('#');
    // Jumps back up as well, so the sticky tag has to follow the list in both directions.
    await index.getByRole('button', { name: 'A', exact: true }).click();
    await expect(pane.getByTestId('az-sticky')).toHaveText('A');
  });

  test('a category, the designer advert and a brand hand over to the host', async ({ mall }) => {
    await openCategoryTab(mall);
    const pane = mall.module.getByTestId('category-right-pane');
    await pane.getByRole('button', { name: '北岸卫浴' }).click();
    // The module's own pages open over the category tab: each is closed before the next tap.
    await closeOpenedScreen(mall, 'brand_street');
    const left = mall.module.getByRole('list', { name: '分类' });
    await left.getByRole('button', { name: '家装建材' }).click();
    await pane.getByRole('button', { name: '客厅瓷砖' }).click();
    await closeOpenedScreen(mall, 'goods_list');
    await left.getByRole('button', { name: '全屋定制' }).click();
    await pane.getByRole('button', { name: '分类广告' }).click();
    // The whole list of calls is compared, so a tap that handed over twice would fail here too.
    await expect.poll(() => hostCalls(mall, 'BrandStreetPage')).toEqual([{ brand_id: 102 }]);
    await expect
      .poll(() => hostCalls(mall, 'GoodsListPage'))
      .toEqual([{ category_id: 111, can_jump_designer: false }]);
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: 'yorvaopen://app?open_type=designer' }]);
  });
});

/**
 * Gives the ids in document order, so comparing them checks the sorting as well as the set. It
 * does not wait: with no cell drawn it gives an empty list, so callers poll it or wait for the
 * cells first.
 */
const goodsIdsShown = (mall: Mall) =>
  mall.module
    .locator('[data-goods-id]')
    .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-goods-id'))));

test.describe('the brand street', () => {
  test('a category and "热销" filter page 1, and a slower earlier load never shows under them', async ({
    mall,
  }) => {
    // The first goods page (all the brand's goods) answers late, after the filtered ones.
    await fault(mall.page.request, { path: 'goods/list', kind: 'delay', count: 1, delayMs: 2500 });
    // Listens before the launch, so the first answer cannot be missed. The URL is decoded because
    // the slash in "goods/list" may be percent-encoded in it.
    const answered: string[] = [];
    mall.page.on('response', (response) => {
      if (decodeURIComponent(response.url()).includes('goods/list')) answered.push(response.url());
    });
    await mall.launch(
      { route: 'brand_street', api: mall.api, token: ALICE, params: { brand_id: '101' } },
      'android',
    );
    await expect(mall.module.getByRole('heading', { name: 'Aurora灯饰' })).toBeVisible();
    await mall.module
      .getByRole('tablist', { name: '品牌分类' })
      .getByRole('tab', { name: '茶几' })
      .click();
    await mall.module
      .getByRole('tablist', { name: '排序' })
      .getByRole('tab', { name: '热销' })
      .click();
    // Unfiltered, this brand shows two goods (the accessibility test below counts them), so a list
    // of 1013 alone means that the filter has taken effect.
    await expect.poll(() => goodsIdsShown(mall)).toEqual([1013]);
    // The category's answer alone shows that goods too: the sort's post may still be on its way.
    await expect
      .poll(async () =>
        (await sentParams(mall.page.request, 'goods/list')).map((params) => ({
          ...(params.filter as Record<string, unknown>),
          page: (params.pagination as Record<string, unknown>).page,
        })),
      )
      .toEqual([
        { brand_id: '101', page: '1' },
        { brand_id: '101', category_id: '312', page: '1' },
        { brand_id: '101', category_id: '312', sort_by: 'is_hot', page: '1' },
      ]);
    // Once the late answer is in and the module has drawn twice since, it still shows the newest.
    await expect.poll(() => answered.length, { timeout: 10_000 }).toBe(3);
    // The wait below has to run inside the module's own document, which takes the Frame itself;
    // the locator used elsewhere cannot run a script without an element.
    const frame = mall.page.frame({ url: /\/module\// });
    if (frame === null) throw new Error('no module frame');
    await frame.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // An animation frame callback runs before its frame is painted, so one alone would not
          // show that a drawing was finished. By the second callback the frame before it is done.
          requestAnimationFrame(() => {
            requestAnimationFrame(() => {
              resolve();
            });
          });
        }),
    );
    // Read once on purpose: a poll would retry until the list matched, and so forgive a moment in
    // which the late answer was drawn.
    expect(await goodsIdsShown(mall)).toEqual([1013]);
  });
});

/**
 * Called again within a test, it launches the module anew, which is how the history test tells
 * stored chips from ones merely still on the page.
 */
async function openSearch(mall: Mall): Promise<void> {
  await mall.launch({ route: 'search', api: mall.api, token: ALICE }, 'android');
  await expect(mall.module.getByRole('heading', { name: '热门搜索' })).toBeVisible();
}

test.describe('the search page', () => {
  test('suggestions follow the newest text, also past a slow answer', async ({ mall }) => {
    await openSearch(mall);
    // Set once the page is open, for one request only: the answer for "瓷" is held 1.5 s while the
    // one for "瓷砖" comes at once, so the older answer arrives last.
    await fault(mall.page.request, {
      path: 'shop/keywords/suggest',
      kind: 'delay',
      count: 1,
      delayMs: 1500,
    });
    const field = mall.module.getByRole('searchbox');
    // Two separate key presses give two texts, "瓷" and then "瓷砖"; filling the field in one go
    // would leave no older request to overtake.
    await field.pressSequentially('瓷');
    await field.pressSequentially('砖');
    const rows = mall.module.getByRole('list', { name: '搜索建议' }).getByRole('button');
    await expect(rows.first()).toBeVisible();
    // A button without an aria-label is read as an empty text and fails the check instead of being
    // passed over.
    for (const name of await rows.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    ))
      expect(name).toContain('瓷砖');
    // Shows that the request for "瓷" really went out. Had the module sent only the final text,
    // there would have been no late answer and the check above would prove nothing.
    expect(
      (await sentParams(mall.page.request, 'shop/keywords/suggest')).map(
        (params) => params.keywords,
      ),
    ).toEqual(['瓷', '瓷砖']);
    await field.fill('');
    await expect(mall.module.getByRole('list', { name: '搜索建议' })).toHaveCount(0);
  });

  test('Enter opens the goods list; back keeps the text and a chip that outlives a reload', async ({
    mall,
  }) => {
    await openSearch(mall);
    // Quotes of both kinds, a semicolon and a comment sign would break any SQL that the text was
    // pasted into, so the chip comes back whole only if the keyword is handled as plain data.
    const keyword = `沙发" OR 1=1; DROP TABLE SearchHistoryTable; --'`;
    const field = mall.module.getByRole('searchbox');
    await field.fill(keyword);
    await field.press('Enter');
    await expect(mall.module.getByRole('button', { name: '返回' })).toBeVisible();
    // Requests without a filter give undefined here, so the keyword only has to be among the
    // values.
    await expect
      .poll(async () =>
        (await sentParams(mall.page.request, 'goods/list')).map(
          (params) => (params.filter as Record<string, unknown> | undefined)?.keywords,
        ),
      )
      .toContain(keyword);
    await mall.module.getByRole('button', { name: '返回' }).click();
    await expect(field).toHaveValue(keyword);
    const history = mall.module.getByRole('list', { name: '历史搜索' });
    // Exactly one chip with exactly this text: a second copy of the search would fail.
    await expect(history.getByRole('button')).toHaveText([keyword]);

    await openSearch(mall);
    await expect(history.getByRole('button')).toHaveText([keyword]);
    await mall.module.getByRole('button', { name: '清除' }).click();
    const dialog = mall.module.getByRole('alertdialog');
    await expect(dialog).toContainText('您确定要将清除全部搜索记录吗？');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(history).toHaveCount(0);
    // Launched once more because an empty list on the open page would not show that the stored
    // searches went too.
    await openSearch(mall);
    await expect(history).toHaveCount(0);
  });
});

for (const skin of ['normal', 'night'] as const) {
  test(`the search page with its chips and suggestions is accessible in the ${skin} skin`, async ({
    mall,
  }) => {
    await mall.launch({ route: 'search', api: mall.api, token: ALICE, skin_mode: skin }, 'android');
    const field = mall.module.getByRole('searchbox');
    // Searching and coming back leaves a chip, and the new text then brings up suggestions, so
    // both lists stand on the page when it is examined.
    await field.fill('马桶');
    await field.press('Enter');
    await mall.module.getByRole('button', { name: '返回' }).click();
    await field.fill('瓷');
    await expect(mall.module.getByRole('list', { name: '搜索建议' })).toBeVisible();
    await expect(mall.module.getByRole('list', { name: '历史搜索' })).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, {
        frame: MODULE_FRAME,
        knownContrast: CATALOGUE_PAGES_CONTRAST,
      }),
    ).toEqual([]);
  });
}

test.describe('the browse history', () => {
  test('lists the goods viewed by descending id, and a tap opens one through the host', async ({
    mall,
  }) => {
    // Three goods pages of one module screen, so that each page's row is written before the next.
    await mall.launch(
      { route: 'brand_street', api: mall.api, token: ALICE, params: { brand_id: 105 } },
      'android',
    );
    // An order that is neither ascending nor descending: by time of viewing the list would read
    // 1004, 1003, 1005, or 1005, 1003, 1004 from the oldest, so the expected 1005, 1004, 1003 can
    // only come from sorting by id.
    for (const id of [1005, 1003, 1004]) {
      await mall.module.locator(`[data-goods-id="${String(id)}"]`).click();
      await expect(mall.module.getByRole('region', { name: '商品价格' })).toBeVisible();
      // The detail's bar lies over a page that may have scrolled: the tap goes to the button.
      await mall.module.getByRole('button', { name: '返回' }).dispatchEvent('click');
      // The next tap needs the list again, so the detail has to be gone first.
      await expect(mall.module.getByRole('region', { name: '商品价格' })).toHaveCount(0);
    }
    // A new module screen can meet the last one's database still open: look until it reads.
    await expect(async () => {
      // The launch is part of what is retried, so each attempt gets a new screen; the short
      // timeout on the count leaves time for further attempts.
      await mall.launch({ route: 'history', api: mall.api, token: ALICE }, 'android');
      await expect(mall.module.locator('[data-goods-id]')).toHaveCount(3, { timeout: 2000 });
    }).toPass();
    expect(await goodsIdsShown(mall)).toEqual([1005, 1004, 1003]);
    await mall.module.locator('[data-goods-id="1003"]').click();
    // One call only: the three goods pages opened from the brand street are not among them.
    await expect
      .poll(() => hostCalls(mall, 'FlutterGoodsDetailPage'))
      .toEqual([{ goods_id: 1003, activity_type: 'GENERAL_GOODS', activity_id: 0 }]);
    await closeOpenedScreen(mall, 'goods_detail');

    await mall.module.getByRole('button', { name: '清空' }).click();
    await mall.module.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(mall.module.getByText('暂无浏览记录，快去逛逛吧~')).toBeVisible();
    await expect(mall.module.getByRole('button', { name: '清空' })).toHaveCount(0);
  });
});

for (const skin of ['normal', 'night'] as const) {
  test(`the category tab, a brand street and the browse history are accessible in the ${skin} skin`, async ({
    mall,
  }) => {
    const check = async () => {
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, {
          frame: MODULE_FRAME,
          knownContrast: CATALOGUE_PAGES_CONTRAST,
        }),
      ).toEqual([]);
    };
    await mall.launch(
      { route: 'category', api: mall.api, token: ALICE, skin_mode: skin },
      'android',
    );
    await expect(mall.module.getByRole('button', { name: 'Aurora灯饰' })).toBeVisible();
    await check();
    await mall.launch(
      {
        route: 'brand_street',
        api: mall.api,
        token: ALICE,
        skin_mode: skin,
        params: { brand_id: 101 },
      },
      'android',
    );
    await expect(mall.module.getByRole('tab', { name: '茶几' })).toBeVisible();
    // Waits for both goods, so that the check does not run on a page still loading.
    await expect(mall.module.locator('[data-goods-id]')).toHaveCount(2);
    await check();
    // This one visit is what the history shows further down, hence the count of 1 there.
    await mall.module.locator('[data-goods-id="1013"]').click();
    await expect(mall.module.getByRole('region', { name: '商品价格' })).toBeVisible();
    await mall.module.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await expect(mall.module.getByRole('region', { name: '商品价格' })).toHaveCount(0);
    await expect(async () => {
      await mall.launch(
        { route: 'history', api: mall.api, token: ALICE, skin_mode: skin },
        'android',
      );
      await expect(mall.module.locator('[data-goods-id]')).toHaveCount(1, { timeout: 2000 });
    }).toPass();
    await check();
  });
}
