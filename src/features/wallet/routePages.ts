// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const my_purse = () => import('./purse/YorvaMypursePage');
export const account_balance = () => import('./balance/YorvaAccountBalancePage');
export const user_account_deposit = () => import('./recharge/YorvaRechargePage');
export const user_account_withdraw = () => import('./withdraw/YorvaWithdrawPage');
export const bonus = () => import('./bonus/YorvaBonusListPage');
export const my_integral = () => import('./points/YorvaPointsDetailsPage');
export const coupon = () => import('./coupons/MyCouponPages');
