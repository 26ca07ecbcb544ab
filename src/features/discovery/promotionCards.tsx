// The promotion cards of the discovery goods tabs, placed by the goods lists' waterfall: the cards
// of a tab are alike, so they go left and right in turn.
import type { ReactNode } from 'react';
import { waterfallSizes, type YorvaWaterfallCard } from '@/features/goodsList';

/** The picture's square and the lines under it, the gap above included. */
const TEXT_HEIGHT = 120;

export function promotionCard(key: string | number, element: ReactNode): YorvaWaterfallCard {
  return {
    key: String(key),
    kind: 'promotion',
    estimate: waterfallSizes().imageWidth + TEXT_HEIGHT,
    element,
  };
}
