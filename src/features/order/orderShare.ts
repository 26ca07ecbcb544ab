// What the invite button of a filling team shares: the team's link for the signed-in user.
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { tr } from '@/shell/i18n';
import type { YorvaShareFields } from '@/pages/share/shareActions';

/**
 * The team link with the sharer's `user_id` set as a query parameter; only an https link is
 * handed on (anything else gives the empty text, and the sheet shares no link).
 */
export function teamShareLink(shareLink: string, userId: number): string {
  let url: URL;
  try {
    url = new URL(shareLink);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  url.searchParams.set('user_id', String(userId));
  return url.toString();
}

/** The share sheet's four texts, or null for an order without goods. */
export function teamShareFields(detail: OrderDetailModel, userId: number): YorvaShareFields | null {
  const goods = detail.goods_list[0];
  if (!goods) return null;
  const info = detail.teambuy_info;
  const link = info ? teamShareLink(info.share_link, userId) : '';
  return {
    shareTitle: goods.name,
    shareContent: tr('%s出售的%s很不错，来看看吧!%s', detail.seller_name, goods.name, link),
    shareImage: goods.img?.url ?? '',
    shareUrl: link,
  };
}
