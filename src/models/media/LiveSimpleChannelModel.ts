import { defineModel, t } from '@/models/kit';

/** The streaming channel of a live stream. */
export class LiveSimpleChannelModel extends defineModel(
  'LiveSimpleChannelModel',
  {
    /** A text, not a number; the player's access token is asked with it. */
    channel_id: t.string,
    status: t.string,
  },
  { guard: 'guarded' },
) {}
