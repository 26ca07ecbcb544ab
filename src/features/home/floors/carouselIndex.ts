// The banner the first-floor carousel showed last, kept for the process: the floors are drawn
// again after every load, and the carousel comes back where it was.
import { registerTestReset } from '@/core/testResets';

let keptIndex = 0;

/** The page to start on: the kept one, within the banners a reload brought. */
export function carouselStartIndex(count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(keptIndex, 0), count - 1);
}

export function keepCarouselIndex(index: number): void {
  keptIndex = Math.max(0, Math.floor(index));
}

export function resetCarouselIndexForTests(): void {
  keptIndex = 0;
}

registerTestReset(resetCarouselIndexForTests);
