// The carousel with the options the module never varies: endless looping, a short eased turn,
// automatic turning that pauses while the user interacts, one item filling the view, our own dots.

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaOptionsType } from 'embla-carousel';
import type {
  YorvaScrollDirection,
  YorvaSwiperPagination,
  YorvaSwiperPhysics,
} from './YorvaSwiperDelegate';
import styles from './YorvaSwiper.module.css';

// Embla counts its turn in its own units, not milliseconds; 20 gives a turn of about 300 ms.
const TURN_DURATION = 20;

export interface YorvaBaseSwiperViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  onIndexChanged?: (index: number) => void;
  index?: number;
  scrollDirection?: YorvaScrollDirection;
  pagination?: YorvaSwiperPagination | null;
  physics?: YorvaSwiperPhysics;
}

export function emblaOptionsOf(
  props: Pick<YorvaBaseSwiperViewProps, 'index' | 'scrollDirection' | 'physics' | 'itemCount'>,
): EmblaOptionsType {
  const count = Math.max(0, Math.floor(props.itemCount));
  const start = props.index ?? 0;
  return {
    loop: true,
    axis: props.scrollDirection === 'vertical' ? 'y' : 'x',
    duration: TURN_DURATION,
    align: 'start',
    containScroll: false,
    startIndex: count === 0 ? 0 : Math.min(Math.max(0, Math.floor(start)), count - 1),
    watchDrag: props.physics !== 'neverScrollable',
  };
}

/** The autoplay settings, or null when the carousel does not turn by itself. */
export function autoplayOptionsOf(
  props: Pick<YorvaBaseSwiperViewProps, 'autoplay' | 'autoplayDelay'>,
) {
  if (props.autoplay !== true) return null;
  return {
    delay: props.autoplayDelay ?? 3000,
    stopOnInteraction: false,
    stopOnMouseEnter: false,
    playOnInit: true,
  };
}

export function YorvaBaseSwiperView(props: YorvaBaseSwiperViewProps) {
  const {
    itemBuilder,
    itemCount,
    onIndexChanged,
    pagination = null,
    autoplay,
    autoplayDelay,
  } = props;
  const options = emblaOptionsOf(props);
  const plugins = useMemo(() => {
    const settings = autoplayOptionsOf({ autoplay, autoplayDelay });
    return settings === null ? [] : [Autoplay(settings)];
  }, [autoplay, autoplayDelay]);
  const [viewportRef, embla] = useEmblaCarousel(options, plugins);
  const [selected, setSelected] = useState(options.startIndex ?? 0);

  useEffect(() => {
    if (embla === undefined) return;
    const handleSelect = () => {
      const next = embla.selectedScrollSnap();
      setSelected(next);
      onIndexChanged?.(next);
    };
    embla.on('select', handleSelect);
    return () => {
      embla.off('select', handleSelect);
    };
  }, [embla, onIndexChanged]);

  const count = Math.max(0, Math.floor(itemCount));
  const vertical = props.scrollDirection === 'vertical';
  return (
    <div className={styles.swiper}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={vertical ? `${styles.container} ${styles.vertical}` : styles.container}>
          {Array.from({ length: count }, (_, index) => (
            <div className={styles.slide} key={index} aria-roledescription="slide">
              {itemBuilder(index)}
            </div>
          ))}
        </div>
      </div>
      {pagination !== null && count > 0 ? (
        <YorvaSwiperDots pagination={pagination} count={count} selected={selected} />
      ) : null}
    </div>
  );
}

export function YorvaSwiperDots({
  pagination,
  count,
  selected,
}: {
  pagination: YorvaSwiperPagination;
  count: number;
  selected: number;
}) {
  return (
    <div
      className={styles.dots}
      style={{ margin: `${pagination.margin}px`, gap: `${pagination.space}px` }}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === selected;
        const size = active ? pagination.activeSize : pagination.size;
        return (
          <span
            key={index}
            className={styles.dot}
            data-testid="yorva-swiper-dot"
            data-active={active}
            style={{
              width: `${size}px`,
              height: `${size}px`,
              backgroundColor: active ? pagination.activeColor : pagination.color,
            }}
          />
        );
      })}
    </div>
  );
}
