import type { FrameLocator, Page } from '@playwright/test';
import { fault } from './calls';
import { expect, launchModule, openDevHost, test } from './fixtures';

const ALICE = 'sandbox-token-alice';

/** Searches for the keyword: the results open once the keyword is written to the history. */
async function search(page: Page, module: FrameLocator, api: string, keyword: string) {
  await launchModule(page, { route: 'search', api, token: ALICE }, 'android');
  await expect(module.getByRole('heading', { name: '热门搜索' })).toBeVisible();
  await module.getByRole('searchbox').fill(keyword);
  await module.getByRole('searchbox').press('Enter');
  await expect(module.getByRole('button', { name: '返回' })).toBeVisible();
}

test.describe('the stored database', () => {
  test('a module screen that starts while another holds the storage takes it once that one goes', async ({
    mall,
    context,
  }) => {
    // This screen writes a keyword and keeps the storage open on its results.
    await search(mall.page, mall.module, mall.api, '地板');

    // A second screen of the module starts meanwhile, in another page; its database starts with
    // the page, so by the time the slow hot keywords show it has found the storage taken.
    const other = await context.newPage();
    await openDevHost(other);
    const module = other.frameLocator('iframe[title="Yorva module"]');
    await fault(mall.page.request, { path: 'mobile/hot_keywords', kind: 'delay', delayMs: 1500 });
    await launchModule(other, { route: 'search', api: mall.api, token: ALICE }, 'android');
    await expect(module.getByRole('heading', { name: '热门搜索' })).toBeVisible();
    // Then the first screen goes.
    await mall.page.goto('about:blank');
    const history = module.getByRole('list', { name: '历史搜索' });
    await expect(history.getByRole('button')).toHaveText(['地板']);

    // What the second screen writes is stored, not kept in memory for the page's life.
    await search(other, module, mall.api, '瓷砖');
    await launchModule(other, { route: 'search', api: mall.api, token: ALICE }, 'android');
    await expect(history.getByRole('button')).toHaveText(['地板', '瓷砖']);
  });

  test('a stored pool left with room for fewer files than the module keeps is filled up', async ({
    mall,
  }) => {
    // The pool as a page that went while making it leaves it: one file where there should be
    // eight. Made on a page of the same origin without the module, once the dev host's first
    // module screen has let go of the pool it made.
    await mall.page.goto('/__sandbox/health');
    await expect(async () => {
      await mall.page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        await root.removeEntry('.opfs-sahpool', { recursive: true }).catch((error: unknown) => {
          if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
        });
        const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
        const files = await pool.getDirectoryHandle('.opaque', { create: true });
        await files.getFileHandle('short', { create: true });
      });
    }).toPass();
    await openDevHost(mall.page);

    await search(mall.page, mall.module, mall.api, '地板');
    await launchModule(mall.page, { route: 'search', api: mall.api, token: ALICE }, 'android');
    const history = mall.module.getByRole('list', { name: '历史搜索' });
    await expect(history.getByRole('button')).toHaveText(['地板']);
  });

  test('a goods page closed as soon as it shows keeps its footprint for the next screen', async ({
    mall,
  }) => {
    const goods = {
      route: 'goods_detail',
      api: mall.api,
      token: ALICE,
      params: { goods_id: 1004 },
    };
    const price = mall.module.getByRole('region', { name: '商品价格' });
    await mall.launch(goods, 'android');
    await expect(price).toBeVisible();
    // At once: the first screen's database has not opened yet, let alone written the row.
    await mall.launch(goods, 'android');
    await expect(price).toBeVisible();
    await mall.module.getByRole('button', { name: '我的足迹' }).click();
    const seen = mall.module.getByTestId('like-goods').filter({ hasText: '橡木多层实木地板' });
    await expect(seen).toHaveCount(1);
  });
});
