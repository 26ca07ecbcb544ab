// One floor of the home tab by its kind. The carousel floors load with the carousel library, on
// their own, so the tab's first page carries only the floors every answer needs.
import { lazy, Suspense } from 'react';
import type { HomeFloor } from '../homeFloors';
import { YorvaHomeNewGoodsCellView, YorvaHomePromoteCellView } from './YorvaHomeGoodsFloor';
import { YorvaHomeNewTopicCellView } from './YorvaHomeNewTopicCellView';
import { YorvaHomeShortcutCellView } from './YorvaHomeShortcutCellView';
import styles from './YorvaHomeFloors.module.css';

const YorvaHomeCarouselCellView = lazy(() => import('./YorvaHomeCarouselCellView'));
const YorvaHomeShowCycleImageCellView = lazy(() => import('./YorvaHomeShowCycleImageCellView'));
const YorvaHomeHeadlinesCellView = lazy(() => import('./YorvaHomeHeadlinesCellView'));
// The promotion and advert floors come only with some answers: each kind loads when first drawn.
const YorvaHomeSeckillGoodsView = lazy(() =>
  import('./YorvaHomeSeckillGoodsView').then((m) => ({ default: m.YorvaHomeSeckillGoodsView })),
);
const YorvaHomeGroupBuyGoodsView = lazy(() =>
  import('./YorvaHomeGroupBuyGoodsView').then((m) => ({ default: m.YorvaHomeGroupBuyGoodsView })),
);
const YorvaHomePintuanView = lazy(() =>
  import('./YorvaHomePintuanView').then((m) => ({ default: m.YorvaHomePintuanView })),
);
const YorvaHomeAdvertisingStyleOneCellView = lazy(() =>
  import('./YorvaHomeAdvertFloors').then((m) => ({
    default: m.YorvaHomeAdvertisingStyleOneCellView,
  })),
);
const YorvaHomeAdvertisingStyleTwoCellView = lazy(() =>
  import('./YorvaHomeAdvertFloors').then((m) => ({
    default: m.YorvaHomeAdvertisingStyleTwoCellView,
  })),
);
const YorvaHomeComplexAdsenseThreeView = lazy(() =>
  import('./YorvaHomeComplexAdsenseThreeView').then((m) => ({
    default: m.YorvaHomeComplexAdsenseThreeView,
  })),
);

function FloorBody({ floor }: { floor: HomeFloor }) {
  switch (floor.kind) {
    case 'carousel':
      return (
        <Suspense fallback={<div className={styles.carouselPending} />}>
          <YorvaHomeCarouselCellView banners={floor.banners} isFirstFloor={floor.isFirstFloor} />
        </Suspense>
      );
    case 'showCycleImage':
      return (
        <Suspense fallback={<div className={styles.showPending} />}>
          <YorvaHomeShowCycleImageCellView cards={floor.cards} />
        </Suspense>
      );
    case 'headlines':
      return (
        <Suspense fallback={<div className={styles.headlinesPending} />}>
          <YorvaHomeHeadlinesCellView
            headlines={floor.headlines}
            followsFirstCarousel={floor.followsFirstCarousel}
          />
        </Suspense>
      );
    case 'shortcut':
      return <YorvaHomeShortcutCellView homeShortCuts={floor.shortcuts} />;
    case 'topic':
      return <YorvaHomeNewTopicCellView topics={floor.topics} />;
    case 'promote':
      return <YorvaHomePromoteCellView goods={floor.goods} />;
    case 'newGoods':
      return <YorvaHomeNewGoodsCellView goods={floor.goods} />;
    case 'seckill':
      return (
        <Suspense fallback={<div className={styles.promotionPending} />}>
          <YorvaHomeSeckillGoodsView period={floor.period} />
        </Suspense>
      );
    case 'groupBuy':
      return (
        <Suspense fallback={<div className={styles.promotionPending} />}>
          <YorvaHomeGroupBuyGoodsView goods={floor.goods} />
        </Suspense>
      );
    case 'teamBuy':
      return (
        <Suspense fallback={<div className={styles.teamBuyPending} />}>
          <YorvaHomePintuanView goods={floor.goods} />
        </Suspense>
      );
    case 'advertOne':
      return (
        <Suspense fallback={null}>
          <YorvaHomeAdvertisingStyleOneCellView groups={floor.groups} />
        </Suspense>
      );
    case 'advertTwo':
      return (
        <Suspense fallback={null}>
          <YorvaHomeAdvertisingStyleTwoCellView groups={floor.groups} />
        </Suspense>
      );
    case 'advertThree':
      return (
        <Suspense fallback={<div className={styles.advertThreePending} />}>
          <YorvaHomeComplexAdsenseThreeView model={floor.model} />
        </Suspense>
      );
  }
}

export function YorvaHomeFloorView({ floor, first }: { floor: HomeFloor; first: boolean }) {
  return (
    <div
      className={styles.floor}
      data-floor={floor.moduleKey}
      data-first-content={first ? '' : undefined}
    >
      <FloorBody floor={floor} />
    </div>
  );
}
