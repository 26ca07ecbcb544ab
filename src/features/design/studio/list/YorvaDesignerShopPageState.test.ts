/*
 * Exercises the studio list's state without rendering the page: start() builds it, the cases call
 * its handlers, and sent() cuts the recorded list requests down to the parameters under test. Each
 * case awaits fakeApi.settled() before it acts, so the opening load is over and the last request
 * belongs to the action. The racing case then holds the endpoint and answers its two requests
 * newest first.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaDesignerShopManager } from '../YorvaDesignerShopManager';
import { YorvaDesignerShopPageState } from './YorvaDesignerShopPageState';

function start() {
  const started = startState(() => new YorvaDesignerShopPageState({ isStandalone: true }), {
    launch: { token: ALICE },
  });
  return started;
}

/**
 * The state sets type to null when none is chosen, and it shows up here as undefined.
 */
const sent = () =>
  fakeApi.sentTo('designer/store/list').map((params) => ({
    sort_by: params.sort_by,
    type: params.type,
    style_id: params.style_id,
  }));
const studios = (names: string[]) =>
  listPage(
    'DesignerListModel',
    names.map((user_name, index) => ({ user_name, store_id: 60 + index })),
    false,
  );

describe('the studio list', () => {
  it('loads the first page under the indicator, every style and no type', async () => {
    const { state } = start();
    await fakeApi.settled();
    await settle();
    // The style id is an empty string only until a filter is confirmed; choosing "不限" there sends
    // '0' instead.
    expect(sent()).toEqual([{ sort_by: 'asc', type: undefined, style_id: '' }]);
    expect(state.list.items.length).toBe(10);
    expect([toasts.raised, toasts.indicatorUp]).toEqual([1, false]);
    expect(state.manager.styleList.styles[0]?.style_name).toBe('不限');
  });

  // The state starts ascending. "时间" leaves the direction alone, so a second tap falls back to
  // asc, while "综合排序" flips it and clears the time sort: time, then comprehensive, gives desc.
  it.each([
    ['综合排序 once', ['comprehensive'], 'desc'],
    ['综合排序 twice', ['comprehensive', 'comprehensive'], 'asc'],
    ['时间', ['time'], 'can_order_time'],
    ['时间 then 综合排序', ['time', 'comprehensive'], 'desc'],
    ['时间 twice', ['time', 'time'], 'asc'],
  ])('%s sends sort_by %s', async (_name, taps, sortBy) => {
    const { state } = start();
    await fakeApi.settled();
    for (const tap of taps) {
      if (tap === 'comprehensive') state.handleComprehensiveSort();
      else state.handleTimeSort();
      // Waiting inside the loop keeps the loads from overlapping; overlap is the next case's
      // subject.
      await fakeApi.settled();
    }
    expect(sent().at(-1)?.sort_by).toBe(sortBy);
  });

  it('ends on the newest sort when one is tapped while a load runs', async () => {
    const { state } = start();
    await fakeApi.settled();
    fakeApi.hold('designer/store/list');
    state.handleComprehensiveSort();
    state.handleTimeSort();
    // The later request is answered first and the older answer arrives after it. The list must
    // keep 时间序, or cards in descending order would stand under the time label.
    await fakeApi.release('designer/store/list', studios(['时间序']), 'newest');
    await fakeApi.release('designer/store/list', studios(['降序']));
    await settle();
    expect(state.list.items.map((studio) => studio.user_name)).toEqual(['时间序']);
    // Dropping the opening load leaves both taps, which shows that the second one did not wait for
    // the first answer.
    expect(
      sent()
        .slice(1)
        .map((params) => params.sort_by),
    ).toEqual(['desc', 'can_order_time']);
  });

  // Style 0 is a real choice: handleFilter tests for null, not for a falsy value, so 0 becomes '0'
  // and not an empty string.
  it.each([
    ['every type and any style', '', 0, { type: undefined, style_id: '0' }],
    ['the offices', 'design_office', 0, { type: 'design_office', style_id: '0' }],
    ['the designers of style 3', 'designer', 3, { type: 'designer', style_id: '3' }],
  ])('the filter of %s sends its choice', async (_name, type, styleId, expected) => {
    const { state } = start();
    await fakeApi.settled();
    const manager = YorvaDesignerShopManager.shared;
    manager.selectType(type);
    manager.styleList.select(styleId);
    // Hands over the same two manager values as the filter's handleConfirm, without opening the
    // filter.
    state.handleFilter({ type: manager.chosenType, styleId: manager.styleList.lastChosenId });
    await fakeApi.settled();
    expect(sent().at(-1)).toEqual({ sort_by: 'asc', ...expected });
  });

  it('opens the host store page of a tapped studio', async () => {
    const { state, host } = start();
    await fakeApi.settled();
    await settle();
    const studio = state.list.items[2];
    if (!studio) throw new Error('no studio');
    state.handleOpenStudio(studio);
    expect(hostCalls(host, 'StoreDetailPage')).toEqual([{ store_id: studio.store_id }]);
  });

  it('dims the list while the filter is open, whichever way it closes', async () => {
    const { state, navigator } = start();
    await fakeApi.settled();
    // Not awaited yet: filterOpen is set before the handler's first await, so it can be read at
    // once, and the promise settles only after the pop.
    const closed = state.handleOpenFilter();
    expect(state.filterOpen).toBe(true);
    navigator.pop();
    await closed;
    expect(state.filterOpen).toBe(false);
  });
});
