/*
 * Checks, on a faked clock, that the screen's state changes to the tab of its type exactly one
 * second after it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import type { DesignOrderType } from './designOrderRows';
import { YorvaDesignListPageState } from './YorvaDesignListPageState';

// The page's own delays run on the test's clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the design progress screen', () => {
  it.each<[DesignOrderType, number]>([
    ['confirm_demand', 0],
    ['confirm_design', 1],
    ['modify', 2],
  ])('opened for %s moves to tab %i a second after it opens', async (type, tab) => {
    const { state } = startState(() => new YorvaDesignListPageState({ type }));
    // Tab 3 is no type's target, so leaving it proves that the timer made the move, even after a
    // tap.
    state.selectTab(3);
    await settle({ advance: 999 });
    expect(state.currentIndex).toBe(3);
    await settle({ advance: 1 });
    expect(state.currentIndex).toBe(tab);
  });
});
