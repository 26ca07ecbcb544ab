// The views of the home tab that no first view draws, in one chunk. Its code comes once the floors
// are painted, so a later choice draws them at once.
import { preloadable } from './preloadable';

export const LaterViews = preloadable(() =>
  import('./YorvaHomeLaterViews').then((module) => module.YorvaHomeLaterView),
);

/** Asks for them; a failed load is asked for again when one is drawn, or by the next reload. */
export function preloadLaterViews(): void {
  LaterViews.load().catch(() => undefined);
}
