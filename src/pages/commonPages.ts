import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

/** The common pages the host opens by route; the developer page brings its zoom library along. */
export const commonPages: YorvaFeature = {
  routes: {
    test: () => import('./test/TestPage'),
    privacy: () => import('./privacy/YorvaPrivacyRightsPage'),
  },
};
