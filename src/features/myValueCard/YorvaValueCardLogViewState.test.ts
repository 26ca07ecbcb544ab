import { describe, expect, it } from 'vitest';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaValueCardLogViewState } from './YorvaValueCardLogViewState';

const PATH = 'user/valuecard/account/log';
const line = (order_sn: string) => ({ type: '消费', order_sn, change_amount: -1 });

describe('value card log state', () => {
  it('shows the log of the card asked for last, whichever answer comes first', async () => {
    startModule();
    const state = new YorvaValueCardLogViewState({ valueCardId: 1 });
    fakeApi.hold(PATH);
    state.initState();
    expect(state.status).toBe('loading');
    const older = { valueCardId: 1 };
    state.widget = { valueCardId: 2 };
    state.didUpdateWidget(older);
    await settle();
    expect(fakeApi.sentTo(PATH).map((sent) => sent.value_card_id)).toEqual(['1', '2']);
    await fakeApi.release(PATH, ok([line('of card 2')]), 'newest');
    await fakeApi.release(PATH, ok([line('of card 1')]));
    await settle();
    expect([state.status, state.logLines.map((entry) => entry.order_sn)]).toEqual([
      'ready',
      ['of card 2'],
    ]);
  });
});
