/*
 * Drives the balance page's state without drawing it: attach starts the first load, and a promise
 * settled by hand stands for the opened page coming back.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaAccountBalancePageState } from './YorvaAccountBalancePageState';

const DANA = 'sandbox-token-dana';

describe('the balance page', () => {
  it('loads the record again when a page it opened comes back', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaAccountBalancePageState({});
    state.attach();
    await settle();
    expect(state.amountText).toBe('￥1000.00');
    // Holding the resolver lets the test change the server's answer while reloadAfter is still
    // waiting, so the new amount can only come from a load made after the return.
    let back = (): void => undefined;
    const pushed = new Promise<void>((resolve) => {
      back = resolve;
    });
    const reloaded = state.reloadAfter(pushed);
    fakeApi.answer('user/info', ok(UserInfoModel.fromJson({ formated_user_money: '￥1066.60' })));
    back();
    await reloaded;
    expect(state.amountText).toBe('￥1066.60');
    state.toggleShow();
    expect(state.amountText).toBe('*****');
    state.detach();
  });
});
