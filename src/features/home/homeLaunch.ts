// What a launch of the main page asks for at once, before any view is drawn: the floors' post,
// and the code of what the home tab's first screen draws besides the floors.
import { prepareFloorViews, prepareUsualFloorViews } from './floors/floorViews';
import { categoryCode } from './categoryCode';
import { takeEarlyHomeData } from '@/shell/root/earlyLaunch';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

export function launchHome(): void {
  // The document's first script may have posted it already, before this code had arrived.
  const manager = YorvaHomeViewManager.prefetch(takeEarlyHomeData());
  // Fetched while the main page draws, so that the floors draw as their answer comes; the tab asks
  // again for what failed.
  prepareUsualFloorViews();
  categoryCode.load().catch(() => undefined);
  // The views of the floors the answer holds, loaded before the tab (set up only once it has
  // been painted) asks for them.
  void manager.whenLaunchLoaded().then(
    () => prepareFloorViews(manager.getHomeView()),
    () => undefined,
  );
}
