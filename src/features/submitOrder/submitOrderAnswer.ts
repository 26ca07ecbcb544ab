// Pickers and editors answer through the navigation stack: they pop with their one typed answer;
// as the module's first screen, with nothing below to answer, they close the module instead.
import { systemNavigatorPop, type YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { CardRoundedCorner } from '@/kit/card/YorvaCardShapedContainer';

export function answerWith(route: YorvaPageRoute | null, answer: unknown): void {
  if (route?.canPop()) route.pop(answer);
  else systemNavigatorPop();
}

/** The corners of a row by its place in its list: one row all, the first the top, the last the bottom. */
export function cornerOf(index: number, count: number): CardRoundedCorner {
  if (count === 1) return CardRoundedCorner.all;
  if (index === 0) return CardRoundedCorner.top;
  if (index === count - 1) return CardRoundedCorner.bottom;
  return CardRoundedCorner.none;
}
