import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaOnValueChangedController } from '@/features/video';
import { YorvaDiscoveryStoreListChildPageState } from './YorvaDiscoveryStoreListChildPageState';

let state: YorvaDiscoveryStoreListChildPageState;
let controller: YorvaOnValueChangedController;
let host: TestHost;

function start(token = ALICE): void {
  host = startModule({ launch: { token } });
  controller = new YorvaOnValueChangedController();
  state = new YorvaDiscoveryStoreListChildPageState({ onValueChangedController: controller });
  state.attach();
}

afterEach(() => {
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = () => state.stores.items.map((store) => store.seller_name);
const categoriesSent = () => fakeApi.sentTo('seller/list').map((params) => params.category_id);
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
    await settle();
    expect(state.categories.map((category) => category.id)).toEqual([0, 11, 12, 2, 3]);
    expect(state.selected?.id).toBe(0);
    expect(categoriesSent()).toEqual(['0']);
    expect(fakeApi.sentTo('seller/category')).toHaveLength(1);
    expect([state.stores.items.length, state.stores.hasMore]).toEqual([10, true]);
  });

  it('asks for the next page on load-more', async () => {
    await settle();
    await state.loadMore();
    await state.loadMore();
    const pages = fakeApi
      .sentTo('seller/list')
      .map((params) => (params.pagination as { page: string }).page);
    // Pages after the first, each asked for once, the list growing past two pages.
    expect([pages, state.stores.items.length > 20]).toEqual([['1', '2', '3'], true]);
  });

  it('shows the newest load of stores, whichever answers last', async () => {
    await settle();
    fakeApi.hold('seller/list');
    const kitchen = state.categories.find((category) => category.id === 12)!;
    const furniture = state.categories.find((category) => category.id === 2)!;
    state.selectCategory(kitchen);
    state.selectCategory(furniture);
    await fakeApi.release('seller/list', storesPage(['家具店']), 'newest');
    await fakeApi.release('seller/list', storesPage(['厨卫店']));
    await settle();
    expect([names(), state.selected]).toEqual([['家具店'], furniture]);
  });

  it.each([
    ['a whole number that names a category', 12, ['0', '12']],
    ['the same number as a text', '12', ['0']],
    ['a number no category has', 99, ['0']],
  ])('a category handed in: %s', async (_case, value, sent) => {
    await settle();
    controller.onValueChanged?.(value);
    await settle();
    expect(categoriesSent()).toEqual(sent);
  });

  it('runs the deferred handoff a second after a load', async () => {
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
    await settle();
    fakeApi.answer('seller/list', failed(500, '服务繁忙'));
    await state.getData();
    expect([state.stores.items.length, state.status]).toEqual([10, 'ready']);
  });

  it('reloads with the loading toast on a sign-in change', async () => {
    await settle();
    YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: ALICE }));
    await settle();
    expect(categoriesSent()).toEqual(['0', '0']);
  });

  it('unfollows a followed store and shows the server state after the reload', async () => {
    await settle();
    const store = state.stores.items.find((item) => item.id === 2)!;
    await state.toggleFollow(store);
    const followed = () => state.stores.items.find((item) => item.id === 2)?.is_follower;
    expect(followed()).toBe(true);
    await state.toggleFollow(state.stores.items.find((item) => item.id === 2)!);
    expect(followed()).toBe(false);
    expect(categoriesSent()).toEqual(['0', '0', '0']);
  });

  it('a second tap while a follow runs does nothing', async () => {
    await settle();
    const store = state.stores.items.find((item) => item.id === 2)!;
    fakeApi.hold('seller/collect/create');
    const first = state.toggleFollow(store);
    await state.toggleFollow(store);
    expect(state.followBusy).toBe(true);
    await fakeApi.release('seller/collect/create', ok(null));
    await first;
    expect(fakeApi.sentTo('seller/collect/create')).toHaveLength(1);
  });
});

describe('store street without categories', () => {
  it('still lists the stores once they are loaded', async () => {
    fakeApi.answer('seller/category', failed(500, '分类出错'));
    start();
    await settle();
    expect([state.categories, state.status, categoriesSent()]).toEqual([[], 'empty', []]);
    await state.getData({ isNeedShow: true });
    expect([state.status, state.stores.items.length]).toEqual(['ready', 10]);
    expect(fakeApi.sentTo('seller/list')[0]?.category_id).toBeUndefined();
  });
});

describe('store street signed out', () => {
  it('a follow opens the sign-in, and a sign-in reloads the list without following', async () => {
    start('');
    await settle();
    const store = state.stores.items.find((item) => item.id === 2)!;
    const tap = state.toggleFollow(store);
    await settle();
    answerHostCall(host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
    await tap;
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
    expect(categoriesSent()).toEqual(['0', '0']);
  });
});
