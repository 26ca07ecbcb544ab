// The floor views that load on their own, each with the floor kinds it draws. The home tab
// loads the ones its first screen needs before it draws the floors, so those draw in one pass;
// floors further down load theirs when first drawn.
import { lazy, type ComponentType } from 'react';
import type { HomeFloor } from '../homeFloors';

/** The floors a phone's first screen shows at most; their views are loaded before drawing. */
export const FIRST_SCREEN_FLOORS = 4;

interface Preloadable<P extends object> {
  /** The view, drawn at once when loaded, else through Suspense. */
  readonly View: ComponentType<P>;
  readonly load: () => Promise<unknown>;
}

function preloadable<P extends object>(
  importView: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = () =>
    (loading ??= importView().then((view) => {
      loaded = view;
      return view;
    }));
  const Lazy = lazy(() => load().then((view) => ({ default: view })));
  function View(props: P) {
    const Shown = loaded ?? Lazy;
    return <Shown {...props} />;
  }
  return { View, load };
}

export const CarouselView = preloadable(() =>
  import('./YorvaHomeCarouselCellView').then((m) => m.YorvaHomeCarouselCellView),
);
export const ShowCycleImageView = preloadable(() =>
  import('./YorvaHomeShowCycleImageCellView').then((m) => m.YorvaHomeShowCycleImageCellView),
);
export const HeadlinesView = preloadable(() =>
  import('./YorvaHomeHeadlinesCellView').then((m) => m.YorvaHomeHeadlinesCellView),
);
// The promotion and advert floors come only with some answers.
export const SeckillView = preloadable(() =>
  import('./YorvaHomeSeckillGoodsView').then((m) => m.YorvaHomeSeckillGoodsView),
);
export const GroupBuyView = preloadable(() =>
  import('./YorvaHomeGroupBuyGoodsView').then((m) => m.YorvaHomeGroupBuyGoodsView),
);
export const PintuanView = preloadable(() =>
  import('./YorvaHomePintuanView').then((m) => m.YorvaHomePintuanView),
);
export const AdvertOneView = preloadable(() =>
  import('./YorvaHomeAdvertFloors').then((m) => m.YorvaHomeAdvertisingStyleOneCellView),
);
export const AdvertTwoView = preloadable(() =>
  import('./YorvaHomeAdvertFloors').then((m) => m.YorvaHomeAdvertisingStyleTwoCellView),
);
export const AdvertThreeView = preloadable(() =>
  import('./YorvaHomeComplexAdsenseThreeView').then((m) => m.YorvaHomeComplexAdsenseThreeView),
);

const BY_KIND: Partial<Record<HomeFloor['kind'], { load: () => Promise<unknown> }>> = {
  carousel: CarouselView,
  showCycleImage: ShowCycleImageView,
  headlines: HeadlinesView,
  seckill: SeckillView,
  groupBuy: GroupBuyView,
  teamBuy: PintuanView,
  advertOne: AdvertOneView,
  advertTwo: AdvertTwoView,
  advertThree: AdvertThreeView,
};

/**
 * Loads the views of the first screen's floors. Never fails: a view that could not load is
 * drawn through Suspense, which tries again.
 */
export async function prepareFloorViews(floors: readonly HomeFloor[]): Promise<void> {
  const loads = floors
    .slice(0, FIRST_SCREEN_FLOORS)
    .map((floor) => BY_KIND[floor.kind]?.load() ?? Promise.resolve());
  await Promise.allSettled(loads);
}
