// The five tab pages of the main page. Each is given the main notifier; the pages themselves come
// with the features that register them, and until then a tab shows that it is not built yet.
import { lazy } from 'react';
import type { ComponentType } from 'react';
import { withMountReport } from './mainTabSlot';
import type { MainTabSlotProps } from './mainTabSlot';
import { placeholderPagesCode } from '../route/placeholderPagesCode';
import { YorvaFeatures } from '../route/YorvaFeatures';
import type { YorvaMainNotifier } from './YorvaMainNotifier';

export const MAIN_TAB_NAMES = ['home', 'category', 'find', 'cart', 'mine'] as const;
export type MainTabName = (typeof MAIN_TAB_NAMES)[number];

export function isMainTabName(name: unknown): name is MainTabName {
  return typeof name === 'string' && (MAIN_TAB_NAMES as readonly string[]).includes(name);
}

export interface MainTabPageProps {
  notifier: YorvaMainNotifier;
  /**
   * Called once, when the tab's first answer from the shop is in: the main page holds its own
   * start-up loads until the home tab has it, so that answer has the link to itself.
   */
  onFirstAnswer?: () => void;
}

// A placeholder loads as a feature's tab does, and reports its mount the same way, so a tab switch
// made before it arrived is read once it is there.
function notBuilt(tab: MainTabName): ComponentType<MainTabSlotProps> {
  return lazy(() =>
    placeholderPagesCode.load().then(({ YorvaMainTabNotBuiltPage }) => {
      const Page = ({ notifier }: MainTabPageProps) => (
        <YorvaMainTabNotBuiltPage tab={tab} notifier={notifier} />
      );
      Page.displayName = `YorvaMainTabNotBuilt(${tab})`;
      return { default: withMountReport(Page) };
    }),
  );
}

const NOT_BUILT: Readonly<Record<MainTabName, ComponentType<MainTabSlotProps>>> = {
  home: notBuilt('home'),
  category: notBuilt('category'),
  find: notBuilt('find'),
  cart: notBuilt('cart'),
  mine: notBuilt('mine'),
};

/** The page a feature registered for the tab, or its placeholder. */
export function mainTabPage(tab: MainTabName): ComponentType<MainTabSlotProps> {
  return YorvaFeatures.shared.tabPage(tab) ?? NOT_BUILT[tab];
}
