/*
 * Drives the page state without a view, letting the fake api answer its searches. The cases go
 * through open, which starts a module, keeps the new state in the shared variable and attaches it,
 * so the first load is already under way when open returns. The hook after each case detaches that
 * same state. Held answers let a case decide which request completes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMerchantListPageState } from './YorvaMerchantListPageState';
import { toasts } from '@test/toasts';

const PATH = 'seller/search';
let state: YorvaMerchantListPageState;

/** The overlay's loading indicator and toasts, in the order asked. */
function overlay(): readonly string[] {
  return toasts.watch();
}

const storePage = (ids: readonly number[], more = false) =>
  listPage(
    'SellerListModel',
    ids.map((id) => ({ id, seller_name: `店 ${String(id)}` })),
    more,
  );
const ids = () => state.manager.sellerList.map((store) => store.id);
const keywords = () => fakeApi.sentTo(PATH).map((form) => form.keywords);

function open(given: string | undefined, launch: LaunchMap = {}): YorvaMerchantListPageState {
  startModule({ launch });
  state = new YorvaMerchantListPageState({ keywords: given });
  state.attach();
  return state;
}

afterEach(() => {
  state.detach();
});

describe('the store list state', () => {
  // An empty keyword counts as none given, so the second row falls through to the launch map. The
  // third row has no params there, and its form reads as undefined.
  it.each<[string, string | undefined, LaunchMap, (string | undefined)[]]>([
    [
      'the search page’s keyword over the launch one',
      '木',
      { params: { keywords: '北岸' } },
      ['木'],
    ],
    ['the launch keyword without one given', '', { params: { keywords: '北岸' } }, ['北岸']],
    ['no keyword without launch parameters', undefined, {}, [undefined]],
  ])('sends %s', async (_name, given, launch, sent) => {
    open(given, launch);
    await settle();
    expect(keywords()).toEqual(sent);
  });

  it('loads under the indicator, pages on, and a pull overtakes the load under way', async () => {
    // Watched before open, because attaching already raises the indicator and the record has to
    // begin with that 'up'.
    const seen = overlay();
    fakeApi.hold(PATH);
    open('店');
    expect(state.status).toBe('loading');
    await fakeApi.release(PATH, storePage([1, 2], true));
    await settle();
    expect([state.status, ids(), state.offersLoadMore]).toEqual(['ready', [1, 2], true]);
    state.handleLoadMore();
    const pull = state.handleRefresh();
    // Both posts wait for their answers before the newest is given one.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(PATH)).toHaveLength(3);
    });
    // The pull is answered first and sets the list to [9]. The load-more's store 3 arrives
    // afterwards and must not be added.
    await fakeApi.release(PATH, storePage([9]), 'newest');
    await pull;
    await fakeApi.release(PATH, storePage([3]));
    await settle();
    expect([ids(), state.offersLoadMore]).toEqual([[9], false]);
    // One pair only: the first load asks for the indicator, while load-more and the pull pass no
    // such option.
    expect(seen).toEqual(['up', 'down']);
  });

  it('shows a failure with its text, toasted once, and a retry loads under the indicator', async () => {
    const seen = overlay();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    open('店');
    await settle();
    expect([state.status, state.failureText]).toEqual(['error', '服务繁忙']);
    fakeApi.answer(PATH, storePage([]));
    state.handleRetry();
    await settle();
    expect(state.status).toBe('empty');
    expect(seen).toEqual(['up', 'down', 'toast:服务繁忙', 'up', 'down']);
  });
});
