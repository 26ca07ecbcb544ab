// The home feature's tab and route, apart from its pages.
import { inLaterTask } from '@/core/laterTask';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';
import { launchHome, whenLaunchFloorsNear } from './homeLaunch';
import * as homeTab from './YorvaHomePage';

/**
 * The home tab comes with the entry, as the first screen's code does anyway, and draws in the task
 * after the main page's first: the bottom bar is painted first, and the tab follows at once, where
 * an import, even of code already loaded, would leave it a few frames later.
 */
export const homeFeature: YorvaFeature = {
  tabs: {
    home: () =>
      new Promise((resolve) => {
        inLaterTask(() => {
          void whenLaunchFloorsNear().then(() => {
            resolve(homeTab);
          });
        });
      }),
  },
  routes: { home_ad_pop: () => import('./popup/YorvaHomeAdPopPage') },
  // The floors' post leaves in the same task as the launch map is applied: awaiting even code that
  // is already there would leave it behind the main page's first drawing.
  // eslint-disable-next-line @typescript-eslint/require-await -- a throw becomes the step's failure
  mainLaunch: async () => {
    launchHome();
  },
};
