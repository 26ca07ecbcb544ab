// The home feature: the first tab of the main page.
export { YorvaHomePage } from './YorvaHomePage';
export { YorvaHomeViewManager } from './YorvaHomeViewManager';
export type { HomeFloor } from './homeFloors';

/** The home tab, loaded when the main page first shows it. */
export const homeTabPage = () => import('./YorvaHomePage');
