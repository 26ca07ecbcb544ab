import { defineModel, t } from '@/models/kit';
import { LiveSimpleChannelModel } from './LiveSimpleChannelModel';
import { LiveSimpleRoomModel } from './LiveSimpleRoomModel';
import { LiveStreamGoodsListModel } from './LiveStreamGoodsListModel';

/** One live stream of the live-room list, with its room, its channel and the goods shown. */
export class LiveStreamListModel extends defineModel(
  'LiveStreamListModel',
  {
    stream_id: t.int,
    /** The streamer. */
    user_id: t.int,
    user_name: t.string,
    /** The views know "living" and "finish"; any other state is announced or not started. */
    live_status: t.string,
    prenotice_time: t.string,
    live_room: t.model(LiveSimpleRoomModel),
    live_channel: t.model(LiveSimpleChannelModel),
    thumbs_up: t.int,
    goods_number: t.int,
    goods_list: t.list(LiveStreamGoodsListModel),
  },
  { guard: 'guarded' },
) {}
