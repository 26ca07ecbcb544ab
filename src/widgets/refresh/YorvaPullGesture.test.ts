/*
 * Drives the gesture directly with finger positions and reads the outcome from the link it moves,
 * with no view drawn. A pull goes through start, move and end in that order; the mode and extent
 * on the link are the result. Fake timers stand in for the clock, so the finished state's 1300 ms
 * can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaPullGesture } from './YorvaPullGesture';
import { YorvaPullLink, YorvaRefreshMode } from './YorvaPullLink';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pull states', () => {
  it.each([
    [0, YorvaRefreshMode.inactive, 0],
    [35, YorvaRefreshMode.drag, 0.5],
    [69, YorvaRefreshMode.drag, 69 / 70],
    [70, YorvaRefreshMode.armed, 1],
    [140, YorvaRefreshMode.armed, 1],
  ])('a pull of %i is %s with the fill %f', (pull, mode, fill) => {
    const link = new YorvaPullLink();
    const gesture = new YorvaPullGesture(link);
    gesture.pullStart(100, true);
    gesture.pullMove(100 + pull);
    // The trigger distance of 70 is inclusive: 69 still drags, 70 arms. At 140 the ratio would be
    // 2, and the fill is capped at 1.
    expect(link.mode).toBe(mode);
    expect(link.fill).toBeCloseTo(fill);
  });

  it('takes no pull while the list is scrolled away from its top', () => {
    const link = new YorvaPullLink();
    const gesture = new YorvaPullGesture(link);
    // A start away from the top records no position, so the later move of 200 px is ignored.
    gesture.pullStart(100, false);
    gesture.pullMove(300);
    expect(link.mode).toBe(YorvaRefreshMode.inactive);
  });

  it.each([
    ['short of the trigger distance', 50, true],
    ['without a refresh action', 90, false],
  ])('ends a pull %s at once without refreshing', (_name, pull, withAction) => {
    const link = new YorvaPullLink();
    const gesture = new YorvaPullGesture(link);
    const onRefresh = vi.fn();
    gesture.pullStart(0, true);
    gesture.pullMove(pull);
    gesture.pullEnd(withAction ? onRefresh : undefined);
    expect(link.mode).toBe(YorvaRefreshMode.inactive);
    expect(link.pulledExtent).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'refreshes once armed, and returns to rest 1.3 s after the refresh %s',
    async (_name, refresh) => {
      const link = new YorvaPullLink();
      const gesture = new YorvaPullGesture(link);
      const onRefresh = vi.fn(refresh);
      gesture.pullStart(0, true);
      gesture.pullMove(80);
      gesture.pullEnd(onRefresh);
      expect(link.mode).toBe(YorvaRefreshMode.refreshing);
      // The pull was 80, but a refreshing header settles at its own extent of 70.
      expect(link.pulledExtent).toBe(70);
      // A second pull while it refreshes starts nothing.
      gesture.pullStart(0, true);
      gesture.pullMove(90);
      gesture.pullEnd(onRefresh);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Advancing by 0 lets the promise chain settle; only then is the refresh finished and the
      // 1300 ms timer set.
      await vi.advanceTimersByTimeAsync(0);
      expect(link.mode).toBe(YorvaRefreshMode.refreshed);
      await vi.advanceTimersByTimeAsync(1299);
      expect(link.mode).toBe(YorvaRefreshMode.refreshed);
      await vi.advanceTimersByTimeAsync(1);
      expect(link.mode).toBe(YorvaRefreshMode.inactive);
      expect(link.pulledExtent).toBe(0);
    },
  );
});
