import { describe, expect, it } from 'vitest';
import { YorvaWalletTabsState } from './YorvaWalletTabsState';

describe('the wallet tab strip', () => {
  it('shows the first tab, built, and builds each other one the first time it is chosen', () => {
    const state = new YorvaWalletTabsState({ count: 3 });
    expect([state.currentIndex, [0, 1, 2].map((index) => state.isBuilt(index))]).toEqual([
      0,
      [true, false, false],
    ]);
    state.selectTab(2);
    state.selectTab(0);
    expect([state.currentIndex, [0, 1, 2].map((index) => state.isBuilt(index))]).toEqual([
      0,
      [true, false, true],
    ]);
  });

  it.each([-1, 3])('ignores a choice of tab %s, which it does not have', (index) => {
    const state = new YorvaWalletTabsState({ count: 3 });
    let redraws = 0;
    state.subscribe(() => (redraws += 1));
    state.selectTab(index);
    expect([state.currentIndex, state.isBuilt(index), redraws]).toEqual([0, false, 0]);
  });
});
