import { defineModel, t } from '@/models/kit';
import { InviteTeamTotalModel } from './InviteTeamTotalModel';

/** One member of the user's invite team. */
export class InviteTeamListModel extends defineModel(
  'InviteTeamListModel',
  {
    user_id: t.int,
    user_name: t.string,
    user_mobile: t.string,
    add_time: t.string,
    parent_id: t.int,
    is_separate: t.string,
    user_picture: t.string,
    /** An element that is no object reads as a summary of defaults. */
    total: t.list(InviteTeamTotalModel).lenientElements(),
  },
  { guard: 'guarded' },
) {}
