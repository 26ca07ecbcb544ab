// The home feature: the first tab of the main page.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export { YorvaHomeViewManager } from './YorvaHomeViewManager';
export type { HomeFloor } from './homeFloors';

/** The home tab, loaded with the main page's first tab. */
export const homeFeature: YorvaFeature = {
  tabs: { home: () => import('./YorvaHomePage') },
  routes: { home_ad_pop: () => import('./popup/YorvaHomeAdPopPage') },
};
