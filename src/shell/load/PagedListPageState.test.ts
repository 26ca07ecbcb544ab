/*
 * Drives a small list page through opening, loading more, refreshing, closing and a delayed start,
 * against a fake API whose answers can be held back and released. The page classes supply the
 * request, and in one case an item identity and a start delay; the loading itself is left to the
 * base class. Requests are checked through what the fake API was sent, and the indicator through a
 * record of its ups and downs that keeps growing after it is first taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAccountIntegralRecordRequest } from '@/api/requests/wallet';
import type { UserAccountIntegralRecordModel } from '@/models/wallet/UserAccountIntegralRecordModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { opened } from '@test/features/walletTesting';
import { PagedListPageState } from './PagedListPageState';
import { toasts } from '@test/toasts';

const PATH = 'user/account/integral/record';

/** A page of the points movements; it counts its list's changes. */
class MovementsState extends PagedListPageState<UserAccountIntegralRecordModel> {
  changes = 0;

  protected requestFor(page: number): UserAccountIntegralRecordRequest {
    return new UserAccountIntegralRecordRequest().setData({
      token: YorvaBaseApp.getToken(),
      type: 'all',
      pagination: { page, count: 2 },
    });
  }

  protected override listChanged(): void {
    // Counts redraws, since the base class calls this inside the redraw of each list change.
    this.changes += 1;
  }
}

/** The same page, its first load a moment after it starts, its movements known by their text. */
class DelayedMovementsState extends MovementsState {
  protected override get startDelayMs(): number {
    return 200;
  }

  /**
   * Must be a method, not an arrow field: the base class binds it while its own fields are being
   * set, before any field of a subclass exists.
   */
  protected override itemId(movement: UserAccountIntegralRecordModel): string {
    return movement.change_log;
  }
}

const movements = (logs: readonly string[], more: boolean) =>
  listPage(
    'UserAccountIntegralRecordModel',
    logs.map((change_log) => ({ change_log })),
    more,
  );
const open = () => opened(() => new MovementsState({}), ALICE);
const logs = (state: MovementsState) => state.list.items.map((movement) => movement.change_log);

describe('a page of one paged list', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads its first page under the indicator as it opens, and the next one page at a time', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, movements(['a', 'b'], true));
    const state = open();
    expect(state.status).toBe('loading');
    await settle();
    // Keeps page 2 unanswered, so the second call below arrives while the first is still under
    // way. It must send nothing: two requests in total, for pages 1 and 2.
    fakeApi.hold(PATH);
    state.handleLoadMore();
    state.handleLoadMore();
    await fakeApi.release(PATH, movements(['c'], false));
    await settle();
    expect([state.status, logs(state), seen]).toEqual(['ready', ['a', 'b', 'c'], ['up', 'down']]);
    expect(fakeApi.sentTo(PATH).map((sent) => sent.pagination)).toEqual([
      { page: '1', count: '2' },
      { page: '2', count: '2' },
    ]);
    state.detach();
  });

  it('a pull loads the first page again without the indicator, and redraws as the list changes', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, movements(['a'], false));
    const state = open();
    await settle();
    // The first load has already counted its own changes, so the pull's share is the difference
    // from here.
    const redrawn = state.changes;
    fakeApi.answer(PATH, movements(['b'], false));
    await state.handleRefresh();
    expect([logs(state), seen]).toEqual([['b'], ['up', 'down']]);
    // The pull's start and its page.
    expect(state.changes - redrawn).toBe(2);
    state.detach();
  });

  it('gone, drops its load: the indicator goes, and a late failure is neither applied nor toasted', async () => {
    const seen = toasts.watch();
    fakeApi.hold(PATH);
    const state = open();
    // Lets the first load get under way and wait on the held answer before the page goes.
    await settle();
    state.detach();
    expect(seen).toEqual(['up', 'down']);
    await fakeApi.release(PATH, failed(500, '积分服务繁忙'));
    await settle();
    // The status stays as it was when the page went: a dropped load reports neither success nor
    // failure.
    expect([state.status, state.list.errorText, seen]).toEqual(['loading', null, ['up', 'down']]);
  });

  it('with a start delay, asks for nothing until it has passed, and nothing at all when gone first', async () => {
    // Only these two are faked; the test moves the start delay by hand while other scheduling
    // keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeApi.answer(PATH, movements(['a', 'b'], true));
    const state = opened(() => new DelayedMovementsState({}), ALICE);
    // One millisecond short of the 200 of the delay; the next step of 1 completes it.
    await settle({ advance: 199 });
    expect(fakeApi.sentTo(PATH)).toHaveLength(0);
    await settle({ advance: 1 });
    expect([state.status, logs(state)]).toEqual(['ready', ['a', 'b']]);
    state.detach();
    const gone = opened(() => new DelayedMovementsState({}), ALICE);
    gone.detach();
    await settle({ advance: 1000 });
    // The one request is the first page's. The second page was detached before its 200 ms were
    // over, so its timer was cleared and 1000 ms more bring nothing.
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
  });

  it('drops a repeated item by its identity, where the page gives one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeApi.answer(PATH, movements(['a', 'b'], true));
    const state = opened(() => new DelayedMovementsState({}), ALICE);
    await settle({ advance: 200 });
    // Page 2 starts with "b", which page 1 already gave. Both have the identity "b", so the list
    // gains only "c".
    fakeApi.answer(PATH, movements(['b', 'c'], false));
    state.handleLoadMore();
    await settle();
    expect(logs(state)).toEqual(['a', 'b', 'c']);
    state.detach();
  });
});
