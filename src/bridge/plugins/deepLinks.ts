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

/** An id as a link carries it: a whole number, 0 for anything else. */
function linkId(id: number): string {
  return String(Number.isSafeInteger(id) ? id : 0);
}

function appLink(params: Record<string, string>): string {
  return `yorvaopen://app?${new URLSearchParams(params).toString()}`;
}

/** The goods of one decoration style. */
export function styleGoodsListLink(styleId: number): string {
  return appLink({ open_type: 'goods_list', style_id: linkId(styleId) });
}

/**
 * The effect-picture hall of one decoration style. The hall reads `style_id`; `effect_id`, with the
 * same style id, stays for the hosts that map it.
 */
export function styleDesignHallLink(styleId: number): string {
  const id = linkId(styleId);
  return appLink({ open_type: 'design_hall', effect_id: id, style_id: id });
}
