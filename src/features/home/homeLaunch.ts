// What a launch of the main page asks for at once, before any view is drawn: the floors' post,
// and the code of the floors the home tab's first screen draws.
import { inLaterTask } from '@/core/laterTask';
import { registerTestReset } from '@/core/testResets';
import { prepareFloorViews, prepareUsualFloorViews } from './floors/floorViews';
import { takeEarlyHomeData } from '@/shell/root/earlyLaunch';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';

/** The launch's load and its floors' views; null when no launch posted them. */
let launchFloors: {
  manager: YorvaHomeViewManager;
  answered: Promise<void>;
  views: Promise<void>;
  done: boolean;
} | null = null;
registerTestReset(() => {
  launchFloors = null;
});

export function launchHome(): void {
  // The document's first script may have posted it already, before this code had arrived.
  const manager = YorvaHomeViewManager.prefetch(takeEarlyHomeData());
  // Fetched while the main page draws, so that the floors draw as their answer comes; the tab asks
  // again for what failed.
  prepareUsualFloorViews();
  // The views of the floors the answer holds, loaded before the tab (set up only once it has
  // been painted) asks for them.
  const answered = manager.whenLaunchLoaded().catch(() => undefined);
  const launched = {
    manager,
    answered,
    views: answered.then(() => prepareFloorViews(manager.getHomeView())),
    done: false,
  };
  void answered.then(() => {
    launched.done = true;
  });
  launchFloors = launched;
}

/**
 * Completes when the home tab had better draw: at once, unless the launch's answer has begun
 * to come in (or is read already). Then the tab waits for its reading and for the views the code
 * holds already (a task at most), so that it draws with its floors in one pass, rather than a
 * loading frame first and the floors in a second pass with a layout and a paint between.
 */
export function whenLaunchFloorsNear(): Promise<void> {
  const launched = launchFloors;
  launchFloors = null;
  if (launched === null || !(launched.done || launched.manager.request.answerArriving))
    return Promise.resolve();
  return launched.answered.then(() =>
    Promise.race([
      launched.views,
      new Promise<void>((resolve) => {
        inLaterTask(resolve);
      }),
    ]),
  );
}
