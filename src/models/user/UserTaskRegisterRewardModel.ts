import { BonusModel } from '@/models/checkout/BonusModel';
import { defineModel, t } from '@/models/kit';

/** The reward of the new-user task. */
export class UserTaskRegisterRewardModel extends defineModel(
  'UserTaskRegisterRewardModel',
  {
    description: t.string,
    bonus: t.model(BonusModel),
    is_received: t.bool,
  },
  { guard: 'guarded' },
) {}
