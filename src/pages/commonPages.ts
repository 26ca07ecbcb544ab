import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

/** The common pages the host opens by route; the developer page brings its zoom library along. */
export const commonPages: YorvaFeature = {
  routes: {
    test: pageIn(pages, 'test'),
    privacy: pageIn(pages, 'privacy'),
  },
  prefetch: pages,
};
