/*
 * Checks the coupon centre's three list kinds together with the amount and row helpers they are
 * tested beside. The helpers are called directly with plain values; the lists are rendered, tapped
 * by their accessible names, and judged by the callbacks and host calls that follow. One builder
 * supplies the coupon, and a test overrides just the field it is about. The launch token decides
 * which way a tap on the receive button goes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, settle } from '@test/fakeApi';
import { renderInModule, tap } from '@test/render';
import {
  couponRows,
  YorvaCouponCenterType1CellPage,
  YorvaCouponCenterType2CellPage,
  YorvaCouponCenterType3CellPage,
} from './YorvaCouponCenterCellPages';
import { YorvaCouponAmountDelegate } from './YorvaCouponAmountDelegate';
import { splitPrice } from '@/kit/price/yorvaPriceSplit';

/**
 * The overrides are spread last, so they win over the defaults. The defaults leave whether_receive
 * out, which the button tests rely on as not yet received.
 */
const coupon = (values: Record<string, unknown>) =>
  CouponAvailableCouponsModel.fromJson({
    coupon_id: 7,
    coupon_name: '立减券',
    formatted_coupon_money: '￥9.90',
    formatted_request_amount: '￥49.90',
    request_amount: 100,
    available_store: '悦家',
    ...values,
  });

describe('a coupon amount', () => {
  it.each([
    ['￥9.90', ['￥', '9', '.90']],
    ['￥9.05', ['￥', '9', '.05']],
    ['￥10.00', ['￥', '10']],
    ['￥10', ['￥', '10']],
  ])('%s reads %j', (price, texts) => {
    // Cents survive if they contain a digit from 1 to 9: "05" does, so .05 stays, while "00" does
    // not and ￥10.00 reads ￥10.
    const runs = new YorvaCouponAmountDelegate({ fontSize: 20 }).runs(splitPrice(price));
    // The delegate emits the symbol and integer runs even when their text is empty; such runs draw
    // nothing and are left out of the comparison.
    expect(runs.map((run) => run.text).filter((text) => text !== '')).toEqual(texts);
  });
});

describe('coupon rows', () => {
  // Rows fill up to three before a new one begins, so 4 coupons give 3 and 1, and an empty list
  // gives no row at all, not one empty row.
  it.each([
    [4, [3, 1]],
    [3, [3]],
    [0, []],
  ])('%s coupons make rows of %j', (count, sizes) => {
    expect(couponRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(
      sizes,
    );
  });
});

describe('the receive button', () => {
  // The const assertion keeps each entry a pair of name and component, so List can be used as a
  // JSX element in the tests below.
  const lists = [
    ['goods', YorvaCouponCenterType1CellPage],
    ['task', YorvaCouponCenterType2CellPage],
    ['free shipping', YorvaCouponCenterType3CellPage],
  ] as const;

  it.each(lists)('%s: not received, a tap asks to receive it', async (_kind, List) => {
    const onChange = vi.fn();
    renderInModule(
      <List couponGoodsList={[coupon({})]} onChange={onChange} onRefresh={() => {}} busy={false} />,
      { launch: { token: ALICE } },
    );
    await tap(screen.getByRole('button', { name: '立即领取 立减券' }));
    // The id goes in as the number 7 and reaches the callback as the string '7'.
    expect(onChange).toHaveBeenCalledWith('7');
  });

  it.each(lists)(
    '%s: received, a tap opens the main page and receives nothing',
    async (_kind, List) => {
      const onChange = vi.fn();
      const { host } = renderInModule(
        <List
          couponGoodsList={[coupon({ whether_receive: true })]}
          onChange={onChange}
          onRefresh={() => {}}
          busy={false}
        />,
        { launch: { token: ALICE } },
      );
      await tap(screen.getByRole('button', { name: '去使用 立减券' }));
      expect(onChange).not.toHaveBeenCalled();
      // Using a received coupon is a host navigation: exactly one native open call, with the main
      // page as its target.
      expect(hostCalls(host, 'NativeOpenType')).toEqual([
        { url: 'yorvaopen://app?open_type=main' },
      ]);
    },
  );

  it('signed out, a tap opens the sign-in and reloads once it closes', async () => {
    const onChange = vi.fn();
    const onRefresh = vi.fn();
    const { host } = renderInModule(
      <YorvaCouponCenterType1CellPage
        couponGoodsList={[coupon({})]}
        onChange={onChange}
        onRefresh={onRefresh}
        busy={false}
      />,
      { launch: { token: '' } },
    );
    await tap(screen.getByRole('button', { name: '立即领取 立减券' }));
    // Checked while the sign-in is still open, to show that the reload waits for it to close and
    // does not run on the tap.
    expect(onRefresh).not.toHaveBeenCalled();
    answerHostCall(host, 'UserLoginPage', null);
    await settle();
    // The host answered null, yet the list reloads once. The tap itself receives nothing, so the
    // user has to tap again after signing in.
    expect([onChange.mock.calls, onRefresh.mock.calls.length]).toEqual([[], 1]);
  });
});

describe('a coupon cell', () => {
  it('shows the cents of its amount and the condition as a real number', () => {
    // Plain render is enough, as this test taps nothing and expects no host call.
    render(
      <YorvaCouponCenterType1CellPage
        couponGoodsList={[coupon({})]}
        onChange={() => {}}
        onRefresh={() => {}}
        busy={false}
      />,
    );
    // This lookup fails on more than one match, so the list is given a single coupon.
    const cell = screen.getByRole('listitem');
    expect(cell).toHaveTextContent('￥9.90');
    // The condition comes from request_amount, 100 shown as 100.0, and not from
    // formatted_request_amount, which the builder deliberately sets to a different figure, ￥49.90.
    expect(cell).toHaveTextContent('满100.0元可用');
    expect(cell).toHaveTextContent('限悦家使用');
    // Three goods slots, their prices "￥0.00" while empty.
    expect(cell.textContent?.match(/￥0\.00/g)).toHaveLength(3);
  });

  it('an empty kind shows 暂无内容 and a tap reloads it', async () => {
    const onRefresh = vi.fn();
    renderInModule(
      <YorvaCouponCenterType2CellPage
        couponGoodsList={[]}
        onChange={() => {}}
        onRefresh={onRefresh}
        busy={false}
      />,
    );
    // Matched by pattern, so the button's name may hold more than these words.
    await tap(screen.getByRole('button', { name: /暂无内容/ }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
