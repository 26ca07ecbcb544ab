import { defineModel, t } from '@/models/kit';

/** One member of a buyers' team; the checkout builds an empty one for the signed-in user. */
export class TeambuyUserListModel extends defineModel(
  'TeambuyUserListModel',
  {
    user_id: t.int,
    user_name: t.string,
    user_picture: t.string,
    is_team_leader: t.bool,
  },
  { guard: 'guarded' },
) {}
