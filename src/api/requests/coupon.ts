/*
 * Fetches coupons, bonuses and payment methods, claims a coupon and converts points to money. The
 * list requests are declarations passed to a pattern builder, which adds the shared accessors for
 * the given model; the points request reads its two keys itself. None sets `cacheSeconds`, so
 * caching stays off for them.
 */
import { BonusModel } from '@/models/checkout/BonusModel';
import { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { defineRequest, entryOf, freshListRequest } from './defineRequest';
import { firstPage, keyedListRequest, pageListRequest, textOf } from './requestShapes';
import { param } from './params';

export class CouponAvailableCouponsRequest extends pageListRequest(
  {
    name: 'CouponAvailableCouponsRequest',
    path: 'coupon/available/coupons',
    params: { token: param.token, coupon_type: param.code, pagination: firstPage() },
  },
  CouponAvailableCouponsModel,
) {}

export class CouponUserReceiveRequest extends defineRequest({
  name: 'CouponUserReceiveRequest',
  path: 'coupon/user/receive',
  params: { token: param.token, coupon_id: param.id },
}) {}

export class UserCouponsRequest extends pageListRequest(
  {
    name: 'UserCouponsRequest',
    path: 'user/coupons',
    params: { token: param.token, use_status: param.code, pagination: firstPage() },
  },
  CouponAvailableCouponsModel,
) {}

/**
 * `getList` refills one kept list, so a list handed out earlier changes with the next call; copy
 * it to keep the old entries.
 */
export class UserBonusRequest extends freshListRequest(
  {
    name: 'UserBonusRequest',
    path: 'user/bonus',
    params: { token: param.token, bonus_type: param.code },
  },
  BonusModel,
) {}

/** The payment methods of a recharge. */
export class ShopPaymentRequest extends keyedListRequest(
  { name: 'ShopPaymentRequest', path: 'shop/payment', params: { token: param.token } },
  PaymentModel,
  'payment',
) {}

/** What a number of points is worth at checkout. */
export class ValidateIntegralRequest extends defineRequest({
  name: 'ValidateIntegralRequest',
  path: 'validate/integral',
  params: { token: param.token, integral: param.int },
}) {
  getBonus(): number {
    // A missing or null `bonus` falls back to '0.00' and so counts as 0. Going through text first
    // lets a number and a numeric text take the same path.
    const bonus = entryOf(this.getData(), 'bonus') ?? '0.00';
    return YorvaModelDataParseUtil.parseDouble(YorvaModelDataParseUtil.parseString(bonus));
  }

  getFormattedBonus(): string {
    return textOf(this.getData(), 'bonus_formated');
  }
}
