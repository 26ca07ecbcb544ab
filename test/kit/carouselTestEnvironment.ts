// jsdom lacks the observers and media queries the carousel watches; tests install inert ones, and
// say through `scrollOnScreen` when a carousel is scrolled away or back. Nothing is laid out, so a
// picture counts as near the view as soon as it is watched, as a real observer reports one on the
// screen: its address is given.

import { vi } from 'vitest';

const observers = new Set<Observed>();

class Observed {
  readonly targets = new Set<Element>();

  constructor(readonly report: IntersectionObserverCallback) {
    observers.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
    if (target instanceof HTMLImageElement) this.tell(target, true);
  }

  tell(target: Element, onScreen: boolean) {
    const entry = { target, isIntersecting: onScreen } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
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
    if (observer.targets.has(target)) observer.tell(target, onScreen);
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
