// One floor of the home tab by its kind. Apart from the shortcut floor, each kind's view loads on
// its own, so the tab's first chunk carries only what every answer needs.
import { memo, Suspense } from 'react';
import { useYorvaAppearance } from '@/shell/navigator';
import type { HomeFloor } from '../homeFloors';
import {
  AdvertOneView,
  AdvertThreeView,
  AdvertTwoView,
  CarouselView,
  GroupBuyView,
  HeadlinesView,
  NewGoodsView,
  PintuanView,
  PromoteView,
  SeckillView,
  ShowCycleImageView,
  TopicView,
} from './floorViews';
import { YorvaHomeShortcutCellView } from './YorvaHomeShortcutCellView';
import styles from './YorvaHomeFloors.module.css';

function FloorBody({ floor }: { floor: HomeFloor }) {
  switch (floor.kind) {
    case 'carousel':
      return (
        <Suspense fallback={<div className={styles.carouselPending} />}>
          <CarouselView.View banners={floor.banners} isFirstFloor={floor.isFirstFloor} />
        </Suspense>
      );
    case 'showCycleImage':
      return (
        <Suspense fallback={<div className={styles.showPending} />}>
          <ShowCycleImageView.View cards={floor.cards} />
        </Suspense>
      );
    case 'headlines':
      return (
        <Suspense fallback={<div className={styles.headlinesPending} />}>
          <HeadlinesView.View
            headlines={floor.headlines}
            followsFirstCarousel={floor.followsFirstCarousel}
          />
        </Suspense>
      );
    case 'shortcut':
      return <YorvaHomeShortcutCellView homeShortCuts={floor.shortcuts} />;
    // Their views are loaded before the floors that hold them are drawn.
    case 'topic':
      return (
        <Suspense fallback={null}>
          <TopicView.View topics={floor.topics} />
        </Suspense>
      );
    case 'promote':
      return (
        <Suspense fallback={null}>
          <PromoteView.View goods={floor.goods} />
        </Suspense>
      );
    case 'newGoods':
      return (
        <Suspense fallback={null}>
          <NewGoodsView.View goods={floor.goods} />
        </Suspense>
      );
    case 'seckill':
      return (
        <Suspense fallback={<div className={styles.promotionPending} />}>
          <SeckillView.View period={floor.period} />
        </Suspense>
      );
    case 'groupBuy':
      return (
        <Suspense fallback={<div className={styles.promotionPending} />}>
          <GroupBuyView.View goods={floor.goods} />
        </Suspense>
      );
    case 'teamBuy':
      return (
        <Suspense fallback={<div className={styles.teamBuyPending} />}>
          <PintuanView.View goods={floor.goods} />
        </Suspense>
      );
    case 'advertOne':
      return (
        <Suspense fallback={null}>
          <AdvertOneView.View groups={floor.groups} />
        </Suspense>
      );
    case 'advertTwo':
      return (
        <Suspense fallback={null}>
          <AdvertTwoView.View groups={floor.groups} />
        </Suspense>
      );
    case 'advertThree':
      return (
        <Suspense fallback={<div className={styles.advertThreePending} />}>
          <AdvertThreeView.View model={floor.model} />
        </Suspense>
      );
  }
}

/**
 * Drawn again only when its floor changes (a new answer) or the language or skin does: the tab
 * draws itself again as the strip, the feed and its later parts come, right after the first
 * floors, and the floors' views would be diffed again each time.
 */
export const YorvaHomeFloorView = memo(function YorvaHomeFloorView({
  floor,
  first,
}: {
  floor: HomeFloor;
  first: boolean;
}) {
  useYorvaAppearance();
  return (
    <div
      className={styles.floor}
      data-floor={floor.moduleKey}
      data-first-content={first ? '' : undefined}
    >
      <FloorBody floor={floor} />
    </div>
  );
});
