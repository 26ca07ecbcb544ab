/*
 * Tests the video progress bar at two levels: its state object driven directly with fractions of
 * the width, and the rendered component driven with pointer events. Both work against a fake
 * player that keeps its value in memory, records the operations asked of it and tells its
 * listeners about each change. A seek does not move the fake's position, so tests that need
 * playback to arrive somewhere set the position themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { describe, expect, it, vi } from 'vitest';
import { YorvaVideoProgressIndicator } from './YorvaVideoProgressIndicator';
import { YorvaVideoProgressIndicatorState } from './YorvaVideoProgressIndicatorState';
import type {
  YorvaVideoPlayerController,
  YorvaVideoPlayerValue,
} from './YorvaVideoPlayerController';

const COLORS = { playedColor: 'red', bufferedColor: 'gray', backgroundColor: 'silver' };

class FakeController implements YorvaVideoPlayerController {
  value: YorvaVideoPlayerValue;
  private readonly listeners = new Set<() => void>();
  /**
   * The value flips to paused at once, inside the call. The bar therefore has to note that the
   * video was playing before it pauses it, or `dragEnd` would not start it again.
   */
  readonly pause = vi.fn(() => {
    this.set({ isPlaying: false });
    return Promise.resolve();
  });
  readonly play = vi.fn(() => {
    this.set({ isPlaying: true });
    return Promise.resolve();
  });
  readonly seekTo = vi.fn((_position: number) => Promise.resolve());

  constructor(value: Partial<YorvaVideoPlayerValue> = {}) {
    // By default a paused video of one minute that is ready to play, so a fraction of 0.5 stands
    // for 30,000 ms.
    this.value = {
      isInitialized: true,
      duration: 60_000,
      position: 0,
      buffered: [],
      isPlaying: false,
      ...value,
    };
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }

  get listenerCount() {
    return this.listeners.size;
  }

  set(value: Partial<YorvaVideoPlayerValue>) {
    this.value = { ...this.value, ...value };
    // Listeners run synchronously, so a test can check the outcome right after `set`. The copy
    // lets a listener remove itself during the loop.
    for (const listener of [...this.listeners]) listener();
  }
}

function bar(controller: FakeController, playEnd?: () => void) {
  const state = new YorvaVideoProgressIndicatorState({ controller, colors: COLORS, playEnd });
  // Attaching makes the state listen to the controller; without it a `set` would not reach
  // `handleChange` and no end would be reported.
  state.attach();
  return state;
}

describe('video progress seeking', () => {
  // The last two fractions lie outside the bar and are clamped to 0 and 1 before they are
  // multiplied by the duration.
  it.each([
    [0.25, 15_000],
    [0, 0],
    [1, 60_000],
    [-0.4, 0],
    [1.7, 60_000],
  ])('a tap at %f of the bar seeks to %i ms', (fraction, position) => {
    const controller = new FakeController();
    bar(controller).tapDown(fraction);
    expect(controller.seekTo).toHaveBeenCalledWith(position);
  });

  it('pauses a playing video for the drag and plays it again at its end', () => {
    const controller = new FakeController({ isPlaying: true });
    const state = bar(controller);
    state.dragStart();
    state.dragUpdate(0.5);
    state.dragUpdate(1.2);
    state.dragEnd();
    expect(controller.pause).toHaveBeenCalledTimes(1);
    // 1.2 is clamped to 1 and so gives 60,000. The pause belongs to `dragStart`, which is why two
    // updates still pause only once.
    expect(controller.seekTo.mock.calls).toEqual([[30_000], [60_000]]);
    expect(controller.play).toHaveBeenCalledTimes(1);
  });

  it('seeks a paused video without starting it', () => {
    const controller = new FakeController();
    const state = bar(controller);
    state.dragStart();
    state.dragUpdate(0.1);
    state.dragEnd();
    expect(controller.pause).not.toHaveBeenCalled();
    expect(controller.play).not.toHaveBeenCalled();
  });

  it('ignores taps and drags before the video is initialised', () => {
    // `isPlaying` is true on purpose: a `dragStart` that skipped the initialised check would pause
    // here, and `dragEnd` would then play.
    const controller = new FakeController({ isInitialized: false, isPlaying: true });
    const state = bar(controller);
    state.tapDown(0.5);
    state.dragStart();
    state.dragUpdate(0.5);
    state.dragEnd();
    expect(controller.seekTo).not.toHaveBeenCalled();
    expect(controller.pause).not.toHaveBeenCalled();
    expect(controller.play).not.toHaveBeenCalled();
  });
});

describe('video progress end', () => {
  it('reports the end once per arrival, however often the player changes there', () => {
    // Starts short of the end, so the step to 60,000 is an arrival. The next two changes leave the
    // position there and must not count again.
    const controller = new FakeController({ position: 59_000 });
    const playEnd = vi.fn();
    bar(controller, playEnd);
    controller.set({ position: 60_000 });
    controller.set({ isPlaying: false });
    controller.set({ buffered: [{ start: 0, end: 60_000 }] });
    expect(playEnd).toHaveBeenCalledTimes(1);
    // Moving away from the end clears the remembered arrival, so the next one is reported anew.
    controller.set({ position: 10_000 });
    controller.set({ position: 60_000 });
    expect(playEnd).toHaveBeenCalledTimes(2);
  });

  it('stops listening when it goes', () => {
    const controller = new FakeController();
    const state = bar(controller);
    expect(controller.listenerCount).toBe(1);
    state.detach();
    expect(controller.listenerCount).toBe(0);
  });

  it('takes the furthest buffered end, and none without ranges', () => {
    const controller = new FakeController({
      buffered: [
        { start: 0, end: 2_000.4 },
        { start: 5_000, end: 9_000 },
      ],
    });
    expect(bar(controller).figures.buffered).toBe(9_000);
    controller.set({ buffered: [] });
    // A second state over the same controller. With no ranges the search for the furthest end
    // keeps its starting value of 0.
    expect(bar(controller).figures.buffered).toBe(0);
  });
});

describe('YorvaVideoProgressIndicator', () => {
  it('seeks where a drag goes and keeps a drag beyond the bar at the end', () => {
    const controller = new FakeController({ isPlaying: true });
    render(<YorvaVideoProgressIndicator controller={controller} colors={COLORS} />);
    const scrubber = screen.getByTestId('video-scrubber');
    // A fixed rectangle makes the fractions known: x 150 is (150 - 100) / 200 = 0.25, 250 is 0.75,
    // and 900 is 4, clamped to 1.
    vi.spyOn(scrubber, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 0, 200, 20));
    fireEvent.pointerDown(scrubber, { pointerId: 1, clientX: 150 });
    fireEvent.pointerMove(scrubber, { pointerId: 1, clientX: 250 });
    fireEvent.pointerMove(scrubber, { pointerId: 1, clientX: 900 });
    fireEvent.pointerUp(scrubber, { pointerId: 1, clientX: 900 });
    // The press itself seeks before any movement, hence three seeks for one press and two moves.
    expect(controller.seekTo.mock.calls).toEqual([[15_000], [45_000], [60_000]]);
    expect(controller.pause).toHaveBeenCalledTimes(1);
    expect(controller.play).toHaveBeenCalledTimes(1);
  });

  it('shows both times and runs fullscreenChange without seeking', () => {
    const controller = new FakeController({ duration: 3_599_000, position: 61_000 });
    const fullscreenChange = vi.fn();
    render(
      <YorvaVideoProgressIndicator
        controller={controller}
        colors={COLORS}
        showDetail
        fullscreenChange={fullscreenChange}
      />,
    );
    expect(screen.getByText('59:59')).toBeInTheDocument();
    expect(screen.getByText('01:01')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: '全屏' });
    // The press on the button must not bubble to the scrubber, which would seek as soon as the
    // pointer goes down.
    fireEvent.pointerDown(button, { pointerId: 2, clientX: 5 });
    fireEvent.click(button);
    expect(fullscreenChange).toHaveBeenCalledTimes(1);
    expect(controller.seekTo).not.toHaveBeenCalled();
    // The change comes from outside a React event, so `act` lets the redraw finish before the new
    // time is looked up.
    act(() => {
      controller.set({ position: 120_000 });
    });
    expect(screen.getByText('02:00')).toBeInTheDocument();
  });
});
