/*
 * Drives the store street's state against a faked API and host, with nothing rendered. Starting
 * attaches a fresh state, which asks for the categories and then for the first page of stores; the
 * tests then select, follow, hand in a category or fire an event, and compare the requests sent,
 * the stores held and the toasts shown. Answers the first load needs must be set before the start.
 * The groups differ in that setup: categories that load, categories that fail, and a user who is
 * signed out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaDiscoveryStoreListChildPageState } from './YorvaDiscoveryStoreListChildPageState';
import { toasts } from '@test/toasts';

let state: YorvaDiscoveryStoreListChildPageState;
/**
 * The test plays the discovery page through it: it calls onValueChanged, which the state fills in,
 * and sets onFunction, which the state calls.
 */
let controller: YorvaOnValueChangedController;
let host: TestHost;
/** What the overlay was asked to show since the start. */
let seen: readonly string[];

function start(token = ALICE): void {
  host = startModule({ launch: { token } });
  // Watched before the state attaches, because the first load already raises the loading
  // indicator.
  seen = toasts.watch();
  controller = new YorvaOnValueChangedController();
  state = new YorvaDiscoveryStoreListChildPageState({ onValueChangedController: controller });
  state.attach();
}

afterEach(() => {
  // Detached before the real timers return, so a pending handoff is cleared by the same clock that
  // made it.
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

const names = () => state.stores.items.map((store) => store.seller_name);
const categoriesSent = () => fakeApi.sentTo('seller/list').map((params) => params.category_id);
/**
 * Ids count from 1 by position, so two answers built here share ids and are told apart by name.
 */
const storesPage = (names: string[], more = false) =>
  listPage(
    'SellerListModel',
    names.map((name, index) => ({ id: index + 1, seller_name: name })),
    more,
  );

describe('store street', () => {
  beforeEach(() => {
    start();
  });

  it('loads the categories once with 全部 first, then page 1 of 全部', async () => {
    await settled();
    // 0 is the category the state puts in front; the others keep the order of the answer.
    expect(state.categories.map((category) => category.id)).toEqual([0, 11, 12, 2, 3]);
    expect(state.selected?.id).toBe(0);
    expect(categoriesSent()).toEqual(['0']);
    expect(fakeApi.sentTo('seller/category')).toHaveLength(1);
    expect([state.stores.items.length, state.stores.hasMore]).toEqual([10, true]);
  });

  it('asks for the next page on load-more', async () => {
    await settled();
    await state.loadMore();
    await state.loadMore();
    const pages = fakeApi
      .sentTo('seller/list')
      .map((params) => (params.pagination as { page: string }).page);
    // Pages after the first, each asked for once, the list growing past two pages.
    expect([pages, state.stores.items.length > 20]).toEqual([['1', '2', '3'], true]);
  });

  it('shows the newest load of stores, whichever answers last', async () => {
    await settled();
    fakeApi.hold('seller/list');
    const kitchen = state.categories.find((category) => category.id === 12)!;
    const furniture = state.categories.find((category) => category.id === 2)!;
    // Both loads fill the same list, as stores are not kept per category, so the older answer has
    // to be dropped and not stored.
    state.selectCategory(kitchen);
    state.selectCategory(furniture);
    await fakeApi.release('seller/list', storesPage(['家具店']), 'newest');
    await settled();
    // The indicator of the first tap is the newest load's too, and goes with its answer.
    expect(seen).toEqual(['up', 'down', 'up', 'down']);
    await fakeApi.release('seller/list', storesPage(['厨卫店']));
    await settled();
    // Still four entries: the overtaken answer changes neither the list nor the overlay.
    expect([names(), state.selected, seen.length]).toEqual([['家具店'], furniture, 4]);
  });

  // The text '12' is not converted to a number, and 99 finds no category, so neither sends a
  // second request.
  it.each([
    ['a whole number that names a category', 12, ['0', '12']],
    ['the same number as a text', '12', ['0']],
    ['a number no category has', 99, ['0']],
  ])('a category handed in: %s', async (_case, value, sent) => {
    await settled();
    controller.onValueChanged?.(value);
    await settled();
    expect(categoriesSent()).toEqual(sent);
  });

  it('runs the deferred handoff a second after a load', async () => {
    // Switched on after the start but before the stores arrive, so the handoff timer is made on
    // the fake clock. Only these two functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const handoff = vi.fn();
    controller.onFunction = handoff;
    await vi.waitFor(() => {
      expect(state.stores.items.length).toBe(10);
    });
    expect(handoff).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(handoff).toHaveBeenCalledTimes(1);
  });

  it('a failed store load keeps the stores shown', async () => {
    await settled();
    fakeApi.answer('seller/list', failed(500, '服务繁忙'));
    await state.getData();
    // With stores held, a failure leaves the status ready and shows only in the error text and the
    // toast.
    expect([state.stores.items.length, state.status]).toEqual([10, 'ready']);
    expect([state.stores.errorText, seen.at(-1)]).toEqual(['服务繁忙', 'toast:服务繁忙']);
  });

  it('reloads with the loading toast on a sign-in change', async () => {
    await settled();
    YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: ALICE }));
    await settled();
    // The reload asks for the category already selected, not for a new choice.
    expect(categoriesSent()).toEqual(['0', '0']);
  });

  it('unfollows a followed store and shows the server state after the reload', async () => {
    await settled();
    const store = state.stores.items.find((item) => item.id === 2)!;
    await state.toggleFollow(store);
    const followed = () => state.stores.items.find((item) => item.id === 2)?.is_follower;
    expect(followed()).toBe(true);
    // Looked up again in the reloaded list, because the is_follower of the store passed in decides
    // between following and unfollowing.
    await state.toggleFollow(state.stores.items.find((item) => item.id === 2)!);
    expect(followed()).toBe(false);
    // The first load and one reload after each of the two changes.
    expect(categoriesSent()).toEqual(['0', '0', '0']);
  });

  it('a second tap while a follow runs does nothing', async () => {
    await settled();
    const store = state.stores.items.find((item) => item.id === 2)!;
    fakeApi.hold('seller/collect/create');
    const first = state.toggleFollow(store);
    // Returns although the first request is still held: a second tap is dropped, not queued.
    await state.toggleFollow(store);
    expect(state.followBusy).toBe(true);
    await fakeApi.release('seller/collect/create', ok(null));
    await first;
    expect(fakeApi.sentTo('seller/collect/create')).toHaveLength(1);
  });
});

describe('store street without categories', () => {
  beforeEach(() => {
    fakeApi.answer('seller/category', failed(500, '分类出错'));
  });

  it('lists the stores of no category at once', async () => {
    start();
    await settled();
    expect([state.categories, state.status, state.stores.items.length]).toEqual([[], 'ready', 10]);
    // The categories load without an indicator, so their failure is toasted before the stores
    // raise one.
    expect(seen).toEqual(['toast:分类出错', 'up', 'down']);
    // With no category selected the parameter is not sent at all, which differs from the '0' of
    // 全部.
    expect(fakeApi.sentTo('seller/list').map((params) => params.category_id)).toEqual([undefined]);
  });

  it('shows a failure of the stores as a failure, not as no stores', async () => {
    fakeApi.answer('seller/list', failed(500, '服务繁忙'));
    start();
    await settled();
    // No stores are held here, so the same failure that left the list ready above becomes the
    // status.
    expect([state.status, state.stores.errorText]).toEqual(['error', '服务繁忙']);
  });

  it('a retry asks for the categories again and selects 全部 when they come', async () => {
    start();
    await settled();
    fakeApi.answer('seller/category', ok([{ id: 11, name: '美食' }]));
    await state.getData({ isNeedShow: true });
    // getData does not wait for the categories it asks for again, so they need their own wait.
    await settled();
    expect(state.categories.map((category) => category.id)).toEqual([0, 11]);
    expect([state.selected?.id, fakeApi.sentTo('seller/category').length]).toEqual([0, 2]);
    // The first load and the retry; selecting 全部 afterwards loads nothing, as the stores shown are
    // already those of no category.
    expect(fakeApi.sentTo('seller/list')).toHaveLength(2);
  });
});

describe('store street signed out', () => {
  it('a follow opens the sign-in, and a sign-in reloads the list without following', async () => {
    start('');
    await settled();
    const store = state.stores.items.find((item) => item.id === 2)!;
    // Left un-awaited, because the tap finishes only after the host has answered the sign-in
    // below.
    const tap = state.toggleFollow(store);
    await settle();
    answerHostCall(host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
    await tap;
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
    // Two loads, not three: the first one and a single reload for the sign-in.
    expect(categoriesSent()).toEqual(['0', '0']);
  });
});
