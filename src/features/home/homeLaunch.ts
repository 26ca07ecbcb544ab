// What a launch of the main page asks for at once, before any view is drawn: the floors' post,
// and beside it the code of what the home tab's first screen draws besides the floors.
import { prepareUsualFloorViews } from './floors/floorViews';
import { categoryCode } from './categoryCode';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

export function launchHome(): void {
  const manager = YorvaHomeViewManager.prefetch();
  // After the post has left, so that it keeps its place as the first request; the tab asks again
  // for what failed.
  void manager.whenPosted().then(() => {
    prepareUsualFloorViews();
    categoryCode.load().catch(() => undefined);
  });
}
