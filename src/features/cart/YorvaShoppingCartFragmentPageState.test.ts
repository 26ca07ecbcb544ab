/*
 * Drives the cart's state directly, without rendering, against a fake server and a test host. Each
 * test opens a signed-in state, then answers or holds "cart/list" to fix the order of events. The
 * outcome is read from the state's status, the shared cart manager's count, the toasts and the
 * host calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaCartManager } from './YorvaCartManager';
import { YorvaShoppingCartFragmentPageState } from './YorvaShoppingCartFragmentPageState';

const CART = 'cart/list';
/**
 * Kept outside the tests so that `afterEach` can detach it even when a test fails midway.
 */
let state: YorvaShoppingCartFragmentPageState | null = null;
let host: TestHost;

/** The cart tab as the main page builds it, signed in as Alice; nothing loads until asked. */
function open(): YorvaShoppingCartFragmentPageState {
  fakeApi.answer('goods/suggestlist', ok([]));
  // The module starts before the state is built, so the token is in place by the time the first
  // load reads it.
  host = startModule({ launch: { token: ALICE } });
  state = new YorvaShoppingCartFragmentPageState({
    isHome: true,
    notifier: new YorvaMainNotifier(),
  });
  state.attach();
  return state;
}

/** A cart of one store whose one line holds that many goods. */
const cartOf = (goods: number) =>
  ok({
    cart_list: [
      { seller_id: 1, seller_name: '木之森', goods_list: [{ rec_id: goods, goods_number: goods }] },
    ],
    total: {},
  });
/**
 * Status alone cannot tell which answer won; the goods count in the shared manager can.
 */
const goodsInCart = () => YorvaCartManager.shared.totalGoodsNum;

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the cart’s state', () => {
  it('a failure stays shown through its retry until the cart comes, and is toasted once', async () => {
    const cart = open();
    fakeApi.answer(CART, failed(500, '服务繁忙'));
    await cart.getCartList();
    expect([cart.status, cart.errorText]).toEqual(['error', '服务繁忙']);
    // Holding the answer keeps the retry under way, so the status in between can be checked.
    fakeApi.hold(CART);
    cart.retry();
    await settle();
    expect(cart.status).toBe('error');
    await fakeApi.release(CART, cartOf(3));
    await settle();
    expect([cart.status, goodsInCart()]).toEqual(['ready', 3]);
    expect(toasts.shown).toEqual(['服务繁忙']);
  });

  it.each(['newest', 'oldest'] as const)(
    'takes the newest load’s cart when the %s answers first, under one indicator',
    async (first) => {
      const cart = open();
      fakeApi.hold(CART);
      const older = cart.getCartList();
      const newer = cart.getCartList();
      // Both requests must be out before either is released, or there would be no order to choose.
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(CART)).toHaveLength(2);
      });
      // The newest load brings 5 goods and the oldest 7, so 5 must remain in both orders: an older
      // answer arriving last may not overwrite the cart.
      const answers = { newest: cartOf(5), oldest: cartOf(7) };
      await fakeApi.release(CART, answers[first], first);
      await fakeApi.release(CART, answers[first === 'newest' ? 'oldest' : 'newest']);
      await Promise.all([older, newer]);
      expect([cart.status, goodsInCart()]).toEqual(['ready', 5]);
      expect([toasts.raised, toasts.dropped]).toEqual([1, 1]);
    },
  );

  it('drops without a word an answer for a sign-in that has gone meanwhile', async () => {
    const cart = open();
    fakeApi.hold(CART);
    const load = cart.getCartList();
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(CART)).toHaveLength(1);
    });
    // The token changes while the request is held, so the comparison in `fetchCart` finds a
    // different sign-in and cancels the load before its failure is looked at.
    const params = YorvaBaseConfig.shared.globalParams;
    if (params) params.token = 'sandbox-token-bob';
    await fakeApi.release(CART, failed(500, '服务繁忙'));
    await load;
    expect([cart.status, cart.errorText, toasts.shown]).toEqual(['loading', '', []]);
    expect(toasts.dropped).toBe(1);
  });

  it('an expired sign-in signs out here and tells the host once, whatever load it answered', async () => {
    const cart = open();
    fakeApi.answer(CART, failed(100, 'Invalid session'));
    // Whichever answer comes first, only the newest fetch may report. If the older is first, its
    // number 1 is not the count of 2 and it skips the sign-out; if it is last, the token is
    // already '' and it is dropped.
    await Promise.all([cart.getCartList(), cart.getCartList({ showProgress: false })]);
    // The status is "empty" rather than "error", because being signed out is tested before the
    // load's failure.
    expect([YorvaBaseApp.getToken(), cart.isSignedIn, cart.status]).toEqual(['', false, 'empty']);
    expect(hostCalls(host, 'InvalidSession')).toHaveLength(1);
  });
});
