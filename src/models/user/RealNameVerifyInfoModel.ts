import { defineModel, t } from '@/models/kit';

/** The user's real-name verification with the bank card. */
export class RealNameVerifyInfoModel extends defineModel(
  'RealNameVerifyInfoModel',
  {
    real_id: t.int,
    real_name: t.string,
    bank_card: t.string,
    bank_name: t.string,
  },
  { guard: 'unguarded' },
) {}
