/*
 * Follows one user's balance through recharges, withdrawals and order payments. API calls file the
 * deposit or order and return its ids, the control call "pay" settles it, and the helpers read the
 * balance and newest trade back through the API. Each test gets a fresh sandbox with ￥1000.00, so
 * no figure depends on another test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DANA_TOKEN } from './seed/users';
import { callApi, control, sandboxPerTest } from './testClient';

const app = sandboxPerTest();
const TOKEN = `token=${DANA_TOKEN}`;

interface Trade {
  trade_log: string;
  trade_change_amount: number;
  trade_change_type: string;
}

async function balance(): Promise<string> {
  const info = await callApi(app(), 'user/info', TOKEN);
  return (info.data as { formated_user_money: string }).formated_user_money;
}

/**
 * Index 0 is the newest because writeTrade puts each trade at the front; the result is undefined
 * when there are none.
 */
async function newestTrade(): Promise<Trade | undefined> {
  const trades = await callApi(app(), 'user/account/tradeRecord', TOKEN);
  return (trades.data as Trade[])[0];
}

/**
 * The amount is yuan as text. A refused deposit fails here, before its missing ids could confuse a
 * later step.
 */
async function deposit(amount: string): Promise<{ account_id: number; payment_id: number }> {
  const answer = await callApi(
    app(),
    'user/account/deposit',
    `${TOKEN}&amount=${amount}&payment_id=1`,
  );
  expect(answer.status.succeed).toBe(1);
  return (answer.data as { payment: { account_id: number; payment_id: number } }).payment;
}

describe('a recharge', () => {
  it('is filed unpaid and counts only once the payment screen pays it', async () => {
    const { account_id: accountId, payment_id: paymentId } = await deposit('66.60');
    // Filing alone moves nothing. Paying then adds 6660 cents to 100000, which gives ￥1066.60.
    expect(await balance()).toBe('￥1000.00');
    const paid = await control(app(), 'POST', 'pay', {
      token: DANA_TOKEN,
      order_id: String(paymentId),
      account_id: String(accountId),
    });
    // The id goes out as text and comes back as a number; payDeposit converts text before it
    // compares ids.
    expect(paid.json()).toEqual({ ok: true, paid: true, account_id: accountId });
    expect(await balance()).toBe('￥1066.60');
    expect(await newestTrade()).toMatchObject({
      trade_log: '账户充值',
      trade_change_amount: 66.6,
      trade_change_type: 'increase',
    });
    const records = await callApi(app(), 'user/account/record', `${TOKEN}&type=deposit`);
    expect((records.data as { account_id: number; is_paid: string }[])[0]).toMatchObject({
      account_id: accountId,
      is_paid: '1',
    });
  });

  it('is paid once: a second payment is refused and credits nothing', async () => {
    const { account_id: accountId } = await deposit('10');
    const body = { token: DANA_TOKEN, order_id: '1', account_id: String(accountId) };
    await control(app(), 'POST', 'pay', body);
    // The first payment set the record's paid flag, so payDeposit returns an error before it
    // credits: 1000 + 10 stays 1010, not 1020.
    const again = await control(app(), 'POST', 'pay', body);
    expect(again.statusCode).toBe(409);
    expect(await balance()).toBe('￥1010.00');
  });
});

describe('a withdrawal', () => {
  it('debits the balance and writes its trade', async () => {
    const answer = await callApi(app(), 'user/account/raply', `${TOKEN}&amount=150&note=`);
    expect(answer.status.succeed).toBe(1);
    expect(await balance()).toBe('￥850.00');
    // The amount stays positive and the type gives the direction.
    expect(await newestTrade()).toMatchObject({
      trade_change_amount: 150,
      trade_change_type: 'decrease',
    });
  });
});

describe('an order payment', () => {
  // Dana has no address in the seed: she gets one in Alice's regions.
  beforeEach(async () => {
    const alice = 'token=sandbox-token-alice';
    // The region ids are read from Alice's first address, so they follow the seed instead of being
    // repeated here.
    const [home] = (await callApi(app(), 'address/list', alice)).data as Record<string, unknown>[];
    const regions = ['country', 'province', 'city', 'district']
      .map((key) => `address[${key}]=${String(home?.[key])}`)
      .join('&');
    const added = await callApi(
      app(),
      'address/add',
      `${TOKEN}&address[consignee]=Dana&address[mobile]=13900000003&address[address]=Road 3&${regions}`,
    );
    // Comparing the error text instead of a flag makes a failure print its reason.
    expect(added.status.error_desc).toBe('');
  });

  // Each step needs the id from the one before: the cart line's rec_id places the order, and its
  // order_id is paid. The checks stop at the step that failed.
  async function paidOrder(payId: number): Promise<void> {
    const line = await callApi(app(), 'cart/create', `${TOKEN}&goods_id=1022&number=1`);
    expect(line.status.error_desc).toBe('');
    const recId = String((line.data as { rec_id: number }).rec_id);
    const done = await callApi(app(), 'flow/done', `${TOKEN}&rec_id=${recId}&pay_id=${payId}`);
    expect(done.status.error_desc).toBe('');
    const { order_id: orderId } = (done.data as { order_info: { order_id: number } }).order_info;
    const paid = await control(app(), 'POST', 'pay', { token: DANA_TOKEN, order_id: orderId });
    expect(paid.statusCode).toBe(200);
  }

  // The columns are the test name, the pay_id, the balance afterwards and whether a trade is
  // expected. Only the last row debits: 1000 - 139 = 861.
  it.each([
    ['by Alipay leaves the balance and its trades alone', 1, '￥1000.00', false],
    ['by WeChat too', 2, '￥1000.00', false],
    ['from the balance is its trade', 3, '￥861.00', true],
  ])('%s', async (_name, payId, after, traded) => {
    // Taken before the order is placed, so the untraded rows can show that the newest trade is
    // still the same one.
    const before = await newestTrade();
    await paidOrder(payId);
    expect(await balance()).toBe(after);
    const newest = await newestTrade();
    if (traded) {
      expect(newest).toMatchObject({ trade_change_amount: 139, trade_change_type: 'decrease' });
      // Only the start of the log is matched, so the test does not depend on what follows the
      // space.
      expect(newest?.trade_log).toMatch(/^订单支付 /);
    } else expect(newest).toEqual(before);
  });
});
