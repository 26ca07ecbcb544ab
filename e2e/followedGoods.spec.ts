// The followed goods end to end: marking rows and removing them one after another, a removal the
// server refuses, a failed list with its retry, and the mine tab reaching the page by a tap.
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled, type KnownContrast } from './axe';
import { closeOpenedScreen, fault, journal } from './calls';
import { expect, test, type Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: the red prices and the theme-coloured "删除" on white.
const FOLLOWED_GOODS_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_goodsPrice_"]', pair: 'TextRedColor on WhiteColor, 18 px bold' },
  { selector: '[class*="_deleteText_"]', pair: 'ThemeColor on WhiteColor, 15 px' },
];

/**
 * The heading shows the page is open, not that its list has arrived, so the tests that use this
 * helper wait for the row count before they touch a row.
 */
async function openFollowedGoods(mall: Mall): Promise<void> {
  await mall.launch({ route: 'goods_collect', api: mall.api, token: ALICE }, 'android');
  await expect(mall.module.getByRole('heading', { name: '关注商品' })).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so the same expression counts the old rows before a
 * removal and the reloaded ones after it.
 */
const rows = (mall: Mall) =>
  mall.module.getByRole('list', { name: '关注商品' }).getByRole('listitem');
const checkboxes = (mall: Mall) => rows(mall).getByRole('checkbox');

/** The followed-goods calls the sandbox received, in order, with the goods id or page each sent. */
async function collectCalls(request: APIRequestContext): Promise<string[]> {
  // Each entry becomes a list of one string or of none, and flattening drops the unrelated calls
  // while keeping the order: a load of page 1, some other call and a removal of goods 1003 give
  // `['list 1', 'delete 1003']`.
  return (await journal(request)).flatMap((entry) => {
    if (entry.path === 'user/collect/delete') return [`delete ${entry.params.goods_id as string}`];
    if (entry.path === 'user/collect/list')
      return [`list ${(entry.params.pagination as { page: string }).page}`];
    return [];
  });
}

/**
 * `count` must equal the number of marked rows, because the dialog is found by its question: with
 * 3 it looks for "你确定要删除这3件商品吗?", and a wrong number ends in a timeout. The dialog's closing does
 * not prove that the server has answered, so callers poll the journal afterwards.
 */
async function removeMarked(mall: Mall, count: number): Promise<void> {
  await mall.module.getByRole('button', { name: '删除' }).click();
  const dialog = mall.module.getByRole('alertdialog', { name: `你确定要删除这${count}件商品吗?` });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('the followed goods', () => {
  test('three marked goods go one after another, then page 1 shows the empty view', async ({
    mall,
    request,
  }) => {
    await openFollowedGoods(mall);
    await expect(rows(mall)).toHaveCount(3);
    await mall.module.getByRole('button', { name: '管理' }).click();
    // The locator looks inside the list items, so the bar's "全选" checkbox is not part of this 3.
    await expect(checkboxes(mall)).toHaveCount(3);
    await expect(mall.module.getByText('已选0件宝贝')).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: FOLLOWED_GOODS_CONTRAST }),
    ).toEqual([]);
    await mall.module.getByRole('checkbox', { name: '全选' }).click();
    await expect(mall.module.getByText('已选3件宝贝')).toBeVisible();
    await removeMarked(mall, 3);
    await expect(mall.module.getByText('暂无关注商品，快去关注吧~')).toBeVisible();
    // The exact list pins three things: one call per goods, in row order, and a single reload
    // after the last removal. A reload after each removal would put more `list 1` entries between
    // the deletes.
    await expect
      .poll(() => collectCalls(request))
      .toEqual(['list 1', 'delete 1003', 'delete 1011', 'delete 1019', 'list 1']);
    await expect(mall.module.getByRole('button', { name: '管理' })).toBeHidden();
  });

  test('a removal the server refuses is named in a toast and the goods stays', async ({
    mall,
    request,
  }) => {
    await openFollowedGoods(mall);
    await expect(rows(mall)).toHaveCount(3);
    // Read before the removal, since the list is loaded again afterwards and the first row is then
    // compared with this text.
    const first = await rows(mall).first().getByRole('button').textContent();
    await mall.module.getByRole('button', { name: '管理' }).click();
    await checkboxes(mall).first().click();
    // The fault names the delete path alone, so the list call that follows the refusal still
    // succeeds.
    await fault(request, { path: 'user/collect/delete', kind: 'http500', count: 1 });
    await removeMarked(mall, 1);
    await expect(mall.module.getByTestId('yorva-toast')).toContainText('1件商品删除失败');
    // The second `list 1` shows that the page reloads after a refused removal too; the rows
    // checked below are therefore the server's answer, not leftovers on the screen.
    await expect.poll(() => collectCalls(request)).toEqual(['list 1', 'delete 1003', 'list 1']);
    await expect(rows(mall)).toHaveCount(3);
    await expect(rows(mall).first().getByRole('button')).toHaveText(first ?? '');
    await expect(mall.module.getByRole('button', { name: '管理' })).toBeVisible();
  });

  test('a failed list shows its failure, and the retry loads page 1', async ({ mall, request }) => {
    // Set before the launch, because the page asks for its list as it opens.
    await fault(request, { path: 'user/collect/list', kind: 'http500', count: 1 });
    await mall.launch({ route: 'goods_collect', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('button', { name: '重新加载' }).click();
    await expect(rows(mall)).toHaveCount(3);
    // A call that was made to fail is journaled as well: the first `list 1` is the failed load,
    // the second the retry.
    await expect.poll(() => collectCalls(request)).toEqual(['list 1', 'list 1']);
  });

  test('the mine tab reaches the followed goods by a tap on its count', async ({ mall }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await mall.module.getByRole('button', { name: /关注商品/ }).click();
    await closeOpenedScreen(mall, 'goods_collect');
  });
});
