// The scheme pages the hall and the listings open.
import type { YorvaNavigator } from '@/shell/navigator';
import { LateRouteNotBuiltPage } from '@/shell/route/placeholderPagesCode';

/** A scheme's details; answers what the page closed with. */
export function pushSchemeDetails(navigator: YorvaNavigator, _effectId: number): Promise<unknown> {
  return navigator.push(<LateRouteNotBuiltPage route="design_detail" />);
}
