import { defineModel, t } from '@/models/kit';

/** One user who recently placed a team-buy order, for the channel's feed. */
export class TeambuyOrderUsersFeedModel extends defineModel(
  'TeambuyOrderUsersFeedModel',
  {
    user_id: t.int,
    user_name: t.string,
    user_picture: t.string,
    seconds: t.int,
  },
  { guard: 'guarded' },
) {}
