// Keeps a focused text field inside a scrolling page in view: once the keyboard has finished
// moving (300 ms at most), the nearest scrolling box moves just far enough to show the field.
import { useEffect, useRef, type ReactNode } from 'react';

const KEYBOARD_WAIT_MS = 300;
const POLL_MS = 10;

/** The scroll that shows a field: up to its top when above the view, to its bottom when below. */
export function revealDelta(
  field: { top: number; bottom: number },
  view: { top: number; bottom: number },
): number {
  if (field.top < view.top) return field.top - view.top;
  if (field.bottom > view.bottom) return field.bottom - view.bottom;
  return 0;
}

/** The ease curve of a timed scroll. */
export function ease(t: number): number {
  // The cubic-bezier(0.25, 0.1, 0.25, 1) of CSS "ease", close enough for a 100 ms scroll.
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}

function keyboardInset(): number {
  const viewport = window.visualViewport;
  return viewport ? window.innerHeight - viewport.height : 0;
}

function scrollingParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

function animateScroll(
  scroller: HTMLElement,
  delta: number,
  duration: number,
  curve: (t: number) => number,
): void {
  const start = scroller.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const t = duration > 0 ? Math.min((now - began) / duration, 1) : 1;
    scroller.scrollTop = start + delta * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface EnsureVisibleWhenFocusedProps {
  /** The wrapped one-line field, drawn unchanged. */
  children: ReactNode;
  curve?: (t: number) => number;
  /** The reveal scroll's length in ms. */
  duration?: number;
}

export function EnsureVisibleWhenFocused({
  children,
  curve = ease,
  duration = 100,
}: EnsureVisibleWhenFocusedProps) {
  const box = useRef<HTMLSpanElement>(null);
  const options = useRef({ curve, duration });
  useEffect(() => {
    options.current = { curve, duration };
  });
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    let alive = true;
    const hasFocus = () => element.contains(document.activeElement);
    // Ends when the keyboard's inset changes, or the view leaves.
    const keyboardToggled = () =>
      new Promise<void>((resolve) => {
        const noted = keyboardInset();
        const look = () => {
          if (!alive || keyboardInset() !== noted) resolve();
          else setTimeout(look, POLL_MS);
        };
        look();
      });
    const ensureVisible = async () => {
      await Promise.race([
        new Promise((resolve) => setTimeout(resolve, KEYBOARD_WAIT_MS)),
        keyboardToggled(),
      ]);
      if (!alive || !hasFocus()) return;
      const scroller = scrollingParent(element);
      if (scroller === null) return;
      const field = element.getBoundingClientRect();
      const frame = scroller.getBoundingClientRect();
      const visibleBottom = Math.min(
        frame.bottom,
        frame.top + scroller.clientHeight,
        innerHeight - keyboardInset(),
      );
      const delta = revealDelta(field, { top: frame.top, bottom: visibleBottom });
      if (delta !== 0)
        animateScroll(scroller, delta, options.current.duration, options.current.curve);
    };
    const onFocusChange = () => {
      void ensureVisible();
    };
    const onMetrics = () => {
      if (hasFocus()) void ensureVisible();
    };
    element.addEventListener('focusin', onFocusChange);
    element.addEventListener('focusout', onFocusChange);
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', onMetrics);
    window.addEventListener('resize', onMetrics);
    return () => {
      alive = false;
      element.removeEventListener('focusin', onFocusChange);
      element.removeEventListener('focusout', onFocusChange);
      viewport?.removeEventListener('resize', onMetrics);
      window.removeEventListener('resize', onMetrics);
    };
  }, []);
  return (
    <span ref={box} style={{ display: 'block' }}>
      {children}
    </span>
  );
}
