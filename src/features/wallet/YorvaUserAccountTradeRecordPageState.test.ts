/*
 * Runs the trade record page against the fake server and reads the results from the rows and from
 * the requests sent. The grouped rows live in a shared manager that outlives each page state, so
 * the tests also cover what a later visit sees.
 */
import { describe, expect, it } from 'vitest';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaTradeRecoedManager } from './YorvaTradeRecoedManager';
import { YorvaUserAccountTradeRecordPageState } from './YorvaUserAccountTradeRecordPageState';

const DANA = 'sandbox-token-dana';

describe('trade records', () => {
  // Pairs each month head's own month with the month of the totals attached to it, or null while
  // it has none.
  const heads = () =>
    YorvaTradeRecoedManager.shared.localList
      .filter((row) => row.isMonthHead)
      .map((row) => [row.tradeModel.month, row.topModel?.month ?? null]);

  it('fetch totals on until every month of the one page of records has its head total', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaUserAccountTradeRecordPageState({});
    state.attach();
    await settle();
    expect(state.hasMore).toBe(false);
    const rows = heads();
    // Totals come three months a page, so more than three heads force at least a second request;
    // four heads, for example, need ceil(4 / 3) = 2.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every(([month, total]) => month === total)).toBe(true);
    expect(fakeApi.sentTo('user/account/tradeRecordTotal').length).toBe(Math.ceil(rows.length / 3));
    state.detach();
  });

  it('send the filter, and an unchanged filter sends nothing', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaUserAccountTradeRecordPageState({});
    state.attach();
    await settle();
    state.selectDates('2024-02-01', '2024-02-29');
    await settle();
    state.selectDates('2024-02-01', '2024-02-29');
    await settle();
    const sent = fakeApi.sentTo('user/account/tradeRecord');
    // One request from attach and one from the first choice of dates; the repeated choice returns
    // before loading.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ start_date: '2024-02-01', end_date: '2024-02-29' });
    state.detach();
  });

  it("never show another visit's or another user's rows", async () => {
    startModule({ launch: { token: DANA } });
    const first = new YorvaUserAccountTradeRecordPageState({});
    first.attach();
    await settle();
    first.detach();
    // Detaching leaves the first visit's rows in the shared manager, which gives the next visit
    // something to clear.
    expect(YorvaTradeRecoedManager.shared.localList.length).toBeGreaterThan(0);
    fakeApi.hold('user/account/tradeRecord');
    const second = new YorvaUserAccountTradeRecordPageState({});
    second.attach();
    // With the answer held back, the rows are empty because initState resets the manager before it
    // loads.
    expect(second.rows).toEqual([]);
    await fakeApi.release(
      'user/account/tradeRecord',
      listPage('UserAccountTradeRecordModel', [], false),
    );
    await settle();
    fakeApi.hold('user/account/tradeRecord');
    YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: ALICE }));
    expect(second.rows).toEqual([]);
    second.detach();
  });
});
