// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const user_center = () => import('./userCenter/YorvaUserCenterPage');
export const invitation_code = () => import('./invitation/YorvaInvitationCodePage');
export const my_team = () => import('./myTeam/YorvaMyTeamPage');
export const settle_in = () => import('./settleIn/YorvaSettleInTypeSelectPage');
export const goods_collect = () => import('./collect/YorvaGoodsCollectListPage');
export const seller_collect = () => import('./collect/YorvaSellerCollectListPage');
export const new_gift = () => import('./newGift/YorvaNewGiftPage');
export const notification = () => import('./notification/NotificationSummaryListPage');
export const feed_back = () => import('./feedback/YorvaFeedbackPage');
export const mine = () => import('./home/YorvaMinePage');
