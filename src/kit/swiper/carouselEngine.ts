// The carousel engine and its autoplay, loaded apart from the views that draw carousels: a
// carousel is plain markup until this arrives, and then takes over the same elements.

import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import Autoplay, { type AutoplayOptionsType, type AutoplayType } from 'embla-carousel-autoplay';
import { watchOnScreen } from './watchOnScreen';

export type YorvaAutoplaySettings = Partial<AutoplayOptionsType>;

/** What of the engine `turnWhileOnScreen` uses. */
export type TurningCarousel = Pick<EmblaCarouselType, 'plugins' | 'on'>;

/**
 * A turn drawn off the screen costs every frame it runs and shows nothing: scrolled away, the
 * carousel stops turning, and goes on from the same page, a full delay later, when it is back.
 */
export function turnWhileOnScreen(carousel: TurningCarousel, element: Element): void {
  const turning: AutoplayType | undefined = carousel.plugins().autoplay;
  if (turning === undefined) return;
  let stoppedAway = false;
  const stop = watchOnScreen(element, (onScreen) => {
    if (!onScreen && turning.isPlaying()) {
      turning.stop();
      stoppedAway = true;
    } else if (onScreen && stoppedAway) {
      stoppedAway = false;
      turning.play();
    }
  });
  carousel.on('destroy', stop);
}

export function createCarousel(
  viewport: HTMLElement,
  options: EmblaOptionsType,
  autoplay: YorvaAutoplaySettings | null,
): EmblaCarouselType {
  const carousel = EmblaCarousel(viewport, options, autoplay === null ? [] : [Autoplay(autoplay)]);
  turnWhileOnScreen(carousel, viewport);
  return carousel;
}
