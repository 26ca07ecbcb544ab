import type { DevHostApi, HostLogEntry } from '../host/devHostApi';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';

async function hostCalls(mall: Mall, method: string): Promise<unknown[]> {
  const log: HostLogEntry[] = await mall.page.evaluate(() => (window.devHost as DevHostApi).log());
  return log
    .filter((entry) => entry.direction === 'in' && entry.kind === 'call' && entry.method === method)
    .map((entry) => entry.payload ?? null);
}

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
    const tags = await pane
      .locator('[data-az-tag]')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-az-tag')));
    expect(tags).toEqual(['A', 'B', 'C', 'D', 'F', 'H', 'J', 'K', 'M', 'Q', 'Y', '#']);
    const index = pane.getByRole('navigation', { name: '字母索引' });
    await expect(index.getByRole('button')).toHaveText(tags as string[]);
    await index.getByRole('button', { name: '#', exact: true }).click();
    await expect(pane.getByRole('button', { name: '9号木作' })).toBeInViewport();
    await expect(pane.getByTestId('az-sticky')).toHaveText('#');
    await index.getByRole('button', { name: 'A', exact: true }).click();
    await expect(pane.getByTestId('az-sticky')).toHaveText('A');
  });

  test('a category, the designer advert and a brand hand over to the host', async ({ mall }) => {
    await openCategoryTab(mall);
    const pane = mall.module.getByTestId('category-right-pane');
    await pane.getByRole('button', { name: '北岸卫浴' }).click();
    const left = mall.module.getByRole('list', { name: '分类' });
    await left.getByRole('button', { name: '家装建材' }).click();
    await pane.getByRole('button', { name: '客厅瓷砖' }).click();
    await left.getByRole('button', { name: '全屋定制' }).click();
    await pane.getByRole('button', { name: '分类广告' }).click();
    await expect.poll(() => hostCalls(mall, 'BrandStreetPage')).toEqual([{ brand_id: 102 }]);
    await expect
      .poll(() => hostCalls(mall, 'GoodsListPage'))
      .toEqual([{ category_id: 111, can_jump_designer: false }]);
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: 'yorvaopen://app?open_type=designer' }]);
  });
});
