import { defineModel, t } from '@/models/kit';

/** One change of the user's points. */
export class UserAccountIntegralRecordModel extends defineModel(
  'UserAccountIntegralRecordModel',
  {
    change_log: t.string,
    last_opreate_time: t.string,
    change_integral: t.int,
    change_type: t.string,
  },
  { guard: 'guarded' },
) {}
