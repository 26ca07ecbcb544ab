/*
 * Runs the way from a ticked cart to checkout against a faked API and a recorded host, checking
 * what is requested, what reaches the host and which pages open. Each test fills the shared cart,
 * answers "address/list" where a request is expected, taps checkout and lets the pending work
 * settle. The ticked lines supply the rec ids and the address list supplies the address id. With
 * `isHome` true the checkout is a host call; with false it is a page pushed inside the module, and
 * leaving that page sends a reload through the notifier.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { act } from '@test/core/viewTesting';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, type ModuleRender } from '@test/render';
import { YorvaCartManager } from './YorvaCartManager';
import { YorvaCartToBalanceManager } from './YorvaCartToBalanceManager';
import { CartCommand, YorvaCartValueNotifier } from './YorvaCartValueNotifier';

// The cart holder is one static instance, so lines ticked in one test would otherwise still be
// there in the next.
afterEach(() => {
  YorvaCartManager.resetForTests();
});

const address = (address_id: number, default_address = false) => ({
  address_id,
  consignee: `收件人${address_id}`,
  address: `路${address_id}号`,
  default_address,
});

/** Lines 5 and 6 ticked, 7 not. */
function tickedCart(): void {
  // `getAllCheckedRecIdList` joins only ticked lines, so this cart yields "5,6", the `rec_id` text
  // expected below.
  YorvaCartManager.shared.init(
    [
      CartListModel.fromJson({
        seller_id: 1,
        goods_list: [
          { rec_id: 5, goods_number: 1, is_checked: true },
          { rec_id: 6, goods_number: 2, is_checked: true },
          { rec_id: 7, goods_number: 1, is_checked: false },
        ],
      }),
    ],
    CartTotalModel.fromJson({}),
  );
}

function setUp(token = 'tok') {
  const module: ModuleRender = renderInModule(<p>cart</p>, { launch: { token } });
  tickedCart();
  const notifier = new YorvaCartValueNotifier();
  const manager = new YorvaCartToBalanceManager(() => notifier);
  return { module, notifier, manager };
}

/**
 * Keeps calls of one method only, so other messages to the host cannot disturb the counts.
 */
const hostCalls = (host: TestHost, method: string) =>
  host.sent.filter((message) => message.kind === 'call' && message.method === method);

async function tapCheckout(
  module: ModuleRender,
  manager: YorvaCartToBalanceManager,
  isHome = true,
) {
  await act(async () => {
    // `toBalance` is not awaited here; settling inside `act` lets its requests and view updates
    // finish before a test asserts.
    manager.toBalance(module.navigator, { isHome });
    await settle();
  });
}

describe('from the cart to checkout', () => {
  // A default beats list position, and the later of two defaults wins: 301 and 302 both default
  // gives 302. With no default the first entry, 301, is taken.
  it.each([
    ['the default, second of two', [address(301), address(302, true)], 302],
    ['the last of two defaults', [address(301, true), address(302, true)], 302],
    ['the first without a default', [address(301), address(302)], 301],
  ])('asks the host for checkout with %s', async (_name, list, chosen) => {
    fakeApi.answer('address/list', ok(list));
    const { module, manager } = setUp();
    await tapCheckout(module, manager);
    expect(hostCalls(module.host, 'SubmitOrderPage').map((call) => call.args)).toEqual([
      { address_id: chosen, rec_id: '5,6', isBuyNow: false },
    ]);
    // The second tap reuses the address found by the first: two host calls, but still one list
    // request.
    await tapCheckout(module, manager);
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
    expect(hostCalls(module.host, 'SubmitOrderPage')).toHaveLength(2);
  });

  it('does nothing signed out', async () => {
    const { module, manager } = setUp('');
    await tapCheckout(module, manager);
    expect([fakeApi.sentTo('address/list'), hostCalls(module.host, 'SubmitOrderPage')]).toEqual([
      [],
      [],
    ]);
  });

  it('without an address asks to add one, and the address picked in the book is used next', async () => {
    fakeApi.answer('address/list', ok([]));
    const { module, manager } = setUp();
    await tapCheckout(module, manager);
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(dialog).toHaveTextContent('您还没有收货地址，是否立即添加？');
    await act(async () => {
      screen.getByRole('button', { name: '确定' }).click();
      await settle();
    });
    // The book lies over the dialog; a pick hands its id over.
    const book = module.navigator.pages.at(-1)?.element?.props as {
      onAddressSelected?: (id: number) => void;
    };
    // Calling the callback directly pops nothing, so all three pages remain; the pick only has to
    // be remembered for the next tap.
    book.onAddressSelected?.(303);
    expect(module.navigator.pages).toHaveLength(3);
    await tapCheckout(module, manager);
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
    expect(hostCalls(module.host, 'SubmitOrderPage')[0]?.args).toMatchObject({ address_id: 303 });
  });

  it('a failed address book shows only its error', async () => {
    fakeApi.answer('address/list', failed(500, '服务器错误'));
    const { module, manager } = setUp();
    await tapCheckout(module, manager);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('服务器错误');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(module.navigator.canPop()).toBe(false);
  });

  it('inside the cart page opens the checkout after a short wait and reloads the cart after it', async () => {
    fakeApi.answer('address/list', ok([address(301, true)]));
    const { module, manager, notifier } = setUp();
    const tapped = Date.now();
    await tapCheckout(module, manager, false);
    // The page opens on a delay that `settle` need not outlast, so the test polls until something
    // can be popped.
    await waitFor(() => {
      expect(module.navigator.canPop()).toBe(true);
    });
    // Only a lower bound is checked, so a slow run cannot fail this line.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(190);
    const page = module.navigator.pages.at(-1)?.element?.props as Record<string, unknown>;
    expect(page).toEqual({ recId: '5,6', addressId: 301, isBuyNow: false, cartClear: false });
    expect(hostCalls(module.host, 'SubmitOrderPage')).toEqual([]);
    // Opening checkout alone must not trigger the reload; it comes after the pop, even when the
    // page returns false.
    expect(notifier.value).toBe(CartCommand.nothing);
    await act(async () => {
      module.navigator.pop(false);
      await settle();
    });
    expect(notifier.value).toBe(CartCommand.reload);
  });
});
