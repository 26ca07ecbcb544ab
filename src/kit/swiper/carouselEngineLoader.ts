// The carousel engine is fetched once, when the first carousel has been drawn (the home tab's
// floors wait until their first content is up): until then the carousel shows its first page as
// plain markup. A fetch that fails leaves the carousels as they are and is tried again by the
// next carousel drawn.

import { useEffect, useState } from 'react';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import type * as carouselEngine from './carouselEngine';

export type YorvaCarouselEngine = typeof carouselEngine;

export interface CarouselEngineLoader<E> {
  /** The engine, fetched once; a failed fetch is tried again on the next call. */
  readonly load: () => Promise<E>;
  /** The engine once it has arrived, else null. */
  readonly loaded: () => E | null;
}

export function carouselEngineLoader<E>(fetchEngine: () => Promise<E>): CarouselEngineLoader<E> {
  const code = lazyLoad(fetchEngine);
  return { load: () => code.load(), loaded: () => code.loaded() };
}

const shared = carouselEngineLoader<YorvaCarouselEngine>(() => import('./carouselEngine'));

/**
 * The engine for a carousel view: at once when it has arrived already, else null until it does.
 * The fetch starts from an effect, so after the frame that first shows the carousel is painted,
 * and not before `after` has settled when given: a carousel of the first screen has no use for
 * it until its first turn, seconds later.
 */
export function useCarouselEngine(after?: Promise<unknown>): YorvaCarouselEngine | null {
  const [engine, setEngine] = useState(shared.loaded);
  useEffect(() => {
    if (engine !== null) return;
    let current = true;
    // A wait that fails asks all the same.
    const ask = () => {
      shared.load().then(
        (arrived) => {
          if (current) setEngine(arrived);
        },
        (error: unknown) => {
          YorvaPrint.log(`carousel engine: ${String(error)}`);
        },
      );
    };
    void (after ?? Promise.resolve()).then(ask, ask);
    return () => {
      current = false;
    };
  }, [engine, after]);
  return engine;
}
