// The home feature's tab and route, apart from its pages.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { launchHome } from './homeLaunch';
import * as homeTab from './YorvaHomePage';

/**
 * The home tab comes with the entry, as the first screen's code does anyway: a tab whose code is
 * there draws in the main page's first frame, where an import, even of code already loaded, would
 * leave it for a later frame.
 */
export const homeFeature: YorvaFeature = {
  tabs: { home: () => Promise.resolve(homeTab) },
  routes: { home_ad_pop: () => import('./popup/YorvaHomeAdPopPage') },
  // The floors' post leaves in the same task as the launch map is applied: awaiting even code that
  // is already there would leave it behind the main page's first drawing.
  // eslint-disable-next-line @typescript-eslint/require-await -- a throw becomes the step's failure
  mainLaunch: async () => {
    launchHome();
  },
};
