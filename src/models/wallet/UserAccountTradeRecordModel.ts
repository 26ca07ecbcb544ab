import { defineModel, t } from '@/models/kit';

/** One trade of the account; its page lists it under the month total of the same `month`. */
export class UserAccountTradeRecordModel extends defineModel(
  'UserAccountTradeRecordModel',
  {
    trade_log: t.string,
    month: t.string,
    last_opreate_time: t.string,
    trade_change_amount: t.double,
    formated_trade_change_amount: t.string,
    trade_change_type: t.string,
  },
  { guard: 'guarded' },
) {}
