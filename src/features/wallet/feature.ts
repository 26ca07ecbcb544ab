// The wallet's routes, each page loaded when its route first opens.
import { pageIn } from '@/shell/route/YorvaFeatures';
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

/**
 * One loader shared by the routes and the prefetch; a module is evaluated once, so later calls get
 * the one already loaded.
 */
const pages = () => import('./routePages');

/**
 * Each key must match the name passed to pageIn beside it, which picks the page from the shared
 * module.
 */
export const walletFeature: YorvaFeature = {
  routes: {
    my_purse: pageIn(pages, 'my_purse'),
    account_balance: pageIn(pages, 'account_balance'),
    user_account_deposit: pageIn(pages, 'user_account_deposit'),
    user_account_withdraw: pageIn(pages, 'user_account_withdraw'),
    bonus: pageIn(pages, 'bonus'),
    my_integral: pageIn(pages, 'my_integral'),
    coupon: pageIn(pages, 'coupon'),
  },
  prefetch: pages,
};
