// The deep links the module writes itself. The host interprets them; the module never parses one.

const PREFIX = 'yorvaopen://app?open_type=';

export const YorvaDeepLinks = {
  main: `${PREFIX}main`,
  mobileNews: `${PREFIX}mobile_news`,
  userAddress: `${PREFIX}user_address`,
  designer: `${PREFIX}designer`,
  spike: `${PREFIX}spike`,
  groupbuy: `${PREFIX}groupbuy`,
  topic: `${PREFIX}topic`,
  teambuyHome: `${PREFIX}teambuy_home`,
  goodsSuggestNew: `${PREFIX}goods_suggest&type=new`,
  goodsSuggestPromotion: `${PREFIX}goods_suggest&type=promotion`,
  /** The goods of the style-test result's style. */
  goodsListOfStyle: (styleId: string | number): string => `${PREFIX}goods_list&style_id=${styleId}`,
  /** The design hall of the style-test result's style. */
  designHallOfStyle: (styleId: string | number): string =>
    `${PREFIX}design_hall&effect_id=${styleId}`,
} as const;

/** The app's own deep links and web addresses: what links the server configures may be. */
export function isAppOrWebLink(link: string): boolean {
  // The scheme must open the text as written: nothing before it, nothing inside it.
  return /^(yorvaopen|https?):\/\//i.test(link);
}
