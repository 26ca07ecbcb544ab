// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const my_purse = () => import('./YorvaMypursePage');
export const account_balance = () => import('./YorvaAccountBalancePage');
export const user_account_deposit = () => import('./YorvaRechargePage');
export const user_account_withdraw = () => import('./YorvaWithdrawPage');
export const bonus = () => import('./YorvaBonusListPage');
export const my_integral = () => import('./YorvaPointsDetailsPage');
export const coupon = () => import('./MyCouponPages');
