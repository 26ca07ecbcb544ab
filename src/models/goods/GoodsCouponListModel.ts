import { couponTermsFields } from '@/models/checkout/couponFields';
import { defineModel, t } from '@/models/kit';

/** One coupon the shopper may receive for a goods; `request_amount` is the order amount it needs. */
export class GoodsCouponListModel extends defineModel(
  'GoodsCouponListModel',
  {
    coupon_id: t.int,
    ...couponTermsFields,
    formatted_start_date: t.string,
    formatted_end_date: t.string,
  },
  { guard: 'unguarded' },
) {}
