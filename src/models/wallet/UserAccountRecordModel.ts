import { defineModel, t } from '@/models/kit';

/** One recharge or withdrawal application of the user's account. */
export class UserAccountRecordModel extends defineModel(
  'UserAccountRecordModel',
  {
    account_id: t.int,
    user_id: t.int,
    admin_user: t.string,
    /** A text only. */
    amount: t.string,
    format_amount: t.string,
    add_time: t.string,
    user_note: t.string,
    type: t.string,
    type_lable: t.string,
    payment_name: t.string,
    payment_id: t.int,
    is_paid: t.string,
    pay_status: t.string,
    /** The text as sent; null when the answer sent none. */
    month: t.asSent.string,
  },
  { guard: 'guarded' },
) {}
