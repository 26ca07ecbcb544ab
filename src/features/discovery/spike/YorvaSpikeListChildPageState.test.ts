/*
 * Drives the flash-sale tab's state directly against a faked API, with nothing rendered. Opening a
 * state asks for the periods and then for the goods of the first one; a test waits for those
 * answers and reads the state's getters. Answers the first load needs must be set before opening,
 * and held requests let a test decide which answer arrives first. The second group needs no state:
 * it checks the sold percentage and the map a goods is opened with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { spikeDetailMap } from './YorvaSpikeListChildPage';
import { YorvaSpikeListChildPageState } from './YorvaSpikeListChildPageState';
import { soldPercent } from './YorvaSpikeProgressBarView';
import { toasts } from '@test/toasts';

let state: YorvaSpikeListChildPageState;
/**
 * Taken before the state opens and read at the end: the list grows as toasts appear.
 */
let seen: readonly string[];

/**
 * Two periods arrive marked and one unmarked, so a state that kept the server's marks would fail
 * the first test.
 */
const PERIODS = [
  { id: 1, title: '08:00', status: 'finished', isEnd: true },
  { id: 2, title: '10:00', status: 'going', isEnd: true },
  { id: 3, title: '12:00', status: 'coming' },
];

function open(): YorvaSpikeListChildPageState {
  const page = new YorvaSpikeListChildPageState({});
  page.attach();
  return page;
}

beforeEach(() => {
  startModule({ launch: { token: ALICE } });
  seen = toasts.watch();
  fakeApi.answer('goods/spike/period', ok(PERIODS));
});

afterEach(() => {
  // The goods manager is shared between states, so a state left attached would stay among its
  // listeners.
  state.detach();
  vi.restoreAllMocks();
});

/**
 * The goods request goes out only after the periods have answered, so one call has to outlast
 * both.
 */
async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

/** A page of flash-sale goods, inside the answer's goods list. */
function goodsPage(ids: number[]) {
  const envelope = listPage(
    'SeckillGoodsListModel',
    ids.map((id) => ({ spike_goods_id: id, goods_id: id, goods_name: `秒杀${String(id)}` })),
    false,
  );
  // Moves the list one level down, into goods_list, and keeps the rest of the envelope as it was.
  return { ...envelope, data: { goods_list: envelope.data } };
}
const shown = () => state.goods.items.map((goods) => goods.spike_goods_id);

describe('flash-sale tab', () => {
  it('chooses the first period alone, whatever the server marked', async () => {
    fakeApi.answer('goods/spike/goodslist', goodsPage([11]));
    state = open();
    await settled();
    expect(state.periods.map((period) => period.isEnd)).toEqual([true, false, false]);
    expect(fakeApi.sentTo('goods/spike/goodslist')).toEqual([expect.objectContaining({ id: '1' })]);
  });

  it("keeps each period's goods with it: a late answer never shows under another period", async () => {
    fakeApi.answer('goods/spike/goodslist', goodsPage([11]));
    state = open();
    await settled();
    // From here goods requests wait, so both selections below have a load in flight at once.
    fakeApi.hold('goods/spike/goodslist');
    const [, going, coming] = state.periods;
    state.selectPeriod(going!);
    state.selectPeriod(coming!);
    await fakeApi.release('goods/spike/goodslist', goodsPage([31]), 'newest');
    // Releases the older request, for period 2, while period 3 is shown. The goods list is looked
    // up when the refresh starts, so 21 lands in period 2's list.
    await fakeApi.release('goods/spike/goodslist', goodsPage([21]));
    await settled();
    expect([shown(), state.periodStatus]).toEqual([[31], 'coming']);
    state.selectPeriod(going!);
    // Until its own answer, a period shows the goods it had.
    expect([shown(), state.periodStatus]).toEqual([[21], 'going']);
    await fakeApi.release('goods/spike/goodslist', goodsPage([22]));
    await settled();
    expect(shown()).toEqual([22]);
  });

  it('a new tab shows the goods loaded before without a request', async () => {
    fakeApi.answer('goods/spike/goodslist', goodsPage([11]));
    state = open();
    await settled();
    state.detach();
    state = open();
    await settled();
    // Exactly one request, the first tab's: the second finds a page already loaded for the period
    // and skips the refresh.
    expect([shown(), fakeApi.sentTo('goods/spike/goodslist')]).toEqual([[11], [expect.anything()]]);
  });

  it('an empty period list chooses nothing and loads no goods', async () => {
    fakeApi.answer('goods/spike/period', ok([]));
    state = open();
    await settled();
    // An empty list still counts as loaded; the load stops because there is no first period.
    expect([state.currentPeriod, fakeApi.sentTo('goods/spike/goodslist')]).toEqual([null, []]);
  });

  it('a failed period list is toasted in the server’s words, is the failure shown, and loads no goods', async () => {
    fakeApi.answer('goods/spike/period', failed(500, '活动未开始'));
    state = open();
    await settled();
    expect([state.periods, fakeApi.sentTo('goods/spike/goodslist'), seen]).toEqual([
      [],
      [],
      ['toast:活动未开始'],
    ]);
    expect([state.status, state.errorText]).toEqual(['error', '活动未开始']);
  });

  it('a retry after a failed period list loads the periods, then the first period’s goods', async () => {
    fakeApi.answer('goods/spike/period', failed(500, '活动未开始'));
    state = open();
    await settled();
    fakeApi.answer('goods/spike/period', ok(PERIODS));
    fakeApi.answer('goods/spike/goodslist', goodsPage([11]));
    // Not awaited yet, so the loading status can be read in flight. The promise also covers the
    // goods, which the period load awaits.
    const retry = state.refresh();
    expect(state.status).toBe('loading');
    await retry;
    expect([state.status, state.currentPeriod?.id, shown(), state.errorText]).toEqual([
      'ready',
      1,
      [11],
      null,
    ]);
  });

  it("a period's failed goods are its error and toast; a pull loads them", async () => {
    fakeApi.answer('goods/spike/goodslist', failed(500, '服务繁忙'));
    state = open();
    await settled();
    expect([state.status, state.goods.errorText, seen]).toEqual([
      'error',
      '服务繁忙',
      ['toast:服务繁忙'],
    ]);
    fakeApi.answer('goods/spike/goodslist', goodsPage([11]));
    // Periods are held this time, so the refresh reloads the chosen period's goods and not the
    // periods.
    await state.refresh();
    expect([state.status, shown(), state.goods.errorText]).toEqual(['ready', [11], null]);
  });
});

describe('a flash-sale goods', () => {
  // Cut, not rounded or capped: 5 of 3 is 166.67 and reads 166. The 57 row fails if the division
  // comes first, as 57 / 100 * 100 falls just below 57.
  it.each([
    [1, 3, 33],
    [29, 100, 29],
    [57, 100, 57],
    [5, 3, 166],
    [3, 3, 100],
    [0, 50, 0],
    [0, 0, 0],
  ])('%s sold of %s reads %s%', (sold, total, percent) => {
    expect(soldPercent(sold, total)).toBe(percent);
  });

  it.each([
    ['going', { goods_id: 5, activity_type: 'SPIKE_GOODS', object_id: 9 }],
    ['coming', { goods_id: 5 }],
    ['finished', { goods_id: 5 }],
  ])('bought while its period is %s', (status, map) => {
    // Two different ids, so a swap shows: 9 must become object_id and 5 stay goods_id.
    const goods = SeckillGoodsListModel.fromJson({ goods_id: 5, spike_goods_id: 9 });
    expect(spikeDetailMap(goods, status)).toEqual(map);
  });
});
