// Opens the gallery; its carousel and zoom libraries load with it, not with the first page.

import { lazy } from 'react';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaRouteAnimateUtil } from '@/shell/navigator';
import type { YorvaImageGalleryPageProps } from './YorvaImageGalleryPageState';

const YorvaImageGalleryPage = lazy(() => import('./YorvaImageGalleryPage'));

export function openImageGallery(
  navigator: YorvaNavigator,
  props: YorvaImageGalleryPageProps,
): Promise<unknown> {
  return navigator.push(<YorvaImageGalleryPage {...props} />, {
    transition: YorvaRouteAnimateUtil.createScaleTransition(),
  });
}
