/*
 * Checks the pictures and colour chosen for a coupon card, and the wording of its condition lines.
 * The look is tested as a plain function from coupon type and use status; the wording needs a
 * rendered card, placed inside a list because its root is a list item.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { renderInModule, settleAll } from '@test/render';
import { couponLook, MyCouponListCellView } from './MyCouponPages';

describe('a coupon card', () => {
  const coupon = (coupon_type: string) => CouponAvailableCouponsModel.fromJson({ coupon_type });

  // The last row shows that a used coupon loses its type's picture but keeps its type's colour.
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
    // The whole number 100 must appear as "100.0", with one decimal.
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
    expect(screen.getByText('满100.0元可用')).toBeTruthy();
    expect(screen.getByText('仅限全部商品使用')).toBeTruthy();
  });
});
