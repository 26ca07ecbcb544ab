/*
 * Checks the live tab's state against a faked server and host, without drawing a view. Each test
 * opens the tab through `open`, whose launch flag decides whether live rooms are allowed, then
 * lets pending work finish with `settle` before it reads the status, the rooms or the requests
 * sent. The rooms live in the shared manager and not in the tab, which is why one test can fill
 * the list before the tab exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, listPage, ok, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { startModule } from '@test/render';
import { startState } from '@test/startState';
import { TAB_START_DELAY_MS } from '../tabStart';
import { YorvaLiveListManager } from '../YorvaLiveListManager';
import { YorvaLiveRoomListChildPageState } from './YorvaLiveRoomListChildPageState';

const LIST = 'v2/live/stream/list';
const TOKEN = 'v2/live/room/accessToken';

/** Rooms by stream id; a room of id 0 has no channel. */
const rooms = (ids: readonly number[], more = false) =>
  listPage(
    'LiveStreamListModel',
    ids.map((stream_id) => ({
      stream_id,
      live_status: 'living',
      live_room: { room_id: `room-${String(stream_id)}`, room_name: `room ${String(stream_id)}` },
      live_channel: stream_id === 0 ? null : { channel_id: `channel-${String(stream_id)}` },
    })),
    more,
  );

beforeEach(() => {
  // Faking just these two lets a test step to the exact millisecond of the tab's start delay,
  // while promises go on resolving by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const open = (allowLive = true) =>
  startState(() => new YorvaLiveRoomListChildPageState({}), {
    launch: { allow_liveroom: allowLive },
  });
const ids = (state: YorvaLiveRoomListChildPageState) => state.rooms.map((room) => room.stream_id);

describe('the live tab', () => {
  it('without live rooms asks for nothing, and says there is nothing', async () => {
    // Refresh and load-more are both called by hand, so the empty request list shows that neither
    // path reaches the server, beyond the status reading as empty.
    const { state } = open(false);
    state.refresh();
    state.handleLoadMore();
    await settle({ advance: 1000 });
    expect([state.status, fakeApi.sentTo(LIST)]).toEqual(['empty', []]);
  });

  it('with an empty list loads the first page at once, and the next at the end', async () => {
    fakeApi.answer(LIST, rooms([1, 2, 3], true));
    const { state } = open();
    await settle();
    expect([state.status, ids(state)]).toEqual(['ready', [1, 2, 3]]);
    // The second answer must be set before the load-more is sent. Its `more` of false is what
    // turns `hasMore` off.
    fakeApi.answer(LIST, rooms([4], false));
    state.handleLoadMore();
    await settle();
    expect([ids(state), state.hasMore]).toEqual([[1, 2, 3, 4], false]);
  });

  it('shows the rooms held from before a moment after it is set up, without a request', async () => {
    // The module starts first because the manager is asked for its list before a tab is opened,
    // and that load needs the launch to allow live rooms.
    startModule({ launch: { allow_liveroom: true } });
    fakeApi.answer(LIST, rooms([1, 2]));
    await YorvaLiveListManager.shared.getLiveList();
    const sent = fakeApi.sentTo(LIST).length;
    const { state, redraws } = open();
    const before = redraws();
    // One millisecond short of the delay nothing has been redrawn; the last one brings exactly one
    // redraw, with the request count still at `sent`.
    await settle({ advance: TAB_START_DELAY_MS - 1 });
    expect(redraws()).toBe(before);
    await settle({ advance: 1 });
    expect(redraws()).toBe(before + 1);
    expect([ids(state), fakeApi.sentTo(LIST).length]).toEqual([[1, 2], sent]);
  });

  it('enters a room through the host with its token, and loads the list again when the player closes', async () => {
    fakeApi.answer(LIST, rooms([0, 7]));
    fakeApi.answer(TOKEN, ok({ access_token: 'live-7' }));
    const { state, host } = open();
    await settle();
    const [withoutChannel, room] = state.rooms;
    if (!withoutChannel || !room) throw new Error('no rooms');
    // Stream 0 has no channel, so entering it stops before a token is asked for.
    state.entry.enter(withoutChannel);
    await settle();
    expect(fakeApi.sentTo(TOKEN)).toEqual([]);
    state.entry.enter(room);
    await settle();
    expect(hostCalls(host, 'LivePlayerPage')).toEqual([
      expect.objectContaining({
        room_id: 'room-7',
        channel_id: 'channel-7',
        access_token: 'live-7',
      }),
    ]);
    expect(fakeApi.sentTo(LIST)).toHaveLength(1);
    // Answering the host's call is how the player closes here. The list was requested once until
    // then, and the entry's callback makes it twice.
    answerHostCall(host, 'LivePlayerPage', null);
    await settle();
    expect(fakeApi.sentTo(LIST)).toHaveLength(2);
  });
});
