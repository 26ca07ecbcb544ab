// What the taps of the home floors send. Server links reach the host through the one opener that
// drops script and data addresses; the module never opens them itself.
import { lazy } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaDeepLinks } from '@/bridge/plugins/deepLinks';
import { tr } from '@/shell/i18n';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaHomeDatarEvent } from '@/shell/events/YorvaEvents';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';

// Only a tap on a switched-off module needs the error page and its goods list.
const YorvaCommonErrorPage = lazy(() => import('@/pages/errorPage/YorvaCommonErrorPage'));

/** The "more" entry of each floor: the discovery module it asks for and the link it opens. */
export const HOME_MORE = {
  headlines: { moduleKey: 'toutiao', link: YorvaDeepLinks.mobileNews },
  newGoods: { moduleKey: 'new_goods', link: YorvaDeepLinks.goodsSuggestNew },
  topic: { moduleKey: 'topic', link: YorvaDeepLinks.topic },
  promote: { moduleKey: 'promotion_goods', link: YorvaDeepLinks.goodsSuggestPromotion },
  spike: { moduleKey: 'spike', link: YorvaDeepLinks.spike },
  groupbuy: { moduleKey: 'groupbuy', link: YorvaDeepLinks.groupbuy },
  teambuy: { moduleKey: 'pintuan', link: YorvaDeepLinks.teambuyHome },
} as const;

/** How long after a flash-sale period's end the tab loads the next one. */
export const PERIOD_END_RELOAD_MS = 3000;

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

/** The host's goods page for a goods of a promotion: its activity and the activity's own id. */
export function openPromotionGoods(
  map:
    | { goods_id: number; activity_type: string; object_id: number }
    | { goods_id: number; activity_type: 'TEAMBUY_GOODS'; activity_id: number },
): void {
  YorvaNativePagePlugin.gotoNativeGoodsDetailPage({ map });
}

/** A period has ended: a little later the tab loads "home/data" past its cache. */
export function reloadHomeSoon(): void {
  setTimeout(() => {
    YorvaEventBus.eventBus.fire(new YorvaHomeDatarEvent());
  }, PERIOD_END_RELOAD_MS);
}

/** A picture of the default theme package. */
export function floorPicture(name: string): string {
  return YorvaThemeManager.instance().usePictures(name);
}
