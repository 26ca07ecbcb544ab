/*
 * Checks how the manager pages, merges and replaces its stores, apart from the page that shows
 * them. Each case gets a fresh module and a manager with no owner, so no redraw is asked for.
 * Answers are either held and released one by one or come from the fake api's own seeded stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isJsonMap } from '@/core/json';
import { fakeApi, listPage } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaSellerListManager } from './YorvaSellerListManager';

const PATH = 'seller/search';
let manager: YorvaSellerListManager;

beforeEach(() => {
  startModule();
  manager = new YorvaSellerListManager();
});

const storePage = (ids: readonly number[], more: boolean) =>
  listPage(
    'SellerListModel',
    ids.map((id) => ({ id, seller_name: `store ${String(id)}` })),
    more,
  );
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ids = () => manager.sellerList.map((store) => store.id);
/**
 * The page number travels as text in the form, so the expected pages are strings.
 */
const pages = () =>
  fakeApi
    .sentTo(PATH)
    .map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));

describe('store list manager', () => {
  it('after a short page still marked as having more, asks the page after it and holds each store once', async () => {
    fakeApi.hold(PATH);
    const first = manager.load('店');
    await fakeApi.release(PATH, storePage(range(1, 10), true));
    await first;
    // Page 2 is short and repeats two stores, yet promises more.
    const second = manager.loadMore();
    await fakeApi.release(PATH, storePage([9, 10, 11, 12], true));
    await second;
    const third = manager.loadMore();
    await fakeApi.release(PATH, storePage([12, 13], false));
    await third;
    // The next page follows the last one loaded, not the number of stores held: twelve stores at
    // ten a page would point to page 2 again.
    expect(pages()).toEqual(['1', '2', '3']);
    // Ten stores, then 11 and 12 from page 2, then 13 from page 3: the repeated 9, 10 and 12 are
    // dropped.
    expect(ids()).toEqual(range(1, 13));
    expect(fakeApi.sentTo(PATH).map(({ keywords }) => keywords)).toEqual(['店', '店', '店']);
  });

  it('replaces the list with the first page of a pull', async () => {
    fakeApi.hold(PATH);
    const first = manager.load('店');
    await fakeApi.release(PATH, storePage([1, 2], true));
    await first;
    const pull = manager.load('店');
    await fakeApi.release(PATH, storePage([3], false));
    await pull;
    expect(ids()).toEqual([3]);
    expect(manager.stores.hasMore).toBe(false);
  });

  it('finds the seeded stores of a keyword', async () => {
    await manager.load('北岸');
    expect(manager.sellerList.map((store) => store.seller_name)).toEqual(['北岸卫浴专营店']);
  });
});
