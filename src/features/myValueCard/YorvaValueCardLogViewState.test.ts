/*
 * Drives the log state without rendering a view: each test builds it with a widget, calls the
 * lifecycle methods by hand and scripts the answers through fakeApi. Held requests let a test
 * choose the order in which answers land, and that is how the newest load is shown to win. The
 * remaining cases cover switching cards and failures, where the error text must stay in the state
 * and out of the toasts.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR_DESC } from '@/api/YorvaResponse';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaValueCardLogViewState } from './YorvaValueCardLogViewState';
import { toasts } from '@test/toasts';

const PATH = 'user/valuecard/account/log';
const line = (order_sn: string) => ({ type: 'buy', order_sn, change_amount: 1 });

describe('value card log state', () => {
  it('shows the log of the card asked for last, whichever answer comes first', async () => {
    startModule();
    const state = new YorvaValueCardLogViewState({ valueCardId: 1 });
    fakeApi.hold(PATH);
    state.initState();
    expect(state.status).toBe('loading');
    const older = { valueCardId: 1 };
    // The order matters: the new widget is assigned first, then didUpdateWidget gets the old one.
    // The state compares the two ids and builds its request from this.widget, so calling it before
    // the assignment would find 1 equal to 1 and load nothing.
    state.widget = { valueCardId: 2 };
    state.didUpdateWidget(older);
    await settle();
    expect(fakeApi.sentTo(PATH).map((sent) => sent.value_card_id)).toEqual(['1', '2']);
    // Card 2's answer is released first, so card 1's arrives late and must be dropped although it
    // succeeded.
    await fakeApi.release(PATH, ok([line('of card 2')]), 'newest');
    await fakeApi.release(PATH, ok([line('of card 1')]));
    await settle();
    expect([state.status, state.logLines.map((entry) => entry.order_sn)]).toEqual([
      'ready',
      ['of card 2'],
    ]);
  });

  it("shows another card as loading until its own log comes, never the last card's", async () => {
    startModule();
    fakeApi.answer(PATH, ok([line('of card 1')]));
    const state = new YorvaValueCardLogViewState({ valueCardId: 1 });
    state.initState();
    await settle();
    fakeApi.hold(PATH);
    state.widget = { valueCardId: 2 };
    state.didUpdateWidget({ valueCardId: 1 });
    // Checked before anything is awaited: the reset inside didUpdateWidget has already emptied the
    // lines.
    expect([state.status, state.logLines]).toEqual(['loading', []]);
    await fakeApi.release(PATH, ok([]));
    await settle();
    expect(state.status).toBe('empty');
  });

  it.each([
    ['the server’s text', failed(500, '卡片不存在'), '卡片不存在'],
    ['the network’s in the user’s words', failed(500, NETWORK_ERROR_DESC), '网络异常'],
    ['no text', failed(500, ''), ''],
  ])(
    'shows a failure with %s in place, untoasted, and a retry loads again',
    async (_name, answer, text) => {
      startModule();
      toasts.clear();
      fakeApi.answer(PATH, answer);
      const state = new YorvaValueCardLogViewState({ valueCardId: 1 });
      state.initState();
      await settle();
      expect([state.status, state.errorText]).toEqual(['error', text]);
      fakeApi.answer(PATH, ok([line('again')]));
      state.handleRetry();
      // The retry leaves the error state at once, before its answer arrives.
      expect(state.status).toBe('loading');
      await settle();
      expect([state.status, toasts.shown]).toEqual(['ready', []]);
    },
  );
});
