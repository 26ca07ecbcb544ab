// jsdom lacks the observers and media queries the carousel watches; tests install inert ones, and
// say through `scrollOnScreen` when a carousel is scrolled away or back.

import { vi } from 'vitest';

const observers = new Set<Observed>();

class Observed {
  readonly targets = new Set<Element>();

  constructor(readonly report: IntersectionObserverCallback) {
    observers.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
}

/** Tells the observers that watch `target` that it came on the screen, or left it. */
export function scrollOnScreen(target: Element, onScreen: boolean): void {
  for (const observer of [...observers]) {
    if (!observer.targets.has(target)) continue;
    const entry = { target, isIntersecting: onScreen } as IntersectionObserverEntry;
    observer.report([entry], observer as unknown as IntersectionObserver);
  }
}

export function stubCarouselEnvironment(): () => void {
  class Inert {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Inert);
  vi.stubGlobal('IntersectionObserver', Observed);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
  return () => {
    vi.unstubAllGlobals();
  };
}
