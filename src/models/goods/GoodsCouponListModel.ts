import { defineModel, t } from '@/models/kit';

/** One coupon the shopper may receive for a goods. */
export class GoodsCouponListModel extends defineModel(
  'GoodsCouponListModel',
  {
    coupon_id: t.int,
    coupon_name: t.string,
    coupon_type_id: t.int,
    coupon_type: t.string,
    coupon_type_name: t.string,
    coupon_money: t.double,
    formatted_coupon_money: t.string,
    /** The order amount the coupon needs. */
    request_amount: t.double,
    formatted_request_amount: t.string,
    label_request_amount: t.string,
    formatted_start_date: t.string,
    formatted_end_date: t.string,
  },
  { guard: 'unguarded' },
) {}
