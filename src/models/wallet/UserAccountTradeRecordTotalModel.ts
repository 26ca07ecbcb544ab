import { defineModel, t } from '@/models/kit';

/** The income and expenditure totals of one month of trades. */
export class UserAccountTradeRecordTotalModel extends defineModel(
  'UserAccountTradeRecordTotalModel',
  {
    month: t.string,
    total_income: t.double,
    formatted_total_income: t.string,
    total_expenditure: t.double,
    formatted_total_expenditure: t.string,
  },
  { guard: 'guarded' },
) {}
