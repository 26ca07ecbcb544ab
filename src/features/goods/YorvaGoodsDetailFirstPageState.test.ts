/*
 * Drives the first page's state directly, without rendering, through the life of the goods video:
 * start, small window, full screen, end and release. setUp builds the state around a fake player
 * and returns two logs, events for the callbacks to the page and calls for the commands to the
 * player. The tests compare these logs in order, so a changed order of callbacks fails as well as
 * a missing one. After attach, settle lets the promise of initialize run before anything that
 * needs canPlay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { settle } from '@test/fakeApi';
import {
  YorvaGoodsDetailDataManager,
  type GoodsDetailServices,
} from './YorvaGoodsDetailDataManager';
import {
  YorvaGoodsDetailFirstPageState,
  type YorvaGoodsDetailFirstPageProps,
} from './YorvaGoodsDetailFirstPageState';
import { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import type { YorvaGoodsVideoPlayer } from './media/YorvaGoodsVideoPlayer';

/**
 * Services that answer at once with empty results, so the data manager makes no requests here.
 */
const QUIET: GoodsDetailServices = {
  browseHistory: () => ({ read: () => Promise.resolve([]), save: () => Promise.resolve(true) }),
  sellerChat: () => ({ getSellerChatInfo: () => Promise.resolve(null) }),
  goodsTrack: () => Promise.resolve(true),
};

/** A player whose loading the test decides. */
function fakePlayer(ready: Promise<boolean>) {
  // Commands land here in the order they are given, and the tests read the same array afterwards.
  const calls: string[] = [];
  const player = {
    element: document.createElement('video'),
    controller: {
      value: { isInitialized: false, duration: 0, position: 0, buffered: [], isPlaying: false },
      // The listener is dropped, so the controller never reports a value. Whether the video can
      // play is decided solely by the promise from initialize.
      addListener: () => undefined,
      removeListener: () => undefined,
      play: () => {
        calls.push('play');
        return Promise.resolve();
      },
      pause: () => {
        calls.push('pause');
        return Promise.resolve();
      },
      seekTo: (position: number) => {
        calls.push(`seek ${position}`);
        return Promise.resolve();
      },
    },
    initialize: () => ready,
    showIn: () => undefined,
    dispose: () => {
      calls.push('dispose');
    },
  };
  // The cast turns off type checking for this partial player. A member the state starts to use has
  // to be added above by hand, or the tests fail only when they run.
  return { player: player as unknown as YorvaGoodsVideoPlayer, calls };
}

/**
 * An empty video string means a goods without video. The ready promise is what initialize returns:
 * true makes the video playable, false makes it fail.
 */
function setUp(video: string, ready: Promise<boolean> = Promise.resolve(true)) {
  const dataManager = new YorvaGoodsDetailDataManager(QUIET);
  // The detail is in place before the state exists, so attach already finds the video address.
  dataManager.init(GoodsDetailModel.fromJson({ goods_id: 1, goods_video: video }));
  const events: string[] = [];
  const { player, calls } = fakePlayer(ready);
  const created: string[] = [];
  const props: YorvaGoodsDetailFirstPageProps = {
    dataManager,
    valueNotifier: new YorvaGoodsDetailValueNotifier(),
    topBarHeight: 56,
    onValueChangedController: new YorvaOnValueChangedController(),
    onFullscreenChanged: (value) => events.push(`fullscreen ${String(value)}`),
    onVideoPlayingChanged: (value) => events.push(`playing ${String(value)}`),
    onCloseAllowed: (value) => events.push(`close ${String(value)}`),
    onShowCommentList: () => undefined,
  };
  // The factory records each address, which lets the tests count how many players were made.
  const state = new YorvaGoodsDetailFirstPageState(props, (url) => {
    created.push(url);
    return player;
  });
  return { state, props, events, calls, created };
}

afterEach(() => {
  // The screen size manager is shared, so a width filled in by one test would carry over to the
  // next.
  YorvaScreenSizeManager.resetForTests();
});

describe('first page video', () => {
  it('never makes a player for a goods without video', async () => {
    const { state, created, events } = setUp('');
    state.attach();
    await settle();
    expect([created, events, state.canPlay]).toEqual([[], [], false]);
    state.detach();
  });

  it('starts one player once, plays it when ready, and holds closing meanwhile', async () => {
    const { state, created, events, calls, props } = setUp('clip.mp4');
    state.attach();
    // Closing is blocked synchronously in attach, before the player has finished loading.
    expect(events).toEqual(['close false']);
    await settle();
    expect(created).toEqual(['clip.mp4']);
    expect(events).toEqual(['close false', 'playing true', 'close true']);
    expect(calls).toEqual(['play']);
    expect([state.canPlay, state.isVideoShowing]).toEqual([true, true]);
    // A sign-in reload brings the detail again: still one player.
    props.dataManager.init(GoodsDetailModel.fromJson({ goods_id: 1, goods_video: 'clip.mp4' }), {
      loginStateChange: true,
    });
    // The address is set again, but notStarted is already false, so no second player is made.
    state.didUpdateWidget();
    expect(created).toHaveLength(1);
    state.detach();
    expect(calls.at(-1)).toBe('dispose');
  });

  it('a video that cannot load offers nothing and lets the page close', async () => {
    const { state, events } = setUp('broken.mp4', Promise.resolve(false));
    state.attach();
    await settle();
    // No "playing" event appears: a failed load only gives back the permission to close.
    expect(events).toEqual(['close false', 'close true']);
    expect([state.canPlay, state.isVideoShowing]).toEqual([false, false]);
    state.detach();
  });

  it('shows the small window past the square picture on a 375-wide screen, and ending hides it', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    YorvaScreenSizeManager.shared.fillFromWindowIfUnset();
    const { state, events, calls } = setUp('clip.mp4');
    state.attach();
    await settle();
    // The limit is the width less the bar, 375 - 56 = 319, and the offset must be greater. So 319
    // keeps the video in the list and 320 moves it to the small window.
    state.handleScroll(319);
    expect(state.smallWindowShown).toBe(false);
    state.handleScroll(320);
    expect(state.smallWindowShown).toBe(true);
    state.handleScroll(319);
    expect(state.smallWindowShown).toBe(false);
    state.handleScroll(400);
    state.handleSmallWindowEnded();
    await settle();
    expect(state.smallWindowShown).toBe(false);
    expect(state.isVideoShowing).toBe(false);
    // The pause is chained to the seek, so it comes after the settle and always in this order.
    expect(calls).toEqual(['play', 'seek 0', 'pause']);
    expect(events.at(-1)).toBe('playing false');
    // After the video has finished the small window stays away.
    state.handleScroll(500);
    // The offset is past the limit, but isVideoShowing is false since the end of play.
    expect(state.smallWindowShown).toBe(false);
    state.detach();
  });

  it('full screen: its exits report to the page, and the end of play also ends the video', async () => {
    const { state, events, calls } = setUp('clip.mp4');
    state.attach();
    await settle();
    // Empties the startup events in place, because the callbacks go on pushing into this same
    // array.
    events.length = 0;
    state.handleFullscreenChanged(true);
    state.changeFullscreenDetailShown(true);
    state.leaveFullscreen();
    expect([state.fullScreenShown, state.fullScreenDetailShown]).toEqual([false, false]);
    state.handleFullscreenChanged(true);
    // The controls had been shown earlier; entering full screen again starts with them hidden.
    expect(state.fullScreenDetailShown).toBe(false);
    state.handleFullscreenEnded();
    await settle();
    expect(events).toEqual([
      'fullscreen true',
      'fullscreen false',
      'fullscreen true',
      'fullscreen false',
      'playing false',
    ]);
    expect([state.fullScreenShown, state.isVideoShowing]).toEqual([false, false]);
    // A single seek and pause: leaving full screen by hand lets the video play on, and only the
    // end of play stops it.
    expect(calls).toEqual(['play', 'seek 0', 'pause']);
    state.detach();
  });

  it('the page closing through the shared controller releases the player', async () => {
    const { state, props, calls } = setUp('clip.mp4');
    state.attach();
    await settle();
    // Only the value true releases the player. The detach below then finds no player and has
    // nothing left to dispose.
    props.onValueChangedController.onValueChanged?.(true);
    expect(calls.at(-1)).toBe('dispose');
    expect(state.player).toBeNull();
    state.detach();
  });
});
