/*
 * Exercises the tab state directly, without rendering the page. The chosen tab lives in a module
 * variable shared by all instances, so both cases need it to be the channel when they begin.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_BUY_TABS, YorvaTeamBuyTabsPageState } from './YorvaTeamBuyTabsPageState';
import type { TeamBuyTabType } from './YorvaTeamBuyTabsPageState';

/**
 * Throws on a missing entry, so callers get a defined value and a removed tab fails with a clear
 * message.
 */
const tab = (type: TeamBuyTabType) => {
  const entry = TEAM_BUY_TABS.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`no tab ${type}`);
  return entry;
};

describe('the channel frame state', () => {
  it('starts on the channel, its button bright and the others dark', () => {
    const state = new YorvaTeamBuyTabsPageState({});
    expect(state.current).toBe('channel');
    expect(TEAM_BUY_TABS.map((entry) => state._imageName(entry))).toEqual([
      'icon_novik_fight_bright',
      'icon_novik_leaderboard_dark',
      'icon_novik_mine_dark',
    ]);
  });

  it('redraws for a new tab only, and a frame opened later starts on it', () => {
    const state = new YorvaTeamBuyTabsPageState({});
    let redraws = 0;
    state.subscribe(() => (redraws += 1));
    state.attach();
    state.selectTab('channel');
    expect(redraws).toBe(0);
    state.selectTab('mine');
    expect([state.current, state.isClick(tab('mine')), redraws]).toEqual(['mine', true, 1]);
    // This instance has selected nothing itself; it reads the choice the first one left in the
    // module.
    const later = new YorvaTeamBuyTabsPageState({});
    expect([later.current, later._imageName(tab('mine'))]).toEqual([
      'mine',
      'icon_novik_mine_bright',
    ]);
  });
});
