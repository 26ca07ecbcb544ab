/*
 * Drives the recharge state through a fake API and a fake host: attaching loads the methods, a
 * submit files a deposit, and the host's payment screen is then called with the ids of that
 * deposit. The tests settle after attaching, because submit and selectMethod work on the methods
 * that the load brought. Held, refused and replaced answers let them look at the state between
 * these steps.
 */
import { describe, expect, it } from 'vitest';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { opened } from '@test/features/walletTesting';
import { paymentImageName, YorvaRechargePageState } from './YorvaRechargePageState';
import { toasts } from '@test/toasts';

const DANA = 'sandbox-token-dana';

/**
 * Keeps just the calls of one method, so other messages to the host do not disturb what a test
 * counts.
 */
function hostCalls(host: ReturnType<typeof startModule>, method: string) {
  return host.sent.filter((message) => message.kind === 'call' && message.method === method);
}

describe('a recharge', () => {
  it('a double tap files one deposit, and the payment screen gets the amount of that tap', async () => {
    const host = startModule({ launch: { token: DANA } });
    const state = new YorvaRechargePageState({});
    state.attach();
    await settle();
    state.setAmount('88.8');
    // Holding the answer keeps the first submit inside its run, which is what makes isSubmitting
    // observable and gives the second tap something to collide with.
    fakeApi.hold('user/account/deposit');
    const first = state.submit();
    await settle();
    expect(state.isSubmitting).toBe(true);
    // Typed while the deposit is on its way: not the amount that deposit files.
    state.setAmount('999');
    // This await ends although the deposit is still held: a submit during a run is dropped, not
    // queued behind it.
    await state.submit();
    expect(fakeApi.sentTo('user/account/deposit')).toHaveLength(1);
    await fakeApi.release(
      'user/account/deposit',
      ok({ payment: { account_id: 41, payment_id: 1 } }),
    );
    await settle();
    const [call] = hostCalls(host, 'PaymentRechargePage');
    // The ids 41 and 1 come back as numbers and go to the host as strings. The amount is 88.8, not
    // 999, because submit copies amountText before it first waits.
    expect(call?.args).toEqual({
      paymentId: '1',
      accountId: '41',
      amount: '88.8',
      payCode: 'pay_alipay',
    });
    // The reply carries the id of the call, which lets the waiting submit finish. Until then the
    // run counts as busy, so the await of first depends on this line.
    host.deliver({ yorva: 1, kind: 'reply', id: call?.id, result: { shouldRefresh: true } });
    await first;
    expect(state.isSubmitting).toBe(false);
    state.detach();
  });

  it('a refused deposit opens no payment screen', async () => {
    const host = startModule({ launch: { token: DANA } });
    const state = new YorvaRechargePageState({});
    state.attach();
    await settle();
    fakeApi.answer('user/account/deposit', failed(400, '请输入正确的充值金额'));
    await state.submit();
    // The refusal makes submit return before it reaches the host call.
    expect(hostCalls(host, 'PaymentRechargePage')).toEqual([]);
    state.detach();
  });

  it('lists online methods only, the balance never, and preselects the first', async () => {
    startModule({ launch: { token: DANA } });
    fakeApi.answer(
      'shop/payment',
      ok({
        payment: [
          { pay_id: 3, pay_code: 'pay_balance', pay_name: '余额', is_online: true },
          { pay_id: 4, pay_code: 'cod', pay_name: '货到付款', is_online: false },
          { pay_id: 5, pay_code: 'pay_wxpay', pay_name: '微信', is_online: true },
          { pay_id: 6, pay_code: 'pay_alipay', pay_name: '支付宝', is_online: true },
        ],
      }),
    );
    const state = new YorvaRechargePageState({});
    state.attach();
    await settle();
    // Id 3 is online but drops out by its code, id 4 because it is not online. The other two keep
    // the order of the answer, so 5 is the one preselected.
    expect(state.methods.map((method) => method.pay_id)).toEqual([5, 6]);
    expect(state.selected.pay_id).toBe(5);
    state.selectMethod('pay_alipay');
    expect(state.selected.pay_id).toBe(6);
    state.detach();
  });

  it('shows a failure of the methods with its text, toasted; a retry loads them', async () => {
    const seen = toasts.watch();
    fakeApi.answer('shop/payment', failed(500, '服务繁忙'));
    const state = opened(() => new YorvaRechargePageState({}), DANA);
    await settle();
    expect([state.status, state.errorText, seen]).toEqual([
      'error',
      '服务繁忙',
      ['toast:服务繁忙'],
    ]);
    fakeApi.answer('shop/payment', ok({ payment: [] }));
    state.handleRetry();
    // Checked before settling, as the retry sets the loading status at once and the answer would
    // replace it.
    expect(state.status).toBe('loading');
    await settle();
    // No method to offer is no failure: the page shows, with no method chosen.
    expect([state.status, state.methods, state.selected.pay_code]).toEqual(['ready', [], '']);
    state.detach();
  });

  // The empty name is a valid result: MethodPicture draws a blank space for it.
  it.each([
    ['pay_alipay', 'icon_novik_pay_alipay'],
    ['pay_wxpay', 'icon_novikpay_wxpay'],
    ['pay_balance', ''],
  ])('draws the method %s with %j', (payCode, picture) => {
    expect(paymentImageName(payCode)).toBe(picture);
  });
});
