// The carousel with the options the module never varies: endless looping, a short eased turn,
// automatic turning that pauses while the user interacts, one item filling the view, our own dots.
// Its engine loads apart: until it arrives the same markup shows the start page, still, so the
// engine takes over the drawn elements without moving or redrawing a picture. Scrolled away, it
// stops turning, and goes on from the same page when it is back.

import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCarouselEngine } from './carouselEngineLoader';
import type {
  YorvaScrollDirection,
  YorvaSwiperPagination,
  YorvaSwiperPhysics,
} from './YorvaSwiperDelegate';
import styles from './YorvaSwiper.module.css';

// Embla counts its turn in its own units, not milliseconds; 20 gives a turn of about 300 ms.
const TURN_DURATION = 20;

export interface YorvaBaseSwiperViewProps {
  /**
   * Builds a page. `near` says whether it is the page shown or, once the engine can turn it, the
   * next one, or was: a page that asks for its pictures only then leaves the others' downloads
   * until a turn comes near them.
   */
  itemBuilder: (index: number, near: boolean) => ReactNode;
  itemCount: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  onIndexChanged?: (index: number) => void;
  index?: number;
  scrollDirection?: YorvaScrollDirection;
  pagination?: YorvaSwiperPagination | null;
  physics?: YorvaSwiperPhysics;
  /** The engine is fetched once this has settled, not at once. */
  engineAfter?: Promise<unknown>;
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
    index,
    scrollDirection,
    physics,
    engineAfter,
  } = props;
  const options = useMemo(
    () => emblaOptionsOf({ index, scrollDirection, physics, itemCount }),
    [index, scrollDirection, physics, itemCount],
  );
  const autoplaySettings = useMemo(
    () => autoplayOptionsOf({ autoplay, autoplayDelay }),
    [autoplay, autoplayDelay],
  );
  const engine = useCarouselEngine(engineAfter);
  const viewportRef = useRef<HTMLDivElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(options.startIndex ?? 0);
  const start = options.startIndex ?? 0;
  const count = Math.max(0, Math.floor(itemCount));
  const [near] = useState(() => new Set<number>());
  near.add(selected);
  // Of no pages the next is NaN, which no page is.
  if (engine !== null) near.add((selected + 1) % count);
  const vertical = scrollDirection === 'vertical';

  // Before the engine, the start page is put where the engine will show it.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (embla !== null || container === null) return;
    const offset = `${String(-100 * start)}%`;
    container.style.transform =
      start === 0 ? '' : vertical ? `translate3d(0, ${offset}, 0)` : `translate3d(${offset}, 0, 0)`;
  }, [embla, start, vertical]);

  // Before the paint, so a carousel drawn once the engine is there never shows a frame without it.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (engine === null || viewport === null) return;
    const created = engine.createCarousel(viewport, options, autoplaySettings);
    setEmbla(created);
    return () => {
      created.destroy();
    };
  }, [engine, options, autoplaySettings]);

  useEffect(() => {
    if (embla === null) return;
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

  return (
    <div className={styles.swiper}>
      <div className={styles.viewport} ref={viewportRef}>
        <div
          className={vertical ? `${styles.container} ${styles.vertical}` : styles.container}
          ref={containerRef}
        >
          {Array.from({ length: count }, (_, index) => (
            <div className={styles.slide} key={index} aria-roledescription="slide">
              {itemBuilder(index, near.has(index))}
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
