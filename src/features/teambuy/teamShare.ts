// What the invite buttons share: the team's link for the signed-in user, and the card's texts.
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import type { TeambuyOrderListModel } from '@/models/teambuy/TeambuyOrderListModel';
import type { YorvaShareFields } from '@/pages/share/shareActions';
import { tr } from '@/shell/i18n';
import { isAppOrWebLink } from '@/bridge/plugins/scriptLinks';

/**
 * The team link with the sharer's `user_id` set as a query parameter; only an https link is
 * handed on (anything else, the empty address included, gives the empty text: nothing to share).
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

interface ShareSource {
  storeName: string;
  goodsName: string;
  picture: string;
  shareLink: string;
}

function fieldsOf(source: ShareSource, userId: number): YorvaShareFields | null {
  const link = teamShareLink(source.shareLink, userId);
  if (link === '') return null;
  return {
    shareTitle: source.goodsName,
    shareContent: tr('%s出售的%s很不错，来看看吧!%s', source.storeName, source.goodsName, link),
    shareImage: source.picture,
    shareUrl: link,
  };
}

/** The share sheet's texts for a team's page, or null when it has no goods or no link to share. */
export function teamShareFields(detail: OrderDetailModel, userId: number): YorvaShareFields | null {
  const goods = detail.goods_list[0];
  if (!goods) return null;
  return fieldsOf(
    {
      storeName: detail.seller_name,
      goodsName: goods.name,
      picture: goods.img?.url ?? '',
      shareLink: detail.teambuy_info?.share_link ?? '',
    },
    userId,
  );
}

/** The share sheet's texts for a row of the team-buy orders, or null with nothing to share. */
export function orderRowShareFields(
  order: TeambuyOrderListModel,
  userId: number,
): YorvaShareFields | null {
  const goods = order.goods_list[0];
  if (!goods) return null;
  return fieldsOf(
    {
      storeName: order.store_name,
      goodsName: goods.goods_name,
      picture: goods.img?.url ?? '',
      shareLink: order.share_link,
    },
    userId,
  );
}

/** A number as the shortest decimal that reads back as it, whole ones with ".0": 20.0, 19.9. */
export function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Server links the host may follow: its own deep links and web pages; none other is handed on. */
export function hostLinkOf(url: string): string | null {
  return isAppOrWebLink(url) ? url : null;
}
