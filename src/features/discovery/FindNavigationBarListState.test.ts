/*
 * Exercises the channel editor's state against the real modules manager, which is filled anew
 * before each test. Moves go through `removeChannel` and `addChannel`, and the `reports` array
 * collects the keys of each opened list the callback receives. The cases cover order after moves,
 * repeated taps and the manager's lists staying untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HomeModulesModel } from '@/shell/managers/YorvaHomeModulesManager';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { startModule } from '@test/render';
import { FindNavigationBarListState } from './FindNavigationBarListState';

/**
 * Shared by every sheet a test opens, so it must be emptied before each one.
 */
let reports: string[][];

const keys = (modules: readonly HomeModulesModel[]) => modules.map((module) => module.key);

/** A sheet over the manager's lists: store, coupon and spike opened, collect_store closed. */
function sheet(): FindNavigationBarListState {
  const state = new FindNavigationBarListState({
    callback: (opened) => {
      reports.push(keys(opened));
    },
  });
  state.attach();
  return state;
}

/**
 * Returns the state's own object, since a move finds its module by identity and an equal copy
 * would be ignored. A mistyped key throws here instead of passing undefined on.
 */
function moduleOf(state: FindNavigationBarListState, key: string): HomeModulesModel {
  const found = [...state.opened, ...state.closed].find((module) => module.key === key);
  if (!found) throw new Error(`no module ${key}`);
  return found;
}

beforeEach(() => {
  startModule();
  reports = [];
  // The first list holds all the modules and the second the opened ones in order, which leaves
  // collect_store closed.
  YorvaHomeModulesManager.shared.init(
    ['collect_store', 'store', 'coupon', 'spike'],
    ['store', 'coupon', 'spike'],
  );
});

describe('the channel editor', () => {
  it('starts from the manager’s opened and closed modules', () => {
    const state = sheet();
    expect([keys(state.opened), keys(state.closed), reports]).toEqual([
      ['store', 'coupon', 'spike'],
      ['collect_store'],
      [],
    ]);
  });

  // Removing store gives opened coupon, spike and closed collect_store, store; adding it again
  // gives opened coupon, spike, store. Its old first place is not remembered.
  type Move = readonly ['remove' | 'add', string];
  it.each<[string, readonly Move[], readonly string[], readonly string[]]>([
    [
      'a removed module goes to the end of the closed ones',
      [['remove', 'coupon']],
      ['store', 'spike'],
      ['collect_store', 'coupon'],
    ],
    [
      'an added module goes to the end of the opened ones',
      [['add', 'collect_store']],
      ['store', 'coupon', 'spike', 'collect_store'],
      [],
    ],
    [
      'a module removed and added again comes last',
      [
        ['remove', 'store'],
        ['add', 'store'],
      ],
      ['coupon', 'spike', 'store'],
      ['collect_store'],
    ],
    [
      'every module removed',
      [
        ['remove', 'store'],
        ['remove', 'coupon'],
        ['remove', 'spike'],
      ],
      [],
      ['collect_store', 'store', 'coupon', 'spike'],
    ],
  ])('%s, and each move reports the opened list', (_name, moves, opened, closed) => {
    const state = sheet();
    const expected: string[][] = [];
    for (const [move, key] of moves) {
      const module = moduleOf(state, key);
      if (move === 'remove') state.removeChannel(module);
      else state.addChannel(module);
      // Taken right after the move, because the callback has already run by then with the same new
      // list.
      expected.push(keys(state.opened));
    }
    expect([keys(state.opened), keys(state.closed)]).toEqual([opened, closed]);
    expect(reports).toEqual(expected);
  });

  // The second call no longer finds coupon among the opened modules and returns before the
  // callback, hence a single report and no duplicate in the closed list.
  it('a second tap on a module already moved changes nothing', () => {
    const state = sheet();
    const coupon = moduleOf(state, 'coupon');
    state.removeChannel(coupon);
    state.removeChannel(coupon);
    expect([keys(state.closed), reports]).toEqual([
      ['collect_store', 'coupon'],
      [['store', 'spike']],
    ]);
  });

  // The sheet copies both lists when it is built, so dropping store from the first sheet cannot
  // reach the manager or the second sheet.
  it('moves leave the manager’s lists alone; the next sheet starts from them again', () => {
    const first = sheet();
    first.removeChannel(moduleOf(first, 'store'));
    first.detach();
    const manager = YorvaHomeModulesManager.shared;
    expect([keys(manager.openedModules), keys(manager.closedModules)]).toEqual([
      ['store', 'coupon', 'spike'],
      ['collect_store'],
    ]);
    expect(keys(sheet().opened)).toEqual(['store', 'coupon', 'spike']);
  });

  it('shows no modules before the manager knows them', () => {
    YorvaHomeModulesManager.resetForTests();
    const state = sheet();
    expect([state.opened, state.closed]).toEqual([[], []]);
  });
});
