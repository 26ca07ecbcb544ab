import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import type {
  YorvaVideoPlayerController,
  YorvaVideoPlayerValue,
} from '@/widgets/progress/YorvaVideoPlayerController';
import { YorvaGoodsDetailVideoView } from './YorvaGoodsDetailVideoView';
import { CONTROLS_SHOWN_MS } from '@/widgets/progress/YorvaVideoControlsState';
import { YorvaGoodsFullscreenVideoView } from './YorvaGoodsFullscreenVideoView';
import { videoLengthText } from './YorvaGoodsVideoInitializedView';
import type { YorvaGoodsVideoPlayer } from './YorvaGoodsVideoPlayer';

/**
 * A fixed controller: the given values replace the defaults, and nothing changes them afterwards.
 * Play and pause resolve without touching `isPlaying`.
 */
function controller(value: Partial<YorvaVideoPlayerValue>): YorvaVideoPlayerController {
  return {
    value: {
      isInitialized: true,
      duration: 0,
      position: 0,
      buffered: [],
      isPlaying: false,
      ...value,
    },
    // Listeners are dropped, so any redraw in these tests comes from the view's own state, not
    // from the player.
    addListener: () => undefined,
    removeListener: () => undefined,
    pause: () => Promise.resolve(),
    play: () => Promise.resolve(),
    seekTo: () => Promise.resolve(),
  };
}

describe('the play pill length', () => {
  // Durations are in milliseconds: 65,000 is 1 minute and 5 seconds. Before the player is
  // initialized the text is fixed and the duration is not read.
  it.each([
    ['before the player knows it', { isInitialized: false, duration: 0 }, `0'00"`],
    ['of a 65-second video', { duration: 65_000 }, `01'05"`],
  ])('%s', (_name, value, text) => {
    expect(videoLengthText(controller(value))).toBe(text);
  });
});

describe('the goods video view controls', () => {
  // Must be in place before a tap starts the hiding timer, or advancing the clock would not reach
  // it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Gives real timers back, so that the fake clock does not leak into other groups.
    vi.useRealTimers();
  });

  const element = document.createElement('video');
  const player = {
    controller: controller({ duration: 4000, isPlaying: true }),
    element,
    // Appending an element that already has a parent moves it, as the real player does when
    // another view shows it.
    showIn: (box: HTMLElement) => box.appendChild(element),
  } as unknown as YorvaGoodsVideoPlayer;

  function renderView() {
    // Collects each call of `showDetailChange` in order, so a missing or repeated report shows up.
    const shown: boolean[] = [];
    render(
      <YorvaGoodsDetailVideoView
        controller={player}
        holdsVideo
        isFullscreen
        playEnd={() => undefined}
        fullscreenChange={() => undefined}
        showDetailChange={(value) => shown.push(value)}
      />,
    );
    const tapArea = screen.getByRole('button', { name: '视频控制' });
    return { shown, tapArea };
  }

  it('shows them on a tap and hides them after five seconds', () => {
    const { shown, tapArea } = renderView();
    // The player counts as playing, so the button to look for is the pause one; it is absent until
    // the first tap.
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    act(() => fireEvent.click(tapArea));
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
    // Stops one millisecond short of the limit, and the next step crosses it. Together they fix
    // the exact moment, not just that the controls hide at some point.
    act(() => vi.advanceTimersByTime(CONTROLS_SHOWN_MS - 1));
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    // One report for showing and one for hiding, with none at the first draw.
    expect(shown).toEqual([true, false]);
  });

  it('a second tap within the five seconds hides them, and the timer no longer fires', () => {
    const { shown, tapArea } = renderView();
    act(() => fireEvent.click(tapArea));
    act(() => vi.advanceTimersByTime(2000));
    act(() => fireEvent.click(tapArea));
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    // Runs past the moment the first tap's timer would have fired; a timer left alive could report
    // a second time.
    act(() => vi.advanceTimersByTime(CONTROLS_SHOWN_MS));
    expect(shown).toEqual([true, false]);
    // The list above could stay the same even if a timer ran without effect, so the count shows
    // that none is pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds the one video element only while it is the view that shows it', () => {
    const { unmount } = render(
      <YorvaGoodsDetailVideoView
        controller={player}
        holdsVideo={false}
        isFullscreen={false}
        playEnd={() => undefined}
        fullscreenChange={() => undefined}
      />,
    );
    // With `holdsVideo` false the picture draws nothing, so its mount never asks the player for
    // the element, even though the length is known.
    expect(element.isConnected).toBe(false);
    // The first view has to go, or the search for the tap area in `renderView` would find two and
    // throw.
    unmount();
    renderView();
    expect(element.isConnected).toBe(true);
  });
});

describe('the full-screen layer', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the controls shown %s offers %i back button', (shown, count) => {
    render(
      <YorvaGoodsFullscreenVideoView
        child={<span />}
        topMargin={56}
        hasShowDetail={shown}
        outFullscreen={() => undefined}
      />,
    );
    // The query for all matches gives an empty list when there are none, so one check serves both
    // the 1 and the 0 case.
    expect(screen.queryAllByRole('button', { name: '退出全屏' })).toHaveLength(count);
  });
});
