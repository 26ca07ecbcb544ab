// The deep links the module writes itself. The host interprets them; the module never parses one.

const PREFIX = 'yorvaopen://app?open_type=';

export const YorvaDeepLinks = {
  mobileNews: `${PREFIX}mobile_news`,
  userAddress: `${PREFIX}user_address`,
  spike: `${PREFIX}spike`,
  groupbuy: `${PREFIX}groupbuy`,
  topic: `${PREFIX}topic`,
  teambuyHome: `${PREFIX}teambuy_home`,
  goodsSuggestNew: `${PREFIX}goods_suggest&type=new`,
  goodsSuggestPromotion: `${PREFIX}goods_suggest&type=promotion`,
} as const;
