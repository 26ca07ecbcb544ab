/*
 * Drives one orders tab's state without a view, with a fake API for the list and a fake host for
 * signing in. The tests follow a load through the sign-in gate, then the rule of one load at a
 * time, then the list itself, and read the result from status, ids, overlay record and sent forms.
 * Each step has to settle before it is checked, since the gate and the loads are asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import {
  TeamBuyOrderType,
  YorvaTeamBuyOrderListChildPageState,
} from './YorvaTeamBuyOrderListChildPageState';

const PATH = 'teambuy/order/list';
const orders = (...ids: number[]) => ids.map((order_id) => ({ order_id }));
const shownIds = (state: YorvaTeamBuyOrderListChildPageState) =>
  state.orders.map((order) => order.order_id);

/**
 * An empty token opens the tab signed out. The user info is passed either way, because the gate
 * looks at the token alone.
 */
function openTab(token = ALICE, orderType = TeamBuyOrderType.going) {
  const state = new YorvaTeamBuyOrderListChildPageState({ orderType });
  return { state, ...openState(state, { token, user_info: { id: 1 } }) };
}

describe('one tab of the team-buy orders', () => {
  it('loads the orders of its kind under the indicator, then the next page at the end', async () => {
    fakeApi.answer(PATH, listPage('TeambuyOrderListModel', orders(1, 2), true));
    const { state, overlay } = openTab(ALICE, TeamBuyOrderType.succeed);
    expect([state.status, overlay]).toEqual(['loading', ['up']]);
    await settle();
    expect([state.status, shownIds(state), overlay]).toEqual(['ready', [1, 2], ['up', 'down']]);
    fakeApi.answer(PATH, listPage('TeambuyOrderListModel', orders(3), false));
    state.handleLoadMore();
    await settle();
    expect([shownIds(state), state.list.hasMore]).toEqual([[1, 2, 3], false]);
    expect(fakeApi.sentTo(PATH)).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' }, type: 'succeed' },
      { token: ALICE, pagination: { page: '2', count: '10' }, type: 'succeed' },
    ]);
  });

  it.each([
    ['its own text', failed(500, '订单服务忙'), '订单服务忙'],
    // The view words it: "未获取到数据".
    ['no text', failed(500, ''), ''],
  ])(
    'a failure with %s is an error showing it, and a retry loads again',
    async (_n, answer, text) => {
      fakeApi.answer(PATH, answer);
      const { state, overlay } = openTab();
      await settle();
      // The toast is recorded even when the server gave no text, so the second case expects
      // "toast:" with nothing after it.
      expect([state.status, state.errorText, overlay]).toEqual([
        'error',
        text,
        ['up', 'down', `toast:${text}`],
      ]);
      fakeApi.answer(PATH, listPage('TeambuyOrderListModel', [], false));
      state.handleRetry();
      await settle();
      // The first three entries belong to the failed load; the rest show that a retry raises the
      // indicator again.
      expect([state.status, overlay.slice(3)]).toEqual(['empty', ['up', 'down']]);
    },
  );

  it('sends nothing for a pull while a load runs: its loads go one at a time', async () => {
    fakeApi.hold(PATH);
    const { state, overlay } = openTab();
    await settle();
    // Can be awaited while the first load is held: a busy list makes the pull return at once and
    // not wait for that load.
    await state.handleRefresh();
    state.reload(true);
    await settle();
    // Three loads were asked for, the first, the pull and the reload, and one request went out.
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
    await fakeApi.release(PATH, listPage('TeambuyOrderListModel', orders(7), false));
    await settle();
    expect([state.status, shownIds(state), overlay]).toEqual(['ready', [7], ['up', 'down']]);
  });

  it('loads its first page again only for an order that changed', async () => {
    const { state } = openTab();
    await settle();
    state.reload(false);
    // Only the value true counts as a change, so closing a page without a result costs no request.
    state.reload(undefined);
    await settle();
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
    state.reload(true);
    await settle();
    expect(fakeApi.sentTo(PATH)).toHaveLength(2);
  });

  it('signed out, is empty once the host signs nobody in, and a retry asks again', async () => {
    const { state, host } = openTab('');
    await settle();
    expect(hostCalls(host, 'UserLoginPage')).toHaveLength(1);
    // The gate is still waiting, so the list has not been asked to load; "loading" is its starting
    // status.
    expect(state.status).toBe('loading');
    answerHostCall(host, 'UserLoginPage', null);
    await settle();
    // The list itself still stands at "loading"; the refusal is what turns this into "empty".
    expect(state.status).toBe('empty');
    state.handleRetry();
    await settle();
    answerHostCall(host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
    await settle();
    // The first answer ended the sign-in under way, which is why the retry could ask a second
    // time.
    expect(hostCalls(host, 'UserLoginPage')).toHaveLength(2);
    expect(state.status).toBe('ready');
    // One request in all: the refused attempt sent none.
    expect(fakeApi.sentTo(PATH)).toEqual([
      { token: ALICE, pagination: { page: '1', count: '10' }, type: 'going' },
    ]);
  });
});
