// The carousel engine and its autoplay, loaded apart from the views that draw carousels: a
// carousel is plain markup until this arrives, and then takes over the same elements.

import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import Autoplay, { type AutoplayOptionsType } from 'embla-carousel-autoplay';

export type YorvaAutoplaySettings = Partial<AutoplayOptionsType>;

export function createCarousel(
  viewport: HTMLElement,
  options: EmblaOptionsType,
  autoplay: YorvaAutoplaySettings | null,
): EmblaCarouselType {
  return EmblaCarousel(viewport, options, autoplay === null ? [] : [Autoplay(autoplay)]);
}
