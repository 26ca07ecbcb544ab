// The home feature's tab and route, apart from its pages: the main entry registers it without
// loading the home tab.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

/** The home tab, loaded with the main page's first tab. */
export const homeFeature: YorvaFeature = {
  tabs: { home: () => import('./YorvaHomePage') },
  routes: { home_ad_pop: () => import('./popup/YorvaHomeAdPopPage') },
  // The floors' post leaves with the launch, in the first view's code the document preloads.
  mainLaunch: () =>
    import('./YorvaHomeViewManager').then(({ YorvaHomeViewManager }) => {
      YorvaHomeViewManager.prefetch();
    }),
};
