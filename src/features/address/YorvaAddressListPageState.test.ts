/*
 * Drives the address book's state against a fake API, with no page rendered. Each test sets or
 * holds the list answer before `open`, because attaching starts the first load, then settles and
 * reads status, ids and error text together. The states made are kept in `opened` so that they can
 * be detached after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaAddressListPageState } from './YorvaAddressListPageState';

const LIST = 'address/list';
const opened: YorvaAddressListPageState[] = [];

const address = (id: number, isDefault = false) => ({
  address_id: id,
  consignee: `收货人${id}`,
  default_address: isDefault ? 1 : 0,
});

function open(): YorvaAddressListPageState {
  startModule({ launch: { token: ALICE } });
  const state = new YorvaAddressListPageState({});
  opened.push(state);
  state.attach();
  return state;
}

const ids = (state: YorvaAddressListPageState) =>
  state.addressList.map((entry) => entry.address_id);

// splice(0) empties the array while handing over its entries, so the next test starts with none.
afterEach(() => {
  for (const state of opened.splice(0)) state.detach();
  vi.restoreAllMocks();
});

describe('the address book’s state', () => {
  it('shows the default first, and keeps the book through a failed reload, toasting why', async () => {
    fakeApi.answer(LIST, ok([address(1), address(2, true), address(3)]));
    const book = open();
    await settle();
    // The flagged address 2 sits at index 1 and is moved to the front; 1 and 3 keep their order.
    expect([book.status, ids(book)]).toEqual(['ready', [2, 1, 3]]);
    fakeApi.answer(LIST, failed(500, '服务繁忙'));
    await book.handleRefresh();
    expect([book.status, ids(book), book.errorText]).toEqual(['ready', [2, 1, 3], '服务繁忙']);
    expect(toasts.shown).toEqual(['服务繁忙']);
  });

  it('is loading while a load runs, empty for an empty book, and a failure shows over it', async () => {
    fakeApi.hold(LIST);
    const book = open();
    await settle();
    expect(book.status).toBe('loading');
    await fakeApi.release(LIST, ok([]));
    await settle();
    expect(book.status).toBe('empty');
    const reload = book.getData();
    await settle();
    // The earlier empty answer doesn't count as ready, so the running load decides the status.
    expect(book.status).toBe('loading');
    await fakeApi.release(LIST, failed(500, '服务繁忙'));
    await reload;
    expect([book.status, book.errorText]).toEqual(['error', '服务繁忙']);
  });

  it('a new visit shows its own load, not the book an earlier one left', async () => {
    fakeApi.answer(LIST, ok([address(1)]));
    const first = open();
    await settle();
    expect(ids(first)).toEqual([1]);
    first.detach();
    fakeApi.hold(LIST);
    const again = open();
    // Read without settling: the shared book must already be reset when attach returns, or address
    // 1 would still be listed.
    expect([again.status, ids(again)]).toEqual(['loading', []]);
    await fakeApi.release(LIST, ok([address(4)]));
    await settle();
    expect([again.status, ids(again)]).toEqual(['ready', [4]]);
  });
});
