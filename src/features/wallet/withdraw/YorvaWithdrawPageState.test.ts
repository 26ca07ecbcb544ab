/*
 * Tests the withdrawal state at three depths: the refusal function on plain records, the whole
 * state against the fake API, and the masking of a bank card in logged data. The state tests share
 * one order: start the module with a token, attach, settle so that the record arrives, act, then
 * detach. An answer of a test's own has to be set before the attach, since that starts the load.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets } from '@/core/maskSecrets';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { balanceAmount } from '../walletFormat';
import { withdrawalRefusal, YorvaWithdrawPageState } from './YorvaWithdrawPageState';
import { toasts } from '@test/toasts';

/**
 * With no answer set by the test, "user/info" for this token holds ￥1000.00, which the double-tap
 * test counts on.
 */
const DANA = 'sandbox-token-dana';

describe('withdrawal checks', () => {
  // The defaults pass each check on the record, so a row names only what it changes; the spread
  // comes last to let it win.
  const user = (values: object) =>
    UserInfoModel.fromJson({
      is_bind_mobile: true,
      real_name_verified: 3,
      formated_user_money: '￥150.00',
      ...values,
    });

  // The first row would fail three checks at once (mobile, review, empty amount) and expects the
  // mobile text, which pins their order. The limit includes the balance itself: 150 of ￥150.00
  // goes, 150.01 does not. In debt, 200 passes the minimum of 100 but is more than -500. For "--"
  // the balance is null, so the comparison is skipped and 5000 goes.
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
    ['a balance in debt', { formated_user_money: '-￥500.00' }, '200', '输入的金额不能超过余额！'],
    [
      'a balance in debt, signed after the symbol',
      { formated_user_money: '￥-500.00' },
      '100',
      '输入的金额不能超过余额！',
    ],
    ['a balance of no number leaves it to the server', { formated_user_money: '--' }, '5000', null],
  ])('%s', (_name, values, amount, refusal) => {
    const record = user(values);
    // The balance is read from the record's text just as the state's own getter does, so the rows
    // cover the parsing and the comparison together.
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
    // Does nothing until openReview puts its promise's resolve here; calling it then plays the
    // closing of the review page.
    let closeReview = (): void => undefined;
    const reviews: string[] = [];
    const openReview = (_record: UserInfoModel, amount: string) => {
      reviews.push(amount);
      return new Promise<void>((resolve) => {
        closeReview = resolve;
      });
    };
    // Held before the first tap, so that its request is still open when the second one comes.
    fakeApi.hold('user/account/raply');
    // Not awaited here: it cannot finish before the release below, and waiting would hang the
    // test.
    const first = state.submit(openReview);
    await settle();
    // This tap passes the checks as well, the amount still being "200", but it finds the first one
    // under way and ends without a request.
    await state.submit(openReview);
    expect(fakeApi.sentTo('user/account/raply')).toHaveLength(1);
    await fakeApi.release('user/account/raply', ok('提现申请已提交'));
    await first;
    expect(reviews).toEqual(['200']);
    // The first submit has already finished with the review page still open; only this closing
    // sets off the reset to "0" and the reload.
    closeReview();
    await settle();
    expect(state.amountText).toBe('0');
    // One load from the attach, one after the review page.
    expect(fakeApi.sentTo('user/info')).toHaveLength(2);
    state.detach();
  });
});

describe('the withdrawal page', () => {
  // Returns before the record has arrived, so each caller settles first. The real-name state has
  // no default here and comes from the caller.
  const open = (values: object) => {
    const host = startModule({ launch: { token: DANA } });
    fakeApi.answer(
      'user/info',
      ok(
        UserInfoModel.fromJson({
          is_bind_mobile: true,
          formated_user_money: '￥150.50',
          ...values,
        }),
      ),
    );
    const state = new YorvaWithdrawPageState({});
    state.attach();
    return { host, state };
  };
  const verificationsOpened = (host: ReturnType<typeof startModule>) =>
    host.sent.filter((message) => message.method === 'VerifiedPage').length;

  // States 0 and 1 share a result because the code singles out only 2 and 3; any other value leads
  // to verification.
  it.each([
    [3, '', 0],
    [2, '银行处理中', 0],
    [1, '去实名认证', 1],
    [0, '去实名认证', 1],
  ])(
    'with the real name state %s reads %j and opens %s verification screen',
    async (real_name_verified, text, opened) => {
      const { host, state } = open({ real_name_verified });
      await settle();
      expect(state.verifiedText).toBe(text);
      state.openVerification();
      expect(verificationsOpened(host)).toBe(opened);
      state.detach();
    },
  );

  it('fills in the whole balance, and a refused withdrawal is its toast and sends nothing', async () => {
    const seen = toasts.watch();
    const { state } = open({ real_name_verified: 3 });
    await settle();
    expect(state.status).toBe('ready');
    state.fillAll();
    // The text ￥150.50 becomes the number 150.5 on its way to the field, which drops the last
    // zero.
    expect(state.amountText).toBe('150.5');
    state.setAmount('99');
    await state.submit(() => Promise.resolve());
    expect([seen, fakeApi.sentTo('user/account/raply')]).toEqual([['toast:提现不能低于100'], []]);
    state.detach();
  });

  it('a balance in debt fills in nothing to withdraw and refuses what is typed', async () => {
    const seen = toasts.watch();
    const { state } = open({ real_name_verified: 3, formated_user_money: '-￥500.00' });
    await settle();
    state.fillAll();
    // Math.max lifts -500 to 0, and the field then shows that zero as "0.0".
    expect(state.amountText).toBe('0.0');
    state.setAmount('200');
    await state.submit(() => Promise.resolve());
    expect([seen, fakeApi.sentTo('user/account/raply')]).toEqual([
      ['toast:输入的金额不能超过余额！'],
      [],
    ]);
    state.detach();
  });
});

describe('the card number of a user record', () => {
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
