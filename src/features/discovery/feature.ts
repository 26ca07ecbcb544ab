// The discovery feature's tab, apart from its pages: the main entry registers it without loading
// the find page.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

const pages = () => import('./routePages');

export const discoveryFeature: YorvaFeature = {
  tabs: {
    find: pageIn(pages, 'find'),
  },
  prefetch: pages,
};
