/*
 * Drives one leaderboard list state without a view, against fake answers for the goods request.
 * Each test opens a state, lets pending work settle, then compares the status, the shown ids and
 * the overlay record, which lists the indicator's rise and fall and the toasts in order. The
 * answer or the hold has to be in place before the state opens, because opening starts the first
 * load at once.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { TeambuyLeaderBoardListCellPagesState } from './TeambuyLeaderBoardListCellPagesState';

const PATH = 'teambuy/goods';
/**
 * goods(9001) gives activity_id 9001 and goods_id 1001, so a list keyed or read by the wrong id
 * would not pass.
 */
const goods = (...ids: number[]) => ids.map((id) => ({ activity_id: id, goods_id: id - 8000 }));
const shownIds = (state: TeambuyLeaderBoardListCellPagesState) =>
  state.goodsList.map((item) => item.activity_id);

function openList(type = 'hot') {
  const state = new TeambuyLeaderBoardListCellPagesState({ type });
  return { state, ...openState(state) };
}

describe('one leaderboard list', () => {
  it('loads its kind ten a page under the indicator, then the next page at its end', async () => {
    fakeApi.answer(PATH, listPage('TeambuyGoodsModel', goods(9001, 9002), true));
    const { state, overlay } = openList('new');
    expect([state.status, overlay]).toEqual(['loading', ['up']]);
    await settle();
    expect([state.status, shownIds(state), overlay]).toEqual([
      'ready',
      [9001, 9002],
      ['up', 'down'],
    ]);
    fakeApi.answer(PATH, listPage('TeambuyGoodsModel', goods(9002, 9003), false));
    state.handleLoadMore();
    expect(state.list.isLoadingMore).toBe(true);
    await settle();
    // The repeated goods shows once; the server has no more.
    expect([shownIds(state), state.list.hasMore]).toEqual([[9001, 9002, 9003], false]);
    // The state passes page and count as numbers; the sent form carries them as strings.
    expect(fakeApi.sentTo(PATH)).toEqual([
      { token: ALICE, type: 'new', pagination: { page: '1', count: '10' } },
      { token: ALICE, type: 'new', pagination: { page: '2', count: '10' } },
    ]);
    // Still one rise and one fall: the next page loads without the indicator.
    expect(overlay).toEqual(['up', 'down']);
  });

  it.each([
    ['nothing of its kind', 'empty', listPage('TeambuyGoodsModel', [], false), []],
    ['a failure', 'error', failed(500, '服务器忙'), ['toast:服务器忙']],
  ])('with %s it is %s, and a pull loads it again', async (_name, status, answer, toasts) => {
    fakeApi.answer(PATH, answer);
    const { state, overlay } = openList();
    await settle();
    expect(state.status).toBe(status);
    // The toast comes after the indicator is down; the empty answer brings no toast.
    expect(overlay).toEqual(['up', 'down', ...toasts]);
    fakeApi.answer(PATH, listPage('TeambuyGoodsModel', goods(9001), false));
    state.handleRefresh();
    await settle();
    expect([state.status, shownIds(state)]).toEqual(['ready', [9001]]);
  });

  it('a pull that overtakes the first load shows the newer page and takes the indicator down', async () => {
    // Holding leaves both requests open, so the test chooses the order in which they are answered.
    fakeApi.hold(PATH);
    const { state, overlay } = openList();
    await settle();
    state.handleRefresh();
    await settle();
    await fakeApi.release(PATH, listPage('TeambuyGoodsModel', goods(9002), false), 'newest');
    await settle();
    // The pull asks for no indicator of its own, yet the one raised by the overtaken load must
    // come down.
    expect([state.status, shownIds(state), overlay]).toEqual(['ready', [9002], ['up', 'down']]);
    // The older load is answered last, and 9001 must not replace 9002.
    await fakeApi.release(PATH, listPage('TeambuyGoodsModel', goods(9001), false));
    await settle();
    expect([shownIds(state), overlay]).toEqual([[9002], ['up', 'down']]);
  });

  it('a list gone cancels its load: the indicator goes down and its failure is not toasted', async () => {
    fakeApi.hold(PATH);
    const { state, overlay } = openList();
    await settle();
    // Detached before the answer is released; otherwise this failure would be toasted as in the
    // failing case above.
    state.detach();
    await fakeApi.release(PATH, failed(500, '服务器忙'));
    await settle();
    expect(overlay).toEqual(['up', 'down']);
  });
});
