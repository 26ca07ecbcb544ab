/*
 * Runs the loop page's state together with real slot page states, joined through `register` as the
 * view joins them, over a faked server and host. The ids and the watched video sit in the shared
 * `YorvaVideoLoopManager`, filled either by `primed` before the page opens or from the launch as
 * it opens. The tests then swipe or close through the page's state and read which video is
 * watched, how many players are drawn and which details were requested.
 */
import { describe, expect, it } from 'vitest';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { stopAtEndOfTest } from '@test/afterEachTest';
import { fakePageRoute } from '@test/kit/fakePageRoute';
import { startState } from '@test/startState';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { YorvaVideoLoopManager, type LoopSlot } from '../YorvaVideoLoopManager';
import { YorvaVideoLoopDetailPageState } from './YorvaVideoLoopDetailPageState';
import { YorvaVideoLoopMainPageState } from './YorvaVideoLoopMainPageState';

const DETAIL = 'video/detail';

/** Every detail answers with the clip of the id asked. */
function answerDetails(): void {
  // One fixed answer serves all requests, so the tests tell videos apart by a slot's `videoId` and
  // by the id in the request, never by what came back. The address in it is needed: without one
  // `showsPlayer` stays false.
  fakeApi.answer(
    DETAIL,
    ok({ video_id: 0, video_url: 'https://media.test/clip.webm', link_type: 'NONE' }),
  );
}

/**
 * Ids go in before the current video, the order `primeLoopFromLaunch` uses too. It must run before
 * `openLoop`, because a loop that already has ids is what makes the page ignore its launch.
 */
function primed(ids: number[], current: number): void {
  const loop = YorvaVideoLoopManager.shared;
  loop.ids = ids;
  loop.setCurrent(current);
}

/** The loop page with a slot page for every slot it has, as its view builds them. */
async function openLoop(launch: LaunchMap = {}) {
  // Set before the slot pages exist, since each asks for its detail as soon as it is set up.
  answerDetails();
  // The page comes first: its `initState` fills the loop and fixes the slot count, and `slots` is
  // empty until then.
  const main = startState(() => new YorvaVideoLoopMainPageState({}), { launch });
  const slots = main.state.slots.map((loopIndex: LoopSlot) => {
    const slot = new YorvaVideoLoopDetailPageState({
      loopIndex,
      // Without this `register` the page would hold no slot states, and a swipe would move the
      // loop with no page following.
      onClose: () => undefined,
      register: main.state.register,
    });
    slot.navigator = main.navigator;
    slot.attach();
    stopAtEndOfTest(() => {
      slot.detach();
    });
    return slot;
  });
  await settle();
  return { ...main, slots };
}

/** The id of the video the page being watched shows, and whether it alone has a player. */
function watched(main: YorvaVideoLoopMainPageState, slots: YorvaVideoLoopDetailPageState[]) {
  // The array index equals the slot number, because `slots` is always the front part of 0, 1, 2.
  const current = slots[main.currentSlot];
  const players = slots.filter((slot) => slot.showsPlayer).length;
  return { id: current?.videoId, players };
}

const detailIds = () => fakeApi.sentTo(DETAIL).map((request) => Number(request.video_id));

describe('the endless video loop', () => {
  it('builds the loop from its launch when no list primed it', async () => {
    // The text '12' in the list comes out as the number 12, so it matches the launch's `video_id`
    // and becomes the watched video.
    const { state, slots } = await openLoop({
      params: { video_id: 12, video_list: [11, '12', 13] },
    });
    expect(YorvaVideoLoopManager.shared.ids).toEqual([11, 12, 13]);
    expect([state.status, state.slots]).toEqual(['ready', [0, 1, 2]]);
    expect(watched(state, slots)).toEqual({ id: 12, players: 1 });
  });

  it('keeps the ids a list primed, whatever its launch says', async () => {
    // Four ids share three slot pages, and the watched one is the last id, so the slots around it
    // must reach across the end of the list.
    primed([21, 22, 23, 24], 24);
    const { state, slots } = await openLoop({ params: { video_id: 11, video_list: [11, 12] } });
    expect(YorvaVideoLoopManager.shared.ids).toEqual([21, 22, 23, 24]);
    expect(watched(state, slots)).toEqual({ id: 24, players: 1 });
  });

  it('without ids or launch parameters has no slot page and nothing to swipe', async () => {
    const { state } = await openLoop();
    expect([state.status, state.slots, state.canSwipe]).toEqual(['empty', [], false]);
  });

  // From 13, up goes 14, 15 and then wraps to 11; down goes 12, 11 and then wraps to 15. Three
  // swipes are enough to return to the starting slot, now holding a different video.
  it.each<[string, 1 | -1, number[]]>([
    ['up', 1, [14, 15, 11]],
    ['down', -1, [12, 11, 15]],
  ])(
    'opened on the third of five, swiping %s shows the next three in turn with one player',
    async (_name, step, seen) => {
      primed([11, 12, 13, 14, 15], 13);
      const { state, slots } = await openLoop();
      expect(watched(state, slots)).toEqual({ id: 13, players: 1 });
      const shown: number[] = [];
      for (let swipe = 0; swipe < 3; swipe += 1) {
        const before = fakeApi.sentTo(DETAIL).length;
        state.pageChanged(step);
        await settle();
        // Each swipe loads only the slot that was refilled.
        expect(fakeApi.sentTo(DETAIL).length - before).toBe(1);
        const now = watched(state, slots);
        expect(now.players).toBe(1);
        shown.push(now.id ?? 0);
      }
      expect(shown).toEqual(seen);
    },
  );

  it('with two videos has two slot pages, and every swipe shows the other', async () => {
    primed([21, 22], 22);
    const { state, slots } = await openLoop();
    expect(state.slots).toEqual([0, 1]);
    // Both neighbours are the other slot here. The step of 3 used for a full loop could name slot
    // 2, which has no page when there are two videos.
    expect(state.slotAbove).toBe(state.slotBelow);
    const shown: (number | null | undefined)[] = [];
    for (const step of [1, 1, -1] as const) {
      state.pageChanged(step);
      await settle();
      shown.push(watched(state, slots).id);
    }
    expect(shown).toEqual([21, 22, 21]);
    // Three swipes sent no further request: each slot kept its video and just the player changed
    // sides.
    expect(detailIds().sort()).toEqual([21, 22]);
  });

  // The two cases fail different halves of `canSwipe`: one id gives a single slot, while 99 is not
  // among the three ids, so the slot count suffices but the loop has no watched video.
  it.each<[string, number[], number]>([
    ['one video', [31], 31],
    ['no video being watched', [31, 32, 33], 99],
  ])('with %s does not swipe', async (_name, ids, current) => {
    primed(ids, current);
    const { state, slots } = await openLoop();
    const before = slots.map((slot) => slot.videoId);
    state.pageChanged(1);
    state.pageChanged(-1);
    await settle();
    expect([state.canSwipe, state.slotAbove, state.slotBelow]).toEqual([false, null, null]);
    expect(slots.map((slot) => slot.videoId)).toEqual(before);
  });

  it('a slot page loads again only when its video changes', async () => {
    primed([11, 12, 13], 12);
    const { slots } = await openLoop();
    const before = detailIds().length;
    // The loop has not moved, so each slot's id equals the one its page holds and the load is
    // skipped.
    for (const slot of slots) slot.refreshLoop();
    await settle();
    expect(detailIds().length).toBe(before);
  });

  it.each<[string, boolean, string[]]>([
    [
      'in landscape turns the screen back, then closes',
      true,
      ['OrientationChange', 'SystemNavigator.pop'],
    ],
    ['in portrait only closes', false, ['SystemNavigator.pop']],
  ])('closing %s, every player gone', async (_name, landscape, calls) => {
    primed([11, 12, 13], 12);
    const { state, slots, host } = await openLoop();
    // Calls sent while opening are left out by counting from here, and `RequestLog` is filtered
    // below, so the comparison holds just the calls of closing, in order.
    const from = host.sent.length;
    // A route that cannot pop makes closing fall through to the host, seen as
    // `SystemNavigator.pop`.
    state._close(fakePageRoute({ canPop: false }), landscape);
    await settle();
    const methods = host.sent
      .slice(from)
      .flatMap((message) => (message.kind === 'call' ? [message.method] : []))
      .filter((method) => method !== 'RequestLog');
    expect(methods).toEqual(calls);
    // The watched slot is still current after closing; its player is gone because `stopPlaying`
    // emptied the address.
    expect(slots.map((slot) => slot.showsPlayer)).toEqual([false, false, false]);
  });
});
