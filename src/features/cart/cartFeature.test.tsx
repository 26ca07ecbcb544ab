/*
 * Runs the cart through rendered pages, once as the main page's tab and once as a page of its own.
 * Lines are first added through the create request, so that the later "cart/list" loads have
 * something to bring. The number of those loads is checked as closely as what appears on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CartCreateRequest } from '@/api/requests';
import { act } from '@test/core/viewTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaMainPage } from '@/shell/main/YorvaMainPage';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { ALICE, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { cartFeature } from './feature';
import { YorvaCartManager } from './index';
import { YorvaShoppingCartPage } from './YorvaShoppingCartPage';

beforeEach(() => {
  fakeApi.answer('goods/suggestlist', ok([]));
});

/**
 * The success check makes a failed setup stop here, not later as a puzzling empty cart.
 */
async function addLine(goodsId: number, number: number): Promise<void> {
  const request = new CartCreateRequest();
  request.setData({ token: ALICE, goods_id: goodsId, number });
  await request.handle();
  expect(request.getStatus().isSuccess).toBe(true);
}

describe('the cart feature', () => {
  it("is the main page's cart holder, and its tab is built when first shown", async () => {
    await addLine(1027, 3);
    // Registered before the main page renders, since that page's first fill already needs the cart
    // holder.
    YorvaFeatures.shared.register(cartFeature);
    renderInModule(<YorvaMainPage />, { launch: { token: ALICE } });
    // The cart holder's code loads at the main page's first fill.
    const manager = YorvaCartManager.shared;
    await waitFor(() => {
      expect([manager.totalGoodsNum, manager.localCartList.length]).toEqual([3, 1]);
    });
    expect(screen.getByRole('tab', { name: /购物车/ })).toHaveTextContent('3');
    // The tab's badge shows 3 while the fragment's own count is absent: the manager is filled, but
    // the tab is not yet built.
    expect(screen.queryByText('共3件商品')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: /购物车/ }));
      await settle();
    });
    expect(await screen.findByText('共3件商品')).toBeInTheDocument();
    // Pending work finishes before the loads are counted: one from the main page's fill and one
    // from the tab, with the refresh event after it adding none.
    await act(() => settle());
    // The tab's own load, on the switch that built it.
    expect(fakeApi.sentTo('cart/list')).toHaveLength(2);
  });

  it('the cart page loads a moment after it opens and tells the host the cart is current', async () => {
    await addLine(1027, 1);
    const module = renderInModule(<YorvaShoppingCartPage />, { launch: { token: ALICE } });
    expect(screen.getByRole('heading', { name: '购物车' })).toBeInTheDocument();
    // The toggle needs stores in the manager, and none are there before the first load.
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
    expect(fakeApi.sentTo('cart/list')).toEqual([]);
    // The load waits for the page's opening move, then runs.
    await waitFor(() => {
      expect(fakeApi.sentTo('cart/list')).toHaveLength(1);
    });
    await act(() => settle());
    expect(hostCalls(module.host, 'ChangeTabType')).toEqual([{ current_tab_type: 'cart' }]);
    expect(fakeApi.sentTo('cart/list')).toHaveLength(1);
    // The tap flips the page's own flag, which reaches the bottom bar through the fragment's
    // `isEdit` and brings up the delete button.
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
  });
});
