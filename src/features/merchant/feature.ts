// The stores feature's route, apart from its pages: the main entry registers it without loading
// the store screen.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const merchantFeature: YorvaFeature = {
  routes: { merchant: () => import('./YorvaMerchantMainPage') },
};
