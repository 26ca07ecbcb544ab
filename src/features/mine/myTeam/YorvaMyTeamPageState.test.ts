/*
 * Checks the two values that outlive a page, the chosen segment and the recruit count, by making
 * several states one after another. Both are static, so a later state sees what an earlier one
 * left. The expected starting values, 1 and "0", hold only if those statics are reset between
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startModule } from '@test/render';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { YorvaMyTeamPageState } from './YorvaMyTeamPageState';

/**
 * Collects the states a test attached, so that they can be detached after it even when an
 * expectation fails midway.
 */
let opened: YorvaMyTeamPageState[] = [];

/**
 * The module starts first because the constructor reads the launch params at once; a state made
 * earlier would miss them.
 */
function open(launch: LaunchMap = {}): YorvaMyTeamPageState {
  startModule({ launch });
  const state = new YorvaMyTeamPageState({});
  state.attach();
  opened.push(state);
  return state;
}

afterEach(() => {
  for (const state of opened) state.detach();
  opened = [];
});

describe('the invite-team page’s state', () => {
  it('opens on "我的团队" the first time, and on the segment chosen last afterwards', () => {
    const first = open();
    expect(first.selectedValue).toBe(1);
    first.choose(2);
    expect(first.selectedValue).toBe(2);
    first.detach();
    expect(open().selectedValue).toBe(2);
  });

  it('choosing the segment already chosen redraws nothing', () => {
    const state = open();
    const before = state.getSnapshot();
    state.choose(1);
    expect(state.getSnapshot()).toBe(before);
    state.choose(2);
    // The snapshot is a number that one setState raises by one, so this also shows that a switch
    // redraws once.
    expect(state.getSnapshot()).toBe(before + 1);
  });

  it.each<[string, LaunchMap[], string]>([
    ['no params before any count: "0"', [{}], '0'],
    ['a count from the params', [{ params: { recruit_count: 12 } }], '12'],
    ['params without a count: empty', [{ params: {} }], ''],
    ['a text "null": empty', [{ params: { recruit_count: 'null' } }], ''],
    ['no params later: the count read before stays', [{ params: { recruit_count: '7' } }, {}], '7'],
    [
      'params later: the new count',
      [{ params: { recruit_count: '7' } }, { params: { recruit_count: 3 } }],
      '3',
    ],
  ])('reads the recruit count: %s', (_case, launches, count) => {
    let state: YorvaMyTeamPageState | null = null;
    // Each launch makes a new state, and the last one is examined. With "7" and then no params,
    // the second constructor leaves the static count alone, so "7" is still read.
    for (const launch of launches) state = open(launch);
    expect(state?.recruitCount).toBe(count);
  });
});
