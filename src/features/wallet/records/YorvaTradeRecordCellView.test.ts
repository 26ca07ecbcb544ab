/*
 * Checks the two pure helpers of the row, the text of a month head and the picture chosen from a
 * record's title, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { tradeHeadText, tradeImageName } from './YorvaTradeRecordCellView';

describe('a trade-record row', () => {
  it.each([
    ['2024-05', '本月'],
    ['2024-04', '2024-04'],
    ['', ''],
    [null, ''],
  ])('the head of %j reads %j in May 2024', (month, text) => {
    // Months of a Date count from 0, so 4 is May; passing the date keeps the result independent of
    // the day the test runs.
    expect(tradeHeadText(month, new Date(2024, 4, 3))).toBe(text);
  });

  it.each([
    ['订单支付', 'icon_trade_record_pay'],
    ['账户充值', 'icon_trade_record_recharge'],
    ['订单退款', 'icon_trade_record_return'],
    ['余额提现', 'icon_trade_record_withdraw'],
    ['其他', 'icon_round_logo'],
  ])('%s shows %s', (log, picture) => {
    expect(tradeImageName(log)).toBe(picture);
  });
});
