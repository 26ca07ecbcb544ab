import { defineModel, t } from '@/models/kit';
import { InviteTeamTotalModel } from './InviteTeamTotalModel';

/** One row of the invite-team ranking. */
export class InviteTeamRankModel extends defineModel(
  'InviteTeamRankModel',
  {
    user_id: t.int,
    user_name: t.string,
    user_mobile: t.string,
    last_login_time: t.string,
    user_picture: t.string,
    /** An element that is no object reads as a summary of defaults. */
    total: t.list(InviteTeamTotalModel).lenientElements(),
  },
  { guard: 'guarded' },
) {}
