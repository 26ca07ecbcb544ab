// Views of the home tab that no first view draws: the category pages (a strip choice) and the
// floors' empty state. Their code comes once the floors are painted, so a later choice draws them
// at once.
import { preloadable } from './preloadable';

export const CategoryPagesView = preloadable(() =>
  import('./YorvaHomeCategoryPages').then((module) => module.YorvaHomeCategoryPages),
);

export const NoDataView = preloadable(() =>
  import('@/kit/noData/YorvaNoDataView').then((module) => module.YorvaNoDataView),
);

/** Asks for both; a failed one is asked for again when it is drawn. */
export function preloadLaterViews(): void {
  for (const view of [CategoryPagesView, NoDataView]) view.load().catch(() => undefined);
}
