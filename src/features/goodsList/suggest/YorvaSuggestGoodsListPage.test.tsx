/*
 * Renders the suggestions page in a test module, ticks goods through their checkboxes, and checks
 * the ids posted to the cart and the number of pages on the navigator. Answers are set before
 * rendering because the page loads as it mounts, and each action is settled before its result is
 * read. The last cases cover a failed first load, which a pull or a host message may repeat until
 * goods have arrived.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { callInvoke } from '@test/shell/invokeTesting';
import { pullCode } from '@/widgets/refresh/YorvaRefreshContainer';
import { renderInModule, type ModuleRender } from '@test/render';
import { YorvaSuggestGoodsListPage } from './YorvaSuggestGoodsListPage';

const RECOMMD = 'cart/batch/recommd';
const CREATE = 'cart/batch/create';

/**
 * The name given here becomes the checkbox's accessible name, which is how the tests find a row.
 * The false says that no page follows.
 */
const goods = (ids: readonly number[]) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id, id, goods_name: `推荐 ${String(id)}`, shop_price: '￥9.90' })),
    false,
  );

async function show(ids: readonly number[] = [11, 12, 13]): Promise<ModuleRender> {
  fakeApi.answer(RECOMMD, goods(ids));
  fakeApi.answer(CREATE, ok(null));
  // The add tests run with a launch token; the reload test renders without one and never adds.
  const module = renderInModule(<YorvaSuggestGoodsListPage />, {
    launch: { token: 'token-of-alice' },
  });
  await act(() => settle());
  return module;
}

const tick = (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
};
const add = async () => {
  fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
  await act(() => settle());
};
/**
 * One entry per request, each a single string of comma-joined ids, so an entry too many means a
 * repeated add.
 */
const sentIds = () => fakeApi.sentTo(CREATE).map((form) => form.goods_id);

describe('suggested goods page', () => {
  // The ids follow the order of ticking, not of the list. In the last case 11 is ticked, then 13;
  // the second tap on 11 removes it, and 12 joins the end, leaving 13,12.
  it.each([
    [['推荐 13', '推荐 11'], '13,11'],
    [['推荐 12'], '12'],
    [['推荐 11', '推荐 13', '推荐 11', '推荐 12'], '13,12'],
  ])('ticked %j, adds "%s" and opens the cart', async (ticked, expected) => {
    const module = await show();
    for (const name of ticked) tick(name);
    await add();
    expect(sentIds()).toEqual([expected]);
    // Two pages are this one and the cart opened above it; the covered page is why the query below
    // has to include hidden elements.
    expect(module.navigator.pages).toHaveLength(2);
    // The ticks stay, on the page under the cart.
    expect(screen.getAllByRole('checkbox', { checked: true, hidden: true }).length).toBeGreaterThan(
      0,
    );
  });

  it('sends nothing with nothing ticked, and select-all ticks all, then none', async () => {
    await show();
    await add();
    expect(fakeApi.sentTo(CREATE)).toHaveLength(0);
    const all = screen.getByRole('checkbox', { name: '全选' });
    fireEvent.click(all);
    // Three goods and the select-all box itself make four.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    fireEvent.click(all);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // Ticking each one by one turns select-all on.
    for (const name of ['推荐 12', '推荐 11', '推荐 13']) tick(name);
    expect(all).toHaveAttribute('aria-checked', 'true');
  });

  it('an empty list shows no rows, and select-all stays off', async () => {
    await show([]);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    const all = screen.getByRole('checkbox', { name: '全选' });
    fireEvent.click(all);
    // With no goods, "all are ticked" would hold trivially, so the empty list has to be ruled out.
    expect(all).toHaveAttribute('aria-checked', 'false');
  });

  it('keeps the page and the ticks after a failed add, and sends one add per tap', async () => {
    const module = await show();
    fakeApi.answer(CREATE, failed(500, '库存不足'));
    tick('推荐 12');
    await add();
    expect(module.navigator.pages).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: '推荐 12' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Holding the endpoint keeps the next add pending, so the second tap lands while the first is
    // still under way.
    fakeApi.hold(CREATE);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    await act(() => settle());
    // The failed add was the first request and the held one is the second, so the repeated tap
    // sent nothing.
    expect(fakeApi.sentTo(CREATE)).toHaveLength(2);
    await act(async () => {
      await fakeApi.release(CREATE, ok(null));
      await settle();
    });
    expect(module.navigator.pages).toHaveLength(2);
  });

  it('loads once, and never pages', async () => {
    await show();
    expect(fakeApi.sentTo(RECOMMD)).toHaveLength(1);
    // The suggestions are requested without an order when the page is opened without one.
    expect(fakeApi.sentTo(RECOMMD)[0]?.order_id).toBeUndefined();
  });

  it.each([
    ['a pull', (_module: ModuleRender) => pull()],
    ['the host\'s "FlutterDataRefresh"', (module: ModuleRender) => refreshFromHost(module)],
  ])(
    'after a failed load, %s loads again; once loaded it reloads nothing',
    async (_name, again) => {
      fakeApi.answer(RECOMMD, failed(500, '服务繁忙'));
      // Rendered directly, because the show helper would replace the failure with a successful
      // answer.
      const module = renderInModule(<YorvaSuggestGoodsListPage />);
      await act(() => settle());
      expect(screen.queryAllByRole('checkbox', { name: /推荐/ })).toHaveLength(0);
      fakeApi.answer(RECOMMD, goods([11, 12]));
      await again(module);
      expect(screen.getAllByRole('checkbox', { name: /推荐/ })).toHaveLength(2);
      // The first repeat was the second request and brought the goods; this one must leave the
      // count at two.
      await again(module);
      expect(fakeApi.sentTo(RECOMMD)).toHaveLength(2);
    },
  );
});

async function pull(): Promise<void> {
  // The pull's code, in once the first content is up.
  await pullCode.load();
  const list = screen.getByTestId('refresh-list');
  await act(async () => {
    // A drag from 100 to 200 moves the finger 100 pixels down, and the release ends the pull.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    await settle();
  });
}

async function refreshFromHost(module: ModuleRender): Promise<void> {
  // The call comes from the host's side, so the page's reaction is settled separately before the
  // caller looks at the rows.
  await callInvoke(module.host, 'FlutterDataRefresh');
  await act(() => settle());
}
