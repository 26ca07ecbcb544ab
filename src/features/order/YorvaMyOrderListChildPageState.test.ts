/*
 * These tests run one tab's state without its view and control when and in what order the list
 * answers arrive. The helper starts the module, builds the state and attaches it, which begins the
 * first load; settling then lets the answers land. The checks compare the requests sent, the ids
 * shown and the loading indicator's ups and downs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { failureCases, NETWORK_ERROR_ENGLISH } from '@test/features/orderTesting';
import { OrderStatusType } from './YorvaMyOrderModel';
import {
  YorvaMyOrderListChildPageState,
  type YorvaMyOrderListChildPageProps,
} from './YorvaMyOrderListChildPageState';

const LIST = 'order/list';
/**
 * Held outside the tests so the cleanup can detach whatever the last one opened, even after a
 * failed assertion.
 */
let state: YorvaMyOrderListChildPageState | null = null;

/**
 * Attaching starts the first load, so an answer or a hold meant for that load is best set before
 * this call.
 */
function open(props: Partial<YorvaMyOrderListChildPageProps> = {}): YorvaMyOrderListChildPageState {
  startModule({ launch: { token: ALICE } });
  state = new YorvaMyOrderListChildPageState({
    orderStatusType: OrderStatusType.all,
    isSearchMode: false,
    ...props,
  });
  state.attach();
  return state;
}

/**
 * A page of exactly ten ids claims there is more, any other size claims the end: ten ids, then 11
 * and 12, make a list of two pages.
 */
const orders = (...ids: number[]) =>
  listPage(
    'OrderListModel',
    ids.map((id) => ({ order_id: id })),
    ids.length === 10,
  );
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const shownIds = (shown: YorvaMyOrderListChildPageState) =>
  shown.orders.map((order) => order.order_id);

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('one tab of the order list', () => {
  it("loads the tab's orders ten a page under one indicator, and the next page at the list's end", async () => {
    const seen = toasts.watch();
    fakeApi.answer(LIST, orders(...range(1, 10)));
    const tab = open({ orderStatusType: OrderStatusType.awaitShip });
    await settle();
    // Outside the search the request's keywords are null, and no such field shows up in the form
    // sent.
    expect(fakeApi.sentTo(LIST)).toEqual([
      { token: ALICE, type: 'await_ship', pagination: { page: '1', count: '10' } },
    ]);
    expect([tab.status, shownIds(tab).length, tab.hasMore]).toEqual(['ready', 10, true]);
    fakeApi.answer(LIST, orders(11, 12));
    tab.handleLoadMore();
    await settle();
    expect(fakeApi.sentTo(LIST)[1]?.pagination).toEqual({ page: '2', count: '10' });
    expect([shownIds(tab).slice(-2), tab.hasMore]).toEqual([[11, 12], false]);
    // Still one pair after two pages: loading the next page raises no indicator.
    expect(seen).toEqual(['up', 'down']);
  });

  // The failure is set up after the load has begun but before it settles, and its text must be the
  // same in the state and in the toast.
  it.each(failureCases(LIST))(
    'shows and toasts %s as the shopper’s language words it',
    async (_case, fail, shown) => {
      const restore = speakEnglish(NETWORK_ERROR_ENGLISH);
      try {
        const seen = toasts.watch();
        const tab = open();
        fail();
        await settle();
        expect([tab.status, tab.errorText]).toEqual(['error', shown]);
        expect(seen).toEqual(['up', 'down', `toast:${shown}`]);
      } finally {
        // The language is put back even when an assertion throws, or later tests would read
        // English.
        restore();
      }
    },
  );

  it.each(['newest', 'oldest'] as const)(
    'a reload after an action wins over the load it overtook when the %s answers first',
    async (first) => {
      const seen = toasts.watch();
      fakeApi.hold(LIST);
      const tab = open();
      tab.reload(true);
      // Both requests must be waiting before one is released, otherwise "newest" and "oldest"
      // could name the same one.
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(LIST)).toHaveLength(2);
      });
      const answers = { newest: orders(2, 3), oldest: orders(1) };
      const other = first === 'newest' ? 'oldest' : 'newest';
      await fakeApi.release(LIST, answers[first], first);
      // Only one request is left by now, so it needs no position.
      await fakeApi.release(LIST, answers[other]);
      await settle();
      // Orders 2 and 3 belong to the reload. Whether order 1's answer comes first or last, it must
      // not be what stays.
      expect(shownIds(tab)).toEqual([2, 3]);
      // The two overlapping loads share one indicator, raised once and lowered once.
      expect(seen).toEqual(['up', 'down']);
    },
  );

  // Without words the status is 'empty' whatever the list holds. Clearing the field resets the
  // list while the request for '灯' is still held, so order 5 arrives too late to show.
  it('in the search sends nothing without words, and a cleared field drops the answer on its way', async () => {
    const search = open({ isSearchMode: true });
    await settle();
    expect([fakeApi.sentTo(LIST), search.status]).toEqual([[], 'empty']);
    fakeApi.hold(LIST);
    void search.refreshData({ keywords: '灯', isNeedShow: true });
    await settle();
    void search.refreshData({ keywords: '' });
    await fakeApi.release(LIST, orders(5));
    await settle();
    expect(fakeApi.sentTo(LIST)).toEqual([
      { token: ALICE, type: '', keywords: '灯', pagination: { page: '1', count: '10' } },
    ]);
    expect([search.status, shownIds(search)]).toEqual(['empty', []]);
  });
});
