// The home design services' routes, loaded when first shown.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const designFeature: YorvaFeature = {
  routes: {},
};
