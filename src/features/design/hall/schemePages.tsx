// The scheme pages the hall and the listings open, each with its code when first opened.
import { lazy } from 'react';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

const YorvaDesignerHallProgramDetailsPage = lazy(() =>
  import('../detail/YorvaDesignerHallProgramDetailsPage').then((page) => ({
    default: page.YorvaDesignerHallProgramDetailsPage,
  })),
);

/** A scheme's details; answers what the page closed with. */
export function pushSchemeDetails(navigator: YorvaNavigator, effectId: number): Promise<unknown> {
  return navigator.push(<YorvaDesignerHallProgramDetailsPage effectId={effectId} />, {
    transition: YorvaTransition.slide,
  });
}
