/*
 * Drives the bottom bar's state directly, without rendering the bar. A helper builds the state
 * with a mock tap callback and attaches it, which fills the entries and takes over the page's tab.
 * The tests then tap entries or swap the props by hand and look at the selected key, the calls to
 * the page and the redraws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startModule } from '@test/render';
import type { YorvaMerchantTabKey } from './YorvaMerchantMainNotifier';
import { YorvaMerchantMainBottomTabViewState } from './YorvaMerchantMainBottomTabViewState';

let onTabTap: (key: YorvaMerchantTabKey) => void;

beforeEach(() => {
  startModule();
  onTabTap = vi.fn();
});

function bar(currentTab: YorvaMerchantTabKey = 'home') {
  const state = new YorvaMerchantMainBottomTabViewState({ currentTab, onTabTap });
  state.attach();
  return state;
}

describe('the store screen’s bottom bar state', () => {
  it('holds the four entries in order, the page’s tab selected, each with its own pictures', () => {
    const state = bar('category');
    expect(state.tabList.map((model) => [model.key, model.title])).toEqual([
      ['home', '首页'],
      ['goods', '商品'],
      ['category', '分类'],
      ['detail', '店铺详情'],
    ]);
    expect(state.selectedKey).toBe('category');
    const [home] = state.tabList;
    // The end anchor keeps this pattern from matching the `_active` picture.
    expect(home?.icon(false)).toMatch(/icon_merchant_bottom_home\.png$/);
    expect(home?.icon(true)).toMatch(/icon_merchant_bottom_home_active\.png$/);
    // A key it does not know adds no entry.
    state._listAdd('cart');
    expect(state.tabList).toHaveLength(4);
  });

  it('selects a tapped entry at once and tells the page, but not for the one selected', () => {
    const state = bar();
    // Home is already selected, so this tap leaves no call; the page hears of 'detail' alone.
    state.handleTap('home');
    state.handleTap('detail');
    expect(state.selectedKey).toBe('detail');
    expect(vi.mocked(onTabTap).mock.calls).toEqual([['detail']]);
  });

  it('follows the page’s tab when the page redraws it', () => {
    const state = bar();
    const redraws = vi.fn();
    state.subscribe(redraws);
    // Setting `widget` and then calling `didUpdateWidget` plays the part of a page redraw; the
    // hook reads the new tab from `widget`, so the order matters.
    state.widget = { currentTab: 'goods', onTabTap };
    state.didUpdateWidget();
    expect(state.selectedKey).toBe('goods');
    // The same tab again draws nothing new.
    state.didUpdateWidget();
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});
