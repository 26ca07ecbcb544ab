// What a launch of the main page asks for at once, before any view is drawn: the floors' post,
// and the code of the floors the home tab's first screen draws.
import { prepareFloorViews, prepareUsualFloorViews } from './floors/floorViews';
import { takeEarlyHomeData } from '@/shell/root/earlyLaunch';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

export function launchHome(): void {
  // The document's first script may have posted it already, before this code had arrived.
  const manager = YorvaHomeViewManager.prefetch(takeEarlyHomeData());
  // Fetched while the main page draws, so that the floors draw as their answer comes; the tab asks
  // again for what failed.
  prepareUsualFloorViews();
  // The views of the floors the answer holds, loaded before the tab (set up only once it has
  // been painted) asks for them.
  void manager.whenLaunchLoaded().then(
    () => prepareFloorViews(manager.getHomeView()),
    () => undefined,
  );
}
