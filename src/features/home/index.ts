// The home feature: the first tab of the main page.

export { YorvaHomeViewManager } from './YorvaHomeViewManager';
export type { HomeFloor } from './homeFloors';
