import { defineModel, t } from '@/models/kit';

/** An order just placed, with what the host's payment screen needs (it gets `toJson`). */
export class OrderInfoModel extends defineModel(
  'OrderInfoModel',
  {
    pay_code: t.string,
    order_amount: t.double,
    order_id: t.int,
    order_sn: t.string,
    subject: t.string,
    desc: t.string,
  },
  { guard: 'guarded' },
) {}
