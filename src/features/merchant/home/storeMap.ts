// Where the store is on the map, and which navigation apps the guide offers.
import { YorvaNavigationPlugin } from '@/bridge/plugins/YorvaNavigationPlugin';
import { tr } from '@/shell/i18n';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';

export interface StorePlace {
  readonly lat: number;
  readonly lng: number;
}

/** The store's place, when both coordinates are above 0; (0, 0) and a missing location are none. */
export function storePlace(store: MerchantBasicInfoModel | null): StorePlace | null {
  const lat = store?.location?.latitude ?? 0;
  const lng = store?.location?.longitude ?? 0;
  return lat > 0 && lng > 0 ? { lat, lng } : null;
}

export interface NavigationAction {
  readonly text: string;
  readonly open: (lat: number, lng: number) => void;
}

interface NavigationApp {
  readonly text: () => string;
  readonly open: (lat: number, lng: number) => void;
  readonly iosOnly?: boolean;
}

const APPS: Record<string, NavigationApp> = {
  tencent: {
    text: () => tr('腾讯地图'),
    open: (lat, lng) => {
      YorvaNavigationPlugin.openTencentApp(lat, lng);
    },
  },
  baidu: {
    text: () => tr('百度地图'),
    open: (lat, lng) => {
      YorvaNavigationPlugin.openBaiduApp(lat, lng);
    },
  },
  amap: {
    text: () => tr('高德地图'),
    open: (lat, lng) => {
      YorvaNavigationPlugin.openAApp(lat, lng);
    },
  },
  apple: {
    text: () => tr('苹果地图'),
    open: (lat, lng) => {
      YorvaNavigationPlugin.openAppleApp(lat, lng);
    },
    iosOnly: true,
  },
};

/** One action per app the host listed, in its order; names it does not know give none. */
export function navigationActions(apps: readonly string[], isIOS: boolean): NavigationAction[] {
  return apps.flatMap((name) => {
    const app = Object.hasOwn(APPS, name) ? APPS[name] : undefined;
    if (app === undefined || (app.iosOnly === true && !isIOS)) return [];
    return [{ text: app.text(), open: app.open }];
  });
}
