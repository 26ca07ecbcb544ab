// What the home floors' taps do. Server links reach the host through the one opener that drops
// script and data addresses; the module never opens them itself.
import { lazy } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { tr } from '@/shell/i18n';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import type { HomeMoreEntry, PromotionGoodsMap } from './homeFloorTaps';

// Only a tap on a switched-off module needs the error page and its goods list.
const YorvaCommonErrorPage = lazy(() => import('@/pages/errorPage/YorvaCommonErrorPage'));

export function openServerLink(url: string | null | undefined): void {
  YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: url ?? '' } });
}

export function openHomeMore(navigator: YorvaNavigator, entry: HomeMoreEntry): void {
  if (YorvaHomeModulesManager.shared.checkModules(entry.moduleKey)) {
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: entry.link } });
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
