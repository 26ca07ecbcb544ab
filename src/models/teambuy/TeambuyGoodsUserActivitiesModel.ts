import { defineModel, t } from '@/models/kit';
import { TeambuyUserListModel } from './TeambuyUserListModel';

/** One open buyer team of a team-buy activity. */
export class TeambuyGoodsUserActivitiesModel extends defineModel(
  'TeambuyGoodsUserActivitiesModel',
  {
    team_id: t.int,
    team_num: t.int,
    is_join_team: t.bool,
    /** Members still missing for the team to form. */
    lack_number: t.int,
    formatted_start_time: t.string,
    /** The open-team cell counts down to it. */
    formatted_end_time: t.string,
    user_list: t.list(TeambuyUserListModel),
  },
  { guard: 'guarded' },
) {}
