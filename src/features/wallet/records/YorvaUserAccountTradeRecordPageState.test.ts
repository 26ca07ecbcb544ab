/*
 * Runs the trade record page's state against a fake API and checks which requests it sends and
 * which rows come of them. Records load first, then the totals page by page, and both meet in the
 * month heads of the shared `YorvaTradeRecoedManager`. That manager outlives a single state, so
 * one visit's rows are still there when the next begins. Where order matters, a test holds an
 * answer back and releases it by hand.
 */
import { describe, expect, it } from 'vitest';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { opened } from '@test/features/walletTesting';
import { YorvaTradeRecoedManager } from './YorvaTradeRecoedManager';
import { YorvaUserAccountTradeRecordPageState } from './YorvaUserAccountTradeRecordPageState';
import { toasts } from '@test/toasts';

const DANA = 'sandbox-token-dana';
const RECORDS = 'user/account/tradeRecord';
const TOTALS = 'user/account/tradeRecordTotal';

const trades = (months: readonly string[], more: boolean) =>
  listPage(
    'UserAccountTradeRecordModel',
    months.map((month) => ({ month, trade_log: '账户充值' })),
    more,
  );
const totals = (months: readonly string[], more: boolean) =>
  listPage(
    'UserAccountTradeRecordTotalModel',
    months.map((month) => ({ month, total_income: 1 })),
    more,
  );
const totalPagesSent = () =>
  fakeApi.sentTo(TOTALS).map((sent) => (sent.pagination as { page: string }).page);

const open = () => opened(() => new YorvaUserAccountTradeRecordPageState({}), DANA);

describe('trade records', () => {
  // Pairs each head's own month with the month of the total it shows, or null while it has none,
  // so a total under the wrong head appears as an unequal pair.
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
    // With three months or fewer, a single page of totals would be enough and nothing would be
    // fetched on.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every(([month, total]) => month === total)).toBe(true);
    // Three months come per page: 4 heads take 2 requests, 7 take 3. One more would mean the chase
    // ran past the last month needed.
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
    // The rows survive `detach`, so the empty list below is the work of the reset when the second
    // state opens, before its records are answered.
    expect(YorvaTradeRecoedManager.shared.localList.length).toBeGreaterThan(0);
    fakeApi.hold('user/account/tradeRecord');
    const second = new YorvaUserAccountTradeRecordPageState({});
    second.attach();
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

  it('a next page of records fetches totals on from the page held, until they reach its last month', async () => {
    fakeApi.answer(RECORDS, trades(['2024-05', '2024-04'], true));
    fakeApi.hold(TOTALS);
    const state = open();
    // These reach March, past the last record's month of April, so the chase stops here although
    // more pages follow.
    await fakeApi.release(TOTALS, totals(['2024-05', '2024-04', '2024-03'], true));
    await settle();
    fakeApi.answer(RECORDS, trades(['2024-03', '2024-02'], false));
    state.handleLoadMore();
    // Records now end in February, beyond the totals held, so page 2 is asked for rather than page
    // 1 again. January and December have no records and make no head.
    await fakeApi.release(TOTALS, totals(['2024-02', '2024-01', '2023-12'], false));
    await settle();
    expect(totalPagesSent()).toEqual(['1', '2']);
    expect(heads()).toEqual([
      ['2024-05', '2024-05'],
      ['2024-04', '2024-04'],
      ['2024-03', '2024-03'],
      ['2024-02', '2024-02'],
    ]);
    state.detach();
  });

  it('a failed chase of totals is silent, and the heads keep the totals it brought', async () => {
    const seen = toasts.watch();
    fakeApi.answer(RECORDS, trades(['2024-05', '2024-04', '2024-03', '2024-02'], false));
    fakeApi.hold(TOTALS);
    const state = open();
    await fakeApi.release(TOTALS, totals(['2024-05', '2024-04', '2024-03'], true));
    // Page 2 was asked for because March falls short of February. When it fails the list is still
    // rebuilt, so three heads keep their totals and February has null.
    await fakeApi.release(TOTALS, failed(500, '服务繁忙'));
    await settle();
    expect(heads()).toEqual([
      ['2024-05', '2024-05'],
      ['2024-04', '2024-04'],
      ['2024-03', '2024-03'],
      ['2024-02', null],
    ]);
    expect([totalPagesSent(), seen]).toEqual([
      ['1', '2'],
      ['up', 'down'],
    ]);
    state.detach();
  });

  it('a new filter asks for the totals from their first page, with its dates', async () => {
    fakeApi.answer(RECORDS, trades(['2024-05'], false));
    fakeApi.answer(TOTALS, totals(['2024-05'], true));
    const state = open();
    await settle();
    state.selectDates('2024-05-01', '2024-05-31');
    await settle();
    // A new filter starts a fresh `load`, not a `loadMore`, so page 1 is asked for twice even
    // though the first answer said more follow.
    expect(fakeApi.sentTo(TOTALS)).toEqual([
      expect.objectContaining({ pagination: { page: '1', count: '3' } }),
      expect.objectContaining({
        start_date: '2024-05-01',
        end_date: '2024-05-31',
        pagination: { page: '1', count: '3' },
      }),
    ]);
    state.detach();
  });

  it('a failed pull is toasted and leaves the rows shown; with none, the failure shows', async () => {
    const seen = toasts.watch();
    fakeApi.answer(RECORDS, trades(['2024-05'], false));
    const state = open();
    await settle();
    fakeApi.answer(RECORDS, failed(500, '服务繁忙'));
    // The method returns before `rebuild` when the load fails, so the manager's list stays as it
    // was. A pull asks for no indicator, hence no second 'up' and 'down'.
    await state.handleRefresh();
    await settle();
    expect([state.status, state.rows.length, seen]).toEqual([
      'ready',
      1,
      ['up', 'down', 'toast:服务繁忙'],
    ]);
    // The event empties the list before loading again; with no rows left, `status` falls through
    // to the records' own 'error'.
    YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: DANA }));
    await settle();
    expect([state.status, state.errorText, state.rows]).toEqual(['error', '服务繁忙', []]);
    state.detach();
  });
});
