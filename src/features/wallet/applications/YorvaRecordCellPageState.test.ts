/*
 * Drives the state of one records tab against a fake API, without drawing anything. Answers are
 * either set in advance or held back and released by hand, which lets the tests choose the order
 * in which overlapping loads finish. The toast log records the loading indicator going up and down
 * as well as the toasts, so the order of what the user sees can be compared as one list.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { opened } from '@test/features/walletTesting';
import { YorvaRecordCellPageState } from './YorvaRecordCellPageState';
import { toasts } from '@test/toasts';

const PATH = 'user/account/record';

/**
 * Builds one page of the answer. Ids count from 1 within each page, so records of different pages
 * can share an id; `more` tells the list whether another page follows.
 */
const page = (times: readonly string[], more = false) =>
  listPage(
    'UserAccountRecordModel',
    times.map((add_time, index) => ({ account_id: index + 1, add_time, type: 'deposit' })),
    more,
  );

/**
 * Creates the state for one type through the shared `opened` helper; the tests detach it
 * themselves at the end.
 */
const open = (type: 'deposit' | 'raply' = 'deposit') =>
  opened(() => new YorvaRecordCellPageState({ type }), ALICE);

describe('application records', () => {
  it('apply the newest load, not the last answer to arrive', async () => {
    fakeApi.hold(PATH);
    const state = open();
    await settle();
    const refreshed = state.handleRefresh();
    await settle();
    // The pull was sent second but is answered first here; the first load's answer follows below
    // and must not replace the 2024 record.
    await fakeApi.release(PATH, page(['2024-04-01 10:00:00']), 'newest');
    await refreshed;
    await fakeApi.release(PATH, page(['2023-01-01 10:00:00']));
    await settle();
    expect(state.list.items.map((record) => record.add_time)).toEqual(['2024-04-01 10:00:00']);
    state.detach();
  });

  it('keep the loading indicator up while a pull overtakes the first load, until the pull answers', async () => {
    const seen = toasts.watch();
    fakeApi.hold(PATH);
    const state = open();
    await settle();
    const pulled = state.handleRefresh();
    await settle();
    await fakeApi.release(PATH, page(['2023-01-01 10:00:00']));
    await settle();
    // The first load has been answered by now, yet the pull has taken its place: the indicator has
    // not gone down and the status has not turned ready.
    expect([seen, state.status]).toEqual([['up'], 'loading']);
    await fakeApi.release(PATH, page(['2024-04-01 10:00:00']));
    await pulled;
    expect([seen, state.status]).toEqual([['up', 'down'], 'ready']);
    state.detach();
  });

  it('ask for their type a page at a time and head each month', async () => {
    fakeApi.answer(PATH, page(['2020-03-02 10:00:00', '2020-03-01 10:00:00'], true));
    const state = open('raply');
    await settle();
    // Set before `handleLoadMore`, so that the second request meets this answer and not the first
    // page again.
    fakeApi.answer(PATH, page(['2020-02-10 10:00:00']));
    state.handleLoadMore();
    await settle();
    // The page number and count are compared as text, the form in which the fake API sees them,
    // although the state passes numbers. The second request shows that the page went up by one.
    expect(fakeApi.sentTo(PATH)).toEqual([
      expect.objectContaining({ type: 'raply', pagination: { page: '1', count: '10' } }),
      expect.objectContaining({ type: 'raply', pagination: { page: '2', count: '10' } }),
    ]);
    // The heads are computed against the real clock. Dates in 2020 keep the year in their head
    // whatever day the test runs, and the second March record stays without one.
    expect(state.list.items.map((record) => record.month)).toEqual([
      '2020年03月',
      '',
      '2020年02月',
    ]);
    expect(state.list.hasMore).toBe(false);
    state.detach();
  });

  it('show a failure with its retry, which loads under the indicator again', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    const state = open();
    await settle();
    expect([state.status, state.list.errorText]).toEqual(['error', '服务繁忙']);
    fakeApi.answer(PATH, page([]));
    state.handleRetry();
    await settle();
    expect(state.status).toBe('empty');
    // The failed load lowers the indicator before its toast; the retry then raises and lowers it
    // once more.
    expect(seen).toEqual(['up', 'down', 'toast:服务繁忙', 'up', 'down']);
    state.detach();
  });
});
