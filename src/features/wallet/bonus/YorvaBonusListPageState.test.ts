/*
 * Checks the delay before the bonus page gets its tabs, and that leaving early cancels it. Fake
 * timers replace the real clock for each test, so the exact millisecond can be tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaBonusListPageState } from './YorvaBonusListPageState';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the bonus page', () => {
  it('shows its three tabs 20 ms after it opens', () => {
    const state = new YorvaBonusListPageState({});
    state.attach();
    // Stops one millisecond short, to prove the tabs are not there early.
    vi.advanceTimersByTime(19);
    expect(state.tabs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(state.tabs).toEqual([
      { title: '未使用', type: 'allow_use' },
      { title: '已使用', type: 'is_used' },
      { title: '已过期', type: 'expired' },
    ]);
    state.detach();
  });

  it('gone before then, leaves no timer behind', () => {
    const state = new YorvaBonusListPageState({});
    state.attach();
    state.detach();
    expect(vi.getTimerCount()).toBe(0);
  });
});
