/*
 * Runs the page's state without drawing the page, against canned server answers and a record of
 * the loading indicator and toasts. Each test prepares its answer before calling open, since
 * attaching the state starts the load at once. The state and the cart callback are module
 * variables that open replaces, and the state is detached after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaSuggestGoodsListPageState } from './YorvaSuggestGoodsListPageState';
import { toasts } from '@test/toasts';

const RECOMMD = 'cart/batch/recommd';
const CREATE = 'cart/batch/create';
let state: YorvaSuggestGoodsListPageState;
let openCart: () => void;

/** The loading indicator and the toasts, in the order the overlay was asked for them. */
function overlay(): readonly string[] {
  return toasts.watch();
}

const goods = (ids: readonly number[]) =>
  listPage(
    'GoodsListModel',
    ids.map((id) => ({ goods_id: id, id })),
    false,
  );
const ids = () => state.goodsList.map((model) => model.goods_id);

function open(orderId?: number): YorvaSuggestGoodsListPageState {
  startModule({ launch: { token: 'token-of-alice' } });
  openCart = vi.fn();
  state = new YorvaSuggestGoodsListPageState({ orderId }, openCart);
  state.attach();
  return state;
}

// The last test has already detached its state, so detach has to bear a second call.
afterEach(() => {
  state.detach();
});

describe('the suggested goods state', () => {
  it.each([
    ['goods', [11, 12], 'ready'],
    ['none', [], 'empty'],
  ] as const)('loads the order’s %s once, under the indicator', async (_name, given, status) => {
    const seen = overlay();
    fakeApi.answer(RECOMMD, goods(given));
    open(42);
    expect(state.status).toBe('loading');
    await settle();
    expect([state.status, ids()]).toEqual([status, given]);
    expect(fakeApi.sentTo(RECOMMD).map((form) => form.order_id)).toEqual(['42']);
    // Neither "ready" nor "empty" is "error", so this pull must send nothing; the settle after it
    // gives a stray request time to show.
    state.handleRefresh();
    await settle();
    expect(fakeApi.sentTo(RECOMMD)).toHaveLength(1);
    expect(seen).toEqual(['up', 'down']);
  });

  it('toasts a failure, and a pull loads again once, however often pulled while it runs', async () => {
    const seen = overlay();
    fakeApi.answer(RECOMMD, failed(500, '服务繁忙'));
    open();
    await settle();
    expect([state.status, seen]).toEqual(['error', ['up', 'down', 'toast:服务繁忙']]);
    fakeApi.answer(RECOMMD, goods([11]));
    state.handleRefresh();
    expect(state.status).toBe('loading');
    // The status is already "loading", so this second pull returns early. The two requests counted
    // below are the failed load and one reload.
    state.handleRefresh();
    await settle();
    expect([state.status, ids(), fakeApi.sentTo(RECOMMD).length]).toEqual(['ready', [11], 2]);
  });

  it('adds the ticked goods in ticking order, and opens the cart once they are in', async () => {
    fakeApi.answer(RECOMMD, goods([11, 12, 13]));
    fakeApi.answer(CREATE, ok(null));
    open();
    await settle();
    const [first, second, third] = state.goodsList;
    // The ticked ids go 13, then 13,11, then 13,11,12; the second toggle of 11 removes it and
    // leaves 13,12.
    for (const model of [third, first, second, first]) if (model) state.toggle(model);
    await state.requestCartBatchCreate();
    expect(fakeApi.sentTo(CREATE).map((form) => form.goods_id)).toEqual(['13,12']);
    expect(openCart).toHaveBeenCalledTimes(1);
  });

  it('drops the load of a page that went, its indicator with it, and toasts nothing', async () => {
    const seen = overlay();
    fakeApi.hold(RECOMMD);
    open();
    state.detach();
    // The late answer is a failure on purpose: a success would toast nothing anyway, so only a
    // failure shows that the answer was dropped.
    await fakeApi.release(RECOMMD, failed(500, '服务繁忙'));
    await settle();
    expect(seen).toEqual(['up', 'down']);
  });
});
