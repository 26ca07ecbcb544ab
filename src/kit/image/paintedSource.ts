// A picture's address given once the drawing that holds it is painted, and once the picture is in
// the view or the next screen: each address given costs the browser a few milliseconds even from
// its cache, which a screen of pictures would add to its first frame, and a picture farther away
// waits until the shopper nears it (the browser's own lazy loading asks for more than a screen
// ahead). The frame looks the same without it, since a picture appears only once it has loaded.
import { useEffect, useRef, type RefObject } from 'react';
import { registerTestReset } from '@/core/testResets';

/**
 * How far beyond the view, and beyond each list that clips the picture, it is asked for: a screen
 * (a list's own length) on every side, so a carousel's next page and a strip's next goods come too.
 */
export const NEAR_VIEW_MARGIN = '100%';

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function nearObserver(): IntersectionObserver | null {
  // Without the observer (an old web view) the browser's lazy loading alone decides.
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const give = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        give?.();
      }
    },
    { rootMargin: NEAR_VIEW_MARGIN, scrollMargin: NEAR_VIEW_MARGIN },
  );
  return observer;
}

/** Calls `give` once `element` is near the view; the returned stop ends the wait. */
function whenNear(element: Element, give: () => void): () => void {
  const near = nearObserver();
  if (near === null) {
    give();
    return () => undefined;
  }
  waiting.set(element, give);
  near.observe(element);
  return () => {
    if (waiting.get(element) !== give) return;
    waiting.delete(element);
    near.unobserve(element);
  };
}

/**
 * The element to draw the picture with: `src` is given to it after the paint once it nears the
 * view, and taken away again when another comes or the element goes. A picture still on its way
 * keeps its element, and through its handlers the page that drew it, until it arrives: a closed
 * page stops its downloads.
 */
export function usePaintedSource(src: string | null): RefObject<HTMLImageElement> {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = picture.current;
    const stop =
      element !== null && src
        ? whenNear(element, () => {
            element.src = src;
          })
        : undefined;
    return () => {
      stop?.();
      element?.removeAttribute('src');
    };
  }, [src]);
  return picture;
}

registerTestReset(() => {
  observer?.disconnect();
  observer = null;
  waiting.clear();
});
