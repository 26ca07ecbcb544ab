/*
 * Opens each checkout picker over a base page, taps its rows and checks both the answer and the
 * checkout state. The pickers follow two contracts. Shipping and payment answer with the tapped
 * object and leave the writing to their opener. Coupon, value card and bonus write the choice into
 * the checkout themselves and answer true, the first two on the tap and the bonus only on "保存".
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ShippingModel } from '@/models/checkout/ShippingModel';
import { settle } from '@test/fakeApi';
import { checkoutState } from '@test/features/submitOrderTesting';
import { lastsDateString } from '../cells/YorvaSubmitOrderCouponSelectCellView';
import { YorvaSubmitOrderSelectBounsPage } from './YorvaSubmitOrderSelectBounsPage';
import { YorvaSubmitOrderSelectCouponPage } from './YorvaSubmitOrderSelectCouponPage';
import { YorvaSubmitOrderSelectPaymentTypePage } from './YorvaSubmitOrderSelectPaymentTypePage';
import { YorvaSubmitOrderSelectShippingTypePage } from './YorvaSubmitOrderSelectShippingTypePage';
import { YorvaSubmitOrderSelectValueCardPage } from './YorvaSubmitOrderSelectValueCardPage';
import { answered, openOver } from '@test/render';

/**
 * Matches part of the accessible name, because a row's name can also hold its description, such as
 * a bonus amount. The query throws when no button or more than one matches.
 */
const pressed = (name: string) =>
  screen.getByRole('button', { name: new RegExp(name) }).getAttribute('aria-pressed');

/**
 * A string has to match the whole accessible name, while a pattern may match part of it. That is
 * why rows with more than a name are tapped by pattern.
 */
async function tap(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });
}

/**
 * The offline method stands between the two online ones, so grouping has to change the order: ids
 * 1, 2, 3 are listed as 1, 3, 2.
 */
const PAYMENTS = [
  { pay_id: 1, pay_name: '余额支付', is_online: true },
  { pay_id: 2, pay_name: '货到付款', is_online: false },
  { pay_id: 3, pay_name: '微信支付', is_online: true },
];

describe('shipping picker', () => {
  const ways = [
    new ShippingModel({ shipping_id: 1, shipping_name: '快递配送' }),
    new ShippingModel({ shipping_id: 2, shipping_name: '顺丰速运' }),
  ];

  // The last column is the index in ways of the expected answer. Tapping the way already marked
  // still answers with it; this picker has no unticking.
  it.each([
    ['another way', 2, '顺丰速运', 1],
    ['the marked way again', 1, '快递配送', 0],
  ])('answers with %s, tapped', async (_name, _id, caption, index) => {
    const opened = await openOver(
      <YorvaSubmitOrderSelectShippingTypePage shippingList={ways} selectedShippingId={1} />,
    );
    expect([pressed('快递配送'), pressed('顺丰速运')]).toEqual(['true', 'false']);
    await tap(caption);
    // Compared by identity: the answer is the object that was passed in, not an equal copy.
    expect(await opened.answer).toBe(ways[index]);
  });

  it('marks nothing for an id no way has, and answers nothing on back', async () => {
    const opened = await openOver(
      <YorvaSubmitOrderSelectShippingTypePage shippingList={ways} selectedShippingId={9} />,
    );
    expect([pressed('快递配送'), pressed('顺丰速运')]).toEqual(['false', 'false']);
    await tap('返回');
    // Going back gives undefined, which an opener can tell from any chosen way.
    expect(await opened.answer).toBeUndefined();
  });
});

describe('payment picker', () => {
  // A team buy loses the offline method and its heading too, so no empty group is left behind.
  it.each([
    [false, ['线上支付', '线下支付'], ['余额支付', '微信支付', '货到付款']],
    [true, ['线上支付'], ['余额支付', '微信支付']],
  ])('groups online methods first; team buy %s lists %j', async (teamBuy, headings, rows) => {
    const state = await checkoutState({ payment_list: PAYMENTS }, teamBuy);
    await openOver(<YorvaSubmitOrderSelectPaymentTypePage submitOrderManager={state} />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
      headings,
    );
    // Only the method rows carry aria-pressed, so this filter drops buttons such as "返回".
    const names = screen
      .getAllByRole('button')
      .filter((button) => button.hasAttribute('aria-pressed'))
      .map((button) => button.textContent);
    expect(names).toEqual(rows);
    // Nothing was chosen in this test, so the mark shows the checkout's initial payment, the first
    // in the list.
    expect(pressed('余额支付')).toBe('true');
  });

  it('answers with the method tapped and writes nothing itself', async () => {
    const state = await checkoutState({ payment_list: PAYMENTS });
    const opened = await openOver(
      <YorvaSubmitOrderSelectPaymentTypePage submitOrderManager={state} />,
    );
    await tap(/货到付款/);
    // Index 1 is the position in the checkout's own list, where the offline method is second,
    // although the page shows it last.
    expect(await opened.answer).toBe(state.paymentList[1]);
    // The current payment is still the initial one, so acting on the answer is up to the opener.
    expect(state.currentPayment?.pay_id).toBe(1);
  });
});

describe('coupon, bonus and value-card pickers', () => {
  // One answer serves all three pickers. The second coupon has no amount, label or dates, and its
  // store_id of 12 equals the ru_id of the only store.
  const offers = {
    store_goods_list: [{ ru_id: 12, goods_amount: 100, goods_list: [], shipping: [] }],
    allow_use_bonus: true,
    bonus: [
      { bonus_id: 1, type_name: '新人红包', bonus_money_formated: '￥20.00' },
      { bonus_id: 2, type_name: '家装节红包', bonus_money_formated: '￥50.00' },
    ],
    available_coupon_list: [
      {
        user_coupon_id: 5,
        coupon_name: '全场券',
        coupon_type: 'all',
        coupon_money: 10,
        label_request_amount: '满100.00可用',
        available_store: '全部店铺',
        formatted_start_date: '2024-05-03 10:00:00',
        formatted_end_date: '2024-06-01',
      },
      { user_coupon_id: 6, coupon_name: '免邮券', coupon_type: 'freeship', store_id: 12 },
    ],
    allow_use_value_card: true,
    available_value_card: [
      { value_card_id: 9, name: '悦家储值卡', value_card_sn: 'VC1', card_money: 50 },
      { value_card_id: 10, name: '节日储值卡', value_card_sn: 'VC2', card_money: 20 },
    ],
  };

  it('shows a coupon\'s worth, condition and dates; a free-shipping one shows "免邮"', async () => {
    const state = await checkoutState(offers);
    await openOver(<YorvaSubmitOrderSelectCouponPage submitOrderManager={state} />);
    // No coupon is chosen yet, so both rows are unpressed; buttons without aria-pressed do not
    // match this query.
    const [first, second] = screen.getAllByRole('button', { pressed: false });
    expect(first?.textContent).toContain('￥10.0');
    // The label arrives as "满100.00可用" and is shown without its zero decimals.
    expect(first?.textContent).toContain('满100可用');
    expect(first?.textContent).toContain('限 全部店铺');
    // The start has a time of day and the end has none; both are cut to the date, with dots for
    // dashes.
    expect(first?.textContent).toContain('2024.05.03 - 2024.06.01');
    expect(second?.textContent).toContain('免邮');
    expect(second?.textContent).not.toContain('￥');
  });

  // The columns are the index chosen beforehand, the index tapped and the id expected afterwards.
  // With 1 chosen, tapping 0 gives id 5; with 0 chosen, tapping 0 again gives null.
  it.each([
    ['chooses a coupon', null, 0, 5],
    ['replaces the choice', 1, 0, 5],
    ['clears the chosen one', 0, 0, null],
  ])('coupon: a tap %s, writes it and answers true', async (_name, before, tapped, after) => {
    const state = await checkoutState(offers);
    state.currentCouponUseModel = before === null ? null : (state.couponList[before] ?? null);
    const opened = await openOver(<YorvaSubmitOrderSelectCouponPage submitOrderManager={state} />);
    const rows = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    await act(async () => {
      // The condition satisfies the type of an indexed read. Were the row absent, nothing would be
      // tapped and the wait for the answer below could not succeed.
      if (rows[tapped]) fireEvent.click(rows[tapped]);
      await settle();
    });
    expect(await opened.answer).toBe(true);
    expect(state.currentCouponUseModel?.user_coupon_id ?? null).toBe(after);
  });

  // Same columns and same toggle as for coupons, with value card ids: index 0 is card 9.
  it.each([
    ['chooses a card', null, 0, 9],
    ['replaces the choice', 1, 0, 9],
    ['clears the chosen one', 0, 0, null],
  ])('value card: a tap %s, writes it and answers true', async (_name, before, tapped, after) => {
    const state = await checkoutState(offers);
    state.currentValueCardModel =
      before === null ? null : (state.availableValueCard[before] ?? null);
    const opened = await openOver(
      <YorvaSubmitOrderSelectValueCardPage submitOrderManager={state} />,
    );
    const cards = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    await act(async () => {
      if (cards[tapped]) fireEvent.click(cards[tapped]);
      await settle();
    });
    expect(await opened.answer).toBe(true);
    expect(state.currentValueCardModel?.value_card_id ?? null).toBe(after);
  });

  it('bonus: ticks stay on the screen until "保存" writes the one ticked', async () => {
    const state = await checkoutState(offers);
    const opened = await openOver(<YorvaSubmitOrderSelectBounsPage submitOrderManager={state} />);
    await tap(/新人红包/);
    expect([pressed('新人红包'), pressed('家装节红包')]).toEqual(['true', 'false']);
    // The first tap moves the tick from one bonus to the other, since only one can be ticked; the
    // second tap on the same row clears it.
    await tap(/家装节红包/);
    await tap(/家装节红包/);
    expect([pressed('新人红包'), pressed('家装节红包')]).toEqual(['false', 'false']);
    await tap(/家装节红包/);
    // After four taps the page is still open and the checkout still has no bonus; only "保存"
    // changes that.
    expect((await answered(opened)).done).toBe(false);
    expect(state.currentBonusModel).toBeNull();
    await tap('保存');
    expect(await opened.answer).toBe(true);
    expect(state.currentBonusModel).toBe(state.bonusList[1]);
  });

  it('bonus: "保存" with nothing ticked removes the bonus; back after ticking keeps it', async () => {
    const state = await checkoutState(offers);
    state.currentBonusModel = state.bonusList[0] ?? null;
    const back = await openOver(<YorvaSubmitOrderSelectBounsPage submitOrderManager={state} />);
    // The tick moves to the second bonus on the screen only, so going back leaves the first one in
    // the checkout.
    await tap(/家装节红包/);
    await tap('返回');
    expect(await back.answer).toBeUndefined();
    expect(state.currentBonusModel).toBe(state.bonusList[0]);
  });

  it('bonus: unticking the chosen one and saving removes it', async () => {
    const state = await checkoutState(offers);
    state.currentBonusModel = state.bonusList[0] ?? null;
    const opened = await openOver(<YorvaSubmitOrderSelectBounsPage submitOrderManager={state} />);
    // The page opens with the checkout's bonus already ticked, so one tap unticks it and "保存" then
    // writes null.
    await tap(/新人红包/);
    await tap('保存');
    expect(await opened.answer).toBe(true);
    expect(state.currentBonusModel).toBeNull();
  });

  // A time of day is dropped from either end. A missing end date leaves the separator with nothing
  // after it.
  it.each([
    ['2024-05-03 10:00:00', '2024-06-01 23:59:59', '2024.05.03 - 2024.06.01'],
    ['2024-05-03', null, '2024.05.03 - '],
  ])('validity of %s and %s reads %s', (start, end, text) => {
    expect(lastsDateString(start, end)).toBe(text);
  });
});
