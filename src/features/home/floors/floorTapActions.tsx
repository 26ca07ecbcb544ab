// What the home floors' taps do. Server links reach the host through the one opener that drops
// script and data addresses; the module never opens them itself.
import { lazy } from 'react';
import { YorvaDeepLinks } from '@/bridge/plugins/deepLinks';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { tr } from '@/shell/i18n';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import type { HomeMoreEntry, PromotionGoodsMap } from './homeFloorTaps';

// Only a tap on a switched-off module needs the error page and its goods list.
const YorvaCommonErrorPage = lazy(() => import('@/pages/errorPage/YorvaCommonErrorPage'));

/** The "more" entry of each floor: the discovery module it asks for and the link it opens. */
const HOME_MORE: Readonly<Record<HomeMoreEntry, { moduleKey: string; link: string }>> = {
  headlines: { moduleKey: 'toutiao', link: YorvaDeepLinks.mobileNews },
  newGoods: { moduleKey: 'new_goods', link: YorvaDeepLinks.goodsSuggestNew },
  topic: { moduleKey: 'topic', link: YorvaDeepLinks.topic },
  promote: { moduleKey: 'promotion_goods', link: YorvaDeepLinks.goodsSuggestPromotion },
  spike: { moduleKey: 'spike', link: YorvaDeepLinks.spike },
  groupbuy: { moduleKey: 'groupbuy', link: YorvaDeepLinks.groupbuy },
  teambuy: { moduleKey: 'pintuan', link: YorvaDeepLinks.teambuyHome },
};

export function openServerLink(url: string | null | undefined): void {
  YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: url ?? '' } });
}

export function openHomeMore(navigator: YorvaNavigator, entry: HomeMoreEntry): void {
  const { moduleKey, link } = HOME_MORE[entry];
  if (YorvaHomeModulesManager.shared.checkModules(moduleKey)) {
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: link } });
    return;
  }
  void navigator.push(<YorvaCommonErrorPage message={tr('该模块未开启')} />, {
    transition: YorvaTransition.slide,
  });
}

export function openHomeGoods(goodsId: number): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
    map: { goods_id: goodsId, activity_type: '', object_id: 0 },
  });
}

export function openPromotionGoods(map: PromotionGoodsMap): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({ map });
}
