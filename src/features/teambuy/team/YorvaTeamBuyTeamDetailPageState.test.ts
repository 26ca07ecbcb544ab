/*
 * Drives the team page's state without drawing a view. `openTeam` builds the state and attaches it
 * over a fake host, which starts the order load; `settle` then lets pending answers arrive before
 * status, order and overlay calls are compared. The cases follow one load, a failure with its
 * retry, and two loads answered out of order.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { YorvaTeamBuyTeamDetailPageState } from './YorvaTeamBuyTeamDetailPageState';

const PATH = 'order/detail';
const order = (order_id: number) => ok({ order_id, teambuy_info: { team_order_status: 'going' } });

/**
 * A null `orderId` sends the state to the launch parameters. They are read on attach, not in the
 * constructor, so building the state before the module starts is fine.
 */
function openTeam(orderId: number | null, launch = {}) {
  const state = new YorvaTeamBuyTeamDetailPageState({ orderId });
  return { state, ...openState(state, launch) };
}

describe('the team page state', () => {
  it('loads the order under the indicator and hands it to the views', async () => {
    const { state, overlay } = openTeam(120);
    expect([state.status, overlay]).toEqual(['loading', ['up']]);
    await settle();
    expect([state.status, state.orderDetail.order_id, overlay]).toEqual([
      'ready',
      120,
      ['up', 'down'],
    ]);
    expect(state.orderDetail.teambuy_info?.team_order_status).toBe('going');
    // The number 120 goes out as the text '120' in the form, next to the signed-in user's token.
    expect(fakeApi.sentTo(PATH)).toEqual([{ token: ALICE, order_id: '120' }]);
  });

  it('a refusal is an error with its text, toasted; a retry shows loading, then the order', async () => {
    fakeApi.answer(PATH, failed(404, '订单不存在'));
    const { state, overlay } = openTeam(null, { params: { order_id: '7' } });
    await settle();
    expect([state.status, state.errorText, overlay]).toEqual([
      'error',
      '订单不存在',
      ['up', 'down', 'toast:订单不存在'],
    ]);
    // The new answer has to be set before the retry, or the second request would meet the 404
    // again.
    fakeApi.answer(PATH, order(7));
    state.handleRetry();
    expect(state.status).toBe('loading');
    await settle();
    expect([state.status, state.errorText, state.orderDetail.order_id]).toEqual(['ready', '', 7]);
    expect(fakeApi.sentTo(PATH).map((form) => form.order_id)).toEqual(['7', '7']);
  });

  it('keeps the newest answer of two loads, and the older one’s failure is not toasted', async () => {
    fakeApi.hold(PATH);
    const { state, overlay } = openTeam(120);
    await settle();
    state.handleRetry();
    await settle();
    await fakeApi.release(PATH, order(120), 'newest');
    await settle();
    await fakeApi.release(PATH, failed(500, '服务器忙'));
    await settle();
    // Both loads asked for the indicator, yet it goes up once and comes down once.
    expect([state.status, state.errorText, overlay]).toEqual(['ready', '', ['up', 'down']]);
  });
});
