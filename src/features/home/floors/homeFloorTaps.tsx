// What the taps of the home floors send. Server links reach the host through the one opener that
// drops script and data addresses; the module never opens them itself.
import { lazy } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaDeepLinks } from '@/bridge/plugins/deepLinks';
import { tr } from '@/shell/i18n';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';

// Only a tap on a switched-off module needs the error page and its goods list.
const YorvaCommonErrorPage = lazy(() => import('@/pages/errorPage/YorvaCommonErrorPage'));

/** The "more" entry of each floor: the discovery module it asks for and the link it opens. */
export const HOME_MORE = {
  headlines: { moduleKey: 'toutiao', link: YorvaDeepLinks.mobileNews },
  newGoods: { moduleKey: 'new_goods', link: YorvaDeepLinks.goodsSuggestNew },
  topic: { moduleKey: 'topic', link: YorvaDeepLinks.topic },
  promote: { moduleKey: 'promotion_goods', link: YorvaDeepLinks.goodsSuggestPromotion },
} as const;

export type HomeMoreEntry = (typeof HOME_MORE)[keyof typeof HOME_MORE];

/** A server link, or the empty text when the model has none. */
export function openServerLink(url: string | null | undefined): void {
  YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: url ?? '' } });
}

/** A switched-on module opens in the host; a switched-off one shows that it is not open. */
export function openHomeMore(navigator: YorvaNavigator, entry: HomeMoreEntry): void {
  if (YorvaHomeModulesManager.shared.checkModules(entry.moduleKey)) {
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: entry.link } });
    return;
  }
  void navigator.push(<YorvaCommonErrorPage message={tr('该模块未开启')} />, {
    transition: YorvaTransition.slide,
  });
}

/** The host's goods page; the home floors never name an activity. */
export function openHomeGoods(goodsId: number): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
    map: { goods_id: goodsId, activity_type: '', object_id: 0 },
  });
}
