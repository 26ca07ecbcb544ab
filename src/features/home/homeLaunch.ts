// What a launch of the main page asks for at once, before any view is drawn: the floors' post,
// and the code of what the home tab's first screen draws besides the floors.
import { prepareUsualFloorViews } from './floors/floorViews';
import { categoryCode } from './categoryCode';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

export function launchHome(): void {
  YorvaHomeViewManager.prefetch();
  // Fetched while the main page draws, ahead of its post (which waits for that drawing), so that
  // the floors draw as their answer comes; the tab asks again for what failed.
  prepareUsualFloorViews();
  categoryCode.load().catch(() => undefined);
}
