// How many items of a sideways row are drawn: the first batch, then more once the undrawn rest
// (a spacer of its width) comes within a view's width of the row's view. Drawn items stay drawn.
import { useEffect, useRef, useState, type RefObject } from 'react';

/** Items drawn at first and added at least at once: two 375 px views of 126 px goods and more. */
export const DRAWN_BATCH = 8;

/** Items drawn to cover the view and one more view ahead, rounded up to whole batches. */
export function drawnFor(scrolled: number, view: number, itemWidth: number, total: number): number {
  if (itemWidth <= 0) return total;
  // One more item than the band needs: a spacer just touching its edge still counts as seen.
  const needed = Math.ceil((scrolled + 2 * view) / itemWidth) + 1;
  return Math.min(total, Math.ceil(needed / DRAWN_BATCH) * DRAWN_BATCH);
}

export interface DrawnAhead {
  drawn: number;
  /** The row that scrolls, the observer's root. */
  rowRef: RefObject<HTMLDivElement>;
  /** The spacer after the drawn items; its first sibling is an item of the fixed width. */
  spacerRef: (spacer: HTMLElement | null) => void;
}

export function useDrawnAhead(total: number): DrawnAhead {
  const [drawn, setDrawn] = useState(DRAWN_BATCH);
  const rowRef = useRef<HTMLDivElement>(null);
  const [spacer, setSpacer] = useState<HTMLElement | null>(null);

  useEffect(() => {
    const root = rowRef.current;
    if (spacer === null || root === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Read only when the rest comes near: the items' fixed width from the first drawn one.
        const itemWidth = root.firstElementChild?.getBoundingClientRect().width ?? 0;
        const wanted = drawnFor(root.scrollLeft, root.clientWidth, itemWidth, total);
        setDrawn((before) => Math.max(before, wanted));
      },
      { root, rootMargin: '0px 100%' },
    );
    // Observed afresh after each batch: a spacer still in the band after a fast fling gives no
    // new crossing, but a new observer reports where it is now.
    observer.observe(spacer);
    return () => {
      observer.disconnect();
    };
  }, [spacer, total, drawn]);

  return {
    // Without the observer (an old web view) the whole row is drawn, as it was before.
    drawn: typeof IntersectionObserver === 'undefined' ? total : Math.min(drawn, total),
    rowRef,
    spacerRef: setSpacer,
  };
}
