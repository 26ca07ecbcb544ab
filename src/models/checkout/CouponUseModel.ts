import { defineModel, t } from '@/models/kit';
import { couponTermsFields } from './couponFields';

/**
 * A coupon of the user that the order may use. While a "freeship" coupon is the chosen one, the
 * checkout sets its `coupon_money` and `formatted_coupon_money` to the shipping fee of its store.
 */
export class CouponUseModel extends defineModel(
  'CouponUseModel',
  {
    coupon_id: t.int,
    /** Sent as `user_coupon_id` when the order is placed. */
    user_coupon_id: t.int,
    ...couponTermsFields,
    store_id: t.int,
    available_store: t.string,
    formatted_start_date: t.string,
    formatted_end_date: t.string,
  },
  { guard: 'unguarded' },
) {}
