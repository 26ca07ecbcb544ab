// Views of the home tab that no first view draws: those that follow the floors' first answer, the
// category pages (a strip choice) and the floors' empty state. Their code comes once the floors
// are painted, so a later choice draws them at once.
import { preloadable } from './preloadable';

export const CategoryPagesView = preloadable(() =>
  import('./YorvaHomeCategoryPages').then((module) => module.YorvaHomeCategoryPages),
);

/** What follows the first view: the second floor, the feed, its pinned header, the sign-in prompt. */
export const LaterViews = preloadable(() =>
  import('./YorvaHomeLaterViews').then((module) => module.YorvaHomeLaterView),
);

export const NoDataView = preloadable(() =>
  import('@/kit/noData/YorvaNoDataView').then((module) => module.YorvaNoDataView),
);

/** Asks for each; a failed one is asked for again when it is drawn, or by the next reload. */
export function preloadLaterViews(): void {
  for (const view of [LaterViews, CategoryPagesView, NoDataView])
    view.load().catch(() => undefined);
}
