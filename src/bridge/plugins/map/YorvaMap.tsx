import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { reportUncaught } from '../hostCalls';
import type { MapController } from './MapController';
import { HIDDEN_PLACEMENT, MAP_VIEW_TYPE } from './YorvaMapPlatform';
import type { MapPlacement } from './YorvaMapPlatform';
import styles from './YorvaMap.module.css';

function samePlacement(a: MapPlacement, b: MapPlacement): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * Keeps the host told where the element is: at once, when its size changes, when anything
 * scrolls, when the window resizes and when a page transition ends; hidden when it leaves.
 */
function useMapPlacement(ref: RefObject<HTMLElement | null>, controller: MapController): void {
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    let last: MapPlacement | null = null;
    let failureReported = false;
    const send = (placement: MapPlacement) => {
      controller.place(placement).catch((error: unknown) => {
        // One report per view: a host without the method would fail every scroll.
        if (failureReported) return;
        failureReported = true;
        reportUncaught(error);
      });
    };
    const report = () => {
      const rect = element.getBoundingClientRect();
      const next = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      if (last !== null && samePlacement(last, next)) return;
      last = next;
      send(next);
    };
    report();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(report) : null;
    observer?.observe(element);
    const capture = { capture: true, passive: true } as const;
    window.addEventListener('scroll', report, capture);
    window.addEventListener('resize', report);
    document.addEventListener('transitionend', report, true);
    document.addEventListener('animationend', report, true);
    return () => {
      observer?.disconnect();
      window.removeEventListener('scroll', report, capture);
      window.removeEventListener('resize', report);
      document.removeEventListener('transitionend', report, true);
      document.removeEventListener('animationend', report, true);
      send(HIDDEN_PLACEMENT);
    };
  }, [ref, controller]);
}

/** The place of the host's native map: the host draws the map over this element. */
export function YorvaMap({ controller }: { controller: MapController }) {
  const ref = useRef<HTMLDivElement>(null);
  useMapPlacement(ref, controller);
  return <div ref={ref} className={styles.map} data-view-type={MAP_VIEW_TYPE} aria-hidden="true" />;
}
