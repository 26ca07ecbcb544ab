// The wallet's routes, each page loaded when its route first opens.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const walletFeature: YorvaFeature = {
  routes: {
    my_purse: () => import('./YorvaMypursePage'),
    account_balance: () => import('./YorvaAccountBalancePage'),
    user_account_deposit: () => import('./YorvaRechargePage'),
    user_account_withdraw: () => import('./YorvaWithdrawPage'),
    bonus: () => import('./YorvaBonusListPage'),
    my_integral: () => import('./YorvaPointsDetailsPage'),
    coupon: () => import('./MyCouponPages'),
  },
};
