/*
 * Drives the balance page's state against a fake API: the first load, the reload after an opened
 * page returns, failure and retry, and two loads that overlap. Promises made by the tests stand in
 * for the opened pages, since `reloadAfter` only waits for the promise it is given. The amount is
 * read through `amountText`, the text the page itself shows.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { opened } from '@test/features/walletTesting';
import { YorvaAccountBalancePageState } from './YorvaAccountBalancePageState';
import { toasts } from '@test/toasts';

const DANA = 'sandbox-token-dana';
const PATH = 'user/info';
/**
 * A successful answer whose user record carries just the formatted amount, the one field
 * `amountText` reads.
 */
const money = (formated_user_money: string) => ok(UserInfoModel.fromJson({ formated_user_money }));

const open = () => opened(() => new YorvaAccountBalancePageState({}), DANA);

describe('the balance page', () => {
  it('loads the record again when a page it opened comes back', async () => {
    // No answer is set before the first load, so the ￥1000.00 below is what the fake API holds for
    // this token.
    startModule({ launch: { token: DANA } });
    const state = new YorvaAccountBalancePageState({});
    state.attach();
    await settle();
    expect(state.amountText).toBe('￥1000.00');
    let back = (): void => undefined;
    // The promise runs its executor at once, so `back` is already the resolver when it is called
    // below.
    const pushed = new Promise<void>((resolve) => {
      back = resolve;
    });
    // Started before the new answer is set: the reload must wait for `back()`, and so picks up
    // ￥1066.60.
    const reloaded = state.reloadAfter(pushed);
    fakeApi.answer('user/info', ok(UserInfoModel.fromJson({ formated_user_money: '￥1066.60' })));
    back();
    await reloaded;
    expect(state.amountText).toBe('￥1066.60');
    state.toggleShow();
    expect(state.amountText).toBe('*****');
    state.detach();
  });

  it('shows a failure with its text, toasted; a retry loads the record', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    const state = open();
    expect(state.status).toBe('loading');
    await settle();
    // Unlike the records list, the log holds only the toast: this page's load raises no indicator
    // there.
    expect([state.status, state.errorText, seen]).toEqual([
      'error',
      '服务繁忙',
      ['toast:服务繁忙'],
    ]);
    fakeApi.answer(PATH, money('￥5.00'));
    state.handleRetry();
    expect(state.status).toBe('loading');
    await settle();
    expect([state.status, state.amountText]).toEqual(['ready', '￥5.00']);
    state.detach();
  });

  it('keeps the amount shown when a reload fails', async () => {
    const seen = toasts.watch();
    fakeApi.answer(PATH, money('￥5.00'));
    const state = open();
    await settle();
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    // A promise already resolved plays a page that has come back. The failed reload is toasted,
    // but the status stays ready and the earlier amount stays on show.
    await state.reloadAfter(Promise.resolve());
    expect([state.status, state.amountText, seen]).toEqual(['ready', '￥5.00', ['toast:服务繁忙']]);
    state.detach();
  });

  it('shows the amount of the newest load, whichever answer comes first', async () => {
    fakeApi.hold(PATH);
    const state = open();
    await settle();
    // Sent while the first load is still held, so two requests are open. The later one is released
    // first with ￥2.00, and the older ￥1.00 arriving afterwards must be dropped.
    const reloaded = state.reloadAfter(Promise.resolve());
    await settle();
    await fakeApi.release(PATH, money('￥2.00'), 'newest');
    await reloaded;
    await fakeApi.release(PATH, money('￥1.00'));
    await settle();
    expect(state.amountText).toBe('￥2.00');
    state.detach();
  });
});
