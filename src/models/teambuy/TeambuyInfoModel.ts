import { defineModel, t } from '@/models/kit';
import { TeambuyUserListModel } from './TeambuyUserListModel';

/** The buying team of a team-buy order. */
export class TeambuyInfoModel extends defineModel(
  'TeambuyInfoModel',
  {
    activity_id: t.int,
    /** Team size. */
    team_number: t.int,
    /** Members still missing. */
    lack_number: t.int,
    success_number: t.int,
    /** The views know "going", "succeed" and "failed". */
    team_order_status: t.string,
    start_time: t.string,
    end_time: t.string,
    share_link: t.string,
    team_user_list: t.list(TeambuyUserListModel),
  },
  { guard: 'guarded' },
) {}
