import { t } from '@/models/kit';

/** The name, kind, value and minimum amount of a coupon, as both coupon records list them. */
export const couponTermsFields = {
  coupon_name: t.string,
  coupon_type_id: t.int,
  coupon_type: t.string,
  coupon_type_name: t.string,
  coupon_money: t.double,
  formatted_coupon_money: t.string,
  request_amount: t.double,
  formatted_request_amount: t.string,
  label_request_amount: t.string,
};
