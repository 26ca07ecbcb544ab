// The floor views that load on their own, each with the floor kinds it draws. The home tab
// loads the ones its first screen needs before it draws the floors, and the others before it draws
// the floors below, so each group draws in one pass.
import type { HomeFloor } from '../homeFloors';
import { preloadable } from '../preloadable';

/** The floors a phone's first screen shows at most; their views are loaded before drawing. */
export const FIRST_SCREEN_FLOORS = 4;

export const CarouselView = preloadable(() =>
  import('./YorvaHomeCarouselCellView').then((m) => m.YorvaHomeCarouselCellView),
);
/** The usual first screen's floor views, and the way to every other floor's. */
const usualViews = () => import('./usualFloorViews');
type OtherViews = Awaited<ReturnType<Awaited<ReturnType<typeof usualViews>>['otherFloorViews']>>;

/** A floor view of the other floors' chunk, which loads once the usual views' chunk is in. */
function otherView<T>(pick: (views: OtherViews) => T): Promise<T> {
  return usualViews()
    .then((usual) => usual.otherFloorViews())
    .then(pick);
}

export const HeadlinesView = preloadable(() =>
  usualViews().then((m) => m.YorvaHomeHeadlinesCellView),
);
export const SeckillView = preloadable(() => usualViews().then((m) => m.YorvaHomeSeckillGoodsView));
export const ShowCycleImageView = preloadable(() =>
  otherView((m) => m.YorvaHomeShowCycleImageCellView),
);
export const GroupBuyView = preloadable(() => otherView((m) => m.YorvaHomeGroupBuyGoodsView));
export const PintuanView = preloadable(() => otherView((m) => m.YorvaHomePintuanView));
export const AdvertOneView = preloadable(() =>
  otherView((m) => m.YorvaHomeAdvertisingStyleOneCellView),
);
export const AdvertTwoView = preloadable(() =>
  otherView((m) => m.YorvaHomeAdvertisingStyleTwoCellView),
);
export const AdvertThreeView = preloadable(() =>
  otherView((m) => m.YorvaHomeComplexAdsenseThreeView),
);
export const TopicView = preloadable(() => otherView((m) => m.YorvaHomeNewTopicCellView));
export const PromoteView = preloadable(() => otherView((m) => m.YorvaHomePromoteCellView));
export const NewGoodsView = preloadable(() => otherView((m) => m.YorvaHomeNewGoodsCellView));

const BY_KIND: Partial<
  Record<HomeFloor['kind'], { load: () => Promise<unknown>; isLoaded: () => boolean }>
> = {
  carousel: CarouselView,
  showCycleImage: ShowCycleImageView,
  headlines: HeadlinesView,
  topic: TopicView,
  promote: PromoteView,
  newGoods: NewGoodsView,
  seckill: SeckillView,
  groupBuy: GroupBuyView,
  teamBuy: PintuanView,
  advertOne: AdvertOneView,
  advertTwo: AdvertTwoView,
  advertThree: AdvertThreeView,
};

/**
 * Asks for the views a usual first screen shows, before the floors' answer
 * says which it holds: a failed load is asked again by `prepareFloorViews`.
 */
export function prepareUsualFloorViews(): void {
  for (const view of [CarouselView, HeadlinesView, SeckillView]) view.load().catch(() => undefined);
}

/** Whether the views of the first screen's floors are in, so that they draw at once. */
export function firstFloorViewsLoaded(floors: readonly HomeFloor[]): boolean {
  return floors
    .slice(0, FIRST_SCREEN_FLOORS)
    .every((floor) => BY_KIND[floor.kind]?.isLoaded() ?? true);
}

/**
 * Loads the views of the first `count` floors (the first screen's by default). Never fails: a
 * floor whose view could not load draws nothing until the next load of the floors.
 */
export async function prepareFloorViews(
  floors: readonly HomeFloor[],
  count = FIRST_SCREEN_FLOORS,
): Promise<void> {
  const loads = floors
    .slice(0, count)
    .map((floor) => BY_KIND[floor.kind]?.load() ?? Promise.resolve());
  await Promise.allSettled(loads);
}
