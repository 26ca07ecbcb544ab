// A carousel looking as its preset says.

import type { ReactNode } from 'react';
import { YorvaBaseSwiperView } from './YorvaBaseSwiperView';
import type { YorvaSwiperDelegate } from './YorvaSwiperDelegate';

export interface YorvaSwiperViewProps {
  /**
   * Read again at each render, so a preset created while rendering brings the colours configured
   * by then.
   */
  delegate: YorvaSwiperDelegate;
  itemBuilder: (index: number, near: boolean) => ReactNode;
  itemCount: number;
  onIndexChanged?: (index: number) => void;
  /**
   * Page to start from, counted from zero; the first when left out.
   */
  index?: number;
  /** The engine is fetched once this has settled, not at once. */
  engineAfter?: Promise<unknown>;
}

/**
 * Spreads the preset over the base view's separate props and keeps no state of its own; a null
 * pagination passes through and draws no dots.
 */
export function YorvaSwiperView({
  delegate,
  itemBuilder,
  itemCount,
  onIndexChanged,
  index = 0,
  engineAfter,
}: YorvaSwiperViewProps) {
  return (
    <YorvaBaseSwiperView
      itemBuilder={itemBuilder}
      itemCount={itemCount}
      onIndexChanged={onIndexChanged}
      index={index}
      autoplay={delegate.autoplay}
      autoplayDelay={delegate.autoplayDelay}
      scrollDirection={delegate.scrollDirection}
      pagination={delegate.pagination}
      physics={delegate.physics}
      engineAfter={engineAfter}
    />
  );
}
