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

export const TopicView = preloadable(() =>
  import('./YorvaHomeNewTopicCellView').then((m) => m.YorvaHomeNewTopicCellView),
);
export const PromoteView = preloadable(() =>
  import('./YorvaHomeGoodsFloor').then((m) => m.YorvaHomePromoteCellView),
);
export const NewGoodsView = preloadable(() =>
  import('./YorvaHomeGoodsFloor').then((m) => m.YorvaHomeNewGoodsCellView),
);

const BY_KIND: Partial<Record<HomeFloor['kind'], { load: () => Promise<unknown> }>> = {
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
