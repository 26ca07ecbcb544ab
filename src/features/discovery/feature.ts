// The discovery feature's tab, apart from its pages: the main entry registers it without loading
// the find page.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const discoveryFeature: YorvaFeature = {
  tabs: { find: () => import('./YorvaDiscoveryPage') },
};
