/*
 * Runs the find tab's state against a fake host and a fake server. Notices set on the notifier
 * make it load modules, select a tab or hand a value to a page's controller; the editor tests then
 * change the order and check what is saved. `visit` is the usual way in and must finish before the
 * tabs are read, because loading takes several asynchronous steps.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { hostCalls } from '@test/shell/invokeTesting';
import { mainPageLaterCode } from '@/shell/main/mainPageLaterCode';
import { answerHostCall } from '@test/shell/mainTesting';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { YorvaDiscoveryPageState } from './YorvaDiscoveryPageState';

// The server list's code is there, as once the main page's first content is drawn.
beforeAll(() => mainPageLaterCode.load());

let host: TestHost;
let notifier: YorvaMainNotifier;
let state: YorvaDiscoveryPageState;

// A fresh notifier and state for each test keep one test's notices from reaching the next. The
// server's answer is set before the state starts, so no request can come too early for it.
beforeEach(() => {
  fakeApi.answer('v2/home/discover/modules', ok(['store', 'coupon', 'collect_store', 'spike']));
  notifier = new YorvaMainNotifier();
  ({ state, host } = startState(() => new YorvaDiscoveryPageState({ notifier }), {
    launch: { token: ALICE },
  }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const keys = () => state.modules.map((module) => module.key);
/**
 * Names the modules without an opened list; the tests below then expect all four as tabs.
 */
const SHOWN = { modules: ['store', 'coupon', 'collect_store', 'spike'] };

/** A switch to the find tab, with the host's answer when the modules are asked for. */
async function visit(map: Record<string, unknown> | null, answer: unknown = SHOWN): Promise<void> {
  // The order matters: the notice has to settle before the host call exists, the host must be
  // answered before the server is waited for, and the last settle lets the result reach the state.
  // With no host call on record the answer is skipped.
  notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'find', mapData: map });
  await settle();
  if (hostCalls(host, 'HomeDiscoverModules').length > 0)
    answerHostCall(host, 'HomeDiscoverModules', answer);
  await fakeApi.settled();
  await settle();
}

describe('the find tab and its notices', () => {
  it('asks the host, then the server, and drops a key it does not know', async () => {
    // The host names mystery but the tabs end as coupon, store: the unknown key goes and the
    // host's order wins over the server's, which starts with store.
    await visit(null, {
      modules: ['coupon', 'mystery', 'store'],
      opened_modules: ['coupon', 'mystery', 'store'],
    });
    expect(hostCalls(host, 'HomeDiscoverModules')).toHaveLength(1);
    expect(fakeApi.sentTo('v2/home/discover/modules')).toHaveLength(1);
    expect(keys()).toEqual(['coupon', 'store']);
    // The notice has been used up, leaving the notifier at its default action.
    expect(notifier.value.action).toBe('DEFAULT');
  });

  it.each([
    ['another tab', new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'home' })],
    ['another action', new YorvaMainNotifyData('MODULES_INIT', { stringData: 'find' })],
  ])('leaves %s alone', async (_case, notice) => {
    // Set directly, not through `visit`, which sends only switches to the find tab.
    notifier.value = notice;
    await settle();
    expect([hostCalls(host, 'HomeDiscoverModules'), keys()]).toEqual([[], []]);
  });

  it('a failed server list keeps the host list', async () => {
    fakeApi.answer('v2/home/discover/modules', failed(500, '忙'));
    await visit(null);
    expect(keys()).toEqual(['store', 'coupon', 'collect_store', 'spike']);
  });

  // An open type need not equal a module key: coupon_home leads to coupon at index 1. The type
  // topic matches none of the four modules and ends at index 0.
  it.each([
    ['spike', 3],
    ['coupon_home', 1],
    ['topic', 0],
  ])('a notice naming %s selects tab %s', async (openType, index) => {
    // Loads the list first, so the second notice has tabs to choose from.
    await visit(null);
    await visit({ open_type: openType });
    expect(state.currentIndex).toBe(index);
  });

  it('hands category 12 to a store street built later, after its load', async () => {
    await visit({ open_type: 'seller', category_id: 12 });
    const street = state.storeController;
    const handed: unknown[] = [];
    // No street has set `onValueChanged` yet, so the category waits in `onFunction`. The street
    // sets its receiver and then calls that function, which hands over 12 and clears itself so
    // that it cannot be delivered twice.
    expect(street.onFunction).not.toBeNull();
    street.onValueChanged = (value) => handed.push(value);
    street.onFunction?.();
    expect([handed, street.onFunction]).toEqual([[12], null]);
  });

  it('hands the category at once to a street that exists, and reloads followed stores', async () => {
    await visit(null);
    const handed: unknown[] = [];
    state.storeController.onValueChanged = (value) => handed.push(value);
    state.collectController.onValueChanged = (value) => handed.push(value);
    await visit({ open_type: 'seller', category_id: '12' });
    await visit({ open_type: 'user_collect_store' });
    // The category arrives as the text it was sent as, not turned into a number. The followed
    // stores get true instead, a signal to reload.
    expect([handed, state.currentIndex]).toEqual([['12', true], 2]);
    state.selectTab(0);
    state.selectTab(2);
    // Coming back to tab 2 by hand sends one more reload; leaving for tab 0 sends nothing.
    expect(handed).toEqual(['12', true, true]);
  });

  // Index 3 is valid among four modules but not in a list of one, so the selection falls back to
  // 0.
  it('keeps the shown tab within the list when a reload leaves fewer', async () => {
    await visit(null);
    state.selectTab(3);
    const manager = YorvaHomeModulesManager.shared;
    manager.isDefaultModules = true;
    fakeApi.answer('v2/home/discover/modules', ok(['store']));
    await visit(null, { modules: ['store'] });
    expect([keys(), state.currentIndex]).toEqual([['store'], 0]);
  });
});

describe('the channel editor', () => {
  it('saves nothing when the order is the same, and a new order otherwise', async () => {
    await visit(null);
    state.selectTab(2);
    const [store, coupon, collect, spike] = state.modules;
    state.openEditor();
    state.handleEditorChange([store!, coupon!, collect!]);
    // The first change lacks spike, but this one restores the opening order before the sheet
    // closes. What counts is the list at closing, so nothing is saved and tab 2 stays selected.
    state.handleEditorChange([store!, coupon!, collect!, spike!]);
    state.closeEditor();
    expect([hostCalls(host, 'SaveOpenedHomeDiscoverModules'), state.currentIndex]).toEqual([[], 2]);

    state.openEditor();
    state.handleEditorChange([coupon!, collect!, spike!, store!]);
    state.closeEditor();
    expect(keys()).toEqual(['coupon', 'collect_store', 'spike', 'store']);
    // A changed order puts the selection back on the first tab, although collect_store, shown
    // before, is now at index 1.
    expect(state.currentIndex).toBe(0);
    expect(hostCalls(host, 'SaveOpenedHomeDiscoverModules')).toEqual([
      { opened_modules: ['coupon', 'collect_store', 'spike', 'store'] },
    ]);
    const manager = YorvaHomeModulesManager.shared;
    expect([manager.openedModuleKeys, manager.closedModules]).toEqual([keys(), []]);
  });

  // Closing every channel is a real choice: it is saved as an empty list, not taken for no change.
  it('an empty list saves an empty list', async () => {
    await visit(null);
    state.openEditor();
    state.handleEditorChange([]);
    state.closeEditor();
    expect([keys(), hostCalls(host, 'SaveOpenedHomeDiscoverModules')]).toEqual([
      [],
      [{ opened_modules: [] }],
    ]);
  });
});
