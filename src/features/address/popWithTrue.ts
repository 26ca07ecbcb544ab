import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { systemNavigatorPop } from '@/kit/navigation/YorvaPageRoute';

/** Leaves with true after a choice or a save, or closes the module when the page is its first screen. */
export function popWithTrue(route: YorvaPageRoute | null): void {
  if (route?.canPop()) route.pop(true);
  else systemNavigatorPop();
}
