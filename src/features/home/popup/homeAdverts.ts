// The adverts of the popup layer: the new-user gift on a first run and the server's popup advert
// while its window holds, collected once when the home tab is set up.
import { HomeAdsensePopupRequest } from '@/api/requests/homeDiscover';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { isJsonMap } from '@/core/json';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaDateTimeCaculateUtil } from '@/kit/date/YorvaDateTimeCaculateUtil';
import type { HomeAdsenseModel } from '@/models/home/HomeAdsenseModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

/** One advert of the layer: a picture address (or the gift marker) and a link (or the gift marker). */
export interface HomeAdvertEntry {
  adImage: string;
  adUrl: string;
}

export const NEW_GIFT_IMAGE = 'HOME_AD_NEW_GIFT_IMG';
export const NEW_GIFT_OPEN_TYPE = 'HOME_AD_NEW_GIFT_OPEN_TYPE';

/** The first advert of an answer's list, when its window holds now; later ones never show. */
export function advertInWindow(
  list: readonly (HomeAdsenseModel | null)[],
): HomeAdsenseModel | null {
  const first = list[0] ?? null;
  if (first === null) return null;
  const when = YorvaDateTimeCaculateUtil.judgeInOrBeforeOrAfter(first.start_time, first.end_time);
  return when === 0 ? first : null;
}

/** The adverts to show: the gift on a first run, then the popup advert; none on any failure. */
export async function collectHomeAdverts(): Promise<HomeAdvertEntry[]> {
  const adverts: HomeAdvertEntry[] = [];
  try {
    if ((await YorvaNativePagePlugin.isFirstRun()) === true)
      adverts.push({ adImage: NEW_GIFT_IMAGE, adUrl: NEW_GIFT_OPEN_TYPE });
  } catch (error) {
    YorvaPrint.log(`IsFirstRun failed: ${String(error)}`);
  }
  const request = new HomeAdsensePopupRequest();
  await request.handle();
  if (YorvaBaseApp.checkDataSucceed(request)) {
    // A successful answer that holds no list reads as an empty one.
    const advert = advertInWindow(request.getList());
    if (advert !== null) adverts.push({ adImage: advert.ad_img, adUrl: advert.ad_link });
  }
  return adverts;
}

/**
 * The adverts due, in one page over the tab; nothing when none is due, on a failure, or when
 * `navigatorOf` answers null (the tab went meanwhile).
 */
export async function showHomeAdverts(navigatorOf: () => YorvaNavigator | null): Promise<void> {
  let adverts: HomeAdvertEntry[];
  try {
    adverts = await collectHomeAdverts();
  } catch (error) {
    YorvaPrint.log(`home adverts: ${String(error)}`);
    return;
  }
  const navigator = navigatorOf();
  if (adverts.length === 0 || navigator === null) return;
  YorvaPrint.log('===ad_push===');
  const { homeAdPopPage } = await import('./YorvaHomeAdPopPage');
  void navigator.push(homeAdPopPage(adverts), { transition: YorvaTransition.transparent });
}

/** Adverts handed in the launch parameters (`params.adsense`), as the host opens the route. */
export function launchAdverts(): HomeAdvertEntry[] {
  const params = YorvaBaseApp.getBaseMap().params;
  if (!isJsonMap(params) || !Array.isArray(params.adsense)) return [];
  return params.adsense.filter(isJsonMap).map((entry) => ({
    adImage: typeof entry.adImage === 'string' ? entry.adImage : '',
    adUrl: typeof entry.adUrl === 'string' ? entry.adUrl : '',
  }));
}
