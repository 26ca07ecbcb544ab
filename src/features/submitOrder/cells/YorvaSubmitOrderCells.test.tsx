/*
 * Checks the amount card and the address card of the checkout against states and models built from
 * small server-like answers. Most amount cases build a state with checkoutState, make the
 * shopper's choices by assigning its current fields, and compare the output of amountRows as plain
 * strings. Where amounts depend on those choices, calculateAllFee has to run after the assignments
 * and before the rows are read. The dialog and team-buy cases render the card itself, because the
 * help button exists only in the view.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { AddressModel } from '@/models/order/AddressModel';
import { settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { checkoutState } from '@test/features/submitOrderTesting';
import { YorvaSubmitOrderAddressCellView } from './YorvaSubmitOrderAddressCellView';
import { amountRows, YorvaSubmitOrderAmountCellView } from './YorvaSubmitOrderAmountCellView';

/**
 * Offers a single shipping way, whose fee becomes the shipping fee of the checkout without any
 * choice being made: store(1, 100, 10) leads to 运费 +￥10.00.
 */
const store = (ru_id: number, goods_amount: number, fee: number) => ({
  ru_id,
  ru_name: `店铺${ru_id}`,
  goods_amount,
  goods_list: [{ goods_number: 1, goods_name: `商品${ru_id}`, img: { thumb: '' } }],
  shipping: [{ shipping_id: 1, shipping_name: '快递', shipping_fee: fee }],
});

/**
 * Joins label and value so that one comparison covers wording, sign, amount and order together.
 */
const rowsOf = (state: Awaited<ReturnType<typeof checkoutState>>) =>
  amountRows(state).map((row) => `${row.label} ${row.value}`);

describe('amount card', () => {
  it('shows only goods and shipping when nothing else applies', async () => {
    const state = await checkoutState({ store_goods_list: [store(1, 100, 10)] });
    expect(rowsOf(state)).toEqual(['商品金额 ￥100.00', '运费 +￥10.00']);
  });

  it('lists every deduction in force in its fixed order', async () => {
    const state = await checkoutState({
      store_goods_list: [store(12, 300, 8)],
      discount: 5,
      discount_formated: '￥5.00',
      full_reduce_amount: 30,
      allow_use_bonus: true,
      bonus: [{ bonus_id: 1, type_money: '20.00', bonus_money_formated: '￥20.00' }],
      available_coupon_list: [{ user_coupon_id: 2, coupon_type: 'freeship', store_id: 12 }],
      allow_use_integral: true,
      allow_use_value_card: true,
      available_value_card: [{ value_card_id: 9, card_money: 30.5 }],
    });
    // The answer only offers the bonus, coupon and card; none of them counts until it is made the
    // current one.
    state.currentBonusModel = state.bonusList[0] ?? null;
    state.currentCouponUseModel = state.couponList[0] ?? null;
    state.currentIntegral = 100;
    // The points fee and its text are set by hand as a pair, since the row tests the number but
    // prints the text.
    state.integralFee = 1;
    state.integralFeeFormatted = '￥1.00';
    state.currentValueCardModel = state.availableValueCard[0] ?? null;
    // Must follow the choices above, because the value card pays from what the other deductions
    // leave: 300 + 8 - 20 - 8 - 1 - 5 - 30 is 244, so the full 30.50 of the card is used.
    state.calculateAllFee();
    // The coupon came without an amount; its 8.0 is the shipping fee of store 12, the store it is
    // bound to.
    expect(rowsOf(state)).toEqual([
      '商品金额 ￥300.00',
      '运费 +￥8.00',
      '储值卡 -￥30.50',
      '红包 -￥20.00',
      '免邮券 -￥8.0',
      '积分 -￥1.00',
      '折扣 -￥5.00',
      '满减 -￥30.00',
    ]);
  });

  it.each([
    ['register', '注册券'],
    ['member', '会员券'],
    ['lucky', '优惠券'],
  ])('labels a %s coupon "%s"', async (type, label) => {
    const state = await checkoutState({
      store_goods_list: [store(1, 100, 0)],
      available_coupon_list: [
        { user_coupon_id: 2, coupon_type: type, coupon_money: 10, formatted_coupon_money: '￥10' },
      ],
    });
    // No recalculation is needed here, as the row prints the formatted text the coupon brought
    // along.
    state.currentCouponUseModel = state.couponList[0] ?? null;
    expect(rowsOf(state)).toContain(`${label} -￥10`);
  });

  // In cents 110 - 100 - 10 leaves exactly 0, whereas the doubles 1.1 - 1 - 0.1 leave about 8e-17,
  // which would count as money for the card to pay.
  it('shows no "-￥0.00" row for a card the cent boundary leaves nothing to pay', async () => {
    const state = await checkoutState({
      store_goods_list: [store(1, 1.1, 0)],
      discount: 1,
      discount_formated: '￥1.00',
      allow_use_bonus: true,
      bonus: [{ bonus_id: 1, type_money: '0.10', bonus_money_formated: '￥0.10' }],
      allow_use_value_card: true,
      available_value_card: [{ value_card_id: 9, card_money: 50 }],
    });
    state.currentBonusModel = state.bonusList[0] ?? null;
    state.currentValueCardModel = state.availableValueCard[0] ?? null;
    state.calculateAllFee();
    expect(rowsOf(state)).toEqual([
      '商品金额 ￥1.10',
      '运费 +￥0.00',
      '红包 -￥0.10',
      '折扣 -￥1.00',
    ]);
    expect(state.totalAmount).toBe(0);
  });

  // Five stores pass the limit of three, so the height stops at 3 × 95.5 = 286.5px while the
  // dialog still holds five list items.
  it.each([
    [1, '95.5px'],
    [5, '286.5px'],
  ])('explains the shipping of %s stores in a dialog %s high', async (count, height) => {
    const state = await checkoutState({
      store_goods_list: Array.from({ length: count }, (_, n) => store(n + 1, 10, n)),
    });
    renderInModule(<YorvaSubmitOrderAmountCellView submitOrderManager={state} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '运费详情' }));
      await settle();
    });
    const dialog = screen.getByRole('dialog', { name: '运费详情' });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(count);
    expect(within(dialog).getByText('店铺1')).toBeInTheDocument();
    expect(within(dialog).getByRole('list')).toHaveStyle({ height });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
      await settle();
    });
  });

  it('offers no shipping help in a team-buy checkout', async () => {
    // The second argument makes this a team-buy checkout, whose goods come in one goods_list
    // instead of per store. The fee row itself must stay; only its button goes.
    const state = await checkoutState({ goods_list: [{ goods_number: 1, subtotal: 9 }] }, true);
    renderInModule(<YorvaSubmitOrderAmountCellView submitOrderManager={state} />);
    expect(screen.getByText('运费')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '运费详情' })).toBeNull();
  });
});

describe('address card', () => {
  it.each([
    [true, '默认广东省广州市天河区'],
    [false, '广东省广州市天河区'],
  ])('with default %s starts with %s', (isDefault, first) => {
    const address = new AddressModel({
      default_address: isDefault,
      province_name: '广东省',
      city_name: '广州市',
      district_name: '天河区',
      address: '花城大道 18 号',
      consignee: '艾丽',
      mobile: '13800000001',
    });
    renderInModule(<YorvaSubmitOrderAddressCellView addressModel={address} />);
    const card = screen.getByRole('button');
    // The text is compared as one run, so the default tag must come before the region, and an
    // ideographic space (U+3000) must separate consignee and mobile.
    expect(card.textContent).toBe(`${first}花城大道 18 号艾丽\u300013800000001`);
  });
});
