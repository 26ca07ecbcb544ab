// jsdom lacks the observers and media queries the carousel watches; tests install inert ones.

import { vi } from 'vitest';

export function stubCarouselEnvironment(): () => void {
  class Inert {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Inert);
  vi.stubGlobal('IntersectionObserver', Inert);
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
