/*
 * Drives the whole cart page against a fake API and a fake host, and checks what is drawn together
 * with what was sent. A test fills the sandbox cart, renders the page and wakes it by a tab notice
 * or a bus event, since drawing it alone loads nothing. Answers can be scripted, or held and
 * released by hand, to fix the moment at which a reply lands. The first group covers loading,
 * sign-in and failures; the second covers ticks, quantities and deletion.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartCreateRequest } from '@/api/requests';
import { act } from '@test/core/viewTesting';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent } from '@/shell/events/YorvaEvents';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { answerCall, renderInModule, type ModuleRender } from '@test/render';
import { YorvaCartManager } from './YorvaCartManager';
import { YorvaShoppingCartFragmentPage } from './YorvaShoppingCartFragmentPage';
import { toasts } from '@test/toasts';

// Store 1: a floor tile (12.80) and a wallpaper (45.00); store 2: a shower head (129.00).
const TILE = 1027;
const WALLPAPER = 1029;
const SHOWER = 1022;

/**
 * Made anew for each test, so a tab notice left by one can't start a load in the next. Tests may
 * set it before or after rendering.
 */
let notifier: YorvaMainNotifier;

beforeEach(() => {
  notifier = new YorvaMainNotifier();
  fakeApi.answer('goods/suggestlist', ok([]));
});

/** The short toast on screen. */
const toast = () => screen.getByTestId('yorva-toast').textContent;

/** A line of Alice's cart in the sandbox; its rec id. */
async function addLine(goodsId: number, number = 1): Promise<number> {
  // Goes through the app's own request class, so the line exists in the sandbox before the page
  // loads. The success check makes a bad set-up fail here and not later as a missing line.
  const request = new CartCreateRequest();
  request.setData({ token: ALICE, goods_id: goodsId, number });
  await request.handle();
  expect(request.getStatus().isSuccess).toBe(true);
  return request.getResult().rec_id;
}

/**
 * Signed in as Alice unless told otherwise; an empty launch object gives a signed-out page.
 */
function showCart(launch: Record<string, unknown> = { token: ALICE }): ModuleRender {
  return renderInModule(<YorvaShoppingCartFragmentPage isHome notifier={notifier} />, {
    launch,
  });
}

/** The main page's switch to the cart tab, and the loads it brings. */
async function switchToCart(): Promise<void> {
  // The value is set inside act and the replies are awaited there too, so the checks that follow
  // see the finished redraw.
  await act(async () => {
    notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'cart' });
    await settle();
  });
}

/**
 * Searches the document at the moment of the call, so ask again after a reload that may have
 * replaced the line. The throw names the missing rec id.
 */
const lineOf = (recId: number) => {
  const element = document.querySelector<HTMLElement>(`[data-rec-id="${recId}"]`);
  if (element === null) throw new Error(`line ${recId} is not drawn`);
  return within(element);
};
/**
 * Ticks and plain reloads share the path cart/list; a tick is told apart by its rec_id. Each tick
 * becomes a pair such as ["12,13", "0"], where "0" unticks and "1" ticks.
 */
const tickParams = () =>
  fakeApi
    .sentTo('cart/list')
    .filter((params) => params.rec_id !== undefined)
    .map((params) => [params.rec_id, params.is_checked]);

describe('the cart tab', () => {
  it('loads on a switch to it, draws its stores, tells the bottom bar and hands the notice back', async () => {
    await addLine(TILE, 2);
    // 2 + 118 = 120 pieces, enough to take the header's count past 99 and show "99+".
    await addLine(SHOWER, 118);
    const refreshes: string[] = [];
    YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => refreshes.push(event.action));
    showCart();
    expect(fakeApi.sentTo('cart/list')).toHaveLength(0);
    await switchToCart();
    // The page sets the notice back after acting on it, so a later switch to the cart is a change
    // of value again.
    expect(notifier.value.action).toBe('DEFAULT');
    expect(screen.getAllByTestId('cart-store')).toHaveLength(2);
    expect(screen.getByText('共99+件商品')).toBeInTheDocument();
    expect(refreshes).toEqual(['TAB_CART_REFRESH']);
    // A plain reload sends the token alone.
    expect(fakeApi.sentTo('cart/list')).toEqual([{ token: ALICE }]);
    // The bar counts ticked lines, not pieces: two lines here, although they hold 120 pieces.
    expect(screen.getByTestId('cart-totals')).toHaveTextContent('已选2件,');
  });

  it('loads when the notice that showed it was there before it was built', async () => {
    await addLine(TILE);
    // Set before the page exists, so no change is left to listen for: the page has to read the
    // notice's current value when it is built.
    notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'cart' });
    showCart();
    await act(() => settle());
    expect([fakeApi.sentTo('cart/list').length, notifier.value.action]).toEqual([1, 'DEFAULT']);
    expect(screen.getByTestId('cart-store')).toBeInTheDocument();
  });

  it('signed out, opens the host sign-in instead of loading and shows the empty cart', async () => {
    const module = showCart({});
    await switchToCart();
    expect([hostCalls(module.host, 'UserLoginPage').length, fakeApi.sentTo('cart/list')]).toEqual([
      1,
      [],
    ]);
    expect(screen.getByText('购物车无商品')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
  });

  it('signed in by its own ask, loads the cart of the new user; a second switch asks no second sign-in', async () => {
    await addLine(TILE);
    const module = showCart({});
    await switchToCart();
    await switchToCart();
    // Both switches come before the host has answered, so this proves that a pending sign-in is
    // not asked for again.
    expect(hostCalls(module.host, 'UserLoginPage')).toHaveLength(1);
    await answerCall(module.host, 'UserLoginPage', {
      result: { token: ALICE, user_info: { id: 1, name: 'alice' } },
    });
    expect(fakeApi.sentTo('cart/list')).toEqual([{ token: ALICE }]);
    expect(screen.getByTestId('cart-store')).toBeInTheDocument();
  });

  it('an empty cart the main page loaded after a sign-in shows as empty, not loading', async () => {
    showCart({ token: ALICE });
    await act(async () => {
      // There is no tab switch in this test: the event alone has to move the page from loading to
      // empty.
      YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
      await settle();
    });
    expect(screen.getByText('购物车无商品')).toBeInTheDocument();
  });

  it('shows the error state when the first load fails, and a retry shows the cart', async () => {
    await addLine(TILE);
    fakeApi.answer('cart/list', failed(500, '服务繁忙'));
    showCart();
    await switchToCart();
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    expect(toast()).toBe('服务繁忙');
    // Lifts the scripted failure so that the retry can succeed. The line and the empty suggestion
    // list are then set up again, because the retry relies on both.
    fakeApi.reset();
    await addLine(TILE);
    fakeApi.answer('goods/suggestlist', ok([]));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await settle();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('cart-store')).toBeInTheDocument();
  });

  it('keeps the cart it shows when a reload fails', async () => {
    await addLine(TILE);
    showCart();
    await switchToCart();
    // The same failure as in the test before, but with a cart already on screen: the old cart
    // stays, and the error state would wrongly hide it.
    fakeApi.answer('cart/list', failed(500, '服务繁忙'));
    await act(async () => {
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_RESUME', stringData: 'cart' }),
      );
      await settle();
    });
    expect(fakeApi.sentTo('cart/list')).toHaveLength(2);
    expect(screen.getByTestId('cart-store')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an expired sign-in clears the token and tells the host; a later resume loads nothing', async () => {
    // Code 100 is treated as an expired session, unlike the 500 above: the token is emptied and
    // the host is told once. The resume further down then finds no token, so the count of loads
    // stays at 1.
    fakeApi.answer('cart/list', failed(100, 'Invalid session'));
    const module = showCart();
    await switchToCart();
    expect([YorvaBaseApp.getToken(), hostCalls(module.host, 'InvalidSession').length]).toEqual([
      '',
      1,
    ]);
    expect(screen.getByText('购物车无商品')).toBeInTheDocument();
    await act(async () => {
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_RESUME', stringData: 'cart' }),
      );
      await settle();
    });
    expect(fakeApi.sentTo('cart/list')).toHaveLength(1);
  });

  it('the newest load wins: an older answer arriving last is dropped', async () => {
    showCart();
    fakeApi.hold('cart/list');
    await switchToCart();
    act(() => {
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_RESUME', stringData: 'cart' }),
      );
    });
    // One number serves as store name, rec id and quantity, so both the screen and the total tell
    // which answer was kept.
    const store = (goods: number) => ({
      cart_list: [
        {
          seller_id: 1,
          seller_name: `store of ${goods}`,
          goods_list: [{ rec_id: goods, goods_number: goods }],
        },
      ],
      total: {},
    });
    // Both loads must be waiting before either is released; with a single one, "newest" and
    // "oldest" would name the same request.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo('cart/list')).toHaveLength(2);
    });
    await act(async () => {
      // The second load's answer lands first and gives 5; the first load's 7 comes after it and
      // must change neither the drawn store nor the total.
      await fakeApi.release('cart/list', ok(store(5)), 'newest');
      await fakeApi.release('cart/list', ok(store(7)), 'oldest');
      await settle();
    });
    expect(screen.getByText('store of 5')).toBeInTheDocument();
    expect(YorvaCartManager.shared.totalGoodsNum).toBe(5);
  });

  it('"去逛逛" of the empty cart goes to the home tab, and a load that empties the cart ends edit mode', async () => {
    const tile = await addLine(TILE);
    const tabs: (string | null)[] = [];
    // The bus carries other actions too, such as the cart refresh after a load, so tab changes
    // alone are collected.
    YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
      if (event.action === 'TAB_CHANGE') tabs.push(event.stringData);
    });
    showCart();
    await switchToCart();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
    act(() => {
      lineOf(tile).getByRole('checkbox').click();
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      await settle();
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await settle();
    });
    expect(screen.getByText('购物车无商品')).toBeInTheDocument();
    // Deleting the last line reloads an empty cart. Edit mode has to end with it, or "完成" would
    // stay over a page with nothing to edit.
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
      await settle();
    });
    expect(tabs).toEqual(['home']);
  });
});

describe('the cart cells', () => {
  it('send a line tick once, inert while it runs, and draw the cart the server answers', async () => {
    const tile = await addLine(TILE);
    showCart();
    await switchToCart();
    // Holding the reply keeps the tick's request open, which gives the second click a moment in
    // which it must be ignored.
    fakeApi.hold('cart/list');
    const tick = lineOf(tile).getByRole('checkbox');
    act(() => {
      tick.click();
    });
    expect(tick).toHaveAttribute('aria-disabled', 'true');
    act(() => {
      tick.click();
    });
    await act(async () => {
      // The sandbox still holds the line, but the reply says the cart is empty; drawing the reply
      // proves that the page doesn't just flip its own tick.
      await fakeApi.release('cart/list', ok({ cart_list: [], total: {} }));
      await settle();
    });
    // The answer is the new cart, here an empty one, not a local change.
    expect(screen.getByText('购物车无商品')).toBeInTheDocument();
    // One pair for two clicks. A new line starts ticked, so the click asks for "0".
    expect(tickParams()).toEqual([[String(tile), '0']]);
  });

  it('send a store tick with its lines and the tick for all with every line', async () => {
    const lines = [await addLine(TILE), await addLine(WALLPAPER), await addLine(SHOWER)];
    showCart();
    await switchToCart();
    await act(async () => {
      screen.getByRole('checkbox', { name: '悦家自营旗舰店' }).click();
      await settle();
    });
    // The fallback to 0 satisfies the type of an indexed read; were the id missing, lineOf would
    // throw.
    expect(lineOf(lines[1] ?? 0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    // The store's tick took the tile and the wallpaper off, leaving the shower head: 129.00 × 0.98
    // = 126.42.
    expect(screen.getByTestId('cart-totals')).toHaveTextContent('已选1件,合计:￥126.42');
    await act(async () => {
      screen.getByRole('checkbox', { name: '全选' }).click();
      await settle();
    });
    // With some lines unticked, the tick for all sends "1" for all three, including the shower
    // head that was still ticked. The sum is then 12.54 + 44.10 + 126.42 = 183.06.
    expect(tickParams()).toEqual([
      [`${lines[0]},${lines[1]}`, '0'],
      [lines.join(','), '1'],
    ]);
    // Alice pays 98 %: 12.80 + 45.00 + 129.00 in whole cents.
    expect(screen.getByTestId('cart-totals')).toHaveTextContent('已选3件,合计:￥183.06');
  });

  it('a refused quantity shows the cart quantity again, and the editor is inert meanwhile', async () => {
    const shower = await addLine(SHOWER, 2);
    showCart();
    await switchToCart();
    const line = lineOf(shower);
    // While the update is held, the number drawn is the one asked for, not yet the cart's.
    fakeApi.hold('cart/update');
    act(() => {
      line.getByRole('button', { name: '+' }).click();
    });
    // The quantity on its way shows; a second step does nothing.
    expect(line.getByText('3')).toBeInTheDocument();
    act(() => {
      line.getByRole('button', { name: '+' }).click();
    });
    await act(async () => {
      await fakeApi.release('cart/update', failed(400, '库存不足'));
      await settle();
    });
    expect(toast()).toBe('库存不足');
    expect(line.getByText('2')).toBeInTheDocument();
    // One update, as the second "+" was ignored, and one list call, the first load: a refusal
    // restores the quantity without a reload.
    expect([fakeApi.sentTo('cart/update').length, fakeApi.sentTo('cart/list').length]).toEqual([
      1, 1,
    ]);
  });

  it('a quantity the server takes reloads the cart without the loading indicator', async () => {
    const tile = await addLine(TILE, 4);
    showCart();
    await switchToCart();
    // Forgets what the first load raised, so the count below covers the quantity change alone.
    toasts.clear();
    await act(async () => {
      lineOf(tile).getByRole('button', { name: '-' }).click();
      await settle();
    });
    // The order matters: a list asked for before the update was taken could bring back the old
    // quantity of 4.
    expect(fakeApi.sent.map((request) => request.path).slice(-2)).toEqual([
      'cart/update',
      'cart/list',
    ]);
    expect(fakeApi.sentTo('cart/update')).toEqual([
      expect.objectContaining({ rec_id: String(tile), new_number: '3' }),
    ]);
    // Once for the update itself, none for the reload.
    expect(toasts.raised).toBe(1);
    expect(lineOf(tile).getByText('3')).toBeInTheDocument();
    expect(screen.getByText('共3件商品')).toBeInTheDocument();
  });

  it('in edit mode tick locally, and delete the ticked lines with one call after "确定"', async () => {
    const tile = await addLine(TILE);
    const wallpaper = await addLine(WALLPAPER);
    const shower = await addLine(SHOWER);
    const module = showCart();
    await switchToCart();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    act(() => {
      screen.getByRole('checkbox', { name: '悦家自营旗舰店' }).click();
    });
    expect(lineOf(wallpaper).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The store's tick has just ticked both of its lines; taking one off must clear the store's
    // tick too, since it stands for all its lines.
    act(() => {
      lineOf(wallpaper).getByRole('checkbox').click();
    });
    expect(screen.getByRole('checkbox', { name: '悦家自营旗舰店' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // No request for an edit tick.
    expect(tickParams()).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      await settle();
    });
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent(
      '确认删除选中的商品？',
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await settle();
    });
    // The wallpaper was unticked again and the shower head was not touched, so the tile's id goes
    // alone.
    expect(fakeApi.sentTo('cart/delete')).toEqual([
      expect.objectContaining({ rec_id: String(tile) }),
    ]);
    // Waits until the cart page is the one page left, which means that the dialog has gone.
    await waitFor(() => {
      expect(module.navigator.pages).toHaveLength(1);
    });
    expect(document.querySelector(`[data-rec-id="${tile}"]`)).toBeNull();
    expect(lineOf(shower).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // The holder's list of edit ticks must be emptied with the deletion, or the id of a line that
    // no longer exists would stay in it.
    expect(YorvaCartManager.shared.editCheckedRecIdList).toEqual([]);
  });
});
