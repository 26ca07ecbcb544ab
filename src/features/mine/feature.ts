// The user centre's tab and routes, loaded when first shown.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const mineFeature: YorvaFeature = {
  tabs: { mine: () => import('./YorvaMinePage') },
  routes: {
    user_center: () => import('./YorvaUserCenterPage'),
    invitation_code: () => import('./YorvaInvitationCodePage'),
  },
};
