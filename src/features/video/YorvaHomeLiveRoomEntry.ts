// Entering a live room from a list of rooms (the home feed's, the live tab's): the room's token
// from the server, then the host's live player; when the player closes the list reloads, so it
// shows the streams' new states. The token goes to the host only: every log masks it by its key.
import { LiveRoomAccessTokenRequest } from '@/api/requests';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { underLoading } from '@/shell/overlay/underLoading';

export class YorvaHomeLiveRoomEntry {
  readonly request = new LiveRoomAccessTokenRequest();
  private readonly once = new OneAtATime();

  constructor(private readonly onPlayerClosed: () => void) {}

  /** A stream without its room or channel is not entered; a tap while one is asked does nothing. */
  readonly enter = (stream: LiveStreamListModel): void => {
    const roomId = stream.live_room?.room_id ?? '';
    const channelId = stream.live_channel?.channel_id ?? '';
    if (roomId === '' || channelId === '') return;
    void this.once
      .run(() => this.getAccessToken(stream, roomId, channelId))
      .then((attempt) => {
        if (attempt.ran && attempt.value) void this.openPlayer(stream, roomId, channelId);
      });
  };

  private getAccessToken(
    stream: LiveStreamListModel,
    roomId: string,
    channelId: string,
  ): Promise<boolean> {
    YorvaPrint.log(`live room ${roomId}: stream ${String(stream.stream_id)}`);
    return underLoading(this.request.setData({ room_id: roomId, channel_id: channelId }));
  }

  private async openPlayer(
    stream: LiveStreamListModel,
    roomId: string,
    channelId: string,
  ): Promise<void> {
    const room = stream.live_room;
    try {
      await YorvaNativePagePlugin.gotoNativeLivePlayerPage({
        map: {
          room_id: roomId,
          access_token: this.request.getAccessToken(),
          stream_id: stream.stream_id,
          store_id: room?.store_id ?? 0,
          channel_id: channelId,
          room_name: room?.room_name ?? '',
          room_thumb: room?.room_tumb ?? '',
          live_status: stream.live_status,
          prenotice_time: stream.prenotice_time,
        },
      });
    } catch (error) {
      YorvaPrint.log(`LivePlayerPage failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return;
    }
    this.onPlayerClosed();
  }
}
