/*
 * Drives the followed stores' state without drawing the page, against a fake API that records the
 * forms sent and gives the answers a case sets. A case opens a state, which starts its first load,
 * lets pending answers land with `settle`, and then compares store ids and requested page numbers.
 * The cases cover paging, the reload after an unfollow, two outcomes that must not reload, and two
 * loads that overlap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaSellerCollectListPageState } from './YorvaSellerCollectListPageState';

const stores = (...ids: number[]) =>
  ids.map((id) => ({ id, seller_name: `店铺${id}`, seller_goods: [] }));

/**
 * Held outside the cases so that `afterEach` can detach the state even when an expectation has
 * thrown.
 */
let opened: YorvaSellerCollectListPageState | null = null;

function open(launch = {}) {
  const state = new YorvaSellerCollectListPageState({});
  opened = state;
  return { state, ...openState(state, launch) };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

const shown = (state: YorvaSellerCollectListPageState) => state.stores.map((store) => store.id);
/**
 * `requestFor` sets the page as a number, but the recorded form holds it as text, so expectations
 * compare with '1' and not 1.
 */
const pages = () =>
  fakeApi.sentTo('seller/collect/list').map((form) => (form.pagination as { page: string }).page);

describe('the followed stores’ state', () => {
  it('loads ten a page under the indicator, then the next page', async () => {
    fakeApi.answer('seller/collect/list', listPage('SellerListModel', stores(1, 2), true));
    const { state, overlay } = open();
    // Checked before `settle`, while the first load is still unanswered: the indicator has gone up
    // and not yet down.
    expect([state.status, overlay]).toEqual(['loading', ['up']]);
    await settle();
    fakeApi.answer('seller/collect/list', listPage('SellerListModel', stores(3), false));
    state.handleLoadMore();
    await settle();
    // Page 2 is added after page 1, giving 1, 2, 3. The overlay still shows a single up and down,
    // so loading more runs without the indicator.
    expect([shown(state), state.list.hasMore, overlay]).toEqual([[1, 2, 3], false, ['up', 'down']]);
    expect(fakeApi.sentTo('seller/collect/list')).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' } },
      { token: ALICE, pagination: { page: '2', count: '10' } },
    ]);
  });

  it('an unfollowed store is gone after the reload', async () => {
    // Alice follows two stores in the sandbox.
    const { state } = open();
    await settle();
    // This case sets no answers, so the ids are read from the loaded list instead of being written
    // out.
    const [first, second] = state.stores;
    await state.unfollow(first!);
    await settle();
    expect(fakeApi.sentTo('seller/collect/delete')).toEqual([
      { token: ALICE, seller_id: String(first!.id) },
    ]);
    // Page '1' twice is the opening load and then the reload; the second store is the one left.
    expect([shown(state), pages()]).toEqual([[second!.id], ['1', '1']]);
  });

  // `sent` serves two checks. A refused unfollow sends 1 delete and opens 1 - 1 = 0 sign-ins;
  // signed out, 0 deletes go and 1 - 0 = 1 sign-in opens.
  it.each<[string, object, unknown, number]>([
    ['a refused unfollow keeps the list', {}, failed(500, '失败'), 1],
    ['signed out, only the sign-in opens', { token: '' }, ok(null), 0],
  ])('%s and loads nothing more', async (_case, launch, answer, sent) => {
    fakeApi.answer('seller/collect/list', listPage('SellerListModel', stores(1), false));
    fakeApi.answer('seller/collect/delete', answer);
    const { state, host } = open(launch);
    await settle();
    await state.unfollow(state.stores[0]!);
    await settle();
    expect(fakeApi.sentTo('seller/collect/delete')).toHaveLength(sent);
    expect([shown(state), pages()]).toEqual([[1], ['1']]);
    expect(hostCalls(host, 'UserLoginPage')).toHaveLength(1 - sent);
  });

  it('the reload after an unfollow overtakes a load under way', async () => {
    fakeApi.answer('seller/collect/list', listPage('SellerListModel', stores(1, 2), false));
    fakeApi.answer('seller/collect/delete', ok(null));
    const { state } = open();
    await settle();
    // From here list requests stay unanswered, so the pull's load and the unfollow's reload
    // overlap.
    fakeApi.hold('seller/collect/list');
    void state.handleRefresh();
    // Not awaited yet: `unfollow` resolves after its reload, which is held, so awaiting it here
    // would stop the case before the releases below.
    const unfollow = state.unfollow(state.stores[0]!);
    await settle();
    // Both loads wait: the pull's, then the reload the unfollow asked for.
    expect(pages()).toEqual(['1', '1', '1']);
    await fakeApi.release(
      'seller/collect/list',
      listPage('SellerListModel', stores(2), false),
      'newest',
    );
    // The older load answers last and still contains store 1. The final list of 2 alone proves
    // that this late answer is dropped.
    await fakeApi.release('seller/collect/list', listPage('SellerListModel', stores(1, 2), false));
    await unfollow;
    await settle();
    expect(shown(state)).toEqual([2]);
  });
});
