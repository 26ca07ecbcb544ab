/*
 * Tests the bar's state without drawing it: notices are assigned to the notifier, and the results
 * are read from the tab models, the notifier's value and the redraw snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALICE } from '@test/fakeApi';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { startMain } from '@test/shell/mainTesting';
import { YorvaMainBottomTabViewState } from './YorvaMainBottomTabViewState';
import { YorvaMainNotifier, YorvaMainNotifyData } from './YorvaMainNotifier';

let notifier: YorvaMainNotifier;
let state: YorvaMainBottomTabViewState;

/** The bar's state as its view sets it up, over the given current entry. */
function bar(currentTag = 'home'): YorvaMainBottomTabViewState {
  state = new YorvaMainBottomTabViewState({ currentTag, notifier, onChange: vi.fn() });
  // The constructor only fills the entries; listening to the notifier starts with attaching, so
  // notices would go unheard without this.
  state.attach();
  return state;
}

const titles = () => state.tabModels.map((model) => model.title);
const scrolled = (boolData: boolean) =>
  new YorvaMainNotifyData('HOME_SCROLL_SHOW_BACK_TOP', { boolData });

beforeEach(() => {
  startMain({ token: ALICE });
  notifier = new YorvaMainNotifier();
});

afterEach(() => {
  state.detach();
});

describe('the bottom bar’s entries', () => {
  it('are five before the modules are known, and four once none is switched on', () => {
    bar();
    expect(titles()).toEqual(['主页', '分类', '发现', '购物车', '我的']);
    // One module is known and none is opened. The entries change only with the notice below, which
    // makes the bar read the manager again.
    YorvaHomeModulesManager.shared.init(['video'], []);
    notifier.value = new YorvaMainNotifyData('MODULES_INIT');
    expect(titles()).toEqual(['主页', '分类', '购物车', '我的']);
    expect(notifier.value.action).toBe('DEFAULT');
  });

  it('leave out the discovery entry at set-up when the modules are known and all off', () => {
    // Comes before the bar is built, because the constructor already decides whether the discovery
    // entry is there.
    YorvaHomeModulesManager.shared.init(['video'], []);
    bar();
    expect(titles()).toEqual(['主页', '分类', '购物车', '我的']);
  });
});

describe('the back-to-top button', () => {
  it('leaves a repeated notice with the same flag as sent, without a redraw', () => {
    bar('home');
    // Turns the flag from false to true, so the bar redraws and resets the notifier. The repeat
    // below finds the flag already true: the same snapshot remains, and the notice is left in
    // place.
    notifier.value = scrolled(true);
    const drawn = state.getSnapshot();
    const repeated = scrolled(true);
    notifier.value = repeated;
    expect([notifier.value, state.getSnapshot()]).toEqual([repeated, drawn]);
  });
});
