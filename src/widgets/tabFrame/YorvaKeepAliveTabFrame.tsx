// The pages under a tab bar: each page once shown stays mounted with its state, the others hidden
// and inert; with `swipe` a sideways drag moves to the neighbouring page. The tab bar is the
// caller's, and so is the selection: the frame only asks for a change through `onSelect`.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { YorvaSwipeTracker, type SwipeStep } from './YorvaSwipeTracker';
import styles from './YorvaKeepAliveTabFrame.module.css';

/** How long a let-go swipe slides the pages into place. */
export const SWIPE_SETTLE_MS = 200;

/** A page's name among the frame's: its state is kept under it. */
export type YorvaTabKey = string | number;

/** The attributes of a page's tabpanel element. */
export interface YorvaTabPageProps {
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  [data: `data-${string}`]: string | undefined;
}

export interface YorvaKeepAliveTabFrameProps {
  /** One key per page, in tab order: a page keeps its state under its key. */
  keys: readonly YorvaTabKey[];
  /** The position of the page shown. */
  selected: number;
  /** Draws the page at a position; asked only for the pages built. */
  page: (index: number) => ReactNode;
  /** Builds every page at once, not each at its first selection. */
  buildAll?: boolean;
  /** A sideways drag past a threshold asks for the neighbouring page through `onSelect`. */
  swipe?: boolean;
  onSelect?: (index: number) => void;
  /**
   * 'fill' (the default): the frame fills its box and each page the frame. 'content': the frame
   * is as tall as the page shown, and the others are cut to that height.
   */
  sizing?: 'fill' | 'content';
  /** The attributes of the page's tabpanel: its id and its tab's, or its label. */
  pageProps?: (index: number) => YorvaTabPageProps;
  className?: string;
  /** A class of every page, beside the frame's own. */
  pageClassName?: string;
  style?: CSSProperties;
}

const PAGE_ATTRIBUTE = 'data-frame-page';

function classes(...names: (string | false | undefined)[]): string {
  return names.filter((name) => typeof name === 'string' && name !== '').join(' ');
}

/** The pages built: those selected so far (or all), of the keys there are now. */
function useBuiltKeys(
  keys: readonly YorvaTabKey[],
  selected: number,
  buildAll: boolean,
): Set<YorvaTabKey> {
  const [built] = useState(() => new Set<YorvaTabKey>());
  const current = keys[selected];
  if (current !== undefined) built.add(current);
  if (buildAll) keys.forEach((key) => built.add(key));
  // A page whose tab goes is dropped; one that comes back is built at its next selection.
  for (const key of built) if (!keys.includes(key)) built.delete(key);
  return built;
}

/**
 * A gesture that starts inside something that moves sideways itself (a row that scrolls, a
 * carousel, which asks for vertical pans only) is that thing's.
 */
function movesSidewaysItself(target: EventTarget | null, frame: HTMLElement): boolean {
  for (
    let element = target instanceof Element ? target : null;
    element !== null && element !== frame;
    element = element.parentElement
  ) {
    const style = getComputedStyle(element);
    const overflow = style.getPropertyValue('overflow-x');
    const scrolls = overflow === 'auto' || overflow === 'scroll';
    if (scrolls && element.scrollWidth > element.clientWidth) return true;
    const touch = style.getPropertyValue('touch-action');
    if (touch === 'none' || touch.startsWith('pan-y')) return true;
  }
  return false;
}

/** A shopper who asks for less motion gets the new page at once. */
function prefersStill(): boolean {
  // An old web view (and the test document) has no media queries.
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

interface SwipeInputs {
  selected: number;
  count: number;
  onSelect: ((index: number) => void) | undefined;
}

/** The frame's swipe: follows the drag with the page shown and its neighbour, then settles. */
function useSwipe(
  frameRef: { readonly current: HTMLDivElement | null },
  enabled: boolean,
  inputs: SwipeInputs,
) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!enabled || frame === null) return;
    const tracker = new YorvaSwipeTracker();
    let settling: ReturnType<typeof setTimeout> | undefined;
    let swallowClick = false;
    let pointerId: number | null = null;
    let touchId: number | null = null;

    const pageAt = (index: number): HTMLElement | null => {
      for (const child of frame.children) {
        if (child instanceof HTMLElement && child.getAttribute(PAGE_ATTRIBUTE) === String(index))
          return child;
      }
      return null;
    };
    const place = (element: HTMLElement | null, offset: number, peek: boolean) => {
      if (element === null) return;
      element.style.transform = `translateX(${String(offset)}px)`;
      if (peek) element.setAttribute('data-peek', '');
    };
    const clear = () => {
      for (const child of frame.children) {
        if (!(child instanceof HTMLElement)) continue;
        child.style.removeProperty('transform');
        child.style.removeProperty('transition');
        child.removeAttribute('data-peek');
      }
      frame.style.removeProperty('user-select');
    };
    /** The neighbour a drag this way shows, or null past the first or last page. */
    const neighbourOf = (offset: number): number | null => {
      const { selected, count } = latest.current;
      const neighbour = offset < 0 ? selected + 1 : selected - 1;
      return offset === 0 || neighbour < 0 || neighbour >= count ? null : neighbour;
    };
    const follow = (offset: number) => {
      const { selected } = latest.current;
      const neighbour = neighbourOf(offset);
      const width = frame.clientWidth;
      clear();
      frame.style.userSelect = 'none';
      // Past the first or last page the page only gives a little.
      place(pageAt(selected), neighbour === null ? offset / 3 : offset, false);
      if (neighbour !== null)
        place(pageAt(neighbour), offset + (offset < 0 ? width : -width), true);
    };
    const finish = (step: SwipeStep) => {
      clearTimeout(settling);
      settling = undefined;
      const { selected, onSelect } = latest.current;
      // The new selection is drawn before the next paint, as the slide's last positions go.
      if (step !== 0) onSelect?.(selected + step);
      clear();
    };
    const letGo = (step: SwipeStep, offset: number) => {
      const { selected } = latest.current;
      const neighbour = neighbourOf(offset);
      const go: SwipeStep = neighbour === null ? 0 : step;
      const width = frame.clientWidth;
      if (width <= 0 || offset === 0 || prefersStill()) {
        finish(go);
        return;
      }
      const shown = pageAt(selected);
      const next = neighbour === null ? null : pageAt(neighbour);
      for (const element of [shown, next]) {
        if (element !== null)
          element.style.transition = `transform ${String(SWIPE_SETTLE_MS)}ms ease-out`;
      }
      const side = offset < 0 ? width : -width;
      place(shown, go === 0 ? 0 : -side, false);
      place(next, go === 0 ? side : 0, true);
      settling = setTimeout(() => {
        finish(go);
      }, SWIPE_SETTLE_MS);
    };

    const begin = (x: number, y: number, target: EventTarget | null): boolean => {
      swallowClick = false;
      if (settling !== undefined || latest.current.count < 2) return false;
      if (movesSidewaysItself(target, frame)) return false;
      tracker.start(x, y);
      return true;
    };
    /** Whether the gesture is sideways, and so the frame's, after this move. */
    const moveTo = (x: number, y: number): boolean => {
      if (tracker.move(x, y) !== 'sideways') return false;
      follow(tracker.offset);
      return true;
    };
    const end = () => {
      if (tracker.axis !== 'sideways') {
        tracker.cancel();
        return;
      }
      // The press that ended a swipe taps nothing under it.
      swallowClick = true;
      const offset = tracker.offset;
      letGo(tracker.end(frame.clientWidth), offset);
    };
    const abandon = () => {
      const offset = tracker.offset;
      tracker.cancel();
      if (offset !== 0) letGo(0, offset);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch === undefined) {
        // A second finger is a pinch, not a swipe.
        if (touchId !== null) abandon();
        touchId = null;
        return;
      }
      touchId = begin(touch.clientX, touch.clientY, event.target) ? touch.identifier : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = [...event.changedTouches].find((one) => one.identifier === touchId);
      if (touch === undefined) return;
      if (moveTo(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
      else if (tracker.axis === 'vertical') touchId = null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (![...event.changedTouches].some((one) => one.identifier === touchId)) return;
      touchId = null;
      if (event.type === 'touchcancel') abandon();
      else end();
    };
    // A finger comes as touches; a mouse or a pen as pointer events.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      pointerId = begin(event.clientX, event.clientY, event.target) ? event.pointerId : null;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const wasSideways = tracker.axis === 'sideways';
      if (moveTo(event.clientX, event.clientY)) {
        // Held from here on, so the drag goes on past the frame's edge.
        if (!wasSideways && 'setPointerCapture' in frame) frame.setPointerCapture(event.pointerId);
      } else if (tracker.axis === 'vertical') pointerId = null;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      if (event.type === 'pointercancel') abandon();
      else end();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // A picture dragged away would end the pointer's gesture.
    const onDragStart = (event: DragEvent) => {
      event.preventDefault();
    };

    const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerEnd],
      ['pointercancel', onPointerEnd],
      ['click', onClick, { capture: true }],
      ['dragstart', onDragStart],
    ];
    for (const [type, listener, options] of listeners)
      frame.addEventListener(type, listener as EventListener, options);
    return () => {
      clearTimeout(settling);
      clear();
      for (const [type, listener, options] of listeners)
        frame.removeEventListener(type, listener as EventListener, options);
    };
  }, [frameRef, enabled]);
}

export function YorvaKeepAliveTabFrame({
  keys,
  selected,
  page,
  buildAll = false,
  swipe = false,
  onSelect,
  sizing = 'fill',
  pageProps,
  className,
  pageClassName,
  style,
}: YorvaKeepAliveTabFrameProps) {
  const built = useBuiltKeys(keys, selected, buildAll);
  const frameRef = useRef<HTMLDivElement>(null);
  useSwipe(frameRef, swipe, { selected, count: keys.length, onSelect });
  return (
    <div
      ref={frameRef}
      className={classes(
        styles.frame,
        sizing === 'content' ? styles.content : styles.fill,
        swipe && styles.swipe,
        className,
      )}
      style={style}
    >
      {keys.map((key, index) =>
        built.has(key) ? (
          <div
            key={key}
            role="tabpanel"
            {...pageProps?.(index)}
            {...{ [PAGE_ATTRIBUTE]: String(index) }}
            className={classes(styles.page, pageClassName)}
            hidden={index !== selected}
            inert={index !== selected}
          >
            {page(index)}
          </div>
        ) : null,
      )}
    </div>
  );
}
