// The share sheet of a video page, for the goods of its video.
import type { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import { openShareSheet } from '@/pages/share/YorvaShareSheet';
import type { YorvaShareFields } from '@/pages/share/shareActions';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';

/** What the host shares of the goods: its name, a line naming its store, its picture and link. */
export function videoShareFields(goods: VideoDetailLinkTypeGoodsModel): YorvaShareFields {
  return {
    shareTitle: goods.goods_name,
    shareContent: tr(
      '%s出售的%s很不错，来看看吧!%s',
      goods.seller_name,
      goods.goods_name,
      goods.share_link,
    ),
    shareImage: goods.img?.thumb ?? '',
    shareUrl: goods.share_link,
  };
}

export function openVideoShare(
  navigator: YorvaNavigator,
  goods: VideoDetailLinkTypeGoodsModel,
): void {
  openShareSheet(navigator, videoShareFields(goods), tr('分享'));
}
