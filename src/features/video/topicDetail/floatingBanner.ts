// The topic's banner floats: it scrolls away with the goods, and comes back from the top as soon as
// the shopper scrolls up, wherever the list stands, pushing the pinned sort tabs down below it.
import { useCallback, useRef } from 'react';

/** The custom property both sticky headers read: how much of the banner shows from the top. */
export const BANNER_SHOWN = '--topic-banner-shown';

/**
 * How much of a banner of `height` shows after the list scrolled from `previousTop` to `top`: a
 * scroll down hides as much of it, a scroll up brings as much back; at the list's top it shows whole.
 */
export function nextBannerShown(
  shown: number,
  previousTop: number,
  top: number,
  height: number,
): number {
  if (top <= 0) return height;
  return Math.min(height, Math.max(0, shown - (top - previousTop)));
}

/**
 * The scroll ref for the list: it keeps `BANNER_SHOWN` on the scrolling element, the banner being
 * the element marked `data-floating-banner` inside it.
 */
export function useFloatingBanner(): (element: HTMLDivElement | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((element: HTMLDivElement | null) => {
    stop.current?.();
    stop.current = null;
    if (element === null) return;
    let top = element.scrollTop;
    let shown = Number.POSITIVE_INFINITY;
    const follow = () => {
      const banner = element.querySelector<HTMLElement>('[data-floating-banner]');
      const height = banner?.offsetHeight ?? 0;
      shown = nextBannerShown(Math.min(shown, height), top, element.scrollTop, height);
      top = element.scrollTop;
      element.style.setProperty(BANNER_SHOWN, `${shown}px`);
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    stop.current = () => {
      element.removeEventListener('scroll', follow);
    };
  }, []);
}
