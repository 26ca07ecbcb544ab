/*
 * Checks what the wallet's bonus and coupon cards put on screen. The amount, validity and look
 * rules are tested through their own delegate or function, while whole cards are rendered inside
 * the module and read only after settleAll. Cards are wrapped in a list because they are list
 * items.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { BonusModel } from '@/models/checkout/BonusModel';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { renderInModule, settleAll } from '@test/render';
import { couponLook, MyCouponListCellView } from './MyCouponPages';
import { validityText, YorvaBonusListCellView } from './YorvaBonusListPage';
import { YorvaWalletAmountDelegate } from './YorvaWalletAmountDelegate';

describe('bonus and coupon amounts', () => {
  // Cents are dropped only when both digits are zero: 10.50 keeps its last zero, while 10.00
  // shrinks to 10.
  it.each([
    ['￥10.50', '￥10.50'],
    ['￥10.05', '￥10.05'],
    ['￥10.00', '￥10'],
    ['￥10', '￥10'],
  ])('%s shows as %s', (price, shown) => {
    const { container } = render(
      <YorvaPriceView delegate={new YorvaWalletAmountDelegate({ fontSize: 28 })} price={price} />,
    );
    expect(container.textContent).toBe(shown);
  });
});

describe('a bonus card', () => {
  // The time of day is cut off and dashes become points; two empty dates leave just the dash that
  // joins them.
  it.each([
    ['2024-05-01', '2024-05-31 23:59:59', '2024.05.01-2024.05.31'],
    ['', '', '-'],
  ])('writes the validity of %j to %j as %j', (start, end, text) => {
    expect(validityText(start, end)).toBe(text);
  });

  it('of a used bonus shows its stamp and an action that is no button', async () => {
    const bonus = BonusModel.fromJson({
      formatted_bonus_amount: '￥10.50',
      label_use_range: '全场',
    });
    renderInModule(
      <ul>
        <YorvaBonusListCellView bonus={bonus} type="is_used" />
      </ul>,
    );
    await settleAll();
    // The stamp is found as a picture by its name, and the same words must not turn up as a
    // button, since a used bonus offers nothing to press.
    expect(screen.getByRole('img', { name: '已使用' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '已使用' })).toBeNull();
    expect(screen.getByTestId('bonus-card').textContent).toContain('￥10.50');
  });
});

describe('a coupon card', () => {
  const coupon = (coupon_type: string) => CouponAvailableCouponsModel.fromJson({ coupon_type });

  // The last row shows that status changes only the picture: a used shopping coupon gets the
  // disabled background but keeps the colour of its type. An unlisted type falls to type 1.
  it.each([
    ['shopping', 'unuse', 'bg_coupon_type4', 'CouponType4End'],
    ['member', 'unuse', 'bg_coupon_type2', 'CouponType2End'],
    ['freeship', 'unuse', 'bg_coupon_type3', 'CouponType3End'],
    ['other', 'unuse', 'bg_coupon_type1', 'CouponType1End'],
    ['shopping', 'used', 'bg_coupon_disable', 'CouponType4End'],
  ])('of type %s, %s, draws %s in %s', (type, status, picture, colour) => {
    const look = couponLook(coupon(type), status);
    expect(look.background).toBe(picture);
    expect(look.color).toBe(`var(--yorva2-${colour})`);
  });

  it('writes the condition as a real number', async () => {
    const model = CouponAvailableCouponsModel.fromJson({
      request_amount: 100,
      use_range: '全部商品',
    });
    renderInModule(
      <ul>
        <MyCouponListCellView coupon={model} useStatus="unuse" />
      </ul>,
    );
    await settleAll();
    // The whole number 100 is written with one decimal, as 100.0.
    expect(screen.getByText('满100.0元可用')).toBeTruthy();
    expect(screen.getByText('仅限全部商品使用')).toBeTruthy();
  });
});
