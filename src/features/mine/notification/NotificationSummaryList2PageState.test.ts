/*
 * Checks how the state turns a given summary into rows and when it asks the server for a new one.
 * Each test opens the state with its own list, then reads the modules of its rows, its status and
 * the summary requests sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import { NotificationSummaryList2PageState } from './NotificationSummaryList2PageState';

let opened: NotificationSummaryList2PageState | null = null;

function open(summaryList: NotificationSummaryModel[], launch = {}) {
  const state = new NotificationSummaryList2PageState({ summaryList });
  opened = state;
  return { state, ...openState(state, launch) };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

/**
 * Builds an entry through fromJson, as from a server answer; unread_count is 0 unless given.
 */
const entry = (module: string, total_count: number, unread_count = 0) =>
  NotificationSummaryModel.fromJson({
    module,
    total_count,
    unread_count,
    message: { title: module },
  });
const modules = (state: NotificationSummaryList2PageState) => state.rows.map((row) => row.module);
const refresh = { method: 'FlutterDataRefresh', arguments: null };

describe('the notice kinds’ state', () => {
  it('rows the given summary at once: shown kinds with notices, in the server’s order', async () => {
    const { state } = open([
      entry('happy_birthday', 1),
      entry('order', 3, 3),
      entry('order_shipped', 0),
      entry('collect_goods', 2, 1),
    ]);
    await settle();
    // Two of the four fall out: order is not a shown kind despite its 3 notices, and order_shipped
    // has a total of 0.
    expect([modules(state), state.status]).toEqual([['happy_birthday', 'collect_goods'], 'ready']);
    // The given list is enough, so opening sends no request.
    expect(fakeApi.sentTo('user/notification/summary')).toEqual([]);
  });

  it('the host’s refresh loads the summary again, answered here', async () => {
    const { state } = open([]);
    expect(state.status).toBe('empty');
    fakeApi.answer('user/notification/summary', ok([{ module: 'order_shipped', total_count: 1 }]));
    // The host gets its answer before the load ends; the rows are read only after settling.
    expect(state.handleInvoke(refresh)).toBe('success');
    await settle();
    expect([modules(state), state.status]).toEqual([['order_shipped'], 'ready']);
  });

  it('signed out the empty view’s tap loads nothing', async () => {
    const { state } = open([], { token: '' });
    state.reload();
    await settle();
    expect(fakeApi.sentTo('user/notification/summary')).toEqual([]);
  });
});
