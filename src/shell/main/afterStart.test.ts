/*
 * Checks the ways a wait for the end of the start can finish: a marked element drawn, the time
 * limit after the document's load, or a route saying that it marks nothing. Whichever comes first
 * must call the waiting function, and the others must then do nothing. Fake timers let each test
 * step to either side of the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_CONTENT_ATTRIBUTE } from './firstContent';
import { afterStart, START_OVER_AFTER_LOAD_MS, startIsOver } from './afterStart';

describe('after the start', () => {
  beforeEach(() => {
    // Only these two are faked: microtasks stay real, so the mutation observer and queueMicrotask
    // still run while an advance is awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('runs once the first content is drawn, and only once', async () => {
    const then = vi.fn();
    afterStart(then);
    const floor = document.createElement('div');
    floor.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
    document.body.append(floor);
    // The observer hears of the mark in a microtask; the frame and the task after it follow.
    await vi.advanceTimersByTimeAsync(50);
    expect(then).toHaveBeenCalledTimes(1);
    // The time limit was armed as well, since the document had already loaded; going 6000 ms
    // further passes its 3000 ms and shows that the late finish is ignored.
    await vi.advanceTimersByTimeAsync(START_OVER_AFTER_LOAD_MS * 2);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs a while after the document loaded on a route that marks no first content', async () => {
    expect(document.readyState).toBe('complete');
    const then = vi.fn();
    afterStart(then);
    await vi.advanceTimersByTimeAsync(START_OVER_AFTER_LOAD_MS - 1);
    expect(then).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
    // A first content drawn later starts nothing again.
    const floor = document.createElement('div');
    floor.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
    document.body.append(floor);
    await vi.advanceTimersByTimeAsync(50);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs at once, for waits before and after, once a route without first content says so', async () => {
    const before = vi.fn();
    afterStart(before);
    startIsOver();
    expect(before).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    afterStart(after);
    // Advancing by 0 ms is enough, because a wait made after the start is over finishes in a
    // microtask, not on a timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(after).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(START_OVER_AFTER_LOAD_MS * 2);
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);
  });
});
