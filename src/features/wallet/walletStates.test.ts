/*
 * Runs the wallet's page states against a fake server and a fake host, with no page rendered. A
 * test starts the module, attaches a state, lets pending work settle, acts, and then reads the
 * state and the requests sent. Holding a path keeps its answers back until they are released,
 * which is how double taps and late answers are staged. The trade-record manager is shared between
 * states, so its rows outlive a visit.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets } from '@/core/maskSecrets';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { ALICE, failed, fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { balanceAmount } from './walletFormat';
import { YorvaAccountBalancePageState } from './YorvaAccountBalancePageState';
import { YorvaRechargePageState } from './YorvaRechargePageState';
import { YorvaRecordCellPageState } from './YorvaRecordCellPageState';
import { YorvaTradeRecoedManager } from './YorvaTradeRecoedManager';
import { YorvaUserAccountTradeRecordPageState } from './YorvaUserAccountTradeRecordPageState';
import { withdrawalRefusal, YorvaWithdrawPageState } from './YorvaWithdrawPageState';

const DANA = 'sandbox-token-dana';

/**
 * The host records everything the module sends; this keeps just the calls of one method, whose ids
 * a test needs to reply to them.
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
    fakeApi.hold('user/account/deposit');
    // Not awaited here: the submit cannot finish until the held deposit is released and the host
    // has replied, both of which happen further down.
    const first = state.submit();
    await settle();
    expect(state.isSubmitting).toBe(true);
    // Typed while the deposit is on its way: not the amount that deposit files.
    state.setAmount('999');
    await state.submit();
    // The second submit, made while the first is still on its way, returns without filing
    // anything.
    expect(fakeApi.sentTo('user/account/deposit')).toHaveLength(1);
    await fakeApi.release(
      'user/account/deposit',
      ok({ payment: { account_id: 41, payment_id: 1 } }),
    );
    await settle();
    const [call] = hostCalls(host, 'PaymentRechargePage');
    // The numeric ids of the answer reach the host as text, and the amount is the 88.8 of the
    // first tap although the field now holds 999.
    expect(call?.args).toEqual({
      paymentId: '1',
      accountId: '41',
      amount: '88.8',
      payCode: 'pay_alipay',
    });
    // The reply carries the id of the call, which is how it finds the waiting submit; only then
    // can the first promise be awaited.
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
    // Set after the page has loaded, so the refusal meets the deposit alone.
    fakeApi.answer('user/account/deposit', failed(400, '请输入正确的充值金额'));
    await state.submit();
    expect(hostCalls(host, 'PaymentRechargePage')).toEqual([]);
    state.detach();
  });

  it('lists online methods only, the balance never, and preselects the first', async () => {
    startModule({ launch: { token: DANA } });
    // The answer must be in place before attach, which loads the methods.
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
    // Method 3 is online but is the balance itself, and 4 is not online, so 5 and 6 remain in the
    // server's order.
    expect(state.methods.map((method) => method.pay_id)).toEqual([5, 6]);
    expect(state.selected.pay_id).toBe(5);
    state.selectMethod('pay_alipay');
    expect(state.selected.pay_id).toBe(6);
    state.detach();
  });
});

describe('withdrawal checks', () => {
  // The defaults pass every check for an amount from 100 to 150, so each case below changes just
  // what it is about.
  const user = (values: object) =>
    UserInfoModel.fromJson({
      is_bind_mobile: true,
      real_name_verified: 3,
      formated_user_money: '￥150.00',
      ...values,
    });

  // The order of checks matters when several fail: the first case has no bound mobile, an
  // unfinished verification and an empty amount, and only the mobile is reported. A lone point or
  // 1.2.3 is not empty but reads as 0, so it is refused as below 100. The upper limit is compared
  // exactly: 150 of 150 passes and 150.01 does not.
  it.each([
    [
      'no bound mobile comes first',
      { is_bind_mobile: false, real_name_verified: 2 },
      '',
      '请先绑定手机号',
    ],
    ['under review', { real_name_verified: 2 }, '200', '实名认证还未通过'],
    ['not verified', { real_name_verified: 1 }, '200', '请先实名认证'],
    ['an empty field', {}, '', '提现金额不能为空'],
    ['0', {}, '0', '提现不能低于100'],
    ['99.99', {}, '99.99', '提现不能低于100'],
    ['a lone point', {}, '.', '提现不能低于100'],
    ['1.2.3', {}, '1.2.3', '提现不能低于100'],
    ['all of the balance', {}, '150', null],
    ['a cent above it', {}, '150.01', '输入的金额不能超过余额！'],
    ['a balance with separators', { formated_user_money: '￥1,288.50' }, '1288.5', null],
    [
      'above a balance with separators',
      { formated_user_money: '￥1,288.50' },
      '1288.51',
      '输入的金额不能超过余额！',
    ],
    ['a balance of no number leaves it to the server', { formated_user_money: '--' }, '5000', null],
  ])('%s', (_name, values, amount, refusal) => {
    const record = user(values);
    // A balance of "--" reads as null, which leaves out the upper limit, so 5000 is let through
    // for the server to judge.
    expect(withdrawalRefusal(record, amount, balanceAmount(record.formated_user_money))).toBe(
      refusal,
    );
  });

  it('a double tap sends one application; the review page comes back to a reloaded balance and "0"', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaWithdrawPageState({});
    state.attach();
    await settle();
    expect(state.record.formated_user_money).toBe('￥1000.00');
    state.setAmount('200');
    // Replaced by the promise's resolver once the review opens, so the test decides when that page
    // closes.
    let closeReview = (): void => undefined;
    const reviews: string[] = [];
    const openReview = (_record: UserInfoModel, amount: string) => {
      reviews.push(amount);
      return new Promise<void>((resolve) => {
        closeReview = resolve;
      });
    };
    fakeApi.hold('user/account/raply');
    const first = state.submit(openReview);
    await settle();
    await state.submit(openReview);
    expect(fakeApi.sentTo('user/account/raply')).toHaveLength(1);
    await fakeApi.release('user/account/raply', ok('提现申请已提交'));
    // The submit finishes while the review page is still open; the reset and the reload wait for
    // it to close.
    await first;
    expect(reviews).toEqual(['200']);
    closeReview();
    await settle();
    expect(state.amountText).toBe('0');
    // One request came from attaching and the other from the return of the review page.
    expect(fakeApi.sentTo('user/info')).toHaveLength(2);
    state.detach();
  });
});

describe('the balance page', () => {
  it('loads the record again when a page it opened comes back', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaAccountBalancePageState({});
    state.attach();
    await settle();
    expect(state.amountText).toBe('￥1000.00');
    let back = (): void => undefined;
    const pushed = new Promise<void>((resolve) => {
      back = resolve;
    });
    const reloaded = state.reloadAfter(pushed);
    // The new balance is set before the opened page comes back, because the reload starts as soon
    // as that promise resolves.
    fakeApi.answer('user/info', ok(UserInfoModel.fromJson({ formated_user_money: '￥1066.60' })));
    back();
    await reloaded;
    expect(state.amountText).toBe('￥1066.60');
    state.toggleShow();
    // Hiding replaces the whole amount with five stars, whatever its length.
    expect(state.amountText).toBe('*****');
    state.detach();
  });
});

describe('application records', () => {
  it('apply the newest load, not the last answer to arrive', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.hold('user/account/record');
    const state = new YorvaRecordCellPageState({ type: 'deposit' });
    state.attach();
    await settle();
    // The load begun by attach is still held, so two requests for the same records are now open.
    const refreshed = state.handleRefresh();
    await settle();
    const page = (time: string) =>
      listPage(
        'UserAccountRecordModel',
        [{ account_id: 1, add_time: time, type: 'deposit' }],
        false,
      );
    // The refresh is answered first and the older load afterwards. The late 2023 record must be
    // dropped, or it would overwrite the newer list.
    await fakeApi.release('user/account/record', page('2024-04-01 10:00:00'), 'newest');
    await refreshed;
    await fakeApi.release('user/account/record', page('2023-01-01 10:00:00'));
    await settle();
    expect(state.items.map((record) => record.add_time)).toEqual(['2024-04-01 10:00:00']);
    state.detach();
  });
});

describe('trade records', () => {
  // Pairs the month of each head with the month of its total, null where no total was found.
  const heads = () =>
    YorvaTradeRecoedManager.shared.localList
      .filter((row) => row.isMonthHead)
      .map((row) => [row.tradeModel.month, row.topModel?.month ?? null]);

  it('fetch totals on until every month of the one page of records has its head total', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaUserAccountTradeRecordPageState({});
    state.attach();
    await settle();
    expect(state.hasMore).toBe(false);
    const rows = heads();
    // More than three heads are needed for the test to mean anything, since three or fewer would
    // be covered by a single request for totals.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every(([month, total]) => month === total)).toBe(true);
    // Each request for totals covers three months, so four heads take two requests and seven take
    // three.
    expect(fakeApi.sentTo('user/account/tradeRecordTotal').length).toBe(Math.ceil(rows.length / 3));
    state.detach();
  });

  it('send the filter, and an unchanged filter sends nothing', async () => {
    startModule({ launch: { token: DANA } });
    const state = new YorvaUserAccountTradeRecordPageState({});
    state.attach();
    await settle();
    state.selectDates('2024-02-01', '2024-02-29');
    await settle();
    state.selectDates('2024-02-01', '2024-02-29');
    await settle();
    const sent = fakeApi.sentTo('user/account/tradeRecord');
    // Attaching sends the first request and the new dates the second; choosing the same dates
    // again adds none.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ start_date: '2024-02-01', end_date: '2024-02-29' });
    state.detach();
  });

  it("never show another visit's or another user's rows", async () => {
    startModule({ launch: { token: DANA } });
    const first = new YorvaUserAccountTradeRecordPageState({});
    first.attach();
    await settle();
    first.detach();
    // Detaching leaves the shared manager's rows in place, so the next visit really does start
    // with old rows behind it.
    expect(YorvaTradeRecoedManager.shared.localList.length).toBeGreaterThan(0);
    // With the answer held, the rows are read before any new data could have replaced the old.
    fakeApi.hold('user/account/tradeRecord');
    const second = new YorvaUserAccountTradeRecordPageState({});
    second.attach();
    expect(second.rows).toEqual([]);
    await fakeApi.release(
      'user/account/tradeRecord',
      listPage('UserAccountTradeRecordModel', [], false),
    );
    await settle();
    fakeApi.hold('user/account/tradeRecord');
    YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: ALICE }));
    expect(second.rows).toEqual([]);
    second.detach();
  });
});

describe('the card number of a user record', () => {
  // The masking reaches the card number two levels down and leaves the field beside it as it was.
  it('is masked in what is logged of it, nested as the answer holds it', () => {
    const answer = {
      data: { real_name_verifyInfo: { real_name: '达娜', bank_card: '6228********0003' } },
    };
    expect(maskSecrets(answer).data.real_name_verifyInfo).toEqual({
      real_name: '达娜',
      bank_card: MASK,
    });
  });
});
