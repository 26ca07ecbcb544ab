import { defineModel, t } from '@/models/kit';

/** The live room of a live stream and the store that runs it. */
export class LiveSimpleRoomModel extends defineModel(
  'LiveSimpleRoomModel',
  {
    /** A text, not a number. */
    room_id: t.string,
    /** The room's picture. */
    room_tumb: t.string,
    room_name: t.string,
    store_id: t.int,
    store_name: t.string,
    store_logo: t.string,
    store_follower: t.int,
  },
  { guard: 'guarded' },
) {}
