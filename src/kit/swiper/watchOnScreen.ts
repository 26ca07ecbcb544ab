// Whether an element is on the screen, or about to be: a carousel stops turning while it is
// scrolled away. One observer serves every element, so nothing reads the layout at a scroll.
import { registerTestReset } from '@/core/testResets';

/**
 * How far beyond the screen, and beyond the list that clips the element, it counts as shown: it
 * turns again a few frames before it comes into view.
 */
export const ON_SCREEN_MARGIN = '200px 0px';

type Listener = (onScreen: boolean) => void;

const listeners = new Map<Element, Set<Listener>>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver | null {
  // Without the observer (an old web view) everything counts as shown, as it did before.
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        for (const listener of listeners.get(entry.target) ?? []) listener(entry.isIntersecting);
      }
    },
    { rootMargin: ON_SCREEN_MARGIN, scrollMargin: ON_SCREEN_MARGIN },
  );
  return observer;
}

/** Follows `element` until the returned stop is called. */
export function watchOnScreen(element: Element, listener: Listener): () => void {
  const shared = sharedObserver();
  if (shared === null) return () => undefined;
  let forElement = listeners.get(element);
  if (forElement === undefined) {
    forElement = new Set();
    listeners.set(element, forElement);
    shared.observe(element);
  }
  forElement.add(listener);
  return () => {
    const left = listeners.get(element);
    if (left === undefined || !left.delete(listener) || left.size > 0) return;
    listeners.delete(element);
    shared.unobserve(element);
  };
}

registerTestReset(() => {
  observer?.disconnect();
  observer = null;
  listeners.clear();
});
