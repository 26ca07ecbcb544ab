import { defineModel, t } from '@/models/kit';

/** One payment method; the checkout starts with the first of the list chosen. */
export class PaymentModel extends defineModel(
  'PaymentModel',
  {
    /** Sent as `pay_id` when the order is placed. */
    pay_id: t.int,
    pay_code: t.string,
    pay_name: t.string,
    pay_fee: t.double,
    formated_pay_fee: t.string,
    is_cod: t.bool,
    is_online: t.bool,
  },
  { guard: 'guarded' },
) {}
