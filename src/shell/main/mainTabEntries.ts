// The bottom bar's entries: their titles and pictures, light enough for the document's first
// script, which draws the bar before the main page's code is in.
import { tr } from '../i18n/tr';
import type { MainTabName } from './mainTabPages';

export interface EntryRow {
  /** Translated at every redraw, so titles follow a change of language at once. */
  readonly title: () => string;
  readonly normalIcon: string;
  readonly activeIcon: string;
}

export const ENTRIES: Readonly<Record<MainTabName, EntryRow>> = {
  home: {
    title: () => tr('主页'),
    normalIcon: 'icon_footer_home_icon',
    activeIcon: 'icon_footer_home_active_icon',
  },
  category: {
    title: () => tr('分类'),
    normalIcon: 'icon_footer_category_icon',
    activeIcon: 'icon_footer_category_active_icon',
  },
  find: {
    title: () => tr('发现'),
    normalIcon: 'icon_footer_find_icon',
    activeIcon: 'icon_footer_find_active_icon',
  },
  cart: {
    title: () => tr('购物车'),
    normalIcon: 'icon_footer_cart_icon',
    activeIcon: 'icon_footer_cart_active_icon',
  },
  mine: {
    title: () => tr('我的'),
    normalIcon: 'icon_footer_mine_icon',
    activeIcon: 'icon_footer_mine_active_icon',
  },
};

/** The entries of a bar with the discovery entry or without it, in their order. */
export function entryNames(withFind: boolean): MainTabName[] {
  return withFind
    ? ['home', 'category', 'find', 'cart', 'mine']
    : ['home', 'category', 'cart', 'mine'];
}
