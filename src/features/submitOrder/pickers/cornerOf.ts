import { CardRoundedCorner } from '@/kit/card/YorvaCardShapedContainer';

/** The corners of a row by its place in its list: one row all, the first the top, the last the bottom. */
export function cornerOf(index: number, count: number): CardRoundedCorner {
  if (count === 1) return CardRoundedCorner.all;
  if (index === 0) return CardRoundedCorner.top;
  if (index === count - 1) return CardRoundedCorner.bottom;
  return CardRoundedCorner.none;
}
