/*
 * Renders the followed goods page in a module against a fake API and drives it by taps, checking
 * what is on screen, what was sent and what the host was asked to open. Each test sets the list's
 * answer through open, which renders the page and waits until it settles. From there the tests go
 * through the empty view, edit mode with its marks, and the alert that stands between "删除" and the
 * requests.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { followedGoods as goods } from '@test/features/collectTesting';
import { fakeApi, listPage, ok } from '@test/fakeApi';
import { renderInModule, settleAll, tap } from '@test/render';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaGoodsCollectListPage } from './YorvaGoodsCollectListPage';

/**
 * The answer is in place before the page renders, since its first load starts on opening. Without
 * ids the list comes back empty, which brings up the empty view.
 */
async function open(...ids: number[]) {
  fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', goods(...ids), false));
  const module = renderInModule(<YorvaGoodsCollectListPage />);
  await settleAll();
  return module;
}

const action = (name: string) => screen.getByRole('button', { name });
const selector = (name: string) => screen.getByRole('checkbox', { name });

describe('the followed goods page', () => {
  it('shows the empty view without goods; a tap on it loads page 1 again', async () => {
    await open();
    await tap(screen.getByText('暂无关注商品，快去关注吧~'));
    await settleAll();
    // One request came from opening the page, the other from the tap.
    expect(fakeApi.sentTo('user/collect/list')).toHaveLength(2);
    // The app bar gets its action title only in the ready status, so an empty list offers no way
    // into edit mode.
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
  });

  it('"管理" shows a selector on every row and the bar; a card still opens its goods', async () => {
    const { host } = await open(1, 2);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await tap(action('管理'));
    // The name pattern leaves out "全选" in the bar, which is a checkbox too.
    expect(screen.getAllByRole('checkbox', { name: /^商品/ })).toHaveLength(2);
    expect(screen.getByText('已选0件宝贝')).toBeInTheDocument();
    // "删除" with nothing marked opens no alert.
    await tap(action('删除'));
    await settleAll();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await tap(selector('商品1'));
    expect(screen.getByText('已选1件宝贝')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: /^商品2/ }));
    expect(hostCalls(host, 'FlutterGoodsDetailPage')).toEqual([
      { goods_id: 2, activity_type: 'GENERAL_GOODS', activity_id: 102 },
    ]);
    // Opening goods 2 neither marks it nor clears the mark on goods 1.
    expect(screen.getByText('已选1件宝贝')).toBeInTheDocument();
    // The card's tap lands on the card, not on the selector beside it.
    const card = screen.getByRole('button', { name: /^商品1/ }).getBoundingClientRect();
    const box = selector('商品1').getBoundingClientRect();
    expect(box.right).toBeLessThanOrEqual(card.left);
    await tap(action('完成'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText(/已选/)).toBeNull();
  });

  it('"确定" removes the marked goods and reloads; "取消" removes nothing', async () => {
    await open(1, 2, 3);
    await tap(action('管理'));
    await tap(selector('全选'));
    await tap(action('删除'));
    await settleAll();
    const dialog = screen.getByRole('alertdialog', { name: '你确定要删除这3件商品吗?' });
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    await settleAll();
    // "取消" leaves the three marks in place, so the next "删除" can ask about them again without a
    // new selection.
    expect(fakeApi.sentTo('user/collect/delete')).toEqual([]);
    fakeApi.answer('user/collect/delete', ok(null));
    await tap(action('删除'));
    await settleAll();
    // The list turns empty only now, because the rows had to stay until the removal was confirmed;
    // the reload that follows reads this answer.
    fakeApi.answer('user/collect/list', listPage('GoodsSuggestListModel', [], false));
    await tap(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await settleAll();
    expect(await screen.findByText('暂无关注商品，快去关注吧~')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fakeApi.sentTo('user/collect/delete').map((form) => form.goods_id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
  });
});
