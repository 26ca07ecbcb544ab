/*
 * Exercises the tab choice on the state object alone, with no strip rendered.
 */
import { describe, expect, it } from 'vitest';
import { YorvaWalletTabsState } from './YorvaWalletTabsState';

// Which pages are built and kept is the tab frame's, tested with it.
describe('the wallet tab strip', () => {
  it('shows the first tab, and the one chosen after', () => {
    const state = new YorvaWalletTabsState({ count: 3 });
    expect(state.currentIndex).toBe(0);
    state.selectTab(2);
    expect(state.currentIndex).toBe(2);
    state.selectTab(0);
    expect(state.currentIndex).toBe(0);
  });

  // With three tabs the valid indexes are 0 to 2, so these are the nearest ones outside. The
  // choice returns before setState, hence no redraw is counted.
  it.each([-1, 3])('ignores a choice of tab %s, which it does not have', (index) => {
    const state = new YorvaWalletTabsState({ count: 3 });
    let redraws = 0;
    state.subscribe(() => (redraws += 1));
    state.selectTab(index);
    expect([state.currentIndex, redraws]).toEqual([0, 0]);
  });
});
